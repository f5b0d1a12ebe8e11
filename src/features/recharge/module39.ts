/*
 * Declares the message layouts of module 39 and gathers them in `MODULE39`, which the feature
 * registers and `RechargeModel` passes to its base class. Requests leave through the model, whose
 * method numbers match the ids: `send23` sends 39023. Answers reach `RechargeControl`, which
 * handles some by layout and passes the rest to `applyRechargeAnswer`. Field names become the keys
 * of the records on both sides.
 */
import { catalogue, defineMessage, type RecordOfLayout } from "../../net/protocol/messages/layout";

// Module 39: the recharge state. Requests first, then answers, in id order.

const CFG = [["cfgId", "varint"]] as const;

// requests

export const RechargeState = defineMessage({ id: 39001, way: "request" });
export const DailyGift = defineMessage({ id: 39005, way: "request", fields: CFG });
export const FirstChargeDirect = defineMessage({ id: 39010, way: "request", fields: CFG });
/** The first-charge reward of a tab (1-based). */
export const FirstChargeReward = defineMessage({ id: 39020, way: "request", fields: [["tab", "varint"]] });
export const Recharge23 = defineMessage({ id: 39023, way: "request", fields: [["value", "long"]] });
/** The recharge suggestion dialog closed with its cancel button. */
export const SuggestionClosed = defineMessage({ id: 39025, way: "request", fields: CFG });
/** Claims a paid VIP welfare pack by its recharge id; answered by the welfare records (39015). */
export const VipFuliClaim = defineMessage({ id: 39014, way: "request", fields: [["rechargeId", "varint"]] });

// answers

export const RechargeIds = defineMessage({ id: 39002, way: "answer", bare: { array: "varint" } });
/**
 * Has no row in the control, so it falls through to `applyRechargeAnswer`, which ignores this id.
 */
export const RechargeStates = defineMessage({
  id: 39004,
  way: "answer",
  bare: {
    list: [
      ["rechargeId", "varint"],
      ["state", "varint"],
    ],
  },
});
/**
 * Handled by its id, not by this layout, and read there as `unknown`. Renaming a field here
 * therefore compiles but leaves `updateDayPay` reading a key that is gone.
 */
export const DayPay = defineMessage({
  id: 39006,
  way: "answer",
  fields: [
    [
      "infos",
      {
        list: [
          ["sequence", "varint"],
          ["state", "varint"],
        ],
      },
    ],
    ["dayTotalRecharge", "varint"],
    ["lifeTotalRecharge", "varint"],
  ],
});
export const Recharge7 = defineMessage({ id: 39007, way: "answer" });
export const AutoPopup = defineMessage({
  id: 39008,
  way: "answer",
  fields: [
    ["cfgId", "varint"],
    ["state", "varint"],
    ["autoPopup", "varint"],
  ],
});
/**
 * Bare, so the handler receives the list itself, not an object around it. An empty list clears the
 * stored records; otherwise each entry replaces the one with the same `cfgId`.
 */
export const PurchaseInfo = defineMessage({
  id: 39011,
  way: "answer",
  bare: {
    list: [
      ["cfgId", "varint"],
      ["hasDrawCount", "varint"],
      ["count", "varint"],
    ],
  },
});
export const ActivityRechargeState = defineMessage({
  id: 39013,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["state", "varint"],
  ],
});
/**
 * `cfgId` is the recharge id that `VipFuliClaim` sends as `rechargeId`. Entries are merged into
 * `vipfuliInfo`, so an empty list removes nothing.
 */
export const VipFuli = defineMessage({
  id: 39015,
  way: "answer",
  bare: {
    list: [
      ["cfgId", "varint"],
      ["state", "varint"],
      ["hasBuyTimes", "varint"],
    ],
  },
});
export const OptionRecharge = defineMessage({
  id: 39017,
  way: "answer",
  fields: [
    ["actId", "varint"],
    [
      "optionRechargeInfoList",
      {
        list: [
          ["cfgId", "varint"],
          ["itemIndex1", "varint"],
          ["itemIndex2", "varint"],
          ["state", "varint"],
          ["count", "varint"],
        ],
      },
    ],
  ],
});
export const RewardPositions = defineMessage({
  id: 39019,
  way: "answer",
  bare: {
    list: [
      ["rewardType", "varint"],
      ["curPos", "varint"],
    ],
  },
});
export const Recharge21 = defineMessage({ id: 39021, way: "answer" });
export const Recharge22 = defineMessage({ id: 39022, way: "answer", bare: "varint" });
export const Recharge24 = defineMessage({ id: 39024, way: "answer", bare: "boolean" });
/**
 * The record is the number itself, so an answer of 3 reaches `setRechargeCnt` as 3.
 */
export const Recharge26 = defineMessage({ id: 39026, way: "answer", bare: "varint" });
/**
 * Replaces the whole hidden list each time; an empty array shows every id again.
 */
export const Recharge27 = defineMessage({ id: 39027, way: "answer", bare: { array: "varint" } });

/**
 * Derived from the layouts, so a field added above appears here without a second edit.
 */
export type PurchaseInfoRecord = RecordOfLayout<typeof PurchaseInfo>;
export type VipFuliRecord = RecordOfLayout<typeof VipFuli>;

/**
 * A message defined above joins the module only when listed here, so a new one needs both.
 */
export const MODULE39 = catalogue(39, [
  RechargeState,
  DailyGift,
  FirstChargeDirect,
  FirstChargeReward,
  Recharge23,
  SuggestionClosed,
  VipFuliClaim,
  RechargeIds,
  RechargeStates,
  DayPay,
  Recharge7,
  AutoPopup,
  PurchaseInfo,
  ActivityRechargeState,
  VipFuli,
  OptionRecharge,
  RewardPositions,
  Recharge21,
  Recharge22,
  Recharge24,
  Recharge26,
  Recharge27,
]);
