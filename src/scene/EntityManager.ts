import { type ConfigRow, cm } from "../core/ConfigManager";
import { EntityDisposeUtil } from "../core/EntityDisposeUtil";
import type { GameTime, IUpdateable, IUpdateLogicable } from "../core/GameTime";
import { checkIsTomb } from "../core/services/mapChecks";
import { Long } from "../net/protocol/Long";
import { checkIsCJ } from "./entity/checkIsCJ";
import type { DropEntity } from "./entity/DropEntity";
import type { Entity } from "./entity/Entity";
import { GameObjectCreator } from "./entity/GameObjectCreator";
import { createEntityInfo } from "./entity/info/createEntityInfo";
import type { EntityInfo } from "./entity/info/EntityInfo";
import { arpgInst, entityScene, escortCarUid, ownUid } from "./entity/links";
import { Minion } from "./entity/Minion";
import { Monster } from "./entity/Monster";
import { Npc } from "./entity/Npc";
import { NOTIFY_MONSTER_COUNT, NOTIFY_SELECT_FIGHTER, NOTIFY_SELECT_OTHER } from "./entity/notify";
import { Player } from "./entity/Player";
import { EntityGroup, EntityType, type GameObject } from "./entity/records/GameObject";
import { MonsterObject } from "./entity/records/MonsterObject";
import { type EntityDirectory, setEntityDirectory } from "./entity/registry";
import { SceneEffectManager } from "./entity/SceneEffectManager";
import { Shadow } from "./entity/Shadow";
import type { TaskGuideNpc } from "./entity/TaskGuideNpc";
import { updateViewRect, viewRect } from "./entity/viewRect";
import { SkillManager } from "./skill/SkillManager";

/** What the game core reads of a player entity. */
export interface PlayerEntityLike {
  x: number;
  y: number;
  gameObject?: { gridX: number; gridY: number } | null;
  changeFSMState?(state: never): void;
}

/** The buff manager's tick, when it is there. */
export interface BuffTicker {
  update(t: GameTime): void;
}

type PlayerClass = new (uid: string, entityType: number) => Player;

/** Pets whose name is listed here leave the own pet skill of slot 2 empty; row 11804 does the same for slot 1. */
const PET_NO_SKILL2 = "11806";
const PET_NO_SKILL1 = "11804";
const MAP_KEEPS_MARKS = 4401;
const CLASS_NO_MINION_SELECT = 45;

function globalText(id: string): string {
  const v = (cm.global[id] as ConfigRow | undefined)?.value;
  return v == null ? "" : String(v);
}

/**
 * Every entity of the current map by uid text, one dictionary per kind, the selection, and the logic tick of
 * them all. Its one instance is `emIns`, made by `init` during the main game's second initialisation.
 */
export class EntityManager implements IUpdateable, IUpdateLogicable, EntityDirectory {
  _entityDic: Record<string, Entity> = {};
  _playerDic: Record<string, Player> = {};
  _monsterDic: Record<string, Monster> = {};
  _npcDic: Record<string, Npc> = {};
  _minionDic: Record<string, Minion> = {};
  _dropDic: Record<string, DropEntity> = {};
  /** Map-event uid text to the id of its scene effect. */
  eventDic: Record<string, number> = {};
  private _firstPlayer: Player | null = null;
  /** The own pet (a minion of group 1). */
  firstPet: Minion | null = null;
  /** The entity under the pointer. */
  mouseRole: Entity | null = null;
  /** The guide NPC, ticked outside the dictionaries. */
  guideNpc: TaskGuideNpc | null = null;
  guideNpcID: Long = new Long(0, 199999999999);
  /** Uid text of the selected entity. */
  lastSelect = "";
  /** The part of the map in view. */
  readonly _screenRect = viewRect;
  ConPassedTime = 50;
  _timePassd = 0;
  _timePassd2 = 0;
  checkTanwei: Record<string, unknown> = {};
  /** The class of player entities; a map's controller may set its own. */
  PLAYERCLASS: PlayerClass = Player;
  enabled = true;
  readonly effectManager = SceneEffectManager.Instance;
  readonly skillManager = SkillManager.Instance;
  /** Set by the buff manager when it starts. */
  buffManager: BuffTicker | null = null;
  readonly entityDisposeUtil = EntityDisposeUtil.Instance;
  /** Entities in dictionary order for the tick; rebuilt after a change. */
  private tickList: Entity[] = [];
  private tickDirty = true;

