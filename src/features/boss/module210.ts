/*
 * Declares one request without fields and two answers for module 210, with record types derived
 * from the answers' layouts.
 */
import { catalogue, defineMessage, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { emptyRequest } from "../../net/protocol/messages/plain";

// Module 210: the timed boss and the damage ranks of map bosses.

export const TimeBossQuery = emptyRequest(210002);

/** The timed boss and the seconds until it dies. */
export const TimeBoss = defineMessage({
  id: 210001,
  way: "answer",
  fields: [
    ["bossId", "long"],
    ["dieTime", "varint"],
  ],
});
/**
 * The body is a list with one entry per boss. `selfHurt` and `roleName` occur both on the entry
 * and on each row of its `rankInfos`, so take care which level is read.
 */
export const BossHurtRank = defineMessage({
  id: 210003,
  way: "answer",
  bare: {
    list: [
      ["bossId", "long"],
      [
        "rankInfos",
        {
          list: [
            ["roleName", "string"],
            ["selfHurt", "long"],
            ["rank", "varint"],
            ["rId", "long"],
          ],
        },
      ],
      ["selfHurt", "long"],
      ["ownerId", "long"],
      ["roleName", "string"],
      ["unionName", "string"],
    ],
  },
});

/**
 * Derived from the layout, so a changed field reaches the type without a second edit.
 */
export type TimeBossRecord = RecordOfLayout<typeof TimeBoss>;
export type BossHurtRankRecord = RecordOfLayout<typeof BossHurtRank>;

export const MODULE210 = catalogue(210, [TimeBossQuery, TimeBoss, BossHurtRank]);
