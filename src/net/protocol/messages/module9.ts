import { catalogue, defineMessage, type Fields, type RecordOf, type RecordOfLayout } from "./layout";

// Module 9: the role's skills. Answers only; skills are placed on keys through module 8.

/** One skill as the server holds it; `level` 0 means not learnt. */
export const SKILL_BEAN = [
  ["skillId", "varint"],
  ["level", "varint"],
  ["breakthrough", "varint"],
  ["skillState", "varint"],
  ["skilledPoint", "varint"],
  ["skillSpecIds", { array: "varint" }],
] as const satisfies Fields;

export type SkillBean = RecordOf<typeof SKILL_BEAN>;

/** Every skill, the skills' fighting value and the combined skill. */
export const SkillList = defineMessage({
  id: 9002,
  way: "answer",
  fields: [
    ["fightValue", "varint"],
    ["hejiskillID", "varint"],
    ["skillList", { list: SKILL_BEAN }],
  ],
});

/** One skill changed. */
export const SkillChange = defineMessage({
  id: 9004,
  way: "answer",
  fields: [
    ["fightValue", "varint"],
    ["skillBean", { record: SKILL_BEAN }],
  ],
});

/** A skill's special effects changed. */
export const SkillSpecial = defineMessage({
  id: 9006,
  way: "answer",
  fields: [
    ["skillId", "varint"],
    ["skillSpecIds", { array: "varint" }],
  ],
});

/** Proficiency gained by a skill. */
export const SkillPointAdded = defineMessage({
  id: 9008,
  way: "answer",
  fields: [
    ["skillId", "varint"],
    ["addSkillPoint", "varint"],
  ],
});

export const MODULE9 = catalogue(9, [SkillList, SkillChange, SkillSpecial, SkillPointAdded]);

export type SkillListRecord = RecordOfLayout<typeof SkillList>;
export type SkillChangeRecord = RecordOfLayout<typeof SkillChange>;
export type SkillSpecialRecord = RecordOfLayout<typeof SkillSpecial>;
export type SkillPointRecord = RecordOfLayout<typeof SkillPointAdded>;
