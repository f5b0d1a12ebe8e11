import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { PlayerData } from "../../../../data/PlayerData";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";

// Test tooling of the divine-selection windows: a fresh page with a player of uid 42 and no strengthening levels.

export const L = (n: number) => Long.createLongFromNumber(n);

/** Registers the file's set-up and tear-down; `world()` is the current page. */
export function shenxuanWorld(): { world: () => UIWorld } {
  const saved: Record<string, unknown> = {};
  let w: UIWorld;
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    w = startUIWorld();
    Object.assign(saved, { player: gd.player });
    const player = new PlayerData();
    player.uid = L(42);
    Object.assign(gd, { player });
    gd.equiptask.setTaskList([]);
    gd.shenxuan.shenxuanQHDic = {};
  });
  afterEach(() => {
    Object.assign(gd, saved);
    vi.restoreAllMocks();
    uim.hideAllUI();
    stopUIWorld();
  });
  return { world: () => w };
}
