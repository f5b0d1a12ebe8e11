import { catalogue, defineMessage } from "./layout";

// Module 72: deliveries between maps. Only the requests built so far.

/** Delivers the role by a delivery entry. */
export const Deliver = defineMessage({ id: 72001, way: "request", fields: [["deliverId", "varint"]] });

export const MODULE72 = catalogue(72, [Deliver]);
