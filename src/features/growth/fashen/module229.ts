/*
 * Declares the six messages of module 229, three requests that carry one varint each and three
 * bare answers, then gathers them in one catalogue. The single-change answer and the full list
 * share one entry layout, so a field added to it changes both.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";

// Module 229: divine forms.

const FASHEN_BEAN = [
  ["type", "varint"],
  ["lv", "varint"],
] as const satisfies Fields;

export const FashenUp = defineMessage({ id: 229001, way: "request", fields: [["type", "varint"]] });
export const Fashen3 = defineMessage({ id: 229003, way: "request", fields: [["value", "varint"]] });
/** Sends a form into battle. */
export const FashenChuZhan = defineMessage({ id: 229004, way: "request", fields: [["type", "varint"]] });

/** One form changed, or nothing. */
export const FashenChange = defineMessage({ id: 229002, way: "answer", bare: { optional: FASHEN_BEAN } });
/** The form in battle. */
export const FashenInBattle = defineMessage({ id: 229005, way: "answer", bare: "varint" });
export const FashenAll = defineMessage({ id: 229006, way: "answer", bare: { list: FASHEN_BEAN } });

export const MODULE229 = catalogue(229, [FashenUp, Fashen3, FashenChuZhan, FashenChange, FashenInBattle, FashenAll]);
