/*
 * Checks the equipment sets worn outside the ordinary slots: soul-linked, peishi, awakening and
 * core pieces. Server-shaped records go into a set object, and the tests then compare three
 * results: the set's own record, the player's shared worn table and the notices sent. The
 * difference between them matters, because some changes must reach the set but not the worn table.
 * A new player and fresh item rows are put in place before a test, and the tables, the bag and the
 * spies are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { Long } from "../net/protocol/Long";
import { EntityManager, resetEntityManager } from "../scene/EntityManager";
import { AwakeEquipData } from "./AwakeEquipData";
import { BagData } from "./BagData";
import type { CoreEquipEntry } from "./bagRecords";
import { gd } from "./gd";
import { HexinEquipData } from "./HexinEquipData";
import { LianhunEquipData } from "./LianhunEquipData";
import { PlayerData } from "./PlayerData";
import { ZhuxianPeishiEquipData } from "./ZhuxianPeishiEquipData";

/**
 * `gd` seen as a plain record, so that the tests can assign the player and delete the bag.
 */
const root = gd as unknown as Record<string, unknown>;
const lid = (n: number) => Long.createLongFromNumber(n);
/**
 * The unique id is made from the item id, so two pieces of the same item also share their uid.
 */
const piece = (index: number, itemId: number) => ({ index, itemId, lid: lid(itemId), bind: 1 });

let heard: [number, unknown][];
const listen = <T extends { addObserver(o: { update(id: number, d?: unknown): void }): void }>(d: T): T => {
  // Looks up `heard` when a notice arrives, so it writes to the list made for the current test
  // even though the variable is reassigned.
  d.addObserver({ update: (id, data) => heard.push([id, data]) });
  return d;
};

beforeEach(() => {
  heard = [];
  root.player = new PlayerData();
  // Rows are keyed by column number. Column 23 of items 801 and 802 holds 411 and 412, the slots
  // in which the soul-linked tests wear them.
  cm.item = {
    1: { 0: 1, 1: 3, 2: "材料" },
    801: { 0: 801, 1: 2, 22: "9", 23: 411 },
    802: { 0: 802, 1: 2, 22: "9", 23: 412 },
    4210: { 0: 4210, 1: 2 },
  };
  // The suit is complete when both 801 and 802 are worn.
  cm.lianhunSuit = { 9: { id: 9, equipid: "801#802" } };
  resetEntityManager();
});

afterEach(() => {
  vi.restoreAllMocks();
  cm.item = {};
  cm.lianhunSuit = {};
  cm.awakeStrong = {};
  cm.zsZengfu = {};
  cm.hexinsjk = {};
  // Most tests here run without a bag; the awakening tests put in their own.
  delete root.bag;
  resetEntityManager();
});

