/*
 * Declares module 244's upgrade request and two answers, then catalogues them. The full list and
 * the single change share one entry layout, whose names type and level are the ones GunFaData
 * reads.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";
import { oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 244: the gun arts.

const GUNFA = [
  ["type", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

export const RaiseGunfa = oneValueRequest(244002);

export const GunfaList = defineMessage({ id: 244001, way: "answer", bare: { list: GUNFA } });
export const GunfaChange = defineMessage({ id: 244003, way: "answer", fields: GUNFA });

export const MODULE244 = catalogue(244, [RaiseGunfa, GunfaList, GunfaChange]);
