// The message catalogue on the stand-in: the bag, the worn equipment, the features' login rows and the main task
// after the role's skills, scripted answers of the bag, shop, ladder, online-gift, skin and personal-information
// requests (the features' own answers are in devserver/features/, written with `answerWith`), and two
// test routes: one pushes frames written by their layouts, one lists the requests the stand-in decoded. Request
// payloads are kept, never logged; the real-name check is kept without its texts.

import { ALL_LAYOUTS } from "../src/net/features";
import { Long } from "../src/net/protocol";
import {
  type FieldKind,
  type Fields,
  type MessageLayout,
  readMessage,
  writeMessage,
} from "../src/net/protocol/messages/layout";
import { SkillList } from "../src/net/protocol/messages/module9";
import * as m10 from "../src/net/protocol/messages/module10";
import * as m13 from "../src/net/protocol/messages/module13";
import * as m16 from "../src/net/protocol/messages/module16";
import * as m33 from "../src/net/protocol/messages/module33";
import { RealName } from "../src/net/protocol/messages/module44";
import * as m139 from "../src/net/protocol/messages/module139";
import * as m211 from "../src/net/protocol/messages/module211";
import * as m241 from "../src/net/protocol/messages/module241";
import * as m250 from "../src/net/protocol/messages/module250";
import { BAG_ITEM_BEAN, type BagItemBean, EQUIP_ENTRY, type EquipEntry } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import { FIXTURE_LADDER } from "./battleFixtures";
import type { DevServer, WsContext } from "./server";
import { shopGoodsOf, shopStates } from "./shopTables";
import { registerWarehouse } from "./warehouse";
import { keepRequest } from "./ws";

export const TEST_SEND_PATH = "/test/main/send";
export const TEST_REQUESTS_PATH = "/test/main/requests";

const L = (n: number) => Long.createLongFromNumber(n);

const item = (gridIndex: number, lid: number, itemId: number, count: number): BagItemBean =>
  blankRecord(BAG_ITEM_BEAN, { gridIndex, lid: L(lid), itemId, count, business: 1 });

/**
 * The bag after login: twelve items, the first with every optional part, a choice gift, a look item, a usable
 * stack of 5 (cell 6) and a plain stack of 3 (cell 8), two thor part items, the card draw's keys, three random
 * boxes (cell 12), a treasure bag (cell 13), a month
 * card (cell 14), and gold. Cell 7
 * is left for the pushed weapon.
 */
export const FIXTURE_BAG: m10.BagInfoMessage = {
  emptyGridCount: 34,
  maxGridCount: 48,
  addGridCount: 0,
  itemList: [
    {
      ...item(0, 9001, 30001, 20),
      extraType: [1],
      extraValue: [7],
      jiPinBean: { power: 120, attributeType: [1, 2], attributeValue: [L(30), L(40)] },
      fromBean: { type: 2, params: ["首领", "1001"] },
      goals: [{ current: L(3), target: L(10) }],
      itemStarBean: { lid: L(9001), level: 2, lockStar: 0 },
      healStoneBean: { current: 50, max: 100 },
      aliasBean: { name: "我的药", describe: "留着打首领" },
    },
    item(1, 9002, 30002, 5),
    item(2, 9003, 30003, 1),
    item(3, 9004, 143, 3),
    item(4, 9005, 30004, 1),
    item(5, 9006, 30005, 1),
    item(6, 9007, 30006, 5),
    item(8, 9008, 30007, 3),
    // a thor part item of group 1's part 4, and a second-set part item of group 1's part 2
    item(9, 9009, 9404, 1),
    item(10, 9010, 9302, 1),
    // the card draw's keys (80311), held from the start so no gain notice greets the player at login
    item(11, 9011, 80311, 9),
    // three random boxes: a use answers with the wheel's prizes (10041)
    item(12, 9012, 30011, 3),
    // a treasure bag: a use opens it (576)
    item(13, 9013, 30012, 1),
    // a month card: its use gives the card that allows the warehouse and recycling
    item(14, 9014, 30013, 1),
    // the dice board's dice: five normal, two wish
    item(15, 8_100_200, 81002, 5),
    item(16, 8_100_201, 81003, 2),
  ],
  coinList: [{ itemId: 1, count: L(5000) }],
};

const worn = (index: number, lid: number, itemId: number): EquipEntry =>
  blankRecord(EQUIP_ENTRY, { index, lid: L(lid), itemId, bind: 1 });

/** The worn equipment after login: a weapon (server slot 1), clothes (slot 5) and a ring (slot 8). */
export const FIXTURE_EQUIP: m13.EquipInfoRecord = {
  fightPower: L(800),
  equipList: [worn(1, 8001, 20001), worn(5, 8002, 20002), worn(8, 8003, 20003)],
};

const FIXTURE_ONLINE_GIFTS = [{ configId: 1, getTime: 600 }];

/** The main task after login: the first task, accepted, one goal under way. */
export const FIXTURE_MAIN_TASK: m250.TaskProcessMessage = {
  taskId: 1,
  state: 1,
  goalDataList: [{ goalId: 1, curCount: L(0) }],
};

