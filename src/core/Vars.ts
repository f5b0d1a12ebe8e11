import { Capability } from "./Capability";
import { isDefined, isOn, type LaunchVars } from "./mainEnv";

/** Run-time variables, written at start-up from the launch variables. */
export class Vars {
  /** The player's address; its last digit drives the text-colour tweak. */
  static userIp = "192.168.1.1";
  static banshu = false;
  static debug = false;
  static modelScale = false;
  static middleVersion = 0;
  static newmap = false;
  static serverid = 0;
  static mergedServerid = 0;
  /** 1 is the desktop client. */
  static client = 1;
  static weiduan = false;
  static cdnServer = "";
  static createRoleName = "";
  static appid = "";
  static otherneedmsg = "";
  static is_adult = 0;
  static isTxdt = false;
  static token = "";
  static qufuType = 4;
  static testPay = false;
  static $focus = 0;
  static $focusbonus = 0;
  static $sharebonus = 0;
  static $showdesktop = 0;
  static $showforum = 0;
  static $changelogin = 0;
  static $fuid = 0;
  static $verify = 0;
  static $verifybonus = 0;
  static $switchUserBtn = 0;
  /** The channel id as text. */
  static $channel: string | undefined;
  static ios = false;
  static usektx = false;
  static erweiurlType = 0;
  /** 1 QR or address window, 2 platform pay. */
  static payType = 0;
  static audioNeedClick = false;
  static bindPhone = 0;
  /** 1: report long network delays. */
  static reporDelayed = 0;

  static platform: string | number | undefined;
  static username: string | undefined;
  static roleid: string | undefined;
  static qudao: string | undefined;
  static bindPhoneLink: string | undefined;
  static erweiurl: string | undefined;
  static erweicode: string | undefined;

  /** The channel as a whole number, NaN without one; channel lists compare it also as text. */
  static channelNo(): number {
    return Vars.$channel == null ? Number.NaN : Number.parseInt(Vars.$channel, 10);
  }
}

/** Version settings of the client; nothing in it yet. */
export class VersionConfig {}

function num(v: unknown, fallback: number): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

function text(v: unknown): string {
  return v == null ? "" : String(v);
}

/** A number when the value is a decimal number, else its text. */
function numOrText(v: unknown): string | number | undefined {
  if (v == null) return undefined;
  const n = num(v, Number.NaN);
  return Number.isFinite(n) ? n : String(v);
}

const PLATFORM_SWITCHES = [
  "$focus",
  "$focusbonus",
  "$sharebonus",
  "$showdesktop",
  "$showforum",
  "$changelogin",
  "$fuid",
  "$verify",
  "$verifybonus",
  "$switchUserBtn",
] as const;

/**
 * Copies the launch variables into `Vars` and `Capability` and applies the device profile. A production build
 * never takes `debug` or `testPay` from the launch: an address or variable must not open a test road.
 */
export function applyLaunchVars(vars: LaunchVars, production: boolean): void {
  if (isDefined(vars.serverid)) Vars.serverid = num(vars.serverid, Vars.serverid);
  if (vars.username != null) Vars.username = text(vars.username);
  if (vars.token != null) Vars.token = text(vars.token);
  if (vars.platform != null) Vars.platform = numOrText(vars.platform);
  if (vars.qudao != null) Vars.qudao = text(vars.qudao);
  if (vars.channel != null) Vars.$channel = text(vars.channel);
  if (vars.cdnServer != null) Vars.cdnServer = text(vars.cdnServer);
  if (vars.banshu !== undefined) Vars.banshu = isOn(vars.banshu);
  if (isDefined(vars.payType)) Vars.payType = num(vars.payType, Vars.payType);
  if (vars.modelScale !== undefined) Vars.modelScale = isOn(vars.modelScale);
  if (isDefined(vars.qufuType)) Vars.qufuType = num(vars.qufuType, Vars.qufuType);
  if (isDefined(vars.client)) Vars.client = num(vars.client, Vars.client);
  if (vars.ip != null) Vars.userIp = text(vars.ip);
  if (isDefined(vars.mergedServerid)) Vars.mergedServerid = num(vars.mergedServerid, Vars.mergedServerid);
  if (vars.weiduan !== undefined) Vars.weiduan = isOn(vars.weiduan);
  if (vars.isTxdt !== undefined) Vars.isTxdt = isOn(vars.isTxdt);
  if (vars.usektx !== undefined) Vars.usektx = isOn(vars.usektx);
  if (vars.createRoleName != null) Vars.createRoleName = text(vars.createRoleName);
  if (isDefined(vars.erweiurlType)) Vars.erweiurlType = num(vars.erweiurlType, Vars.erweiurlType);
  if (vars.audioNeedClick !== undefined) Vars.audioNeedClick = isOn(vars.audioNeedClick);
  if (vars.appid != null) Vars.appid = text(vars.appid);
  if (vars.otherneedmsg != null) Vars.otherneedmsg = text(vars.otherneedmsg);
  if (vars.erweiurl != null) Vars.erweiurl = text(vars.erweiurl);
  if (vars.erweicode != null) Vars.erweicode = text(vars.erweicode);
  if (vars.bindPhoneLink != null) Vars.bindPhoneLink = text(vars.bindPhoneLink);
  if (isDefined(vars.bindPhone)) Vars.bindPhone = num(vars.bindPhone, Vars.bindPhone);
  if (isDefined(vars.is_adult)) Vars.is_adult = num(vars.is_adult, Vars.is_adult);
  if (isDefined(vars.reporDelayed)) Vars.reporDelayed = num(vars.reporDelayed, Vars.reporDelayed);
  // the platform switches: under their own names, or without the "$" as the channel comes
  for (const name of PLATFORM_SWITCHES) {
    const v = vars[name] ?? vars[name.slice(1)];
    if (isDefined(v)) Vars[name] = num(v, Vars[name]);
  }
  Vars.ios = isOn(vars.isIOS);
  Vars.debug = !production && isOn(vars.debug);
  Vars.testPay = !production && isOn(vars.testPay);

  Capability.mobileUI = num(vars.isMobile, 0) === 1;
  if (isOn(vars.isWX) || isOn(vars.isQQ) || isOn(vars.isTT)) {
    if (isOn(vars.lowPerformance)) Capability.WXLowCacheSize();
    else Capability.WXHightCacheSize();
  } else if (Vars.ios) {
    Capability.iosCap();
  }
}
