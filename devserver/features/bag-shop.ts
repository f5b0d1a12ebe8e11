// The bag's answers of the stand-in, on the connection's tracked bag: a use (10004) of the usable stack lowers
// its count and removes it at 0, a move (10033) puts the item on its new position, a drop (67046) takes the
// dropped count away; each answer is one bag change (10003). An item the bag does not hold gets no answer.
// The NPC road: the smith, the pedlar and the guard stand near the entry, and a delivery (72001) enters the map its
// `deliver` row names.
// The VIP welfare packs (39014, 39015 after login) and the spirit privilege card (204001, 204003, its purchase);
// `script=coupon` puts a coupon into the bag for the gold shop's coupon row. A quick-buy row's counters (16005) are
// answered by 16006.

import { readdirSync, readFileSync } from "node:fs";
import { Decompose, Decomposed } from "../../src/features/bag-shop/module255";
import * as m39 from "../../src/features/recharge/module39";
import { Long } from "../../src/net/protocol";
import { BoxAnnounce } from "../../src/net/protocol/messages/module6";
import * as m10 from "../../src/net/protocol/messages/module10";
import { GoodsLimits, StoreLimits } from "../../src/net/protocol/messages/module16";
import { CardChange } from "../../src/net/protocol/messages/module28";
import { DropItem, EnterMap, type NpcViewBean } from "../../src/net/protocol/messages/module67";
import { Deliver } from "../../src/net/protocol/messages/module72";
import * as m204 from "../../src/net/protocol/messages/module204";
import { BAG_ITEM_BEAN, type BagItemBean } from "../../src/net/protocol/messages/records";
import { blankRecord } from "../../src/net/protocol/messages/sampleRecords";
import { fixtureTable, paidFrames } from "../activityPages";
import { registerAuctionRoad } from "../auctionRoad";
import { freeCells, trackBags, trackedBag } from "../bagState";
import { answerWith, FIXTURE_BAG, type LayoutFrame, sendManyByLayout } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { STAND_IN_MAPS } from "../maps";
import type { WsContext } from "../server";
import { buyFrames, goodsRecord, limitsRecord, shopGoods } from "../shopTables";
import { CUT_MAP } from "../tools/mapAssets";
import { registerTradeRoad } from "../tradeRoad";
import { registerTreasureBag } from "../treasureBag";
import type { Session } from "../ws";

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

// A purchase in the first two shops: the bought item comes into the bag (its first stack grows, else a new stack in
// the first free cell) and the price leaves the session's purse, which starts with the login's coins; one bag
// change (10003) after the purchase's answer.
const PURSE = "shopPurse";
const BOUGHT_LID = 96000;
const BOUGHT_LID_KEY = "shopBoughtLid";

export function purseOf(session: Session): Map<number, number> {
  let purse = session.data[PURSE] as Map<number, number> | undefined;
  if (!purse) {
    purse = new Map(FIXTURE_BAG.coinList.flatMap((c) => (c ? [[c.itemId, c.count.toNumber()] as const] : [])));
    session.data[PURSE] = purse;
  }
  return purse;
}

/** A new stack's uid, one per purchase of the session. */
function nextLid(session: Session): number {
  const n = Number(session.data[BOUGHT_LID_KEY] ?? 0) + 1;
  session.data[BOUGHT_LID_KEY] = n;
  return BOUGHT_LID + n;
}

/** The bag change of buying `count` of a row: item in, currency out; nothing for a row without an item. */
export function boughtFrames(ctx: WsContext, storeId: number, count = 1): LayoutFrame[] {
  const row = fixtureTable("store")[String(storeId)];
  const [item, per] = String(row?.itemId ?? "")
    .split("&")[0]
    .split("#")
    .map(Number);
  if (!row || !(item > 0) || !(count > 0)) return [];
  const n = (per > 0 ? per : 1) * count;
  const bag = trackedBag(ctx.session);
  const held = [...bag.items.values()].find((i) => i.itemId === item);
  const purse = purseOf(ctx.session);
  const currency = Number(row.moneyType);
  const price = Math.max(0, Number(String(row.price ?? "0").split("#")[0]) || 0);
  const left = Math.max(0, (purse.get(currency) ?? 0) - price * count);
  purse.set(currency, left);
  const stack = held
    ? { ...held, count: held.count + n }
    : blankRecord(BAG_ITEM_BEAN, {
        gridIndex: freeCells(bag, 1)[0] ?? 0,
        lid: Long.createLongFromNumber(nextLid(ctx.session)),
        itemId: item,
        count: n,
        business: 1,
      });
  return [
    [
      m10.BagChange,
      {
        action: ACTION_QUIET,
        itemList: [stack],
        coinList: [{ itemId: currency, count: Long.createLongFromNumber(left) }],
        removedIdList: [],
        rockList: [],
      },
    ],
  ];
}
for (const shop of [1, 2]) buyFrames.set(shop, boughtFrames);

