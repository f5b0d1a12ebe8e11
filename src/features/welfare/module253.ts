import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 253: the healer.

export const CureInfo = emptyRequest(253001);
/** Heals; callers pass 0. */
export const Cure = oneValueRequest(253002);

/** The healer's state: the cooldown seconds, the quick cures used, whether a quick cure is offered. */
export const CureState = defineMessage({
  id: 253003,
  way: "answer",
  fields: [
    ["cureCd", "varint"],
    ["curetimes", "varint"],
    ["quickcurebol", "boolean"],
  ],
});

export const MODULE253 = catalogue(253, [CureInfo, Cure, CureState]);