describe("soul-linked set", () => {
  // A null item id makes a message that empties the slot.
  const changeOf = (type: number, slot: number, itemId: number | null) => ({
    fightPower: 50,
    type,
    equipChange: { equipIndex: slot, changeEquip: itemId ? piece(slot, itemId) : null },
  });

  it("the whole set writes every piece into the worn table; the last element's record wins", () => {
    const d = listen(new LianhunEquipData());
    // Each element replaces the set's record, so power 7 and slot 412 remain there, while the worn
    // table keeps the pieces of both elements. The null entry is skipped, and a full load sends no
    // notice.
    d.setLianHunEquip([
      { fightPower: 1, equips: [piece(411, 801)] },
      { fightPower: 7, equips: [null, piece(412, 802)] },
    ]);
    expect(d.roleData?.fightPower).toBe(7);
    expect(Object.keys(d.roleData!.equips)).toEqual(["412"]);
    expect(gd.player.equipInfo[411]?.itemId).toBe(801);
    // `toBe` requires the very row of the item table, not a copy of it.
    expect(gd.player.equipInfo[412]?.config).toBe(cm.item[802]);
    expect(heard).toEqual([]);
  });

  it("the empty answer of 81006 changes nothing and announces nothing", () => {
    const d = listen(new LianhunEquipData());
    d.updateLianHunEquip(undefined);
    expect([d.roleData, gd.player.equipInfo, heard]).toEqual([undefined, {}, []]);
  });

  it("a change of type 2 updates the set, not the worn table, and sends 487", () => {
    const d = listen(new LianhunEquipData());
    // Type 2 stays within the set: the piece and power 50 are stored there, while the player's
    // slot 411 remains empty.
    d.updateLianHunEquip(changeOf(2, 411, 801));
    expect(d.getEquip().equips[411]?.itemId).toBe(801);
    expect(d.getEquip().fightPower).toBe(50);
    expect(gd.player.equipInfo[411]).toBeUndefined();
    expect(heard).toEqual([[487, 411]]);
  });

  it("the suit effect plays once, when a change completes the suit", () => {
    const eff = vi.spyOn(Logic, "showSuitEff").mockImplementation(() => {});
    const d = new LianhunEquipData();
    // One of the two suit pieces, so nothing plays yet.
    d.updateLianHunEquip(changeOf(1, 411, 801));
    expect(eff).not.toHaveBeenCalled();
    d.updateLianHunEquip(changeOf(1, 412, 802));
    // The same piece again: the suit was already complete before this change, so the effect must
    // not repeat.
    d.updateLianHunEquip(changeOf(1, 412, 802));
    expect(eff).toHaveBeenCalledTimes(1);
  });

  it("emptying slot 421 sets the own fighter's formation to 0 and redraws it", () => {
    const em = EntityManager.init();
    const own = { fighterObject: { zhenfaId: 4210 as number | null }, initZhenfa: vi.fn() };
    em.firstPlayer = own as never;
    const d = listen(new LianhunEquipData());
    d.updateLianHunEquip(changeOf(1, 421, 4210));
    expect(own.fighterObject.zhenfaId).toBe(4210);
    d.updateLianHunEquip(changeOf(1, 421, null));
    // The formation becomes 0, not null. Both the wearing and the emptying redraw it, which makes
    // two calls.
    expect(own.fighterObject.zhenfaId).toBe(0);
    expect(own.initZhenfa).toHaveBeenCalledTimes(2);
    expect(gd.player.equipInfo[421]).toBeUndefined();
    // The notice carries the slot when a piece is put on and null when it is taken off.
    expect(heard).toEqual([
      [487, 421],
      [487, null],
    ]);
  });
});

describe("peishi set", () => {
  it("[A with a piece, B without] stores A, empties B, and 488 carries A", () => {
    const d = listen(new ZhuxianPeishiEquipData());
    d.setZhuxianPeishiEquip({ fightPower: 3, equipList: [piece(601, 801), piece(602, 802)] });
    expect(heard).toEqual([]);
    // One message changes two slots: 601 goes from item 801 to 802 and 602 is emptied.
    d.updateZhuxianPeishiEquip({
      fightPower: 4,
      equipChange: [
        { equipIndex: 601, changeEquip: piece(601, 802) },
        { equipIndex: 602, changeEquip: null },
      ],
    });
    expect(d.getEquip().equips[601]?.itemId).toBe(802);
    // The set keeps the emptied slot as null, while the worn table loses the entry altogether.
    // Readers of the two have to expect different empty values.
    expect(d.getEquip().equips[602]).toBeNull();
    expect(gd.player.equipInfo[601]?.itemId).toBe(802);
    expect(gd.player.equipInfo[602]).toBeUndefined();
    // A single notice covers the whole message and names the filled slot.
    expect(heard).toEqual([[488, 601]]);
  });
});

describe("awakening", () => {
  beforeEach(() => {
    // With 3 of item 1 in the bag, the first level (2) is affordable and the second (5) is not.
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
    // Slots and pieces come in separate lists, joined by their index: level 1 of slot 101 ends up
    // as `awakeQh` on the piece worn there.
    d.setAwakeInfo({
      slotBeanList: [{ index: 101, level: 1 }],
      equipBeanList: [{ index: 101, itemId: 801, uniqueId: lid(5) }],
    });
    d.changeAwakeLevel({ index: 101, level: 2, power: 99 });
    // Still 1 although the level table now says 2; a level change updates the table and the power
    // but not the worn cell.
    expect(gd.player.equipInfo[101]?.awakeQh).toBe(1);
    expect(gd.player.equipInfo[101]?.lid).toEqual(lid(5));
    expect(d.awakeLevels[101]).toBe(2);
    expect(d.awakePower).toBe(99);
    // Item id 0 is how an emptied slot arrives, so the piece leaves the worn table.
    d.changeAwakeInfo({ index: 101, itemId: 0, power: 3 });
    expect(gd.player.equipInfo[101]).toBeUndefined();
    // The full load announces itself without a slot, the two single changes with theirs.
    expect(heard).toEqual([
      [2, undefined],
      [2, 101],
      [2, 101],
    ]);
  });

  it("the empty answers of 96000, 96003 and 96005 change nothing and announce nothing", () => {
    const d = listen(new AwakeEquipData());
    // Given a value beforehand, so that an empty answer which wiped the levels would be noticed.
    d.awakeLevels[101] = 2;
    d.setAwakeInfo(undefined);
    d.changeAwakeInfo(undefined);
    d.changeAwakeLevel(undefined);
    expect([d.awakeLevels, d.awakePower, gd.player.equipInfo, heard]).toEqual([{ 101: 2 }, undefined, {}, []]);
  });

  // The row after the current level is what counts: level 0 needs 2 of the 3 held, level 1 needs
  // 5, and level 2 has no row 3 to go to.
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
    // `subType` lists the slots that qualify. Wearing slot 101 alone is enough, and the cost of 3
    // uses up exactly what the bag holds.
    cm.zsZengfu = { 1: { cost: "1#3", subType: "101#102" } };
    const d = new AwakeEquipData();
    expect(d.checkHint()).toBe(false);
    expect(d.checkZsZengFuHint()).toBe(false);
    d.setAwakeInfo({ equipBeanList: [{ index: 101, itemId: 801 }] });
    expect(d.checkHint()).toBe(true);
    expect(d.checkZsZengFuHint()).toBe(true);
    // At bonus level 1 there is no row 2, so the hint goes out, although the check of the worn
    // pieces still passes.
    d.updateZsZengFuLv(1);
    expect(d.checkZsZengFuEquip()).toBe(true);
    expect(d.checkZsZengFuHint()).toBe(false);
  });
});

