/*
 * Tests the forge data: strengthening, refining, washing, fanqi and the cell helpers.
 * Server-shaped records go into a ForgeData placed on gd, and the stored state is compared with
 * the notices recorded by a listener. Costs and item kinds come from config rows set in the tests,
 * and bag counts from the map startRole returns. The washing cases depend on order, since a save
 * or an abort only acts while a result waits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { BagEquipGridData } from "../../ui/cells/BagEquipGridData";
import { ItemGridData } from "../../ui/cells/ItemGridData";
import { ForgeData } from "./ForgeData";

type Root = { forge: ForgeData };

const root = gd as unknown as Root;

/**
 * Bag counts by item id, taken anew from startRole before each test; cases write into this same
 * object to stock the bag.
 */
let held: Record<number, number>;

beforeEach(() => {
  held = startRole().held;
  AlertDialog.reset();
  root.forge = new ForgeData();
  gd.player.uid = new Long(0, 7);
});

describe("strengthening and refining", () => {
  it("keeps the list by slot and tells what the blessing gained, negative after a reset", () => {
    const got = listen(gd.forge);
    const set = { strengthenList: [{ index: 3, configId: 5, blessingValue: 30 }], fightValue: 900 };
    gd.forge.setReinForceInfo(set);
    // The stored entry renames the fields: configId becomes the level and blessingValue the luck.
    expect(gd.forge.mineStrength?.list[3]).toEqual({ index: 3, level: 5, luck: 30 });
    gd.forge.setReinForceChange({
      fightValue: 950,
      strengthenBean: { index: 3, configId: 6, blessingValue: 10 },
      result: 1,
      type: 2,
      heroId: 0,
    });
    expect(got[0]).toEqual([111, set]);
    // The gain is the new blessing minus the stored one, 10 - 30 = -20, so it has to be worked out
    // before the luck is overwritten.
    expect(got[1]).toEqual([112, { vo: { index: 3, level: 6, luck: 10 }, result: 1, type: 2, heroId: 0, bless: -20 }]);
    // Slot 4 never received an entry and therefore reads as level 0.
    expect([gd.forge.mineStrength?.fightValue, gd.forge.getStengthenLevel(3), gd.forge.getStengthenLevel(4)]).toEqual([
      950, 6, 0,
    ]);
  });

  it("sets the refining by server slot, replaces one slot on 55003 and sends 113, then 114", () => {
    const got = listen(gd.forge);
    const set = {
      refineInfoList: [
        { slot: 1, index: 10, level: 2, cindex: 1 },
        { slot: 4, index: 11, level: 3, cindex: 4 },
      ],
      fightValue: 5,
    };
    gd.forge.setRefineInfo(set);
    // Slot 4 goes from level 3 to 4 while slot 1 stays at 2, which makes the sum 6 below.
    gd.forge.changeRefine({ result: 1, refineInfo: { slot: 4, index: 11, level: 4, cindex: 4 } });
    expect(got).toEqual([
      [113, set],
      [114, { result: 1, vo: { slot: 4, index: 11, level: 4, cindex: 4 } }],
    ]);
    expect(gd.forge.getRefineAllLevel()).toBe(6);
  });

  it("replaces another player's refine levels only when a list is given", () => {
    // Entries are keyed by `index`, not `slot`, hence the key 2 rather than 1. The null entry is
    // skipped, and the undefined list leaves the earlier result standing.
    gd.forge.setOtherRefineInfo([{ slot: 1, index: 2, level: 3, cindex: 0 }, null]);
    gd.forge.setOtherRefineInfo(undefined);
    expect(Object.keys(gd.forge.OtherForgeDic)).toEqual(["2"]);
  });

  describe("the refine cost check", () => {
    beforeEach(() => {
      cm.item[501] = { 0: 501, 1: 3 };
      cm.item[502] = { 0: 502, 1: 3 };
      // The row read is the one after the current level: level 0 uses row 1, level 1 uses row 2
      // and level 2 finds no row. Row 2 names item 999, which has no item row, so holding nine of
      // it does not help.
      cm.refines = {
        10: { 1: { cost: "501#2&502#1" }, 2: { cost: "501#3&999#1" } },
      } as unknown as typeof cm.refines;
    });

    it.each<[string, number, Record<number, number>, boolean]>([
      ["a merged count covering every entry", 0, { 501: 2, 502: 1 }, true],
      ["one entry short", 0, { 501: 2 }, false],
      ["a cost naming an item without a row", 1, { 501: 9, 999: 9 }, false],
      ["a group at its top level", 2, { 501: 9, 502: 9 }, false],
    ])("%s", (_name, level, counts, want) => {
      Object.assign(held, counts);
      expect(gd.forge.checkFsStrengHint(10, level)).toBe(want);
    });
  });

  it.each<[string, number | undefined, boolean]>([
    ["at the base level", 80, true],
    ["above it", 90, true],
    ["below it", 79, false],
    ["with no level", undefined, false],
  ])("a divine-weapon base compares the item level with global 38301: %s", (_name, level, want) => {
    // The threshold is stored as text and compared as a number; equality is enough, so 80 passes
    // and 79 fails.
    cm.global[38301] = { value: "80" };
    cm.item[700] = { 0: 700, 1: 2, 4: level };
    expect(gd.forge.isShenbingFlBase(Object.assign(new ItemGridData(), { itemId: 700 }))).toBe(want);
    expect(gd.forge.isShenbingFlBase(null)).toBe(false);
  });
});

