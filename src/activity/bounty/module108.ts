/*
 * Declares the messages of module 108 as data: each gets an id, a direction and its named fields
 * with their wire types. Ids are the module number times 1000 plus the message's own number, so
 * 108 and 8 give 108008. The requests are sent by XuanshangModel, which also passes the whole
 * catalogue to its base class.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 108: the boss hub: bounties, map bosses with their revive times, pinned bosses.

/** A map's bosses and when each revives. */
export const MAP_BOSS_LIST = [
  ["mapId", "varint"],
  [
    "bossInfo",
    {
      list: [
        ["monsterId", "varint"],
        ["reliveTime", "varint"],
      ],
    },
  ],
] as const satisfies Fields;

// requests

/** The bosses of a type (401 and 407 for the valley, local and cross-server). */
export const BossesOfType = oneValueRequest(108003);
/**
 * Has no fields, so the model passes undefined as its body.
 */
export const AllBossCounts = emptyRequest(108006);
export const PinType = defineMessage({
  id: 108008,
  way: "request",
  fields: [
    ["type", "varint"],
    ["pin", "boolean"],
  ],
});
/**
 * Names a single boss by two ids, where 108008 pins by type alone.
 */
export const PinTempleBoss = defineMessage({
  id: 108013,
  way: "request",
  fields: [
    ["bossId", "varint"],
    ["monsterId", "varint"],
    ["pin", "boolean"],
  ],
});

// answers

export const Bounties = defineMessage({
  id: 108001,
  way: "answer",
  bare: {
    list: [
      ["type", "varint"],
      ["killInfoList", { array: "varint" }],
      ["hasDraw", "boolean"],
    ],
  },
});
/**
 * isAlive is a varint, unlike the boolean hasDraw in the bounties, so readers get a number to
 * test.
 */
export const MapMonsterNumber = defineMessage({
  id: 108004,
  way: "answer",
  fields: [
    [
      "countList",
      {
        list: [
          ["mapId", "varint"],
          ["count", "varint"],
          ["isAlive", "varint"],
          ["reliveTime", "varint"],
        ],
      },
    ],
    ["type", "varint"],
  ],
});
/**
 * Declared bare: the body is the list itself, with no field name around it. Each entry is one map
 * holding its own list of bosses.
 */
export const MapMonsterTime = defineMessage({ id: 108005, way: "answer", bare: { list: MAP_BOSS_LIST } });
export const AllCsNumbers = defineMessage({
  id: 108007,
  way: "answer",
  bare: {
    list: [
      ["totalCount", "varint"],
      ["liveCount", "varint"],
      ["type", "varint"],
      ["reliveTime", "varint"],
    ],
  },
});
export const PinnedTypes = defineMessage({ id: 108009, way: "answer", bare: { array: "varint" } });
export const MonsterPlace = defineMessage({
  id: 108011,
  way: "answer",
  fields: [
    ["hasMonster", "varint"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});
export const Type4Bosses = defineMessage({
  id: 108012,
  way: "answer",
  fields: [
    [
      "countList",
      {
        list: [
          ["mapId", "varint"],
          ["monsterId", "varint"],
          ["count", "varint"],
        ],
      },
    ],
    ["type", "varint"],
  ],
});
/**
 * Shares MAP_BOSS_LIST with 108005, so changing that layout changes both answers.
 */
export const PinnedTemple = defineMessage({
  id: 108014,
  way: "answer",
  fields: [
    ["sortMapList", { array: "varint" }],
    ["bossBeanSortList", { list: MAP_BOSS_LIST }],
  ],
});

/**
 * A message defined above but left out of this array is not in the catalogue that the model
 * registers.
 */
export const MODULE108 = catalogue(108, [
  BossesOfType,
  AllBossCounts,
  PinType,
  PinTempleBoss,
  Bounties,
  MapMonsterNumber,
  MapMonsterTime,
  AllCsNumbers,
  PinnedTypes,
  MonsterPlace,
  Type4Bosses,
  PinnedTemple,
]);
