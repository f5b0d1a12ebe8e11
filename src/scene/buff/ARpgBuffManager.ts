/*
 * Keeps each buff in two places at once: the entity's own record on its `fighterObject` and the
 * manager-wide `_buffs` map, both holding the same `ARpgBuffVO`. `addBuff` refreshes a known uid
 * or creates the buff and lets it land, which sets flags, cooldowns, effects and tint.
 * `removeBuff` undoes the buff's own marks, then `check` rebuilds what several buffs may share
 * from those still on the entity. `update` finds expired buffs through `_buffs` and sends them
 * through `removeBuff`, so time-outs and explicit removals end the same way.
 */
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { DateUtil } from "../../core/DateUtil";
import { FilterUtil } from "../../core/effects/FilterUtil";
import type { GameTime } from "../../core/GameTime";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num } from "../../data/read";
import type { Filter } from "../../engine/display/filters";
import { Image } from "../../engine/ui/Image";
import { NoticeSealEquipView } from "../../ui/notice/NoticeSealEquipView";
import { uiHost } from "../../ui/uiHost";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { EntityType } from "../entity/records/GameObject";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { ARpgBuffVO, type SKillBuffAdd } from "./ARpgBuffVO";

type Row = Record<string, unknown>;

/** Control flags an effect kind sets. */
type Flag = "mabi" | "chenmo" | "jiansu" | "jinfei" | "dingshen" | "conntRun";
type Tint = "mabi" | "frozen" | "green" | "red";

/** The effect kinds with a fixed meaning: the flag they set and the body tint they give. */
export const BUFF_KINDS: Readonly<Record<number, { flag?: Flag; tint?: Tint }>> = {
  3005: { flag: "mabi", tint: "mabi" },
  1104: { flag: "mabi", tint: "mabi" },
  1010: { flag: "mabi", tint: "frozen" },
  3154: { flag: "mabi" },
  2100: { flag: "chenmo" },
  157001: { flag: "jiansu" },
  160001: { flag: "jinfei" },
  3011: { flag: "dingshen" },
  30: { flag: "conntRun", tint: "frozen" },
  3148: { tint: "green" },
  3150: { tint: "red" },
};

/** The body tints as colour-matrix filters. */
const TINTS: Readonly<Record<Tint, () => Filter[]>> = {
  mabi: FilterUtil.FILTER_GRAY,
  frozen: FilterUtil.FILTER_FROZEN,
  green: FilterUtil.FILTER_GREEN,
  red: FilterUtil.FILTER_RED,
};

/**
 * The KIND_ numbers are compared with a row's `buffeffect`, the TYPE_ numbers with its
 * `bufferType`; the two columns are separate and must not be mixed.
 */
const KIND_SLOW = 157001;
const KIND_OVERLAY = 7003;
const KIND_TRANSFORM = 1019;
const KIND_CD_BACK = 53;
const TYPE_ON_TARGET = 1026;
const TYPE_SEAL = 1090;
const OVERLAY_RES = "buff201";
const OVERLAY_W = 1418;
const OVERLAY_H = 912;
/** The main window layer the overlay lies at the bottom of. */
const MAIN_LAYER = 1;
const TICK_MS = 250;

