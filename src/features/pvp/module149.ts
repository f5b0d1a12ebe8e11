import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 149: the hero-gathering battle. The answers are stored as they come, so they carry no fields yet.

export const Answer149003 = emptyAnswer(149003);
export const Answer149006 = emptyAnswer(149006);
export const Answer149008 = emptyAnswer(149008);
export const Answer149009 = emptyAnswer(149009);
export const Answer149011 = emptyAnswer(149011);

export const MODULE149 = catalogue(149, [Answer149003, Answer149006, Answer149008, Answer149009, Answer149011]);
