/*
 * Declares module 205's upgrade request, which names a sign, and its answer, a list of signs with
 * their levels, and joins both in a catalogue.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 205: the zodiac.

export const ZodiacUp = defineMessage({ id: 205001, way: "request", fields: [["type", "varint"]] });
export const ZodiacInfo = defineMessage({
  id: 205002,
  way: "answer",
  bare: {
    list: [
      ["type", "varint"],
      ["level", "varint"],
    ],
  },
});

export const MODULE205 = catalogue(205, [ZodiacUp, ZodiacInfo]);
