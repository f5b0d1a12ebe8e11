import { log } from "../../core/mainEnv";
import type { IObserver } from "../../data/Subject";
import { GameSceneManager, type InstanceLike } from "../../scene/GameSceneManager";
import type { ARPGInstanceBase } from "../../scene/instances/ARPGInstanceBase";
import * as m from "../protocol/messages/module67";
import { on, rows } from "./rows";

/** The map operations the pushes reach; a controller without one skips its push. */
type MapOps = InstanceLike &
  Partial<
    Pick<
      ARPGInstanceBase,
      | "updateView"
      | "moveTo"
      | "changePosition"
      | "relive"
      | "createNpc"
      | "updateMonsterPickState"
      | "updatePlayerAssistInfo"
      | "updateEquip"
      | "updatePlayerSex"
      | "updateFashion"
      | "updateLightRing"
      | "updatePlayerZhenfaPifu"
      | "updatePetPifu"
      | "updateFashenModel"
      | "updateAttr"
      | "updateInner"
    >
  >;

const map = () => GameSceneManager.Instance.curInstance as MapOps | null;

/** Module 67's map pushes, each to the operation of the current map's controller that applies it. */
const ROWS = rows(
  on(m.ViewChange, (r) => map()?.updateView?.(r)),
  on(m.MoveTo, (r) => map()?.moveTo?.(r)),
  on(m.ChangePosition, (r) => map()?.changePosition?.(r)),
  on(m.EntityRelive, (r) => map()?.relive?.(r)),
  on(m.Tomb, (r) => map()?.createNpc?.(r)),
  on(m.CorpseState, (r) => map()?.updateMonsterPickState?.(r)),
  on(m.AssistState, (r) => map()?.updatePlayerAssistInfo?.(r)),
  on(m.EquipLook, (r) => map()?.updateEquip?.(r)),
  on(m.SexLook, (r) => map()?.updatePlayerSex?.(r)),
  on(m.FashionLook, (r) => map()?.updateFashion?.(r)),
  on(m.LightRingLook, (r) => map()?.updateLightRing?.(r)),
  on(m.ZhenfaSkinLook, (r) => map()?.updatePlayerZhenfaPifu?.(r)),
  on(m.PetSkinLook, (r) => map()?.updatePetPifu?.(r)),
  on(m.FashenLook, (r) => map()?.updateFashenModel?.(r)),
  on(m.AttrChange, (r) => map()?.updateAttr?.(r)),
  on(m.InnerChange, (r) => map()?.updateInner?.(r)),
);

/** Applies the map's pushes of entities to the current map (67001 stays with the map control). */
export class ARPGEntityControl implements IObserver {
  update(id: number, data?: unknown): void {
    try {
      ROWS.apply(id, data);
    } catch (err) {
      // one bad push never stops the game loop
      log(`map push ${id} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}
