import { vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
import { BagData, type BagItemRecord } from "./BagData";
import { gd } from "./gd";

// The socket tests' world: stone and key rows, and a stand-in red-dot object that counts its gem checks.

// Stones by column: 1 kind, 4 level, 8 sub-type, 40 attributes.
const STONES: Record<number, [level: number, subType: number, attr: string]> = {
  2001: [3, 20, "1#10"],
  2002: [4, 20, "1#20"],
  2101: [3, 21, "2#5"],
  2201: [3, 22, "3#5"],
  2301: [3, 23, "4#5"],
  5001: [2, 50, "1#7"],
};
export const KEY = 900;

const root = gd as unknown as Record<string, unknown>;
/** Gem hint checks since the last start. */
export let hints: number;

export function bagWith(...ids: number[]): void {
  const bag = new BagData();
  const list: BagItemRecord[] = ids.map((id, i) => ({
    gridIndex: i,
    lid: Long.createLongFromNumber(i + 1),
    itemId: id,
    count: 1,
  }));
  bag.setBagInfo({ emptyGridCount: 9, maxGridCount: 9, addGridCount: 0, itemList: list, coinList: [] });
  root.bag = bag;
}

export function startSockets(): void {
  cm.item = { [KEY]: { 0: KEY, 1: 3, 2: "钥匙" } };
  for (const [id, [lv, t, attr]] of Object.entries(STONES))
    cm.item[id] = { 0: Number(id), 1: 3, 4: lv, 8: t, 40: attr };
  hints = 0;
  root.angler = { checkBaoshiHint: () => hints++ };
  vi.spyOn(ncm, "err").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
}

export function stopSockets(): void {
  vi.restoreAllMocks();
  cm.item = {};
  cm.gemSet = {};
  cm.global = {};
  delete root.angler;
  delete root.bag;
}
