/*
 * Declares module 208's upgrade request without fields and its answer with the flight id and
 * value, catalogued together.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 208: flight.

export const FlyUp = defineMessage({ id: 208001, way: "request" });
export const FlyInfo = defineMessage({
  id: 208002,
  way: "answer",
  fields: [
    ["flyId", "varint"],
    ["nowFlyValue", "varint"],
  ],
});

export const MODULE208 = catalogue(208, [FlyUp, FlyInfo]);
