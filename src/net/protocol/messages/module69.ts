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

export type ChongzhuangRecord = RecordOfLayout<typeof Chongzhuang>;
export type BossOwnerRecord = RecordOfLayout<typeof BossOwner>;
export type BingGongKillRecord = RecordOfLayout<typeof BingGongKill>;

export const MODULE69 = catalogue(69, [UseSkill, AutoFight, Chongzhuang, BossOwner, BingGongKill, RemoveShowBuff]);
