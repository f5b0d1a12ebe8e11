/*
 * Declares module 57's two messages: a request without fields, and an answer that is one bare
 * varint, not a record.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";
import { emptyRequest } from "../../../net/protocol/messages/plain";

// Module 57: the magic-treasure crown.

export const RaiseCrown = emptyRequest(57004);
export const CrownLevel = defineMessage({ id: 57003, way: "answer", bare: "varint" });

export const MODULE57 = catalogue(57, [RaiseCrown, CrownLevel]);
