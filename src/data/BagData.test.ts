/*
 * Drives a bag object with hand-built whole-bag and change records and checks what comes out: its
 * lists, counts, currency fields, notice texts and notifications. A new bag and a small item table
 * are set up before each case. An observer writes notifications into `heard` and a replaced
 * `BagData.warn` gathers warnings, so order and payload can be compared as plain arrays. The
 * nested setups load a whole bag first, because `getCount` answers 0 until one has arrived and the
 * change cases need items to act on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
import { BagData, type BagInfoRecord, type BagItemRecord, type CoinRecord } from "./BagData";
import { DataManager } from "./DataManager";
import { gd } from "./gd";

// Item rows by column: 1 kind, 2 name, 14 paired id.
const ITEMS: Record<number, [kind: number, name: string, pair?: number]> = {
  1: [1, "金币"],
  499: [1, "绑定金币"],
  2: [1, "元宝"],
  6: [1, "绑定元宝"],
  20: [1, "传奇币"],
  41: [1, "绑定传奇币"],
  114: [1, "灵石"],
  115: [1, "绑定灵石"],
  39: [1, "积分"],
  3: [1, "<b>首领</b>积分"],
  100: [3, "药水", 101],
  101: [3, "绑定药水", 100],
  200: [2, "屠龙刀"],
  300: [5, "符文"],
  400: [8, "宝箱"],
  1100: [11, "核心"],
};

/**
 * These must agree with the `textstyle` rows installed below: `BagData` asks for style 50 on a
 * gain and 49 on a cost.
 */
const GREEN = "#00ff00";
const RED = "#ff0000";

function installTables(): void {
  cm.item = {};
  for (const [id, [kind, name, pair]] of Object.entries(ITEMS)) {
    // `Object.entries` hands the ids over as text, so column 0 is turned back into a number.
    cm.item[id] = { 0: Number(id), 1: kind, 2: name, 14: pair ?? "" };
  }
  cm.textstyle = { 49: { textColor: "ff0000" }, 50: { textColor: "00ff00" } };
}

/**
 * The number given as `lid` also becomes the cell, so `item(4, ...)` lies in cell 4, an ordinary
 * one. `more` is spread last and can therefore override the cell, as the hand-cell cases do with
 * 10001 and above.
 */
function item(lid: number, itemId: number, count: number, more: Partial<BagItemRecord> = {}): BagItemRecord {
  return { gridIndex: lid, lid: Long.createLongFromNumber(lid), itemId, count, ...more };
}

function coin(itemId: number, count: number): CoinRecord {
  return { itemId, count: Long.createLongFromNumber(count) };
}

/**
 * The 50 free cells are the starting point for the free-cell sums in the `change` cases.
 */
function info(itemList: BagItemRecord[], coinList: CoinRecord[] = [], maxGridCount = 100): BagInfoRecord {
  return { emptyGridCount: 50, maxGridCount, addGridCount: 0, itemList, coinList };
}

/**
 * Empty lists stand in for whatever a case leaves out, so a case names just the parts of the
 * message it is about.
 */
function change(more: Partial<Parameters<BagData["change"]>[0]>) {
  return { action: 1, itemList: [], coinList: [], removedIdList: [], rockList: [], ...more };
}

const lid = (n: number) => Long.createLongFromNumber(n);

/** Gain or cost text as the notice channel receives it. */
function text(gain: boolean, name: string, n: number): string {
  const head = gain ? `<font color="${GREEN}">获得 </font>` : `<font color="${RED}">消耗 </font>`;
  return `${head}<font color="#ffffff">${name} *${n}</font>`;
}

let bag: BagData;
let heard: string[];
let warnings: unknown[][];

beforeEach(() => {
  installTables();
  bag = new BagData();
  heard = [];
  // A payload is joined to the id, which keeps the two forms of 4 apart: a reload sends "4:true",
  // a change sends plain "4".
  bag.addObserver({ update: (id, data) => heard.push(data === undefined ? `${id}` : `${id}:${data}`) });
  warnings = [];
  // `BagData.problems` looks up `BagData.warn` at the moment it writes, so this one replacement
  // catches its lines as well as direct warnings.
  vi.spyOn(BagData, "warn").mockImplementation((...args) => warnings.push(args));
});

