import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 225: fighting spirit.

/** Upgrades the fighting spirit paying the first (1) or the second (2) cost. */
export const DouQiUp = defineMessage({ id: 225002, way: "request", fields: [["kind", "varint"]] });
export const DouQiInfo = defineMessage({
  id: 225001,
  way: "answer",
  fields: [
    ["douQiId", "varint"],
    ["failedCount", "varint"],
  ],
});

export const MODULE225 = catalogue(225, [DouQiUp, DouQiInfo]);
