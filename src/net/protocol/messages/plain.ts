import { defineMessage, type MessageLayout, type ValueKind } from "./layout";

// Small layout makers for the modules whose messages carry one value or nothing.

/** An answer without payload fields yet: announced with no record. */
export const emptyAnswer = (id: number): MessageLayout<undefined> => defineMessage({ id, way: "answer" });

/** A request without payload. */
export const emptyRequest = (id: number): MessageLayout<undefined> => defineMessage({ id, way: "request" });

/** A request of one value named `value`. */
export const oneValueRequest = <K extends ValueKind = "varint">(id: number, kind: K = "varint" as K) =>
  defineMessage({ id, way: "request", fields: [["value", kind]] as const });
