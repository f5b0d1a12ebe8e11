/*
 * Declares the answers of module 59 and gathers them into the catalogue that JunxianModel
 * registers.
 */
import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer } from "../../net/protocol/messages/plain";

// Module 59: the military ranks.

export const JunXianChange = defineMessage({
  id: 59002,
  way: "answer",
  fields: [
    ["lv", "varint"],
    ["fightValue", "varint"],
  ],
});
/**
 * Adds the draw count and time to the fields of 59002, so LiLianData stores those two from this
 * message alone.
 */
export const JunXianInfo = defineMessage({
  id: 59003,
  way: "answer",
  fields: [
    ["lv", "varint"],
    ["fightValue", "varint"],
    ["hasDrawCount", "varint"],
    ["lastDrawTime", "varint"],
  ],
});
export const JunXian5 = emptyAnswer(59005);

export const MODULE59 = catalogue(59, [JunXianChange, JunXianInfo, JunXian5]);
