import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 224: the shenmo increase.

export const SmAddUp = defineMessage({ id: 224001, way: "request" });
/** The new bonus level. */
export const SmAddLevel = defineMessage({ id: 224002, way: "answer", bare: "varint" });

export const MODULE224 = catalogue(224, [SmAddUp, SmAddLevel]);
