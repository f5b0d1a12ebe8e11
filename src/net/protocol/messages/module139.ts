import { catalogue, defineMessage } from "./layout";

// Module 139: the platform welfare hall. Only the requests built so far.

/** Claims the subscription-message reward. */
export const ClaimSubscribeReward = defineMessage({ id: 139018, way: "request" });
/** Claims a 360 gift. */
export const Claim360Gift = defineMessage({ id: 139011, way: "request", fields: [["giftId", "varint"]] });

export const MODULE139 = catalogue(139, [ClaimSubscribeReward, Claim360Gift]);
