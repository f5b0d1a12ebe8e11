/*
 * Pins the cell places of two slot windows, the rebirth level read for a four-symbol slot and the
 * attribute sum over worn dragon-pattern pieces. The last two run on a new `PlayerData` and
 * temporary config rows, removed after each case because `gd` and `cm` are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { PlayerData } from "../../../../data/PlayerData";
import { sixiangUnlockLevel } from "../../windows/RoleEquipGridItemRender";
import { BAGUA_POINTS, LONGWEN_POINTS, longwenAttr } from "./slotAlerts";

describe("the slot windows' places", () => {
  it("bagua cell 451 stands at (207, 65), the last at (164, 192)", () => {
    expect([BAGUA_POINTS[0], BAGUA_POINTS[9], BAGUA_POINTS.length]).toEqual([[207, 65], [164, 192], 10]);
  });

  it("the dragon-pattern hexagon: cell 0 at (130, 10), 1 at (26.2, 70), 5 at (130, 250)", () => {
    expect(LONGWEN_POINTS).toEqual([
      [130, 10],
      [26.2, 70],
      [233.8, 70],
      [26.2, 190],
      [233.8, 190],
      [130, 250],
    ]);
  });
});

describe("the four-symbol locks and the dragon-pattern sum", () => {
  let saved: PlayerData;
  beforeEach(() => {
    saved = gd.player;
    Object.assign(gd, { player: new PlayerData() });
    // Pairs are joined by `&`, with the slot before `#` and its level after it, so 802 gives 3.
    // Slot 805 is not listed and gives 0.
    cm.global[59502] = { id: 59502, value: "801#1&802#3&803#5&804#7" } as never;
  });
  afterEach(() => {
    Object.assign(gd, { player: saved });
    delete cm.global[59502];
    for (const id of [7701, 7702]) delete cm.item[id];
  });

  it.each([
    [801, 1],
    [802, 3],
    [804, 7],
    [805, 0],
  ])("slot %s unlocks at rebirth %s", (slot, level) => {
    expect(sixiangUnlockLevel(slot)).toBe(level);
  });

  // Attribute 1 is on both pieces, 100 + 50 = 150, while attribute 2 is on the first alone and
  // stays 5.
  it("sums column 40 of the filled slots; none filled gives an empty text", () => {
    expect(longwenAttr()).toBe("");
    cm.item[7701] = { 0: 7701, 23: 701, 40: "1#100|2#5" } as never;
    cm.item[7702] = { 0: 7702, 23: 702, 40: "1#50" } as never;
    gd.player.equipInfo[701] = { itemId: 7701, index: 701 } as never;
    gd.player.equipInfo[702] = { itemId: 7702, index: 702 } as never;
    expect(longwenAttr()).toBe("1#150|2#5");
  });
});
