import { catalogue, defineMessage, type Fields } from "./layout";
import { emptyAnswer, oneValueRequest } from "./plain";

// Module 28: the VIP level, the privilege cards and the VIP rewards.

const CARD = [
  ["cardId", "varint"],
  ["isGot", "varint"],
  ["dayNum", "varint"],
] as const satisfies Fields;

/** Claims a privilege card's daily reward or a VIP reward. */
export const ClaimVip = oneValueRequest(28002);

export const Cards = defineMessage({ id: 28001, way: "answer", bare: { list: CARD } });
export const CardChange = defineMessage({ id: 28003, way: "answer", bare: { optional: CARD } });
export const VipChange = defineMessage({
  id: 28005,
  way: "answer",
  fields: [
    ["curLevel", "varint"],
    ["curExp", "varint"],
  ],
});
export const VipInfo = defineMessage({
  id: 28006,
  way: "answer",
  fields: [
    ["level", "varint"],
    ["exp", "varint"],
  ],
});
/** The bought VIP shop rows. */
export const VipAwards = defineMessage({ id: 28007, way: "answer", bare: { array: "varint" } });
export const VipFreeAwards = defineMessage({ id: 28008, way: "answer", bare: { array: "varint" } });
export const BianShiDrop = defineMessage({ id: 28010, way: "answer", fields: [["type", "varint"]] });
export const VipExpired = emptyAnswer(28011);

export const MODULE28 = catalogue(28, [
  ClaimVip,
  Cards,
  CardChange,
  VipChange,
  VipInfo,
  VipAwards,
  VipFreeAwards,
  BianShiDrop,
  VipExpired,
]);
