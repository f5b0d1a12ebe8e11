/*
 * Declares four answers and no request: two about strengthened slots with typed fields, two
 * declared empty. The list and the change share one slot layout, and the exported record types are
 * derived from the layouts, so an edit to a layout reaches its readers through the compiler.
 */
import {
  catalogue,
  defineMessage,
  type Fields,
  type RecordOf,
  type RecordOfLayout,
} from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 12: strengthening. The fanqi records are stored as they come.

/** One strengthened slot: its level row and its blessing. */
export const STRENGTHEN_BEAN = [
  ["index", "varint"],
  ["configId", "varint"],
  ["blessingValue", "varint"],
] as const satisfies Fields;

export const StrengthenList = defineMessage({
  id: 12002,
  way: "answer",
  fields: [
    ["strengthenList", { list: STRENGTHEN_BEAN }],
    ["fightValue", "varint"],
  ],
});
/**
 * Carries exactly one slot, as a required record, and puts fightValue before it, whereas
 * StrengthenList puts fightValue after its list.
 */
export const StrengthenChange = defineMessage({
  id: 12004,
  way: "answer",
  fields: [
    ["fightValue", "varint"],
    ["strengthenBean", { record: STRENGTHEN_BEAN }],
    ["result", "varint"],
    ["type", "varint"],
    ["heroId", "varint"],
  ],
});
export const FanqiInfo = emptyAnswer(12006);
export const FanqiChange = emptyAnswer(12007);

export type StrengthenBean = RecordOf<typeof STRENGTHEN_BEAN>;
export type StrengthenListRecord = RecordOfLayout<typeof StrengthenList>;
export type StrengthenChangeRecord = RecordOfLayout<typeof StrengthenChange>;

export const MODULE12 = catalogue(12, [StrengthenList, StrengthenChange, FanqiInfo, FanqiChange]);
