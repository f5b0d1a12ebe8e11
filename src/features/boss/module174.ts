/*
 * Declares the messages of module 174, three requests without fields and four answers, and gathers
 * them into one catalogue.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { emptyRequest } from "../../net/protocol/messages/plain";

// Module 174: the illusion tower: the floor reached, boss drops, the boss list and the ranking.

const TOWER_RANK = [
  ["rank", "varint"],
  ["roleName", "string"],
  ["duplicateId", "varint"],
  ["useTime", "long"],
] as const satisfies Fields;

export const TowerInfo = emptyRequest(174002);
export const NextFloor = emptyRequest(174003);
export const TowerRank = emptyRequest(174006);

/**
 * `bare` makes the whole body one number, so there is no field name to read it by.
 */
export const TowerFloor = defineMessage({ id: 174001, way: "answer", bare: "varint" });
export const TowerDrop = defineMessage({
  id: 174004,
  way: "answer",
  fields: [
    [
      "itemBeanList",
      {
        list: [
          ["index", "varint"],
          ["itemId", "varint"],
          ["count", "varint"],
        ],
      },
    ],
    ["success", "boolean"],
  ],
});
/**
 * The body is the array itself, not a record that holds one.
 */
export const TowerBosses = defineMessage({ id: 174005, way: "answer", bare: { array: "varint" } });
/**
 * `personRank` has the same layout as a list row, so one piece of code can show both, but it is
 * optional and must be checked before use.
 */
export const TowerRanking = defineMessage({
  id: 174007,
  way: "answer",
  fields: [
    ["tianGuanRankList", { list: TOWER_RANK }],
    ["personRank", { optional: TOWER_RANK }],
  ],
});

export const MODULE174 = catalogue(174, [
  TowerInfo,
  NextFloor,
  TowerRank,
  TowerFloor,
  TowerDrop,
  TowerBosses,
  TowerRanking,
]);
