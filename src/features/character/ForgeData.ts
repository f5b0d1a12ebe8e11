import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { readCostString } from "../../core/valueStrings";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId, type RefineEntry, type StrengthenEntry, type XiLianResult } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";
import type { Long } from "../../net/protocol/Long";
import { BagEquipGridData } from "../../ui/cells/BagEquipGridData";
import { EquipGridData } from "../../ui/cells/EquipGridData";
import { type GridData, ItemGridData } from "../../ui/cells/ItemGridData";

export type { RefineEntry, StrengthenEntry, XiLianResult } from "../../data/NotifyId";

/** The strengthening bean of 12002's list and 12004. */
export interface StrengthenBean {
  index: number;
  configId: number;
  blessingValue: number;
}

/** The own strengthening: slot -> entry, and the fight value. */
export class StrengthenMsg {
  readonly list: Record<number, StrengthenEntry> = {};

  private constructor(
    readonly uid: Long | undefined,
    public fightValue: number,
  ) {}

  static create(
    uid: Long | undefined,
    beans: readonly unknown[] | null | undefined,
    fightValue: unknown,
  ): StrengthenMsg {
    const msg = new StrengthenMsg(uid, num(fightValue));
    for (const b of beans ?? []) {
      const r = rec(b);
      if (!r) continue;
      const index = num(r.index);
      msg.list[index] = { index, level: num(r.configId), luck: num(r.blessingValue) };
    }
    return msg;
  }
}

/** The own refining: server slot -> entry, and the fight value. */
export class RefineMsg {
  readonly list: Record<number, RefineEntry> = {};

  private constructor(
    readonly uid: Long | undefined,
    public fightValue: number,
  ) {}

  static create(uid: Long | undefined, entries: readonly unknown[] | null | undefined, fightValue: unknown): RefineMsg {
    const msg = new RefineMsg(uid, num(fightValue));
    for (const e of entries ?? []) {
      const entry = refineEntry(e);
      if (entry) msg.list[entry.slot] = entry;
    }
    return msg;
  }
}

function refineEntry(e: unknown): RefineEntry | null {
  const r = rec(e);
  if (!r) return null;
  return { slot: num(r.slot), index: num(r.index), level: num(r.level), cindex: num(r.cindex) };
}

const COL_KIND = 1;
const COL_LEVEL = 4;
const KIND_EQUIP = 2;
/** `global` row: the lowest item level of a divine-weapon base. */
const GLOBAL_SHENBING_BASE = 38301;
/** Slot column of the item table. */
const COL_SLOT = 23;

/** Strengthening, refining and washing of the own equipment, and the refine levels of a player looked at. */
export class ForgeData extends DataBase {
  mineStrength?: StrengthenMsg;
  mineRefine?: RefineMsg;
  /** Slot -> refine entry of the player being looked at. */
  OtherForgeDic: Record<number, RefineEntry> = {};
  unsavedXiLian?: XiLianResult;
  alertXiLianLost = true;
  /** The fanqi record of 12006, changed by 12007. */
  fanqiInfo?: Rec;

  // ---- strengthening ----

  /** 12002. */
  setReinForceInfo(record: unknown): void {
    const r = rec(record) ?? {};
    this.mineStrength = StrengthenMsg.create(gd.player?.uid, list(r.strengthenList), r.fightValue);
    this.sendNotif(NotifyId.FORGE_STRENGTHEN_SET, record);
  }

  /** 12004: one slot's step; `bless` is what the blessing gained (negative when a failure reset it). */
  setReinForceChange(record: unknown): void {
    const r = rec(record) ?? {};
    const bean = rec(r.strengthenBean);
    this.mineStrength ??= StrengthenMsg.create(gd.player?.uid, [], 0);
    this.mineStrength.fightValue = num(r.fightValue);
    if (!bean) return;
    const index = num(bean.index);
    let vo = this.mineStrength.list[index];
    if (!vo) {
      vo = { index, level: 0, luck: 0 };
      this.mineStrength.list[index] = vo;
    }
    const bless = num(bean.blessingValue) - vo.luck;
    vo.level = num(bean.configId);
    vo.luck = num(bean.blessingValue);
    this.sendNotif(NotifyId.FORGE_STRENGTHEN_CHANGE, { vo, result: r.result, type: r.type, heroId: r.heroId, bless });
  }

  /** The strengthening level of a slot; 0 when none. */
  getStengthenLevel(slot: number): number {
    return this.mineStrength?.list[slot]?.level ?? 0;
  }

  // ---- refining ----

  /** 55001. */
  setRefineInfo(record: unknown): void {
    const r = rec(record) ?? {};
    this.mineRefine = RefineMsg.create(gd.player?.uid, list(r.refineInfoList), r.fightValue);
    this.sendNotif(NotifyId.FORGE_REFINE_SET, record);
  }

  /** 55003: the changed slot's entry replaces the stored one; the refining window hears 114. */
  changeRefine(record: unknown): void {
    const r = rec(record) ?? {};
    const vo = refineEntry(r.refineInfo);
    if (!vo) return;
    this.mineRefine ??= RefineMsg.create(gd.player?.uid, [], 0);
    this.mineRefine.list[vo.slot] = vo;
    this.sendNotif(NotifyId.FORGE_REFINE_CHANGE, { result: r.result, vo });
  }

