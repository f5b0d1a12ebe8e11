import { BoxUtil } from "../../core/BoxUtil";
import { type ConfigRow, cm, itemNum } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { actRow, isOpenRow, lead } from "../../data/activityRows";
import { ask, held } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { list, num, rec } from "../../data/read";
import type { ActivityData } from "./ActivityData";

// The red-dot queries of single activity features that read shops, the bag and their own tables.

const KIND_EQUIP = 2;
const ZB_LIBAO = 324069;

/** The `store` rows of a shop. */
function shopRows(shopId: number): ConfigRow[] {
  if (!Number.isFinite(shopId)) return [];
  return Object.values(cm.store).filter((r): r is ConfigRow => r != null && num(r.sellId) === shopId);
}

/** The row still has a buy left (-1 is unlimited); unknown until the shop data can tell. */
function buysLeft(row: ConfigRow): boolean {
  const left = ask<number>(gd.store, "getLimitCount", row);
  return left !== undefined && (left === -1 || left > 0);
}

/** The row's price of the day. */
function priceOf(row: ConfigRow): number {
  return ask<number>(gd.store, "getStoreItemPrice", row) ?? num(Number.parseInt(String(row.price ?? ""), 10));
}

/** A row of the shop has a buy left. */
export function shopHasBuysLeft(shopId: number): boolean {
  return shopRows(shopId).some(buysLeft);
}

/** A row of the shop named by the first number of `param` has a buy left and its price is held. */
export function checkStoreAngler(row: ConfigRow): boolean {
  const shop = Number(/-?\d+/.exec(String(row?.param ?? ""))?.[0] ?? Number.NaN);
  return shopRows(shop).some((r) => buysLeft(r) && held(num(r.moneyType)) >= priceOf(r));
}

/** The help pack: the first shop row buyable and paid for, unless the second row still sells. */
export function helpGiftHint(activityId: number): boolean {
  const ids = String(actRow(activityId)?.param ?? "").split("#");
  const second = ids[1] !== undefined ? cm.store[ids[1].trim()] : undefined;
  if (second && buysLeft(second)) return false;
  const first = ids[0] !== undefined ? cm.store[ids[0].trim()] : undefined;
  return first != null && buysLeft(first) && held(num(first.moneyType)) >= priceOf(first);
}

export function zblibaoHint(act: ActivityData): boolean {
  if (act.isFirstOpenLim[ZB_LIBAO] === true) return false;
  const row = actRow(ZB_LIBAO);
  return isOpenRow(row) && row != null && checkStoreAngler(row);
}

/** Equipment pieces of an item in the bag without a star-arm fusion. */
function plainPieces(itemId: number): number {
  const bag = gd.bag;
  if (!bag) return 0;
  let n = 0;
  for (const e of bag.equipList)
    if (e.itemId === itemId && bag.getStarArmId(e.extraType, e.extraValue) === 0) n += e.count;
  return n;
}

function isEquip(itemId: number): boolean {
  const row = cm.item[itemId];
  return row != null && itemNum(row, 1) === KIND_EQUIP;
}

/** How many of a cost item count as held: plain equipment pieces, or the item with its twin. */
export function exchangeHeldCount(itemId: number): number {
  return isEquip(itemId) ? plainPieces(itemId) : held(itemId);
}

/** An exchange the role may see, can pay, has not used up and that is not pinned on top. */
export function checkLuxuryExchange(act: ActivityData, activityId: number): boolean {
  const entries = act.LuxuryExchargeObj[activityId];
  if (!Array.isArray(entries)) return false;
  for (const e of entries) {
    const entry = rec(e);
    const row = entry ? cm.change[String(num(entry.cfgId))] : undefined;
    if (!entry || !row || !Logic.checkCondition(row.showConditions)) continue;
    const paid = BoxUtil.getItemOrBox(row.costid).every((c) => exchangeHeldCount(c.itemId) >= c.count);
    const limit = [row.all, row.limit, row.number].map((v) => num(v)).find((v) => v !== 0);
    const done = limit !== undefined && num(entry.changeCount) >= limit;
    if (paid && !done && num(row.top) !== 1) return true;
  }
  return false;
}

/** The next subsidy pack: its recharge reached and its price held. */
export function checkBuTieLiBao(act: ActivityData, activityId: number): boolean {
  const row = cm.onefold[activityId];
  const info = rec(act.aDiscountInfo[activityId]);
  if (!row || !info) return false;
  const bought = num(info.state);
  if (bought >= num(row.number)) return false;
  if (num(info.totalRechargeCount) < (bought + 1) * num(row.recharge)) return false;
  return held(num(row.moneyType)) >= num(row.offprice);
}

/** Today's check-in is open to the role, or a reached cumulative reward is unclaimed. */
export function checkDkHint(act: ActivityData): boolean {
  const next = cm.daka[act.totalNum + 1];
  if (act.daKaTime * 1000 < num(gd.serv?.curZeroTime) && next && Logic.checkCondition(next.conditions)) return true;
  if (act.totalNum <= 0) return false;
  return Object.values(cm.dakaleiji).some(
    (r) => r != null && num(r.day) <= act.totalNum && !act.hasRewards.includes(num(r.id)),
  );
}

/** The next egg's cost, either of its two, is held. */
export function checkEggHint(act: ActivityData, activityId: number): boolean {
  const next = Object.keys(act.goldEggInfor[activityId] ?? {}).length + 1;
  const row = rec(rec(cm.fuliwheel[activityId])?.[next]);
  if (!row) return false;
  return String(row.cost ?? "")
    .split("|")
    .some((cost) => {
      const [id, count] = cost.split("#");
      const itemId = num(id, Number.NaN);
      return Number.isFinite(itemId) && held(itemId) >= num(count);
    });
}

/** Keeps the cached adventure while it is open, else takes the first open one. */
export function checkAdventureOpen(act: ActivityData): boolean {
  if (act.curAdCfg && isOpenRow(act.curAdCfg)) return true;
  act.curAdCfg = undefined;
  const keys = Object.keys(cm.travelground)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  for (const id of keys) {
    const row = actRow(id);
    if (row && isOpenRow(row)) {
      act.curAdCfg = row;
      return true;
    }
  }
  return false;
}

const PACE_REWARDS = 4;
const LAST_BOX = 5;

/** Dice held, a reached pace reward unclaimed, or the walk reaches the last box before a claimed one. */
export function checkAdventureHint(act: ActivityData): boolean {
  const board = rec(act.adventureInfor);
  if (!board || !checkAdventureOpen(act) || !act.curAdCfg) return false;
  const dice = String(act.curAdCfg.param ?? "")
    .split("#")
    .slice(0, 2)
    .map((d) => lead(d));
  if (dice.some((d) => Number.isFinite(d) && held(d) > 0)) return true;
  const wheel = rec(rec(cm.travelreward[num(act.curAdCfg.id)])?.[num(board.curWheel)]);
  const rows = Object.keys(wheel ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => rec(wheel?.[k]));
  const pace = num(board.totalPace);
  const paceDone = list(board.paceRewardList).map((v) => num(v));
  const boxDone = list(board.rewardBoxList).map((v) => num(v));
  for (let pos = 0; pos < rows.length; pos++) {
    const row = rows[pos];
    if (!row || num(row.point) >= pace) continue;
    if (pos < PACE_REWARDS) {
      if (!paceDone.includes(num(row.id))) return true;
      continue;
    }
    if (boxDone.includes(num(row.id))) return false;
    if (pos === LAST_BOX) return true;
  }
  return false;
}
