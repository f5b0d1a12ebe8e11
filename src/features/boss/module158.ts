import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 158: the gold bosses. The answers are stored as they come, so they carry no fields yet.

export const Answer158001 = emptyAnswer(158001);
export const Answer158003 = emptyAnswer(158003);
export const Answer158004 = emptyAnswer(158004);
export const Answer158005 = emptyAnswer(158005);

export const MODULE158 = catalogue(158, [Answer158001, Answer158003, Answer158004, Answer158005]);
