/*
 * Declares the requests and answers of module 83 and collects them in one catalogue. Item, ranking
 * and team layouts are written once and reused, so a change to one reaches each message built on
 * it. `duplicateId` is the key that runs through the module: team requests, rankings, kills and
 * single-player rewards all use it. `NestInfo` and `NestResult` are also exported by module 237
 * with different layouts, so the import path decides which one is meant.
 */
import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { emptyAnswer, emptyRequest } from "../../net/protocol/messages/plain";
import { BEST_ATT_BEAN } from "../../net/protocol/messages/records";

// Module 83: the nest dungeon: kills and score, teams, results, the monsters of a layer, rankings and the
// single-player rewards.

const NEST_ITEM = [
  ["itemId", "varint"],
  ["count", "varint"],
  ["bestAttBean", { optional: BEST_ATT_BEAN }],
] as const satisfies Fields;

/**
 * Serves both the ranking rows and the player's own entry in `NestRank`. `useTime` is a varint
 * here but a long in the tower ranking of module 174, so the two layouts are not interchangeable.
 */
const NEST_RANK = [
  ["rank", "varint"],
  ["roleName", "string"],
  ["duplicateId", "varint"],
  ["hurt", "long"],
  ["useTime", "varint"],
] as const satisfies Fields;

/**
 * A row of `TeamList`, and also the first four fields of `TeamInfo`, which spreads it and adds the
 * leader's id and the members. A field added here shows up in both answers.
 */
const TEAM = [
  ["teamId", "long"],
  ["duplicateId", "varint"],
  ["num", "varint"],
  ["leaderName", "string"],
] as const satisfies Fields;

// requests

export const NestInfo = emptyRequest(83001);
export const NestTeamRank = emptyRequest(83019);
export const NestRow = defineMessage({
  id: 83022,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["duplicateId", "varint"],
  ],
});
export const SingleRewards = emptyRequest(83023);
/** The open teams of a floor (answer 83004). */
export const TeamAsk = defineMessage({ id: 83003, way: "request", fields: [["duplicateId", "varint"]] });
/** Joins (kind 1, a team id) or creates (kind 2) a floor's team (answer 83006). */
export const JoinTeam = defineMessage({
  id: 83005,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["duplicateId", "varint"],
    ["teamId", { optional: "long" }],
  ],
});
/**
 * Claims for one `duplicateId`, the same key the rows of `SingleRewardStates` carry.
 */
export const ClaimSingleReward = defineMessage({ id: 83025, way: "request", fields: [["duplicateId", "varint"]] });

// answers

export const KillList = defineMessage({
  id: 83002,
  way: "answer",
  fields: [
    ["duplicateId", { array: "varint" }],
    ["currentScore", "varint"],
    ["maxSweepDuplicateId", "varint"],
  ],
});
/**
 * The body is the list of teams itself, and no floor is named beside it: a reader has to take
 * `duplicateId` from the rows, and an empty list gives none.
 */
export const TeamList = defineMessage({ id: 83004, way: "answer", bare: { list: TEAM } });
/** The own team; absent when there is none. */
export const TeamInfo = defineMessage({
  id: 83006,
  way: "answer",
  bare: {
    optional: [
      ...TEAM,
      ["leaderId", "long"],
      [
        "membersInfo",
        {
          list: [
            ["id", "long"],
            ["nickName", "string"],
            ["sex", "varint"],
            ["career", "varint"],
            ["level", "varint"],
            ["rein", "varint"],
            ["fightPower", "long"],
          ],
        },
      ],
    ],
  },
});
/**
 * Declares no fields, so nothing about who left can be read from it by name.
 */
export const TeamLeft = emptyAnswer(83012);
export const LeaveNest = emptyAnswer(83015);
/**
 * `itemBean` and `helpItemList` share one item layout but stay separate lists, so code that shows
 * every item has to read both. `bestAttBean` may be absent on an item.
 */
export const NestResult = defineMessage({
  id: 83016,
  way: "answer",
  fields: [
    ["success", "boolean"],
    ["itemBean", { list: NEST_ITEM }],
    ["helpItemList", { list: NEST_ITEM }],
    ["score", "varint"],
  ],
});
/**
 * The two counts stand outside `monsterList`, so they can be read even when the list is empty.
 */
export const LayerMonsters = defineMessage({
  id: 83017,
  way: "answer",
  fields: [
    [
      "monsterList",
      {
        list: [
          ["mid", "varint"],
          ["x", "varint"],
          ["y", "varint"],
        ],
      },
    ],
    ["killCount", "varint"],
    ["totalCount", "varint"],
  ],
});
export const NestRewardInfo = defineMessage({
  id: 83018,
  way: "answer",
  fields: [
    ["myCount", "varint"],
    ["highestLayer", "varint"],
    ["monsterDamageBoost", "varint"],
  ],
});
/**
 * `SpiritRankList` begins with a capital, unlike the other field names here, and has to be read
 * with that exact spelling. `personBean` may be absent.
 */
export const NestRank = defineMessage({
  id: 83020,
  way: "answer",
  fields: [
    ["SpiritRankList", { list: NEST_RANK }],
    ["personBean", { optional: NEST_RANK }],
  ],
});
/**
 * Rows hold only an id and a damage number, so a name to show beside them has to come from
 * elsewhere.
 */
export const TeamHurt = defineMessage({
  id: 83021,
  way: "answer",
  bare: {
    list: [
      ["rid", "long"],
      ["hurt", "long"],
    ],
  },
});
export type TeamHurtRecord = RecordOfLayout<typeof TeamHurt>;
/**
 * A list of pairs, not a map: finding the state of one `duplicateId` means searching the rows, and
 * it may not be among them.
 */
export const SingleRewardStates = defineMessage({
  id: 83024,
  way: "answer",
  bare: {
    list: [
      ["duplicateId", "varint"],
      ["state", "varint"],
    ],
  },
});

/**
 * These types follow the layouts above, so renaming a field there makes the compiler point at code
 * that still uses the old name.
 */
export type NestResultRecord = RecordOfLayout<typeof NestResult>;
export type NestRewardRecord = RecordOfLayout<typeof NestRewardInfo>;
export type NestRankRecord = RecordOfLayout<typeof NestRank>;

export const MODULE83 = catalogue(83, [
  NestInfo,
  NestTeamRank,
  NestRow,
  SingleRewards,
  ClaimSingleReward,
  TeamAsk,
  JoinTeam,
  KillList,
  TeamList,
  TeamInfo,
  TeamLeft,
  LeaveNest,
  NestResult,
  LayerMonsters,
  NestRewardInfo,
  NestRank,
  TeamHurt,
  SingleRewardStates,
]);
