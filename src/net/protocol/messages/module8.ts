/*
 * Declares the wire layouts for the playing role, from settings, skill keys and pets to experience
 * and offline rewards, and gathers them in one catalogue. The entry shapes at the top are constant
 * field lists that the answers below embed, as a flat record or as a list, and the record types
 * are derived from these same constants. A layout with `fields` yields a named record, one with
 * `bare` yields the value itself, and one with neither has an empty payload. The pairs stand in a
 * fixed order, so adding, dropping or moving one changes the layout itself.
 */
import { catalogue, defineMessage, type Fields, type RecordOf, type RecordOfLayout } from "./layout";

// Module 8: the playing role. Requests first, then answers, in id order.

/** One role setting; -1 in a value means no value. */
export const SETTING_ENTRY = [
  ["id", "varint"],
  ["state", "boolean"],
  ["state1", "boolean"],
  ["value", "varint"],
  ["value2", "varint"],
] as const satisfies Fields;

/** One quick-key slot: `type` 0 empty, 1 skill, 2 item; `param` the skill or item id. */
export const HAND_KEY_ENTRY = [
  ["index", "varint"],
  ["type", "varint"],
  ["param", "varint"],
] as const satisfies Fields;

/**
 * PetAdded has the same kinds in the same order but names them `petId` and `master` where this
 * entry has `id` and `mater`, so code that stores both has to map the names.
 */
export const PET_ENTRY = [
  ["id", "varint"],
  ["type", "varint"],
  ["mater", "long"],
] as const satisfies Fields;

/**
 * Same shape as REWARD_ITEM in records.ts, yet a constant of its own: a change to one does not
 * reach the other.
 */
