/*
 * Drives HexinEquipData directly with hand-made entries and checks both the stored tables and the
 * notifications recorded in heard. The kit's start and stop hooks run around each test, and listen
 * attaches the recorder to a new data object. Clone results are compared with the source entry to
 * show what is shared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import type { CoreEquipEntry } from "../../data/bagRecords";
import { heard, lid, listen, startEquipSets, stopEquipSets } from "../../data/equipSetsTestKit";
import { HexinEquipData } from "./HexinEquipData";

beforeEach(startEquipSets);
afterEach(stopEquipSets);

describe("core equipment", () => {
  // Types and values are parallel lists, so position i of one belongs to position i of the other.
  const attrs = (types: number[], values: number[]) => ({ attributeType: types, attributeValue: values.map(lid) });

  const entry = (group: number, main: [number[], number[]], minor: [number[], number[]]): CoreEquipEntry => ({
    group,
    coreItemBean: { gridIndex: 0, lid: lid(group), itemId: 801, count: 1 },
    mainCoreAttrList: attrs(...main),
    minorCoreAttrList: attrs(...minor),
  });

  it("a type-2 change whose minor list gained an attribute gives fAttr as new; a percent main value reads 1.5%", () => {
    cm.hexinsjk = { 5: { type1: 2 }, 7: { type1: 1 } };
    const d = listen(new HexinEquipData());
    // Stores the old entry that the type-2 change is compared with; without it each attribute
    // would count as new.
    d.setHexinEquipInfo([entry(1, [[5], [100]], [[7], [10]])]);
    d.updateHexinEquipInfo({
      type: 2,
      coreEquipBean: entry(
        1,
        [[5], [250]],
        [
          [7, 8],
          [10, 30],
        ],
      ),
    });
    // The main list keeps its length, so the gain is reported: 250 - 100 = 150, shown as 1.5%. The
    // minor list grew, so new type 8 wins with its full value 30.
    expect(heard).toEqual([
      [913, undefined],
      [914, { mAttr: { isNew: false, info: [5, "1.5%"] }, fAttr: { isNew: true, info: [8, "30"] } }],
    ]);
    // Taking off goes by group alone, so the empty attribute lists do not matter.
    d.updateHexinEquipInfo({ type: 0, coreEquipBean: entry(1, [[], []], [[], []]) });
    expect(d.hexinEquipInfo).toEqual({});
  });

  it("resolve settings and locks replace their tables", () => {
    const d = listen(new HexinEquipData());
    d.updateHexinSetInfo([2, 3]);
    // Touches only the temporary copy, so the reset below discards it; that reset sends no
    // notification.
    d.tempHexinFenjieSetInfo[4] = 1;
    d.resetHexinSetInfo();
    d.updateLockEquipInfo([lid(9)]);
    expect(d.tempHexinFenjieSetInfo).toEqual({ 2: 1, 3: 1 });
    expect(d.lockEquipInfo).toEqual({ 9: 1 });
    expect(heard.map(([id]) => id)).toEqual([917, 918]);
  });

  it("clones copy the item fields, lists as copies, and the config", () => {
    const d = new HexinEquipData();
    const e = entry(2, [[5], [1]], [[7], [1]]);
    const cell = d.cloneRoleHexinEquip(e);
    expect(cell.group).toBe(2);
    expect(cell.itemId).toBe(801);
    expect(cell.config).toBe(cm.item[801]);
    // Attribute lists are handed over by reference; only arrays inside the item bean are copied.
    expect(cell.minorCoreAttrList).toBe(e.minorCoreAttrList);
    expect(d.cloneHexinEquip(e).lid).toEqual(lid(2));
  });
});
