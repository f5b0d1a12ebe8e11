// The stand-in's treasure bag of each connection: opening (10051) lists it (10052); deposits from the tracked bag
// (10055) and take-outs (10054) move whole stacks or parts, each with the bag's change (10003) and the treasure
// bag's (10053); moves (10058) and tidying (10057) reorder it. A name of more than 6 or a description of more than
// 50 characters is refused, as the server must (10056); else the bag item carries the new text (10003), and an
// empty treasure-bag change follows. The automatic deposit settings (10063) answer with those switched on (10064).

import { Long } from "../src/net/protocol";
import type { RecordOfLayout } from "../src/net/protocol/messages/layout";
import * as m10 from "../src/net/protocol/messages/module10";
import type { BagItemBean } from "../src/net/protocol/messages/records";
import { trackedBag } from "./bagState";
import { answerWith, type LayoutFrame } from "./catalogue";
import type { DevServer, WsContext } from "./server";
import type { Session } from "./ws";

/** The treasure bag's capacity: two pages. */
export const TREASURE_CAPACITY = 96;
/**
 * Limits in characters, counted by code point in the naming handler.
 */
const NAME_MAX = 6;
const DESC_MAX = 50;

interface TreasureBag {
  /**
   * Keyed by the text of the lid; the cell is in each item's `gridIndex`, so map order says
   * nothing about position.
   */
  items: Map<string, BagItemBean>;
  settings: Set<number>;
}

/**
 * The contents hang on the session, not on the treasure bag item a request names; that item is
 * only checked for being held.
 */
const bags = new WeakMap<Session, TreasureBag>();

function treasureOf(session: Session): TreasureBag {
  let t = bags.get(session);
  if (!t) {
    t = { items: new Map(), settings: new Set() };
    bags.set(session, t);
  }
  return t;
}

/**
 * Gives `want` if it is inside and free, else the lowest free cell, or −1 when full. With 0, 1 and
 * 3 taken, wanting 3 gives 2. The default of −1 stands for no wish.
 */
function firstFree(items: Iterable<{ gridIndex: number }>, capacity: number, want = -1): number {
  const used = new Set([...items].map((i) => i.gridIndex));
  if (want >= 0 && want < capacity && !used.has(want)) return want;
  for (let p = 0; p < capacity; p++) if (!used.has(p)) return p;
  return -1;
}

/**
 * Shared by all connections and only counted up, so two split stacks do not get the same id from
 * here.
 */
let nextLid = 9_500_000;

const bagChange = (itemList: BagItemBean[], removed: Long[]): LayoutFrame => [
  m10.BagChange,
  { action: 0, itemList, coinList: [], removedIdList: removed, rockList: [] },
];

/**
 * `operate` tells the kind of change: the handlers below pass 1 for a deposit, 2 for a take-out
 * and 3 for a move.
 */
function qkChange(storageLid: Long, item: BagItemBean, operate: number): LayoutFrame {
  return [m10.QuickStorageChange, { storageLid, item, itemId: item.itemId, count: item.count, operate }];
}

/**
 * Each stack fills one cell whatever its count, so one stack of 20 leaves 95 cells empty.
 */
function info(storageLid: Long, t: TreasureBag): RecordOfLayout<typeof m10.QuickStorageInfo> {
  const itemList = [...t.items.values()];
  return { storageLid, emptyGridCount: TREASURE_CAPACITY - itemList.length, maxGridCount: TREASURE_CAPACITY, itemList };
}

/** The held treasure bag item the request names, or nothing. */
function holder(c: WsContext, storageLid: Long): BagItemBean | undefined {
  return trackedBag(c.session).items.get(storageLid.toString());
}

