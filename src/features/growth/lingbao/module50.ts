import { catalogue } from "../../../net/protocol/messages/layout";
import { emptyAnswer } from "../../../net/protocol/messages/plain";

// Module 50: the spirit treasures. The answers are stored as they come, so they carry no fields yet.

export const Answer50002 = emptyAnswer(50002);
export const Answer50011 = emptyAnswer(50011);
export const Answer50017 = emptyAnswer(50017);
export const Answer50019 = emptyAnswer(50019);

export const MODULE50 = catalogue(50, [Answer50002, Answer50011, Answer50017, Answer50019]);
