import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 26: the rankings; the rank window observes the model itself.

export const AskRank = oneValueRequest(26001);

export const TenMinuteRank = emptyAnswer(26002);
export const LiveRank = emptyAnswer(26006);

export const MODULE26 = catalogue(26, [AskRank, TenMinuteRank, LiveRank]);
