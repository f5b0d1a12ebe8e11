// The hunt draws on the stand-in (the nine card-draw keys are in the login bag, cell 11); an activity draw (11011)
// answered with its result (11012, the activity's id first; 1 or 10 items of a fixed cycle), the frames of the
// table `DRAW_EXTRA_FRAMES` for that activity, and the hunt warehouse with the items added (11005); the plain hunt
// (11002 → 11003); the warehouse (11004 → 11005) and its take-out (11006 → 11005 without the taken items), kept
// per connection, for both warehouse kinds (the second one holding two items at login); the draw logs (11034, 11018, 11037 → 11007) with two lines, one finder's name in mark-up.

import * as m11 from "../../src/activity/draw/module11";
import { Long } from "../../src/net/protocol";
import type { RecordOfLayout } from "../../src/net/protocol/messages/layout";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

/** The card draw's activity (group 1, show type 233007) and its key item (setting 82001). */
export const CHOUKA_ACTIVITY = 80302;
/** What a draw gives, in turn: the card draw's prizes. */
export const DRAW_CYCLE: readonly number[] = [80321, 80322, 80323, 80324, 80322];
/** The finder of one log line: a name in mark-up, to be shown as typed. */
export const CRAFTED_NAME = '<font color="#ff0000">x</font>';

/**
 * Frames an activity's draw adds after its result (activity id -> frames, given the draw count asked and the
 * connection); later activities add rows.
 */
export const DRAW_EXTRA_FRAMES: Record<number, (count: number, ctx: WsContext) => LayoutFrame[]> = {};

type HuntItem = RecordOfLayout<typeof m11.WarehouseInfo>["item"][number];

const L = (n: number) => Long.createLongFromNumber(n);
const UID_BASE = 8_030_000;

interface DrawState {
  warehouse: HuntItem[];
  storage: HuntItem[];
  next: number;
  uid: number;
  huntCount: number;
}

const item = (itemId: number, count: number, uid: number): HuntItem => ({
  itemId,
  count,
  uniqueId: L(uid),
  bestAttBean: undefined,
  jiPinBean: undefined,
});

/** The items of `count` draws from the cycle, each with its own uid. */
function drawItems(s: DrawState, count: number): HuntItem[] {
  const out: HuntItem[] = [];
  for (let i = 0; i < count; i++) {
    out.push(item(DRAW_CYCLE[s.next % DRAW_CYCLE.length]!, 1, UID_BASE + ++s.uid));
    s.next++;
  }
  return out;
}

const WAREHOUSE_MAIN = 1;
const WAREHOUSE_STORAGE = 2;

/** The second warehouse's records at login: two of the card-draw prizes. */
export const STORAGE_ITEMS: readonly number[] = [80321, 80324];
const storageFixture = (): HuntItem[] => STORAGE_ITEMS.map((id, i) => item(id, 1, UID_BASE - 1 - i));

/** The draw log: one ordinary finder and one whose name is mark-up. */
const RECORDS = [
  { id: 1, itemId: 80321, name: "路人甲" },
  { id: 2, itemId: 80324, name: CRAFTED_NAME },
];

export function register({ server }: FeatureContext): void {
  const states = new WeakMap<object, DrawState>();
  const state = (session: object): DrawState => {
    let s = states.get(session);
    if (!s) states.set(session, (s = { warehouse: [], storage: storageFixture(), next: 0, uid: 0, huntCount: 0 }));
    return s;
  };
  const warehouse = (s: DrawState): LayoutFrame => [
    m11.WarehouseInfo,
    { warehouseType: WAREHOUSE_MAIN, item: [...s.warehouse] },
  ];

  answerWith(server, m11.ActivityHunt, (ctx, req) => {
    const s = state(ctx.session);
    const count = req.count === 10 ? 10 : 1;
    const got = drawItems(s, count);
    s.huntCount += count;
    s.warehouse.push(...got);
    return [
      [m11.ActivityHuntResult, { activityId: req.activityId, huntCount: s.huntCount, item: got }],
      ...(DRAW_EXTRA_FRAMES[req.activityId]?.(req.count, ctx) ?? []),
      warehouse(s),
    ];
  });
  answerWith(server, m11.Hunt, (ctx, req) => {
    const s = state(ctx.session);
    const got = drawItems(s, Math.max(1, Math.min(50, req.count)));
    s.huntCount += got.length;
    s.warehouse.push(...got);
    return [[m11.HuntResult, { huntCount: s.huntCount, item: got }], warehouse(s)];
  });
  const storage = (s: DrawState): LayoutFrame => [
    m11.WarehouseInfo,
    { warehouseType: WAREHOUSE_STORAGE, item: [...s.storage] },
  ];
  const answer = (s: DrawState, type: number): LayoutFrame => (type === WAREHOUSE_STORAGE ? storage(s) : warehouse(s));
  answerWith(server, m11.HuntWarehouse, (ctx, req) => [answer(state(ctx.session), req.warehouseType)]);
  answerWith(server, m11.HuntTakeOut, (ctx, req) => {
    const s = state(ctx.session);
    const key = req.warehouseType === WAREHOUSE_STORAGE ? "storage" : "warehouse";
    if (req.all === 1) s[key] = [];
    else s[key] = s[key].filter((i) => i && !i.uniqueId.equals(req.uid));
    return [answer(s, req.warehouseType)];
  });
  const log = (): LayoutFrame[] => [
    [m11.HuntRecords, { huntCount: 0, records: RECORDS, record: [RECORDS[0]!], equipHuntExtInfo: null }],
  ];
  answerWith(server, m11.ActivityRecords, log);
  answerWith(server, m11.ActivityHuntRecords, log);
  answerWith(server, m11.DrawRecords, log);
}
