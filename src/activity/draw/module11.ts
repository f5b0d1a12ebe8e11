/*
 * Describes the messages of module 11 as data: an id, a direction and a list of named, typed
 * fields. Field lists that several messages share are constants, so a change to one reaches each
 * message built on it. `MODULE11` gathers the definitions at the end, and feature.ts hands that
 * catalogue to `defineFeature` as the layouts of module 11. The fields carry no numbers of their
 * own, so their order belongs to the layout.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { BEST_ATT_BEAN, JIPIN_BEAN } from "../../net/protocol/messages/records";

// Module 11: treasure hunts, the hunt warehouse, the hunt records, the inscription cutting draw and the egg
// extra rewards. Requests first, then answers, in id order. The answers carry the fields their setters read.

/** An item found or kept by a hunt. */
export const HUNT_ITEM = [
  ["itemId", "varint"],
  ["count", "varint"],
  ["uniqueId", "long"],
  ["bestAttBean", { optional: BEST_ATT_BEAN }],
  ["jiPinBean", { optional: JIPIN_BEAN }],
] as const satisfies Fields;

/** One line of a hunt record list: the finder and the item. */
export const HUNT_RECORD = [
  ["id", "varint"],
  ["itemId", "varint"],
  ["name", "string"],
] as const satisfies Fields;

/**
 * Used by both 11025 and 11026, so the two answers keep the same entry shape.
 */