export const REWARD_ENTRY = [
  ["itemId", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

/**
 * These types depend on `as const` in the lists above: it keeps the literal field names, which a
 * plain `Fields` annotation would widen.
 */
export type SettingEntryRecord = RecordOf<typeof SETTING_ENTRY>;
export type HandKeyRecord = RecordOf<typeof HAND_KEY_ENTRY>;
export type PetRecord = RecordOf<typeof PET_ENTRY>;
export type RewardRecord = RecordOf<typeof REWARD_ENTRY>;

// requests

export const ReinTrialChoice = defineMessage({ id: 8009, way: "request", fields: [["choice", "varint"]] });

/** A setting change; `state1` null leaves the second flag unchanged. */
export const ChangeSetting = defineMessage({
  id: 8023,
  way: "request",
  fields: [
    ["id", "varint"],
    ["state", "boolean"],
    ["state1", { optional: "boolean" }],
    ["value", "varint"],
    ["value2", "varint"],
  ],
});

/**
 * `index` also appears in HAND_KEY_ENTRY, but the entry goes on with `type` and `param` where this
 * request has `kind` and `skillId`, so an entry taken from HandKeys cannot be sent back as it is.
 */
export const PutSkillKey = defineMessage({
  id: 8031,
  way: "request",
  fields: [
    ["index", "varint"],
    ["kind", "varint"],
    ["skillId", "varint"],
  ],
});

/**
 * Both ends are plain varints, so swapped arguments pass the type check and reverse the move.
 */
export const MoveSkillKey = defineMessage({
  id: 8032,
  way: "request",
  fields: [
    ["from", "varint"],
    ["to", "varint"],
  ],
});

/**
 * The id alone is the request: it repeats neither the state nor the rewards that OfflineInfo
 * brought.
 */
export const ClaimOffline = defineMessage({ id: 8038, way: "request" });
export const KillTargetShown = defineMessage({ id: 8044, way: "request" });
/** Payment kind: 1 gold, 2 bound gold. */
export const ActivateBerserk = defineMessage({ id: 8046, way: "request", fields: [["payKind", "varint"]] });
/** 0 cancels the illusion. */
export const ShowMount = defineMessage({ id: 8059, way: "request", fields: [["mountId", "varint"]] });

// answers

export const AttributeChange = defineMessage({
  id: 8001,
  way: "answer",
  fields: [
    ["attributeType", { array: "varint" }],
    ["attributeValue", { array: "long" }],
  ],
});

/**
 * `uid`, `exp` and `totalPower` are of kind `long` and travel as Long values, while the levels and
 * `createRoleTime` are varints and arrive as plain numbers.
 */
export const RoleBaseInfo = defineMessage({
  id: 8002,
  way: "answer",
  fields: [
    ["uid", "long"],
    ["name", "string"],
    ["career", "varint"],
    ["sex", "varint"],
    ["level", "varint"],
    ["reinLevel", "varint"],
    ["exp", "long"],
    ["totalPower", "long"],
    // when the role was created, in server seconds (the value pack counts down from it)
    ["createRoleTime", "varint"],
  ],
});

/**
 * Unlike LevelChange, this record has no `uid` to match a role by.
 */
export const ExpChange = defineMessage({
  id: 8003,
  way: "answer",
  fields: [
    ["extraExp", "long"],
    ["exp", "long"],
    ["curExp", "long"],
    // what the experience came from; 553 is a kill on a map of type 27
    ["logAction", "varint"],
  ],
});

/**
 * The `uid` lets a handler match the role against the one from RoleBaseInfo before it takes over
 * `level`.
 */
export const LevelChange = defineMessage({
  id: 8004,
  way: "answer",
  fields: [
    ["uid", "long"],
    ["level", "varint"],
  ],
});

/**
 * One message holds the count of a single `type`, so counts of different types arrive separately.
 */
export const LuckCount = defineMessage({
  id: 8005,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["leftCount", "varint"],
  ],
});

export const ReinLevel = defineMessage({
  id: 8007,
  way: "answer",
  fields: [
    ["cfgId", "varint"],
    ["reinNum", "varint"],
    ["fightValue", "varint"],
    ["exchangeNum", "varint"],
  ],
});

export const Answer8010 = defineMessage({ id: 8010, way: "answer" });
/** The role's total power. */
export const TotalPower = defineMessage({ id: 8011, way: "answer", bare: "long" });
/**
 * The record is the array itself, with no property around it. The sample records put a null
 * between two list entries, so a loop over it has to allow for one.
 */
export const PetList = defineMessage({ id: 8012, way: "answer", bare: { list: PET_ENTRY } });

export const PetAdded = defineMessage({
  id: 8013,
  way: "answer",
  fields: [
    ["petId", "varint"],
    ["type", "varint"],
    ["master", "long"],
  ],
});

export const Answer8022 = defineMessage({ id: 8022, way: "answer" });
/**
 * Used as `fields`, the entry gives one flat record of the same shape as an element of
 * SettingList, so the same code can store both. `state1` is a plain boolean here, whereas
 * ChangeSetting may send null for it.
 */
export const SettingChanged = defineMessage({ id: 8024, way: "answer", fields: SETTING_ENTRY });
export const SettingList = defineMessage({ id: 8025, way: "answer", bare: { list: SETTING_ENTRY } });
/**
 * Each entry names its slot by `index`; its place in the array need not be the slot.
 */
export const HandKeys = defineMessage({ id: 8033, way: "answer", bare: { list: HAND_KEY_ENTRY } });
/** Whether the experience buff is on. */
export const ExpBuff = defineMessage({ id: 8034, way: "answer", bare: "boolean" });
/** Rebirth points held. */
export const ReinPoints = defineMessage({ id: 8036, way: "answer", bare: "varint" });

export const OfflineInfo = defineMessage({
  id: 8037,
  way: "answer",
  fields: [
    ["rewardState", "varint"],
    ["rewardList", { list: REWARD_ENTRY }],
    ["offSummaryTime", "long"],
    ["recycleCount", "varint"],
  ],
});

/**
 * The arrival is all it tells, so a `rewardState` kept from OfflineInfo is not updated by any
 * value in this message.
 */
export const OfflineClaimed = defineMessage({ id: 8039, way: "answer" });
export const OpenGuide = defineMessage({ id: 8040, way: "answer" });
export const SexChanged = defineMessage({ id: 8041, way: "answer", bare: "varint" });
/**
 * Unlike Answer8010, Answer8022 and Answer8057, this one has a payload of one varint.
 */
export const Answer8042 = defineMessage({ id: 8042, way: "answer", bare: "varint" });

/**
 * Varints are signed, so a negative coordinate survives: -1 is zig-zagged to 1 and takes one byte.
 */
export const KillPanelPosition = defineMessage({
  id: 8045,
  way: "answer",
  fields: [
    ["x", "varint"],
    ["y", "varint"],
  ],
});

export const CareerChangeInfo = defineMessage({
  id: 8054,
  way: "answer",
  fields: [
    ["career", "varint"],
    ["changeCount", "varint"],
  ],
});

/** When the pet's attraction ends, in server milliseconds. */
export const PetOverTime = defineMessage({ id: 8055, way: "answer", bare: "long" });

export const BerserkChange = defineMessage({
  id: 8056,
  way: "answer",
  fields: [
    ["rid", "long"],
    ["changeType", "varint"],
  ],
});

export const Answer8057 = defineMessage({ id: 8057, way: "answer" });

/** Best values reached by attribute id; both arrays have one entry per attribute. */
export const HistoryAttribute = defineMessage({
  id: 8058,
  way: "answer",
  fields: [
    ["attributeType", { array: "varint" }],
    ["attributeValue", { array: "long" }],
  ],
});

/** The mount shown; 0 none. */
export const MountShown = defineMessage({ id: 8060, way: "answer", bare: "varint" });

/**
 * Defining a layout does not put it in this list; a new one has to be added by hand. Ids are the
 * module number times 1000 plus the message number, so 8046 is message 46.
 */
export const MODULE8 = catalogue(8, [
  ReinTrialChoice,
  ChangeSetting,
  PutSkillKey,
  MoveSkillKey,
  ClaimOffline,
  KillTargetShown,
  ActivateBerserk,
  ShowMount,
  AttributeChange,
  RoleBaseInfo,
  ExpChange,
  LevelChange,
  LuckCount,
  ReinLevel,
  Answer8010,
  TotalPower,
  PetList,
  PetAdded,
  Answer8022,
  SettingChanged,
  SettingList,
  HandKeys,
  ExpBuff,
  ReinPoints,
  OfflineInfo,
  OfflineClaimed,
  OpenGuide,
  SexChanged,
  Answer8042,
  KillPanelPosition,
  CareerChangeInfo,
  PetOverTime,
  BerserkChange,
  Answer8057,
  HistoryAttribute,
  MountShown,
]);

export type RoleBaseInfoRecord = RecordOfLayout<typeof RoleBaseInfo>;
export type ExpChangeRecord = RecordOfLayout<typeof ExpChange>;
export type LevelChangeRecord = RecordOfLayout<typeof LevelChange>;
export type OfflineInfoRecord = RecordOfLayout<typeof OfflineInfo>;
export type HistoryAttributeRecord = RecordOfLayout<typeof HistoryAttribute>;
/**
 * Structurally equal to HistoryAttributeRecord, so the compiler accepts either one in place of the
 * other.
 */
export type AttributeChangeRecord = RecordOfLayout<typeof AttributeChange>;
export type KillPanelPositionRecord = RecordOfLayout<typeof KillPanelPosition>;
export type CareerChangeInfoRecord = RecordOfLayout<typeof CareerChangeInfo>;
