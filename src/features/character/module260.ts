/*
 * Declares two requests and their two answers: a compound with its outcome, and a query for a
 * success count. The compound sends one required consume item and a list of additives in the same
 * item shape.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";
import { REWARD_ITEM } from "../../net/protocol/messages/records";

// Module 260: the shield compound.

export const ShieldCompound = defineMessage({
  id: 260001,
  way: "request",
  fields: [
    ["id", "varint"],
    ["consume", { record: REWARD_ITEM }],
    ["additives", { list: REWARD_ITEM }],
  ],
});
export const ShieldSuccessCount = oneValueRequest(260003);

/**
 * Wraps its boolean in a named field, while ShieldSuccessNum is the bare number itself.
 */
export const ShieldResult = defineMessage({ id: 260002, way: "answer", fields: [["result", "boolean"]] });
export const ShieldSuccessNum = defineMessage({ id: 260004, way: "answer", bare: "varint" });

export const MODULE260 = catalogue(260, [ShieldCompound, ShieldSuccessCount, ShieldResult, ShieldSuccessNum]);