  /** Refine entries of the player looked at; without a list nothing changes. */
  setOtherRefineInfo(entries: readonly unknown[] | null | undefined): void {
    if (!entries) return;
    this.OtherForgeDic = {};
    for (const e of entries) {
      const entry = refineEntry(e);
      if (entry) this.OtherForgeDic[entry.index] = entry;
    }
  }

  /** The sum of the own refine levels. */
  getRefineAllLevel(): number {
    let sum = 0;
    for (const e of Object.values(this.mineRefine?.list ?? {})) sum += e.level;
    return sum;
  }

  /** Whether the next refine level of a group can be paid for from the bag. */
  checkFsStrengHint(group: number, level: number): boolean {
    const row = refineRow(group, level + 1);
    if (!row) return false;
    const bag = gd.bag;
    if (!bag) return false;
    for (const e of readCostString(row.cost)) {
      if (!cm.item[e.itemId]) return false;
      if (bag.getCount(e.itemId, true) < e.count) return false;
    }
    return true;
  }

  /**
   * Whether the worn piece at client position `pos` of slot family `family` can be refined: its refine entry's
   * group can go up and the next row's condition holds.
   */
  checkRefineHint(pos: number, family: number): boolean {
    const slot = EquipGridData.getServerIndexByClientIndex(pos, family);
    if (!slot || !gd.player?.getEquipByPos(slot)) return false;
    const entry = this.mineRefine?.list[slot];
    if (!entry) return false;
    const next = refineRow(entry.index, entry.level + 1);
    return !!next && this.checkFsStrengHint(entry.index, entry.level) && Logic.checkCondition(next.condition);
  }

  // ---- washing ----

  /** 13034: the result waits for the save; a second one replaces it silently. */
  onXiLianResult(record: unknown): void {
    this.unsavedXiLian = (rec(record) ?? {}) as XiLianResult;
    this.sendNotif(NotifyId.FORGE_XILIAN_WAIT, true);
  }

  /** 13036: only the answer for the waiting piece ends the wait. */
  onSaveXiLianResult(uid: Long | null | undefined): void {
    const waiting = this.unsavedXiLian;
    if (!waiting || !uid || !waiting.lid?.equals(uid)) return;
    this.unsavedXiLian = undefined;
    this.sendNotif(NotifyId.FORGE_XILIAN_DONE, waiting);
  }

  abortUnsavedXiLian(): void {
    if (!this.unsavedXiLian) return;
    this.unsavedXiLian = undefined;
    this.sendNotif(NotifyId.FORGE_XILIAN_DONE, false);
  }

  /** Whether a piece can be washed: the wash table has a row for its item. */
  isXiLianAble(cell: GridData | null | undefined): boolean {
    return !!cell?.itemId && !!cm.xilian[cell.itemId];
  }

  // ---- fanqi ----

  /** 12006: the whole record. */
  setfanqiInfo(record: unknown): void {
    this.fanqiInfo = { ...(rec(record) ?? {}) };
  }

  /** 12007: a change merged into the record. */
  updatefanqiInfo(record: unknown): void {
    this.fanqiInfo = { ...(this.fanqiInfo ?? {}), ...(rec(record) ?? {}) };
  }

  // ---- cells ----

  /** Whether an item can serve as a divine-weapon base: its level reaches `global` 38301. */
  isShenbingFlBase(cell: GridData | null | undefined): boolean {
    if (!cell?.itemId) return false;
    const row = cm.item[cell.itemId];
    if (!row) return false;
    return num(row[COL_LEVEL]) >= num(cm.global[GLOBAL_SHENBING_BASE]?.value);
  }

  /** Equipment of slots 1 to 10 without a star arm can take one. */
  isStarBuildBase(cell: GridData | null | undefined): boolean {
    if (!isEquipCell(cell)) return false;
    const slot = num(cm.item[cell.itemId ?? 0]?.[COL_SLOT]);
    return slot >= 1 && slot <= 10 && starArmOf(cell) === 0;
  }

  /** Equipment that carries a star arm can give it back. */
  isStarDisassemble(cell: GridData | null | undefined): boolean {
    return isEquipCell(cell) && starArmOf(cell) !== 0;
  }

  /**
   * A cell record for a bag-like list: every field of the bag record copied, its configuration row added;
   * equipment becomes a bag equipment cell, anything else an item cell.
   */
  cloneEquip(item: unknown, from?: number): ItemGridData | BagEquipGridData {
    const source = rec(item) ?? {};
    const itemId = num(source.itemId);
    const config = cm.item[itemId];
    const cell = num(config?.[COL_KIND]) === KIND_EQUIP ? new BagEquipGridData() : new ItemGridData();
    Object.assign(cell, source);
    cell.config = config;
    if (from !== undefined) cell.from = from;
    return cell;
  }
}

function refineRow(group: number, level: number): Rec | null {
  return rec(rec(cm.refines[group])?.[level]);
}

function isEquipCell(cell: GridData | null | undefined): cell is GridData {
  return !!cell?.itemId && num(cm.item[cell.itemId]?.[COL_KIND]) === KIND_EQUIP;
}

function starArmOf(cell: GridData): number {
  if (cell.starArm) return cell.starArm;
  const c = cell as { extraType?: readonly number[]; extraValue?: readonly number[] };
  return gd.bag?.getStarArmId(c.extraType, c.extraValue) ?? 0;
}
