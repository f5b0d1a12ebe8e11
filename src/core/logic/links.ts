import { gd } from "../../data/gd";
import { DeliverModel } from "../../net/models/DeliverModel";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { ncm } from "../../ui/NoticeManager";
import type { UIData } from "../../ui/UIData";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";
import { ActivityTimeUtil } from "../ActivityTimeUtil";
import type { ConfigRow } from "../ConfigManager";
import { cm } from "../ConfigManager";
import { Logic } from "../Logic";
import { isOn, log, mainEnv } from "../mainEnv";
import { NO_LINK, readIdList, readTypedLink } from "../valueStrings";
import { checkCondition, checkOpenLevel } from "./conditions";
import { logicHost } from "./host";
import { argsData, logicUI } from "./ui";

/** The activity window, the weekly activity window, the boss, guild and chat windows. */
const ACTIVITY_WINDOWS: ReadonlySet<number> = new Set([WindowId.ActivityPop, WindowId.ActivityWeeklyPop]);
/** The boss window of links, which the window table does not hold. */
const BOSS_WINDOW: number = 509;

function int(part: string | undefined): number {
  const n = Math.trunc(Number(part));
  return Number.isFinite(n) ? n : 0;
}

/** Opens, toggles or downloads as a window link says; nothing for an empty link. */
export function checkLinkOpen(link: unknown): void {
  const text = link == null ? "" : String(link).trim();
  if (text === "" || text === NO_LINK) return;
  const parts = text.split("#");
  // a window id as the configuration gives it: the manager opens nothing for one outside the table
  const w = Number(parts[0]) as WindowIdValue;
  if (!Number.isInteger(w)) return;
  const ui = logicUI();
  const data: UIData | undefined = parts.length > 1 ? argsData(...parts.slice(1, 4).map(int)) : undefined;

  if (w === WindowId.WeiDuanDialog && Logic.isMiniGame()) {
    logicHost().downloadWeiDuan();
    return;
  }
  if (w === WindowId.UnionInfoPop) {
    ui.showOrHide(w, gd.union?.haveUnion ? data : argsData(0));
    return;
  }
  if (w === WindowId.ChatMaxCtrl) {
    ui.showOrHide(w, parts.length > 1 ? argsData(1, int(parts[1]), parts[2] ?? "") : undefined);
    return;
  }
  if (ACTIVITY_WINDOWS.has(w) && !isOn(mainEnv.vars.banshu)) {
    ui.show(w, data);
    return;
  }
  if (w === BOSS_WINDOW) {
    const kind = Number((gd.boss as { insType?: unknown } | undefined)?.insType ?? 0) || 0;
    ui.showOrHide(w, data ?? (kind !== 0 ? argsData(kind) : undefined));
    return;
  }
  ui.showOrHide(w, data);
}

/**
 * A typed link: kind 1 ("1", window id, tab) shows the window on that tab while its function is open; other
 * kinds have no target in this client yet and only log.
 */
export function checkLinkOpen2(link: unknown): void {
  const typed = readTypedLink(link);
  if (!typed) return;
  if (typed.kind !== 1) {
    log(`link kind ${typed.kind} is not opened here`);
    return;
  }
  const w = Number(typed.fields[0]) as WindowIdValue;
  if (!Number.isInteger(w)) return;
  const tabText = typed.fields[1];
  const hasTab = tabText !== undefined && tabText !== "";
  if (!checkOpenLevel(w, hasTab ? tabText : undefined)) return;
  logicUI().show(w, hasTab ? argsData(int(tabText)) : undefined);
}

/**
 * The open activity that supplies a tab or slot of a window: [number, row] of the last matching row of the
 * `global` 40301 list, or [null, null].
 */
export function getUnActivitycfg(
  windowId: number | string,
  slotKey: number | string,
): [number | null, ConfigRow | null] {
  let result: [number | null, ConfigRow | null] = [null, null];
  for (const id of readIdList(cm.global[40301]?.value)) {
    const row = cm.activitys[id];
    if (!row || Number(row.group) !== 999 || row.extand == null || row.extand === "") continue;
    const [a, b, c] = String(row.extand).split("#");
    if (a?.trim() !== String(windowId) || b?.trim() !== String(slotKey)) continue;
    if (!ActivityTimeUtil.checkActivityState(row) || !checkCondition(row.conditions)) continue;
    result = [Number(c), row];
  }
  return result;
}

const CHANNEL_NAMES: Readonly<Record<number, string>> = {
  1: "世界",
  2: "行会",
  3: "系统",
  4: "附近",
  5: "队伍",
  7: "同盟",
  11: "国家",
  100: "私聊",
};

/** The name of a chat channel; "" for other ids. */
export function getType(channel: number): string {
  return CHANNEL_NAMES[channel] ?? "";
}

/** Walks the own player next to an NPC of the current map by its NPC or map-NPC id; false when it is not here. */
export function deliverToFindNpc(npcId: number | string, _force = false): boolean {
  const id = Number(npcId);
  if (!Number.isFinite(id)) return false;
  const row = cm.deliver?.[id] as DeliverRow | undefined;
  if (row && typeof row === "object") return deliver(id, row);
  return walkToNpc(id);
}

/** A row of the `deliver` table: a teleport to a map, or a walk to an NPC of the current one. */
export interface DeliverRow extends ConfigRow {
  showName?: string;
  showCondition?: unknown;
  condition?: unknown;
  showText?: string;
  cost?: string;
  toNpcId?: number | string;
  toMapId?: number | string;
}

function walkToNpc(id: number): boolean {
  return GameSceneManager.Instance.curInstance?.deliverToFindNpc?.(id) === true;
}

/** A failing condition shows the row's text; another map asks the server to deliver; this map walks. */
function deliver(id: number, row: DeliverRow): boolean {
  if (!checkCondition(row.condition)) {
    const text = String(row.showText ?? "");
    if (text !== "") ncm.err(text);
    return false;
  }
  const toMap = int(String(row.toMapId ?? ""));
  if (toMap > 0 && toMap !== int(String(gd.map?.curMapId ?? ""))) {
    DeliverModel.ins().send1(id);
    return true;
  }
  return walkToNpc(int(String(row.toNpcId ?? "")));
}
