import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 251: calls for assistance.

export const AskAssist = defineMessage({
  id: 251001,
  way: "request",
  fields: [
    ["seekerId", "long"],
    ["assistMapId", "varint"],
    ["uniqueMid", { optional: "long" }],
    ["assistType", "varint"],
  ],
});

export const MODULE251 = catalogue(251, [AskAssist]);
