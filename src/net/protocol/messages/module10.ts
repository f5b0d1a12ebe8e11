import type { Long } from "../Long";
import { catalogue, defineMessage, type Fields, type RecordOf } from "./layout";

// Module 10: the bag. The requests the common windows send and the bag change.

/** Uses `count` of an item: the stack's uid (`lid`) and an extra 64-bit value, each 0 when not needed. */
export const UseItem = defineMessage({
  id: 10004,
  way: "request",
  fields: [
    ["count", "varint"],
    ["itemId", "varint"],
    ["lid", "long"],
    ["extra", "long"],
  ],
});

/** One item in a bag grid: the item shape of every item list of the module. */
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
  [
    "jiPinBean",
    {
      optional: [
        ["power", "varint"],
        ["attributeType", { array: "byte" }],
        ["attributeValue", { array: "long" }],
      ],
    },
  ],
  [
    "fromBean",
    {
      optional: [
        ["type", "varint"],
        ["params", { array: "string" }],
      ],
    },
  ],
  [
    "goals",
    {
      list: [
        ["current", "long"],
        ["target", "long"],
      ],
    },
  ],
  [
    "itemStarBean",
    {
      optional: [
        ["lid", "long"],
        ["level", "varint"],
        ["lockStar", "varint"],
      ],
    },
  ],
  [
    "healStoneBean",
    {
      optional: [
        ["current", "varint"],
        ["max", "varint"],
      ],
    },
  ],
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

export type BagItemBean = RecordOf<typeof BAG_ITEM_BEAN>;

/** A bag item with none of the optional parts and every level at 0. */
export function bareBagItem(gridIndex: number, lid: Long, itemId: number, count: number): BagItemBean {
  return {
    gridIndex,
    lid,
    itemId,
    count,
    time: 0,
    bind: 0,
    business: 0,
    extraType: [],
    extraValue: [],
    goals: [],
    refineSoulLevel: 0,
    jingLianLevel: 0,
    stoneLevel: 0,
    devour: 0,
    samsara: 0,
    xiLianLeftCount: 0,
  };
}

export const COIN_ENTRY = [
  ["itemId", "varint"],
  ["count", "long"],
] as const satisfies Fields;

export const ROCK_ENTRY = [
  ["uniqueId", "long"],
  ["configId", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

/** A change of the bag. */
export const BagChange = defineMessage({
  id: 10003,
  way: "answer",
  fields: [
    ["action", "varint"],
    ["itemList", { list: BAG_ITEM_BEAN }],
    ["coinList", { list: COIN_ENTRY }],
    ["removedIdList", { array: "long" }],
    ["rockList", { list: ROCK_ENTRY }],
  ],
});

export const MODULE10 = catalogue(10, [UseItem, BagChange]);
