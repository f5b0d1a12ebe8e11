import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 197: the immortal-road race. The answers are stored as they come, so they carry no fields yet.

export const Answer197001 = emptyAnswer(197001);
export const Answer197002 = emptyAnswer(197002);
export const Answer197004 = emptyAnswer(197004);

export const MODULE197 = catalogue(197, [Answer197001, Answer197002, Answer197004]);
