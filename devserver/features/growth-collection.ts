// The collection window on the stand-in: a query (231001) answers the activated entries (231002), an activation
// (231003) marks its entry and answers it (231004); the state starts from the login's and is kept per connection.
// `script=collectionItem` puts one collection material into the bag, which makes the first monster entry
// affordable, so its prompt comes up.

import { TuJianActivate, TuJianActivated, TuJianInfo, TuJianQuery } from "../../src/features/growth/tujian/module231";
import { Long } from "../../src/net/protocol";
import { writeMessage } from "../../src/net/protocol/messages/layout";
import { BagChange } from "../../src/net/protocol/messages/module10";
import { BAG_ITEM_BEAN } from "../../src/net/protocol/messages/records";
import { blankRecord } from "../../src/net/protocol/messages/sampleRecords";
import { fixtureTable } from "../activityPages";
import { freeCells, trackedBag } from "../bagState";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";
import { FIXTURE_COLLECTIONS } from "./growth-tujian";

/** The material the first monster entry asks for. */
export const COLLECTION_ITEM = 30031;
const QUIET = 0;
let nextUid = 31_001;

/** The activated entries of a connection by type. */
function stateOf(ctx: WsContext): Map<number, Set<number>> {
  const data = ctx.session.data as { collections?: Map<number, Set<number>> };
  data.collections ??= new Map(FIXTURE_COLLECTIONS.map((c) => [c.type, new Set(c.eid)]));
  return data.collections;
}

/** The type of an entry of the stand-in's table, or null when it has none. */
function typeOf(id: number): number | null {
  for (const [type, rows] of Object.entries(fixtureTable("tujian1id"))) {
    if (rows && typeof rows === "object" && String(id) in rows) return Number(type);
  }
  return null;
}

export function register({ server, mainConnection }: FeatureContext): void {
  answerWith(server, TuJianQuery, (ctx) => [
    [TuJianInfo, [...stateOf(ctx)].map(([type, ids]) => ({ type, eid: [...ids] }))],
  ]);
  answerWith(server, TuJianActivate, (ctx, req) => {
    const type = typeOf(req.configId);
    const state = stateOf(ctx);
    if (type === null || state.get(type)?.has(req.configId)) return [];
    if (!state.has(type)) state.set(type, new Set());
    state.get(type)?.add(req.configId);
    return [[TuJianActivated, { type, eid: req.configId }]];
  });
  mainConnection.addScript("collectionItem", (ctx) => {
    const [cell] = freeCells(trackedBag(ctx.session), 1);
    if (cell === undefined) return;
    const lid = Long.createLongFromNumber(nextUid++);
    ctx.send(BagChange.id, (out) =>
      writeMessage(BagChange, out, {
        action: QUIET,
        itemList: [blankRecord(BAG_ITEM_BEAN, { gridIndex: cell, lid, itemId: COLLECTION_ITEM, count: 1 })],
        coinList: [],
        removedIdList: [],
        rockList: [],
      }),
    );
  });
}