const SPECIAL_ENTRY = [
  ["treasureId", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

/**
 * The whole body of 11013, 11018 and 11034; only the message id tells these requests apart.
 */
const ACTIVITY = [["activityId", "varint"]] as const satisfies Fields;
const REWARD = [["rewardId", "varint"]] as const satisfies Fields;
const ACTIVITY_COUNT = [
  ["activityId", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

// requests

export const HuntState = defineMessage({ id: 11001, way: "request", fields: [["huntType", "varint"]] });
/**
 * Carries no activity id. Draws that belong to an activity go out as 11011, 11033 or 11038, which
 * name it first.
 */
export const Hunt = defineMessage({
  id: 11002,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["count", "varint"],
  ],
});
/**
 * The same `warehouseType` field heads the answer 11005, so a list can be matched to its
 * warehouse.
 */
export const HuntWarehouse = defineMessage({ id: 11004, way: "request", fields: [["warehouseType", "varint"]] });
/** Takes out of a warehouse; `all` 1 with uid 0 takes every item. */
export const HuntTakeOut = defineMessage({
  id: 11006,
  way: "request",
  fields: [
    ["warehouseType", "varint"],
    ["uid", "long"],
    ["itemId", "varint"],
    ["count", "varint"],
    ["all", "varint"],
  ],
});
export const ActivityHunt = defineMessage({ id: 11011, way: "request", fields: ACTIVITY_COUNT });
export const ActivityHuntState = defineMessage({ id: 11013, way: "request", fields: ACTIVITY });
export const ActivityHuntRecords = defineMessage({ id: 11018, way: "request", fields: ACTIVITY });
/**
 * Has no fields, so the id is the whole request.
 */
export const CuttingState = defineMessage({ id: 11030, way: "request" });
export const CuttingReward = defineMessage({ id: 11032, way: "request", fields: REWARD });
/**
 * The pair of 11011 with a pool added. It is a message of its own, not an optional third field of
 * 11011.
 */
export const PoolHunt = defineMessage({
  id: 11033,
  way: "request",
  fields: [
    ["activityId", "varint"],
    ["count", "varint"],
    ["pool", "varint"],
  ],
});
export const ActivityRecords = defineMessage({ id: 11034, way: "request", fields: ACTIVITY });
export const EggExtraReward = defineMessage({ id: 11035, way: "request", fields: REWARD });
export const DrawRecords = defineMessage({
  id: 11037,
  way: "request",
  fields: [
    ["activityId", "varint"],
    ["kind", "varint"],
  ],
});
/** A realm draw; the third value is always 9. */
export const RealmDraw = defineMessage({
  id: 11038,
  way: "request",
  fields: [
    ["activityId", "varint"],
    ["count", "varint"],
    ["kind", "varint"],
  ],
});

// answers

const HUNT_RESULT = [
  ["huntCount", "varint"],
  ["item", { list: HUNT_ITEM }],
] as const satisfies Fields;

/**
 * The activity result 11012 is these same fields with an activity id in front. `item` is a list
 * despite its singular name, so one answer can bring the items of several draws.
 */
export const HuntResult = defineMessage({ id: 11003, way: "answer", fields: HUNT_RESULT });
export const WarehouseInfo = defineMessage({
  id: 11005,
  way: "answer",
  fields: [
    ["warehouseType", "varint"],
    ["item", { list: HUNT_ITEM }],
  ],
});
/**
 * `records` and `record` are two separate lists of the same line type. `equipHuntExtInfo` may be
 * absent, and `drawRecord` and `weekHuntCount` go with it, so a reader must test for the block
 * before using either.
 */
export const HuntRecords = defineMessage({
  id: 11007,
  way: "answer",
  fields: [
    ["huntCount", "varint"],
    ["records", { list: HUNT_RECORD }],
    ["record", { list: HUNT_RECORD }],
    [
      "equipHuntExtInfo",
      {
        optional: [
          ["drawRecord", { array: "varint" }],
          ["weekHuntCount", "varint"],
        ],
      },
    ],
  ],
});
/** Handed on whole; the consumer names no field yet. */
export const SZBoxInfo = defineMessage({ id: 11010, way: "answer", fields: [] });
/** An activity draw's result; the activity id tells each page its own result. */
export const ActivityHuntResult = defineMessage({
  id: 11012,
  way: "answer",
  fields: [["activityId", "varint"], ...HUNT_RESULT],
});
/**
 * Brings a single count and no activity id, so the answer itself does not say which activity it
 * counts for.
 */
export const ActivityHuntRecordsInfo = defineMessage({ id: 11014, way: "answer", fields: [["huntCount", "varint"]] });
/**
 * Declared as a bare array: the numbers are the whole body, with no named field around them.
 */
export const EquipHuntRecord = defineMessage({ id: 11016, way: "answer", bare: { array: "varint" } });
/**
 * Has the same five fields as 11026 but in another order: `huntCount` comes fourth here and second
 * there. The three counts are all varints, so reading one message with the other's layout would
 * swap the numbers without failing.
 */
export const Xunbao8888Change = defineMessage({
  id: 11025,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["todayCount", "varint"],
    ["summaryCount", "varint"],
    ["huntCount", "varint"],
    ["specialList", { list: SPECIAL_ENTRY }],
  ],
});
/**
 * Keep this list apart from that of 11025; the two cannot share one constant because their counts
 * stand in a different order.
 */
export const Xunbao8888Info = defineMessage({
  id: 11026,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["huntCount", "varint"],
    ["todayCount", "varint"],
    ["summaryCount", "varint"],
    ["specialList", { list: SPECIAL_ENTRY }],
  ],
});
/** New lines of the special-hunt log. */
export const Xunbao8888Log = defineMessage({ id: 11027, way: "answer", fields: [["records", { list: HUNT_RECORD }]] });
/**
 * The same shape as 11036, a count and an array of numbers, but the count has another name, so the
 * two are not interchangeable for a reader.
 */
export const StoneRecord = defineMessage({
  id: 11031,
  way: "answer",
  fields: [
    ["cutCount", "varint"],
    ["drawRecord", { array: "varint" }],
  ],
});
export const EggExtraRewardInfo = defineMessage({
  id: 11036,
  way: "answer",
  fields: [
    ["eggCount", "varint"],
    ["drawRecord", { array: "varint" }],
  ],
});

/**
 * Defining a message above does not add it to the catalogue; a new one must be listed here too.
 * The ids run from 11001 to 11038, with gaps, all in the thousand of module 11.
 */
export const MODULE11 = catalogue(11, [
  HuntState,
  Hunt,
  HuntWarehouse,
  HuntTakeOut,
  ActivityHunt,
  ActivityHuntState,
  ActivityHuntRecords,
  CuttingState,
  CuttingReward,
  PoolHunt,
  ActivityRecords,
  EggExtraReward,
  DrawRecords,
  RealmDraw,
  HuntResult,
  WarehouseInfo,
  HuntRecords,
  SZBoxInfo,
  ActivityHuntResult,
  ActivityHuntRecordsInfo,
  EquipHuntRecord,
  Xunbao8888Change,
  Xunbao8888Info,
  Xunbao8888Log,
  StoneRecord,
  EggExtraRewardInfo,
]);
