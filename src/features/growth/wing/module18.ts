/*
 * Declares three requests and one answer of module 18 and joins them into the catalogue that the
 * model and the feature both use.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 18: the wing (light ring).

export const WingUp = defineMessage({ id: 18002, way: "request" });
/**
 * Has the same shape as 18004; only the id tells the two apart.
 */
export const Wing3 = defineMessage({ id: 18003, way: "request", fields: [["value", "varint"]] });
export const Wing4 = defineMessage({ id: 18004, way: "request", fields: [["value", "varint"]] });

/** The wing state, or nothing. */
export const WingInfo = defineMessage({
  id: 18001,
  way: "answer",
  bare: {
    optional: [
      ["wingId", "varint"],
      ["illusionId", "varint"],
      ["blessingValue", "varint"],
      ["danNum", "varint"],
    ],
  },
});

export const MODULE18 = catalogue(18, [WingUp, Wing3, Wing4, WingInfo]);
