/*
 * Checks how GridFactory turns ids, counts and server records into cell records. Before each test
 * a fresh bag and four item rows go into the shared `gd` and `cm`, which the factory reads on its
 * own, and both are cleared afterwards. The cases then cover plain items, equipment shown by kind,
 * bag pieces with extra parts, and whole records whose item row picks the cell class. The last
 * ones check that a returned record stays untouched and that mail cells start unmarked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { BagData } from "../../data/BagData";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { BagEquipGridData } from "./BagEquipGridData";
import { EquipGridData } from "./EquipGridData";
import { GridFactory } from "./GridFactory";
import { ItemGridData, MailItemGridData, WPGridData } from "./ItemGridData";

const root = gd as unknown as Record<string, unknown>;

beforeEach(() => {
  root.bag = new BagData();
  // The factory reads column 1 as the kind, 21 as the use type and 23 as the slot. 13003 has the
  // kind of a plain item, 3, so only its 198 in column 21 makes it an equipment cell.
  cm.item = {
    1001: { 0: 1001, 1: 3, 2: "药水" },
    13001: { 0: 13001, 1: 2, 2: "战刀", 23: 1 },
    13002: { 0: 13002, 1: 11, 2: "核心" },
    13003: { 0: 13003, 1: 3, 2: "雷神部件", 21: 198 },
  };
});

afterEach(() => {
  cm.item = {};
  delete root.bag;
});

describe("GridFactory", () => {
  // The count defaults to 1 only when it is null or left out; the text "y" is given but parses to
  // no number, so it ends as 0.
  it.each<[string, () => ItemGridData, Partial<ItemGridData>, boolean]>([
    ["decimal texts", () => GridFactory.createItemGridVo("1001", null, "3"), { itemId: 1001, count: 3 }, true],
    ["numbers, count by default 1", () => GridFactory.createItemGridVo(1001), { itemId: 1001, count: 1 }, true],
    ["an id without a row", () => GridFactory.createItemGridVo(77, null, 2), { itemId: 77, count: 2 }, false],
    ["texts that are no numbers", () => GridFactory.createItemGridVo("x", null, "y"), { itemId: 0, count: 0 }, false],
  ])("createItemGridVo of %s", (_n, make, fields, hasRow) => {
    const cell = make();
    expect(cell).toBeInstanceOf(ItemGridData);
    expect(cell).toMatchObject(fields);
    expect(cell.lid?.isZero()).toBe(true);
    // `toBe` compares identity: the cell holds the table's own row, not a copy.
    expect(cell.config).toBe(hasRow ? cm.item[1001] : undefined);
  });

  it("createEquipGridVo files the piece under its row's slot", () => {
    const cell = GridFactory.createEquipGridVo(13001);
    expect(cell).toBeInstanceOf(EquipGridData);
    expect([cell.index, cell.clientIndex, cell.count, cell.config]).toEqual([1, 0, 1, cm.item[13001]]);
  });

  it("createEquipGridVoBag without the six optional parts gives nulls and no star arm", () => {
    const cell = GridFactory.createEquipGridVoBag(13001, new Long(0, 5), 1);
    expect(cell).toBeInstanceOf(BagEquipGridData);
    expect([cell.extraType, cell.extraValue, cell.jiPinBean, cell.fromBean, cell.itemStarBean]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([cell.healStoneBean, cell.starArm, cell.mohun]).toEqual([null, 0, 0]);
  });

  it("createEquipGridVoBag reads the star arm and the enchant from the extra parts", () => {
    const star = { lid: new Long(0, 1), level: 2, lockStar: 0 };
    const cell = GridFactory.createEquipGridVoBag(13001, null, 1, [5, 1], [4, 9], null, null, star);
    // Types and values pair by position: type 1 goes with 9, the star arm, and type 5 with 4, the
    // enchant.
    expect([cell.starArm, cell.mohun, cell.itemStarBean]).toEqual([9, 4, star]);
  });

  it.each<[string, Record<string, unknown>, new () => ItemGridData | EquipGridData]>([
    ["equipment", { itemId: 13001 }, EquipGridData],
    ["core equipment", { itemId: 13002 }, EquipGridData],
    ["a thor part", { itemId: 13003 }, EquipGridData],
    ["a plain item", { itemId: 1001, count: 4 }, ItemGridData],
    ["an item without a row", { itemId: 5 }, ItemGridData],
  ])("getEquipGrid of %s", (_n, record, Cls) => {
    const cell = GridFactory.getEquipGrid(record, 0);
    // Compares the exact class, since an instance check would also accept a subclass.
    expect(cell.constructor).toBe(Cls);
    expect([cell.itemId, cell.from, cell.config]).toEqual([record.itemId, 0, cm.item[record.itemId as number]]);
  });

  it("getEquipGrid copies a worn piece's fields under the cell's names", () => {
    const uid = new Long(0, 42);
    const entry = { index: 5, uniqueId: uid, itemId: 13001, extraVlaue: [9, 4], extraType: [1, 5], bind: 1 };
    const cell = GridFactory.getEquipGrid(entry, 7) as EquipGridData & Record<string, unknown>;
    expect(cell).toBeInstanceOf(EquipGridData);
    expect([cell.extraValue, cell.starArm, cell.mohun, cell.lid, cell.bind, cell.from]).toEqual([
      [9, 4],
      9,
      4,
      uid,
      1,
      7,
    ]);
    // The record's own index 5 wins over slot 1 in the item row, and the client index 2 is derived
    // from that 5.
    expect([cell.index, cell.clientIndex, "extraVlaue" in cell, "uniqueId" in cell]).toEqual([5, 2, false, false]);
    // the cell's lists are its own
    (cell.extraValue as number[]).push(1);
    expect(entry.extraVlaue).toEqual([9, 4]);
  });

  it("keeps no record it is handed back: a tip holding one sees it unchanged", () => {
    const cell = GridFactory.createItemGridVo(1001, null, 3);
    GridFactory.Instance.distroyEquipGridVoBag(cell);
    // With a pool, this call could reuse the returned cell and overwrite its count of 3 with 1.
    expect(GridFactory.createItemGridVo(1001, null, 1)).not.toBe(cell);
    expect(cell.count).toBe(3);
  });

  it("mail and item-kind cells start unmarked", () => {
    const mail = new MailItemGridData();
    expect([mail.getShow, mail.showGray, new WPGridData()]).toEqual([false, false, expect.any(ItemGridData)]);
  });
});
