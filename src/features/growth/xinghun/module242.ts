/*
 * Declares the message layouts of module 242, four requests and three answers, and gathers them
 * into the catalogue that XinghunModel hands to its base class.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 242: the star souls of the battlefield ladder: levels, stars and the line-up.

const STAR_SOUL = [
  ["tid", "varint"],
  ["level", "varint"],
  ["starLv", "varint"],
] as const satisfies Fields;

export const StarSouls = emptyRequest(242001);
export const RaiseStars = oneValueRequest(242003);
export const RaiseLevel = oneValueRequest(242005);
export const PlaceInLineUp = defineMessage({
  id: 242006,
  way: "request",
  fields: [
    ["cfgId", "varint"],
    ["card", "varint"],
  ],
});

/**
 * The full list and the single change use the same soul record, so a field added to STAR_SOUL
 * alters both answers.
 */
export const StarSoulList = defineMessage({ id: 242002, way: "answer", bare: { list: STAR_SOUL } });
export const StarSoulChange = defineMessage({ id: 242004, way: "answer", bare: { optional: STAR_SOUL } });
/**
 * Pairs of position and soul, in the shape that updateXingHunBattleData turns into its index
 * table.
 */
export const LineUp = defineMessage({
  id: 242007,
  way: "answer",
  bare: {
    list: [
      ["index", "varint"],
      ["tid", "varint"],
    ],
  },
});

export const MODULE242 = catalogue(242, [
  StarSouls,
  RaiseStars,
  RaiseLevel,
  PlaceInLineUp,
  StarSoulList,
  StarSoulChange,
  LineUp,
]);
