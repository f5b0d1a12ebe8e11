/*
 * Lays out the peak battle's messages: one request without fields and three answers, for the
 * attempts left, for rank, kills and reward items, and for the kill tally with its list of who
 * killed whom. The catalogue groups them under 203, the thousands part of each id.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { REWARD_ITEM } from "../../net/protocol/messages/records";

// Module 203: the peak battle.

export const PeakPanel = defineMessage({ id: 203001, way: "request" });

export const PeakData = defineMessage({
  id: 203002,
  way: "answer",
  fields: [
    ["leftCount", "varint"],
    ["leftBuyCount", "varint"],
    ["matchState", "varint"],
  ],
});
export const PeakReward = defineMessage({
  id: 203003,
  way: "answer",
  fields: [
    ["rank", "varint"],
    ["killCount", "varint"],
    ["itemInfos", { list: REWARD_ITEM }],
  ],
});
export const PeakDuplicate = defineMessage({
  id: 203004,
  way: "answer",
  fields: [
    ["selfKillCount", "varint"],
    ["remainCount", "varint"],
    [
      "peakKillInfo",
      {
        list: [
          ["killName", "string"],
          ["beKillName", "string"],
        ],
      },
    ],
  ],
});

export const MODULE203 = catalogue(203, [PeakPanel, PeakData, PeakReward, PeakDuplicate]);
