// Which recharge rows the recharge page lists, and in what order. Pure: the page hands in what it read.

import type { ConfigRow } from "../../core/ConfigManager";
import { isDefined } from "../../core/mainEnv";

/** Setting 74001 as read at the page's last show: ids hidden on the listed channels. */
export interface ChannelHide {
  ids: readonly string[];
  channels: readonly string[];
}

export interface RechargeListState {
  hideReIdArr: readonly number[];
  maxRechargeId: number;
  RechargeCnt: number;
  /** Yuan. */
  allChargeState: number;
  /** The channel number (NaN without one); compared as text. */
  channel: number;
  platform: unknown;
  hide74001: ChannelHide;
  /** The raw value of setting 80501. */
  hide80501: unknown;
  /** Channel -> recharge id -> "n|m" or "n&m". */
  czChanelIds: Readonly<Record<string, unknown>>;
  checkCondition(expr: unknown): boolean;
  weMMCheck(outPay: unknown, rechargeId: number): boolean;
}

function parts(value: unknown, sep: string): string[] {
  if (typeof value !== "string" && typeof value !== "number") return [];
  return String(value)
    .split(sep)
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

/** 74001: "ids&channels", each "#"-joined; a missing or empty value hides nothing. */
export function readChannelHide(value: unknown): ChannelHide {
  const text = typeof value === "string" ? value : "";
  const amp = text.indexOf("&");
  if (amp < 0) return { ids: parts(text, "#"), channels: [] };
  return { ids: parts(text.slice(0, amp), "#"), channels: parts(text.slice(amp + 1), "#") };
}

/** 80501: "channel&id#id|channel&id"; the ids listed for this channel. */
function channelHidden(value: unknown, channel: string): Set<string> {
  const out = new Set<string>();
  for (const entry of parts(value, "|")) {
    const amp = entry.indexOf("&");
    if (amp < 0 || entry.slice(0, amp).trim() !== channel) continue;
    for (const id of parts(entry.slice(amp + 1), "#")) out.add(id);
  }
  return out;
}

/** "n|m": either threshold; "n&m": both. A text that is not two numbers holds. */
function spendingHolds(text: unknown, count: number, total: number): boolean {
  if (typeof text !== "string") return true;
  const both = text.includes("&");
  const nums = text.split(both ? "&" : "|").map((p) => (p.trim() === "" ? Number.NaN : Number(p)));
  if (nums.length !== 2 || !nums.every(Number.isFinite)) return true;
  const [n = 0, m = 0] = nums;
  return both ? count >= n && total >= m : count >= n || total >= m;
}

/** Ascending `index`, a missing or non-numeric one last, then id. */
function order(a: ConfigRow, b: ConfigRow): number {
  const ia = isDefined(a.index) ? Number(a.index) : Number.NaN;
  const ib = isDefined(b.index) ? Number(b.index) : Number.NaN;
  const fa = Number.isFinite(ia);
  const fb = Number.isFinite(ib);
  if (fa !== fb) return fa ? -1 : 1;
  if (fa && ia !== ib) return ia - ib;
  return Number(a.id) - Number(b.id);
}

/** The rows the page lists: the platform's own rows alone when it has any, else the general ones. */
export function buildRechargeList(rows: Readonly<Record<string, ConfigRow>>, state: RechargeListState): ConfigRow[] {
  const channel = String(state.channel);
  const platform = state.platform == null ? "" : String(state.platform);
  const hidden80501 = channelHidden(state.hide80501, channel);
  const hidden74001 = state.hide74001.channels.includes(channel) ? new Set(state.hide74001.ids) : null;
  const hideIds = new Set(state.hideReIdArr.map(String));
  const spending = state.czChanelIds[channel];
  const conditions = typeof spending === "object" && spending !== null ? (spending as Record<string, unknown>) : null;
  const ordered = Object.values(rows)
    .filter((r): r is ConfigRow => r != null && Number.isFinite(Number(r.id)))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const general: ConfigRow[] = [];
  const own: ConfigRow[] = [];
  for (const row of ordered) {
    const id = String(Number(row.id));
    if (hideIds.has(id) || hidden80501.has(id)) continue;
    if (isDefined(row.condition) && !state.checkCondition(row.condition)) continue;
    if (!state.weMMCheck(row.OutPay, Number(id))) continue;
    if (Number(row.type) !== 1) continue;
    if (hidden74001?.has(id)) continue;
    if (conditions && !spendingHolds(conditions[id], state.RechargeCnt, state.allChargeState)) continue;
    if (!isDefined(row.platform)) general.push(row);
    // a platform named twice is still one entry
    else if (platform !== "" && parts(row.platform, "#").includes(platform)) own.push(row);
  }
  const shown = own.length > 0 ? own : general;
  return shown.sort(order).filter((r) => {
    const pre = isDefined(r.preId) ? Number(r.preId) : 0;
    return !Number.isFinite(pre) || pre === 0 || pre <= state.maxRechargeId;
  });
}
