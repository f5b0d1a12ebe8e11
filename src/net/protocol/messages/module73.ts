import { catalogue, defineMessage } from "./layout";

// Module 73: boss and play maps. Only the requests built so far.

/** Enters a play map instance by its entry id. */
export const EnterPlayMap = defineMessage({ id: 73003, way: "request", fields: [["mapId", "varint"]] });

/** Leaves the current play map. */
export const LeavePlayMap = defineMessage({ id: 73024, way: "request", fields: [] });

export const MODULE73 = catalogue(73, [EnterPlayMap, LeavePlayMap]);
