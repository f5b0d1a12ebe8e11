/*
 * Declares the message layouts of module 212: two requests with one value each and three answers,
 * gathered in one catalogue for the model.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";
import { oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 212: the six-break items.

const SIX_BREAK = [
  ["itemId", "varint"],
  ["type", "varint"],
  ["power", "varint"],
] as const satisfies Fields;

export const RaiseSixBreak = oneValueRequest(212001);
export const ActivateSixBreak = oneValueRequest(212003);

/**
 * SIX_BREAK is shared by the three answers, so a field changed there changes them all.
 */
export const SixBreakRaised = defineMessage({ id: 212002, way: "answer", bare: { optional: SIX_BREAK } });
export const SixBreakActivated = defineMessage({ id: 212004, way: "answer", bare: { optional: SIX_BREAK } });
export const SixBreakList = defineMessage({ id: 212005, way: "answer", bare: { list: SIX_BREAK } });

export const MODULE212 = catalogue(212, [
  RaiseSixBreak,
  ActivateSixBreak,
  SixBreakRaised,
  SixBreakActivated,
  SixBreakList,
]);
