import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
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
      1: [{ index: 1, level: 1, type: 7, cost: "" }],
      2: [
        { index: 1, level: 3, type: 7, cost: "" },
        { index: 1, level: 4, type: 7, cost: "501#1" },
      ],
      4: [{ index: 1, level: 1 }],
    } as unknown as typeof cm.leishen;
    gd.thor.setInfo({ group: 2, leiShenInfoList: [{ fightPower: 1, leiShenIndexInfo: [{ index: 1, level: 2 }] }] });
  });

  it.each<[string, Record<string, number>, number[]]>([
    ["a part at level 0 raised", { group: 3, index: 1, level: 1, fightPower: 5 }, [647]],
    ["a new part", { group: 2, index: 9, level: 1, fightPower: 5 }, [647]],
    ["a part at 2 raised to 3", { group: 2, index: 1, level: 3, fightPower: 5 }, [646]],
  ])("%s sends %s", (_name, record, want) => {
    gd.thor.setInfo({ group: 3, leiShenInfoList: [{ fightPower: 0, leiShenIndexInfo: [{ index: 1, level: 0 }] }] });
    const got = listen(gd.thor);
    gd.thor.updateThorEquipData(record);
    expect(ids(got)).toEqual(want);
    if (want[0] === 646) expect(got[0]![1]).toBe(record);
    expect(gd.thor.thorEquip[record.group]?.[0]?.fightPower).toBe(5);
  });

  it("takes 93001's list of group records, each replacing its group", () => {
    gd.thor.setInfo([
      { group: 1, leiShenInfoList: [{ fightPower: 3, leiShenIndexInfo: [{ index: 2, level: 1 }] }] },
      null,
      { group: 2, leiShenInfoList: [] },
    ]);
    expect([gd.thor.thorEquip[1]?.[0]?.fightPower, gd.thor.thorEquip[2]]).toEqual([3, []]);
  });

  it("names the best frame of a part, never frame 4, and nothing with nothing held", () => {
    expect(gd.thor.getTopThorEquipIconByPart(1)).toBe("grid_ls2");
    gd.thor.setInfo({ group: 4, leiShenInfoList: [{ fightPower: 0, leiShenIndexInfo: [{ index: 1, level: 9 }] }] });
    expect(gd.thor.getTopThorEquipIconByPart(1)).toBe("grid_ls2");
    expect(gd.thor.getTopThorEquipIconByPart(5)).toBe("");
    expect(gd.thor.getOtherTopThorEquipIconByPart(1)).toBe("");
    gd.thor.setOtherThorEquip([{ group: 1, leiShenIndexInfo: [{ index: 1, level: 1 }] }]);
    expect(gd.thor.getOtherTopThorEquipIconByPart(1)).toBe("grid_ls1");
  });

  it("can raise a part when the next row exists and its cost is held", () => {
    expect(gd.thor.checkCanUpByPart(2, 1)).toBe(true);
    gd.thor.updateThorEquipData({ group: 2, index: 1, level: 3, fightPower: 1 });
    expect(gd.thor.checkCanUpByPart(2, 1)).toBe(false);
    expect(gd.thor.getThorLevel(2, 7)).toBe(3);
    expect(gd.thor.haveDissolveHint(1)).toBe(false);
  });

  it("asks for the fantian hint before telling 863", () => {
    const order: string[] = [];
    (gd.angler as unknown as { checkFanTianAddHint: () => void }).checkFanTianAddHint = vi.fn(() =>
      order.push("check"),
    );
    gd.thor.addObserver({ update: (id) => order.push(String(id)) });
    gd.thor.updateFanTianAddLevel(4);
    expect([gd.thor.fantianAddLevel, order]).toEqual([4, ["check", "863"]]);
  });
});
