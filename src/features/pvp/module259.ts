/*
 * Declares two requests, one carrying a single value and one empty, and catalogues them under 259.
 */
import { catalogue } from "../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 259: the cross-server flag battle.

export const ClaimFlagReward = oneValueRequest(259007);
export const JoinCapture = emptyRequest(259010);

export const MODULE259 = catalogue(259, [ClaimFlagReward, JoinCapture]);
