// The stand-in's picture of each connection's bag and worn equipment, read from the frames it sends (the login's
// bag, the changes it answers or pushes, and those a test posts), so that answers can name an item by its uid.
import { Input, Output } from "../src/net/protocol";
import { type MessageLayout, readMessage } from "../src/net/protocol/messages/layout";
import * as m10 from "../src/net/protocol/messages/module10";
import * as m13 from "../src/net/protocol/messages/module13";
import type { BagItemBean, EquipEntry } from "../src/net/protocol/messages/records";
import type { DevServer, WsContext } from "./server";
import type { Session } from "./ws";

export interface TrackedBag {
  /** Bag items by uid text. */
  items: Map<string, BagItemBean>;
  /** Worn pieces by server slot. */
  worn: Map<number, EquipEntry>;
}

const bags = new WeakMap<Session, TrackedBag>();

/** The tracked bag of a connection (empty before its first bag). */
export function trackedBag(session: Session): TrackedBag {
  let bag = bags.get(session);
  if (!bag) {
    bag = { items: new Map(), worn: new Map() };
    bags.set(session, bag);
  }
  return bag;
}

const WATCHED: ReadonlyMap<number, MessageLayout<unknown>> = new Map<number, MessageLayout<unknown>>([
  [m10.BagInfo.id, m10.BagInfo as MessageLayout<unknown>],
  [m10.BagChange.id, m10.BagChange as MessageLayout<unknown>],
  [m13.EquipInfo.id, m13.EquipInfo as MessageLayout<unknown>],
  [m13.EquipChanged.id, m13.EquipChanged as MessageLayout<unknown>],
]);

function apply(bag: TrackedBag, id: number, record: unknown): void {
  if (id === m10.BagInfo.id) {
    bag.items.clear();
    for (const item of (record as m10.BagInfoMessage).itemList) if (item) bag.items.set(item.lid.toString(), item);
  } else if (id === m10.BagChange.id) {
    const change = record as {
      itemList: readonly (BagItemBean | null)[];
      removedIdList: readonly { toString(): string }[];
    };
    for (const item of change.itemList) {
      if (!item) continue;
      if (item.count > 0) bag.items.set(item.lid.toString(), item);
      else bag.items.delete(item.lid.toString());
    }
    for (const lid of change.removedIdList) bag.items.delete(lid.toString());
  } else if (id === m13.EquipInfo.id) {
    bag.worn.clear();
    for (const e of (record as m13.EquipInfoRecord).equipList) if (e) bag.worn.set(e.index, e);
  } else if (id === m13.EquipChanged.id) {
    for (const c of (
      record as { equipChange: readonly ({ equipIndex: number; changeEquip?: EquipEntry | null } | null)[] }
    ).equipChange) {
      if (!c) continue;
      if (c.changeEquip) bag.worn.set(c.equipIndex, c.changeEquip);
      else bag.worn.delete(c.equipIndex);
    }
  }
}

/** Reads what a frame writer writes, for the watched ids. */
function observe(ctx: WsContext, id: number, write?: (out: Output) => void): void {
  const layout = WATCHED.get(id);
  if (!layout || !write) return;
  const out = new Output(256);
  write(out);
  try {
    apply(trackedBag(ctx.session), id, readMessage(layout, new Input(out.bytes)));
  } catch {
    // a frame the stand-in cannot read back changes nothing here
  }
}

const tracking = new WeakSet<DevServer>();

/** Watches every connection's sent frames (once per server, whoever asks first). */
export function trackBags(server: DevServer): void {
  if (tracking.has(server)) return;
  tracking.add(server);
  server.ws.onConnect((ctx) => {
    const send = ctx.send.bind(ctx);
    const sendMany = ctx.sendMany.bind(ctx);
    ctx.send = (id, write) => {
      observe(ctx, id, write);
      send(id, write);
    };
    ctx.sendMany = (frames) => {
      for (const [id, write] of frames) observe(ctx, id, write);
      sendMany(frames);
    };
  });
}

/** The first `n` bag cells no tracked item lies in, in order. */
export function freeCells(bag: TrackedBag, n: number): number[] {
  const taken = new Set([...bag.items.values()].map((i) => i.gridIndex));
  const out: number[] = [];
  for (let cell = 0; out.length < n; cell++) if (!taken.has(cell)) out.push(cell);
  return out;
}
