import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";

// Module 139: the platform welfare hall and its gifts.

const GIFT_STATE = [
  ["giftId", "varint"],
  ["status", "varint"],
] as const satisfies Fields;

const GIFT_GROUPS = {
  list: [
    ["group", "varint"],
    ["gifts", { list: GIFT_STATE }],
  ],
} as const;

// requests

/** Claims a welfare-hall reward. */
export const ClaimHallReward = defineMessage({ id: 139002, way: "request", fields: [["rewardId", "varint"]] });
/** Asks for the online-gift state. */
export const OnlineGiftQuery = defineMessage({ id: 139005, way: "request" });
/** Asks for the gift states by the platform's VIP value. */
export const PlatformVipQuery = defineMessage({ id: 139007, way: "request", fields: [["value", "varint"]] });
/** Claims a platform reward (the caller debounces). */
export const ClaimPlatformReward = defineMessage({ id: 139011, way: "request", fields: [["rewardId", "varint"]] });
/** Asks for the first gift. */
export const FirstGiftQuery = defineMessage({ id: 139013, way: "request" });
/** Claims the subscription-message reward. */
export const ClaimSubscribeReward = defineMessage({ id: 139018, way: "request" });
/** Claims the daily share reward; the growth-card window's first request. */
export const ClaimShareReward = defineMessage({ id: 139019, way: "request" });

// answers

export const GiftGroups = defineMessage({ id: 139001, way: "answer", bare: GIFT_GROUPS });
export const GiftChange = defineMessage({ id: 139003, way: "answer", fields: GIFT_STATE });
/** The operator level information; its fields come with the platform page that reads them. */
export const OperLevel = defineMessage({ id: 139004, way: "answer" });
export const OnlineGifts = defineMessage({
  id: 139006,
  way: "answer",
  bare: {
    list: [
      ["configId", "varint"],
      ["getTime", "varint"],
    ],
  },
});
export const OperBuff = defineMessage({ id: 139008, way: "answer", bare: "varint" });
export const OperVip = defineMessage({
  id: 139009,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["extra", "varint"],
    ["normalLevel", "varint"],
  ],
});
export const GiftGroups2 = defineMessage({ id: 139010, way: "answer", bare: GIFT_GROUPS });
export const GiftChange2 = defineMessage({ id: 139012, way: "answer", fields: GIFT_STATE });
export const CrazyReward = defineMessage({ id: 139014, way: "answer", bare: "varint" });
export const WankaInfo = defineMessage({
  id: 139016,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["exp", "varint"],
  ],
});
export const ShareState = defineMessage({
  id: 139020,
  way: "answer",
  fields: [
    ["shareStatus", "varint"],
    ["subscriberStatus", "varint"],
  ],
});

export const MODULE139 = catalogue(139, [
  ClaimHallReward,
  OnlineGiftQuery,
  PlatformVipQuery,
  ClaimPlatformReward,
  FirstGiftQuery,
  ClaimSubscribeReward,
  ClaimShareReward,
  GiftGroups,
  GiftChange,
  OperLevel,
  OnlineGifts,
  OperBuff,
  OperVip,
  GiftGroups2,
  GiftChange2,
  CrazyReward,
  WankaInfo,
  ShareState,
]);

export type GiftChangeRecord = RecordOfLayout<typeof GiftChange>;
export type OnlineGiftsRecord = RecordOfLayout<typeof OnlineGifts>;