/** The smith, the pedlar and the guard: not in the ground's view push, a few cells above the entry. */
export const SMITH = { uid: "910002", npcid: 2, at: [0, -4] as const };
export const PEDLAR = { uid: "910003", npcid: 5, at: [-2, -5] as const };
export const GUARD = { uid: "910004", npcid: 6, at: [-4, -5] as const };

const DATA = new URL("../resources/main/data/", import.meta.url);

/** The `deliver` rows' target maps, from the stand-in's own table (whichever configuration file holds it). */
function deliverMaps(): ReadonlyMap<number, number> {
  const out = new Map<number, number>();
  for (const name of readdirSync(DATA).filter((f) => /config.*\.json$/.test(f))) {
    const json = JSON.parse(readFileSync(new URL(name, DATA), "utf8")) as {
      deliver?: Record<string, { toMapId?: number }>;
    };
    for (const [id, row] of Object.entries(json.deliver ?? {})) out.set(Number(id), Number(row.toMapId) || 0);
  }
  return out;
}

function npcsOn(mapId: number): NpcViewBean[] {
  return entryNpcs(mapId, [SMITH, PEDLAR, GUARD]);
}

/** NPCs standing a few cells from the entry map's entry, for its view push. */
export function entryNpcs(
  mapId: number,
  npcs: readonly { uid: string; npcid: number; at: readonly [number, number] }[],
): NpcViewBean[] {
  if (mapId !== CUT_MAP.id) return [];
  const [ex, ey] = CUT_MAP.entry;
  return npcs.map((n) => ({
    lid: Long.createFromStr(n.uid),
    npcid: n.npcid,
    mapnpcid: n.npcid,
    name: "",
    x: ex + n.at[0],
    y: ey + n.at[1],
    dir: 4,
  }));
}

function registerNpcRoad(ctx: FeatureContext): void {
  const maps = deliverMaps();
  ctx.mapView.addNpcs(npcsOn);
  answerWith(ctx.server, Deliver, (c, req) => {
    const mapId = maps.get(req.deliverId) ?? 0;
    const cell = STAND_IN_MAPS.get(mapId);
    if (!cell) {
      c.log(`72001 for delivery ${req.deliverId}, which leads to no map of the stand-in; ignored`);
      return [];
    }
    return [[EnterMap, { mapId, x: cell[0], y: cell[1] }]];
  });
}

// The shop window's first two shops: the "hide" row (104) is used up, so the page leaves it out; row 202 takes
// coupons.
shopGoods.set(1, [goodsRecord(101), goodsRecord(102), goodsRecord(103), goodsRecord(104, 1), goodsRecord(105)]);
shopGoods.set(2, [goodsRecord(201), goodsRecord(202)]);

/** The coupon the `coupon` script puts into the bag: 20 off a purchase of 100 or more. */
export const COUPON = { itemId: 30009, lid: 9101, gridIndex: 12 } as const;

/** `script=coupon`: a coupon comes into the bag. */
function couponFrames(): LayoutFrame[] {
  const coupon = blankRecord(BAG_ITEM_BEAN, {
    gridIndex: COUPON.gridIndex,
    lid: Long.createLongFromNumber(COUPON.lid),
    itemId: COUPON.itemId,
    count: 1,
    business: 1,
  });
  return change([coupon], []);
}

// The VIP welfare packs: the first level's pack is paid and waits to be claimed; a claim (39014) marks it bought;
// a confirmed payment of the second level's pack makes it claimable.
export const VIP_PACKS = [
  { rechargeId: 90101, time: 1 },
  { rechargeId: 90102, time: 1 },
] as const;
type FuliRecord = { cfgId: number; state: number; hasBuyTimes: number };
const fuli = new WeakMap<Session, Map<number, FuliRecord>>();

function fuliOf(session: Session): Map<number, FuliRecord> {
  let m = fuli.get(session);
  if (!m) {
    const first = VIP_PACKS[0];
    m = new Map([[first.rechargeId, { cfgId: first.rechargeId, state: 1, hasBuyTimes: first.time }]]);
    fuli.set(session, m);
  }
  return m;
}

