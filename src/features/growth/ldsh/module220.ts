import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 220: the ldsh rank.

export const LdshUp = defineMessage({ id: 220001, way: "request" });
/** The rank level. */
export const LdshLevel = defineMessage({ id: 220002, way: "answer", bare: "varint" });

export const MODULE220 = catalogue(220, [LdshUp, LdshLevel]);
