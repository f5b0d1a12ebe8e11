// The bag's answers of the stand-in, on the connection's tracked bag: a use (10004) of the usable stack lowers
// its count and removes it at 0, a move (10033) puts the item on its new position, a drop (67046) takes the
// dropped count away; each answer is one bag change (10003). An item the bag does not hold gets no answer.

import type { Long } from "../../src/net/protocol";
import * as m10 from "../../src/net/protocol/messages/module10";
import { DropItem } from "../../src/net/protocol/messages/module67";
import type { BagItemBean } from "../../src/net/protocol/messages/records";
import { trackBags, trackedBag } from "../bagState";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";
import { goodsRecord, shopGoods } from "../shopTables";

/** The fixture bag's usable stack. */
export const USABLE_ITEM = 30006;
const ACTION_QUIET = 0;

function change(itemList: BagItemBean[], removed: Long[]): LayoutFrame[] {
  return [[m10.BagChange, { action: ACTION_QUIET, itemList, coinList: [], removedIdList: removed, rockList: [] }]];
}

/** The held stack less `count`: its new count, or its removal at 0. */
function lower(ctx: WsContext, lid: Long, count: number, only?: number): LayoutFrame[] {
  const item = trackedBag(ctx.session).items.get(lid.toString());
  if (!item || (only !== undefined && item.itemId !== only) || count <= 0) return [];
  const left = item.count - count;
  return left > 0 ? change([{ ...item, count: left }], []) : change([], [item.lid]);
}

// The shop window's first two shops: the "hide" row (104) is used up, so the page leaves it out.
shopGoods.set(1, [goodsRecord(101), goodsRecord(102), goodsRecord(103), goodsRecord(104, 1), goodsRecord(105)]);
shopGoods.set(2, [goodsRecord(201)]);

export function register(ctx: FeatureContext): void {
  trackBags(ctx.server);
  answerWith(ctx.server, m10.UseItem, (c, req) => lower(c, req.lid, req.count, USABLE_ITEM));
  answerWith(ctx.server, DropItem, (c, req) => lower(c, req.lid, req.count));
  answerWith(ctx.server, m10.MoveBagItem, (c, req) => {
    const item = trackedBag(c.session).items.get(req.lid.toString());
    return item ? change([{ ...item, gridIndex: req.index }], []) : [];
  });
}
