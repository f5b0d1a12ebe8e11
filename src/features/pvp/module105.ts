import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer, emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 105: the escort. The other answers are stored as they come.

/** Takes the selected car; callers pass (0, 0, 1). */
export const TakeCar = defineMessage({
  id: 105005,
  way: "request",
  fields: [
    ["a", "varint"],
    ["b", "varint"],
    ["c", "varint"],
  ],
});
export const StartEscort = emptyRequest(105008);
/** The escort state: 1 local, 2 cross-server. */
export const EscortState = oneValueRequest(105009);

export const Escort2 = emptyAnswer(105002);
/** The escort's end: `result` 1 delivered, 2 given up, else failed; `isDouble` 1 when it was a doubled escort. */
export const EscortResult = defineMessage({
  id: 105003,
  way: "answer",
  fields: [
    ["result", "varint"],
    ["isDouble", "varint"],
  ],
});
export const Escort10 = emptyAnswer(105010);

export const MODULE105 = catalogue(105, [TakeCar, StartEscort, EscortState, Escort2, EscortResult, Escort10]);
