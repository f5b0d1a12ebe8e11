import { defineMessage, type Fields, type RecordOf } from "./layout";

// Record shapes that several modules carry. A module file keeps its own shapes; one used by two modules
// or more lives here, so client and stand-in read the same bytes everywhere.

/** Where an item came from: a kind and its texts. */
export const FROM_BEAN = [
  ["type", "varint"],
  ["params", { array: "string" }],
] as const satisfies Fields;

/** The extra attributes of a superior item and their power. */
export const JIPIN_BEAN = [
  ["power", "varint"],
  ["attributeType", { array: "byte" }],
  ["attributeValue", { array: "long" }],
] as const satisfies Fields;

export const ITEM_STAR_BEAN = [
  ["lid", "long"],
  ["level", "varint"],
  ["lockStar", "varint"],
] as const satisfies Fields;

export const HEAL_STONE_BEAN = [
  ["current", "varint"],
  ["max", "varint"],
] as const satisfies Fields;

/** A progress counter of an item. */
export const ITEM_GOAL = [
  ["current", "long"],
  ["target", "long"],
] as const satisfies Fields;

/** One item in a bag grid: the bag item shape of the whole protocol. */
export const BAG_ITEM_BEAN = [
  ["gridIndex", "varint"],
  ["lid", "long"],
  ["itemId", "varint"],
  ["count", "varint"],
  ["time", "varint"],
  ["bind", "byte"],
  ["business", "varint"],
  ["extraType", { array: "byte" }],
  ["extraValue", { array: "varint" }],
  ["jiPinBean", { optional: JIPIN_BEAN }],
  ["fromBean", { optional: FROM_BEAN }],
  ["goals", { list: ITEM_GOAL }],
  ["itemStarBean", { optional: ITEM_STAR_BEAN }],
  ["healStoneBean", { optional: HEAL_STONE_BEAN }],
  ["refineSoulLevel", "varint"],
  ["jingLianLevel", "varint"],
  ["stoneLevel", "varint"],
  ["devour", "varint"],
  ["samsara", "varint"],
  [
    "aliasBean",
    {
      optional: [
        ["name", "string"],
        ["describe", "string"],
      ],
    },
  ],
  ["xiLianLeftCount", "varint"],
] as const satisfies Fields;

/** The bag part of a core-equipment item. */
export const CORE_ITEM_BEAN = [
  ["gridIndex", "varint"],
  ["lid", "long"],
  ["itemId", "varint"],
  ["count", "varint"],
  ["bind", "byte"],
  ["business", "varint"],
  ["lv", "varint"],
] as const satisfies Fields;

/** Parallel attribute ids and values. */
export const CORE_ATTR_SET = [
  ["attributeType", { array: "varint" }],
  ["attributeValue", { array: "long" }],
] as const satisfies Fields;

/** One core-equipment item (bag and worn). */
export const CORE_EQUIP_BEAN = [
  ["coreItemBean", { optional: CORE_ITEM_BEAN }],
  ["fromBean", { optional: FROM_BEAN }],
  ["mainCoreAttrList", { optional: CORE_ATTR_SET }],
  ["minorCoreAttrList", { optional: CORE_ATTR_SET }],
] as const satisfies Fields;

/** One worn item of the special slot families. */
export const EQUIP_SLOT_BEAN = [
  ["index", "varint"],
  ["lid", "long"],
  ["itemId", "varint"],
  ["time", "varint"],
  ["bind", "byte"],
  ["extraType", { array: "byte" }],
  ["extraValue", { array: "varint" }],
  ["fromBean", { optional: FROM_BEAN }],
] as const satisfies Fields;

/** A best attribute of an item. */
export const BEST_ATT_BEAN = [
  ["attId", "varint"],
  ["attType", "varint"],
  ["value", "varint"],
  ["param", "varint"],
  ["power", "varint"],
] as const satisfies Fields;

