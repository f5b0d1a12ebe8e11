/*
 * Declares module 234's three requests and two answers and joins them into one catalogue. Both
 * answers share one field list, so a change there alters the full list and the single change
 * alike.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";

// Module 234: the hero ledger.

const TULU_BEAN = [
  ["tid", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

export const TuluQuery = defineMessage({ id: 234001, way: "request" });
export const TuluUp = defineMessage({ id: 234003, way: "request", fields: [["tid", "varint"]] });
/** The storage pop-up's choice. */
export const TuluChoose = defineMessage({ id: 234005, way: "request", fields: [["id", "varint"]] });

/**
 * The body is the list itself, with no field name around it; the card data accepts only an array
 * here.
 */
export const TuluInfo = defineMessage({ id: 234002, way: "answer", bare: { list: TULU_BEAN } });
export const TuluChange = defineMessage({ id: 234004, way: "answer", fields: TULU_BEAN });

export const MODULE234 = catalogue(234, [TuluQuery, TuluUp, TuluChoose, TuluInfo, TuluChange]);
