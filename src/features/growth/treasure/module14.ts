/*
 * Defines the two requests and three answers of module 14 and gathers them into the catalogue that
 * the model registers. All three answers share one record layout, whose field order is the order
 * on the wire.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";
import { oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 14: the treasures.

const TREASURE = [
  ["type", "varint"],
  ["itemId", "varint"],
  ["SpecialItem", "varint"],
] as const satisfies Fields;

export const UpgradeTreasure = oneValueRequest(14003);
export const ActivateTreasure = oneValueRequest(14004);

/**
 * The body is the list itself, with no surrounding record.
 */
export const TreasureList = defineMessage({ id: 14005, way: "answer", bare: { list: TREASURE } });
export const TreasureUpgraded = defineMessage({ id: 14006, way: "answer", fields: TREASURE });
export const TreasureActivated = defineMessage({ id: 14007, way: "answer", fields: TREASURE });

export const MODULE14 = catalogue(14, [
  UpgradeTreasure,
  ActivateTreasure,
  TreasureList,
  TreasureUpgraded,
  TreasureActivated,
]);
