import { gd } from "../../data/gd";
import { Bitmap } from "../../engine/display/Bitmap";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { RES } from "../../engine/res";
import type { UIData } from "../../ui/UIData";
import { uiHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { type ConfigRow, cm } from "../ConfigManager";
import { constants } from "../constants";
import { DateUtil } from "../DateUtil";
import { showonceEffect } from "../effects/showonceEffect";
import { Html } from "../Html";
import { Logic } from "../Logic";
import { isDefined, mainEnv } from "../mainEnv";
import { ResUrl } from "../ResUrl";
import { Vars } from "../Vars";
import { readIdList } from "../valueStrings";
import { isSafeResName } from "./resName";
import { logicUI } from "./ui";

/** Channels whose operator level comes with the launch (`otherneedmsg`). */
const LAUNCH_OPER_CHANNELS: ReadonlySet<string> = new Set(["2", "14", "15", "16", "17", "34", "36", "37"]);
/** Windows that are not mobile pop-ups: closing them keeps the pop-up count, a tap outside leaves them open. */
export const SPECIAL_UI: ReadonlySet<number> = new Set([
  WindowId.StoragePop,
  WindowId.BagPop,
  WindowId.RolePop,
  WindowId.RecyclePop,
  WindowId.TradePop,
  WindowId.ZodiacAlert,
  WindowId.OtherRolePop,
  WindowId.StorageQkPop,
  WindowId.SiXiangAlert,
  WindowId.ShangGuShenWuAlert,
  WindowId.QunXiongStoragePop,
  WindowId.HexinBagPop,
  WindowId.BaGuaAlert,
]);
const MOUNT_SLOT = 407;
const SUIT_EFFECT_LAYER_WINDOW = 2001;
const SKIN_PACK_ROOT = "resource/assets/gameui4/mGameRes";
/** Career names by career 1 to 3. */
export const CAREER_NAMES: readonly string[] = ["战士", "法师", "道士"];

/** Endings of generated role names. */
export const nameLastArr: readonly string[] = [
  "无敌",
  "飞扬",
  "逍遥",
  "傲天",
  "若风",
  "凌云",
  "惊鸿",
  "孤城",
  "破军",
  "长歌",
  "问天",
  "听雨",
  "寒霜",
  "流云",
  "踏雪",
  "追月",
  "沧海",
  "青锋",
  "铁衣",
  "夜行",
  "星河",
  "白衣",
  "烈焰",
  "狂澜",
  "霸刀",
  "残阳",
  "墨羽",
  "归尘",
  "碧落",
  "千寻",
  "战神",
  "无双",
  "弑天",
  "风行",
  "剑心",
  "天涯",
  "浪子",
  "笑傲",
  "苍穹",
  "落尘",
  "独行客",
  "不归人",
  "小飞侠",
  "逐风者",
  "问道人",
  "守夜人",
  "破晓",
  "云中鹤",
  "一笑间",
  "独孤求败",
];

/** The operator level: from the launch on some channels, else the operator data's. */
export function getOperLv(): number {
  if (Vars.$channel != null && LAUNCH_OPER_CHANNELS.has(String(Vars.$channel).trim())) {
    return Number(Vars.otherneedmsg) || 0;
  }
  return Number(gd.operData?.operLv) || 0;
}

/** The id of the mount whose product item is worn in slot 407, else 0. */
export function getActiveyihuo(): number {
  const worn = gd.player?.equipInfo?.[MOUNT_SLOT] as { itemId?: unknown } | undefined;
  const itemId = worn?.itemId;
  if (itemId == null || itemId === 0) return 0;
  for (const key of Object.keys(cm.zuoqi)) {
    const row = cm.zuoqi[key];
    const product = row?.product == null ? "" : String(row.product);
    if (product.split("#")[0]!.trim() === String(itemId)) return Number(row!.id ?? key) || 0;
  }
  return 0;
}

/** The item to show for a worn piece: its star arm's item when it has one, else its own; 0 without a record. */
export function getStarItemIdByEquip(record: Record<string, unknown> | null | undefined): number {
  if (!record) return 0;
  const starId = gd.bag?.getStarArmId(
    record.extraType as readonly number[] | undefined,
    record.extraValue as readonly number[] | undefined,
  );
  const star = starId ? cm.star[starId] : undefined;
  if (star && isDefined(star.itemid)) return Number(star.itemid) || 0;
  return Number(record.itemId) || 0;
}

/** True while the instance data's no-walk time lies in the future. */
export function isUnWalkTime(): boolean {
  const t = Number(gd.arpgInst?._unWalktime) || 0;
  return t > 0 && t > DateUtil.serverNow();
}

/** A store row without `platforms` is sold everywhere; else only on the listed platforms. */
export function checkStorePlatform(row: ConfigRow | null | undefined): boolean {
  if (!row || !isDefined(row.platforms)) return true;
  return Vars.platform != null && readIdList(row.platforms).includes(String(Vars.platform));
}

/** A path redirected into the skin pack of `mgPath` when the pack replaces it; else unchanged. */
export function isMgRes(path: string, prefixLength: number): string {
  const mgPath = mainEnv.vars.mgPath;
  if (!isDefined(mgPath)) return path;
  const pack = String(mgPath);
  const names = ResUrl.mgResName[pack];
  if (!names) return path;
  const rest = path.slice(Math.max(0, prefixLength));
  if (!names.includes(path) && !names.includes(rest)) return path;
  const out = SKIN_PACK_ROOT + pack + rest;
  return isSafeResName(pack) && isSafeResName(out) ? out : path;
}

export function specialUI(id: number): boolean {
  return SPECIAL_UI.has(Number(id));
}

/** Releases every entry: an image lets go of its texture, an object leaves its parent; each entry becomes null. */
export function removeNew(objects: Record<string, DisplayObject | null | undefined> | (DisplayObject | null)[]): void {
  const keys = Object.keys(objects) as (keyof typeof objects)[];
  for (const key of keys) {
    const o = (objects as Record<string, DisplayObject | null | undefined>)[key as string];
    if (o) {
      if (o instanceof Bitmap) o.texture = null;
      o.parent?.removeChild(o);
    }
    (objects as Record<string, DisplayObject | null>)[key as string] = null;
  }
}

/** Plays the one-shot suit effect on the layer of window 2001. */
export function showSuitEff(): void {
  const layer = uiHost.getLayerByUIType(SUIT_EFFECT_LAYER_WINDOW);
  if (layer) showonceEffect("suitEff", layer, 500, 300);
}

export function getCareerName(career: number): string {
  return CAREER_NAMES[Number(career) - 1] ?? "";
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A moment in seconds as "YYYY-MM-DD HH:MM:SS" in the device's calendar; "" for no moment. */
export function getStrDate(seconds: unknown): string {
  const s = Number(seconds);
  if (!Number.isFinite(s) || s <= 0) return "";
  const d = new Date(s * 1000);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** A rebirth level as text: "" for 0. */
export function getReinLvStr(level: unknown): string {
  const n = Number(level);
  return Number.isFinite(n) && n > 0 ? `${Math.trunc(n)}转` : "";
}

/** The colour of a star tier: the item quality colour of that tier. */
export function getQStarLevelColor(tier: number): number {
  return Html.getItemColor(Number(tier) || 0);
}

/** Frees the named resources. */
export function removeRes(names: readonly string[] | null | undefined): void {
  for (const name of names ?? []) if (typeof name === "string" && name !== "") RES.destroyRes(name);
}

/** Mini and quick games show the plain icon instead of an item's scene effect. */
export function checkMiniGameHideItemEff(_row?: unknown): boolean {
  return Logic.isMiniGame() || Logic.isQuickGame();
}

/** The drop effects that mini and quick games still show: those the configuration lists. */
export function isMiniGameDropItemEffId(effectId: unknown): boolean {
  return effectId != null && Object.hasOwn(constants.MiniGameShowDropItemEff, String(effectId));
}

/** The top safe inset on mini games (the host's safe area); 0 elsewhere. */
export function getMiniGameSafeAreaTop(): number {
  if (!Logic.isMiniGame()) return 0;
  const host = mainEnv.host as { getSystemInfoSync?: () => { safeArea?: { top?: unknown } } } | null;
  try {
    return Number(host?.getSystemInfoSync?.()?.safeArea?.top) || 0;
  } catch {
    return 0;
  }
}

/** A copy of a cell record for a tip, with the touch point when given; the record itself is left unchanged. */
export function getEquipCopy<T extends object>(record: T, x?: number, y?: number): T & { xx?: number; yy?: number } {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record) as T & {
    xx?: number;
    yy?: number;
  };
  if (x !== undefined) copy.xx = x;
  if (y !== undefined) copy.yy = y;
  return copy;
}

export function showReliveDialog(data: UIData): void {
  logicUI().show(WindowId.AlertReliveDialog, data);
}

export function hideReliveDialog(): void {
  logicUI().hide(WindowId.AlertReliveDialog);
}
