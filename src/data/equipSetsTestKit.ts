/*
 * Sets up and tears down the shared world of the equipment-set tests. `startEquipSets` belongs
 * before a test and `stopEquipSets` after it, since both work on the global configuration, data
 * root and entity manager. Objects passed through `listen` report into one common list, in the
 * order their notices arrive.
 */
import { vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Long } from "../net/protocol/Long";
import { resetEntityManager } from "../scene/EntityManager";
import { gd } from "./gd";
import { PlayerData } from "./PlayerData";

// The equipment-set tests' world: a fresh player, a few item rows and one soul-linked suit.

export const root = gd as unknown as Record<string, unknown>;
export const lid = (n: number) => Long.createLongFromNumber(n);
export const piece = (index: number, itemId: number) => ({ index, itemId, lid: lid(itemId), bind: 1 });

/** What the listened objects told since the last start. */
export const heard: [number, unknown][] = [];
export const listen = <T extends { addObserver(o: { update(id: number, d?: unknown): void }): void }>(d: T): T => {
  d.addObserver({ update: (id, data) => heard.push([id, data]) });
  return d;
};

export function startEquipSets(): void {
  // Emptied in place: importers hold this very array, so a new one would not reach them.
  heard.length = 0;
  root.player = new PlayerData();
  cm.item = {
    1: { 0: 1, 1: 3, 2: "材料" },
    801: { 0: 801, 1: 2, 22: "9", 23: 411 },
    802: { 0: 802, 1: 2, 22: "9", 23: 412 },
    4210: { 0: 4210, 1: 2 },
  };
  cm.lianhunSuit = { 9: { id: 9, equipid: "801#802" } };
  resetEntityManager();
}

export function stopEquipSets(): void {
  // Restores spied methods to their originals; the tables below are plain assignments and have to
  // be emptied by hand. The player stays until the next start replaces it.
  vi.restoreAllMocks();
  cm.item = {};
  cm.lianhunSuit = {};
  cm.awakeStrong = {};
  cm.zsZengfu = {};
  cm.hexinsjk = {};
  delete root.bag;
  resetEntityManager();
}