function registerVipPacks(ctx: FeatureContext): void {
  const first = VIP_PACKS[0];
  ctx.catalogue.addLoginFrames([m39.VipFuli, [{ cfgId: first.rechargeId, state: 1, hasBuyTimes: first.time }]]);
  answerWith(ctx.server, m39.VipFuliClaim, (c, req) => {
    const m = fuliOf(c.session);
    const r = m.get(req.rechargeId);
    // only a paid pack waiting to be claimed is claimed
    if (r?.state !== 1) return [];
    r.state = 0;
    return [[m39.VipFuli, [...m.values()]]];
  });
  const second = VIP_PACKS[1];
  paidFrames.set(second.rechargeId, (c) => {
    const m = fuliOf(c.session);
    m.set(second.rechargeId, { cfgId: second.rechargeId, state: 1, hasBuyTimes: second.time });
    return [[m39.VipFuli, [...m.values()]]];
  });
}

// The spirit privilege card: not activated at first; a confirmed payment of its purchase row activates the next
// level for three days; the daily reward (204001) is taken once.
export const CARD = { purchaseId: 71564, rechargeId: 71565, days: 3 } as const;
type CardState = { activeCnt: number; time: number; rewardStatue: boolean; bought: number };
const cards = new WeakMap<Session, CardState>();

function cardOf(session: Session): CardState {
  let c = cards.get(session);
  if (!c) {
    c = { activeCnt: 0, time: 0, rewardStatue: false, bought: 0 };
    cards.set(session, c);
  }
  return c;
}

const cardFrame = (c: CardState): LayoutFrame => [
  m204.ImmortalInfo,
  { activeCnt: c.activeCnt, time: c.time, rewardStatue: c.rewardStatue },
];

function registerCard(ctx: FeatureContext): void {
  answerWith(ctx.server, m204.ImmortalQuery, (c) => [cardFrame(cardOf(c.session))]);
  answerWith(ctx.server, m204.ImmortalReward, (c) => {
    const card = cardOf(c.session);
    if (card.activeCnt === 0 || card.time * 1000 < ctx.now() || card.rewardStatue) return [];
    card.rewardStatue = true;
    return [cardFrame(card)];
  });
  paidFrames.set(CARD.rechargeId, (c) => {
    const card = cardOf(c.session);
    card.bought += 1;
    card.activeCnt += 1;
    card.time = Math.floor(ctx.now() / 1000) + CARD.days * 86400;
    card.rewardStatue = false;
    return [[m39.PurchaseInfo, [{ cfgId: CARD.purchaseId, hasDrawCount: 1, count: card.bought }]], cardFrame(card)];
  });
}

export function register(ctx: FeatureContext): void {
  registerNpcRoad(ctx);
  registerVipPacks(ctx);
  registerCard(ctx);
  ctx.mainConnection.addScript("coupon", (c) => sendManyByLayout(c, couponFrames()));
  registerResolve(ctx);
  registerBox(ctx);
  registerTreasureBag(ctx.server);
  registerRecycle(ctx);
  trackBags(ctx.server);
  answerWith(ctx.server, m10.UseItem, (c, req) =>
    req.itemId === BOX_ITEM
      ? openBox(c, req.lid)
      : req.itemId === MONTH_CARD_ITEM
        ? useMonthCard(c, req.lid)
        : lower(c, req.lid, req.count, USABLE_ITEM),
  );
  answerWith(ctx.server, DropItem, (c, req) => lower(c, req.lid, req.count));
  answerWith(ctx.server, m10.MoveBagItem, (c, req) => {
    const item = trackedBag(c.session).items.get(req.lid.toString());
    return item ? change([{ ...item, gridIndex: req.index }], []) : [];
  });
  registerTradeRoad(ctx);
  registerAuctionRoad(ctx);
  // a quick-buy row asks its counters; a row not in `store` gets none
  answerWith(ctx.server, GoodsLimits, (c, req) => {
    const row = fixtureTable("store")[String(req.storeId)];
    return row ? [[StoreLimits, limitsRecord(c.session, row)]] : [];
  });
}

// Resolving (255001): mode 1 takes one of the named stack, mode 3 its given count, mode 2 every stack of the chosen
// categories (the stand-in's own `resolve` rows); the bag's change comes before the done answer (255002).
const RESOLVE_KINDS: ReadonlyMap<number, number> = new Map([
  [30007, 1],
  [143, 2],
]);

