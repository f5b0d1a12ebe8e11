/*
 * Exercises the soul-linked set through its two entry points, the whole-set load and the single
 * change. Each case reads up to three outcomes: the set's own record, the worn table on the
 * player, and the notifications gathered in `heard`. The set-up and tear-down of the shared kit
 * run around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { EntityManager } from "../scene/EntityManager";
import { heard, listen, piece, startEquipSets, stopEquipSets } from "./equipSetsTestKit";
import { gd } from "./gd";
import { LianhunEquipData } from "./LianhunEquipData";

beforeEach(startEquipSets);
afterEach(stopEquipSets);

describe("soul-linked set", () => {
  // A null `itemId` builds a change that empties the slot.
  const changeOf = (type: number, slot: number, itemId: number | null) => ({
    fightPower: 50,
    type,
    equipChange: { equipIndex: slot, changeEquip: itemId ? piece(slot, itemId) : null },
  });

  it("the whole set writes every piece into the worn table; the last element's record wins", () => {
    const d = listen(new LianhunEquipData());
    d.setLianHunEquip([
      { fightPower: 1, equips: [piece(411, 801)] },
      { fightPower: 7, equips: [null, piece(412, 802)] },
    ]);
    expect(d.roleData?.fightPower).toBe(7);
    // Each element fills a new record, so slot 411 of the first is gone from the set, though its
    // piece stays in the worn table.
    expect(Object.keys(d.roleData!.equips)).toEqual(["412"]);
    expect(gd.player.equipInfo[411]?.itemId).toBe(801);
    expect(gd.player.equipInfo[412]?.config).toBe(cm.item[802]);
    // Loading the whole set sends no notification.
    expect(heard).toEqual([]);
  });

  it("the empty answer of 81006 changes nothing and announces nothing", () => {
    const d = listen(new LianhunEquipData());
    d.updateLianHunEquip(undefined);
    expect([d.roleData, gd.player.equipInfo, heard]).toEqual([undefined, {}, []]);
  });

  it("a change of type 2 updates the set, not the worn table, and sends 487", () => {
    const d = listen(new LianhunEquipData());
    d.updateLianHunEquip(changeOf(2, 411, 801));
    expect(d.getEquip().equips[411]?.itemId).toBe(801);
    expect(d.getEquip().fightPower).toBe(50);
    expect(gd.player.equipInfo[411]).toBeUndefined();
    expect(heard).toEqual([[487, 411]]);
  });

  it("the suit effect plays once, when a change completes the suit", () => {
    const eff = vi.spyOn(Logic, "showSuitEff").mockImplementation(() => {});
    const d = new LianhunEquipData();
    d.updateLianHunEquip(changeOf(1, 411, 801));
    expect(eff).not.toHaveBeenCalled();
    d.updateLianHunEquip(changeOf(1, 412, 802));
    // The suit is already complete before this repeated change, so the effect must not play again.
    d.updateLianHunEquip(changeOf(1, 412, 802));
    expect(eff).toHaveBeenCalledTimes(1);
  });

  it("emptying slot 421 sets the own fighter's formation to 0 and redraws it", () => {
    const em = EntityManager.init();
    const own = { fighterObject: { zhenfaId: 4210 as number | null }, initZhenfa: vi.fn() };
    // The update looks up the first player at each change, so it has to be set before the first
    // one.
    em.firstPlayer = own as never;
    const d = listen(new LianhunEquipData());
    d.updateLianHunEquip(changeOf(1, 421, 4210));
    expect(own.fighterObject.zhenfaId).toBe(4210);
    d.updateLianHunEquip(changeOf(1, 421, null));
    expect(own.fighterObject.zhenfaId).toBe(0);
    // One redraw for putting the piece on and one for taking it off.
    expect(own.initZhenfa).toHaveBeenCalledTimes(2);
    expect(gd.player.equipInfo[421]).toBeUndefined();
    // A filled slot is announced by its number, an emptied one by null.
    expect(heard).toEqual([
      [487, 421],
      [487, null],
    ]);
  });
});
