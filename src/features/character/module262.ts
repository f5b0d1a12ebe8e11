/*
 * Declares one request, which names the item and the socket by equipIndex and then index, and one
 * answer declared without fields.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 262: raising an inscription in its socket.

export const UpgradeRune = defineMessage({
  id: 262001,
  way: "request",
  fields: [
    ["itemId", "varint"],
    ["extra", "varint"],
    ["equipIndex", "varint"],
    ["index", "varint"],
  ],
});

export const RuneUpgraded = emptyAnswer(262002);

export const MODULE262 = catalogue(262, [UpgradeRune, RuneUpgraded]);
