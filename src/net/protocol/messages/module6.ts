import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";
import { CORE_EQUIP_BEAN, EQUIP_ENTRY, RUNE_IN_HOLE } from "./records";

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
/** A worn piece of another player, with its server slot. */
const OTHER_EQUIP_ENTRY = [...EQUIP_ENTRY, ["subtype", "varint"]] as const satisfies Fields;

/** Another player's details: the look, the worn pieces of each family, the shield and treasure stages, the skills. */
export const PlayerInfo = defineMessage({
  id: 6007,
  way: "answer",
  fields: [
    ["uid", "long"],
    ["name", "string"],
    ["sex", "varint"],
    ["career", "varint"],
    ["level", "varint"],
    ["rein", "varint"],
    ["fashionCloth", "varint"],
    ["fashionWeapon", "varint"],
    ["guangHuanId", "varint"],
    ["windId", "varint"],
    ["yuanShenLevel", "varint"],
    ["yuanShenViewStatus", "boolean"],
    ["equipItemBeanList", { list: OTHER_EQUIP_ENTRY }],
    ["lianHunEquipBean", { optional: [["equips", { list: EQUIP_ENTRY }]] }],
    ["lbList", { list: EQUIP_ENTRY }],
    ["baguaList", { list: EQUIP_ENTRY }],
    ["zhuxianList", { list: EQUIP_ENTRY }],
    ["artifactList", { list: EQUIP_ENTRY }],
    ["killGodEquipList", { list: EQUIP_ENTRY }],
    ["shengxiaoList", { list: EQUIP_ENTRY }],
    [
      "faqiInfo",
      {
        list: [
          ["type", "varint"],
          ["level", "varint"],
        ],
      },
    ],
    [
      "treasureInfos",
      {
        list: [
          ["type", "varint"],
          ["itemId", "varint"],
        ],
      },
    ],
    ["strengthList", { array: "varint" }],
    ["newMingWenInfos", { list: RUNE_IN_HOLE }],
    [
      "skillList",
      {
        list: [
          ["skillId", "varint"],
          ["level", "varint"],
        ],
      },
    ],
  ],
});

export type ChatLineRecord = RecordOfLayout<typeof ChatLine>;
export type PlayerInfoRecord = RecordOfLayout<typeof PlayerInfo>;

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
