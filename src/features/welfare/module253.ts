import { catalogue } from "../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 253: the healer.

export const CureInfo = emptyRequest(253001);
/** Heals; callers pass 0. */
export const Cure = oneValueRequest(253002);

export const MODULE253 = catalogue(253, [CureInfo, Cure]);
