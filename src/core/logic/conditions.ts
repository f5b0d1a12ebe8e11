import { gd } from "../../data/gd";
import { escapeMarkup, trustMarkup } from "../../engine/text/escape";
import type { Long } from "../../net/protocol/Long";
import { Lang } from "../../ui/Lang";
import { ncm } from "../../ui/NoticeManager";
import { cm } from "../ConfigManager";
import { DateUtil } from "../DateUtil";
import { Html } from "../Html";
import { Logic } from "../Logic";
import { log } from "../mainEnv";
import { Vars } from "../Vars";
import { readConditionExpr, readIdList } from "../valueStrings";

/** A row of the `conditions` table. */
export interface ConditionRow {
  conditionType?: number | string;
  conditionParam?: number | string;
  /** Language template id of the player-facing text. */
  show?: number | string;
  /** A ready-made text (kind 3). */
  txt?: string;
}

export const MISSING_CONDITION_LINE = "condition  is null, 配置不对";
const DAY_MS = 86_400_000;
/** Career words by career 1, 2, 3. */
export const CAREER_WORDS: readonly string[] = ["攻击", "魔法", "道术"];
/** Text styles of met and unmet condition lines. */
export const STYLE_MET = 50;
export const STYLE_UNMET = 49;

const loggedKinds = new Set<number>();

function toNumber(v: number | Long | null | undefined): number {
  if (v == null) return Number.NaN;
  return typeof v === "number" ? v : v.toNumber();
}

function kindOf(row: ConditionRow): number {
  return Number(row.conditionType);
}

function conditionRow(id: string | number): ConditionRow | undefined {
  const row = cm.conditions[String(id)];
  return row && typeof row === "object" ? (row as ConditionRow) : undefined;
}

/** "skill id#level" of the skill kinds. */
function skillParam(row: ConditionRow): { skillId: number; level: number } | null {
  const [id, level] = String(row.conditionParam ?? "").split("#");
  const skillId = Number(id);
  if (!id || !Number.isFinite(skillId)) return null;
  const n = Number(level);
  return { skillId, level: Number.isFinite(n) ? n : 0 };
}

function roleSkillLevel(skillId: number): number {
  const info = gd.skill?.roleSkillObject?.skillDic?.[skillId];
  return info ? Number(info.level) || 0 : 0;
}

/** The open-day kinds 9 and 10 at a moment in seconds; every other kind passes here. */
export function checkBCondition(row: ConditionRow | null | undefined, seconds: number): boolean {
  if (!row) {
    log(MISSING_CONDITION_LINE);
    return true;
  }
  const kind = kindOf(row);
  if (kind !== 9 && kind !== 10) return true;
  const elapsed = Math.ceil((seconds * 1000 - toNumber(gd.serv?.openTime)) / DAY_MS);
  const dayIndex = elapsed + 1;
  const param = Number(row.conditionParam);
  if (kind === 9) return !(dayIndex < param);
  return !(dayIndex >= param);
}

/** One condition row against the player's, the guild's and the server's state. */
export function checkACondition(row: ConditionRow | null | undefined): boolean {
  if (!row) return true;
  const kind = kindOf(row);
  const param = Number(row.conditionParam);
  switch (kind) {
    case 1:
      return (gd.player?.level ?? 0) >= param;
    case 3:
      return true;
    case 5:
      return gd.union?.haveUnion === true && (gd.union.unionLevel ?? 0) >= param;
    case 9:
    case 10:
      return checkBCondition(row, DateUtil.serverNow() / 1000);
    case 73:
      return gd.player?.career === param;
    case 107:
    case 140: {
      const p = skillParam(row);
      return p !== null && roleSkillLevel(p.skillId) >= p.level;
    }
    default:
      if (!loggedKinds.has(kind)) {
        loggedKinds.add(kind);
        log(`condition kind ${String(row.conditionType)} is not checked here; it counts as met`);
      }
      return true;
  }
}

/** An expression's alternative groups, each a list of condition ids. */
export function splitCondition(expr: unknown): string[][] {
  return readConditionExpr(expr);
}

function idHolds(id: string): boolean {
  const row = conditionRow(id);
  if (!row) {
    log(MISSING_CONDITION_LINE);
    return true;
  }
  return checkACondition(row);
}

/** True when at least one group holds wholly; an empty or missing expression holds. */
export function checkCondition(expr: unknown): boolean {
  const groups = splitCondition(expr);
  if (groups.length === 0) return true;
  return groups.some((g) => g.every(idHolds));
}

