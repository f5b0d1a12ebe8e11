import { catalogue } from "../../../net/protocol/messages/layout";
import { emptyAnswer } from "../../../net/protocol/messages/plain";

// Module 45: growth records. The answers are stored as they come, so they carry no fields yet.

export const Answer45001 = emptyAnswer(45001);
export const Answer45002 = emptyAnswer(45002);

export const MODULE45 = catalogue(45, [Answer45001, Answer45002]);
