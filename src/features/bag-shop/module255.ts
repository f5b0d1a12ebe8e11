import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 255: decomposing items.

/** Mode 1 one item, 2 chosen categories, 3 a count of a stack; `lid` absent when none is meant. */
export const Decompose = defineMessage({
  id: 255001,
  way: "request",
  fields: [
    ["mode", "varint"],
    ["kind", "varint"],
    ["kinds", { array: "varint" }],
    ["itemId", "varint"],
    ["lid", { optional: "long" }],
    ["count", "varint"],
  ],
});

export const Decomposed = emptyAnswer(255002);

export const MODULE255 = catalogue(255, [Decompose, Decomposed]);
