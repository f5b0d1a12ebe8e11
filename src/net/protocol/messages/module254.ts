/*
 * Declares two empty requests and a bare-varint answer, then catalogues them; each id is 254 *
 * 1000 plus a message number.
 */
import { catalogue, defineMessage } from "./layout";
import { emptyRequest } from "./plain";

// Module 254: the cutting astrolabe.

export const ActivateCut = emptyRequest(254002);
export const RaiseCut = emptyRequest(254004);

export const CutLevel = defineMessage({ id: 254001, way: "answer", bare: "varint" });

export const MODULE254 = catalogue(254, [ActivateCut, RaiseCut, CutLevel]);
