import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 189: NPC services, boss calling and the spokesman reward.

export const CallBoss = defineMessage({ id: 189001, way: "request", fields: [["bossId", "varint"]] });
export const SpokesmanQuery = defineMessage({ id: 189002, way: "request" });
export const SpokesmanClaim = defineMessage({ id: 189004, way: "request" });
/** The spokesman reward state. */
export const SpokesmanState = defineMessage({ id: 189003, way: "answer", bare: "varint" });

export const MODULE189 = catalogue(189, [CallBoss, SpokesmanQuery, SpokesmanClaim, SpokesmanState]);
