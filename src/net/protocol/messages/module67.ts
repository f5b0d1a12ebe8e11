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
/** The own player starts a step to this cell (mode 1 walk, 2 run). */
export const OwnStep = defineMessage({
  id: 67018,
  way: "request",
  fields: [
    ["x", "varint"],
    ["y", "varint"],
    ["mode", "varint"],
  ],
});

// answers

/**
 * The role stands on a map: its id and the entry cell, and the instance it entered the map for (absent outside
 * one): its `duplicate` row and its start in server seconds.
 */
export const EnterMap = defineMessage({
  id: 67001,
  way: "answer",
  fields: [
    ["mapId", "varint"],
    ["x", "varint"],
    ["y", "varint"],
    [
      "instance",
      {
        optional: [
          ["duplicateId", "varint"],
          ["createTime", "varint"],
        ],
      },
    ],
  ],
});

export type EnterMapRecord = RecordOfLayout<typeof EnterMap>;

const DROP_BEAN = [
  ["lid", "long"],
  ["itemId", "varint"],
  ["count", "varint"],
  ["dropTime", "varint"],
  ["ownerProtectedTime", "varint"],
  ["ownerId", "long"],
  ["x", "varint"],
  ["y", "varint"],
  ["extraType", "varint"],
  ["extraValue", "varint"],
] as const;

const NPC_BEAN = [
  ["lid", "long"],
  ["npcid", "varint"],
  ["mapnpcid", "varint"],
  ["name", "string"],
  ["x", "varint"],
  ["y", "varint"],
  ["dir", "varint"],
] as const;

/** A role in view: its state and the item ids its look is worked out from. */
const ROLE_BEAN = [
  ["lid", "long"],
  ["name", "string"],
  ["career", "varint"],
  ["sex", "varint"],
  ["level", "varint"],
  ["hp", "long"],
  ["maxHp", "long"],
  ["inner", "varint"],
  ["maxInner", "varint"],
  ["x", "varint"],
  ["y", "varint"],
  ["dir", "varint"],
  ["isDead", "boolean"],
  ["unionId", "long"],
  ["unionName", "string"],
  /** 0: coloured by the fight mode. */
  ["nameColor", "varint"],
  ["weaponItemId", "varint"],
  ["clothItemId", "varint"],
  ["hatItemid", "varint"],
  ["fuweaponItemId", "varint"],
  ["legendWeaponId", "varint"],
  ["legendClothId", "varint"],
  ["zqClothId", "varint"],
  ["fashionClothId", "varint"],
  ["fashionWeaponId", "varint"],
  ["fashionZuoqiId", "varint"],
  ["fashionWingId", "varint"],
  ["wingCfgId", "varint"],
  ["lightRingId", "varint"],
  ["titleId", "varint"],
  /** Server ms before which the role may not step; 0 none. */
  ["nextMoveTime", "long"],
] as const;

/** A pet or hero in view. */
const PET_BEAN = [
  ["lid", "long"],
  ["mid", "varint"],
  ["masterId", "long"],
  ["dir", "varint"],
  ["x", "varint"],
  ["y", "varint"],
  ["name", "string"],
  ["hp", "long"],
  ["maxHp", "long"],
  ["petSkin", "varint"],
] as const;

const MONSTER_BEAN = [
  ["lid", "long"],
  ["monsterId", "varint"],
  ["name", "string"],
  ["x", "varint"],
  ["y", "varint"],
  ["dir", "varint"],
  ["hp", "long"],
  ["maxHp", "long"],
  ["isDead", "boolean"],
] as const;

/** What enters and leaves the own view, applied in field order. */
export const ViewChange = defineMessage({
  id: 67002,
  way: "answer",
  fields: [
    ["exitIdList", { array: "long" }],
    ["addItems", { list: DROP_BEAN }],
    ["addNpcs", { list: NPC_BEAN }],
    ["addPlayers", { list: ROLE_BEAN }],
    ["addheros", { list: PET_BEAN }],
    ["addMonsters", { list: MONSTER_BEAN }],
    ["addPets", { list: PET_BEAN }],
    [
      "addEvents",
      {
        list: [
          ["eventId", "varint"],
          ["x", "varint"],
          ["y", "varint"],
          ["lid", "long"],
        ],
      },
    ],
    [
      "addBuffers",
      {
        list: [
          ["lid", "long"],
          ["bufferId", "varint"],
          ["x", "varint"],
          ["y", "varint"],
        ],
      },
    ],
  ],
});

export type ViewChangeRecord = RecordOfLayout<typeof ViewChange>;

/** An entity steps to a cell (mode 1 walk, 2 run). */
export const MoveTo = defineMessage({
  id: 67003,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["x", "varint"],
    ["y", "varint"],
    ["mode", "varint"],
  ],
});

