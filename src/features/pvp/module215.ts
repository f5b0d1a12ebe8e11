import { catalogue, defineMessage, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { REWARD_ITEM } from "../../net/protocol/messages/records";

// Module 215: the cross-server world boss. Requests first, then answers, in id order.

// requests

/** The damage ranking: panel 1 the current one, 2 the last. */
export const BossRankQuery = defineMessage({ id: 215001, way: "request", fields: [["panelType", "varint"]] });
/** Go and fight: the server knows the boss from 215005. */
export const BossChallenge = defineMessage({ id: 215006, way: "request" });
export const BossInfoQuery = defineMessage({ id: 215007, way: "request" });
export const BossBuyCount = defineMessage({ id: 215008, way: "request" });

// answers

export const BossRank = defineMessage({
  id: 215002,
  way: "answer",
  fields: [
    ["panelType", "varint"],
    ["selfHurt", "long"],
    ["selfRank", "varint"],
    [
      "rankBean",
      {
        list: [
          ["roleName", "string"],
          ["rank", "varint"],
          ["sid", "varint"],
          ["hurt", "long"],
          ["serverName", "string"],
        ],
      },
    ],
  ],
});
/** The total damage dealt to the world boss. */
export const BossAllDamage = defineMessage({ id: 215003, way: "answer", bare: "long" });
export const BossResult = defineMessage({
  id: 215004,
  way: "answer",
  fields: [
    ["duplicateId", "varint"],
    ["itemBean", { list: REWARD_ITEM }],
    ["hurt", "long"],
  ],
});
export const BossInfo = defineMessage({
  id: 215005,
  way: "answer",
  fields: [
    ["duplicateId", "varint"],
    ["historyMaxHurt", "long"],
    ["group", "long"],
    ["duplicateLeftCount", "varint"],
    ["duplicateLeftBuyCount", "varint"],
    ["remainingTime", "varint"],
    ["lastOpenServerDay", "varint"],
  ],
});

export const MODULE215 = catalogue(215, [
  BossRankQuery,
  BossChallenge,
  BossInfoQuery,
  BossBuyCount,
  BossRank,
  BossAllDamage,
  BossResult,
  BossInfo,
]);

export type BossResultRecord = RecordOfLayout<typeof BossResult>;
