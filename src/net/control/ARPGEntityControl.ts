import { log } from "../../core/mainEnv";
import type { IObserver } from "../../data/Subject";
import { GameSceneManager } from "../../scene/GameSceneManager";
import * as m from "../protocol/messages/module67";
import { applyTo } from "./setters";

/** Module 67's map pushes, by answer id, to the operation of the current map's controller that applies them. */
const ROWS: Readonly<Record<number, string>> = {
  [m.ViewChange.id]: "updateView",
  [m.MoveTo.id]: "moveTo",
  [m.ChangePosition.id]: "changePosition",
  [m.EntityRelive.id]: "relive",
  [m.Tomb.id]: "createNpc",
  [m.CorpseState.id]: "updateMonsterPickState",
  [m.AssistState.id]: "updatePlayerAssistInfo",
  [m.EquipLook.id]: "updateEquip",
  [m.SexLook.id]: "updatePlayerSex",
  [m.FashionLook.id]: "updateFashion",
  [m.LightRingLook.id]: "updateLightRing",
  [m.ZhenfaSkinLook.id]: "updatePlayerZhenfaPifu",
  [m.PetSkinLook.id]: "updatePetPifu",
  [m.FashenLook.id]: "updateFashenModel",
  [m.AttrChange.id]: "updateAttr",
  [m.InnerChange.id]: "updateInner",
};

/** Applies the map's pushes of entities to the current map (67001 stays with the map control). */
export class ARPGEntityControl implements IObserver {
  update(id: number, data?: unknown): void {
    const op = ROWS[id];
    if (!op) return;
    const inst = GameSceneManager.Instance.curInstance;
    if (!inst) return;
    try {
      applyTo(inst, op, data);
    } catch (err) {
      // one bad push never stops the game loop
      log(`map push ${id} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}
