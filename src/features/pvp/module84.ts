/*
 * Declares an empty request and two answers; the state answer is a bare optional record, so its
 * reader must allow for none.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer, emptyRequest } from "../../net/protocol/messages/plain";

// Module 84: the cross-server link.

export const LinkState = emptyRequest(84004);

export const Cross2 = emptyAnswer(84002);
export const CrossState = defineMessage({
  id: 84006,
  way: "answer",
  bare: {
    optional: [
      ["state", "varint"],
      ["twoState", "varint"],
    ],
  },
});

export const MODULE84 = catalogue(84, [LinkState, Cross2, CrossState]);
