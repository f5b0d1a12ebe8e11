import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";
import { CORE_EQUIP_BEAN, EQUIP_ENTRY } from "./records";

// Module 6: chat lines and announcements. A line's `content` is another player's mark-up: it is handed on
// untouched, to be read only by the chat parser, and never logged.

/** The sender's platform-member block. */
const MEMBER_BEAN = [
  ["level", "varint"],
  ["isMember", "boolean"],
  ["luxury", "boolean"],
  ["yearPay", "boolean"],
] as const satisfies Fields;

// requests

/** A command text. */
export const ChatCommand = defineMessage({ id: 6001, way: "request", fields: [["text", "string"]] });
/** A chat line: the target is 0 but in the private channel; shown items go as bag uids or worn slots. */
export const SendChat = defineMessage({
  id: 6003,
  way: "request",
  fields: [
    ["targetUid", "long"],
    ["channel", "varint"],
    ["content", "string"],
    ["itemUids", { array: "long" }],
    ["slots", { array: "varint" }],
  ],
});
/** Asks for another player's details (answer 6007). */
export const GetPlayerInfo = defineMessage({ id: 6006, way: "request", fields: [["uid", "long"]] });
/** A cross-server chat line (channel 2). */
export const CrossChat = defineMessage({
  id: 6012,
  way: "request",
  fields: [
    ["text", "string"],
    ["channel", "varint"],
  ],
});
/** Announces a random-box result. */
export const BoxAnnounce = defineMessage({
  id: 6014,
  way: "request",
  fields: [
    ["announceId", "varint"],
    ["itemId", "varint"],
    ["boxId", "varint"],
  ],
});

// answers

/** A chat line. No `aid` and no top-level `sendUid`: only announcement records the client builds carry them. */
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
/** An announcement: its argument texts. */
export const Announcement = defineMessage({ id: 6004, way: "answer", fields: [["args", { array: "string" }]] });
/** Another player's details; its fields come with the window that shows them. */
export const PlayerInfo = defineMessage({ id: 6007, way: "answer" });

export type ChatLineRecord = RecordOfLayout<typeof ChatLine>;

export const MODULE6 = catalogue(6, [
  ChatCommand,
  SendChat,
  GetPlayerInfo,
  CrossChat,
  BoxAnnounce,
  ChatLine,
  Announcement,
  PlayerInfo,
]);
