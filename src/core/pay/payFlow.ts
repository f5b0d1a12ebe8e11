// The start of every money purchase. The server confirms every payment; nothing here grants anything.

import { gd } from "../../data/gd";
import { getTimer } from "../../engine/time";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { WindowId } from "../../ui/WindowId";
import { type ConfigRow, cm } from "../ConfigManager";
import { DateUtil } from "../DateUtil";
import { Logic } from "../Logic";
import { checkCondition, getConditionListShow } from "../logic/conditions";
import { logicHost } from "../logic/host";
import { argsData, logicUI } from "../logic/ui";
import { isDefined, isOn, log, mainEnv } from "../mainEnv";
import { Vars } from "../Vars";
import { type CostEntry, readCostString } from "../valueStrings";

export const PAYING_TEXT = "正在充值中，请稍等";
export const NOT_OPEN_TEXT = "暂未开放";
export const IOS_PAY_CLOSED_TEXT = "苹果iOS系统暂未开放支付功能";
export const SILVER_SHORT_TEXT = "银币不足！";
export const SILVER_SHORT_JUMP_TEXT = "银币不足，为您跳转到充值界面";
/** Starts of these row types are throttled per id. */
const THROTTLED_TYPES: ReadonlySet<number> = new Set([6, 12]);
export const PAY_THROTTLE_MS = 30_000;
const WARN_GAP_MS = 1000;
export const STORE_RECHARGE_TAB = 7;

const PAY_WORDS: readonly string[] = ["充值", "首充", "付费", "付款"];
const IOS_DANGER_WORDS: readonly string[] = ["充值", "首充", "付款", "累充", "付费", "消费", "元", "钱", "额度"];
const DANGER_WORDS: readonly string[] = ["APP", "加好友", "关注", "公众号"];

/** Server time in ms of the last accepted start, by recharge id; kept for the life of the page. */
export const lastPayTime = new Map<number, number>();
let lastWarnAt = Number.NEGATIVE_INFINITY;

/** The server list's recharge object, which gates pay rows on mini games. */
export interface RechargeSettings {
  show?: unknown;
  openday?: unknown;
  accountrecharge?: unknown;
  rechangeTimesLimit?: unknown;
  dayrecharge?: unknown;
}

function rechargeSettings(): RechargeSettings | undefined {
  const v = (mainEnv.frontEnd as { rechargeData?: unknown }).rechargeData;
  return v && typeof v === "object" ? (v as RechargeSettings) : undefined;
}

function launch(name: string): boolean {
  return isOn(mainEnv.vars[name]);
}

function rowId(row: ConfigRow): number {
  return Number(row.id);
}

/** The start of every money purchase: the minors' gate, the host's approval hook, then `goToPay`. */
export function toPay(rechargeId: number): void {
  const platformRow = Vars.platform == null ? undefined : cm.platformTitle[String(Vars.platform)];
  if (platformRow && Number(platformRow.czLimit) === 1 && Number(Vars.is_adult) !== 1) {
    logicHost().openWindowsUrl(Vars.username, Vars.serverid, 3);
    return;
  }
  const row = cm.recharge[rechargeId];
  if (!row) return;
  const host = logicHost();
  if (!host.hasBeforePay()) {
    goToPay(row);
    return;
  }
  host.appGetBeforePay((answer) => {
    if (Number(answer) === 1) goToPay(row);
  }, row);
}

/** Condition, throttle, then the road by pay type. */
export function goToPay(row: ConfigRow | null | undefined): void {
  if (!row) return;
  if (isDefined(row.condition) && !checkCondition(row.condition)) {
    ncm.err(getConditionListShow(row.condition));
    return;
  }
  const id = rowId(row);
  if (THROTTLED_TYPES.has(Number(row.type))) {
    const now = DateUtil.serverNow();
    const last = lastPayTime.get(id);
    if (last !== undefined && now - last < PAY_THROTTLE_MS) {
      ncm.err(PAYING_TEXT);
      return;
    }
    lastPayTime.set(id, now);
  }
  const host = logicHost();
  const mini = Logic.isMiniGame();
  switch (Vars.payType) {
    case 1:
      if (isDefined(Vars.erweiurl)) logicUI().showOrHide(WindowId.ErweiPayAlert, new UIData(row));
      else if (isDefined(Vars.erweicode)) logicUI().showOrHide(WindowId.ErweiPayAlert2, new UIData(row));
      else host.openWindowsUrl(Vars.username, Vars.serverid, 1);
      break;
    case 2:
      if (mini && launch("banshu")) ncm.err(NOT_OPEN_TEXT);
      else host.buyGoods(id, 0);
      break;
    case 3:
      if (!mini) break;
      if (launch("isKS") && launch("isIOS")) ncm.err(IOS_PAY_CLOSED_TEXT);
      else if (launch("banshu")) ncm.err(NOT_OPEN_TEXT);
      break;
    default:
      if (!Logic.isQuickGame()) break;
      if (launch("isVIVO")) host.reqOrderInfo(id, "");
      else host.showPay(id, (text) => host.reqOrderInfo(id, text == null ? "" : String(text)));
  }
  if (Vars.debug && !mainEnv.production) ncm.err(`买id:${id}`);
}

