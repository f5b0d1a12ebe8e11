import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";
import { EQUIP_ENTRY } from "./records";

// Module 13: worn equipment and its special slot families. Requests first, then answers, in id order.

/** One slot's change: the new piece, or none when the slot was emptied. */
export const EQUIP_ENTRY_CHANGE = [
  ["equipIndex", "varint"],
  ["changeEquip", { optional: EQUIP_ENTRY }],
] as const satisfies Fields;

const EQUIP_LIST = [
  ["fightPower", "long"],
  ["equipList", { list: EQUIP_ENTRY }],
] as const satisfies Fields;

const EQUIP_CHANGES = [
  ["fightPower", "long"],
  ["equipChange", { list: EQUIP_ENTRY_CHANGE }],
] as const satisfies Fields;

// requests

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

/** Takes off the piece of a server slot; callers pass role type 1 and a zero uid. */
export const TakeOffEquip = defineMessage({
  id: 13003,
  way: "request",
  fields: [
    ["roleType", "varint"],
    ["uid", "long"],
    ["slot", "varint"],
  ],
});

export const Equip39 = defineMessage({ id: 13039, way: "request" });

// answers

export const EquipInfo = defineMessage({ id: 13001, way: "answer", fields: EQUIP_LIST });
export const EquipChanged = defineMessage({ id: 13005, way: "answer", fields: EQUIP_CHANGES });
export const Equip15 = defineMessage({ id: 13015, way: "answer" });
/** Handed on whole; the consumer names no field yet. */
export const MhActState = defineMessage({ id: 13019, way: "answer", fields: [] });
export const ZhuxianPeishiEquip = defineMessage({ id: 13020, way: "answer", fields: EQUIP_LIST });
export const ZhuxianPeishiChange = defineMessage({ id: 13021, way: "answer", fields: EQUIP_CHANGES });
export const GodXuanChange = defineMessage({
  id: 13023,
  way: "answer",
  fields: [["equipChange", { list: EQUIP_ENTRY_CHANGE }]],
});
export const GodXuanEquip = defineMessage({ id: 13024, way: "answer", fields: [["equipList", { list: EQUIP_ENTRY }]] });
export const Equip28 = defineMessage({ id: 13028, way: "answer" });
export const Equip29 = defineMessage({ id: 13029, way: "answer" });
/** Handed on whole; the consumer names no field yet. */
export const MxsHpMp = defineMessage({ id: 13030, way: "answer", fields: [] });
/** A wash result; handed on whole, the consumer names no field yet. */
export const XiLianResult = defineMessage({ id: 13034, way: "answer", fields: [] });
/** The uid of the piece whose wash was saved. */
export const SaveXiLianResult = defineMessage({ id: 13036, way: "answer", bare: "long" });
export const ShenQiChange = defineMessage({ id: 13037, way: "answer", fields: EQUIP_CHANGES });
export const ShenQiEquip = defineMessage({ id: 13038, way: "answer", fields: EQUIP_LIST });
export const PomoChange = defineMessage({
  id: 13040,
  way: "answer",
  fields: [["equipChange", { list: EQUIP_ENTRY_CHANGE }]],
});
export const PomoEquip = defineMessage({ id: 13041, way: "answer", fields: [["equipList", { list: EQUIP_ENTRY }]] });
export const FlyChange = defineMessage({ id: 13042, way: "answer", bare: { list: EQUIP_ENTRY_CHANGE } });
export const FlyEquip = defineMessage({ id: 13043, way: "answer", bare: { list: EQUIP_ENTRY } });
export const BaGuaChange = defineMessage({ id: 13044, way: "answer", bare: { list: EQUIP_ENTRY_CHANGE } });
export const BaGuaEquip = defineMessage({ id: 13045, way: "answer", bare: { list: EQUIP_ENTRY } });

export type EquipInfoRecord = RecordOfLayout<typeof EquipInfo>;

export const MODULE13 = catalogue(13, [
  WearEquip,
  TakeOffEquip,
  Equip39,
  EquipInfo,
  EquipChanged,
  Equip15,
  MhActState,
  ZhuxianPeishiEquip,
  ZhuxianPeishiChange,
  GodXuanChange,
  GodXuanEquip,
  Equip28,
  Equip29,
  MxsHpMp,
  XiLianResult,
  SaveXiLianResult,
  ShenQiChange,
  ShenQiEquip,
  PomoChange,
  PomoEquip,
  FlyChange,
  FlyEquip,
  BaGuaChange,
  BaGuaEquip,
]);
