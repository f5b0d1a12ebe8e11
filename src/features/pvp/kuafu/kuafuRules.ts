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
