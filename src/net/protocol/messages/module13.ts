import { catalogue, defineMessage } from "./layout";

// Module 13: worn equipment. Only the requests built so far; the answers come with the equipment control.

/** Wears the bag piece with that uid in a server slot; role type 1 is the role itself. */
export const WearEquip = defineMessage({
  id: 13002,
  way: "request",
  fields: [
    ["roleType", "varint"],
    ["roleUid", "long"],
    ["slot", "varint"],
    ["itemUid", "long"],
  ],
});

export const MODULE13 = catalogue(13, [WearEquip]);
