import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import type { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** Item stacks one side of a trade may offer. */
export const TradeMaxCount = 10;
/** The count dialog's trade mode. */
export const COUNT_TRADE = 5;

/** A bag stack offered to a trade. */
export interface TradeStack {
  itemId: number;
  lid?: Long | null;
  count?: number;
  /** Non-zero for a bound stack. */
  bind?: number;
}

/** The condition that keeps a platform's listed items out of trades while it fails, or "" when none does. */
function platformBar(itemId: number): string {
  if (Vars.platform == null) return "";
  const row = cm.platformTitle[String(Vars.platform)] as { limit2?: unknown; condition1?: unknown } | undefined;
  if (!row) return "";
  const cond = String(row.condition1 ?? "").split("#")[0] ?? "";
  if (!cond || Logic.checkCondition(cond)) return "";
  const listed = String(row.limit2 ?? "")
    .split("#")
    .some((id) => id !== "" && Number(id) === itemId);
  return listed ? cond : "";
}

/**
 * Whether a stack may go into the own offer; a refusal says why, except the silent one of a full offer. A stack
 * is bound by its own flag: the item row's column 14 names a twin item, not a bond.
 */
export function mayOffer(stack: TradeStack): boolean {
  const bar = platformBar(stack.itemId);
  if (bar) {
    ncm.err(Logic.getDiscontentCondition(bar));
    return false;
  }
  if (stack.bind) {
    ncm.err("道具已绑定");
    return false;
  }
  const offered = gd.bag?.myTradeItemByLid ?? {};
  const key = stack.lid?.toString() ?? "";
  return Object.hasOwn(offered, key) || Object.keys(offered).length < TradeMaxCount;
}

/** Offers a bag stack to the trade: a stack of several asks how many, one goes at once. */
export function offerToTrade(stack: TradeStack): void {
  if (!mayOffer(stack)) return;
  const count = stack.count ?? 0;
  if (count > 1)
    uim.show(WindowId.BagItemHandldeDialog, new UIData(COUNT_TRADE, [stack.itemId, stack.lid, null, count]));
  else gd.bag?.sendReqTradeItem(stack.lid, stack.itemId, 1);
}
