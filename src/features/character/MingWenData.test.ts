/*
 * Checks the inscription data: storing sockets, the recycle list, the set-effect count, and the
 * hint and condition checks. The tests work through gd.mingwen, which is replaced before each one,
 * and write their own config rows into cm. The set-effect cases share a small table of groups and
 * levels and differ in where, and when, inscriptions were set.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { MingWenData } from "./MingWenData";

type Root = { mingwen: MingWenData };

/**
 * The cast gives gd an assignable mingwen field, so a new store can be put in for each test.
 */
const root = gd as unknown as Root;

beforeEach(() => {
  startRole();
  root.mingwen = new MingWenData();
});

/**
 * Here isLock is the message flag, which the store inverts: true is stored as unlocked.
 */
const socket = (equipIndex: number, index: number, itemId: number, isLock: boolean, time = 0) => ({
  equipIndex,
  index,
  itemId,
  isLock,
  time,
});

describe("inscriptions", () => {
  it("stores a socket sent with the flag true unlocked and with false locked, keeping unlisted slots", () => {
    const got = listen(gd.mingwen);
    gd.mingwen.setEpigraphData([socket(1, 1, 0, true), socket(1, 2, 0, false)]);
    gd.mingwen.setEpigraphData([socket(2, 1, 5, true)]);
    expect([gd.mingwen.epigraphData[1]?.[1]?.isLock, gd.mingwen.epigraphData[1]?.[2]?.isLock]).toEqual([false, true]);
    expect(gd.mingwen.epigraphData[2]?.[1]?.itemId).toBe(5);
    // Without newMingWenList no entry is made for slot 3, yet the change is still announced; that
    // is the third of the four 398s.
    gd.mingwen.updateEpigraphData({ equipIndex: 3 });
    gd.mingwen.updateEpigraphData({ equipIndex: 1, newMingWenList: [socket(1, 2, 9, true)] });
    expect(gd.mingwen.epigraphData[1]?.[2]).toEqual({ equipIndex: 1, index: 2, itemId: 9, isLock: false, time: 0 });
    expect(gd.mingwen.epigraphData[3]).toBeUndefined();
    expect(ids(got)).toEqual([398, 398, 398, 398]);
  });

  it("hides items on the recycle list without a word and tells only their removal", () => {
    const item = { lid: new Long(0, 11), itemId: 4 };
    const got = listen(gd.mingwen);
    gd.mingwen.recycleIn(item);
    expect(gd.mingwen.recycleListArr["11"]).toBe(item);
    gd.mingwen.recycleOut(item);
    expect(gd.mingwen.recycleListArr).toEqual({});
    gd.mingwen.updateQieGeReslt(false);
    // recycleIn sends nothing, so the list holds only the removal and the cutting result.
    expect(got).toEqual([
      [397, true],
      [396, false],
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ["a bag record", { itemId: 1 }, false],
    ["an empty bean", { mingWenListBean: { mingwen1: { mingWenId: 0 } } }, false],
    ["a bean naming one", { mingWenListBean: { mingwen3: { mingWenId: 9, setTime: Long.Zero } } }, true],
  ])("counts %s as carrying an inscription: %s", (_name, cell, want) => {
    expect(gd.mingwen.checkHaveMingWen(cell)).toBe(want);
  });

  describe("the set-effect count", () => {
    beforeEach(() => {
      // Three of a group are needed, and slots 1, 2 and 3 carry sockets.
      cm.global[36701] = { value: "3" };
      cm.global[36702] = { value: "1#2#3" };
      cm.mingwen = {
        10: { group: 1, level: 1 },
        11: { group: 1, level: 2 },
        12: { group: 1, level: 3 },
        20: { group: 5, level: 1 },
        30: { group: 2, level: 1 },
      };
    });

    // Without a time, levels do not matter and only the group counts; item 30 belongs to group 2,
    // so the last case stops at two.
    it.each<[string, [number, number, number][], number, number]>([
      [
        "three of the group at any levels",
        [
          [1, 1, 10],
          [2, 1, 12],
          [3, 2, 11],
        ],
        10,
        3,
      ],
      [
        "two of the group",
        [
          [1, 1, 10],
          [2, 1, 12],
        ],
        10,
        0,
      ],
      [
        "three, one of another group",
        [
          [1, 1, 10],
          [2, 1, 12],
          [3, 1, 30],
        ],
        10,
        0,
      ],
    ])("%s without a time gives %s", (_name, placed, id, want) => {
      gd.mingwen.setEpigraphData(placed.map(([slot, s, item]) => socket(slot, s, item, true)));
      expect(gd.mingwen.checkActiveEffect1(id)).toBe(want);
    });

    it("with a time, counts higher levels and, apart, equal levels set before it", () => {
      gd.mingwen.setEpigraphData([
        socket(1, 1, 11, true, 100),
        socket(2, 1, 11, true, 200),
        socket(3, 1, 11, true, 300),
      ]);
      // Asked for the slot-3 socket set at 300: only two others of level 2 were set earlier.
      expect(gd.mingwen.checkActiveEffect1(11, 1, 300, 3)).toBe(0);
      // The new entry from time 50 joins those from 100 and 200, which makes three set before 300;
      // the asked socket itself is skipped.
      gd.mingwen.setEpigraphData([socket(3, 2, 11, true, 50)]);
      expect(gd.mingwen.checkActiveEffect1(11, 1, 300, 3)).toBe(3);
      // Set later than the time: the same levels no longer count.
      expect(gd.mingwen.checkActiveEffect1(11, 1, 150, 3)).toBe(0);
      // A time without a slot answers the needed number at once.
      expect(gd.mingwen.checkActiveEffect1(11, 0, 150)).toBe(3);
    });

    it("with a time, three of a higher level are enough whenever they were set", () => {
      // All three were set at 900, after the time asked, but level 3 beats level 2 and needs no
      // earlier time. The entry in slot 3 counts because it sits in socket 2, not in the socket 1
      // asked for.
      gd.mingwen.setEpigraphData([
        socket(1, 1, 12, true, 900),
        socket(2, 1, 12, true, 900),
        socket(3, 2, 12, true, 900),
      ]);
      expect(gd.mingwen.checkActiveEffect1(11, 1, 300, 3)).toBe(3);
    });

    it("takes a group's exception from global 36705", () => {
      // Entries read group#count, so group 5 needs 2 instead of the general 3.
      cm.global[36705] = { value: "7#4|5#2" };
      gd.mingwen.setEpigraphData([socket(1, 1, 20, true), socket(2, 1, 20, true)]);
      expect(gd.mingwen.neededCount(5)).toBe(2);
      expect(gd.mingwen.checkActiveEffect1(20)).toBe(2);
    });

    it("counts the worn equipment's beans the same way", () => {
      const bean = (id: number) => ({ mingwen1: { mingWenId: id, setTime: Long.Zero } });
      // Slots 4 and 5 are not in row 36702, but this count walks all worn equipment and does not
      // use that row.
      for (const [slot, id] of [
        [1, 10],
        [4, 11],
        [5, 12],
      ]) {
        gd.player.equipInfo[slot] = { mingWenListBean: bean(id) } as unknown as (typeof gd.player.equipInfo)[number];
      }
      expect(gd.mingwen.checkActiveEffect(10)).toBe(3);
    });
  });

  it("hints at an open empty socket only with an inscription in the bag", () => {
    cm.global[36702] = { value: "1#2" };
    // Column 21 with 228 is what makes the bag item count as an inscription.
    cm.item[900] = { 0: 900, 1: 3, 21: 228 };
    const cell = { index: 1 } as never;
    // Socket 1 is locked and socket 2 is open and empty, so only the bag decides the result.
    gd.mingwen.setEpigraphData([socket(1, 1, 0, false), socket(1, 2, 0, true)]);
    expect(gd.mingwen.checkXiangQianHint1(cell)).toBe(false);
    gd.bag.itemList.push({ itemId: 900, count: 1 } as never);
    expect(gd.mingwen.checkXiangQianHint1(cell)).toBe(true);
    // Slot 3 is not among the slots "1#2", so the check ends before it looks at sockets or the
    // bag.
    expect(gd.mingwen.checkXiangQianHint1({ index: 3 } as never)).toBe(false);
  });

  // Conditions read group#level: the set item 12 has level 3, which meets "1#2" but not "1#4".
  it.each<[string, unknown, boolean]>([
    ["no condition", "", true],
    ["one set at a higher level", "1#2", true],
    ["one in the bag of type 2", "2#1", true],
    ["too high a level", "1#4", false],
  ])("owns an inscription for %s", (_name, condition, want) => {
    // Item 30 is only in the bag, where type1 must be 2; a set inscription is not tested for that.
    cm.mingwen = { 12: { group: 1, level: 3 }, 30: { group: 2, level: 1, type1: 2 } };
    cm.item[30] = { 0: 30, 1: 3, 21: 228 };
    gd.mingwen.setEpigraphData([socket(1, 1, 12, true)]);
    gd.bag.itemList.push({ itemId: 30, count: 1 } as never);
    expect(gd.mingwen.checkMingWenConditiom(condition)).toBe(want);
  });

  // Slot 11 has no entry in the name table and gives empty text.
  it.each([
    [1, "武器"],
    [10, "右镯"],
    [405, "宝珠"],
    [11, ""],
  ])("names slot %s %s", (slot, name) => {
    expect(gd.mingwen.getPosName(slot)).toBe(name);
  });
});
