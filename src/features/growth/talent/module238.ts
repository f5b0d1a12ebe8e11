/*
 * Declares the message layouts of module 238 for the awakening pages and the halo. Page messages
 * mirror those of module 230, but there is none for choosing the valid page; the last request and
 * answer ids serve the halo instead.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";
import { TALENT_NODE, TALENT_PAGE, TALENT_POINTS } from "../../../net/protocol/messages/records";

// Module 238: talent awakening pages (twin of the talent module 230) and the halo.

const page = [["mainPanel", "varint"]] as const;

export const JueXingUp = defineMessage({
  id: 238001,
  way: "request",
  fields: [
    ["mainPanel", "varint"],
    ["group", "varint"],
  ],
});
export const JueXingQuery = defineMessage({ id: 238003, way: "request", fields: page });
export const JueXingReset = defineMessage({ id: 238005, way: "request", fields: page });
/** Raises the halo level. */
export const HaloUp = defineMessage({ id: 238007, way: "request" });

/** One node raised; no node when its flag is 0. */
export const JueXingUpInfo = defineMessage({
  id: 238002,
  way: "answer",
  fields: [
    ["remainCount", "varint"],
    ["mainPanel", "varint"],
    ["jueXingBean", { optional: TALENT_NODE }],
  ],
});
/**
 * Has no `activeItemId`, unlike its twin; the awakened tree keeps the empty `afterFullRead`, so
 * this read leaves `useItemId` alone.
 */
export const JueXingInfo = defineMessage({
  id: 238004,
  way: "answer",
  fields: [
    ["panelBeans", { list: TALENT_PAGE }],
    ["effectCls", "varint"],
  ],
});
export const JueXingDian = defineMessage({ id: 238006, way: "answer", bare: { list: TALENT_POINTS } });
/**
 * `remainCount` may arrive negative: the handler stores -3 as 0. It belongs to the halo and is
 * separate from the free points per class.
 */
export const HaloInfo = defineMessage({
  id: 238008,
  way: "answer",
  fields: [
    ["curLevel", "varint"],
    ["remainCount", "varint"],
  ],
});

export const MODULE238 = catalogue(238, [
  JueXingUp,
  JueXingQuery,
  JueXingReset,
  HaloUp,
  JueXingUpInfo,
  JueXingInfo,
  JueXingDian,
  HaloInfo,
]);
