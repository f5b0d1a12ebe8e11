import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 96: equipment awakening. The answers are stored as they come.

/** Raises the awakening of a worn slot. */
export const Awake = oneValueRequest(96004);

export const AwakeInfo = emptyAnswer(96000);
export const AwakeChange = emptyAnswer(96003);
export const AwakeLevel = emptyAnswer(96005);

export const MODULE96 = catalogue(96, [Awake, AwakeInfo, AwakeChange, AwakeLevel]);
