/*
 * Declares one strengthening request and two answers, a bare list of all groups of part levels and
 * a change to one part.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";

// Module 169: strengthening the shenxuan holy beasts.

const PART_LEVEL = [
  ["subType", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

export const StrengthenBeast = defineMessage({
  id: 169002,
  way: "request",
  fields: [
    ["group", "varint"],
    ["index", "varint"],
  ],
});

export const BeastList = defineMessage({
  id: 169001,
  way: "answer",
  bare: {
    list: [
      ["type", "varint"],
      ["list", { list: PART_LEVEL }],
    ],
  },
});
/**
 * The group stands outside the bean because PART_LEVEL has none, and it can arrive with no bean at
 * all.
 */
export const BeastChange = defineMessage({
  id: 169003,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["holyBeastBean", { optional: PART_LEVEL }],
  ],
});

export const MODULE169 = catalogue(169, [StrengthenBeast, BeastList, BeastChange]);
