/*
 * Declares a one-value request and an empty one, both numbered above 259000, and catalogues them
 * together.
 */
import { catalogue } from "./layout";
import { emptyRequest, oneValueRequest } from "./plain";

// Module 259: the cross-server flag battle.

export const ClaimFlagReward = oneValueRequest(259007);
export const JoinCapture = emptyRequest(259010);

export const MODULE259 = catalogue(259, [ClaimFlagReward, JoinCapture]);
