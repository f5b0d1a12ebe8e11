// The NPC dialogs' test world: the common UI world with the dialog manager, and the error notices collected.

import { afterEach, beforeAll, vi } from "vitest";
import { DataManager } from "../../../../data/DataManager";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { NpcDialogManager } from "../../NpcDialogManager";

export interface NpcWorld {
  w: CommonWorld;
  /** The error notices shown, in order. */
  notices: string[];
}

/** Starts a world for each test; `afterEach` closes the dialog on screen and ends it. */
export function npcWorldPerTest(): void {
  beforeAll(() => DataManager.Instance.init());
  afterEach(() => {
    NpcDialogManager.Instance.closeTip();
    stopCommonWorld();
    vi.restoreAllMocks();
  });
}

export function startNpcWorld(): NpcWorld {
  const w = startCommonWorld();
  NpcDialogManager.Instance.init();
  const notices: string[] = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  return { w, notices };
}
