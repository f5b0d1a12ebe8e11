/*
 * Declares module 227's two upgrade requests, which carry no fields, and the answer that brings
 * both levels.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 227: the primordial spirit.

export const YuanShenUp = defineMessage({ id: 227002, way: "request" });
export const YuanShenShieldUp = defineMessage({ id: 227003, way: "request" });
/**
 * The checks read these two field names from the stored record, so a rename must reach them too.
 */
export const YuanShenInfo = defineMessage({
  id: 227001,
  way: "answer",
  fields: [
    ["yuanShenLevel", "varint"],
    ["yuanShenAddLevel", "varint"],
  ],
});

export const MODULE227 = catalogue(227, [YuanShenUp, YuanShenShieldUp, YuanShenInfo]);
