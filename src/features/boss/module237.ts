/*
 * Declares the requests and answers of module 237 and collects them in one catalogue. The nest,
 * count and points layouts are each used by two answers: `NestInfo` carries all three together,
 * while `NestStateChange`, `NestRoleCounts` and `NestPoints` each carry one of them again. A field
 * added to a shared layout therefore changes both messages that use it.
 */
import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "../../net/protocol/messages/layout";

// Module 237: nest occupation and loot. Requests first, then answers, in id order.

/** A nest: `status` 0 free, 1 occupied; times in server ms. */
export const NEST_STATE = [
  ["moChaoId", "varint"],
  ["status", "varint"],
  ["occupyRid", "long"],
  ["occupySid", "varint"],
  ["occupyUnionId", "long"],
  ["occupyUnionName", "string"],
  ["occupyRoleName", "string"],
  ["occupyStartTime", "long"],
  ["guardEndTime", "long"],
] as const satisfies Fields;

/** The role's occupy and loot counts. */
export const NEST_ROLE_COUNTS = [
  ["occupyCount", "varint"],
  ["canBuyoccupyCount", "varint"],
  ["lootCount", "varint"],
  ["canBuyLootCount", "varint"],
] as const satisfies Fields;

/**
 * Used by `NestInfo` and `NestPoints`, where it stands beside the same `moChaoJiFen` number, so
 * both can be read the same way.
 */
const POINTS_REWARD = [
  ["jiFenId", "varint"],
  ["status", "varint"],
] as const satisfies Fields;

// requests

export const NestList = defineMessage({ id: 237001, way: "request" });
/** Occupies a free nest (status 0) or loots an occupied one (1). */
export const NestAct = defineMessage({
  id: 237003,
  way: "request",
  fields: [
    ["moChaoId", "varint"],
    ["status", "varint"],
  ],
});
/** Buys one count: 0 occupy, 1 loot. */
export const NestBuy = defineMessage({ id: 237005, way: "request", fields: [["kind", "varint"]] });
export const NestRecords = defineMessage({ id: 237008, way: "request", fields: [["type", "varint"]] });
/**
 * Names one reward by the `jiFenId` that the rows of `moChaoJiFenList` carry.
 */
export const NestPointsClaim = defineMessage({ id: 237011, way: "request", fields: [["jiFenId", "varint"]] });

// answers

export const NestInfo = defineMessage({
  id: 237002,
  way: "answer",
  fields: [
    ["moChaoInfoList", { list: NEST_STATE }],
    ["roleMoChaoBean", { optional: NEST_ROLE_COUNTS }],
    ["moChaoJiFen", "varint"],
    ["moChaoJiFenList", { list: POINTS_REWARD }],
  ],
});
/**
 * Holds at most one nest, where `NestInfo` holds a list. `lootStatus` lies outside the optional
 * record, so it can be read even when the nest is absent.
 */
export const NestStateChange = defineMessage({
  id: 237004,
  way: "answer",
  fields: [
    ["lootStatus", "varint"],
    ["moChaoInfoBean", { optional: NEST_STATE }],
  ],
});
/**
 * The whole body is optional, so a reader must allow for no counts at all.
 */
export const NestRoleCounts = defineMessage({ id: 237006, way: "answer", bare: { optional: NEST_ROLE_COUNTS } });
/**
 * Both ids are what `EnterNestInstance` of module 71 takes, but that request lists
 * `uniqueDuplicateId` first. Pass them by name, not by position.
 */
export const NestFight = defineMessage({
  id: 237007,
  way: "answer",
  fields: [
    ["duplicateId", "varint"],
    ["uniqueDuplicateId", "varint"],
  ],
});
/**
 * The two sides are not mirrored: the attacker's union name comes before the name, the defender's
 * after it. Copying one half onto the other by position would swap the two strings.
 */
export const NestRecordList = defineMessage({
  id: 237009,
  way: "answer",
  fields: [
    ["type", "varint"],
    [
      "moChaoRecordList",
      {
        list: [
          ["moChaoId", "varint"],
          ["attackRid", "long"],
          ["attackSid", "varint"],
          ["attackUnionName", "string"],
          ["attackName", "string"],
          ["beAttackRid", "long"],
          ["beAttackSid", "varint"],
          ["beAttackName", "string"],
          ["beAttackUnionName", "string"],
          ["moChaoResult", "varint"],
          ["updateTime", "long"],
        ],
      },
    ],
  ],
});
/** A nest fight's result. */
export const NestResult = defineMessage({ id: 237010, way: "answer", bare: "varint" });
export const NestPoints = defineMessage({
  id: 237012,
  way: "answer",
  fields: [
    ["moChaoJiFen", "varint"],
    ["moChaoJiFenList", { list: POINTS_REWARD }],
  ],
});

/**
 * A message defined above is not part of the catalogue until it is listed here.
 */
export const MODULE237 = catalogue(237, [
  NestList,
  NestAct,
  NestBuy,
  NestRecords,
  NestPointsClaim,
  NestInfo,
  NestStateChange,
  NestRoleCounts,
  NestFight,
  NestRecordList,
  NestResult,
  NestPoints,
]);

export type NestInfoRecord = RecordOfLayout<typeof NestInfo>;
