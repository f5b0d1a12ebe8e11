import { catalogue, defineMessage } from "./layout";
import { CORE_EQUIP_BEAN, EQUIP_ENTRY } from "./records";

// Module 6: chat. The chat line push and the send request; the content is another player's text and is never
// logged.

const MEMBER_BEAN = [
  ["level", "varint"],
  ["isMember", "boolean"],
  ["luxury", "boolean"],
  ["yearPay", "boolean"],
] as const;

/** Sends a chat line: the private partner (zero for none), the channel, the text, bag item uids, slots. */
export const ChatSend = defineMessage({
  id: 6003,
  way: "request",
  fields: [
    ["target", "long"],
    ["channel", "varint"],
    ["content", "string"],
    ["itemUids", { array: "long" }],
    ["slots", { array: "varint" }],
  ],
});

/** One chat line. */
export const ChatLine = defineMessage({
  id: 6002,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["content", "string"],
    [
      "otherMsgBean",
      {
        optional: [
          ["sendUid", "long"],
          ["sendName", "string"],
          ["receivedUid", "long"],
          ["receivedName", "string"],
          ["qiPaoId", "varint"],
          ["worldBossRank", "varint"],
          ["fakeVipLv", "varint"],
        ],
      },
    ],
    ["bean", { optional: MEMBER_BEAN }],
    ["extraBean", { optional: MEMBER_BEAN }],
    ["itemInfoBeans", { list: EQUIP_ENTRY }],
    ["chatCoreEquipItemBean", { list: CORE_EQUIP_BEAN }],
    ["diceNum", "varint"],
  ],
});

export type ChatLineRecord = NonNullable<typeof ChatLine._record>;

export const MODULE6 = catalogue(6, [ChatSend, ChatLine]);
