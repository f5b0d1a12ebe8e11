import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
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
/** The melee's end record. */
export const BiqiEnd = emptyAnswer(79012);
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
