// What a shop row shows: its list membership, price, discount badge, limit line and condition text.

import { Html } from "../../../core/Html";
import { num, type Rec } from "../../../data/read";
import { Lang } from "../../../ui/Lang";

/** Currencies whose prices show as numbers with up to two decimals. */
const GOLD = new Set([2, 6]);
/** Currencies whose affordability counts only the unbound stack. */
const NO_TWIN = new Set([2, 20]);
/** Rows of this shop never show a limit line. */
const NO_LIMIT_SHOP = 4;
/** The row whose limit line is the supreme one. */
const SUPREME_ROW = 311;

/** The shop state a row reads. */
export interface RowState {
  price(row: Rec): number;
  /** Personal buys left; -1 unlimited. */
  own(row: Rec): number;
  /** Server-wide buys left; -1 unlimited. */
  all(row: Rec): number;
  /** Today's purchases of the row. */
  dayBought(row: Rec): number;
}

/** The page's rows in order: platform, show condition and the used-up `hide` rows filtered out. */
export function listedRows<T extends Rec>(
  rows: readonly T[] | null | undefined,
  platform: unknown,
  check: (cond: unknown) => boolean,
  state: Pick<RowState, "own" | "all">,
): T[] {
  if (!rows) return [];
  const sorted = rows.map((r, i) => ({ r, i })).sort((a, b) => num(a.r.index) - num(b.r.index) || a.i - b.i);
  const out: T[] = [];
  for (const { r } of sorted) {
    if (r.platforms != null && r.platforms !== "") {
      const on = String(r.platforms)
        .split("#")
        .some((p) => p !== "" && Number(p) === Number(platform));
      if (!on) continue;
    }
    if (!check(r.showCondition)) continue;
    const s = state.own(r);
    const a = state.all(r);
    if (num(r.hide) === 1) {
      if (s !== -1 && s <= 0) continue;
      if (s === -1 && a !== -1 && a <= 0) continue;
    }
    out.push(r);
  }
  return out;
}

/** A price as shown: gold with up to two decimals, other currencies abbreviated. */
export function priceText(price: number, currency: number): string {
  return GOLD.has(currency) ? String(Math.round(price * 100) / 100) : Html.numToWan3(price);
}

/** The discount badge's picture, or null when the badge keeps its own (d outside 1 to 9). */
export function discountPicture(price: unknown, originalPrice: unknown): string | null {
  const orig = num(originalPrice);
  if (orig === 0) return null;
  const d = Math.ceil((Math.trunc(num(price)) / orig) * 10);
  return d > 0 && d < 10 ? `discount_${d}` : null;
}

/** Whether the held count covers the price; gold and silver count only their unbound stack. */
export const countsTwin = (currency: number): boolean => !NO_TWIN.has(currency);

/** A shop cell's texts. */
export interface CellView {
  price: number;
  priceText: string;
  /** The limit line, or null when hidden. */
  limit: string | null;
  /** The remaining count that bounds a purchase; 0 without a limit. */
  buyMaxCount: number;
}

function colorHex(c: number): string {
  return `#${c.toString(16).padStart(6, "0")}`;
}

/** The price and limit line of a row (the condition line aside). */
export function cellView(row: Rec, state: RowState): CellView {
  const currency = num(row.moneyType);
  let price = state.price(row);
  let shown = priceText(price, currency);
  let limit: string | null = null;
  let buyMaxCount = 0;
  if (num(row.sellId) !== NO_LIMIT_SHOP) {
    const s = state.own(row);
    const a = state.all(row);
    if (s !== -1) {
      const parts = String(row.singleLimit ?? "").split("#");
      const kind = num(parts[0]);
      const count = num(parts[1]);
      if (num(row.id) === SUPREME_ROW) {
        const color = colorHex(s > 0 ? Html.New101 : Html.New106);
        limit = Lang.get(`至尊限购 : <font color='${color}'>{0}/{1}</font>`, s, 0);
      } else {
        const period = kind === 1 || kind === 5 ? "今日" : kind === 4 ? "每周" : "永久";
        limit = Lang.get("{0}限购 : {1}/{2}", period, s, count);
      }
      buyMaxCount = s;
      if (kind === 5 && count > 0) {
        // past the last purchase the last percentage holds
        const n = Math.max(0, Math.min(state.dayBought(row), count - 1));
        price = (price * num(parts[n + 2])) / 100;
        shown = GOLD.has(currency) ? String(price) : Html.numToWan5(price);
      }
    } else if (a !== -1) {
      limit = Lang.get("限购 : {0}/{1}", a, num(String(row.allLimit ?? "").split("#")[1]));
      buyMaxCount = a;
    }
  }
  return { price, priceText: shown, limit, buyMaxCount };
}

/** The condition tools a purchase-condition text reads. */
export interface ConditionTools {
  split(expr: unknown): string[][];
  row(id: string): Rec | undefined;
  holds(row: Rec): boolean;
  show(id: string): string;
}

/** The first unmet condition as a purchase text ("… 可购买"); "" when every one holds. */
export function conditionStr(expr: unknown, t: ConditionTools): string {
  for (const group of t.split(expr)) {
    for (const id of group) {
      const row = t.row(id);
      if (!row || num(row.conditionType) === 9 || t.holds(row)) continue;
      const type = num(row.conditionType);
      const text =
        type === 5
          ? `帮会${String(row.conditionParam)}级`
          : type === 1
            ? `${String(row.conditionParam)}级`
            : t.show(id);
      return text ? `${text}可购买` : "";
    }
  }
  return "";
}
