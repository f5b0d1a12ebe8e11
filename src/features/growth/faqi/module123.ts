/*
 * Declares the wire layouts of module 123 and bundles them into the catalogue that `FaqiModel` and
 * the feature use. Field order is part of each layout, so it must match the other end.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";

// Module 123: magic weapons.

const FAQI_BEAN = [
  ["type", "varint"],
  ["level", "varint"],
  ["failCount", "varint"],
] as const satisfies Fields;

/** Upgrades a magic weapon: 1, then its type. */
export const FaqiUp = defineMessage({
  id: 123002,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["type", "varint"],
  ],
});

export const FaqiInfo = defineMessage({ id: 123001, way: "answer", bare: { list: FAQI_BEAN } });
/**
 * `faqiBean` is optional, so a reader must cope with an answer that carries just `result`.
 */
export const FaqiChange = defineMessage({
  id: 123003,
  way: "answer",
  fields: [
    ["faqiBean", { optional: FAQI_BEAN }],
    ["result", "boolean"],
  ],
});

export const MODULE123 = catalogue(123, [FaqiUp, FaqiInfo, FaqiChange]);
