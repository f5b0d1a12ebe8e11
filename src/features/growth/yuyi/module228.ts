/*
 * Declares module 228's upgrade request and its two answers, which share one wing record of level
 * and failCount.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";

// Module 228: feather wings.

const YUYI_BEAN = [
  ["level", "varint"],
  ["failCount", "varint"],
] as const satisfies Fields;

export const YuyiUp = defineMessage({ id: 228002, way: "request", fields: [["value", "varint"]] });

/** The feather-wing state, or nothing. */
export const YuyiInfo = defineMessage({ id: 228001, way: "answer", bare: { optional: YUYI_BEAN } });
/**
 * The record is nested beside a result flag here but bare in YuyiInfo, which is why updateYuyiData
 * unwraps it.
 */
export const YuyiChange = defineMessage({
  id: 228003,
  way: "answer",
  fields: [
    ["yuYiBean", { optional: YUYI_BEAN }],
    ["result", "boolean"],
  ],
});

export const MODULE228 = catalogue(228, [YuyiUp, YuyiInfo, YuyiChange]);
