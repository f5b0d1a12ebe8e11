import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 240: the sword spirit.

export const JianLingUp = defineMessage({ id: 240002, way: "request" });
/** The sword-spirit level. */
export const JianLingLevel = defineMessage({ id: 240001, way: "answer", bare: "varint" });

export const MODULE240 = catalogue(240, [JianLingUp, JianLingLevel]);
