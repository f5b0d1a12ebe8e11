import type { Long } from "../../net/protocol/Long";
import { isDefined, isOn, sameValue } from "../gameVars";

// What both create-role screens compute from the launch variables and the account's roles: no display objects.

export const CAREER_NAMES: Readonly<Record<number, string>> = { 1: "战士", 2: "法师", 3: "道士" };

/** The countdown's start value. */
export const TIME_NUM = 30;
/** Where the create panel stands with no role, and with slot 1 taken. */
export const PANEL_X_FIRST = 680;
export const PANEL_X_SECOND = 430;
export const SELECTED_COLOR = 0xffe400;
export const PLAIN_COLOR = 0xffffff;

export const TEXT_SLOTS_FULL = "本服创角已满，请选择登陆的角色";
export const TEXT_TICK_FIRST = "请先勾选用户协议和隐私政策";
export const TEXT_OFFLINE = "您已掉线";
export const TEXT_RELOAD = "刷新游戏";
export const HINT_MS = 2000;
/** Shown when typing runs past the name field's limit (the stand-in refuses a longer name with the same words). */
export const nameLimitText = (chars: number): string => `名字最多${chars}个字`;

/** One role of the account as the slots show it. */
export interface RoleSlot {
  name: string;
  uid: Long | null;
  career: number;
  sex: number;
  level: number;
}

/** The account's roles on the server, as the login answers leave them in `createRoleMsg`. */
export interface RoleRecord {
  roleName1?: unknown;
  uid1?: unknown;
  career1?: unknown;
  sex1?: unknown;
  level1?: unknown;
  roleName2?: unknown;
  uid2?: unknown;
  career2?: unknown;
  sex2?: unknown;
  level2?: unknown;
  randomRoleName?: unknown;
}

function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function slotOf(msg: RoleRecord, n: 1 | 2): RoleSlot | null {
  const r = msg as Record<string, unknown>;
  const name = r[`roleName${n}`];
  if (typeof name !== "string" || name === "") return null;
  const uid = r[`uid${n}`];
  return {
    name,
    uid: uid && typeof uid === "object" ? (uid as Long) : null,
    career: num(r[`career${n}`], 1),
    sex: num(r[`sex${n}`], 1),
    level: num(r[`level${n}`], 0),
  };
}

/** The two slots; slot 1 fills first, so a second role without a first counts as the first. */
export function roleSlots(msg: unknown): [RoleSlot | null, RoleSlot | null] {
  if (!msg || typeof msg !== "object") return [null, null];
  const a = slotOf(msg as RoleRecord, 1);
  const b = slotOf(msg as RoleRecord, 2);
  return a ? [a, b] : [b, null];
}

/** The last name the server proposed, "" while none is known. */
export function proposedName(msg: unknown): string {
  const name = msg && typeof msg === "object" ? (msg as RoleRecord).randomRoleName : undefined;
  return typeof name === "string" ? name : "";
}

export function careerName(career: number): string {
  return CAREER_NAMES[career] ?? "";
}

export function levelText(level: number): string {
  return `${level}级`;
}

/** Where the screen runs, for the figure and effect places. */
export type RolePlace = "mobile69" | "mobile" | "pc";

export function placeOf(vars: Record<string, unknown>): RolePlace {
  if (!sameValue(vars.isMobile, 1)) return "pc";
  return sameValue(vars.platform, 69) ? "mobile69" : "mobile";
}

/** Prefix of the figure files: "tw_" on platform 69, "yy_" on PC, else none. */
export function figurePrefix(vars: Record<string, unknown>): string {
  if (sameValue(vars.platform, 69)) return "tw_";
  return sameValue(vars.isMobile, 1) ? "" : "yy_";
}

/** The figure's pair of files without extension ("img/carrer1_1"); the clip inside is named without "img/". */
export function figureName(prefix: string, career: number, sex: number): string {
  return `img/${prefix}carrer${career}_${sex}`;
}

/** A slot's still picture (both slots taken): a sheet frame name. */
export function pictureName(vars: Record<string, unknown>, prefix: string, career: number, sex: number): string {
  return `${isOn(vars.wxCreateRole) ? "" : prefix}img_carrer${career}_${sex}`;
}

export interface FigurePlace {
  scale: number;
  x: number;
  y: number;
}

/** Where a figure stands in its slot; a figure of career 3 and sex 1 has its own place. */
export function figurePlacement(place: RolePlace, slot: 1 | 2, career: number, sex: number): FigurePlace {
  const scale = place === "mobile69" ? 0.8 : 1;
  if (career === 3 && sex === 1) return place === "mobile69" ? { scale, x: 42, y: -48 } : { scale, x: 164, y: -8 };
  if (place === "mobile69") return { scale, x: 168, y: 60 };
  if (place === "mobile") return slot === 1 ? { scale, x: 155, y: -20 } : { scale, x: 150, y: -20 };
  return { scale, x: 290, y: 100 };
}

/** The selection effect: over slot 1, else over slot 2. */
export function selectionEffectPos(place: RolePlace, selectindex: number): [number, number] {
  if (selectindex === 1) return [400, 430];
  return place === "pc" ? [645, 435] : [647, 430];
}

export function startEffectPos(place: RolePlace): [number, number] {
  return place === "pc" ? [648, 623] : [647, 628];
}

/** True when the launch variables give a text for an agreement. */
export function hasText(v: unknown): boolean {
  return isDefined(v) && typeof v === "string";
}
