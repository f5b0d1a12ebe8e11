/*
 * Tests the awakening data against a bag holding three of item 1 and a two-row level table. It
 * covers how answers change the worn cells in gd.player.equipInfo, the levels and the
 * announcements, and how the hints weigh held items against costs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { BagData } from "../../data/BagData";
import { heard, lid, listen, root, startEquipSets, stopEquipSets } from "../../data/equipSetsTestKit";
import { gd } from "../../data/gd";
import { AwakeEquipData } from "./AwakeEquipData";

beforeEach(startEquipSets);
afterEach(stopEquipSets);

describe("awakening", () => {
  beforeEach(() => {
    // Costs read item#count: reaching level 1 takes two of item 1, and level 2 takes five.
    cm.awakeStrong = { 1: { cost: "1#2" }, 2: { cost: "1#5" } };
    const bag = new BagData();
    bag.setBagInfo({
      emptyGridCount: 1,
      maxGridCount: 9,
      addGridCount: 0,
      itemList: [{ gridIndex: 1, lid: lid(1), itemId: 1, count: 3 }],
      coinList: [],
    });
    root.bag = bag;
  });

  it("a level change keeps the worn cell's awakeQh; slots are announced with 2", () => {
    const d = listen(new AwakeEquipData());
    d.setAwakeInfo({
      slotBeanList: [{ index: 101, level: 1 }],
      equipBeanList: [{ index: 101, itemId: 801, uniqueId: lid(5) }],
    });
    d.changeAwakeLevel({ index: 101, level: 2, power: 99 });
    // The levels are stored before the cells are built, so the cell got level 1; the later change
    // to 2 touches only awakeLevels.
    expect(gd.player.equipInfo[101]?.awakeQh).toBe(1);
    expect(gd.player.equipInfo[101]?.lid).toEqual(lid(5));
    expect(d.awakeLevels[101]).toBe(2);
    expect(d.awakePower).toBe(99);
    d.changeAwakeInfo({ index: 101, itemId: 0, power: 3 });
    expect(gd.player.equipInfo[101]).toBeUndefined();
    // The full state is announced without a slot, the two single changes with slot 101.
    expect(heard).toEqual([
      [2, undefined],
      [2, 101],
      [2, 101],
    ]);
  });

  it("the empty answers of 96000, 96003 and 96005 change nothing and announce nothing", () => {
    const d = listen(new AwakeEquipData());
    d.awakeLevels[101] = 2;
    d.setAwakeInfo(undefined);
    d.changeAwakeInfo(undefined);
    d.changeAwakeLevel(undefined);
    expect([d.awakeLevels, d.awakePower, gd.player.equipInfo, heard]).toEqual([{ 101: 2 }, undefined, {}, []]);
  });

  // From level 0 the cost is 2 and 3 are held; from level 1 it is 5, which is too much; from level
  // 2 there is no row 3.
  it.each<[number, boolean]>([
    [0, true],
    [1, false],
    [2, false],
  ])("checkQh at level %d is %s (3 held; the top level has no next row)", (level, ok) => {
    const d = new AwakeEquipData();
    d.awakeLevels[101] = level;
    expect(d.checkQh(101)).toBe(ok);
  });

  it("the hint needs a worn piece; the bonus hint a worn piece of the next row and its cost", () => {
    // The bonus row costs exactly the 3 held, and one worn slot out of 101 and 102 is enough.
    cm.zsZengfu = { 1: { cost: "1#3", subType: "101#102" } };
    const d = new AwakeEquipData();
    expect(d.checkHint()).toBe(false);
    expect(d.checkZsZengFuHint()).toBe(false);
    d.setAwakeInfo({ equipBeanList: [{ index: 101, itemId: 801 }] });
    expect(d.checkHint()).toBe(true);
    expect(d.checkZsZengFuHint()).toBe(true);
    // At bonus level 1 there is no row 2: the equip check falls back to row 1 and stays true, but
    // the hint needs a next row.
    d.updateZsZengFuLv(1);
    expect(d.checkZsZengFuEquip()).toBe(true);
    expect(d.checkZsZengFuHint()).toBe(false);
  });
});