describe("core equipment", () => {
  // Types and values are parallel lists: the value at a position belongs to the type at the same
  // position.
  const attrs = (types: number[], values: number[]) => ({ attributeType: types, attributeValue: values.map(lid) });
  const entry = (group: number, main: [number[], number[]], minor: [number[], number[]]): CoreEquipEntry => ({
    group,
    coreItemBean: { gridIndex: 0, lid: lid(group), itemId: 801, count: 1 },
    mainCoreAttrList: attrs(...main),
    minorCoreAttrList: attrs(...minor),
  });

  it("a type-2 change whose minor list gained an attribute gives fAttr as new; a percent main value reads 1.5%", () => {
    // Attribute 5 is of the percent kind and 7 is a plain number; attribute 8 has no row and is
    // printed as a plain number too.
    cm.hexinsjk = { 5: { type1: 2 }, 7: { type1: 1 } };
    const d = listen(new HexinEquipData());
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
    // The notice reports the gain, not the new total: 250 - 100 = 150 hundredths of a percent,
    // written "1.5%". Attribute 8 was absent before, so it is marked new with its full 30;
    // attribute 7 did not change and is left out.
    expect(heard).toEqual([
      [913, undefined],
      [914, { mAttr: { isNew: false, info: [5, "1.5%"] }, fAttr: { isNew: true, info: [8, "30"] } }],
    ]);
    // Type 0 removes the group's entry; the attribute lists of the message play no part.
    d.updateHexinEquipInfo({ type: 0, coreEquipBean: entry(1, [[], []], [[], []]) });
    expect(d.hexinEquipInfo).toEqual({});
  });

  it("resolve settings and locks replace their tables", () => {
    const d = listen(new HexinEquipData());
    d.updateHexinSetInfo([2, 3]);
    // An unsaved edit on the temporary table, which the reset below must throw away in favour of
    // the stored 2 and 3.
    d.tempHexinFenjieSetInfo[4] = 1;
    d.resetHexinSetInfo();
    d.updateLockEquipInfo([lid(9)]);
    expect(d.tempHexinFenjieSetInfo).toEqual({ 2: 1, 3: 1 });
    expect(d.lockEquipInfo).toEqual({ 9: 1 });
    // The reset itself sends nothing: 917 belongs to the settings and 918 to the locks.
    expect(heard.map(([id]) => id)).toEqual([917, 918]);
  });

  it("clones copy the item fields, lists as copies, and the config", () => {
    const d = new HexinEquipData();
    const e = entry(2, [[5], [1]], [[7], [1]]);
    const cell = d.cloneRoleHexinEquip(e);
    // The clone is flat: the group comes from the entry, the item id and uid from its inner
    // `coreItemBean`.
    expect(cell.group).toBe(2);
    expect(cell.itemId).toBe(801);
    expect(cell.config).toBe(cm.item[801]);
    // The attribute record is the same object as in the source entry, so a change made through the
    // clone shows in the entry as well.
    expect(cell.minorCoreAttrList).toBe(e.minorCoreAttrList);
    expect(d.cloneHexinEquip(e).lid).toEqual(lid(2));
  });
});