afterEach(() => vi.restoreAllMocks());

/** Every listed record is the dictionary's, and the counts are the sums of what the bag holds. */
function expectConsistent(b: BagData, outsideCounts: Record<number, number> = {}): void {
  // Items kept in no list still count towards `itemCount`, so their totals have to be passed in as
  // the starting sums.
  const sums: Record<number, number> = { ...outsideCounts };
  for (const list of [b.itemList, b.equipList, b.runeList]) {
    for (const r of list) {
      // `toBe` demands the same object: an equal copy in the dictionary would go stale once the
      // listed record changed.
      expect(b.bagDic[r.lid.toString()]).toBe(r);
      sums[r.itemId] = (sums[r.itemId] ?? 0) + r.count;
    }
  }
  // The loop above starts from the lists and cannot notice a dictionary key left behind by a
  // removed item; comparing sizes does.
  expect(Object.keys(b.bagDic)).toHaveLength(b.itemList.length + b.equipList.length + b.runeList.length);
  expect(b.itemCount).toEqual(sums);
}

describe("setBagInfo", () => {
  // Capacity starts at -1, so a first reload with 100 differs and sends 764. A second 100 matches
  // the stored value and skips it, while 120 differs again.
  it.each([
    ["the first reload always announces the capacity", [100], ["764", "12", "4:true"]],
    ["an unchanged capacity is not announced", [100, 100], ["764", "12", "4:true", "12", "4:true"]],
    ["a changed capacity is", [100, 120], ["764", "12", "4:true", "764", "12", "4:true"]],
  ])("%s", (_name, capacities, expected) => {
    for (const max of capacities) bag.setBagInfo(info([], [], max));
    expect(heard).toEqual(expected);
  });

  it("announces mid-reload: 764 sees the old bag, 12 the new coins and no items yet, 4 everything", () => {
    bag.setBagInfo(info([item(1, 100, 2)], [coin(1, 5)]));
    const seen: string[] = [];
    // Added after the first load, so it records the second reload alone. The capacity is stored
    // before 764 goes out, which is why 120 shows in all three entries while the dictionary and
    // gold are still the old ones in the first.
    bag.addObserver({
      update: (id) => seen.push(`${id}:${Object.keys(bag.bagDic).length}/${bag.gold}/${bag.maxItemGridCount}`),
    });
    bag.setBagInfo(info([item(1, 100, 2), item(2, 400, 1)], [coin(1, 9)], 120));
    expect(seen).toEqual(["764:1/5/120", "12:0/9/120", "4:2/9/120"]);
  });

  it("sorts items by kind into lists and the dictionary, in message order", () => {
    bag.setBagInfo(info([item(1, 100, 1), item(2, 200, 1), item(3, 400, 1), item(4, 300, 1), item(5, 101, 1)]));
    expect(bag.itemList.map((r) => r.itemId)).toEqual([100, 400, 101]);
    expect(bag.equipList.map((r) => r.itemId)).toEqual([200]);
    expect(bag.runeList.map((r) => r.itemId)).toEqual([300]);
    expectConsistent(bag);
  });

  it("keeps a kind-11 item out of every list but counts it", () => {
    // Kind 11 falls to the default branch of `listForItem`, which reports the kind and returns
    // null; the record then goes to the private `outside` table and is still counted.
    bag.setBagInfo(info([item(1, 1100, 2), item(2, 100, 1)]));
    // a frame's problems are written once its work is done
    BagData.problems.flush();
    expect(warnings).toEqual([["错误的类型", 11]]);
    expect(bag.bagDic["1"]).toBeUndefined();
    expect([...bag.itemList, ...bag.equipList, ...bag.runeList].map((r) => r.itemId)).toEqual([100]);
    expect(bag.getCount(1100)).toBe(2);
  });

  it("logs an id without a row once, keeps it out of the lists and counts it", () => {
    bag.setBagInfo(info([item(1, 9999, 3), item(2, 9999, 1)]));
    bag.setBagInfo(info([item(1, 9999, 3)]));
    // Three records over two reloads give one warning, because the reported ids are remembered
    // across reloads. This warning bypasses `problems`, so no flush is needed.
    expect(warnings).toHaveLength(1);
    expect(Object.keys(bag.bagDic)).toEqual([]);
    // The first load counted 3 + 1 = 4; the reload starts from empty counts and ends at 3. The
    // field is read directly since `getCount` returns 0 for an id without a row.
    expect(bag.itemCount[9999]).toBe(3);
  });

  it("fills the hand cells from grid 10001 up, and only on a reload", () => {
    // 10000 and 10001 sit on either side of the boundary: `canUseHandItem` accepts an index from
    // 10001 up.
    bag.setBagInfo(info([item(1, 100, 1, { gridIndex: 10000 }), item(2, 400, 1, { gridIndex: 10001 })]));
    expect(Object.keys(bag.handItems)).toEqual(["10001"]);
    expect(bag.handItems[10001]).toBe(bag.bagDic["2"]);
    bag.setBagInfo(info([item(3, 100, 1, { gridIndex: 10003 })]));
    expect(Object.keys(bag.handItems)).toEqual(["10003"]);
  });
});

