import { type ConfigRow, cm, type ItemRow } from "../../core/ConfigManager";
import { LimitedPool } from "../../core/pool/Pool";
import { Long } from "../../net/protocol/Long";
import { DropEntity } from "./DropEntity";
import { isOwnUid } from "./links";
import type { DropBean, HeroBean, MonsterBean, NpcBean, PetBean, RoleBean } from "./records/beans";
import { DropObject } from "./records/DropObject";
import { fillFighter, HeroObject } from "./records/FighterObject";
import { EntityGroup, EntityType, fillCommon } from "./records/GameObject";
import type { MonsterObject } from "./records/MonsterObject";
import { NpcObject } from "./records/NpcObject";
import type { OwnerInfo } from "./records/OwnerInfo";
import type { PlayerObject } from "./records/PlayerObject";
import { recordPools } from "./records/recordPools";

const DROP_POOL_SIZE = 50;
const ITEM_NAME = "2";

let drops: LimitedPool<DropEntity> | null = null;

function toNumber(v: Long | number | null | undefined): number {
  if (v == null) return 0;
  return typeof v === "number" ? (Number.isFinite(v) ? v : 0) : v.toNumber();
}

function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The name of a monster or NPC row. */
function rowName(row: ConfigRow | null | undefined): string {
  return typeof row?.name === "string" ? row.name : "";
}

/** Turns the server's map beans into the pooled records the entities show. */
export class GameObjectCreator {
  static get monsterPool(): LimitedPool<MonsterObject> {
    return recordPools.monsterPool;
  }

  static get playerPool(): LimitedPool<PlayerObject> {
    return recordPools.playerPool;
  }

  /** Boss owner records of the fight state. */
  static get ownerInfo(): LimitedPool<OwnerInfo> {
    return recordPools.ownerInfo;
  }

  /** Drop entities; a disposed drop comes back here. */
  static get dropPool(): LimitedPool<DropEntity> {
    if (!drops) {
      drops = new LimitedPool(DropEntity, DROP_POOL_SIZE);
      DropEntity.pool = drops;
    }
    return drops;
  }

  /** Empties the pools (a new page in tests). */
  static reset(): void {
    recordPools.reset();
    drops?.clear();
    drops = null;
    DropEntity.pool = null;
  }

  /** A role record from a pooled one: every field from the bean or its default. */
  static createRoleByBean(bean: RoleBean): PlayerObject {
    const o = recordPools.playerPool.pop();
    fillCommon(o, bean);
    fillFighter(o, bean);
    o.type = EntityType.PLAYER;
    o.group = bean.group ?? (isOwnUid(bean.id) ? EntityGroup.OWN : 0);
    o.userId = bean.userId ?? bean.id;
    o.suitId = bean.suitId ?? null;
    o.chuanshuoInfo = bean.chuanshuoInfo ?? null;
    o.blueBean = bean.blueBean ?? null;
    o.yellowBean = bean.yellowBean ?? null;
    o.lingbaoType = bean.lingbaoType ?? null;
    o.wanka = bean.wanka ?? null;
    o.invisible = bean.invisible === true;
    return o;
  }

  /** A monster record from a pooled one. */
  static createMonsterByBean(bean: MonsterBean): MonsterObject {
    const o = recordPools.monsterPool.pop();
    fillCommon(o, bean);
    fillFighter(o, bean);
    o.type = EntityType.MONSTER;
    o.monsterid = bean.monsterid ?? num(bean.config?.id, Number.NaN);
    o.config = bean.config ?? (Number.isFinite(o.monsterid) ? cm.getMonsterConfig(o.monsterid) : null);
    if (!o.name) o.name = rowName(o.config);
    o.playerModel = bean.playerModel === true;
    o.idMark = bean.idMark ?? Number.NaN;
    o.owner = bean.owner ?? null;
    o.maBiRate = bean.maBiRate ?? Number.NaN;
    o.petSkinId = bean.petSkinId ?? 0;
    o.nextRecoverHpTime = bean.nextRecoverHpTime ?? 0;
    return o;
  }

  /** A pet record from a pooled monster record. */
  static createPetByBean(bean: PetBean): MonsterObject {
    const o = recordPools.monsterPool.pop();
    fillCommon(o, { id: bean.lid, gridX: bean.x, gridY: bean.y, name: bean.name ?? "", dir: bean.dir ?? 0 });
    fillFighter(o, {});
    o.type = EntityType.PET;
    o.config = cm.getMonsterConfig(bean.mid);
    if (!o.name) o.name = rowName(o.config);
    o.monsterid = num(bean.mid, Number.NaN);
    o.group = isOwnUid(bean.masterId) ? EntityGroup.OWN : EntityGroup.OTHER_PET;
    const hp = toNumber(bean.hp);
    o.truehp = hp;
    o.delayhp = hp;
    o.maxHp = toNumber(bean.maxHp);
    o.petSkinId = bean.petSkin ?? 0;
    o.playerModel = false;
    o.idMark = Number.NaN;
    o.owner = null;
    o.maBiRate = Number.NaN;
    o.nextRecoverHpTime = 0;
    return o;
  }

  /** A hero record. */
  static createHuanShouByBean(bean: HeroBean): HeroObject {
    const o = new HeroObject();
    fillCommon(o, bean);
    fillFighter(o, bean);
    o.type = EntityType.HERO;
    return o;
  }

  /** An NPC record; its row comes from the bean or the table `npc` by its kind. */
  static createNpcByBean(bean: NpcBean): NpcObject {
    const o = new NpcObject();
    fillCommon(o, bean);
    o.type = EntityType.NPC;
    o.npcid = bean.npcid ?? 0;
    o.mapnpcid = bean.mapnpcid ?? 0;
    o.config = bean.config ?? (cm.npc[String(o.npcid)] as ConfigRow | undefined) ?? null;
    o.model = bean.model ?? num(o.config?.model);
    if (!o.name) o.name = rowName(o.config);
    return o;
  }

  /** The NPC record of an NPC row (the tomb of a dead boss); the caller sets its name, model and cell. */
  static createNpc(row: ConfigRow | null | undefined, lid: Long): NpcObject {
    return GameObjectCreator.createNpcByBean({
      id: lid,
      npcid: num(row?.id),
      config: row ?? null,
    });
  }

  /** A drop record: the item row and its name from the item table. */
  static createDrop(bean: DropBean): DropObject {
    const o = new DropObject();
    const row: ItemRow | undefined = cm.item[String(bean.itemId)];
    fillCommon(o, { id: bean.lid, gridX: bean.x, gridY: bean.y });
    o.type = EntityType.DROP;
    o.count = bean.count ?? 0;
    o.name = row && row[ITEM_NAME] != null ? String(row[ITEM_NAME]) : "";
    o.dropdata = row ?? null;
    o.group = EntityGroup.NEUTRAL;
    o.dropTime = bean.dropTime ?? 0;
    o.protectedTime = bean.ownerProtectedTime ?? 0;
    o.ownerId = bean.ownerId ?? Long.Zero;
    o.pickcount = 0;
    o.extraType = bean.extraType ?? 0;
    o.extraValue = bean.extraValue ?? 0;
    return o;
  }
}