/** The main task with its goal's count: accepted while under way, finished once done. */
export function mainTaskAt(count: number, finished: boolean): m250.TaskProcessMessage {
  return {
    taskId: FIXTURE_MAIN_TASK.taskId,
    state: finished ? 2 : FIXTURE_MAIN_TASK.state,
    goalDataList: FIXTURE_MAIN_TASK.goalDataList.map((g) => g && { goalId: g.goalId, curCount: L(count) }),
  };
}

/** The formation skins. */
export const FIXTURE_SKINS = [
  { id: 1, state: 1 },
  { id: 2, state: 0 },
];

export type LayoutFrame = readonly [layout: MessageLayout, record: unknown];

/** Sends one frame written by its layout. */
export function sendByLayout<T>(ctx: WsContext, layout: MessageLayout<T>, record: T): void {
  ctx.send(layout.id, (out) => writeMessage(layout, out, record));
}

/** Sends several frames written by their layouts in one socket message. */
export function sendManyByLayout(ctx: WsContext, frames: readonly LayoutFrame[]): void {
  ctx.sendMany(frames.map(([layout, record]) => [layout.id, (out) => writeMessage(layout, out, record)] as const));
}

/** A scripted answer to a request, which is kept like the unscripted ones; the reply goes in one socket message. */
export function answerWith<T>(
  server: DevServer,
  layout: MessageLayout<T>,
  reply: (ctx: WsContext, req: T) => readonly LayoutFrame[],
): void {
  server.ws.onMessage(layout.id, (ctx, input) => {
    const req = readMessage(layout, input);
    keepRequest(ctx.session, layout.id, req);
    sendManyByLayout(ctx, reply(ctx, req));
  });
}

/** A JSON value that does not fit its field. */
export class Misfit extends Error {
  constructor(readonly field: string) {
    super(`field ${field || "(record)"} does not fit`);
  }
}

const INT_RANGE: Record<string, [number, number]> = {
  varint: [-(2 ** 53), 2 ** 53],
  short: [-32768, 32767],
  byte: [-128, 255],
};

function valueFromJson(kind: FieldKind, v: unknown, at: string): unknown {
  if (typeof kind === "string") {
    switch (kind) {
      case "long":
        if (typeof v !== "string" || !/^-?\d{1,20}$/.test(v)) throw new Misfit(at);
        return Long.createFromStr(v);
      case "string":
        if (typeof v !== "string") throw new Misfit(at);
        return v;
      case "boolean":
        if (typeof v !== "boolean") throw new Misfit(at);
        return v;
      default: {
        const [lo, hi] = INT_RANGE[kind]!;
        if (typeof v !== "number" || !Number.isInteger(v) || v < lo || v > hi) throw new Misfit(at);
        return v;
      }
    }
  }
  if ("array" in kind) {
    if (!Array.isArray(v)) throw new Misfit(at);
    return v.map((e, i) => valueFromJson(kind.array, e, `${at}[${i}]`));
  }
  if ("list" in kind) {
    if (!Array.isArray(v)) throw new Misfit(at);
    return v.map((e, i) => (e === null ? null : fieldsFromJson(kind.list, e, `${at}[${i}]`)));
  }
  if ("optional" in kind) {
    if (v === null || v === undefined) return typeof kind.optional === "string" ? null : undefined;
    return typeof kind.optional === "string"
      ? valueFromJson(kind.optional, v, at)
      : fieldsFromJson(kind.optional, v, at);
  }
  return fieldsFromJson(kind.record, v, at);
}

function fieldsFromJson(fields: Fields, v: unknown, at: string): Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) throw new Misfit(at);
  const src = v as Record<string, unknown>;
  const names = new Set(fields.map(([n]) => n));
  for (const key of Object.keys(src)) if (!names.has(key)) throw new Misfit(at ? `${at}.${key}` : key);
  const out: Record<string, unknown> = {};
  for (const [name, kind] of fields) {
    const path = at ? `${at}.${name}` : name;
    const optionalRecord = typeof kind !== "string" && "optional" in kind && typeof kind.optional !== "string";
    if (!(name in src) && !optionalRecord) throw new Misfit(path);
    const value = valueFromJson(kind, src[name], path);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The record of a layout from JSON (64-bit values as decimal text). @throws Misfit naming the field. */
export function recordFromJson(layout: MessageLayout, json: unknown): unknown {
  if (layout.fields) return fieldsFromJson(layout.fields, json, "");
  if (layout.bare !== undefined) return valueFromJson(layout.bare, json, "");
  if (json !== undefined && json !== null) throw new Misfit("");
  return undefined;
}

/** A decoded record as JSON: 64-bit values as decimal text. */
export function recordToJson(record: unknown): unknown {
  if (record instanceof Long) return record.toString();
  if (Array.isArray(record)) return record.map(recordToJson);
  if (record && typeof record === "object") {
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, recordToJson(v)]));
  }
  return record;
}