  /** Creates the global entity manager once (and prepares the shadows). */
  static init(): EntityManager {
    if (!emIns) {
      emIns = new EntityManager();
      setEntityDirectory(emIns);
      Shadow.init();
    }
    return emIns;
  }

  /** The own player entity. */
  get firstPlayer(): Player | null {
    return this._firstPlayer;
  }
  set firstPlayer(p: Player | PlayerEntityLike | null) {
    this._firstPlayer = p as Player | null;
  }

  get dropPools() {
    return GameObjectCreator.dropPool;
  }

  /** Creates, registers and returns the entity of a kind for a record; other kinds make nothing. */
  createEntity(type: number, uid: string, record: GameObject): Entity | null {
    if (!uid) return null;
    if (this._entityDic[uid]) this.destoryEntity(uid);
    let e: Entity;
    switch (type) {
      case EntityType.PLAYER: {
        const p = new this.PLAYERCLASS(uid, type);
        this._playerDic[uid] = p;
        p.createComponents(record);
        p.checkHide();
        const own = ownUid();
        if (own && (own.toString() === uid || own.equals(record.id))) this._firstPlayer = p;
        e = p;
        break;
      }
      case EntityType.MONSTER: {
        const m = new Monster(uid, type);
        m.createComponents(record);
        m.checkHide();
        this._monsterDic[uid] = m;
        e = m;
        break;
      }
      case EntityType.NPC: {
        const n = new Npc(uid, type);
        n.createComponents(record);
        n.checkHide();
        this._npcDic[uid] = n;
        e = n;
        break;
      }
      case EntityType.HERO:
      case EntityType.PET: {
        const m = new Minion(uid, type);
        m.createComponents(record);
        m.checkHide();
        this._minionDic[uid] = m;
        if (record.group === EntityGroup.OWN) this.ownPet(m, record);
        e = m;
        break;
      }
      case EntityType.DROP: {
        const d = this.dropPools.pop();
        d.reset(uid);
        d.createComponents(record);
        d.checkHide();
        this._dropDic[uid] = d;
        e = d;
        break;
      }
      default:
        return null;
    }
    this._entityDic[uid] = e;
    this.tickDirty = true;
    if (type === EntityType.MONSTER) arpgInst()?.sendNotif(NOTIFY_MONSTER_COUNT);
    return e;
  }

  /** The name plate of an entity. */
  createEntityInfo(entity: Entity): EntityInfo {
    return createEntityInfo(entity);
  }

  getEntity(uid: string): Entity | null {
    return (uid && this._entityDic[uid]) || null;
  }

  getAllEntity(): Record<string, Entity> {
    return this._entityDic;
  }

  getAllPlayer(): Record<string, Player> {
    return this._playerDic;
  }

  getAllMonster(): Record<string, Monster> {
    return this._monsterDic;
  }

  getAllNpc(): Record<string, Npc> {
    return this._npcDic;
  }

  getAllMinion(): Record<string, Minion> {
    return this._minionDic;
  }

  getAllDrop(): Record<string, DropEntity> {
    return this._dropDic;
  }

  /** Selects the entity of a uid; nothing (or "") clears the selection. */
  selectEntity(uid?: string | null): void {
    const id = uid ?? "";
    const e = id ? this._entityDic[id] : undefined;
    if (id && id === escortCarUid()) return;
    if (e && checkIsTomb(e)) return;
    if (e && (e.entityType === EntityType.HERO || e.entityType === EntityType.PET)) {
      if (entityScene().mapCls() === CLASS_NO_MINION_SELECT) return;
    }
    const own = this._firstPlayer;
    if (own) own._entityTargetId = id;
    const inst = arpgInst();
    if (id !== this.lastSelect) {
      const prev = this.lastSelect ? this._entityDic[this.lastSelect] : undefined;
      const sel = this.effectManager.selectEffect;
      if (prev && sel) {
        prev.removeEffect(sel);
        if (entityScene().mapId() !== MAP_KEEPS_MARKS) prev.noCore(true);
      }
      if (e) {
        this.effectManager.addEntitySelect(e);
        e.noCore(false);
        const fighter = e.entityType === EntityType.MONSTER || e.entityType === EntityType.PLAYER;
        if (fighter) inst?.sendNotif(NOTIFY_SELECT_FIGHTER, e);
        else inst?.sendNotif(NOTIFY_SELECT_OTHER, e);
      } else inst?.sendNotif(NOTIFY_SELECT_OTHER);
    }
    this.lastSelect = id;
    if (e && e.entityType === EntityType.MONSTER && !e.isDead) e.noCore(false);
    if (inst) {
      const rec = e?.gameObject;
      inst.findCaiJiid = e && checkIsCJ(e) && rec instanceof MonsterObject ? rec.id : null;
    }
  }

