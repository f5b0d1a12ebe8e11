import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 157: the guild boss. The answers are stored as they come, so they carry no fields yet.

export const Answer157002 = emptyAnswer(157002);
export const Answer157004 = emptyAnswer(157004);
export const Answer157005 = emptyAnswer(157005);
export const Answer157006 = emptyAnswer(157006);
export const Answer157008 = emptyAnswer(157008);

export const MODULE157 = catalogue(157, [Answer157002, Answer157004, Answer157005, Answer157006, Answer157008]);
