/*
 * Declares three single-value requests to raise a sword and two answers built on one sword layout,
 * so a changed sword and a listed sword have the same shape.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 142: the sword array: nine swords, each with a level, a strengthening and an awakening.

const SWORD = [
  ["index", "varint"],
  ["level", "varint"],
  ["strength", "varint"],
  ["awakeLevel", "varint"],
] as const satisfies Fields;

export const LevelSword = oneValueRequest(142001);
export const StrengthenSword = oneValueRequest(142005);
export const AwakeSword = oneValueRequest(142007);

/**
 * The sword's fields are the message's own fields here, with no wrapping record; its index tells
 * which sword to replace.
 */
export const SwordChange = defineMessage({ id: 142002, way: "answer", fields: SWORD });
export const SwordList = defineMessage({ id: 142003, way: "answer", bare: { list: SWORD } });

export const MODULE142 = catalogue(142, [LevelSword, StrengthenSword, AwakeSword, SwordChange, SwordList]);