/** The server puts an entity back on a cell; `moveBack` above 1 blocks the own walk that many ms. */
export const ChangePosition = defineMessage({
  id: 67004,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["x", "varint"],
    ["y", "varint"],
    ["nextMoveTime", "long"],
    ["moveBack", "varint"],
  ],
});

export const EntityRelive = defineMessage({
  id: 67005,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["hp", "long"],
    ["inner", "varint"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});

/** The tomb of a dead boss. */
export const Tomb = defineMessage({
  id: 67006,
  way: "answer",
  fields: [
    ["mid", "varint"],
    ["lid", "long"],
    ["x", "varint"],
    ["y", "varint"],
    ["nextReliveTime", "varint"],
  ],
});

export const CorpseState = defineMessage({
  id: 67007,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["canSearchCorpse", "boolean"],
  ],
});

export const AssistState = defineMessage({
  id: 67008,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["state", "varint"],
    ["assistTargetId", "long"],
  ],
});

export const EquipLook = defineMessage({
  id: 67009,
  way: "answer",
  fields: [
    ["lid", "long"],
    [
      "equip",
      {
        optional: [
          ["equipIndex", "varint"],
          ["itemId", "varint"],
        ],
      },
    ],
  ],
});

export const SexLook = defineMessage({
  id: 67010,
  way: "answer",
  fields: [
    ["rId", "long"],
    ["sex", "varint"],
  ],
});

export const FashionLook = defineMessage({
  id: 67011,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["fashionType", "varint"],
    ["fashionId", "varint"],
  ],
});

export const LightRingLook = defineMessage({
  id: 67012,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["wing", "varint"],
  ],
});

export const ZhenfaSkinLook = defineMessage({
  id: 67013,
  way: "answer",
  fields: [
    ["rid", "long"],
    ["zhenFaPiFu", "varint"],
  ],
});

export const PetSkinLook = defineMessage({
  id: 67014,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["petSkin", "varint"],
    ["petName", "string"],
  ],
});

export const FashenLook = defineMessage({
  id: 67015,
  way: "answer",
  fields: [
    ["rid", "long"],
    ["type", "varint"],
    ["lv", "varint"],
  ],
});

/** Bars, level and career: 1 max HP, 2 HP, 3 max inner, 4 inner, 5 level, 6 career. */
export const AttrChange = defineMessage({
  id: 67016,
  way: "answer",
  fields: [
    ["lid", "long"],
    [
      "updateList",
      {
        list: [
          ["updateType", "varint"],
          ["value", "long"],
        ],
      },
    ],
  ],
});

export const InnerChange = defineMessage({
  id: 67017,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["inner", "long"],
  ],
});

export type MoveToRecord = RecordOfLayout<typeof MoveTo>;
export type ChangePositionRecord = RecordOfLayout<typeof ChangePosition>;
export type EntityReliveRecord = RecordOfLayout<typeof EntityRelive>;
export type TombRecord = RecordOfLayout<typeof Tomb>;
export type CorpseStateRecord = RecordOfLayout<typeof CorpseState>;
export type AssistStateRecord = RecordOfLayout<typeof AssistState>;
export type EquipLookRecord = RecordOfLayout<typeof EquipLook>;
export type SexLookRecord = RecordOfLayout<typeof SexLook>;
export type FashionLookRecord = RecordOfLayout<typeof FashionLook>;
export type LightRingLookRecord = RecordOfLayout<typeof LightRingLook>;
export type ZhenfaSkinLookRecord = RecordOfLayout<typeof ZhenfaSkinLook>;
export type PetSkinLookRecord = RecordOfLayout<typeof PetSkinLook>;
export type FashenLookRecord = RecordOfLayout<typeof FashenLook>;
export type AttrChangeRecord = RecordOfLayout<typeof AttrChange>;
export type InnerChangeRecord = RecordOfLayout<typeof InnerChange>;
export type RoleViewBean = NonNullable<ViewChangeRecord["addPlayers"][number]>;
export type PetViewBean = NonNullable<ViewChangeRecord["addPets"][number]>;
export type MonsterViewBean = NonNullable<ViewChangeRecord["addMonsters"][number]>;
export type NpcViewBean = NonNullable<ViewChangeRecord["addNpcs"][number]>;
export type DropViewBean = NonNullable<ViewChangeRecord["addItems"][number]>;

export const MODULE67 = catalogue(67, [
  Relive,
  DropItem,
  Dig,
  QuickCure,
  PickUpDrops,
  DigChoice,
  EnterMap,
  OwnStep,
  ViewChange,
  MoveTo,
  ChangePosition,
  EntityRelive,
  Tomb,
  CorpseState,
  AssistState,
  EquipLook,
  SexLook,
  FashionLook,
  LightRingLook,
  ZhenfaSkinLook,
  PetSkinLook,
  FashenLook,
  AttrChange,
  InnerChange,
]);
