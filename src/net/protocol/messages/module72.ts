import { catalogue, defineMessage } from "./layout";
import { emptyAnswer } from "./plain";

// Module 72: deliveries between maps.

/** Delivers the role by a delivery entry. */
export const Deliver = defineMessage({ id: 72001, way: "request", fields: [["deliverId", "varint"]] });
/** Teleports to a cell of a map. */
export const DeliverToCell = defineMessage({
  id: 72004,
  way: "request",
  fields: [
    ["mapId", "varint"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});
/** Delivers by a delivery point of the map's exits. */
export const DeliverByPoint = defineMessage({ id: 72005, way: "request", fields: [["pointId", "varint"]] });

export const DeliverAnswer = emptyAnswer(72002);

export const MODULE72 = catalogue(72, [Deliver, DeliverToCell, DeliverByPoint, DeliverAnswer]);
