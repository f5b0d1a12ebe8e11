import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { CAPTURE_POINT, SIEGE_SCORE, wholeAnswer } from "../../net/protocol/messages/records";

// Module 40: the castle siege. Requests first, then answers, in id order.

/** A guild on the live siege ranking. */
const SBK_UNION = [
  ["unionId", "long"],
  ["unionName", "string"],
  ["rank", "varint"],
  ["score", "varint"],
] as const satisfies Fields;

/** A fighter on the live siege ranking. */
const SBK_PERSON = [
  ["rid", "long"],
  ["roleName", "string"],
  ["unionName", "string"],
  ["rank", "varint"],
  ["score", "varint"],
] as const satisfies Fields;

// requests

export const ClaimSiegeReward = defineMessage({ id: 40008, way: "request", fields: [["rewardId", "varint"]] });
export const SiegeTeleport = defineMessage({ id: 40014, way: "request", fields: [["destinationId", "varint"]] });
/** Donates to the siege: the amount in gold. */
export const SiegeDonate = defineMessage({ id: 40017, way: "request", fields: [["choice", "varint"]] });
export const SiegeDonateState = defineMessage({ id: 40020, way: "request" });
/** 0 asks the donation rewards; a tier from 1 claims it. */
export const SiegeDonateReward = defineMessage({ id: 40022, way: "request", fields: [["index", "varint"]] });

// answers

export const SiegeRank = wholeAnswer(40002);
export const SiegeMB = wholeAnswer(40004);
/** The live ranking; `type` 1 also opens the donation dialog. */
export const SiegeCurRank = defineMessage({
  id: 40006,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["unionInfos", { list: SBK_UNION }],
    ["personInfos", { list: SBK_PERSON }],
    ["allPersonInfos", { list: SBK_PERSON }],
  ],
});
/** The own siege score and the score rewards claimed. */
export const SiegeScore = defineMessage({
  id: 40007,
  way: "answer",
  fields: SIEGE_SCORE,
});
export const WarlordUnion = wholeAnswer(40009);
/** The revive cool-down of the siege. */
export const SiegeDieCool = defineMessage({ id: 40010, way: "answer", bare: "varint" });
/** The enemies of the current instance. */
export const SiegeEnemies = defineMessage({ id: 40012, way: "answer", bare: { array: "long" } });
export const Siege13 = defineMessage({ id: 40013, way: "answer" });
export const SiegeHistory = wholeAnswer(40016);
/** The siege's prize pool and its donation ranking; `type` 0 the short ranking, else the long one. */
export const SbkDonateRank = defineMessage({
  id: 40018,
  way: "answer",
  fields: [
    ["totalDonateNum", "varint"],
    ["curTotalDonateNum", "varint"],
    ["myDonateNum", "varint"],
    ["type", "varint"],
    [
      "personDonateInfos",
      {
        list: [
          ["rank", "varint"],
          ["roleName", "string"],
          ["donateNum", "varint"],
        ],
      },
    ],
  ],
});
export const SiegePoint = defineMessage({ id: 40021, way: "answer", fields: CAPTURE_POINT });
/** The own cumulative donation and the state of each reward tier (0 below, 1 claimable, 2 claimed). */
export const SbkDonateReward = defineMessage({
  id: 40023,
  way: "answer",
  fields: [
    ["donateSun", "varint"],
    [
      "roleDonateRewardList",
      {
        list: [
          ["index", "varint"],
          ["status", "varint"],
        ],
      },
    ],
  ],
});

export const MODULE40 = catalogue(40, [
  ClaimSiegeReward,
  SiegeTeleport,
  SiegeDonate,
  SiegeDonateState,
  SiegeDonateReward,
  SiegeRank,
  SiegeMB,
  SiegeCurRank,
  SiegeScore,
  WarlordUnion,
  SiegeDieCool,
  SiegeEnemies,
  Siege13,
  SiegeHistory,
  SbkDonateRank,
  SiegePoint,
  SbkDonateReward,
]);

export type SiegeCurRankRecord = RecordOfLayout<typeof SiegeCurRank>;
export type SbkDonateRankRecord = RecordOfLayout<typeof SbkDonateRank>;
export type SbkDonateRewardRecord = RecordOfLayout<typeof SbkDonateReward>;
export type SiegeScoreRecord = RecordOfLayout<typeof SiegeScore>;
