import { cm } from "../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";

/** The activity of the first direct-purchase packs. */
const FIRST_ZHIGOU_GLOBAL = 32105;
/** Its activity button. */
const FIRST_ZHIGOU_BUTTON = 1025;
const DAY_PAY = 39006;

/** A direct-purchase record as the server sends it. */
export interface PurchaseRecord {
  cfgId: number;
  hasDrawCount?: number;
  [field: string]: unknown;
}

/** The recharge state of the role. */
export class RechargeData extends DataBase {
  /** Purchase configuration id -> purchase record. */
  PurchaseInfo: Record<number, PurchaseRecord> = {};
  newFirstzhigou = 0;
  dayTotalRecharge = 0;
  /** Day pay reward sequence -> its record (`state` 1 claimable). */
  dayPayRewards: Record<number, { sequence: number; state: number }> = {};
  firstChargeState = 0;
  firstChargeBol = false;
  firstTotalGetBol = 0;
  allChargeState = 0;
  DaoJiShitime = 0;
  RechargeCnt = 0;
  vipfuliInfo: Record<string, unknown> = {};
  vipfuliHint = 0;
  personalTailorInfo: Record<string, unknown> = {};
  rechargeIds: number[] = [];
  maxRechargeId = 0;
  hideReIdArr: number[] = [];

  /** Stores purchase records by `cfgId`; an empty list clears them all. */
  updataPurchaseInfo(records: unknown): void {
    if (Array.isArray(records)) {
      if (records.length === 0) this.PurchaseInfo = {};
      for (const r of records) {
        const p = rec(r);
        if (p) this.PurchaseInfo[num(p.cfgId)] = p as PurchaseRecord;
      }
    }
    this.newFirstzhigou = this.firstZhigouDone() ? 1 : 0;
    if (this.newFirstzhigou === 1)
      GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_REMOVE, FIRST_ZHIGOU_BUTTON);
    this.sendNotif(NotifyId.PURCHASE_STATE, records);
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  /** Every pack of the first direct-purchase activity drawn at least once (also with no packs). */
  private firstZhigouDone(): boolean {
    const activity = String(cm.global[FIRST_ZHIGOU_GLOBAL]?.value ?? "").trim();
    if (activity === "" || !cm.activitys[activity]) return false;
    const table = rec(cm.purchase[activity]);
    const rows = Object.values(table ?? {})
      .map((r) => rec(r))
      .filter((r) => r != null);
    return rows.every((row) => num(this.PurchaseInfo[num(row.id)]?.hasDrawCount) !== 0);
  }

  /** The day's pay rewards, today's total and the life total. */
  updateDayPay(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.dayPayRewards = {};
    for (const i of list(r.infos)) {
      const info = rec(i);
      if (info) this.dayPayRewards[num(info.sequence)] = { sequence: num(info.sequence), state: num(info.state) };
    }
    this.dayTotalRecharge = num(r.dayTotalRecharge);
    // yuan, as the spending conditions compare it
    this.allChargeState = num(r.lifeTotalRecharge);
    this.sendNotif(NotifyId.DAY_PAY, record);
    this.sendNotif(NotifyId.RECHARGE_STATE);
  }

  /** The ids recharged so far (39002); a predecessor counts as bought up to the highest. */
  setRechargeIds(ids: readonly number[]): void {
    this.rechargeIds = ids.filter((id) => Number.isFinite(id));
    this.maxRechargeId = this.rechargeIds.reduce((max, id) => Math.max(id, max), 0);
    this.sendNotif(NotifyId.RECHARGE_STATE);
  }

  /** The ids the server hides from the recharge page (39027). */
  setHideReIds(ids: readonly number[]): void {
    this.hideReIdArr = ids.filter((id) => Number.isFinite(id));
    this.sendNotif(NotifyId.RECHARGE_STATE);
  }

  /** The number of recharges so far (39026). */
  setRechargeCnt(count: number): void {
    this.RechargeCnt = num(count);
    this.sendNotif(NotifyId.RECHARGE_STATE);
  }

  /** The module-39 answers the control hands on: the day's pay; the others change nothing yet. */
  applyRechargeAnswer(id: number, record: unknown): void {
    if (id === DAY_PAY) this.updateDayPay(record);
  }
}
