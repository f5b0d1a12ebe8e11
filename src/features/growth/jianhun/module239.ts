/*
 * Declares module 239's upgrade request for one soul type and its bare list answer of types and
 * levels, catalogued together.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 239: sword souls.

export const JianHunUp = defineMessage({ id: 239001, way: "request", fields: [["type", "varint"]] });
export const JianHunInfo = defineMessage({
  id: 239002,
  way: "answer",
  bare: {
    list: [
      ["type", "varint"],
      ["level", "varint"],
    ],
  },
});

export const MODULE239 = catalogue(239, [JianHunUp, JianHunInfo]);