function registerResolve(ctx: FeatureContext): void {
  answerWith(ctx.server, Decompose, (c, req) => {
    const bag = trackedBag(c.session);
    const frames: LayoutFrame[] = [];
    if (req.mode === 2) {
      const gone = [...bag.items.values()].filter((i) => req.kinds.includes(RESOLVE_KINDS.get(i.itemId) ?? -1));
      if (gone.length > 0)
        frames.push(
          ...change(
            [],
            gone.map((i) => i.lid),
          ),
        );
    } else if (req.lid && RESOLVE_KINDS.has(bag.items.get(req.lid.toString())?.itemId ?? 0)) {
      frames.push(...lower(c, req.lid, req.mode === 3 ? req.count : 1));
    }
    return frames.length > 0 ? [...frames, [Decomposed, undefined]] : [];
  });
}

// The random box (10004 of the box item): one box less and the wheel's eight prizes with the drawn one (10041),
// the draws running through the prizes in turn. Its announcement (6014) is kept only when it names the last
// draw, as the server must; the shown prize (10046) needs no answer.
export const BOX_ITEM = 30011;
const BOX_PRIZES: readonly [number, number][] = [
  [30001, 2],
  [30002, 1],
  [30003, 1],
  [30007, 2],
  [143, 1],
  [30006, 1],
  [30001, 5],
  [30002, 3],
];
const BOX_ANNOUNCE = 1;

interface BoxDraw {
  draws: number;
  last: { itemId: number; boxId: number; announceId: number } | null;
}
const boxDraws = new WeakMap<WsContext["session"], BoxDraw>();

function drawOf(c: WsContext): BoxDraw {
  let d = boxDraws.get(c.session);
  if (!d) {
    d = { draws: 0, last: null };
    boxDraws.set(c.session, d);
  }
  return d;
}

function openBox(c: WsContext, lid: Long): LayoutFrame[] {
  const used = lower(c, lid, 1, BOX_ITEM);
  if (used.length === 0) return [];
  const d = drawOf(c);
  // the draws run 4, 7, 2, 5, … over the eight prizes
  const index = ((d.draws * 3 + 3) % BOX_PRIZES.length) + 1;
  d.draws++;
  const prize = BOX_PRIZES[index - 1]!;
  d.last = { itemId: prize[0], boxId: BOX_ITEM, announceId: BOX_ANNOUNCE };
  const beans = BOX_PRIZES.map(([itemId, count], i) => ({ index: i + 1, itemId, count }));
  return [...used, [m10.RandomBox, { cfgId: BOX_ITEM, beans, index, announceId: BOX_ANNOUNCE }]];
}

function registerBox(ctx: FeatureContext): void {
  answerWith(ctx.server, BoxAnnounce, (c, req) => {
    const last = drawOf(c).last;
    if (!last || last.itemId !== req.itemId || last.boxId !== req.boxId || last.announceId !== req.announceId)
      c.log(`6014 for item ${req.itemId} of box ${req.boxId}, which is not the last draw; not announced`);
    return [];
  });
  answerWith(ctx.server, m10.RandomBoxDone, () => []);
}

// Recycling: the login's recycle settings (10037) name every category's items, all switched off; a switch (10036)
// answers with its new state (10038). The month-card item's use gives card 2, whose row allows the warehouse,
// recycling and automatic recycling (28003).
export const MONTH_CARD_ITEM = 30013;
const MONTH_CARD = 2;
const RECYCLE_ITEMS: readonly [number, number[]][] = [
  [1, [30001, 30006]],
  [2, [30002, 30007]],
  [3, [143]],
];

function registerRecycle(ctx: FeatureContext): void {
  ctx.catalogue.addLoginFrames([
    m10.RecycleLog,
    RECYCLE_ITEMS.map(([equipLevelId, itemIdList]) => ({ equipLevelId, state: false, itemIdList })),
  ]);
  answerWith(ctx.server, m10.ChooseRecycle, (_c, req) => [
    [m10.RecycleInfo, { equipLevelId: req.levelId, itemId: req.itemId, state: req.chosen }],
  ]);
}

function useMonthCard(c: WsContext, lid: Long): LayoutFrame[] {
  const used = lower(c, lid, 1, MONTH_CARD_ITEM);
  return used.length === 0 ? [] : [...used, [CardChange, { cardId: MONTH_CARD, isGot: 1, dayNum: 30 }]];
}