export function registerTreasureBag(server: DevServer): void {
  answerWith(server, m10.OpenQuickStorage, (c, req) =>
    holder(c, req.storageLid) ? [[m10.QuickStorageInfo, info(req.storageLid, treasureOf(c.session))]] : [],
  );
  answerWith(server, m10.QuickStoragePutIn, (c, req) => {
    const bag = trackedBag(c.session);
    const t = treasureOf(c.session);
    const item = bag.items.get(req.lid.toString());
    // The treasure bag cannot go into itself: the item would leave the bag, and `holder` would
    // then refuse the requests that name it.
    if (!holder(c, req.storageLid) || !item || req.lid.equals(req.storageLid)) return [];
    const at = firstFree(t.items.values(), TREASURE_CAPACITY, req.index);
    // The cell is settled before anything is changed, so a full treasure bag leaves both sides as
    // they were.
    if (at < 0) return [];
    // Keeps the amount between 1 and the stack: of 5 held, a request for 0 moves 1 and a request
    // for 9 moves 5.
    const n = Math.min(Math.max(1, req.count), item.count);
    const whole = n >= item.count;
    // A whole stack keeps its lid. A part needs a new one, because the rest stays in the bag under
    // the old lid.
    const moved = { ...item, count: n, gridIndex: at, lid: whole ? item.lid : Long.createFromStr(String(nextLid++)) };
    t.items.set(moved.lid.toString(), moved);
    // The handler does not write to the tracked bag itself; the bag's side of the move is in this
    // change.
    return [
      whole ? bagChange([], [item.lid]) : bagChange([{ ...item, count: item.count - n }], []),
      qkChange(req.storageLid, moved, 1),
    ];
  });
  answerWith(server, m10.QuickStorageTakeOut, (c, req) => {
    const bag = trackedBag(c.session);
    const t = treasureOf(c.session);
    const item = t.items.get(req.lid.toString());
    if (!holder(c, req.storageLid) || !item) return [];
    // The target is now the bag, searched over 48 cells, not the treasure bag's 96.
    const at = firstFree(bag.items.values(), 48, req.index);
    if (at < 0) return [];
    const n = Math.min(Math.max(1, req.count), item.count);
    // The rest keeps the old lid and the part taken out gets a new one. Taking 2 of 5 leaves 3;
    // taking all 5 makes this a record with count 0, which is not stored but still sent below.
    const left = { ...item, count: item.count - n };
    if (left.count > 0) t.items.set(item.lid.toString(), left);
    else t.items.delete(item.lid.toString());
    const out = {
      ...item,
      count: n,
      gridIndex: at,
      lid: left.count > 0 ? Long.createFromStr(String(nextLid++)) : item.lid,
    };
    return [bagChange([out], []), qkChange(req.storageLid, left, 2)];
  });
  answerWith(server, m10.MoveQuickStorageItem, (c, req) => {
    const t = treasureOf(c.session);
    const item = t.items.get(req.lid.toString());
    if (!holder(c, req.storageLid) || !item || req.index < 0 || req.index >= TREASURE_CAPACITY) return [];
    const frames: LayoutFrame[] = [];
    // The moved item itself is passed over, so a move to its own cell is not taken for a swap.
    const other = [...t.items.values()].find((i) => i.gridIndex === req.index && !i.lid.equals(item.lid));
    if (other) {
      // The two trade cells: moving from 2 onto a taken 7 sends the other item to 2. Both changes
      // are reported, the displaced item first.
      const swapped = { ...other, gridIndex: item.gridIndex };
      t.items.set(other.lid.toString(), swapped);
      frames.push(qkChange(req.storageLid, swapped, 3));
    }
    const moved = { ...item, gridIndex: req.index };
    t.items.set(item.lid.toString(), moved);
    frames.push(qkChange(req.storageLid, moved, 3));
    return frames;
  });
  answerWith(server, m10.TidyQuickStorage, (c, req) => {
    const t = treasureOf(c.session);
    if (!holder(c, req.storageLid)) return [];
    // Stacks of the same item keep their relative order and are not merged.
    const sorted = [...t.items.values()].sort((a, b) => a.itemId - b.itemId || a.gridIndex - b.gridIndex);
    // Cells are numbered anew from 0 without gaps. The loop runs over a sorted copy, so writing to
    // the map does not disturb it.
    for (const [i, item] of sorted.entries()) t.items.set(item.lid.toString(), { ...item, gridIndex: i });
    return [[m10.QuickStorageInfo, info(req.storageLid, t)]];
  });
  answerWith(server, m10.NameQuickStorage, (c, req) => {
    const item = holder(c, req.storageLid);
    // Other kinds get the longer limit here, but the next line turns them away before it is used.
    const max = req.kind === 1 ? NAME_MAX : DESC_MAX;
    if (!item || (req.kind !== 1 && req.kind !== 2)) return [];
    // Spreading counts code points, so a character stored as two UTF-16 units counts once, where
    // `length` would say 2.
    if ([...req.text].length > max) {
      c.log(`10056 with ${[...req.text].length} characters for kind ${req.kind}, above ${max}; refused`);
      return [];
    }
    const alias = item.aliasBean ?? { name: "", describe: "" };
    // Only the text of this kind is replaced; the other one is carried over.
    const aliasBean = req.kind === 1 ? { ...alias, name: req.text } : { ...alias, describe: req.text };
    const named = { ...item, aliasBean };
    // the treasure bag's change names no item of its own: the text lives on the bag item
    return [
      bagChange([named], []),
      [m10.QuickStorageChange, { storageLid: req.storageLid, item: null, itemId: item.itemId, count: 0, operate: 4 }],
    ];
  });
  answerWith(server, m10.DepositSetting, (c, req) => {
    const t = treasureOf(c.session);
    // A set, so switching the same id on twice lists it once, and switching off an absent id
    // changes nothing.
    if (req.on) t.settings.add(req.id);
    else t.settings.delete(req.id);
    // Answers with the full list, empty when none is on. The comparer is needed because the
    // default sort goes by text and would put 10 before 9.
    return [[m10.DepositSettings, [...t.settings].sort((a, b) => a - b)]];
  });
}
