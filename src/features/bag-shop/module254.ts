/*
 * Declares two requests without fields and one answer that is a single bare number, then
 * catalogues all three together.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyRequest } from "../../net/protocol/messages/plain";

// Module 254: the cutting astrolabe.

export const ActivateCut = emptyRequest(254002);
export const RaiseCut = emptyRequest(254004);

export const CutLevel = defineMessage({ id: 254001, way: "answer", bare: "varint" });

export const MODULE254 = catalogue(254, [ActivateCut, RaiseCut, CutLevel]);
