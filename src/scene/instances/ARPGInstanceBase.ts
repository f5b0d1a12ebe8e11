import type { Long } from "../../net/protocol/Long";
import { emIns } from "../EntityManager";
import { Minion } from "../entity/Minion";
import { Npc } from "../entity/Npc";
import { Player } from "../entity/Player";
import type { FighterObject } from "../entity/records/FighterObject";
import { EntityType } from "../entity/records/GameObject";
import type { MonsterObject } from "../entity/records/MonsterObject";
import type { NpcObject } from "../entity/records/NpcObject";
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
  addPlayer(o: FighterObject): Player | null {
    const e = emIns?.createEntity(EntityType.PLAYER, o.uid, o) ?? null;
    if (e) emIns?.enterToMapLayer(e, 6);
    return e instanceof Player ? e : null;
  }

  /** Puts an NPC onto the map at a cell. */
  addNpc(o: NpcObject, x: number, y: number, _cross = false): Npc | null {
    const e = emIns?.createEntity(EntityType.NPC, o.uid, o) ?? null;
    if (!(e instanceof Npc)) return null;
    emIns?.enterToMapLayer(e, 6);
    e.setPosition(x, y);
    return e;
  }

  /** Puts a pet (kind 8) or hero (kind 7) onto the map. */
  addMinion(o: MonsterObject): Minion | null {
    const e = emIns?.createEntity(o.type, o.uid, o) ?? null;
    if (e) emIns?.enterToMapLayer(e, 6);
    return e instanceof Minion ? e : null;
  }

  /** A relive push: the entity of `lid` is alive again. */
  relive(rec: { lid: Long }): void {
    const f = emIns?.getEntity(rec.lid.toString())?.fighterObject;
    if (f) f.isDead = false;
  }

  /** The map's own observer: notifications of the fight state. */
  update(_id: number, _data?: unknown): void {}

  /** The logic clock of the stay. */
  updateTime(_t?: unknown): void {}

  dispose(): void {
    this.disposed = true;
  }
}
