/*
 * Declares one request that carries a list of longs and catalogues it.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 252: the bourse (smelting).

export const Smelt = defineMessage({ id: 252021, way: "request", fields: [["lids", { array: "long" }]] });

export const MODULE252 = catalogue(252, [Smelt]);
