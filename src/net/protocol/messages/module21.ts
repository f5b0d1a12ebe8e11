import { catalogue } from "./layout";
import { emptyAnswer } from "./plain";

// Module 21: item-use and skill counters. The answers are stored as they come, so they carry no fields yet.

export const Answer21004 = emptyAnswer(21004);
export const Answer21005 = emptyAnswer(21005);
export const Answer21006 = emptyAnswer(21006);

export const MODULE21 = catalogue(21, [Answer21004, Answer21005, Answer21006]);
