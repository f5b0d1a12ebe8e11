import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 44: platform services. The pre-order and the order the game server issues for it.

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

export type OrderInfoRecord = RecordOfLayout<typeof OrderInfo>;

export const MODULE44 = catalogue(44, [PreOrder, OrderInfo]);
