import type { ConfigRow, ConfigTable } from "../../../core/ConfigManager";
import { num } from "../../../data/read";

/** The micro-client: the only client kind that signs and claims. */
export const MICRO_CLIENT = 2;
const SIGNABLE = 1;
const MAKE_UP = 2;
const SIGNED = 3;

const keyOrder = (dic: Readonly<Record<number, number>>): number[] =>
  Object.keys(dic)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);

/** The day that can be signed now: the first reward id whose state is 1 with a row, or whose state is 2. */
export function signableDay(dic: Readonly<Record<number, number>>, rows: ConfigTable): number | undefined {
  return keyOrder(dic).find((id) => (dic[id] === SIGNABLE && rows[id] != null) || dic[id] === MAKE_UP);
}

/** The signed days shown: signed ids with a row before the signable day, or in all when there is none. */
export function signedCount(dic: Readonly<Record<number, number>>, rows: ConfigTable): number {
  const day = signableDay(dic, rows);
  return keyOrder(dic).filter((id) => (day === undefined || id < day) && dic[id] === SIGNED && rows[id] != null).length;
}

/** A cumulative tier can be claimed: its row exists, its days are signed and it is not in the claimed list. */
export function tierClaimable(id: number, rows: ConfigTable, signedDays: number, claimed: readonly number[]): boolean {
  const row = rows[id];
  return row != null && num(row.day) <= signedDays && !claimed.includes(id);
}

/** The contact kinds' words for the recharge notice, and their line labels. */
const KIND_WORDS: Readonly<Record<string, string>> = { 1: "QQ公众号", 2: "QQ号", 3: "微信", 4: "二维码" };
const KIND_LABELS: Readonly<Record<string, string>> = { 1: "QQ公众号：", 2: "美女QQ：", 3: "美女微信：" };
export const QR_KIND = "4";
export const QQ_KIND = "2";

/** What the super-member page shows for a channel's row. */
export interface SuperMemberView {
  /** The recharge notice while the threshold is unmet, else null. */
  shortText: string | null;
  kind: string;
  value: string;
  tip: string;
  /** The contact line, for kinds other than the QR code once the threshold is met. */
  contactLine: string | null;
  showCopy: boolean;
  showQr: boolean;
  money: number;
}

/** The first row whose channel is the channel number. */
export function superRow(rows: ConfigTable, channel: number): ConfigRow | undefined {
  if (!Number.isFinite(channel)) return undefined;
  return Object.values(rows).find((r) => r != null && num(r.channel, Number.NaN) === channel);
}

/** The super-member view: `money` (gold) against 100 times the recharged yuan. */
export function superMemberView(row: ConfigRow, recharged: number): SuperMemberView {
  const money = num(row.money);
  const [kind = "", value = "", tip = ""] = String(row.number ?? "").split("#");
  const paid = 100 * recharged;
  const base = { kind, value, tip, money, contactLine: null, showCopy: false, showQr: false };
  if (money > paid) {
    return { ...base, shortText: `您当前还需充值${money - paid}金币，即可显示${KIND_WORDS[kind] ?? "信息"}` };
  }
  if (kind === QR_KIND) return { ...base, shortText: null, showQr: true };
  return { ...base, shortText: null, contactLine: `${KIND_LABELS[kind] ?? "Q"}${value}`, showCopy: kind === QQ_KIND };
}

/**
 * The customer-service page: the portal root (https only) with "kefu" and the account name as `uname`; "" when
 * the root is empty or not https.
 */
export function supportAddress(root: string, user: string): string {
  if (root === "") return "";
  let u: URL;
  try {
    u = new URL(`${root}kefu`);
  } catch {
    return "";
  }
  if (u.protocol !== "https:") return "";
  u.searchParams.set("uname", user);
  return u.href;
}
