import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 44: platform services (real-name check, phone binding, invitations, pre-orders, fans welfare).
// The real-name check carries an identity-card number and a name: nothing logs its fields.

export const Platform21 = defineMessage({ id: 44021, way: "request" });
export const Platform23 = defineMessage({ id: 44023, way: "request" });
/** The real-name check; a missing third text goes as "". */
export const RealName = defineMessage({
  id: 44025,
  way: "request",
  fields: [
    ["idCard", "string"],
    ["name", "string"],
    ["extra", "string"],
  ],
});
/** The phone-binding reward on the special channels. */
export const BindPhoneReward = defineMessage({ id: 44027, way: "request" });
export const Platform28 = defineMessage({ id: 44028, way: "request" });
/** Reports an invitation share. */
export const ShareReport = defineMessage({
  id: 44031,
  way: "request",
  fields: [
    ["index", "varint"],
    ["uid", "long"],
    ["kind", "varint"],
  ],
});
export const Platform32 = defineMessage({
  id: 44032,
  way: "request",
  fields: [
    ["value", "varint"],
    ["uid", "long"],
    ["values", { array: "varint" }],
    ["value2", "varint"],
  ],
});
/** Claims the reward of an invitation share. */
export const ShareReward = defineMessage({
  id: 44033,
  way: "request",
  fields: [
    ["index", "varint"],
    ["inviteId", "varint"],
  ],
});

/** A pre-order for the platform pay flow: the goods (recharge) id and an order text ("" from the game). */
export const PreOrder = defineMessage({
  id: 44035,
  way: "request",
  fields: [
    ["goodsId", "varint"],
    ["text", "string"],
  ],
});

/** The issued order, handed to the pay entry as it is. */
export const OrderInfo = defineMessage({
  id: 44036,
  way: "answer",
  fields: [
    ["goodsId", "string"],
    ["money", "varint"],
    ["moneyType", "varint"],
    ["orderId", "string"],
    ["time", "varint"],
    ["sign", "string"],
    ["level", "varint"],
    ["vip", "varint"],
    ["coin", "varint"],
  ],
});

/** Claims the fans welfare (1). */
export const FansWelfare = defineMessage({ id: 44037, way: "request", fields: [["kind", "varint"]] });
/** Asks for a signed ticket for an event link. */
export const EventTicket = defineMessage({ id: 44041, way: "request" });

export type OrderInfoRecord = RecordOfLayout<typeof OrderInfo>;

export const MODULE44 = catalogue(44, [
  Platform21,
  Platform23,
  RealName,
  BindPhoneReward,
  Platform28,
  ShareReport,
  Platform32,
  ShareReward,
  PreOrder,
  OrderInfo,
  FansWelfare,
  EventTicket,
]);
