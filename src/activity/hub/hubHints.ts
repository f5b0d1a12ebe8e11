import { type ConfigRow, cm } from "../../core/ConfigManager";
import { askTrue, held } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

// The red dots of the activity hub's tabs: one table of (test, rule), the first matching test wins. A query the
// data objects do not have answers off.

/** What a rule reads about one tab. */
export interface HubHintCase {
  row: ConfigRow;
  id: number;
  /** The row's group flag: something is claimable. */
  flag: boolean;
  /** The activity's page has been opened once. */
  seen: boolean;
}

/** A rule's answer: the dot, or undefined to keep the dot the tab has. */
type Rule = (c: HubHintCase) => boolean | undefined;

const act = (name: string, ...args: unknown[]): boolean => askTrue(gd.activity, name, ...args);
const actField = (name: string): unknown => (gd.activity as unknown as Record<string, unknown> | undefined)?.[name];
const anglerField = (name: string): unknown => (gd.angler as unknown as Record<string, unknown> | undefined)?.[name];
/** A query that may be a method or a plain flag. */
const actFlag = (name: string): boolean => {
  const v = actField(name);
  return typeof v === "function" ? act(name) : v === true || v === 1;
};
const st = (c: HubHintCase): number => num(c.row.showType);
const at = (c: HubHintCase): number => num(c.row.activityType);
const among =
  (...types: number[]) =>
  (c: HubHintCase): boolean =>
    types.includes(st(c));

const storeDot = (c: HubHintCase): boolean => act("checkStoreAngler", c.row) || act("getTeHuiCanGetByActId", c.id);
const remindDot = (c: HubHintCase): boolean => num(c.row.remind) === 1 && c.flag;
const unseenOrRemind = (c: HubHintCase): boolean => !c.seen || remindDot(c);
const onlyId =
  (ids: Record<number, string>) =>
  (c: HubHintCase): boolean | undefined => {
    const field = ids[c.id];
    return field === undefined ? undefined : num(anglerField(field)) === 1;
  };

function doubleRechargeDot(c: HubHintCase): boolean {
  const r = rec(rec(actField("RechargeDoubleInfo"))?.[c.id]);
  if (!r) return c.seen;
  const p = Number(String(c.row.param ?? "").split("#")[1]);
  const drawn = num(r.currentDrawRewardCount);
  return c.seen ? drawn !== p && num(r.totalRechargeCount) !== drawn : drawn !== p;
}

function discountDot(c: HubHintCase): boolean {
  const info = rec(rec(actField("aDiscountInfo"))?.[c.id]);
  const row = cm.onefold?.[c.id];
  if (info && row && held(num(row.moneyType)) >= num(row.offprice) && num(info.state) < num(row.number)) return true;
  return !c.seen;
}

function charge3to4Dot(c: HubHintCase): boolean {
  const group = num(c.row.group);
  const entries = rec(actField("charge3to4"))?.[group];
  const flags = rec(rec(anglerField("activity_groups"))?.[group]);
  if (!entries || !flags) return false;
  const ids = Array.isArray(entries) ? entries : Object.keys(entries);
  return ids.some((e) => num(flags[num(rec(e)?.id ?? e)]) === 1);
}

/** Part of the hub's contract: in this order, the first test that matches gives the dot. */
export const HUB_HINT_RULES: readonly (readonly [test: (c: HubHintCase) => boolean, rule: Rule])[] = [
  [
    (c) => among(410, 428, 422)(c) || at(c) === 20,
    (c) => {
      if (c.seen) return false;
      if (among(1, 50, 230005, 295)(c)) return storeDot(c);
      if (at(c) === 20) return act("checkLianzhi", c.row);
      if (st(c) === 422) return num(actField("ContractLevel")) !== 3;
      return act("checkStoreSellOut", c.row);
    },
  ],
  [among(1, 50, 230005, 295), storeDot],
  [
    (c) => at(c) === 29 || at(c) === 509 || among(46, 70, 101001)(c),
    (c) => (!c.seen ? true : at(c) === 509 ? c.flag : false),
  ],
  [among(20000), (c) => act("checkSurGIftHint", c.id)],
  [among(21000), (c) => act("checkSurGIftHint", c.id, false) || actFlag("rechargeRewardHint")],
  [among(21), () => actFlag("lcRechargeRewardHint")],
  [among(171), () => actFlag("checkOneRechargeHint")],
  [among(19834), unseenOrRemind],
  [among(420), onlyId({ 420: "activityArmRecycleHint" })],
  [among(418), onlyId({ 418: "activityGeRenArmRecycleHint", 422: "activityOwnSuitRecycleHint" })],
  [among(419), onlyId({ 419: "activitySingleArmHint" })],
  [among(160), (c) => act("checkMergeServerHint", c.id)],
  [among(162), (c) => act("checkMilingHint", c.id)],
  [among(165), (c) => act("checkKaoshangHint", c.id)],
  [among(233005), (c) => act("checkActMlHint", c.id) || !c.seen],
  [among(100003), doubleRechargeDot],
  [among(998, 997), discountDot],
  [among(112), () => anglerField("CardPlayHint") === true || num(anglerField("CardPlayHint")) === 1],
  [among(161), (c) => (c.seen ? c.flag : !act("RechargeIsOver", c.id))],
  [among(220), charge3to4Dot],
  [among(427), () => askTrue(gd.player, "checkMcHint")],
  [among(508), (c) => (at(c) === 450 ? !c.seen : act("helpGiftHint", c.id))],
  [among(169), (c) => askTrue((gd as unknown as Record<string, unknown>).xunbao, "checkXunBaoHint", c.id)],
  [among(137, 138), (c) => act("checkPayTZHintByAid", c.id, false)],
  [among(311, 230010), (c) => act("checkLuxuryExchange", c.id)],
  [among(199), () => actFlag("checkDkHint")],
  [among(509), unseenOrRemind],
  [among(100005), () => actFlag("checkEggExtraRewardHint")],
  [among(233003, 233004, 233002, 237012), unseenOrRemind],
  [among(996), (c) => !c.seen || act("checkBuTieLiBao", c.id) || remindDot(c)],
  [among(4605), (c) => (c.seen ? num(rec(actField("activityfinal"))?.[c.id]) === 1 : true)],
  [() => true, remindDot],
];

/** The claimable flag of an activity in its group. */
export function groupFlag(group: number, id: number): boolean {
  return num(rec(rec(anglerField("activity_groups"))?.[group])?.[id]) === 1;
}

/** Whether the activity's page has been opened once. */
export function seenActivity(id: number): boolean {
  return rec(actField("isFirstOpenLim"))?.[id] === true;
}

/** The dot of one tab's row, or undefined to keep the dot it has. */
export function hubTabHint(row: ConfigRow): boolean | undefined {
  const id = num(row.id);
  const c: HubHintCase = { row, id, flag: groupFlag(num(row.group), id), seen: seenActivity(id) };
  for (const [test, rule] of HUB_HINT_RULES) if (test(c)) return rule(c);
  return undefined;
}
