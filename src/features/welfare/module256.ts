import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 256: the VIP tier rewards. The answers share module 92's shapes, so one level reader serves both.

const TIER_GOAL = [
  ["goalId", "varint"],
  ["curCount", "varint"],
  ["isDone", "varint"],
] as const satisfies Fields;

/** Every tier with its goals and reward state. */
export const TierList = defineMessage({
  id: 256001,
  way: "answer",
  fields: [
    [
      "fakeVipList",
      {
        list: [
          ["level", "varint"],
          ["fakeVipGoalBean", { list: TIER_GOAL }],
          ["isReceivePrize", "varint"],
        ],
      },
    ],
  ],
});

export const ClaimTier = oneValueRequest(256003);

/** One tier's reward state. */
export const TierRewardState = defineMessage({
  id: 256004,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["isReceivePrize", "varint"],
  ],
});

/** One goal of a tier; the goal may be missing. */
export const TierGoal = defineMessage({
  id: 256005,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["fakeVipGoalBean", { optional: TIER_GOAL }],
  ],
});

export const MODULE256 = catalogue(256, [TierList, ClaimTier, TierRewardState, TierGoal]);
