/*
 * Pairs one request with one answer, both declared without fields, in a single catalogue.
 */
import { catalogue } from "../../net/protocol/messages/layout";
import { emptyAnswer, emptyRequest } from "../../net/protocol/messages/plain";

// Module 243: the all-gods bonus.

export const RaiseZs = emptyRequest(243002);
export const ZsLevel = emptyAnswer(243001);

export const MODULE243 = catalogue(243, [RaiseZs, ZsLevel]);
