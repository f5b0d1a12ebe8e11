import type { GameTime } from "../../core/GameTime";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import type { GameObject } from "../entity/records/GameObject";
import { EntityType } from "../entity/records/GameObject";
import { GameSceneManager } from "../GameSceneManager";

/**
 * The controller of one stay on one map. This is its thin first form: the scene creates one per entry by the
 * map's class, sets its auto type, calls `init` and later `dispose`; input, AI and the map pushes join it with
 * the entity work.
 */
export class ARPGInstanceBase {
  /** The map row's `automatic`, 3 when the row has none; set by the scene for the classes that take one. */
  autoType: number | undefined = undefined;
  /** The auto-fight type last asked for. */
  autoFightType = 0;
  disposed = false;

  /** The start of a stay: the scene shows the map. */
  init(): void {
    GameSceneManager.Instance.enter();
  }

  /** Switches the own player's auto-fight (50 stops it after a lost connection). */
  setsetAutoFight(type = 3): void {
    this.autoFightType = type;
  }

  /** The pet's attraction time arrived. */
  checkPetAttractTime(): void {}

  // The map-push hooks the special maps extend; their full bodies come with the map pushes.
  /** The auto-fight AI id of this map. */
  _autofightAI = 0;

  /** Puts a player of the view onto the map. */
  addPlayer(record: GameObject): Entity | null {
    const e = emIns?.createEntity(EntityType.PLAYER, record.uid, record) ?? null;
    if (e) emIns?.enterToMapLayer(e, 6);
    return e;
  }

  /** Puts an NPC onto the map at a cell. */
  addNpc(record: GameObject, x: number, y: number, _cross = false): Entity | null {
    const e = emIns?.createEntity(EntityType.NPC, record.uid, record) ?? null;
    if (!e) return null;
    emIns?.enterToMapLayer(e, 6);
    e.setPosition(x, y);
    return e;
  }

  /** Puts a pet (kind 8) or hero (kind 7) onto the map. */
  addMinion(record: GameObject): Entity | null {
    const e = emIns?.createEntity(record.type, record.uid, record) ?? null;
    if (e) emIns?.enterToMapLayer(e, 6);
    return e;
  }

  /** A relive push: the entity of `lid` is alive again; that entity. */
  relive(record: { lid?: unknown }): Entity | null {
    return emIns?.getEntity(String(record.lid ?? "")) ?? null;
  }

  /** The logic clock of the stay. */
  updateTime(_t: GameTime): void {}

  dispose(): void {
    this.disposed = true;
  }
}
