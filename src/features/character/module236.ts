import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { CORE_EQUIP_BEAN } from "../../net/protocol/messages/records";

// Module 236: worn core equipment. Requests first, then answers, in id order.

/** A worn core item: its group, then the bag shape. */
export const WORN_CORE_EQUIP = [["group", "varint"], ...CORE_EQUIP_BEAN] as const satisfies Fields;

// requests

/** Wears a core item (kind 1). */
export const WearCore = defineMessage({
  id: 236001,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["uid", "long"],
  ],
});
/** Upgrades a core item: list kind (0 worn, 1 bag), the worn group or 0, the item. */
export const UpgradeCore = defineMessage({
  id: 236003,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["group", "varint"],
    ["uid", "long"],
  ],
});
export const DecomposeCore = defineMessage({ id: 236004, way: "request", fields: [["uids", { array: "long" }]] });
/** The automatic decompose choices that are on. */
export const AutoDecompose = defineMessage({ id: 236006, way: "request", fields: [["keys", { array: "varint" }]] });
export const LockCore = defineMessage({ id: 236008, way: "request", fields: [["uid", "long"]] });

// answers

export const CoreEquipInfo = defineMessage({ id: 236002, way: "answer", bare: { list: WORN_CORE_EQUIP } });
export const CoreEquipChange = defineMessage({
  id: 236005,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["coreEquipBean", { optional: WORN_CORE_EQUIP }],
  ],
});
export const CoreSetInfo = defineMessage({ id: 236007, way: "answer", bare: { array: "varint" } });
export const LockedCores = defineMessage({ id: 236009, way: "answer", bare: { array: "long" } });

export const MODULE236 = catalogue(236, [
  WearCore,
  UpgradeCore,
  DecomposeCore,
  AutoDecompose,
  LockCore,
  CoreEquipInfo,
  CoreEquipChange,
  CoreSetInfo,
  LockedCores,
]);
