/*
 * Pairs a request without fields with an answer whose whole body is one boolean, catalogued under
 * 263.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyRequest } from "../../net/protocol/messages/plain";

// Module 263: the beast-taming book.

export const ActivateBook = emptyRequest(263002);
export const BookActive = defineMessage({ id: 263001, way: "answer", bare: "boolean" });

export const MODULE263 = catalogue(263, [ActivateBook, BookActive]);
