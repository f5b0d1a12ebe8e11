/*
 * Declares a request that sends one configId, an answer with its result, and a bare list of counts
 * by configId.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";

// Module 214: divine compound.

const COMPOUND_COUNT = [
  ["configId", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

export const DivineCompound = defineMessage({ id: 214001, way: "request", fields: [["configId", "varint"]] });

/**
 * When defeat is present it has the same shape as a row of DivineCompoundInfo, so it can update
 * that one row.
 */
export const DivineCompoundResult = defineMessage({
  id: 214002,
  way: "answer",
  fields: [
    ["result", "boolean"],
    ["defeat", { optional: COMPOUND_COUNT }],
  ],
});
export const DivineCompoundInfo = defineMessage({ id: 214003, way: "answer", bare: { list: COMPOUND_COUNT } });

export const MODULE214 = catalogue(214, [DivineCompound, DivineCompoundResult, DivineCompoundInfo]);
