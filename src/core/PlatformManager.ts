/// <reference types="vite/client" />
import { gd } from "../data/gd";
import type { IObserver } from "../data/Subject";
import { PlatformModel } from "../net/models/PlatformModel";
import { OrderInfo, type OrderInfoRecord } from "../net/protocol/messages/module44";
import { platform } from "../platform";
import { ncm } from "../ui/NoticeManager";
import { cm } from "./ConfigManager";
import { DateUtil } from "./DateUtil";
import { Logic } from "./Logic";
import { isOn, log, mainEnv } from "./mainEnv";
import { settings } from "./settings";
import { Vars } from "./Vars";

export const NOT_OPEN_TEXT = "功能未开启，敬请期待！";
export const MODAL_CONFIRM_TEXT = "我知道了";

/** A callback as the host calls it: a function, or a callback object. */
export type HostCallback = ((...args: unknown[]) => unknown) | { exec(...args: unknown[]): unknown };

function asFunction(cb: HostCallback | null | undefined): (...args: unknown[]) => unknown {
  if (typeof cb === "function") return cb;
  if (cb && typeof cb.exec === "function") return (...args) => cb.exec(...args);
  return () => undefined;
}

/** A query text of the pairs in their order, each value URL-encoded. */
function query(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? "" : String(v))}`).join("&");
}

/** The recharge id in a goods id: its trailing digits, else the whole id read as a number. */
export function rechargeIdOf(goodsId: unknown): number {
  const text = goodsId == null ? "" : String(goodsId);
  const digits = /(\d+)$/.exec(text);
  return digits ? Number(digits[1]) : Number(text);
}

function text(v: unknown): string | null {
  return v == null || v === "" ? null : String(v);
}

/**
 * The platform wrapper: everything that crosses from the game into its host. Each operation calls an optional
 * host-page function or an operation of the host's platform object, and takes its fallback when that is missing.
 */
export class PlatformManager implements IObserver {
  private static _instance: PlatformManager | null = null;

  static get Instance(): PlatformManager {
    PlatformManager._instance ??= new PlatformManager();
    return PlatformManager._instance;
  }

  /** A fresh wrapper (a new page in tests). */
  static reset(): void {
    PlatformManager._instance?.detachOrders();
    PlatformManager._instance = null;
  }

  private orderModel: PlatformModel | null = null;

  // ---- host page and platform object

  /** Calls the page function when the page defines it; true when it did. */
  private page(name: string, ...args: unknown[]): boolean {
    return mainEnv.page.call(name, ...args);
  }

  /** Calls the platform object's operation when the host has it; `undefined` marks a missing one. */
  private host(name: string, ...args: unknown[]): { value: unknown } | undefined {
    const h = mainEnv.host as Record<string, unknown> | null;
    const fn = h?.[name];
    if (typeof fn !== "function") return undefined;
    try {
      return { value: fn.apply(h, args) };
    } catch (err) {
      // The arguments may hold a phone number or a code: only the operation is named.
      log(`platform ${name} failed: ${err instanceof Error ? err.message : String(err)}`);
      return { value: undefined };
    }
  }

  private serverSeconds(): number {
    return Math.round(DateUtil.serverNow() / 1000);
  }

  /** The seven values of the service pages: account, server, server name, role name, role id, career, time. */
  private serviceArgs(): unknown[] {
    return [
      Vars.username,
      Vars.serverid,
      mainEnv.vars.serverName,
      gd.player?.roleName,
      Vars.roleid,
      gd.player?.career,
      this.serverSeconds(),
    ];
  }

  apiFocus(): void {
    this.page("apiFocus");
  }

  xyOpenLink(): void {
    this.page("xyOpenLink");
  }

  crazyFocusLink(): void {
    this.page("crazyFocusLink");
  }

  openOnlineKf(): void {
    if (!this.page("openOnlineKf", ...this.serviceArgs())) ncm.err(NOT_OPEN_TEXT);
  }

  openZB(): void {
    if (!this.page("openZB", ...this.serviceArgs())) ncm.err(NOT_OPEN_TEXT);
  }

  openOnlineHPYL(): void {
    this.page("openOnlineHPYL", ...this.serviceArgs());
  }

  apiShare(): void {
    this.page("apiShare");
  }

  apiVerify(): void {
    this.page("apiVerify");
  }

  appGetCopyText(value: string): void {
    this.page("getCopyText", value);
  }

  appSetRealName(value: unknown): void {
    this.page("setRealName", value);
  }

  appGetBeforePay(callback: HostCallback, row: unknown): void {
    this.page("apiBeforePay", asFunction(callback), row);
  }

  /** The host reports a passed real-name check. */
  callBack_VerifySucceed(): void {
    Vars.$verify = 1;
  }

  startFiveMinutesClock(): void {}

  /** Reports the entered role to the page. */
  apiEnterGame(user: unknown, roleId: unknown, seconds: number): void {
    const p = gd.player;
    this.page(
      "apiEnterGame",
      user,
      roleId,
      seconds,
      Vars.platform,
      Vars.appid,
      "",
      Vars.serverid,
      p?.roleName,
      p?.level,
      gd.recharge?.allChargeState,
      p?.totalPower,
    );
  }

  apiLeaveGame(user: unknown, seconds: number): void {
    this.page("apiLeaveGame", user, seconds);
  }

  /** Opens the host's web page of a kind: 1 the pay page, 3 the anti-addiction page, 4 activity button 111's. */
  openWindowsUrl(user: unknown, serverId: unknown, kind: number): void {
    this.page("apiOpenWindowsUrl", user, serverId, kind);
  }

  /** True when the row's platform list (an array or "#"-joined ids) names the current platform. */
  isCurPlatform(list: unknown): boolean {
    if (Vars.platform == null || list == null || list === "") return false;
    const entries = Array.isArray(list) ? list : String(list).split("#");
    const current = String(Vars.platform);
    return entries.some((e) => e != null && String(e).trim() === current);
  }

  // ---- activity buttons of the host

  /** The host's icon address for an activity button; "" without one. */
  getActiveBtnImageUrl(id: number): string {
    const v = this.host("getActiveBtnImageUrl", id)?.value;
    return typeof v === "string" ? v : "";
  }

  /** Whether the host shows its own activity button `id`; false without the host's function. */
  isActiveBtnShow(id: number): boolean {
    return this.host("isActiveBtnShow", id)?.value === true;
  }

  /** Hands a tap on a host's activity button to the host. */
  onActiveBtnBeClick(id: number): void {
    this.host("onActiveBtnBeClick", id);
  }

  // ---- delay report and pay

  /** The delay report; only the third argument, the delay in milliseconds, is read. */
  pushHighMs(
    _operId: unknown,
    _platformId: unknown,
    delayedTime: number,
    _serverId?: unknown,
    _userId?: unknown,
  ): void {
    const root = settings.delayReportRoot;
    if (!root) return;
    if (this.productionBuild() && !root.startsWith("https://")) {
      log("delay report skipped: its address is not https");
      return;
    }
    const v = mainEnv.vars;
    const q = query([
      ["operId", v.platform],
      ["platformId", v.qudao],
      ["delayedTime", delayedTime],
      ["serverId", Vars.serverid],
      ["userId", v.username],
      ["roleName", gd.player?.roleName],
    ]);
    void platform.http.get(`${root}reporDelayed.php?${q}`);
  }

  /** The pay entry: the recharge row's texts, then the page's pay function. Logs none of its arguments. */
  paySDK(
    goodsId: unknown,
    money: unknown,
    moneyType: unknown,
    orderId: unknown,
    time: unknown,
    sign: unknown,
    level: unknown,
    vip: unknown,
    coin: unknown,
    ...more: unknown[]
  ): void {
    const row = cm.recharge?.[rechargeIdOf(goodsId)] as Record<string, unknown> | undefined;
    const name = row ? text(row.name) : null;
    const desc = row ? (text(row.desc) ?? name) : null;
    if (this.testPayRoad()) {
      this.testPay(money, orderId, time);
      return;
    }
    const paid = this.page(
      "apiPay",
      Vars.username,
      Vars.roleid,
      gd.player?.roleName,
      money,
      moneyType,
      goodsId,
      name,
      desc,
      Vars.serverid,
      time,
      sign,
      Vars.platform,
      orderId,
      level,
      vip,
      coin,
      Vars.appid,
      more,
    );
    if (!paid) console.warn(`platform ${String(Vars.platform)}: the page has no apiPay, nothing was paid`);
  }

  /** The test payment exists in development builds only; a production bundle drops this road. */
  private testPayRoad(): boolean {
    return import.meta.env?.DEV === true && !mainEnv.production && Vars.testPay;
  }

  private testPay(money: unknown, orderId: unknown, time: unknown): void {
    const root = settings.testPayRoot;
    if (!root) {
      log("test pay: no test pay address set");
      return;
    }
    const q = query([
      ["uid", Vars.username],
      ["money", money],
      ["sid", Vars.serverid],
      ["orderId", orderId],
      ["ext", ""],
      ["time", time],
      ["qudao", Vars.qudao],
    ]);
    void platform.http.get(`${root}payTest.php?${q}`);
  }

  private productionBuild(): boolean {
    return mainEnv.production || import.meta.env?.PROD === true;
  }

  /** A goods purchase: the game server issues the order, which then goes to the pay entry. */
  buyGoods(rechargeId: number, _kind = 0): void {
    this.orders().send35(rechargeId, "");
  }

  /** The quick apps' pre-order. */
  reqOrderInfo(goodsId: number, json: string): void {
    this.orders().send35(goodsId, json);
  }

  private orders(): PlatformModel {
    if (!this.orderModel) {
      this.orderModel = PlatformModel.ins();
      this.orderModel.addObserver(this);
    }
    return this.orderModel;
  }

  private detachOrders(): void {
    this.orderModel?.removeObserver(this);
    this.orderModel = null;
  }

  /** The order answer of the game server. */
  update(id: number, data?: unknown): void {
    if (id !== OrderInfo.id || !data) return;
    const o = data as OrderInfoRecord;
    this.paySDK(o.goodsId, o.money, o.moneyType, o.orderId, o.time, o.sign, o.level, o.vip, o.coin);
  }

  // ---- platform object operations

  dataReport(value: unknown): void {
    this.host("dataReport", value);
  }

  getPaySwitch(): void {
    this.host("getPaySwitch");
  }

  BUGUupdateRole(value: unknown): void {
    this.host("BUGUupdateRole", value);
  }

  BUGUupdateRole2(): void {
    this.host("BUGUupdateRole2");
  }

  ShengYeReport(value: unknown): void {
    this.host("ShengYeReport", value);
  }

  ZhangWanReport(value: unknown): void {
    this.host("ZhangWanReport", value);
  }

  openWXCustomer(): void {
    this.host("openWXCustomer");
  }

  openTTCustomer(): void {
    this.host("openTTCustomer");
  }

  requestSubscribeMessage(): void {
    this.host("subscribeWxMessage");
  }

  addBox(): void {
    this.host("addBox");
  }

  addDesktop(): void {
    this.host("addDesktop");
  }

  /** The host's text check; without one the text passes at once. */
  msgCheck(value: string, ok: HostCallback): void {
    const fn = asFunction(ok);
    if (!this.host("msgCheck", value, fn)) fn();
  }

  getPhoneCode(phone: unknown, ok: HostCallback): void {
    this.host("getPhoneCode", phone, asFunction(ok));
  }

  getPhoneCode2(phone: unknown, code: unknown, ok: HostCallback, fourth?: unknown): void {
    this.host("getPhoneCode2", phone, code, asFunction(ok), fourth);
  }

  imgCodeUrl(): unknown {
    return this.host("imgCodeUrl")?.value;
  }

  imgCodeUrl2(callback: HostCallback): unknown {
    return this.host("imgCodeUrl2", asFunction(callback))?.value;
  }

  bindPhone(phone: unknown, code: unknown, ok: HostCallback): void {
    this.host("bindPhone", phone, code, asFunction(ok));
  }

  shareAppMessage(): void {
    this.host("shareAppMessage");
  }

  invitationShare(id: unknown): void {
    this.host("invitationShare", id);
  }

  downloadWeiDuan(): void {
    this.host("downloadWeiDuan");
  }

  startRecord(start: HostCallback, end: HostCallback): void {
    this.host("startRecord", asFunction(start), asFunction(end));
  }

  stopRecord(callback: HostCallback): void {
    this.host("stopRecord", asFunction(callback));
  }

  videoShare(): void {
    this.host("videoShare");
  }

  /** WeChat only: the host's modal dialog with one confirm button and no cancel. */
  showModal(title: string, content: string): void {
    if (!isOn(mainEnv.vars.isWX)) return;
    const dialog = { title, content, confirmText: MODAL_CONFIRM_TEXT, showCancel: false };
    this.host("showModal", dialog, () => {});
  }

  navigateToMiniProgram(a: unknown, b: unknown): void {
    if (Logic.isMiniGame()) this.host("navigateToMiniProgram", a, b);
  }

  addTTCustomerBtn(x: number): void {
    this.host("addTTCustomerBtn", x);
  }

  copyWxTxt(value: string): void {
    this.host("copyWxTxt", value);
  }

  miniGameBtnVisible(visible: boolean): void {
    this.host("miniGameBtnVisible", visible);
  }
}
