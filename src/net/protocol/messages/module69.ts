import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 69: skill use, the auto-fight switch and the fight answers. Requests first, then answers, in id
// order. The scene's issues add the other fight answers here.

// requests

/** The own player's skill use: target uid zero for none, then the cell. */
export const UseSkill = defineMessage({
  id: 69001,
  way: "request",
  fields: [
    ["skillId", "varint"],
    ["targetId", "long"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});

/** Auto-fight on (type 1) or off. */
export const AutoFight = defineMessage({ id: 69014, way: "request", fields: [["on", "boolean"]] });

// answers

/** A charge: who, at whom, to which cell. Read into one kept record. */
export const Chongzhuang = defineMessage({
  id: 69003,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["targetId", "long"],
    ["x", "varint"],
    ["y", "varint"],
  ],
});

/** The owner of a boss. */
export const BossOwner = defineMessage({
  id: 69012,
  way: "answer",
  fields: [
    ["bossId", "long"],
    ["lid", "long"],
    ["name", "string"],
    ["sex", "varint"],
    ["unionName", "string"],
  ],
});

/** A kill on the soldiers' battlefield. */
export const BingGongKill = defineMessage({
  id: 69013,
  way: "answer",
  fields: [
    ["killRid", "long"],
    ["killName", "string"],
    ["beKillName", "string"],
    ["hurt", "long"],
  ],
});

/** A shown buff ended. */
export const RemoveShowBuff = defineMessage({ id: 69015, way: "answer", fields: [["buffId", "varint"]] });

// fight answers of the scene: results, HP, cool-downs, damage numbers, buffs and the own death

const HURT = [
  ["id", "long"],
  ["plus", "varint"],
  ["effectValue", "long"],
] as const;

/** A skill's result: caster, skill, target, cell and who was hurt by how much. Read into one kept record. */
export const FightResult = defineMessage({
  id: 69002,
  way: "answer",
  fields: [
    ["casterId", "long"],
    ["skillId", "varint"],
    ["level", "varint"],
    ["targetId", "long"],
    ["x", "varint"],
    ["y", "varint"],
    ["hurtList", { list: HURT }],
  ],
});

/** An entity's HP, inner force and protection. Read into one kept record. */
export const HpMpChange = defineMessage({
  id: 69004,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["hp", "long"],
    ["inner", "long"],
    ["trueHushen", "long"],
  ],
});

/** The own skills' cool-downs left, in ms. Read into one kept record. */
export const SkillCDs = defineMessage({
  id: 69005,
  way: "answer",
  fields: [
    [
      "cdList",
      {
        list: [
          ["skillId", "varint"],
          ["leftTime", "varint"],
        ],
      },
    ],
  ],
});

/** One damage number. */
export const ShowPiaozi = defineMessage({
  id: 69006,
  way: "answer",
  fields: [
    ["casterId", "long"],
    ["targetId", "long"],
    ["hurtType", "varint"],
    ["param", "long"],
    ["piaozi", "varint"],
  ],
});

/** A buff that only shows once. */
export const AddOnceBuff = defineMessage({
  id: 69007,
  way: "answer",
  fields: [
    ["targetId", "long"],
    ["buffId", "varint"],
  ],
});

/** A buff left an entity. */
export const RemoveBuff = defineMessage({
  id: 69008,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["bid", "long"],
  ],
});

/** A buff on an entity; the end in server seconds. */
export const AddBuff = defineMessage({
  id: 69009,
  way: "answer",
  fields: [
    ["lid", "long"],
    ["buffId", "varint"],
    ["endTime", "varint"],
    ["bid", "long"],
    ["param", "varint"],
    ["buffCdEndTime", "varint"],
  ],
});

/** The own player died: killer, automatic relive time in ms and free relives left. */
export const OwnDeath = defineMessage({
  id: 69011,
  way: "answer",
  fields: [
    ["dieCount", "varint"],
    ["killerName", "string"],
    ["autoReliveTime", "varint"],
    ["leftFreeReliveCount", "varint"],
  ],
});

export type ChongzhuangRecord = RecordOfLayout<typeof Chongzhuang>;
export type BossOwnerRecord = RecordOfLayout<typeof BossOwner>;
export type BingGongKillRecord = RecordOfLayout<typeof BingGongKill>;
export type FightResultRecord = RecordOfLayout<typeof FightResult>;
export type HpMpChangeRecord = RecordOfLayout<typeof HpMpChange>;
export type SkillCDsRecord = RecordOfLayout<typeof SkillCDs>;
export type ShowPiaoziRecord = RecordOfLayout<typeof ShowPiaozi>;
export type AddOnceBuffRecord = RecordOfLayout<typeof AddOnceBuff>;
export type RemoveBuffRecord = RecordOfLayout<typeof RemoveBuff>;
export type AddBuffRecord = RecordOfLayout<typeof AddBuff>;
export type OwnDeathRecord = RecordOfLayout<typeof OwnDeath>;

export const MODULE69 = catalogue(69, [
  UseSkill,
  AutoFight,
  Chongzhuang,
  BossOwner,
  BingGongKill,
  RemoveShowBuff,
  FightResult,
  HpMpChange,
  SkillCDs,
  ShowPiaozi,
  AddOnceBuff,
  RemoveBuff,
  AddBuff,
  OwnDeath,
]);
