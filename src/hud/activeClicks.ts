import { md5 } from "js-md5";
import { ActivityRemindManager } from "../core/ActivityRemindManager";
import { CommonUtils } from "../core/CommonUtils";
import { DateUtil } from "../core/DateUtil";
import { Logic } from "../core/Logic";
import { log } from "../core/mainEnv";
import { PlatformManager } from "../core/PlatformManager";
import { settings } from "../core/settings";
import { Vars } from "../core/Vars";
import { isAllowedWebUrl } from "../core/widgets/WebViewCp";
import { gd } from "../data/gd";
import { UserModel } from "../net/models/UserModel";
import { BrowserNewWindow, type INewWindow } from "../platform/newWindow";
import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import type { ActiveRow } from "./activeRows";

// What a tap on an activity button does: a platform service, a window link, or a checked web page.

const SIGNED_LINK_BUTTON = 20003;
const KEY_FORM = /^[0-9a-fA-F]{32}$/;

/** Where new browser windows open; the start-up code or a test may replace it. */
export const webWindow: { adapter: INewWindow | null } = { adapter: null };

function newWindow(): INewWindow | null {
  if (!webWindow.adapter && typeof window !== "undefined") webWindow.adapter = new BrowserNewWindow(window);
  return webWindow.adapter;
}

/** Opens an address in a new browser window through the adapter. */
export function openInNewWindow(url: string): void {
  newWindow()?.open(url);
}

/** A configured address made absolute against the page (relative ones stay on the page's origin). */
function absolute(url: string): string {
  try {
    return typeof location === "undefined" ? url : new URL(url, location.href).href;
  } catch {
    return "";
  }
}

/** The configured address when the allow-list accepts it; "" (one log line) otherwise. */
export function checkedWebUrl(link: unknown, id: number): string {
  const url = absolute(String(link ?? "").trim());
  if (url && isAllowedWebUrl(url)) return url;
  log(`activity button ${id}: web address refused`);
  return "";
}

/** Appends a query field to an address, percent-encoded. */
function withField(url: string, name: string, value: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

/** The fields of the signed link in their order, without the signature. */
export function signedLinkFields(nowSeconds: number): [string, string][] {
  const server = String(Vars.serverid ?? "");
  return [
    ["gameId", String(settings.partnerGameId)],
    ["time", String(nowSeconds)],
    ["uid", String(Vars.username ?? "")],
    ["servierId", server],
    ["serverName", `${server}服`],
    ["roleId", String(Vars.roleid ?? "")],
    ["roleName", String(gd.player?.roleName ?? "")],
  ];
}

/**
 * Button 20003's partner link: the fields in order with their `sign` (MD5 of the raw fields sorted by name,
 * key appended). Each value is percent-encoded in the query, so no value can add a field. "" without a valid key.
 */
export function signedLink(base: string, nowSeconds = Math.floor(DateUtil.serverNow() / 1000)): string {
  const key = settings.partnerLinkKey;
  if (!KEY_FORM.test(key)) {
    log("activity button 20003: no valid link key");
    return "";
  }
  const fields = signedLinkFields(nowSeconds);
  const sorted = [...fields].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const sign = md5.hex(sorted.map(([k, v]) => `${k}=${v}`).join("&") + key);
  const all = [...fields, ["sign", sign]];
  return base + all.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
}

/** The action of a tap on button `row`. */
export function activeButtonClick(row: ActiveRow): void {
  const id = row.id;
  const pm = PlatformManager.Instance;
  const link = row.clickLink;
  const hasLink = link != null && link !== "";
  if (id === 10053 || id === 10054) {
    pm.xyOpenLink();
    return;
  }
  if (id === 20133 || id === 20134) {
    pm.openOnlineHPYL();
    return;
  }
  if (id === 10055) return;
  if (!hasLink) {
    switch (id) {
      case 20013:
      case 20014:
      case 20023:
      case 20024:
      case 20084:
        pm.openOnlineKf();
        return;
      case 20021:
      case 20022:
      case 20025:
      case 20026:
        pm.openWXCustomer();
        return;
      case 30003:
        pm.openZB();
        return;
      case 27:
        pm.apiFocus();
        return;
      case 43:
      case 44:
        pm.onActiveBtnBeClick(id);
        return;
      case 111:
        UserModel.ins().send17();
        pm.openWindowsUrl("", 0, 4);
        return;
      case 999:
        CommonUtils.quickGetItem(8244);
        return;
      case 1002:
        ActivityRemindManager.instance.openAdvance();
        return;
    }
    Logic.checkLinkOpen(row.data);
    return;
  }
  const url = checkedWebUrl(link, id);
  if (!url) return;
  if (id === SIGNED_LINK_BUTTON) {
    const signed = signedLink(url);
    if (signed) uim.show(WindowId.IframeAlert, new UIData(signed));
    return;
  }
  const target = id === 20015 || id === 20016 ? withField(url, "uid", String(Vars.username ?? "")) : url;
  newWindow()?.open(target);
}