export interface CatalogueRoadOptions {
  /** The connections that entered the game with a role. */
  entered: () => WsContext[];
  bag?: m10.BagInfoMessage;
  equip?: m13.EquipInfoRecord;
  /** The main task as the connection's role has it; default the fixed one, under way at 0. */
  mainTask?: (ctx: WsContext) => m250.TaskProcessMessage;
  /** The form a flame upgrade (226002) is answered in; default "yihuo". */
  flameForm?: FlameForm;
}

/** Both flame pages send the same empty 226002: the server's answer is yi-huo's three values or fen-jue's two. */
export type FlameForm = "yihuo" | "fenjue";

export interface CatalogueRoad {
  /** Adds frames of another road to the login's state after the skill list (after the worn equipment). */
  addLoginFrames(...frames: LayoutFrame[]): void;
  /** The form the flame upgrade's answer takes. */
  readonly flameForm: FlameForm;
}

export function registerCatalogueRoad(server: DevServer, opts: CatalogueRoadOptions): CatalogueRoad {
  const bag = opts.bag ?? FIXTURE_BAG;
  const equip = opts.equip ?? FIXTURE_EQUIP;
  const loginFrames: LayoutFrame[] = [];
  const mainTask = opts.mainTask ?? (() => FIXTURE_MAIN_TASK);

  // The skill list follows the role's state; the bag and the worn equipment follow the skills, then the features'
  // state, then the main task.
  server.ws.onConnect((ctx) => {
    const send = ctx.send.bind(ctx);
    ctx.send = (id, write) => {
      send(id, write);
      if (id === SkillList.id) {
        sendManyByLayout(ctx, [
          [m10.BagInfo, bag],
          [m13.EquipInfo, equip],
          ...loginFrames,
          [m250.TaskProcess, mainTask(ctx)],
        ]);
      }
    };
  });

  const answer = <T>(layout: MessageLayout<T>, reply: (ctx: WsContext, req: T) => readonly LayoutFrame[]) =>
    answerWith(server, layout, reply);
  answer(m10.TidyBag, () => [[m10.BagInfo, bag]]);
  registerWarehouse(server);
  answer(m16.ShopGoods, (ctx, req) => {
    const own = shopStates.get(req.shopId)?.(ctx.session);
    if (own) {
      const { state, nextFreshTime, goods } = own;
      return [[m16.StoreInfo, { state, nextFreshTime, storeClassId: req.shopId, storeInfo: goods }]];
    }
    const storeInfo = shopGoodsOf(req.shopId, ctx.session);
    return [[m16.StoreInfo, { state: 0, nextFreshTime: 0, storeClassId: req.shopId, storeInfo }]];
  });
  answer(m241.PanelQuery, () => [[m241.LadderState, FIXTURE_LADDER]]);
  answer(m139.OnlineGiftQuery, () => [[m139.OnlineGifts, FIXTURE_ONLINE_GIFTS]]);
  // an identity-card number and a name: read to keep the framing honest, kept without them
  server.ws.onMessage(RealName.id, (ctx, input) => {
    readMessage(RealName, input);
    keepRequest(ctx.session, RealName.id, {});
  });
  answer(m33.FormationSkins, () => [[m33.SkinList, FIXTURE_SKINS]]);
  // the personal-information view's count (the daily point boxes: devserver/features/activity-guide.ts)
  answer(m211.PrivacyQuery, (_ctx, req) => [
    [m211.PrivacyCount, { group: req.group, daysType: req.daysType, count: 3 }],
  ]);

  server.addRoute("POST", TEST_SEND_PATH, (req) => {
    let body: unknown;
    try {
      body = JSON.parse(req.body);
    } catch {
      return { status: 400, json: { error: "the body is not JSON" } };
    }
    const frames = (body as { frames?: unknown })?.frames;
    if (!Array.isArray(frames) || frames.length === 0) return { status: 400, json: { error: "no frames" } };
    const out: LayoutFrame[] = [];
    for (const f of frames as { id?: unknown; record?: unknown }[]) {
      const layout = typeof f?.id === "number" ? ALL_LAYOUTS.get(f.id) : undefined;
      if (layout?.way !== "answer") return { status: 400, json: { error: "no answer layout", id: f?.id ?? null } };
      try {
        out.push([layout, recordFromJson(layout, f.record)]);
      } catch (e) {
        if (e instanceof Misfit) return { status: 400, json: { error: "misfit", id: layout.id, field: e.field } };
        throw e;
      }
    }
    const to = opts.entered();
    for (const ctx of to) sendManyByLayout(ctx, out);
    return { json: { sent: out.length, connections: to.length } };
  });

  server.addRoute("GET", TEST_REQUESTS_PATH, () => ({
    json: {
      requests: [...server.ws.connections].flatMap((c) =>
        c.session.requests.map((r) => ({ session: c.session.id, id: r.id, record: recordToJson(r.record) })),
      ),
    },
  }));
  return {
    addLoginFrames: (...frames) => {
      loginFrames.push(...frames);
    },
    flameForm: opts.flameForm ?? "yihuo",
  };
}
