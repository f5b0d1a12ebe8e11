import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 67: the map outside of skills. Only the map entry is laid out so far; the map's other answers and
// its requests join as their features land.

/** The role stands on a map: its id and the entry cell. */
export const EnterMap = defineMessage({
  id: 67001,
  way: "answer",
  fields: [
    ["mapId", "varint"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});

export type EnterMapRecord = RecordOfLayout<typeof EnterMap>;

export const MODULE67 = catalogue(67, [EnterMap]);
