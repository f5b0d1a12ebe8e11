import { idText } from "../../../data/pointOwner";
import { num, type Rec } from "../../../data/read";

/** The tabs of the cross-server hub; 4 has no member and no page. */
export const KuafuRadio = {
  Haidao: 0,
  Zhengba: 1,
  ZbLiBao: 2,
  Zxzl: 3,
  DaKuaqzjd: 5,
  WorldBoss: 6,
} as const;

/** The hub's function id: window 318 times 100 plus the hub page's index. */
export const hubFunctionId = (hubIndex: number): number => 31800 + hubIndex;

/** The tab a show opens: the one the open data names, else the crimson frenzy when the island tab is closed. */
export function defaultKuafuTab(asked: unknown, islandOpen: boolean): number {
  const tab = num(asked, 0);
  if (tab !== 0) return tab;
  return islandOpen ? KuafuRadio.Haidao : KuafuRadio.Zhengba;
}

/** The daily purchase limit and the price of a `duplicate` row's `buyTimes` ("limit#price"), as numbers. */
export function buyTimesOf(row: Rec | undefined): { limit: number; price: number } {
  const [limit, price] = String(row?.buyTimes ?? "").split("#");
  return { limit: num(limit, 0), price: num(price, 0) };
}

/** Purchases made today from the purchases left (no record: none left counted). */
export function purchasesMade(limit: number, leftBuyCount: unknown): number {
  return limit - num(leftBuyCount, 0);
}

/** The seconds still to wait for the next attempt; at or below 0 the wait is over. */
export function recoverLeft(recoverTime: unknown, nowSeconds: number): number {
  return num(recoverTime, 0) - nowSeconds;
}

export const CAMP_ROWS = 5;

/**
 * The two camps of the coming battle, five rows each: the own row and the mates of the own camp (the own id
 * skipped), then the others; missing players are nulls, players past the fifth are left out.
 */
export function campLists(
  own: Rec | undefined,
  others: readonly Rec[],
  myCamp: unknown,
): { mine: (Rec | null)[]; enemy: (Rec | null)[] } {
  const ownId = own ? idText(own.playerId) : "";
  const camp = num(myCamp, Number.NaN);
  const mine: Rec[] = own ? [own] : [];
  const enemy: Rec[] = [];
  for (const p of others) {
    if (ownId !== "" && idText(p.playerId) === ownId) continue;
    if (num(p.camp, Number.NaN) === camp) mine.push(p);
    else enemy.push(p);
  }
  const five = (list: Rec[]) => Array.from({ length: CAMP_ROWS }, (_, i) => list[i] ?? null);
  return { mine: five(mine), enemy: five(enemy) };
}

/**
 * The price of the coming world-boss purchase: `param` is "number#price" tiers joined by "&", the last number the
 * daily limit. With none left the last price; else the first tier whose number reaches the coming purchase.
 */
export function worldBossPrice(param: unknown, left: unknown): { price: number; limit: number } {
  const tiers = String(param ?? "")
    .split("&")
    .filter((t) => t !== "")
    .map((t) => t.split("#").map((v) => num(v, 0)));
  const last = tiers.at(-1);
  const limit = last?.[0] ?? 0;
  const p = num(left, 0);
  if (!last) return { price: 0, limit };
  if (p <= 0) return { price: last[1] ?? 0, limit };
  const coming = limit - p + 1;
  const tier = tiers.find((t) => (t[0] ?? 0) >= coming) ?? last;
  return { price: tier[1] ?? 0, limit };
}

export const TOP_ROWS = 10;

/** The top list's ten places: the ranked entries first, the rest empty places. */
export function topTen(rankBean: readonly Rec[]): { place: number; entry: Rec | null }[] {
  return Array.from({ length: TOP_ROWS }, (_, i) => ({ place: i + 1, entry: rankBean[i] ?? null }));
}

/**
 * The boss's attribute tier: `global` 42601 is tiers joined by "-", each "attributes&bound"; by bound ascending,
 * the first whose bound reaches the group (bounds compared as numbers). Empty when none does.
 */
export function attributeTier(value: unknown, group: unknown): string {
  const g = num(group, 0);
  const tiers = String(value ?? "")
    .split("-")
    .filter((t) => t !== "")
    .map((t) => {
      const at = t.lastIndexOf("&");
      return { attr: at < 0 ? t : t.slice(0, at), bound: num(at < 0 ? "" : t.slice(at + 1), 0) };
    })
    .sort((a, b) => a.bound - b.bound);
  return tiers.find((t) => t.bound >= g)?.attr ?? "";
}

/** The last cycle's tab of the ranking rewards shows from this server day on. */
export const LAST_CYCLE_DAY = 53;

export const REWARD_ROWS = 100;
/** The place past the ranked rows; its row stands for every place to 500. */
export const REWARD_TAIL_RANK = 101;

export interface RewardRow {
  /** The `worldBossReward` row. */
  row: Rec;
  /** The place as shown: the number, or "101-500" for the tail. */
  label: string;
  /** The player at that place; null for the tail and for an empty place. */
  player: Rec | null;
}

/**
 * The ranking rewards as listed: the table's rows in order while fewer than a hundred are listed, then the row of
 * place 101 as "101-500". A row's player is entry `id` − 1 of the ranking.
 */
export function rewardRows(table: Readonly<Record<string, Rec>>, rankBean: readonly Rec[]): RewardRow[] {
  const rows = Object.values(table);
  const out: RewardRow[] = [];
  for (const row of rows) {
    if (out.length >= REWARD_ROWS) break;
    if (num(row.rank) === REWARD_TAIL_RANK) continue;
    out.push({ row, label: String(num(row.rank, out.length + 1)), player: rankBean[num(row.id) - 1] ?? null });
  }
  const tail = rows.find((r) => num(r.rank) === REWARD_TAIL_RANK);
  if (tail) out.push({ row: tail, label: "101-500", player: null });
  return out;
}