function holds(entries: readonly CostEntry[]): boolean {
  const bag = gd.bag;
  if (!bag || entries.length === 0) return false;
  return entries.every((e) => bag.getCount(e.itemId, true) >= e.count);
}

/** A pack row: the pay-with-items dialog when its `cost` (else its `cost2`) is owned, otherwise money. */
export function toPayByCfg(row: ConfigRow | null | undefined): void {
  if (!row) return;
  if (!isDefined(row.cost)) {
    toPay(rowId(row));
    return;
  }
  if (holds(readCostString(row.cost))) {
    logicUI().show(WindowId.RechargeAlert, new UIData({ rcfg: row, type: 1 }));
    return;
  }
  if (isDefined(row.cost2) && holds(readCostString(row.cost2))) {
    logicUI().show(WindowId.RechargeAlert, new UIData({ rcfg: row, type: 2 }));
    return;
  }
  toPay(rowId(row));
}

/** Opens the store window on its recharge tab. */
export function openPay(): void {
  logicUI().show(WindowId.StorePop, argsData(STORE_RECHARGE_TAB));
}

/** The reaction to a shortage of silver. */
export function checkOpenRecharge(showNotice = true): void {
  if (Vars.banshu) {
    ncm.err(SILVER_SHORT_TEXT);
    return;
  }
  if (showNotice) ncm.err(SILVER_SHORT_JUMP_TEXT);
  openPay();
}

/** A threshold that is set and not zero, passed strictly. */
function above(value: unknown, threshold: unknown): boolean {
  const t = Number(threshold);
  if (!isDefined(threshold) || !Number.isFinite(t) || t === 0) return false;
  return Number(value) > t;
}

/** Whether a recharge row may be listed on this host (the mini-game pay gate). */
export function weMMCheck(outPay: unknown, rechargeId = 0): boolean {
  if (!(launch("pyByweChat") && isOn(outPay))) return true;
  const rd = rechargeSettings();
  const r = gd.recharge;
  const shown =
    rd !== undefined &&
    isOn(rd.show) &&
    (above(gd.serv?.openDay, rd.openday) ||
      above(r?.allChargeState, rd.accountrecharge) ||
      above(r?.RechargeCnt, rd.rechangeTimesLimit) ||
      above(r?.dayTotalRecharge, rd.dayrecharge));
  if (!shown) log(`recharge row ${rechargeId} is not listed on this host`);
  return shown;
}

/** On builds with `wxSelfChecking`, a host warning when a text holds pay words, at most once a second. */
export function wxSelfChecking(value: unknown): void {
  if (!launch("wxSelfChecking") || typeof value !== "string") return;
  if (!PAY_WORDS.some((w) => value.includes(w))) return;
  const now = getTimer();
  if (now - lastWarnAt <= WARN_GAP_MS) return;
  lastWarnAt = now;
  logicHost().showModal("警告", "有充值相关字眼");
}

function removeAll(text: string, words: readonly string[]): string {
  let out = text;
  for (const w of words) out = out.split(w).join("");
  return out;
}

/** On `WXGS` builds, the text without the forbidden words (the pay words only on iOS); other values pass. */
export function wxReplaceDangerStr<T>(value: T): T | string {
  if (!launch("WXGS") || typeof value !== "string") return value;
  const text = launch("isIOS") ? removeAll(value, IOS_DANGER_WORDS) : value;
  return removeAll(text, DANGER_WORDS);
}

/** Forgets the warning time (a new page in tests); the pay times are cleared with `lastPayTime.clear()`. */
export function resetPayWarnings(): void {
  lastWarnAt = Number.NEGATIVE_INFINITY;
}
