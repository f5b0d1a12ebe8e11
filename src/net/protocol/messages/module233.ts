/*
 * Builds one single-value request and seven answers declared without fields, using shared helpers.
 * The request's id, 233007, falls between those of the answers, so the answer numbers skip from
 * 233006 to 233008.
 */
import { catalogue } from "./layout";
import { emptyAnswer, oneValueRequest } from "./plain";

// Module 233: the blood rush. The answers are stored as they come.

export const ChooseBuff = oneValueRequest(233007);

export const Answer233001 = emptyAnswer(233001);
export const Answer233002 = emptyAnswer(233002);
export const Answer233003 = emptyAnswer(233003);
export const Answer233004 = emptyAnswer(233004);
export const Answer233005 = emptyAnswer(233005);
export const Answer233006 = emptyAnswer(233006);
export const Answer233008 = emptyAnswer(233008);

export const MODULE233 = catalogue(233, [
  ChooseBuff,
  Answer233001,
  Answer233002,
  Answer233003,
  Answer233004,
  Answer233005,
  Answer233006,
  Answer233008,
]);
