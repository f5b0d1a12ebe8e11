/*
 * Feeds four controls sample answers built from the message layouts, with and without their
 * optional parts, and expects no throw. Two further cases follow the bag closely: null entries in
 * its list, and the gathering of repeated warnings into one line.
 */
import { describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { BagData } from "../../data/BagData";
import { gd } from "../../data/gd";
import { ALL_LAYOUTS, CONTROL_MODULES } from "../features";
import { Long } from "../protocol/Long";
import { sampleRecord } from "../protocol/messages/sampleRecords";
import { cleanUpAfterEach, control, start } from "./controlTestKit";
import "../../manifests";

// Answers whose optional records are absent and whose lists hold null entries: the absent parts apply
// nothing, the rest of the answer applies, and no control throws.

const CONTROLS = ["AwakeControl", "RoleControl", "ShiShenControl", "BagControl"] as const;

/**
 * The module is the id without its last three digits: 10002 / 1000 rounds down to 10. Only layouts
 * that travel as answers count, and an unknown control name gives an empty list.
 */
function answersOf(name: string): number[] {
  const modules = CONTROL_MODULES[name] ?? [];
  return [...ALL_LAYOUTS]
    .filter(([id, l]) => l.way === "answer" && modules.includes(Math.floor(id / 1000)))
    .map(([id]) => id);
}

describe("controls fed answers with absent parts", () => {
  cleanUpAfterEach();

  it.each(
    CONTROLS.flatMap((name) =>
      answersOf(name).flatMap((id) => [[name, id, false] as const, [name, id, true] as const]),
    ),
  )("%s %i (optional parts present: %s) applies without throwing", (name, id, present) => {
    start();
    const record = sampleRecord(ALL_LAYOUTS.get(id)!, present);
    expect(() => control(name).update(id, record)).not.toThrow();
  });

  it("a null entry in the bag's list is skipped and the other items land", () => {
    start();
    cm.item[30001] = [30001, 3, "药水"] as never;
    const item = (n: number) => ({
      ...(sampleRecord(ALL_LAYOUTS.get(10002)!) as { itemList: object[] }).itemList[0],
      lid: Long.createLongFromNumber(n),
      itemId: 30001,
    });
    // The null stands between two good items, so stopping at it would lose item 2.
    const record = { ...(sampleRecord(ALL_LAYOUTS.get(10002)!) as object), itemList: [item(1), null, item(2)] };
    control("BagControl").update(10002, record);
    // The bag is keyed by lid, and Object.keys gives strings, hence "1" and "2".
    expect(Object.keys(gd.bag.bagDic).sort()).toEqual(["1", "2"]);
  });
});

describe("the bag's problems of one frame", () => {
  it("48 core pieces of a wrong kind give one line with their count", async () => {
    start();
    const lines: unknown[][] = [];
    // The static warn is swapped for a recorder and put back in finally, so a failed expectation
    // cannot leave it replaced.
    const warn = BagData.warn;
    BagData.warn = (...args) => void lines.push(args);
    try {
      cm.item[30001] = [30001, 3, "药水"] as never;
      const bean = (n: number) => ({ coreItemBean: { lid: Long.createLongFromNumber(n), itemId: 30001, count: 1 } });
      const coreEquipList = Array.from({ length: 48 }, (_, i) => bean(i + 1));
      control("BagControl").update(10069, { emptyGridCount: 1, maxGridCount: 100, coreEquipList });
      control("BagControl").update(10068, { action: 1, coreEquipList, removedIdList: [Long.createLongFromNumber(99)] });
      // Nothing may be written during the updates themselves; the lines are gathered first.
      expect(lines).toEqual([]);
      // One awaited microtask is enough for the gathered lines to come out.
      await Promise.resolve();
      // Equal problems share a line: 48 pieces give the suffix (48 times), while the single
      // unknown removal has none.
      expect(lines).toEqual([
        ["错误的类型", 3, "(48 times)"],
        ["核心装备：错误的类型", 3, "(48 times)"],
        ["核心装备移除错误：该装备不存在"],
      ]);
    } finally {
      BagData.warn = warn;
    }
  });
});
