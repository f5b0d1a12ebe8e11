import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 30: boss drop counts. The answers are stored as they come, so they carry no fields yet.

export const Answer30003 = emptyAnswer(30003);
export const Answer30004 = emptyAnswer(30004);
export const Answer30005 = emptyAnswer(30005);
export const Answer30006 = emptyAnswer(30006);

export const MODULE30 = catalogue(30, [Answer30003, Answer30004, Answer30005, Answer30006]);
