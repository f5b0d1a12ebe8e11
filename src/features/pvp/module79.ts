import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 79: the melee. Most answers are stored as they come.

export const Biqi1 = emptyAnswer(79001);
export const Biqi2 = emptyAnswer(79002);
export const Biqi3 = emptyAnswer(79003);
export const Biqi4 = emptyAnswer(79004);
export const Biqi5 = emptyAnswer(79005);
export const Biqi6 = emptyAnswer(79006);
export const BiqiRank = defineMessage({ id: 79007, way: "answer", fields: [["rank", "varint"]] });
export const BiqiGroups = defineMessage({
  id: 79009,
  way: "answer",
  fields: [
    ["groupOne", { array: "long" }],
    ["groupTwo", { array: "long" }],
  ],
});
export const Biqi10 = emptyAnswer(79010);
export const Biqi11 = defineMessage({ id: 79011, way: "answer", bare: "varint" });
/** A fighter of the melee's final ranking; `self` marks the player. */
const BIQI_END_ROW = [
  ["rank", "varint"],
  ["roleName", "string"],
  ["killCount", "varint"],
  ["score", "varint"],
  ["self", "boolean"],
] as const satisfies Fields;

/** The melee's end record: the final ranking and the seconds left before the instance closes. */
export const BiqiEnd = defineMessage({
  id: 79012,
  way: "answer",
  fields: [
    ["rankList", { list: BIQI_END_ROW }],
    ["leftTime", "varint"],
  ],
});
export type BiqiEndRecord = RecordOfLayout<typeof BiqiEnd>;
export const Biqi13 = defineMessage({ id: 79013, way: "answer", bare: "varint" });

export const MODULE79 = catalogue(79, [
  Biqi1,
  Biqi2,
  Biqi3,
  Biqi4,
  Biqi5,
  Biqi6,
  BiqiRank,
  BiqiGroups,
  Biqi10,
  Biqi11,
  BiqiEnd,
  Biqi13,
]);
