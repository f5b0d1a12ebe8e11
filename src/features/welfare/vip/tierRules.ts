import type { ConfigRow, ConfigTable } from "../../../core/ConfigManager";
import { num } from "../../../data/read";
import type { LevelGoals } from "../vipGoals";

/** The purchase bar's full width. */
export const TIER_BAR_W = 382;
/** The tier offer's progress mask at full width. */
export const OFFER_BAR_W = 335;

/** A tier row with its level, in table order. */
export interface TierEntry {
  level: number;
  row: ConfigRow;
}

/** A listed tier button; `red` while its reward waits and its `tabs` condition holds. */
export interface TierButton extends TierEntry {
  red: boolean;
}

/** Every tier row but the starting row (level 0), in table order. */
export function tierRows(rows: ConfigTable): TierEntry[] {
  return Object.keys(rows)
    .map(Number)
    .filter((k) => Number.isFinite(k) && k !== 0)
    .sort((a, b) => a - b)
    .map((k) => ({ level: num(rows[k]?.level ?? k), row: rows[k] as ConfigRow }));
}

/**
 * The tier buttons: on a platform that reads `tabs2` a row is listed by `tabs2` alone, elsewhere by `tabs`; a
 * button is red when its claim state is exactly 1 and `tabs` holds.
 */
export function tierButtons(
  rows: ConfigTable,
  usesTabs2: boolean,
  holds: (condition: unknown) => boolean,
  states: Readonly<Record<number, number>>,
): TierButton[] {
  return tierRows(rows)
    .filter((t) => holds(usesTabs2 ? t.row.tabs2 : t.row.tabs))
    .map((t) => ({ ...t, red: states[t.level] === 1 && holds(t.row.tabs) }));
}

/**
 * The tier selected when the page opens: the player's tier, unless a lower listed tier is red (the lowest
 * wins); kept within 1 and the top tier `top`.
 */
export function openingTier(lv: number, buttons: readonly TierButton[]): number {
  let s = lv;
  const red = buttons.find((b) => b.red && b.level < lv);
  if (red) s = red.level;
  if (s <= 0) s = 1;
  const top = buttons.length;
  if (s >= top) s = top;
  return s;
}

/** Platform -> tier -> reward string, from "platform#tier#reward" entries joined by "|". */
export function rewardOverrides(value: unknown): Record<string, Record<number, string>> {
  const out: Record<string, Record<number, string>> = {};
  for (const entry of String(value ?? "").split("|")) {
    const a = entry.indexOf("#");
    const b = a < 0 ? -1 : entry.indexOf("#", a + 1);
    if (b < 0) continue;
    const platform = entry.slice(0, a).trim();
    const tier = Number(entry.slice(a + 1, b));
    const reward = entry.slice(b + 1);
    if (platform === "" || !Number.isFinite(tier) || reward === "") continue;
    (out[platform] ??= {})[tier] = reward;
  }
  return out;
}

/** The reward a tier shows: the platform's override, else the row's `zsReward`. */
export function tierReward(
  row: ConfigRow | undefined,
  level: number,
  platform: unknown,
  overrides: Record<string, Record<number, string>>,
): string {
  const own = platform == null ? undefined : overrides[String(platform)]?.[level];
  return own ?? String(row?.zsReward ?? "");
}

/** The number of entries of an item string ("id#count" joined by "&"). */
export function rewardEntries(value: unknown): number {
  return String(value ?? "")
    .split("&")
    .filter((e) => e.trim() !== "").length;
}

/** What the purchase part shows. */
export interface PurchaseView {
  barWidth: number;
  text: string;
  label: "立即购买" | "立即充值" | "已满级";
  /** The buy button works. */
  enabled: boolean;
  /** The top tier is reached: the line reads "当前已满级". */
  top: boolean;
}

/** The bar's width for held against price; a price of 0 counts as met. */
export function barWidth(held: number, price: number, full: number): number {
  if (price <= 0) return full;
  return full * Math.min(Math.max(held, 0) / price, 1);
}

/**
 * The purchase part for the purchase tier `pLevel` (min(lv, top)) with its claim state, the held amount and the
 * price.
 */
export function purchaseView(
  pLevel: number,
  top: number,
  pState: number | undefined,
  held: number,
  price: number,
): PurchaseView {
  if ((pLevel === top && (pState === 1 || pState === 2)) || pLevel > top) {
    return { barWidth: TIER_BAR_W, text: "--", label: "已满级", enabled: false, top: true };
  }
  const text = `${held}/${price}`;
  if (held >= price) return { barWidth: TIER_BAR_W, text, label: "立即购买", enabled: true, top: false };
  return { barWidth: barWidth(held, price, TIER_BAR_W), text, label: "立即充值", enabled: true, top: false };
}

/** The claim button of the selected tier. */
export function tierClaim(
  lv: number,
  tier: number,
  state: number | undefined,
): { label: "未达标" | "领取奖励" | "已领取"; enabled: boolean } {
  const s = num(state);
  if (lv < tier || s === 0) return { label: "未达标", enabled: false };
  if (s === 1) return { label: "领取奖励", enabled: true };
  return { label: "已领取", enabled: false };
}

/** The preview picture names of a tier (resource kind 76): "_0" to "_3", and "_4" from tier 6 on. */
export function previewNames(tier: number): string[] {
  const n = tier === 0 ? 1 : tier;
  const count = tier >= 6 ? 5 : 4;
  return [...Array(count).keys()].map((i) => `${n}_${i}`);
}

/**
 * The tier the offer names: from `lv` up one tier for each consecutive tier whose goal record has a non-zero
 * reward state.
 */
export function offerTier(lv: number, goalData: Readonly<Record<number, LevelGoals>>): number {
  let n = lv;
  while (num(goalData[n]?.rewardState) !== 0) n++;
  return n;
}

/** The offer's tier picture. */
export function offerImage(n: number): string {
  return `ms_vip${n - 1}`;
}

/** The aura page's description: the part of `explain` before the first "@". */
export function auraText(explain: unknown): string {
  return String(explain ?? "").split("@")[0] ?? "";
}