describe("washing", () => {
  // The save case passes a separate Long with the same value, so the waiting piece must be matched
  // by `equals` and not by identity.
  const uid = new Long(0, 42);

  const other = new Long(0, 43);

  const result = { lid: uid, attr: [1, 2] };

  // On notice 728 the payload tells the endings apart: the waiting result after a save, `false`
  // after an abort. The second abort finds nothing waiting and stays silent.
  it.each<[string, (f: ForgeData) => void, [number, unknown][], boolean]>([
    ["a result waits", (f) => f.onXiLianResult(result), [[727, true]], true],
    ["the save answer for the waiting piece", (f) => f.onSaveXiLianResult(new Long(0, 42)), [[728, result]], false],
    ["the save answer for another piece", (f) => f.onSaveXiLianResult(other), [], true],
    ["dropping the wait", (f) => f.abortUnsavedXiLian(), [[728, false]], false],
    [
      "dropping twice",
      (f) => {
        f.abortUnsavedXiLian();
        f.abortUnsavedXiLian();
      },
      [[728, false]],
      false,
    ],
    ["a second result", (f) => f.onXiLianResult({ lid: other }), [[727, true]], true],
  ])("%s", (name, act, want, waiting) => {
    // The first case starts with nothing waiting. For the others the setup result comes before
    // listening, so its own 727 is not recorded.
    if (name !== "a result waits") gd.forge.onXiLianResult(result);
    const got = listen(gd.forge);
    act(gd.forge);
    expect(got).toEqual(want);
    expect(gd.forge.unsavedXiLian !== undefined).toBe(waiting);
  });

  it("drops nothing when nothing waits", () => {
    const got = listen(gd.forge);
    gd.forge.abortUnsavedXiLian();
    gd.forge.onSaveXiLianResult(uid);
    expect(got).toEqual([]);
  });
});

describe("cell copies and the star-arm and wash tests", () => {
  beforeEach(() => {
    // Column 1 is the kind, where 2 means equipment, and column 23 is the slot. Items 100 and 101
    // differ in slot, 1 against 12, and item 200 is no equipment.
    cm.item[100] = { 0: 100, 1: 2, 2: "剑", 23: 1 };
    cm.item[101] = { 0: 101, 1: 2, 23: 12 };
    cm.item[200] = { 0: 200, 1: 3 };
    cm.xilian = { 100: { id: 100 } };
  });

  it("copies every field of a bag record into a new cell of the right family, config added", () => {
    const record = { itemId: 100, count: 1, lid: new Long(0, 5), extraType: [1], extraValue: [77] };
    // Kind 2 in the item row selects the bag equipment cell; the item of kind 3 below becomes a
    // plain item cell.
    const equip = gd.forge.cloneEquip(record, 1);
    expect(equip).toBeInstanceOf(BagEquipGridData);
    expect(equip).toMatchObject({ ...record, config: cm.item[100], from: 1 });
    const item = gd.forge.cloneEquip({ itemId: 200, count: 9 });
    expect(item).toBeInstanceOf(ItemGridData);
    expect([item.count, item.config]).toEqual([9, cm.item[200]]);
    (item as { count: number }).count = 1;
    // Fields are copied one level deep, so a new count on the cell leaves the record alone, while
    // nested values such as `lid` and the extra arrays are shared.
    expect(record.count).toBe(1);
  });

  // A star arm turns the same slot-1 piece from a build base into one that can be disassembled.
  // Slot 12 lies outside 1 to 10, and the plain item fails the equipment test first.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["a slot-1 piece without a star arm", { itemId: 100 }, true, false],
    ["a slot-1 piece with a star arm", { itemId: 100, extraType: [1], extraValue: [77] }, false, true],
    ["a piece of slot 12", { itemId: 101 }, false, false],
    ["an item", { itemId: 200 }, false, false],
  ])("%s: build base %s, disassemble %s", (_name, fields, base, disassemble) => {
    const cell = Object.assign(new BagEquipGridData(), fields);
    expect([gd.forge.isStarBuildBase(cell), gd.forge.isStarDisassemble(cell)]).toEqual([base, disassemble]);
  });

  it("washes what the wash table names", () => {
    expect(gd.forge.isXiLianAble(Object.assign(new BagEquipGridData(), { itemId: 100 }))).toBe(true);
    expect(gd.forge.isXiLianAble(Object.assign(new BagEquipGridData(), { itemId: 101 }))).toBe(false);
  });

  it("keeps the fanqi record and merges its changes", () => {
    gd.forge.setfanqiInfo({ level: 1, exp: 5 });
    // The change carries only `exp`, so `level` has to survive from the first record.
    gd.forge.updatefanqiInfo({ exp: 9 });
    expect(gd.forge.fanqiInfo).toEqual({ level: 1, exp: 9 });
  });
});
