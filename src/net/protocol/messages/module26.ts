import { catalogue } from "./layout";
import { emptyAnswer, oneValueRequest } from "./plain";

// Module 26: the rankings; the rank window observes the model itself.

export const AskRank = oneValueRequest(26001);

export const TenMinuteRank = emptyAnswer(26002);
export const LiveRank = emptyAnswer(26006);

export const MODULE26 = catalogue(26, [AskRank, TenMinuteRank, LiveRank]);
