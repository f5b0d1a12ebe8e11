import { catalogue, defineMessage } from "./layout";
import { oneValueRequest } from "./plain";

// Module 56: the daily and weekly trial points and their rewards.

/** Claims a weekly point reward by its row. */
export const ClaimPoints = oneValueRequest(56002);

/** Claims a daily point box by its row; answered by 56003. */
export const ClaimDaily = defineMessage({ id: 56004, way: "request", fields: [["id", "varint"]] });

export const OfficialData = defineMessage({
  id: 56001,
  way: "answer",
  fields: [
    ["dailyPoint", "varint"],
    ["weekPoint", "varint"],
    ["dailyRewardDrawList", { array: "varint" }],
    ["weekRewardList", { array: "varint" }],
    [
      // each daily task: its progress, its target and how often it was drawn
      "dailyTaskInfoList",
      {
        list: [
          ["id", "varint"],
          ["progress", "varint"],
          ["target", "varint"],
          ["hasDrawCount", "varint"],
        ],
      },
    ],
  ],
});
/** The claimed rewards of one kind: 1 daily, others weekly; no kind changes nothing. */
export const ClaimedRewards = defineMessage({
  id: 56003,
  way: "answer",
  fields: [
    ["taskType", { optional: "varint" }],
    ["rewardDrawList", { array: "varint" }],
  ],
});

export const MODULE56 = catalogue(56, [ClaimPoints, OfficialData, ClaimedRewards, ClaimDaily]);