/** An item and its count. */
export const REWARD_ITEM = [
  ["itemId", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

/** A gem in a hole of an equipment slot. */
export const GEM_IN_HOLE = [
  ["jewelryId", "varint"],
  ["index", "varint"],
  ["equipIndex", "varint"],
] as const satisfies Fields;

/** A rune in a hole of an equipment slot; `isLock` true is an open hole. */
export const RUNE_IN_HOLE = [
  ["itemId", "varint"],
  ["index", "varint"],
  ["equipIndex", "varint"],
  ["isLock", "boolean"],
  ["time", "varint"],
] as const satisfies Fields;

/** One worn piece as the equipment module carries it (`extraVlaue` so spelt on the wire's side). */
export const EQUIP_ENTRY = [
  ["index", "varint"],
  ["lid", "long"],
  ["itemId", "varint"],
  ["time", "varint"],
  ["bind", "byte"],
  ["improveLevel", "varint"],
  ["extraType", { array: "byte" }],
  ["extraVlaue", { array: "varint" }],
  ["bestAttBean", { optional: BEST_ATT_BEAN }],
  ["jiPinBean", { optional: JIPIN_BEAN }],
  ["fromBean", { optional: FROM_BEAN }],
  ["itemStarBean", { optional: ITEM_STAR_BEAN }],
  ["healStoneBean", { optional: HEAL_STONE_BEAN }],
  ["jingLianLevel", "varint"],
  ["refineSoulLevel", "varint"],
  ["mingWenListBean", { list: RUNE_IN_HOLE }],
  ["jewelryList", { list: GEM_IN_HOLE }],
] as const satisfies Fields;

/** A slot change of the special slot families: no `changeEquip` when the slot was emptied. */
export const EQUIP_SLOT_CHANGE = [
  ["equipIndex", "varint"],
  ["changeEquip", { optional: EQUIP_SLOT_BEAN }],
] as const satisfies Fields;

/**
 * The two answers of a special slot family (modules 187, 198, 199): answer 1 one slot's change, nothing at
 * all when its outer flag is 0; answer 2 every worn piece.
 */
export function slotFamilyAnswers(module: number) {
  return {
    change: defineMessage({ id: module * 1000 + 1, way: "answer", bare: { optional: EQUIP_SLOT_CHANGE } }),
    all: defineMessage({ id: module * 1000 + 2, way: "answer", bare: { list: EQUIP_SLOT_BEAN } }),
  };
}

export type BagItemBean = RecordOf<typeof BAG_ITEM_BEAN>;
export type CoreEquipBean = RecordOf<typeof CORE_EQUIP_BEAN>;
export type EquipSlotBean = RecordOf<typeof EQUIP_SLOT_BEAN>;
export type EquipEntry = RecordOf<typeof EQUIP_ENTRY>;
export type RewardItem = RecordOf<typeof REWARD_ITEM>;

// guild, siege, PvP and cross-server modules

/** An answer handed on whole to a setter that names none of its fields yet; that feature adds them. */
export function wholeAnswer<const I extends number>(id: I) {
  return defineMessage({ id, way: "answer", fields: [] });
}

/** A siege score of the own player (the guild siege's and the cross-server siege's): the score, the claimed reward ids. */
export const SIEGE_SCORE = [
  ["personScore", "varint"],
  ["hasReward", { array: "varint" }],
] as const satisfies Fields;

/** A capture point and its holder (guild siege, capture-point race): no holder is `unionId` 0. */
export const CAPTURE_POINT = [
  ["cfgId", "varint"],
  ["unionId", "long"],
  ["unionName", "string"],
  // the capture under way: `state` 1 being taken by `occupyUnionId`, complete at `occupyTime` (ms); 2 held
  ["state", "varint"],
  ["occupyTime", "long"],
  ["occupyUnionId", "long"],
] as const satisfies Fields;

export type CapturePoint = RecordOf<typeof CAPTURE_POINT>;
/** A point of the capture race: `state` 1 being taken, 2 held; the capture completes at `occupyTime` (ms). */
export const RACE_POINT = [
  ["cfgId", "varint"],
  ["state", "varint"],
  ["occupyTime", "long"],
  ["occupyUnionId", "long"],
  ["unionName", "string"],
] as const satisfies Fields;

/** A talent node (talent and awakening pages). */
export const TALENT_NODE = [
  ["mainPanel", "varint"],
  ["subPanel", "varint"],
  ["group", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

/** A talent page with its nodes and the points left on it. */
export const TALENT_PAGE = [
  ["mainPanel", "varint"],
  ["beanList", { list: TALENT_NODE }],
  ["remainCount", "varint"],
] as const satisfies Fields;

/** Points left by page. */
export const TALENT_POINTS = [
  ["mainPanel", "varint"],
  ["remainCount", "varint"],
] as const satisfies Fields;
