import { catalogue, defineMessage } from "./layout";

// Module 10: the bag. Only the requests the common windows send so far.

/** Uses `count` of an item: the stack's uid (`lid`) and an extra 64-bit value, each 0 when not needed. */
export const UseItem = defineMessage({
  id: 10004,
  way: "request",
  fields: [
    ["count", "varint"],
    ["itemId", "varint"],
    ["lid", "long"],
    ["extra", "long"],
  ],
});

export const MODULE10 = catalogue(10, [UseItem]);
