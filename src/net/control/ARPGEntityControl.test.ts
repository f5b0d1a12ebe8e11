import { afterEach, describe, expect, it, vi } from "vitest";
import { EMPTY_VIEW } from "../../../test/fixtures/mapBeans";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { Input } from "../protocol/Input";
import { Long } from "../protocol/Long";
import { type MessageLayout, readMessage, writeMessage } from "../protocol/messages/layout";
import * as m from "../protocol/messages/module67";
import { Output } from "../protocol/Output";
import { ARPGEntityControl } from "./ARPGEntityControl";

afterEach(() => {
  GameSceneManager.Instance.curInstance = null;
  vi.restoreAllMocks();
});

const L = new Long(0, 7);

const CASES: [MessageLayout, string, unknown][] = [
  [m.ViewChange, "updateView", { ...EMPTY_VIEW, exitIdList: [L] }],
  [m.MoveTo, "moveTo", { lid: L, x: 1, y: 2, mode: 2 }],
  [m.ChangePosition, "changePosition", { lid: L, x: 1, y: 2, nextMoveTime: Long.Zero, moveBack: -1 }],
  [m.EntityRelive, "relive", { lid: L, hp: L, inner: 3, x: 1, y: 2 }],
  [m.Tomb, "createNpc", { mid: 5, lid: L, x: 1, y: 2, nextReliveTime: 99 }],
  [m.CorpseState, "updateMonsterPickState", { lid: L, canSearchCorpse: true }],
  [m.AssistState, "updatePlayerAssistInfo", { lid: L, state: 1, assistTargetId: L }],
  [m.EquipLook, "updateEquip", { lid: L, equip: { equipIndex: 1, itemId: 9 } }],
  [m.SexLook, "updatePlayerSex", { rId: L, sex: 2 }],
  [m.FashionLook, "updateFashion", { lid: L, fashionType: 3, fashionId: 4 }],
  [m.LightRingLook, "updateLightRing", { lid: L, wing: 2 }],
  [m.ZhenfaSkinLook, "updatePlayerZhenfaPifu", { rid: L, zhenFaPiFu: 2 }],
  [m.PetSkinLook, "updatePetPifu", { lid: L, petSkin: 2, petName: "小白" }],
  [m.FashenLook, "updateFashenModel", { rid: L, type: 1, lv: 2 }],
  [m.AttrChange, "updateAttr", { lid: L, updateList: [{ updateType: 2, value: L }] }],
  [m.InnerChange, "updateInner", { lid: L, inner: L }],
];

describe("the map pushes reach the current map's controller", () => {
  it.each(CASES.map(([layout, op, rec]) => [layout.id, op, layout, rec] as const))(
    "%i goes to %s with the record it decodes to",
    (_id, op, layout, rec) => {
      const out = new Output(64);
      writeMessage(layout, out, rec);
      const decoded = readMessage(layout, new Input(out.bytes));
      expect(decoded).toEqual(rec);
      const fn = vi.fn();
      GameSceneManager.Instance.curInstance = { setsetAutoFight() {}, [op]: fn } as never;
      new ARPGEntityControl().update(layout.id, decoded);
      expect(fn).toHaveBeenCalledWith(decoded);
    },
  );

  it("does nothing without a map, for 67001, and a failing push does not escape", () => {
    const control = new ARPGEntityControl();
    expect(() => control.update(m.MoveTo.id, {})).not.toThrow();
    const bad = vi.fn(() => {
      throw new Error("bad");
    });
    GameSceneManager.Instance.curInstance = { setsetAutoFight() {}, moveTo: bad, updateView: bad } as never;
    control.update(m.EnterMap.id, {});
    expect(bad).not.toHaveBeenCalled();
    expect(() => control.update(m.MoveTo.id, {})).not.toThrow();
    expect(bad).toHaveBeenCalledTimes(1);
  });
});
