/*
 * Declares the ladder's requests and answers, from the rank list and the player's own state to the
 * battle's end and the fighters on the map. Most requests have no body; claiming a reward and
 * using a hero's skill are the exceptions. Layouts used in one place are written inline, while the
 * fighter row is named so that its record type can be derived separately.
 */
import { catalogue, defineMessage, type Fields, type RecordOf, type RecordOfLayout } from "./layout";
import { REWARD_ITEM } from "./records";

// Module 241: the star-cluster battlefield ladder. Requests first, then answers, in id order.

/** A fighter on the ladder map (`ponitY` so spelt on the wire's side). */
export const BATTLE_INFO = [
  ["rid", "long"],
  ["name", "string"],
  ["pointX", "varint"],
  ["ponitY", "varint"],
  ["totalHp", "long"],
  ["currentHp", "long"],
] as const satisfies Fields;

// requests

export const Challenge = defineMessage({ id: 241001, way: "request" });
export const RankQuery = defineMessage({ id: 241002, way: "request" });
export const PanelQuery = defineMessage({ id: 241004, way: "request" });
export const BuyChallenge = defineMessage({ id: 241006, way: "request" });
/**
 * Claims one reward by id. ClaimedCountRewards lists the ids already claimed, so a consumer can
 * compare against that array.
 */
export const ClaimCountReward = defineMessage({ id: 241008, way: "request", fields: [["rewardId", "varint"]] });
export const ClaimedQuery = defineMessage({ id: 241009, way: "request" });
export const Sweep = defineMessage({ id: 241011, way: "request" });
/** Uses a hero's skill from a quick key on the ladder map. */
export const UseHeroSkill = defineMessage({
  id: 241015,
  way: "request",
  fields: [
    ["roleUid", "long"],
    ["heroUid", "long"],
    ["skillId", "varint"],
  ],
});

// answers

export const LadderRank = defineMessage({
  id: 241003,
  way: "answer",
  fields: [
    ["selfDan", "varint"],
    ["selfStar", "varint"],
    ["selfRank", "varint"],
    [
      "rankList",
      {
        list: [
          ["roleName", "string"],
          ["dan", "varint"],
          ["star", "varint"],
          ["rank", "varint"],
          ["sid", "varint"],
          ["serverName", "string"],
          ["unionName", "string"],
        ],
      },
    ],
  ],
});
/**
 * `playerBean` may be absent, while the counts around it are still present. Its star field is
 * `stars`, but the rows of LadderRank call theirs `star`, so the two records cannot share a reader
 * unchanged.
 */
export const LadderState = defineMessage({
  id: 241005,
  way: "answer",
  fields: [
    ["leftCount", "varint"],
    ["leftBuyCount", "varint"],
    ["recoverTime", "varint"],
    ["totalStar", "varint"],
    [
      "playerBean",
      {
        optional: [
          ["roleName", "string"],
          ["dan", "varint"],
          ["stars", "varint"],
          ["rank", "varint"],
        ],
      },
    ],
  ],
});
export const BattleOver = defineMessage({
  id: 241007,
  way: "answer",
  fields: [
    ["rank", "varint"],
    ["curDan", "varint"],
    ["curStarCount", "varint"],
    ["addStarCount", "varint"],
    ["itemInfos", { list: REWARD_ITEM }],
  ],
});
/** The claimed challenge-count rewards. */
export const ClaimedCountRewards = defineMessage({ id: 241010, way: "answer", bare: { array: "varint" } });
/**
 * Has no body, so unlike BattleOver it brings no reward items or star counts.
 */
export const SweepDone = defineMessage({ id: 241012, way: "answer" });
/**
 * `currentPlayerCount` is sent apart from the list, and nothing in the layout ties it to the
 * list's length.
 */
export const BattleInfo = defineMessage({
  id: 241013,
  way: "answer",
  fields: [
    ["battleInfoList", { list: BATTLE_INFO }],
    ["currentPlayerCount", "varint"],
  ],
});
/**
 * `heroId` and `endTime` are 64-bit, unlike the varint ids and the varint `recoverTime` in
 * LadderState.
 */
export const BattleSkills = defineMessage({
  id: 241014,
  way: "answer",
  bare: {
    list: [
      ["heroId", "long"],
      ["cfgId", "varint"],
      ["skillId", "varint"],
      ["endTime", "long"],
    ],
  },
});

export const MODULE241 = catalogue(241, [
  Challenge,
  RankQuery,
  PanelQuery,
  BuyChallenge,
  ClaimCountReward,
  ClaimedQuery,
  Sweep,
  UseHeroSkill,
  LadderRank,
  LadderState,
  BattleOver,
  ClaimedCountRewards,
  SweepDone,
  BattleInfo,
  BattleSkills,
]);

export type BattleInfoRecord = RecordOfLayout<typeof BattleInfo>;
export type BattleSkillsRecord = RecordOfLayout<typeof BattleSkills>;
/**
 * One fighter row, where BattleInfoRecord is the whole answer with its list and player count.
 */
export type BattleFighter = RecordOf<typeof BATTLE_INFO>;
