/*
 * Pairs one request without a body with one answer stored without named fields.
 */
import { catalogue } from "./layout";
import { emptyAnswer, emptyRequest } from "./plain";

// Module 243: the all-gods bonus.

export const RaiseZs = emptyRequest(243002);
export const ZsLevel = emptyAnswer(243001);

export const MODULE243 = catalogue(243, [RaiseZs, ZsLevel]);
