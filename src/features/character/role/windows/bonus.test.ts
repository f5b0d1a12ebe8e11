/*
 * Checks the bonus texts and costs against small hand-made tables, and the slot order of the
 * flight list. Each test gets a new player and bag in gd and its own config rows, and the earlier
 * objects are put back afterwards, so no test relies on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { BagData } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { PlayerData } from "../../../../data/PlayerData";
import { flightSlots } from "./RolePop_pm";
import { bonusView, pomoLevel } from "./ShenMoZengFuPop";

let saved: { player: unknown; bag: unknown };
let tables: { smadd: unknown; star: unknown; conditions: unknown };

beforeEach(() => {
  saved = { player: gd.player, bag: gd.bag };
  tables = { smadd: cm.smadd, star: cm.star, conditions: cm.conditions };
  const player = new PlayerData();
  const bag = new BagData();
  Object.assign(gd, { player, bag });
  // slot 301 carries star arm 9 (level 4), slot 302 none, slot 303 star arm 8 (level 2)
  player.equipInfo[301] = { itemId: 1, index: 301, extraType: [1], extraValue: [9] } as never;
  player.equipInfo[302] = { itemId: 2, index: 302 } as never;
  player.equipInfo[303] = { itemId: 3, index: 303, extraType: [1], extraValue: [8] } as never;
  // The mock returns the first extra value as the star arm, so [9] gives arm 9 and a piece without
  // extra values gives 0.
  vi.spyOn(bag, "getStarArmId").mockImplementation((_t, v) => Number(v?.[0] ?? 0));
  cm.star = { 9: { starlv: 4 }, 8: { starlv: 2 } } as never;
  cm.conditions = { 77: { txt: "需要转生3" } } as never;
  // The rows lead the levels into different branches: level 1 meets a next row with a condition,
  // level 2 one without, and level 3 has no next row.
  cm.smadd = {
    1: { txt: "破魔{0}星，{1}星", subType1: "301#302", subType2: "303" },
    2: { cost: "465#3", condition: "77" },
    3: { cost: "465#3" },
  } as never;
  cm.item[465] = { 0: 465, 2: "增幅石" } as never;
});
afterEach(() => {
  Object.assign(gd, saved);
  Object.assign(cm, tables);
  // The item table is not among the saved ones, because only this row was added to it.
  delete cm.item[465];
  vi.restoreAllMocks();
});

describe("the god-demon bonus window", () => {
  it("counts the star levels only of pieces that carry a star arm", () => {
    // Slot 302 adds nothing, so the first list gives 4 + 0 = 4.
    expect([pomoLevel("301#302"), pomoLevel("303"), pomoLevel("")]).toEqual([4, 2, 0]);
    expect(bonusView(1).attr).toBe("破魔4星，2星");
  });

  it("a next row whose condition fails shows its text, the raise disabled", () => {
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    // Level 1 takes its condition from row 2, whose id 77 leads to this text.
    expect(bonusView(1)).toMatchObject({ cost: "需要转生3", button: "升 级", enabled: false });
  });

  it("a next row without a condition, or whose condition holds, offers the raise with the cost", () => {
    vi.spyOn(Logic, "checkCondition").mockReturnValue(true);
    gd.bag.itemCount[465] = 5;
    for (const level of [1, 2]) {
      const v = bonusView(level);
      // Only the start of the line is compared, because the held count after it goes through
      // Html.str with a colour.
      expect([v.button, v.enabled, v.cost?.startsWith("消耗增幅石：")]).toEqual(["升 级", true, true]);
    }
  });

  it("at the highest level: no cost line, 已满级, disabled; no current row reads 无", () => {
    // Row 3 exists but has no txt, so the text is empty here, while level 0 has no row at all and
    // gets the fixed word.
    expect(bonusView(3)).toEqual({ attr: "", cost: null, button: "已满级", enabled: false });
    expect(bonusView(0).attr).toBe("无");
  });
});

describe("the flight list", () => {
  it("holds the worn flight pieces in ascending slot order", () => {
    // Slot 1 is filled but is no flight slot, and slot 520 is a flight entry without a piece, so
    // both are left out.
    expect(flightSlots({ 515: {}, 511: {}, 1: {}, 520: null, 519: {} })).toEqual([511, 515, 519]);
  });
});
