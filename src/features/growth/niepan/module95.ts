/*
 * Declares the layouts of module 95: a request with one value, an answer listing slots and an
 * answer holding one changed slot.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";
import { oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 95: nirvana.

const NIEPAN_SLOT = [
  ["index", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

export const RaiseNiepan = oneValueRequest(95001);

/**
 * The list has no field name around it; setNiePanInfo takes a plain array too.
 */
export const NiepanList = defineMessage({ id: 95002, way: "answer", bare: { list: NIEPAN_SLOT } });
export const NiepanChange = defineMessage({ id: 95003, way: "answer", fields: NIEPAN_SLOT });

export const MODULE95 = catalogue(95, [RaiseNiepan, NiepanList, NiepanChange]);
