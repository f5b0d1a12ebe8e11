import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { isOn, mainEnv } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { localNow, num } from "../../data/read";
import type * as m69 from "../../net/protocol/messages/module69";
import { ARpgBuffManager, buffRow } from "../buff/ARpgBuffManager";
import type { SKillBuffAdd } from "../buff/ARpgBuffVO";
import { ARpgBuffVO } from "../buff/ARpgBuffVO";
import { emIns } from "../EntityManager";
import type { AnimalEntity, HurtEntry } from "../entity/AnimalEntity";
import type { Entity } from "../entity/Entity";
import { EntityDeadFsm, EntityYeManFsm, FsmState } from "../entity/fsm";
import { EntityGroup, EntityType } from "../entity/records/GameObject";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { GameDefine } from "../GameDefine";
import { GameSceneManager } from "../GameSceneManager";
import { SkillManager } from "../skill/SkillManager";

// The fight answers as the instance applies them: results, charges, HP, damage numbers, buffs and the stage's
// fixed effects.

type Row = Record<string, unknown>;

const LAYER_HIT = 11;
const LAYER_STAGE = 5;
const TYPE_TIME_LIMITED = 3004;
const TYPE_ON_TARGET = 1026;

const entityOf = (uid: { toString(): string } | null | undefined): Entity | null =>
  uid ? (emIns?.getEntity(uid.toString()) ?? null) : null;
const isOwn = (e: Entity | null): boolean => !!e && emIns?.firstPlayer === e;

function effectList(row: Row | null): Row[] {
  const list = row ? cm.bufferEffects[String(row.buffeffect)] : undefined;
  if (Array.isArray(list)) return list as Row[];
  return list && typeof list === "object" ? (Object.values(list) as Row[]) : [];
}

/** One damage number on its target. */
export function showPiaozi(rec: m69.ShowPiaoziRecord): void {
  const target = entityOf(rec.targetId);
  if (!target) return;
  target.noCore(false);
  const amount = rec.hurtType === 1 ? -rec.param.toNumber() : rec.param.toNumber();
  target.showBloodEffect(amount, 0, rec.piaozi);
  const caster = entityOf(rec.casterId);
  if (amount < 0 && isOwn(target)) gd.setting?.checkHp3(caster?.entityType === EntityType.PLAYER);
  if (caster?.gameObject?.group !== EntityGroup.OWN) return;
  const effect = num((cm.damage[String(rec.piaozi)] as Row | undefined)?.effectid);
  if (effect > 0) SceneEffectManager.Instance.addEffect(effect, target, target.x, target.y, LAYER_HIT, 1);
}

/** A buff that only shows: its number, its effects once. */
export function addOnceBuff(rec: m69.AddOnceBuffRecord): void {
  const target = entityOf(rec.targetId);
  if (!target) return;
  const row = buffRow(rec.buffId);
  if (!row) return;
  if (num(row.piaozi) > 0) target.showBloodEffect(0, 0, num(row.piaozi));
  let host: Entity | null = target;
  if (num(row.bufferType) === TYPE_ON_TARGET && target.entityType === EntityType.PLAYER) {
    host = target._entityTargetId ? entityOf(target._entityTargetId) : null;
  }
  if (!host) return;
  for (const en of effectList(row)) {
    SceneEffectManager.Instance.addEntityEffect(host, num(en.effect), num(en.x), num(en.y), 1, num(en.pos), 0, 1);
  }
}

/** A buff push for the entity of `lid`. */
export function addBuff(rec: m69.AddBuffRecord): void {
  const entity = entityOf(rec.lid);
  const row = buffRow(rec.buffId);
  if (!row) return;
  if (row.cdShow) {
    if (isOwn(entity)) exeArpgBuffVO(rec);
    if (entity && row.piaozi3 && num(row.piaozi) > 0) entity.showBloodEffect(0, 0, num(row.piaozi));
    return;
  }
  if (num(row.bufferType) === TYPE_TIME_LIMITED && rec.endTime * 1000 <= DateUtil.serverNow()) return;
  if (!entity) return;
  const add: SKillBuffAdd = {
    buffType: num(row.buffeffect),
    targetId: entity.uid,
    time: rec.endTime,
    lid: rec.bid.toString(),
    buffid: rec.buffId,
    param: rec.param,
    cdtime: 0,
  };
  if (num(row.piaozi) > 0) entity.showBloodEffect(0, 0, num(row.piaozi));
  if (teshuchuli(entity, row)) return;
  ARpgBuffManager.Instance.addBuff(entity, add);
}

/** Records an own cool-down buff and tells its icons. */
export function exeArpgBuffVO(rec: m69.AddBuffRecord): void {
  const p = gd.player;
  if (!p) return;
  const vo = new ARpgBuffVO();
  vo.id = String(rec.buffId);
  vo.buffId = rec.buffId;
  vo.cdTime = rec.buffCdEndTime;
  p.spBuff[rec.buffId] = vo;
  p.spBuffCd[String(rec.buffId)] = rec.buffCdEndTime;
  gd.arpgInst?.sendNotif(NotifyId.SHOW_BUFF_ADDED, { entity: emIns?.firstPlayer, id: rec.buffId });
}

/** A buff whose effect list turns by itself plays once and is not kept; true then. */
export function teshuchuli(entity: Entity, row: Row): boolean {
  const en = effectList(row).find((e) => num(e.autorotate) === 2 || num(e.autorotate) === 3);
  if (!en) return false;
  const layer = num(en.autorotate) === 2 ? 1 : 2;
  SceneEffectManager.Instance.addEntityEffect(entity, num(en.effect), num(en.x), num(en.y), layer, num(en.pos), 0, 1);
  return true;
}