/** Whether a list text or array ("110,1104" or [110, 1104]) holds an id as a whole entry. */
export function listHas(list: unknown, id: number): boolean {
  if (list == null || list === "") return false;
  const items = Array.isArray(list) ? list : String(list).split(/[,;#|]/);
  // Entries are compared as whole numbers, so "110,1104" holds 1104 but not 104. Blank entries, as
  // left by a trailing comma, are skipped before they are read as numbers.
  for (const v of items) if (String(v).trim() !== "" && num(v, Number.NaN) === id) return true;
  return false;
}

/**
 * An unknown id gives null, and callers carry on with `row?.`, so a buff without a row is still
 * stored and timed.
 */
export function buffRow(buffId: number): Row | null {
  return (cm.buff[String(buffId)] as Row | undefined) ?? null;
}

function effectList(row: Row | null): Row[] {
  const list = row ? cm.bufferEffects[String(row.buffeffect)] : undefined;
  // The table entry may be an array or a keyed object; anything else gives an empty list, so
  // callers loop without a null test.
  if (Array.isArray(list)) return list as Row[];
  return list && typeof list === "object" ? (Object.values(list) as Row[]) : [];
}

const isOwn = (e: Entity): boolean => emIns?.firstPlayer === e;

/** An entity's buffs by uid, as the manager keeps them. */
export function buffsOf(e: Entity | null | undefined): Record<string, ARpgBuffVO> | null {
  return (e?.fighterObject?.arpgBuffList as unknown as Record<string, ARpgBuffVO> | null | undefined) ?? null;
}

/** Every buff on every entity, their effects, tints and control flags. */
export class ARpgBuffManager {
  private static _ins: ARpgBuffManager | null = null;

  static get Instance(): ARpgBuffManager {
    ARpgBuffManager._ins ??= new ARpgBuffManager();
    return ARpgBuffManager._ins;
  }

  /** Buff uid → buff, over all entities. */
  readonly _buffs = new Map<string, ARpgBuffVO>();
  /**
   * Also the on/off state of the overlay: null means it is not shown.
   */
  _smImg: Image | null = null;
  /**
   * Minus infinity lets the first `update` through whatever its clock reads.
   */
  private lastCheck = Number.NEGATIVE_INFINITY;
  /**
   * Scratch list of `update`, kept between calls to save allocating one for every check.
   */
  private readonly due: [Entity, string][] = [];

  addBuff(entity: Entity | null | undefined, add: SKillBuffAdd, noEffect = false): void {
    const f = entity?.fighterObject;
    if (!entity || !f) return;
    f.arpgBuffList ??= {};
    const list = buffsOf(entity)!;
    const row = buffRow(add.buffid);
    const old = list[add.lid];
    // A uid the entity already has only gets new times and a new param. `landed` does not run
    // again, so cooldowns are not pushed a second time and no effects are added.
    if (old) {
      old.endTime = add.time;
      old.param = add.param;
      old.cdTime = add.cdtime;
    } else {
      const vo = new ARpgBuffVO();
      vo.id = add.lid;
      vo.buffId = add.buffid;
      vo.entityId = entity.uid;
      vo.endTime = add.time;
      vo.param = add.param;
      vo.cdTime = add.cdtime;
      list[add.lid] = vo;
      this._buffs.set(add.lid, vo);
      this.landed(entity, vo, row, noEffect);
    }
    if (row?.isshow) gd.arpgInst?.sendNotif(NotifyId.BUFF_ADDED, { entity, id: add.lid });
  }

  private landed(entity: Entity, vo: ARpgBuffVO, row: Row | null, noEffect: boolean): void {
    const f = entity.fighterObject!;
    const own = isOwn(entity);
    const kind = num(row?.buffeffect);
    // The flag on the fighter keeps a second buff from the same list from calling `changefashen`
    // again.
    if (listHas(constants.fashenBuffs, vo.buffId) && !f.isUseFashenBuff) {
      f.isUseFashenBuff = true;
      (entity as { changefashen?: () => void }).changefashen?.();
    }
    const flag = BUFF_KINDS[kind]?.flag;
    if (flag) entity[flag] = true;
    if (kind === KIND_SLOW && own) gd.map?.updateRockerMoveStep();
    if (own && num(row?.bufferType) === TYPE_SEAL) {
      const worn = (gd.player?.equipInfo as Record<string, unknown> | undefined)?.[String(row?.parameter)];
      if (worn) NoticeSealEquipView.showNotice(row);
    }
    if (own && kind === KIND_CD_BACK && gd.skill) {
      // `endTime` is in seconds and the cooldowns are moved in milliseconds. With an end of 1010
      // and a server clock of 1000400 ms, the floor gives 1000, and every cooldown moves by 10000.
      const push = 1000 * (vo.endTime - Math.floor(DateUtil.serverNow() / 1000));
      const cds = gd.skill.skillCDs;
      for (const k of Object.keys(cds)) cds[Number(k)] += push;
      gd.arpgInst?.sendNotif(NotifyId.KEYS_REDRAW_CD);
    }
    // Flags, cooldowns and notices above apply even without a picture; what follows needs the
    // entity's `animal`.
    if (noEffect || !entity.animal) return;
    this.placeEffects(entity, vo, row, false);
    const tint = BUFF_KINDS[kind]?.tint;
    if (tint) entity.setBodyFilter(TINTS[tint]()[0]);
    if (kind === KIND_OVERLAY) this.setShiMing(entity, true);
    if (kind === KIND_TRANSFORM) this.setBianshen(entity, num(row?.parameter));
  }

  /** Places a buff's effect list on its entity (or on its target for the on-target type). */
  private placeEffects(entity: Entity, vo: ARpgBuffVO, row: Row | null, again: boolean): void {
    if (!row) return;
    // A monster whose own config already lists this buff row gets no effects from it here.
    if (entity.entityType === EntityType.MONSTER) {
      const mrow = (entity.gameObject as { config?: Row | null } | null)?.config;
      if (listHas(mrow?.buffeffect, num(row.id))) return;
    }
    const onTarget = num(row.bufferType) === TYPE_ON_TARGET;
    // On a rebuild, a player's on-target effects are not placed again.
    if (again && onTarget && entity.entityType === EntityType.PLAYER) return;
    let host: Entity | null = entity;
    if (onTarget) host = entity._entityTargetId ? (emIns?.getEntity(entity._entityTargetId) ?? null) : null;
    if (!host) return;
    for (const en of effectList(row)) {
      const id = num(en.effect);
      // An effect the host already has is skipped, so repeated rebuilds add no copies. Its id then
      // stays with the buff that placed it first; the rebuild after that buff's removal can place
      // it for another.
      if (id <= 0 || host.hasEff(id)) continue;
      const pos = again ? 1 : num(en.pos);
      const eff = SceneEffectManager.Instance.addEntityEffect(
        host,
        id,
        num(en.x),
        num(en.y),
        onTarget ? 1 : -1,
        pos,
        num(en.delaytime),
      );
      if (eff) vo.effects.push(eff.id);
    }
  }

  removeBuff(entity: Entity | null | undefined, uid: string): void {
    const list = buffsOf(entity);
    const vo = list?.[uid];
    if (entity && list && vo) {
      const row = buffRow(vo.buffId);
      const kind = num(row?.buffeffect);
      if (kind === KIND_OVERLAY) this.setShiMing(entity, false);
      if (kind === KIND_TRANSFORM) this.setBianshen(entity, null);
      // Cleared here and not left to `check`, because the own player's step is refreshed before
      // `check` runs.
      if (kind === KIND_SLOW) {
        entity.jiansu = false;
        if (isOwn(entity)) gd.map?.updateRockerMoveStep();
      }
      const sem = SceneEffectManager.Instance;
      for (const id of vo.effects) {
        const eff = sem.getEffect(id);
        // An effect may be gone before its buff is, so the stored id is looked up and tested
        // first.
        if (eff && !eff.disposed) {
          eff.target?.forgetEffect(eff);
          sem.removeEffect(eff);
        }
      }
      vo.effects.length = 0;
      const f = entity.fighterObject!;
      if (listHas(constants.fashenBuffs, vo.buffId) && f.isUseFashenBuff) {
        f.isUseFashenBuff = false;
        (entity as { changefashen?: () => void }).changefashen?.();
      }
      // The buff must leave the record before `check` reads it, or its flag and tint would be set
      // again.
      delete list[uid];
      this.check(entity);
    }
    // Sent even when the entity does not hold the uid; the map entry is dropped in that case too.
    gd.arpgInst?.sendNotif(NotifyId.BUFF_REMOVED, { entity, id: uid });
    this._buffs.delete(uid);
  }

  /** Flags, tint, overlay and effects again from the buffs left. */
  check(entity: Entity): void {
    if (!entity.animal) return;
    entity.mabi = entity.chenmo = entity.jiansu = entity.jinfei = entity.dingshen = entity.conntRun = false;
    // With several tinted buffs, the last one in `Object.values` order wins.
    let tint: Tint | undefined;
    const list = buffsOf(entity);
    for (const vo of Object.values(list ?? {})) {
      const row = buffRow(vo.buffId);
      const kind = num(row?.buffeffect);
      const k = BUFF_KINDS[kind];
      if (k?.flag) entity[k.flag] = true;
      if (k?.tint) {
        tint = k.tint;
        // Tinted kinds skip effect placement here; their flag is already set above.
        continue;
      }
      if (kind === KIND_OVERLAY) this.setShiMing(entity, true);
      else if (kind === KIND_TRANSFORM) this.setBianshen(entity, num(row?.parameter));
      else this.placeEffects(entity, vo, row, true);
    }
    entity.setBodyFilter(tint ? TINTS[tint]()[0] : null);
  }

  setBianshen(entity: Entity, model: number | null): void {
    (entity as { bianshen?: (m: number | null) => unknown }).bianshen?.(model);
  }

  /** The own player's full-screen overlay. */
  setShiMing(entity: Entity, on: boolean): void {
    if (!isOwn(entity)) return;
    if (on) {
      if (this._smImg) return;
      const layer = uiHost.getLayerByUIType(MAIN_LAYER);
      const img = new Image(OVERLAY_RES);
      img.touchEnabled = false;
      const stage = layer?.stage;
      // Centres the picture, so a stage narrower than it gets a negative x: 1000 wide gives (1000
      // - 1418) / 2 = -209.
      img.x = ((stage?.stageWidth ?? OVERLAY_W) - OVERLAY_W) / 2;
      img.y = ((stage?.stageHeight ?? OVERLAY_H) - OVERLAY_H) / 2;
      layer?.addChildAt(img, 0);
      this._smImg = img;
      return;
    }
    this._smImg?.parent?.removeChild(this._smImg);
    this._smImg = null;
  }

  clear(): void {
    this._buffs.clear();
    this.lastCheck = Number.NEGATIVE_INFINITY;
    // `firstPlayer` is compared with itself inside, so the overlay goes even when there is no
    // player.
    this.setShiMing(emIns?.firstPlayer as Entity, false);
  }

  /** Every 250 ms of logic time the buffs past their end on the server clock go. */
  update(t: GameTime): void {
    const at = t.totalGameTime;
    // a clock that went back (a new page) checks at once
    if (at < this.lastCheck + TICK_MS && at >= this.lastCheck) return;
    this.lastCheck = at;
    const now = DateUtil.serverNow() / 1000;
    const due = this.due;
    due.length = 0;
    for (const vo of this._buffs.values()) {
      // An `endTime` of 0 never expires.
      if (vo.endTime > 0 && vo.endTime <= now) {
        const e = emIns?.getEntity(vo.entityId);
        if (e) due.push([e, vo.id]);
        else this._buffs.delete(vo.id);
      }
    }
    // Removal waits until the walk is over, because `removeBuff` changes `_buffs` and sends
    // notifications.
    for (const [e, id] of due) this.removeBuff(e, id);
    due.length = 0;
  }
}
