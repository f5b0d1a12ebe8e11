import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 235: the live-stream assistant's gifts. Role names are player text, kept as plain strings.

export const AnchorGift = defineMessage({
  id: 235001,
  way: "request",
  fields: [
    ["roleName", "string"],
    ["giftType", "varint"],
  ],
});
/** Whether the player is an anchor. */
export const IsAnchor = defineMessage({ id: 235002, way: "answer", bare: "varint" });
export const AnchorInfo = defineMessage({
  id: 235003,
  way: "answer",
  fields: [
    [
      "leftCountList",
      {
        list: [
          ["giftType", "varint"],
          ["leftCount", "varint"],
        ],
      },
    ],
    [
      "rewardHistoryList",
      {
        list: [
          ["roleAudienceName", "string"],
          ["giftType", "varint"],
        ],
      },
    ],
  ],
});

export const MODULE235 = catalogue(235, [AnchorGift, IsAnchor, AnchorInfo]);
