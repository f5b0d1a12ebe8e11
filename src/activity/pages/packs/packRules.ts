// The money and currency pack pages' rules, as pure functions over the configuration rows and the records.

import { type ConfigRow, cm, itemStr } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { readCostString } from "../../../core/valueStrings";
import { num } from "../../../data/read";
import { closedOn } from "../pageRules";

/** The two month cards and their recharge rows, in the page's order. */
export const MONTH_CARDS: readonly { card: number; recharge: number }[] = [
  { card: 1, recharge: 101 },
  { card: 2, recharge: 102 },
];

const VALUE_STYLE = 50;
const SILVER = "银币";
const BOUND = "绑定";
export const ACTIVATE_SUFFIX = "元激活";
export const CARD_CLAIM_TEXT = "领取";
export const CARD_CLAIMED_TEXT = "已领取";

/** The item table's name column. */
const ITEM_NAME = 2;
export const itemName = (id: number): string => {
  const row = cm.item[String(id)];
  return row ? itemStr(row, ITEM_NAME) : "";
};
const value = (text: string | number): string => Html.str(text, Logic.getCol(VALUE_STYLE));

/** The card's first line: "立即获得" and each instant reward's name and count, one a line. */
export function monthCardInstantLine(card: ConfigRow): string {
  return readCostString(card.reward)
    .map((e) => `立即获得${value(`${itemName(e.itemId)}*${e.count}`)}`)
    .join("<br>");
}

/**
 * The card's second line: per daily reward "持续30天每天领" and its count and name; the name loses its first
 * "绑定", and silver counts are abbreviated. A line break stands only before the second entry.
 */
export function monthCardDailyLine(card: ConfigRow): string {
  return readCostString(card.dailyreward)
    .map((e, i) => {
      const name = itemName(e.itemId).replace(BOUND, "");
      const count = name.includes(SILVER) ? Html.numToWan(e.count) : String(e.count);
      return `${i === 1 ? "<br>" : ""}持续${value("30天")}每天领${value(count + name)}`;
    })
    .join("");
}

/** A card's record as the privilege data keeps it. */
export interface CardRecord {
  cardId?: unknown;
  isGot?: unknown;
  dayNum?: unknown;
}

/** What a card's button shows: active cards claim, inactive ones pay their recharge row. */
export interface CardButton {
  active: boolean;
  claimed: boolean;
  /** Server seconds the card ends at; 0 when inactive. */
  end: number;
  /** The button's text; empty without the recharge row. */
  label: string;
  dot: boolean;
}

export function monthCardButton(
  record: CardRecord | null | undefined,
  recharge: ConfigRow | null | undefined,
): CardButton {
  const end = num(record?.dayNum);
  const active = end !== 0;
  const claimed = active && num(record?.isGot) !== 0;
  if (!recharge) return { active, claimed, end, label: "", dot: false };
  if (!active) return { active, claimed, end, label: `${num(recharge.rmb)}${ACTIVATE_SUFFIX}`, dot: false };
  return { active, claimed, end, label: claimed ? CARD_CLAIMED_TEXT : CARD_CLAIM_TEXT, dot: !claimed };
}

/** What a tap on a card's button does. */
export function monthCardTap(button: CardButton): "claim" | "pay" | "none" {
  if (button.active) return button.claimed ? "none" : "claim";
  return "pay";
}

// ---- one-off gifts

export const GIFT_BUY_TEXT = "立即购买";
export const GIFT_BOUGHT_TEXT = "已购买";
export const SUBSIDY_SHORT_TEXT = "活动累充不足";

/** A one-off gift's buy record: the purchases made and the recharge during the activity. */
export interface OneOffRecord {
  state?: unknown;
  totalRechargeCount?: unknown;
}

/** What a gift's buy button shows. */
export interface GiftButton {
  label: string;
  /** The red button effect. */
  effect: boolean;
  greyed: boolean;
  touchable: boolean;
  boughtOut: boolean;
}

const buyable = (effect: boolean): GiftButton => ({
  label: GIFT_BUY_TEXT,
  effect,
  greyed: false,
  touchable: true,
  boughtOut: false,
});

/** The discount and free gifts' button: bought out at `number` purchases; the effect while the price is held. */
export function discountGiftButton(gift: ConfigRow, record: OneOffRecord | null | undefined, held: number): GiftButton {
  if (!record) return buyable(false);
  if (num(record.state) >= num(gift.number))
    return { label: GIFT_BOUGHT_TEXT, effect: false, greyed: true, touchable: false, boughtOut: true };
  return buyable(held >= num(gift.offprice));
}

/** Whether the subsidy gift's next purchase still lacks its recharge step: (`state` + 1) × `recharge` > total. */
export function subsidyStepShort(gift: ConfigRow, record: OneOffRecord | null | undefined): boolean {
  return (num(record?.state) + 1) * num(gift.recharge) > num(record?.totalRechargeCount);
}

