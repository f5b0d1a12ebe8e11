import { catalogue, defineMessage } from "./layout";

// Module 67 requests of the common dialogs; they join the module's catalogue file when it is merged.

/** Revive; the revive dialog's cancel sends kind 1 while the player is still dead. */
export const Relive = defineMessage({ id: 67025, way: "request", fields: [["kind", "varint"]] });

export const MODULE67_REQUESTS = catalogue(67, [Relive]);