/** The id of the first unmet condition, "" when the expression holds. */
export function returnCondition(expr: unknown): string {
  const groups = splitCondition(expr);
  if (groups.length === 0 || groups.some((g) => g.every(idHolds))) return "";
  for (const g of groups) for (const id of g) if (!idHolds(id)) return id;
  return "";
}

/**
 * The player-facing text of one condition as mark-up (a language template filled with escaped values, or the
 * escaped ready-made text); "" without a row.
 */
export function getConditionShow(id: string | number): string {
  const row = conditionRow(id);
  if (!row) return "";
  const kind = kindOf(row);
  if (kind === 3) return escapeMarkup(row.txt);
  const show = row.show ?? "";
  if (kind === 73) {
    const word = CAREER_WORDS[(gd.player?.career ?? 0) - 1] ?? "";
    return Lang.getId(show, word, row.conditionParam);
  }
  if ((kind === 107 || kind === 140) && row.conditionParam != null && row.conditionParam !== "") {
    const p = skillParam(row);
    const name = p ? cm.skill[p.skillId]?.name : undefined;
    return Lang.getId(show, name == null ? "" : String(name), p ? String(p.level) : "");
  }
  return Lang.getId(show, row.conditionParam);
}

/**
 * One coloured line per condition (met style 50, unmet 49), groups separated by a line "或"; kinds in the
 * leave-out list add no line. Mark-up; every configured text is escaped.
 */
export function getConditionDesc(expr: unknown, leaveOut: readonly number[] = []): string {
  let out = "";
  for (const group of splitCondition(expr)) {
    if (out !== "") out += `\n${escapeMarkup(Lang.get("或"))}`;
    for (const id of group) {
      const row = conditionRow(id);
      if (!row || leaveOut.includes(kindOf(row))) continue;
      const color = Logic.getCol(checkACondition(row) ? STYLE_MET : STYLE_UNMET);
      const line = Html.str(trustMarkup(getConditionShow(id)), color);
      out += out === "" ? line : `\n${line}`;
    }
  }
  return out;
}

/** The text of the first unmet condition, "" when the expression holds. */
export function getConditionListShow(expr: unknown): string {
  const id = returnCondition(expr);
  return id === "" ? "" : getConditionShow(id);
}

/** Mark-up of the unmet conditions of the first group, one line each in the unmet colour; "" when it holds. */
export function getDiscontentCondition(expr: unknown): string {
  if (checkCondition(expr)) return "";
  const first = splitCondition(expr)[0] ?? [];
  const color = Logic.getCol(STYLE_UNMET);
  return first
    .filter((id) => !idHolds(id))
    .map((id) => Html.str(trustMarkup(getConditionShow(id)), color))
    .join("\n");
}

/** A function-open row: a condition expression. */
interface OpenLevelRow {
  condition?: string;
}

function openRow(key: string): OpenLevelRow | undefined {
  const row = cm.open_level[key];
  return row && typeof row === "object" ? (row as OpenLevelRow) : undefined;
}

/** Open when the row is missing or its condition holds; when closed and asked, the first unmet text is shown. */
function rowOpen(key: string, notice: boolean): boolean {
  const row = openRow(key);
  if (!row || checkCondition(row.condition)) return true;
  if (notice) {
    const text = getConditionListShow(row.condition);
    if (text !== "") ncm.err(text);
  }
  return false;
}

function hasTab(tab: unknown): boolean {
  return tab !== undefined && tab !== null && tab !== "";
}

/**
 * Whether a window (and one of its tabs) is open by the function-open table: rows keyed by the window id and by
 * window id "_" tab. A tab is open only while its window is. The notice flag false keeps the test silent.
 */
export function checkOpenLevel(
  windowId: number | string,
  tab?: number | string | null,
  _unused = 0,
  notice = true,
): boolean {
  if (!rowOpen(String(windowId), notice)) return false;
  return !hasTab(tab) || rowOpen(`${windowId}_${tab}`, notice);
}

/** The same for a second-level tab (row key parent "_" parent tab "_" tab); silent unless asked. */
export function checkChildPageOpenLevel(
  parent: number | string,
  parentTab: number | string,
  tab: number | string,
  notice = false,
): boolean {
  if (!checkOpenLevel(parent, parentTab, 0, notice)) return false;
  return rowOpen(`${parent}_${parentTab}_${tab}`, notice);
}

/** 1 when the tab's page button is to be shown (the tab is open), else 0. */
export function checkShowPageBtn(windowId: number | string, tab?: number | string | null): number {
  return checkOpenLevel(windowId, tab, 0, false) ? 1 : 0;
}

/** True when a "#"-list of platform ids holds the current platform. */
export function platformOpen(list: unknown): boolean {
  if (Vars.platform == null) return false;
  return readIdList(list).includes(String(Vars.platform));
}