describe("getCount", () => {
  beforeEach(() => {
    DataManager.Instance.init();
    const coins = [
      [1, 10],
      [499, 5],
      [2, 7],
      [6, 3],
      [20, 2],
      [41, 1],
      [114, 4],
      [115, 6],
      [39, 9],
    ];
    // Three swords differ in their extras: lid 4 has none, lid 5 a star arm, lid 6 an enchant. On
    // lid 5 type 1 stands at index 1, so 55 is found only if the value is read at the index of its
    // type.
    bag.setBagInfo(
      info(
        [
          item(1, 100, 2),
          item(2, 100, 1),
          item(3, 101, 4),
          item(4, 200, 1),
          item(5, 200, 1, { extraType: [3, 1], extraValue: [0, 55] }),
          item(6, 200, 1, { extraType: [5], extraValue: [7] }),
        ],
        coins.map(([id, n]) => coin(id!, n!)),
      ),
    );
  });

  // [item id, merged, star arm, inscription, soul enchant, count]
  it.each([
    [1, true, true, true, true, 15],
    [499, true, true, true, true, 15],
    [1, false, true, true, true, 10],
    [499, false, true, true, true, 5],
    [2, true, true, true, true, 10],
    [6, true, true, true, true, 10],
    [6, false, true, true, true, 3],
    [20, true, true, true, true, 3],
    [41, false, true, true, true, 1],
    [114, true, true, true, true, 10],
    [115, false, true, true, true, 6],
    [39, true, true, true, true, 9],
    [100, false, true, true, true, 3],
    [100, true, true, true, true, 7],
    [101, true, true, true, true, 7],
    [200, false, true, true, true, 3],
    [200, false, false, true, true, 2],
    [200, false, true, true, false, 2],
    [200, false, false, true, false, 1],
    [9999, true, true, true, true, 0],
  ])("of %i (merged %s, star arm %s, inscription %s, enchant %s) is %i", (id, merged, star, ming, mohun, n) => {
    // Merged 100 is 2 + 1 of its own plus 4 of 101, giving 7. For 200, dropping the star arm
    // leaves lids 4 and 6, and dropping the enchant as well leaves lid 4 alone.
    expect(bag.getCount(id, merged, star, ming, mohun)).toBe(n);
  });

  it("asks the inscription data when inscribed pieces are left out", () => {
    // Calling lid 4 inscribed leaves lids 5 and 6, whose star arm and enchant are allowed here,
    // hence 2.
    vi.spyOn(gd.mingwen, "checkHaveMingWen").mockImplementation((it) => (it as BagItemRecord).lid.equals(lid(4)));
    expect(bag.getCount(200, false, true, false, true)).toBe(2);
  });

  it("takes the realm storage's count when it holds the asked id", () => {
    // The storage's 9 replaces the bag's 3 and is not added to it. Id 101 is absent there, so its
    // count still comes from the bag.
    bag.qxItemCount[100] = 9;
    expect(bag.getCount(100)).toBe(9);
    expect(bag.getCount(101)).toBe(4);
  });

  it("is 0 before the first whole bag", () => {
    expect(new BagData().getCount(100)).toBe(0);
    expect(new BagData().getCount(1, true)).toBe(0);
  });
});

