/*
 * Lays out the clock-in's two requests and one answer, and gathers them into the catalogue that
 * the hub's feature registers under 202.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 202: the daily clock-in.

export const DaKa = defineMessage({ id: 202001, way: "request" });
export const DaKaReward = defineMessage({ id: 202003, way: "request", fields: [["rewardId", "varint"]] });
export const DaKaInfo = defineMessage({
  id: 202002,
  way: "answer",
  fields: [
    ["totalDaKa", "varint"],
    ["daKaTime", "varint"],
    ["hasRewards", { array: "varint" }],
  ],
});

export const MODULE202 = catalogue(202, [DaKa, DaKaReward, DaKaInfo]);
