// The compounds on the stand-in: a compound (31003) uses the row's materials from the tracked bag and the session's
// purse, puts the product into the bag (one bag change, 10003) and reports the count made (31004); a row whose
// materials are short makes none. The one-go compound (31011) makes one the same way; the automatic-compound
// switch (31013) answers with the switched-on items (31012); a breakthrough (214001) succeeds and is answered
// with 214002.

import * as m31 from "../../src/features/character/module31";
import * as m214 from "../../src/features/character/module214";
import { Long } from "../../src/net/protocol/Long";
import * as m10 from "../../src/net/protocol/messages/module10";
import { BAG_ITEM_BEAN, type BagItemBean } from "../../src/net/protocol/messages/records";
import { blankRecord } from "../../src/net/protocol/messages/sampleRecords";
import { fixtureTable } from "../activityPages";
import { freeCells, trackBags, trackedBag } from "../bagState";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";
import { purseOf } from "./bag-shop";

const KIND_CURRENCY = 1;
const ACTION_QUIET = 0;
const PRODUCT_LID = 97000;
const PRODUCT_LID_KEY = "compoundLid";
const AUTO_KEY = "compoundAuto";

/** The `compound` row with this id, through every category and group. */
export function compoundRow(id: number): Record<string, unknown> | null {
  for (const groups of Object.values(fixtureTable("compound"))) {
    for (const rows of Object.values(groups as Record<string, unknown>)) {
      for (const r of Array.isArray(rows) ? rows : []) if (Number((r as { id?: unknown }).id) === id) return r;
    }
  }
  return null;
}

function entries(text: unknown): [number, number][] {
  return String(text ?? "")
    .split("&")
    .map((e) => e.split("#").map(Number) as [number, number])
    .filter(([id, n]) => id > 0 && n > 0);
}

function isCurrency(itemId: number): boolean {
  return Number((fixtureTable("item")[String(itemId)] as Record<string, unknown> | undefined)?.["1"]) === KIND_CURRENCY;
}

/** The frames of `count` compounds of a row: the bag change and the count made, 0 when a material is short. */
export function compoundFrames(ctx: WsContext, configId: number, count: number): LayoutFrame[] {
  const row = compoundRow(configId);
  const none: LayoutFrame[] = [[m31.CompoundResult, 0]];
  if (!row || !(count > 0)) return none;
  const bag = trackedBag(ctx.session);
  const purse = purseOf(ctx.session);
  const stacks = [...bag.items.values()];
  const needs = entries(row.itemid1).map(([id, n]) => [id, n * count] as const);
  for (const [id, n] of needs) {
    const held = isCurrency(id)
      ? (purse.get(id) ?? 0)
      : stacks.filter((s) => s.itemId === id).reduce((a, s) => a + s.count, 0);
    if (held < n) return none;
  }
  const changed: BagItemBean[] = [];
  const removed: Long[] = [];
  const coins: { itemId: number; count: Long }[] = [];
  for (const [id, n] of needs) {
    if (isCurrency(id)) {
      const left = (purse.get(id) ?? 0) - n;
      purse.set(id, left);
      coins.push({ itemId: id, count: Long.createLongFromNumber(left) });
      continue;
    }
    let due = n;
    for (const s of stacks.filter((x) => x.itemId === id)) {
      if (due <= 0) break;
      const take = Math.min(due, s.count);
      due -= take;
      if (s.count - take > 0) changed.push({ ...s, count: s.count - take });
      else removed.push(s.lid);
    }
  }
  const [productId, per] = entries(row.product)[0] ?? [0, 0];
  if (productId > 0) {
    const held = stacks.find((s) => s.itemId === productId && !removed.some((l) => l.equals(s.lid)));
    const after = changed.find((s) => s.itemId === productId);
    const made = per * count;
    if (after) after.count += made;
    else if (held) changed.push({ ...held, count: held.count + made });
    else {
      const n = Number(ctx.session.data[PRODUCT_LID_KEY] ?? 0) + 1;
      ctx.session.data[PRODUCT_LID_KEY] = n;
      changed.push(
        blankRecord(BAG_ITEM_BEAN, {
          gridIndex: freeCells(bag, 1)[0] ?? 0,
          lid: Long.createLongFromNumber(PRODUCT_LID + n),
          itemId: productId,
          count: made,
          business: 1,
        }),
      );
    }
  }
  return [
    [m10.BagChange, { action: ACTION_QUIET, itemList: changed, coinList: coins, removedIdList: removed, rockList: [] }],
    [m31.CompoundResult, count],
  ];
}

export function register({ server }: FeatureContext): void {
  trackBags(server);
  answerWith(server, m31.Compound, (ctx, req) => compoundFrames(ctx, req.configId, req.count));
  answerWith(server, m31.CompoundAll, (ctx, req) => compoundFrames(ctx, req.value, 1));
  answerWith(server, m31.AutoCompound, (ctx, req) => {
    const on = (ctx.session.data[AUTO_KEY] ??= new Set<number>()) as Set<number>;
    if (on.has(req.value)) on.delete(req.value);
    else on.add(req.value);
    return [[m31.AutoSettings, [...on]]];
  });
  answerWith(server, m214.DivineCompound, (_ctx, req) => [
    [m214.DivineCompoundResult, { result: true, defeat: { configId: req.configId, count: 0 } }],
  ]);
}
