import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 67: the map outside of skills. Requests first, then answers, in id order. The map's pushes of
// entities join as the scene lays them out.

// requests

/** Revive; the revive dialog's cancel sends kind 1 while the player is still dead. */
export const Relive = defineMessage({ id: 67025, way: "request", fields: [["kind", "varint"]] });

/** Drops `count` of a bag stack on the ground. */
export const DropItem = defineMessage({
  id: 67046,
  way: "request",
  fields: [
    ["lid", "long"],
    ["count", "varint"],
  ],
});

/** Digs at the treasure-map spot. */
export const Dig = defineMessage({ id: 67047, way: "request" });
/** The healer's quick cure without a price offer. */
export const QuickCure = defineMessage({ id: 67054, way: "request" });
/** The pet picks up these drops. */
export const PickUpDrops = defineMessage({ id: 67069, way: "request", fields: [["ids", { array: "long" }]] });
/** One of the dig button's two choices. */
export const DigChoice = defineMessage({ id: 67076, way: "request", fields: [["cfgId", "varint"]] });

// answers

/** The role stands on a map: its id and the entry cell. */
export const EnterMap = defineMessage({
  id: 67001,
  way: "answer",
  fields: [
    ["mapId", "varint"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});

export type EnterMapRecord = RecordOfLayout<typeof EnterMap>;

export const MODULE67 = catalogue(67, [Relive, DropItem, Dig, QuickCure, PickUpDrops, DigChoice, EnterMap]);
