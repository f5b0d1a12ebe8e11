/*
 * Declares a query by group and day type, and an answer that repeats both values beside the count,
 * so a count can be matched to its query.
 */
import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 211: how often personal information was used.

export const PrivacyQuery = defineMessage({
  id: 211001,
  way: "request",
  fields: [
    ["group", "varint"],
    ["daysType", "varint"],
  ],
});
export const PrivacyCount = defineMessage({
  id: 211002,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["daysType", "varint"],
    ["count", "varint"],
  ],
});

export const MODULE211 = catalogue(211, [PrivacyQuery, PrivacyCount]);

export type PrivacyCountRecord = RecordOfLayout<typeof PrivacyCount>;
