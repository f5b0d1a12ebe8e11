/*
 * Declares module 219's upgrade request, which names a group, and its answer, a list of group
 * records, and joins both in a catalogue.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 219: feathered ascension.

export const YhdxUp = defineMessage({ id: 219001, way: "request", fields: [["group", "varint"]] });
export const YhdxInfo = defineMessage({
  id: 219002,
  way: "answer",
  bare: {
    list: [
      ["group", "varint"],
      ["level", "varint"],
      ["failCount", "varint"],
    ],
  },
});

export const MODULE219 = catalogue(219, [YhdxUp, YhdxInfo]);
