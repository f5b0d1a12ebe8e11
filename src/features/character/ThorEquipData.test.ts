/*
 * Checks how thor parts are stored and announced, and how the queries choose a part's icon,
 * action, cost and hints. Each test starts with a new ThorEquipData, so no group carries over. The
 * first suite uses a small leishen table without replacement items. The second brings a table that
 * has them and a fake bag, whose contents the tests swap to change what a part offers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { checkOneLeishenHint } from "./checks";
import { ThorEquipData } from "./ThorEquipData";

type Root = { thor: ThorEquipData };

const root = gd as unknown as Root;

beforeEach(() => {
  startRole();
  root.thor = new ThorEquipData();
});

describe("thor equipment", () => {
  beforeEach(() => {
    cm.leishen = {
      1: { 1: { 1: { cost: "" } } },
      2: { 1: { 3: { cost: "" }, 4: { cost: "501#1" } } },
      4: { 1: { 1: {} } },
    } as unknown as typeof cm.leishen;
    // Group 2 holds part 1 at level 2, the state the tests below start from.
    gd.thor.setInfo({ group: 2, leiShenInfoList: [{ fightPower: 1, leiShenIndexInfo: [{ index: 1, level: 2 }] }] });
  });

  it.each<[string, Record<string, number>, number[]]>([
    ["a part at level 0 raised", { group: 3, index: 1, level: 1, fightPower: 5 }, [647]],
    ["a new part", { group: 2, index: 9, level: 1, fightPower: 5 }, [647]],
    ["a part at 2 raised to 3", { group: 2, index: 1, level: 3, fightPower: 5 }, [646]],
  ])("%s sends %s", (_name, record, want) => {
    // Only group 3 is replaced here, so part 1 of group 2 stays at level 2 for the last case.
    gd.thor.setInfo({ group: 3, leiShenInfoList: [{ fightPower: 0, leiShenIndexInfo: [{ index: 1, level: 0 }] }] });
    const got = listen(gd.thor);
    gd.thor.updateThorEquipData(record);
    expect(ids(got)).toEqual(want);
    // The change notification carries the record itself; the one for a gained part (647) is sent
    // without data.
    if (want[0] === 646) expect(got[0]![1]).toBe(record);
    expect(gd.thor.thorEquip[record.group]?.[0]?.fightPower).toBe(5);
  });

  it("takes 93001's list of group records, each replacing its group", () => {
    gd.thor.setInfo([
      { group: 1, leiShenInfoList: [{ fightPower: 3, leiShenIndexInfo: [{ index: 2, level: 1 }] }] },
      null,
      { group: 2, leiShenInfoList: [] },
    ]);
    // The null entry is skipped. Group 2 ends empty because its empty list replaces the part from
    // the setup.
    expect([gd.thor.thorEquip[1]?.[0]?.fightPower, gd.thor.thorEquip[2]]).toEqual([3, []]);
  });

  it("names the best frame of a part, never frame 4, and nothing with nothing held", () => {
    expect(gd.thor.getTopThorEquipIconByPart(1)).toBe("grid_ls2");
    gd.thor.setInfo({ group: 4, leiShenInfoList: [{ fightPower: 0, leiShenIndexInfo: [{ index: 1, level: 9 }] }] });
    // Part 1 is now at level 9 in group 4, but that key is never a frame, so group 2 still wins.
    expect(gd.thor.getTopThorEquipIconByPart(1)).toBe("grid_ls2");
    expect(gd.thor.getTopThorEquipIconByPart(5)).toBe("");
    // The other player's parts are kept apart from the own ones, so nothing is found before
    // setOtherThorEquip.
    expect(gd.thor.getOtherTopThorEquipIconByPart(1)).toBe("");
    gd.thor.setOtherThorEquip([{ group: 1, leiShenIndexInfo: [{ index: 1, level: 1 }] }]);
    expect(gd.thor.getOtherTopThorEquipIconByPart(1)).toBe("grid_ls1");
  });

  it("can raise a part when the next row exists and its cost is held", () => {
    // The part is at level 2, and its level 3 row has an empty cost, which counts as paid.
    expect(gd.thor.checkCanUpByPart(2, 1)).toBe(true);
    gd.thor.updateThorEquipData({ group: 2, index: 1, level: 3, fightPower: 1 });
    // From level 3 the next row asks for one of item 501, which is not held.
    expect(gd.thor.checkCanUpByPart(2, 1)).toBe(false);
    expect(gd.thor.getThorLevel(2, 1)).toBe(3);
    // Group 2 has no costup and no level 1 row, so its replacement map is empty and no bag item
    // can match.
    expect(gd.thor.haveDissolveHint(2)).toBe(false);
  });

  it("asks for the fantian hint before telling 863", () => {
    // The hint check and the observer write into the same list, so its order shows which of them
    // ran first.
    const order: string[] = [];
    (gd.angler as unknown as { checkFanTianAddHint: () => void }).checkFanTianAddHint = vi.fn(() =>
      order.push("check"),
    );
    gd.thor.addObserver({ update: (id) => order.push(String(id)) });
    gd.thor.updateFanTianAddLevel(4);
    expect([gd.thor.fantianAddLevel, order]).toEqual([4, ["check", "863"]]);
  });
});

describe("thor part queries", () => {
  const L = (n: number) => Long.createLongFromNumber(n);
  let bag: { itemId: number; lid: Long; count: number }[];
  beforeEach(() => {
    // group 1: part 1's level 1 takes item 701, its level 3 the replacement 703 (costup); part 2 takes 702
    cm.leishen = {
      1: {
        1: {
          1: { name: "雷神戒", cost: "701#1&30#2", condition1: "" },
          2: { cost: "30#5", condition1: "" },
          3: { cost: "30#9", costup: "703#1", condition1: "" },
        },
        2: { 1: { name: "雷神盔", cost: "702#1", costup: "701#1" }, 2: { cost: "30#1", condition1: "shut" } },
      },
    } as unknown as typeof cm.leishen;
    // The level 2 row of part 2 names this condition, which the raise test below relies on being
    // unmet.
    cm.conditions = { shut: { id: "shut", conditionType: 1, conditionParam: 999 } } as never;
    bag = [];
    (gd as unknown as { bag: unknown }).bag = {
      // A getter, so assigning a new array to bag takes effect at once. getCount reads the same
      // variable and adds up all stacks of an item.
      get itemList() {
        return bag;
      },
      getCount: (id: number) => bag.filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0),
    };
    // Part 1 is active at level 1; part 2 has no record and so counts as level 0.
    gd.thor.setInfo({ group: 1, leiShenInfoList: [{ fightPower: 1, leiShenIndexInfo: [{ index: 1, level: 1 }] }] });
  });

  it("the replacement map: level-1 cost items and costup items by part and level, the first mapping winning", () => {
    // Item 701 is also the costup of part 2, but level 1 of part 1 mapped it first. Item 702 is
    // missing because a costup takes the place of the level 1 cost, and item 30 because costs
    // above level 1 are not mapped.
    expect(gd.thor.getReplaceMap(1)).toEqual({
      701: { group: 1, type: 1, level: 1 },
      703: { group: 1, type: 1, level: 3 },
    });
    expect(gd.thor.getReplaceMap(9)).toEqual({});
  });

  it("the better part is the highest mapped item above the level, first in bag order on a tie", () => {
    bag = [
      { itemId: 701, lid: L(1), count: 1 },
      { itemId: 703, lid: L(3), count: 1 },
      { itemId: 703, lid: L(4), count: 1 },
    ];
    // Both 703 stacks bring level 3, and only a strictly higher level replaces the best, so the
    // first stays. Item 701 brings level 1, which is not above the given 1.
    expect(gd.thor.getBetterPart(1, 1, 1)).toEqual({ item: bag[1], level: 3 });
    expect(gd.thor.getBetterPart(1, 1, 3)).toBeNull();
    // Both items in the bag map to part 1, so part 2 finds none even from level 0.
    expect(gd.thor.getBetterPart(1, 2, 0)).toBeNull();
  });

  it("a dissolve hint for a mapped item at or below its part's level", () => {
    bag = [{ itemId: 703, lid: L(3), count: 1 }];
    // Item 703 brings level 3 while the part is at 1, so it could still raise the part. Item 701
    // below brings level 1, which the part already has.
    expect(gd.thor.haveDissolveHint(1)).toBe(false);
    bag = [{ itemId: 701, lid: L(1), count: 1 }];
    expect(gd.thor.haveDissolveHint(1)).toBe(true);
  });

  // The columns are the bag, the part, then the expected label, uid and cost. Part 1 is at level
  // 1, so without a better item it pays the level 2 cost, 30#5. Part 2 is inactive and its costup
  // 701#1 goes before its own cost 702#1; item 702 in the bag only supplies the uid.
  it.each<[string, { itemId: number; lid: number; count: number }[], number, string, number | null, string]>([
    ["active with a better item replaces with it", [{ itemId: 703, lid: 3, count: 1 }], 1, "替换", 3, "703#1"],
    ["active without one raises by the next cost", [], 1, "升阶", null, "30#5"],
    [
      "inactive activates with its item's uid and its costup",
      [{ itemId: 702, lid: 2, count: 1 }],
      2,
      "激活",
      2,
      "701#1",
    ],
    ["inactive without its item still activates, uid none", [], 2, "激活", null, "701#1"],
  ])("the action: %s", (_n, items, part, label, uid, cost) => {
    // The table gives uids as plain numbers, so they become Long for the bag and are turned back
    // for the comparison.
    bag = items.map((i) => ({ ...i, lid: L(i.lid) }));
    const a = gd.thor.getAction(1, part);
    expect([a.label, a.uid?.toNumber() ?? null, a.cost]).toEqual([label, uid, cost]);
  });

  it("a raise needs the next row, its condition1 and the action's cost; the hint only for active parts", () => {
    // Level 2 of part 1 costs 5 of item 30, and the bag is still empty.
    expect(gd.thor.checkCanUpByPart(1, 1)).toBe(false);
    bag = [{ itemId: 30, lid: L(9), count: 5 }];
    expect([gd.thor.checkCanUpByPart(1, 1), gd.thor.getUpgradeHint(1, 1)]).toEqual([true, true]);
    bag.push({ itemId: 701, lid: L(1), count: 1 });
    // Part 2 can be activated for one 701, its costup, but at level 0 it gives no upgrade hint.
    expect([gd.thor.checkCanUpByPart(1, 2), gd.thor.getUpgradeHint(1, 2)]).toEqual([true, false]);
    gd.thor.updateThorEquipData({ group: 1, index: 2, level: 1, fightPower: 1 });
    // level 2 of part 2 is closed by its condition
    expect(gd.thor.checkCanUpByPart(1, 2)).toBe(false);
    gd.thor.updateThorEquipData({ group: 1, index: 1, level: 3, fightPower: 1 });
    // Level 3 is the last row of part 1, so there is no next row and the cost is not even looked
    // at.
    expect([gd.thor.getAction(1, 1).label, gd.thor.checkCanUpByPart(1, 1)]).toEqual(["已满级", false]);
  });

  it("counts active parts, names parts by their level-1 row", () => {
    expect([gd.thor.getSuitNum(1), gd.thor.getSuitNum(2)]).toEqual([1, 0]);
    // getPosName takes the part first and the group second, the reverse of the other queries.
    // Group 1 has no part 5, hence the empty name.
    expect([gd.thor.getPosName(2, 1), gd.thor.getPosName(5, 1)]).toEqual(["雷神盔", ""]);
    expect(gd.thor.getThorEquip(1)?.fightPower).toBe(1);
    expect(gd.thor.getCfgByPartLevel(1, 1, 2)).toMatchObject({ cost: "30#5" });
  });

  it("the one-group hint reads the parts of global 15202 only", () => {
    bag = [{ itemId: 30, lid: L(9), count: 5 }];
    cm.global[15202] = { id: 15202, value: "2#3" } as never;
    // The bag pays for raising part 1 alone. The value 2#3 leaves that part out, while 1#2 below
    // includes it.
    expect(checkOneLeishenHint(gd.angler, 1)).toBe(false);
    cm.global[15202] = { id: 15202, value: "1#2" } as never;
    expect(checkOneLeishenHint(gd.angler, 1)).toBe(true);
    // the hosts ask the aggregator by group
    const a = gd.angler as unknown as { checkOneLeishenHint(group: number): boolean };
    // Group 2 has neither rows nor stored parts in this suite.
    expect([a.checkOneLeishenHint(1), a.checkOneLeishenHint(2)]).toEqual([true, false]);
  });
});