/** A buff left an entity. */
export function removeBuff(rec: m69.RemoveBuffRecord): void {
  ARpgBuffManager.Instance.removeBuff(entityOf(rec.lid), rec.bid.toString());
}

/**
 * A skill result. Another caster's skill plays with a copy of the hurt list (the kept record is overwritten by
 * the next answer); the own caster's already played at the cast, so only its numbers show.
 */
export function fightResult(rec: m69.FightResultRecord): void {
  const caster = entityOf(rec.casterId) as AnimalEntity | null;
  const list: HurtEntry[] = [];
  for (const h of rec.hurtList) if (h) list.push({ id: h.id, plus: h.plus, effectValue: h.effectValue.toNumber() });
  if (caster && !isOwn(caster) && caster.entityType !== EntityType.DROP) {
    SkillManager.Instance.play(caster, rec.skillId, rec.level, entityOf(rec.targetId), rec.x, rec.y, list);
    return;
  }
  if (caster) caster.sbeChangePlus(list);
  else showHurtList(list, null);
}

/** The numbers of a hurt list, stacked 20 pixels apart on each target. */
function showHurtList(list: HurtEntry[], caster: Entity | null): void {
  const count = new Map<string, number>();
  for (const h of list) {
    const uid = String(h.id);
    const target = entityOf(uid);
    if (!target) continue;
    const i = (count.get(uid) ?? 0) + 1;
    count.set(uid, i);
    target.showBloodEffect(h.effectValue, 0, h.plus, i);
    if (h.effectValue < 0 && isOwn(target)) gd.setting?.checkHp3(caster?.entityType === EntityType.PLAYER);
  }
}

/** A charge: the entity runs to the cell at twice the run speed. */
export function chongzhuang(rec: m69.ChongzhuangRecord): void {
  const e = entityOf(rec.lid);
  if (!e || e.isDead) return;
  e.stopTween();
  e.prepareToMove(rec.x, rec.y, 2 * GameDefine.RUN_SPEED, false, 2);
  e.setPosition(rec.x, rec.y);
  e.pathArr = null;
  e.changeFSMState(EntityYeManFsm.Instance);
}

/** True and shown HP, inner force and protection; HP 0 kills a monster, pet or other player. */
export function hpMpChange(rec: m69.HpMpChangeRecord): void {
  const e = entityOf(rec.lid);
  const f = e?.fighterObject;
  if (!e || !f) return;
  f.truehp = f.delayhp = rec.hp.toNumber();
  f.trueInner = f.delayInner = rec.inner.toNumber();
  f.trueHushen = rec.trueHushen.toNumber();
  const own = isOwn(e);
  if (own) gd.arpgInst?.sendNotif(NotifyId.OWN_HP);
  const show = own || f.truehp < f.maxHp;
  e.setBlood(f.truehp, f.maxHp, show, show);
  e.setInner(f.delayInner, f.maxInner, false, f.trueHushen);
  // the HP bar of a selected boss or player redraws at once, and closes on a boss at 0
  gd.arpgInst?.sendNotif(NotifyId.ENTITY_ATTR_CHANGE, e);
  if (f.truehp <= 0 && !own) killed(e);
}

/** HP 0 from a push: dead, into the dead state, the selection cleared. */
export function killed(e: Entity): void {
  if (e.entityType === EntityType.NPC || e.entityType === EntityType.DROP) return;
  if (e.curFsm?.getState() === FsmState.DEAD) return;
  if (e.gameObject) (e.gameObject as { isDead?: boolean }).isDead = true;
  (e as { die?: () => void }).die?.();
  if (emIns?.lastSelect === e.uid) emIns.selectEntity();
  e.changeFSMState(EntityDeadFsm.Instance);
}

/** The own player died (69011): the dead state and the relive dialog. */
export function ownDeath(rec: m69.OwnDeathRecord): void {
  const own = emIns?.firstPlayer;
  if (own?.fighterObject && own.fighterObject.truehp <= 0) {
    if (own.gameObject) (own.gameObject as { isDead?: boolean }).isDead = true;
    own.die();
    own.changeFSMState(EntityDeadFsm.Instance);
  }
  gd.arpgInst?.reliveHandle(rec);
}

/** The own skills' cool-downs from now on the local clock. */
export function skillCDs(rec: m69.SkillCDsRecord): void {
  const s = gd.skill;
  if (!s) return;
  const now = localNow();
  for (const c of rec.cdList) if (c) s.skillCDs[c.skillId] = now + c.leftTime;
  gd.arpgInst?.sendNotif(NotifyId.KEYS_REDRAW_CD);
}

/** The stage's fixed effects of the current map; none on a mini game without a good device. */
export function initstageEffect(): void {
  if (Logic.isMiniGame() && !isOn(mainEnv.vars.wxGoodEquipment)) return;
  const mapId = num((GameSceneManager.Instance.mapConfig as Row | null)?.id);
  const rows = Object.values(cm.stageeffect ?? {}) as Row[];
  for (const r of rows) {
    if (num(r.stageid) !== mapId) continue;
    SceneEffectManager.Instance.addEffect(
      num(r.eid),
      null,
      num(r.x) * GameDefine.MAP_GRID_WIDTH,
      num(r.y) * GameDefine.MAP_GRID_HEIGHT,
      LAYER_STAGE,
      -1,
      0,
      null,
      0,
      null,
      num(r.scale, 1),
      num(r.offsetX),
      num(r.offsetY),
      num(r.rotation),
    );
  }
}
