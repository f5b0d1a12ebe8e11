import { catalogue } from "./layout";
import { emptyAnswer } from "./plain";

// Module 81: the soul-chain equipment. The answers are stored as they come, so they carry no fields yet.

export const Answer81006 = emptyAnswer(81006);
export const Answer81007 = emptyAnswer(81007);

export const MODULE81 = catalogue(81, [Answer81006, Answer81007]);
