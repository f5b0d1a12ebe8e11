// The stand-in's warehouse of each connection: it opens with one item (10022), takes deposits from the tracked bag
// (10025) and gives them back (10024), moves inside (10035) and tidies (10028). Each answer is the warehouse's
// change (10023) beside the bag's (10003). An item the bag or the warehouse does not hold gets no answer.

import { Long } from "../src/net/protocol";
import type { RecordOfLayout } from "../src/net/protocol/messages/layout";
import * as m10 from "../src/net/protocol/messages/module10";
import { BAG_ITEM_BEAN, type BagItemBean } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import { trackedBag } from "./bagState";
import { answerWith, type LayoutFrame } from "./catalogue";
import type { DevServer } from "./server";
import type { Session } from "./ws";

/** The warehouse's capacity: two pages, the second with 52 − 48 = 4 usable cells. */
export const WAREHOUSE_CAPACITY = 52;
/** What the warehouse holds at first: a stack of 4 at its first cell. */
export const WAREHOUSE_ITEM = { lid: "9301", itemId: 30003, count: 4 } as const;

const stores = new WeakMap<Session, Map<string, BagItemBean>>();

export function warehouseOf(session: Session): Map<string, BagItemBean> {
  let s = stores.get(session);
  if (!s) {
    const first = blankRecord(BAG_ITEM_BEAN, {
      gridIndex: 0,
      lid: Long.createFromStr(WAREHOUSE_ITEM.lid),
      itemId: WAREHOUSE_ITEM.itemId,
      count: WAREHOUSE_ITEM.count,
      business: 1,
    });
    s = new Map([[WAREHOUSE_ITEM.lid, first]]);
    stores.set(session, s);
  }
  return s;
}

/** The lowest free position of `taken` below `capacity`, −1 none. */
function firstFree(taken: Iterable<{ gridIndex: number }>, capacity: number): number {
  const used = new Set<number>();
  for (const t of taken) used.add(t.gridIndex);
  for (let p = 0; p < capacity; p++) if (!used.has(p)) return p;
  return -1;
}

/** `want` when it is free and inside, else the first free position. */
function placeAt(taken: Iterable<{ gridIndex: number }>, want: number, capacity: number): number {
  const list = [...taken];
  if (want >= 0 && want < capacity && !list.some((t) => t.gridIndex === want)) return want;
  return firstFree(list, capacity);
}

export function warehouseInfo(session: Session): RecordOfLayout<typeof m10.StorageInfo> {
  const items = [...warehouseOf(session).values()];
  return { emptyGridCount: WAREHOUSE_CAPACITY - items.length, maxGridCount: WAREHOUSE_CAPACITY, itemList: items };
}

const bagChange = (itemList: BagItemBean[], removed: Long[]): LayoutFrame => [
  m10.BagChange,
  { action: 0, itemList, coinList: [], removedIdList: removed, rockList: [] },
];
const storeChange = (item: BagItemBean): LayoutFrame => [m10.StorageChange, { item, operate: 1 }];

let nextLid = 9_400_000;

/** `count` of `item` moves to `position`: the whole stack keeps its id, a part gets a new one. */
function split(item: BagItemBean, count: number, position: number): { left: BagItemBean | null; moved: BagItemBean } {
  const n = Math.min(Math.max(1, count), item.count);
  const rest = item.count - n;
  if (rest <= 0) return { left: null, moved: { ...item, gridIndex: position } };
  const moved = { ...item, lid: Long.createFromStr(String(nextLid++)), count: n, gridIndex: position };
  return { left: { ...item, count: rest }, moved };
}

export function registerWarehouse(server: DevServer): void {
  answerWith(server, m10.OpenStorage, (c) => [[m10.StorageInfo, warehouseInfo(c.session)]]);
  answerWith(server, m10.StoragePutIn, (c, req) => {
    const bag = trackedBag(c.session);
    const store = warehouseOf(c.session);
    const key = req.lid.toString();
    const item = bag.items.get(key);
    if (!item) return [];
    const at = placeAt(store.values(), req.index, WAREHOUSE_CAPACITY);
    if (at < 0) return [];
    const { left, moved } = split(item, req.count, at);
    store.set(moved.lid.toString(), moved);
    return [left ? bagChange([left], []) : bagChange([], [item.lid]), storeChange(moved)];
  });
  answerWith(server, m10.StorageTakeOut, (c, req) => {
    const bag = trackedBag(c.session);
    const store = warehouseOf(c.session);
    const key = req.lid.toString();
    const item = store.get(key);
    if (!item) return [];
    const at = placeAt(bag.items.values(), req.index, 48);
    if (at < 0) return [];
    const { left, moved } = split(item, req.count, at);
    if (left) store.set(key, left);
    else store.delete(key);
    return [bagChange([moved], []), storeChange(left ?? { ...item, count: 0 })];
  });
  answerWith(server, m10.MoveStorageItem, (c, req) => {
    const store = warehouseOf(c.session);
    const item = store.get(req.lid.toString());
    if (!item || req.index < 0 || req.index >= WAREHOUSE_CAPACITY) return [];
    const other = [...store.values()].find((i) => i.gridIndex === req.index && !i.lid.equals(item.lid));
    const frames: LayoutFrame[] = [];
    if (other) {
      const swapped = { ...other, gridIndex: item.gridIndex };
      store.set(other.lid.toString(), swapped);
      frames.push(storeChange(swapped));
    }
    const moved = { ...item, gridIndex: req.index };
    store.set(item.lid.toString(), moved);
    frames.push(storeChange(moved));
    return frames;
  });
  answerWith(server, m10.TidyStorage, (c) => {
    const store = warehouseOf(c.session);
    const sorted = [...store.values()].sort((a, b) => a.itemId - b.itemId || a.gridIndex - b.gridIndex);
    for (const [i, item] of sorted.entries()) store.set(item.lid.toString(), { ...item, gridIndex: i });
    return [[m10.StorageInfo, warehouseInfo(c.session)]];
  });
}