  /** Removes one entity; true when it existed. A drop is hidden and disposed later by the queue. */
  destoryEntity(uid: string): boolean {
    const e = uid ? this._entityDic[uid] : undefined;
    if (!e) return false;
    switch (e.entityType) {
      case EntityType.PLAYER:
        delete this._playerDic[uid];
        if (this._firstPlayer === e) this._firstPlayer = null;
        break;
      case EntityType.MONSTER:
        delete this._monsterDic[uid];
        break;
      case EntityType.NPC:
        delete this._npcDic[uid];
        break;
      case EntityType.HERO:
      case EntityType.PET:
        delete this._minionDic[uid];
        if (this.firstPet === e) this.firstPet = null;
        break;
      case EntityType.DROP:
        delete this._dropDic[uid];
        break;
    }
    if (this.mouseRole === e) this.mouseRole = null;
    const dialog = arpgInst()?.mDialogNPC;
    if (e.entityType === EntityType.NPC && dialog != null && (dialog === e || dialog === uid)) {
      this._firstPlayer?._entityAI?.closeNPCDialog?.(true);
    }
    delete this._entityDic[uid];
    this.tickDirty = true;
    if (e.entityType === EntityType.DROP) {
      (e as DropEntity).hideNameAndEff();
      this.entityDisposeUtil.addTask(e);
    } else e.dispose();
    if (e.entityType === EntityType.MONSTER) arpgInst()?.sendNotif(NOTIFY_MONSTER_COUNT);
    return true;
  }

  /** Removes every entity, flushes the deferred disposals, disposes the guide NPC and forgets the map events. */
  destoryAllEntity(): void {
    this.skillManager.clear();
    for (const uid of Object.keys(this._entityDic)) this.destoryEntity(uid);
    this.entityDisposeUtil.disposeAll();
    this.guideNpc?.dispose();
    this.guideNpc = null;
    this.eventDic = {};
    this._firstPlayer = null;
    this.firstPet = null;
    this.mouseRole = null;
    this.lastSelect = "";
    this.tickList.length = 0;
    this.tickDirty = true;
  }

  /** Puts an entity's figure on a map layer (6: the figures). */
  enterToMapLayer(entity: Entity, layer: number): void {
    entity.layerNo = layer;
    entity.checkDisplayInview();
  }

  /** Display tick: the states of every entity. */
  update(t: GameTime): void {
    if (!this.enabled) return;
    const list = this.ticked();
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (!e._disposed) e.update(t);
    }
  }

  /** Logic tick: every entity in dictionary order, then the guide NPC, the buffs and the disposal queue. */
  updateLogic(t: GameTime): void {
    if (!this.enabled) return;
    updateViewRect();
    const list = this.ticked();
    const dic = this._entityDic;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      // an entity removed during this tick is skipped
      if (!e._disposed && dic[e.uid] === e) e.updateLogic(t);
    }
    this.guideNpc?.updateLogic(t);
    this.buffManager?.update(t);
    this.skillManager.updateLogic(t);
    this.effectManager.updateLogic(t);
    this.entityDisposeUtil.update(t);
  }

  private ticked(): Entity[] {
    if (!this.tickDirty) return this.tickList;
    const list = this.tickList;
    list.length = 0;
    for (const uid in this._entityDic) list.push(this._entityDic[uid]);
    this.tickDirty = false;
    return list;
  }

  private ownPet(m: Minion, record: GameObject): void {
    this.firstPet = m;
    const inst = arpgInst();
    if (!inst) return;
    const name =
      record instanceof MonsterObject && typeof record.config?.name === "string" ? record.config.name : record.name;
    if (!name) return;
    inst.petSkill ??= {};
    if (globalText(PET_NO_SKILL2).includes(name)) inst.petSkill[2] = 0;
    else if (globalText(PET_NO_SKILL1).includes(name)) inst.petSkill[1] = 0;
  }
}

/** The entity manager; empty until the main controller's second initialisation. */
export let emIns: EntityManager | null = null;

/** Drops the entity manager (a new page in tests). */
export function resetEntityManager(): void {
  emIns?.destoryAllEntity();
  emIns = null;
  setEntityDirectory(null);
}
