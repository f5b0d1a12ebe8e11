import {
  catalogue,
  defineMessage,
  type Fields,
  type RecordOf,
  type RecordOfLayout,
} from "../../net/protocol/messages/layout";

// Module 55: refining.

/** One refined slot: its server slot, refine group, level and group index. */
export const REFINE_INFO = [
  ["slot", "varint"],
  ["index", "varint"],
  ["level", "varint"],
  ["cindex", "varint"],
] as const satisfies Fields;

/** Refines a server slot; `value` 1 protects the level. */
export const Refine = defineMessage({
  id: 55002,
  way: "request",
  fields: [
    ["slot", "varint"],
    ["value", "varint"],
  ],
});

export const RefineList = defineMessage({
  id: 55001,
  way: "answer",
  fields: [
    ["refineInfoList", { list: REFINE_INFO }],
    ["fightValue", "varint"],
  ],
});
export const RefineResult = defineMessage({
  id: 55003,
  way: "answer",
  fields: [
    ["result", "varint"],
    ["refineInfo", { record: REFINE_INFO }],
  ],
});

export type RefineInfo = RecordOf<typeof REFINE_INFO>;
export type RefineListRecord = RecordOfLayout<typeof RefineList>;
export type RefineResultRecord = RecordOfLayout<typeof RefineResult>;

export const MODULE55 = catalogue(55, [Refine, RefineList, RefineResult]);