describe("updateCoin", () => {
  // A whole bag sets currencies with notices off, so `showArrs` is still empty when a case begins,
  // with `allgold` at 15 and `allmoney` at 7.
  beforeEach(() => bag.setBagInfo(info([], [coin(1, 10), coin(499, 5), coin(2, 7)])));

  it.each([
    ["a gain", 1, 25, true, [text(true, "金币", 15)], { gold: 25, allgold: 30 }],
    ["a loss", 1, 4, true, [text(false, "金币", 6)], { gold: 4, allgold: 9 }],
    ["a bound amount", 499, 8, true, [text(true, "绑定金币", 3)], { binding_gold: 8, allgold: 18 }],
    ["money", 6, 2, true, [text(true, "绑定元宝", 2)], { binding_money: 2, allmoney: 9 }],
    ["no notice", 1, 25, false, [], { gold: 25, allgold: 30 }],
    ["no change", 1, 10, true, [], { gold: 10, allgold: 15 }],
    ["an id outside the table", 12345, 99, true, [], { gold: 10, allgold: 15, allmoney: 7 }],
  ])("%s", (_name, id, amount, notice, texts, fields) => {
    bag.updateCoin(id, amount, notice);
    expect(bag.showArrs).toEqual(texts);
    expect(bag).toMatchObject(fields);
  });

  it("escapes a name that holds mark-up", () => {
    bag.updateCoin(3, 4);
    expect(bag.showArrs).toEqual([text(true, "&lt;b&gt;首领&lt;/b&gt;积分", 4)]);
  });
});

describe("changeItemCount", () => {
  it("adds stacks of one id, takes one away and deletes an entry at 0", () => {
    const a = item(1, 100, 2);
    const b = item(2, 100, 3);
    bag.changeItemCount(null, a);
    bag.changeItemCount(null, b);
    expect(bag.itemCount[100]).toBe(5);
    bag.changeItemCount(a, null);
    expect(bag.itemCount[100]).toBe(3);
    // Replacing a record by one of another id moves the count: 100 drops from 3 to 0 and loses its
    // key, and 101 gains 1.
    bag.changeItemCount(b, item(2, 101, 1));
    expect(bag.itemCount).toEqual({ 101: 1 });
  });
});

