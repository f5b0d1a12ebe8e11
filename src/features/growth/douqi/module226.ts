import { catalogue, defineMessage, type RecordOfLayout } from "../../../net/protocol/messages/layout";

// Module 226: the fen-jue and yi-huo flames. Both pages send the same empty upgrade and the server answers
// 226001 in one of two forms: three values (yi-huo, with its group) or two (fen-jue). One model decodes
// the id and tells the forms apart by length; the two-value form stays out of the table (one id, one entry).

export const FlameUp = defineMessage({ id: 226002, way: "request" });

/** The yi-huo form. */
export const YihuoInfo = defineMessage({
  id: 226001,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["rank", "varint"],
    ["failedCount", "varint"],
  ],
});

/** The fen-jue form of the same id. */
export const FenjueInfo = defineMessage({
  id: 226001,
  way: "answer",
  fields: [
    ["rank", "varint"],
    ["failedCount", "varint"],
  ],
});

export type YihuoInfoRecord = RecordOfLayout<typeof YihuoInfo>;
export type FenjueInfoRecord = RecordOfLayout<typeof FenjueInfo>;

/** What 226001 announces: either form. */
export type FlameRecord = YihuoInfoRecord | FenjueInfoRecord;

/** The two flame forms share 226001; the yi-huo form carries `group`. */
export function isYihuoForm(record: unknown): record is YihuoInfoRecord {
  return record != null && typeof record === "object" && "group" in record;
}

export const MODULE226 = catalogue(226, [FlameUp, YihuoInfo]);
