/*
 * Stores a full peishi set first, then applies one change record that refills one slot and empties
 * another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { heard, listen, piece, startEquipSets, stopEquipSets } from "../../data/equipSetsTestKit";
import { gd } from "../../data/gd";
import { ZhuxianPeishiEquipData } from "./ZhuxianPeishiEquipData";

beforeEach(startEquipSets);
afterEach(stopEquipSets);

describe("peishi set", () => {
  it("[A with a piece, B without] stores A, empties B, and 488 carries A", () => {
    const d = listen(new ZhuxianPeishiEquipData());
    d.setZhuxianPeishiEquip({ fightPower: 3, equipList: [piece(601, 801), piece(602, 802)] });
    // Storing the whole set notifies nobody.
    expect(heard).toEqual([]);
    d.updateZhuxianPeishiEquip({
      fightPower: 4,
      equipChange: [
        { equipIndex: 601, changeEquip: piece(601, 802) },
        { equipIndex: 602, changeEquip: null },
      ],
    });
    expect(d.getEquip().equips[601]?.itemId).toBe(802);
    expect(d.getEquip().equips[602]).toBeNull();
    expect(gd.player.equipInfo[601]?.itemId).toBe(802);
    // The emptied slot is null in the set, while the worn equipment has no entry for it.
    expect(gd.player.equipInfo[602]).toBeUndefined();
    // Two changes give one notification, and it carries 601 because 602 was only emptied.
    expect(heard).toEqual([[488, 601]]);
  });
});