describe("change", () => {
  beforeEach(() => {
    bag.setBagInfo(info([item(1, 100, 2), item(2, 100, 1), item(3, 200, 1), item(4, 400, 1)], [coin(1, 10)]));
    // Drops the notifications of the setup's reload, so the cases see those of their own changes.
    heard.length = 0;
  });

  it("adds, grows, removes and gains currency on the same objects, with texts shown once", () => {
    const show = vi.spyOn(ncm, "show");
    const grown = item(2, 100, 5);
    const rune = item(9, 300, 1);
    const box = item(10, 400, 1);
    bag.change(change({ itemList: [grown, rune, box], removedIdList: [lid(3)], coinList: [coin(1, 30)] }));

    expect(bag.itemList).toEqual([bag.bagDic["1"], grown, bag.bagDic["4"], box]);
    // The new record takes over the old one's index, so an item that merely grows does not jump to
    // the end of the list.
    expect(bag.itemList[1]).toBe(grown);
    expect(bag.runeList).toEqual([rune]);
    expect(bag.equipList).toEqual([]);
    expectConsistent(bag);
    expect(bag.itemCount).toEqual({ 100: 7, 300: 1, 400: 2 });
    expect(bag.gold).toBe(30);
    // From 50 free cells the rune and the box take two and the removed sword gives one back; the
    // grown stack stays in its cell.
    expect(bag.emptyItemGridCount).toBe(49);
    expect(show).toHaveBeenCalledTimes(1);
    // Texts follow the order of processing: items, removals, then currencies. Amounts are
    // differences, so the stack going from 1 to 5 reads 4 and gold going from 10 to 30 reads 20.
    expect(show.mock.calls[0]![0]).toEqual([
      text(true, "药水", 4),
      text(true, "符文", 1),
      text(true, "宝箱", 1),
      text(false, "屠龙刀", 1),
      text(true, "金币", 20),
    ]);
    expect(heard).toEqual(["12", "4"]);
  });

  it("sends only 4 when no currency came, and shows nothing with the first flag off", () => {
    const show = vi.spyOn(ncm, "show");
    bag.change(change({ itemList: [item(2, 100, 5)], removedIdList: [lid(1)] }), false, false);
    bag.change(change({ coinList: [coin(1, 1)] }), false, false);
    expect(show).not.toHaveBeenCalled();
    expect(bag.showArrs).toEqual([]);
    expect(heard).toEqual(["4", "12", "4"]);
    expect(bag.itemCount[100]).toBe(5);
  });

  it.each([
    [true, true, 1],
    [false, true, 1],
    [true, false, 0],
  ])("offers new equipment to the notice (flags %s, %s: %i calls)", (showText, offer, calls) => {
    const offerSpy = vi.spyOn(bag, "checkEquipGet");
    const sword = item(11, 200, 1);
    // Of the three records one qualifies: lid 3 is already held and lid 12 is of kind 3, not
    // equipment.
    bag.change(change({ itemList: [sword, item(3, 200, 1), item(12, 100, 1)] }), showText, offer);
    expect(offerSpy).toHaveBeenCalledTimes(calls);
    if (calls) expect(offerSpy).toHaveBeenCalledWith(cm.item[200], sword, true, 1);
  });

  it("keeps the counts right for an item kept in no list", () => {
    bag.setBagInfo(info([item(20, 1100, 2), item(1, 100, 1)]));
    // The old record is found in the `outside` table, so 2 is taken off before 3 is added; without
    // that lookup the count would reach 5.
    bag.change(change({ itemList: [item(20, 1100, 3)] }));
    expect(bag.getCount(1100)).toBe(3);
    bag.change(change({ removedIdList: [lid(20)] }));
    expect(bag.itemCount).toEqual({ 100: 1 });
  });

  it("moves an item into a hand cell and frees its ordinary cell", () => {
    const moved = item(4, 400, 1, { gridIndex: 10002 });
    bag.change(change({ itemList: [moved] }));
    expect(bag.handItems[10002]).toBe(moved);
    expect(bag.itemList[2]).toBe(moved);
    // Leaving ordinary cell 4 for a hand cell raises the free cells from 50 to 51. The later
    // removal frees a hand cell, which is not part of that number, so it stays 51.
    expect(bag.emptyItemGridCount).toBe(51);
    bag.change(change({ removedIdList: [lid(4)] }));
    expect(bag.handItems).toEqual({});
    expect(bag.emptyItemGridCount).toBe(51);
  });

  it.each([
    ["adding at 0 free cells stays at 0", 0, [item(30, 100, 1)], [], 0],
    ["removing with every cell free stays at the capacity", 100, [], [lid(1)], 100],
  ])("keeps the free-cell count in range: %s", (_name, empty, added, removed, expected) => {
    // Sets the counts directly without a notification. The change would then give -1 or 101, which
    // `moveEmptyCount` clamps to 0 and to the capacity of 100.
    bag.changeAddCount({ addGridCount: 0, emptyGridCount: empty, maxGridCount: 100 });
    bag.change(change({ itemList: added, removedIdList: removed }));
    expect(bag.emptyItemGridCount).toBe(expected);
  });

  it("keeps gem records by uid and ignores an unknown removed uid", () => {
    const rock = { uniqueId: lid(77), configId: 5, level: 2 };
    // No record has uid 555, so `removeItem` returns before it touches counts, texts or free
    // cells.
    bag.change(change({ rockList: [rock], removedIdList: [lid(555)] }));
    expect(bag.rockList["77"]).toBe(rock);
    expectConsistent(bag);
  });
});
