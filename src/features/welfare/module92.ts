import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";

// Module 92: the kill-VIP ladder and its goals.

const LADDER_GOAL = [
  ["goalId", "varint"],
  ["curCount", "varint"],
  ["isDone", "varint"],
] as const satisfies Fields;

/** Claims the reward of a ladder level. */
export const ClaimLadderLevel = defineMessage({ id: 92003, way: "request", fields: [["level", "varint"]] });

/** The whole ladder; here `fakeVipGoalBean` is a list. */
export const LadderInfo = defineMessage({
  id: 92002,
  way: "answer",
  fields: [
    [
      "fakeVipList",
      {
        list: [
          ["level", "varint"],
          ["fakeVipGoalBean", { list: LADDER_GOAL }],
          ["isReceivePrize", "varint"],
        ],
      },
    ],
    ["hasUseItemCount", "varint"],
  ],
});
export const LadderRewardState = defineMessage({
  id: 92004,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["isReceivePrize", "varint"],
  ],
});
/** One goal; here `fakeVipGoalBean` is one optional record. */
export const LadderGoal = defineMessage({
  id: 92005,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["fakeVipGoalBean", { optional: LADDER_GOAL }],
  ],
});

export const MODULE92 = catalogue(92, [ClaimLadderLevel, LadderInfo, LadderRewardState, LadderGoal]);