/** The subsidy gift's button, drawn only with a record; a bought-out button stays touchable. */
export function subsidyGiftButton(gift: ConfigRow, record: OneOffRecord, held: number): GiftButton {
  if (num(record.state) >= num(gift.number))
    return { label: GIFT_BOUGHT_TEXT, effect: false, greyed: true, touchable: true, boughtOut: true };
  return buyable(!subsidyStepShort(gift, record) && held >= num(gift.offprice));
}

/** An amount in 1/100 yuan as whole yuan, rounded up. */
export const fenToYuan = (fen: unknown): number => Math.ceil(num(fen) / 100);

// ---- investment plans

/** The recharge row a plan activates with: the first "#" field of its `param`'s first "&" entry. */
export function planRechargeId(activity: ConfigRow | null | undefined): number {
  const first = String(activity?.param ?? "").split("&")[0] ?? "";
  return num(first.split("#")[0]);
}

/** The paid plan's preview rewards: `param` from its second "&" entry on. */
export function planPreview(activity: ConfigRow | null | undefined): string {
  return String(activity?.param ?? "")
    .split("&")
    .slice(1)
    .join("&");
}

export const DAY_CLAIM_TEXT = "领 取";
export const DAY_CLAIMABLE_TEXT = "领 奖";
export const DAY_CLAIMED_TEXT = "已领奖";
export const PLAN_ACTIVE_TEXT = "已激活";

/** A plan day's button: greyed "领 取" until the plan is active and the day reached; claimed days "已领奖". */
export function planDayButton(
  day: number,
  active: boolean,
  hasDrawList: readonly unknown[],
  curDay: number,
): { label: string; claimable: boolean } {
  if (!active) return { label: DAY_CLAIM_TEXT, claimable: false };
  if (num(hasDrawList[day - 1]) === 1) return { label: DAY_CLAIMED_TEXT, claimable: false };
  if (curDay >= day) return { label: DAY_CLAIMABLE_TEXT, claimable: true };
  return { label: DAY_CLAIM_TEXT, claimable: false };
}

/** The day's picture: "act_dlday0" on day 1, "act_dlday" and the day after. */
export const planDayPicture = (day: number): string => `act_dlday${day === 1 ? 0 : day}`;

/** The one-time investment's price in item 2: the second "#" field of its `param`. */
export const touziPrice = (activity: ConfigRow | null | undefined): number =>
  num(String(activity?.param ?? "").split("#")[1]);

// ---- single purchases and currency packs

/**
 * The purchase rows on offer, in the given order: their `show` holds (or is empty) and, with a channel, their
 * `unopen` list does not hold it.
 */
export function offeredPurchaseRows(rows: readonly ConfigRow[], channel: number | null): ConfigRow[] {
  return rows.filter(
    (r) =>
      (r.show == null || r.show === "" || Logic.checkCondition(r.show)) &&
      (channel === null || !closedOn(r.unopen, channel)),
  );
}

/** A shop row with the counts a currency page reads: buys left (-1 unlimited), the price and the held currency. */
export interface StoreTier {
  row: ConfigRow;
  left: number;
  price: number;
  held: number;
}

/** Buys are left: a positive count, or unlimited (-1). */
export const hasBuysLeft = (left: number): boolean => left === -1 || left > 0;

/** The first tier with buys left; the last when none has. */
export function firstTierWithBuys(tiers: readonly StoreTier[]): number {
  const i = tiers.findIndex((t) => hasBuysLeft(t.left));
  return i >= 0 ? i : Math.max(0, tiers.length - 1);
}

/** The tier's count line as mark-up; null for an unlimited tier, which shows none. */
export function tierCountLine(left: number): string | null {
  if (left === -1) return null;
  return `剩余购买次数：${Html.str(left, Logic.getCol(left > 0 ? VALUE_STYLE : 49))}`;
}

/** The three tier buttons' dots: every tier with a buy left whose price is held lights the button towards it. */
export function tierButtonDots(
  tiers: readonly StoreTier[],
  current: number,
): { buy: boolean; prev: boolean; next: boolean } {
  const dots = { buy: false, prev: false, next: false };
  tiers.forEach((t, i) => {
    if (!hasBuysLeft(t.left) || t.held < t.price) return;
    if (i === current) dots.buy = true;
    else if (i < current) dots.prev = true;
    else dots.next = true;
  });
  return dots;
}

export const SOLD_OUT_TEXT = "已售罄";

/** The mount pack's button: buyable with buys left (unlimited too), its effect while the price is held. */
export function mountPackButton(t: StoreTier): { label: string; buyable: boolean; effect: boolean } {
  if (!hasBuysLeft(t.left)) return { label: SOLD_OUT_TEXT, buyable: false, effect: false };
  return { label: GIFT_BUY_TEXT, buyable: true, effect: t.held >= t.price };
}
