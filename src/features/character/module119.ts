import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 119: forge extras, relayed to the forge windows. The answers are stored as they come, so they carry no fields yet.

export const Answer119002 = emptyAnswer(119002);
export const Answer119004 = emptyAnswer(119004);

export const MODULE119 = catalogue(119, [Answer119002, Answer119004]);
