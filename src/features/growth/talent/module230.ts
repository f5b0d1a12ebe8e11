/*
 * Declares the message layouts of module 230, requests under odd ids and answers under even ones,
 * and gathers them in one catalogue. The data classes take answers as `unknown` and read fields by
 * these names, so the compiler will not catch a field renamed here alone.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";
import { TALENT_NODE, TALENT_PAGE, TALENT_POINTS } from "../../../net/protocol/messages/records";

// Module 230: talent pages (twin of the awakening module 238).

const page = [["mainPanel", "varint"]] as const;

export const TianFUp = defineMessage({
  id: 230001,
  way: "request",
  fields: [
    ["mainPanel", "varint"],
    ["group", "varint"],
  ],
});
export const TianFQuery = defineMessage({ id: 230003, way: "request", fields: page });
export const TianFReset = defineMessage({ id: 230005, way: "request", fields: page });
export const TianFValid = defineMessage({ id: 230007, way: "request", fields: page });

/** One node raised; no node when its flag is 0. */
export const TianFUpInfo = defineMessage({
  id: 230002,
  way: "answer",
  fields: [
    ["remainCount", "varint"],
    ["mainPanel", "varint"],
    ["tianfuBean", { optional: TALENT_NODE }],
  ],
});
export const TianFInfo = defineMessage({
  id: 230004,
  way: "answer",
  fields: [
    ["panelBeans", { list: TALENT_PAGE }],
    ["effectCls", "varint"],
    ["activeItemId", "varint"],
  ],
});
/**
 * The answer is the list itself, with no field around it, which is why `updateTianFuDian` iterates
 * its argument directly.
 */
export const TianFuDian = defineMessage({ id: 230006, way: "answer", bare: { list: TALENT_POINTS } });
/** The valid page class. */
export const TianFuValidCls = defineMessage({ id: 230008, way: "answer", bare: "varint" });

/**
 * The model and the feature definition share this catalogue, so a new message has to be added here
 * as well as declared above.
 */
export const MODULE230 = catalogue(230, [
  TianFUp,
  TianFQuery,
  TianFReset,
  TianFValid,
  TianFUpInfo,
  TianFInfo,
  TianFuDian,
  TianFuValidCls,
]);
