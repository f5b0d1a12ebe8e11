import { catalogue, defineMessage, type Fields, type RecordOf } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 31: compounds, their failure bonus and the automatic compounds.

/** A recipe's failure bonus. */
export const COMPOUND_RATE = [
  ["configId", "varint"],
  ["failCount", "varint"],
  ["addRate", "varint"],
] as const satisfies Fields;

// requests

export const Compound = defineMessage({
  id: 31003,
  way: "request",
  fields: [
    ["configId", "varint"],
    ["count", "varint"],
    ["quick", "boolean"],
  ],
});
/** Advances an equipment piece; `protect` is the check box. */
export const Advance = defineMessage({
  id: 31010,
  way: "request",
  fields: [
    ["configId", "varint"],
    ["lid", "long"],
    ["protect", "boolean"],
  ],
});
export const CompoundAll = oneValueRequest(31011);
/** Switches an automatic compound by its item id. */
export const AutoCompound = oneValueRequest(31013);

// answers

export const RuneCompound = defineMessage({ id: 31002, way: "answer", fields: [["configId", "varint"]] });
/** The compound's result count: above 0 is success. */
export const CompoundResult = defineMessage({ id: 31004, way: "answer", bare: "varint" });
export const CompoundRates = defineMessage({ id: 31008, way: "answer", bare: { list: COMPOUND_RATE } });
export const CompoundRate = defineMessage({ id: 31009, way: "answer", fields: COMPOUND_RATE });
export const AutoSettings = defineMessage({ id: 31012, way: "answer", bare: { array: "varint" } });
/** An equipment advance's result: `code` 383 is success; what the player received. */
export const AdvanceResult = defineMessage({
  id: 31014,
  way: "answer",
  fields: [
    ["code", "varint"],
    [
      "rewards",
      {
        list: [
          ["itemId", "varint"],
          ["count", "varint"],
        ],
      },
    ],
  ],
});

export type CompoundRateRecord = RecordOf<typeof COMPOUND_RATE>;

export const MODULE31 = catalogue(31, [
  Compound,
  Advance,
  CompoundAll,
  AutoCompound,
  RuneCompound,
  CompoundResult,
  CompoundRates,
  CompoundRate,
  AutoSettings,
  AdvanceResult,
]);
