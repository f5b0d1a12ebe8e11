/*
 * Declares one raising request and two answers: a list of pieces nested under their groups, and a
 * flat change of a single piece.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { FROM_BEAN } from "../../net/protocol/messages/records";

// Module 232: thunder pieces.

/** Activates or raises a piece, with an item (its uid) or by cost (uid 0). */
export const RaiseLeiShen = defineMessage({
  id: 232002,
  way: "request",
  fields: [
    ["group", "varint"],
    ["index", "varint"],
    ["uid", "long"],
  ],
});

export const LeiShenInfo = defineMessage({
  id: 232001,
  way: "answer",
  bare: {
    list: [
      ["group", "varint"],
      [
        "leiShenInfoList",
        {
          list: [
            ["index", "varint"],
            ["level", "varint"],
            ["fromBean", { optional: FROM_BEAN }],
          ],
        },
      ],
    ],
  },
});

/**
 * Puts index before group, while RaiseLeiShen sends group first; both are varints, so a mix-up
 * would change the wrong piece without an error. As in the list, fromBean may be absent.
 */
export const LeiShenChange = defineMessage({
  id: 232003,
  way: "answer",
  fields: [
    ["index", "varint"],
    ["group", "varint"],
    ["level", "varint"],
    ["fromBean", { optional: FROM_BEAN }],
  ],
});

export const MODULE232 = catalogue(232, [RaiseLeiShen, LeiShenInfo, LeiShenChange]);
