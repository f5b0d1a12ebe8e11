/*
 * Defines the layouts of six requests and one answer, and gathers them in MODULE221, which the
 * model and the feature definition use. A request carries one value or a furnace plus a second
 * number.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";
import { oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 221: the alchemy furnaces.

const furnaceAnd = <const N extends string>(id: number, second: N) =>
  defineMessage({
    id,
    way: "request",
    fields: [
      ["furnace", "varint"],
      [second, "varint"],
    ],
  });

/**
 * The single value is the furnace number, as in ShblModel.send1.
 */
export const UpgradeFurnace = oneValueRequest(221001);
export const Harvest = oneValueRequest(221002);
/** Chooses the potion to brew; the year is 0 while a harvest year is set. */
export const ChoosePotion = furnaceAnd(221004, "year");
/** Automatic filling: 1 on, 0 off. */
export const AutoFill = furnaceAnd(221005, "auto");
export const AddMaterial = oneValueRequest(221006);
export const SpeedUp = furnaceAnd(221007, "count");

/**
 * Rows are stored as DanluRecord without renaming, so the field names here must match that
 * interface.
 */
export const Furnaces = defineMessage({
  id: 221003,
  way: "answer",
  bare: {
    list: [
      ["danLuId", "varint"],
      ["danLuLevel", "varint"],
      ["rewardStatus", "varint"],
      ["beginTime", "long"],
      ["nextUpTime", "long"],
      ["danYaoYear", "varint"],
      ["harvestYear", "varint"],
      ["autoPut", "varint"],
    ],
  },
});

/**
 * A new message has to be listed here too to join the catalogue.
 */
export const MODULE221 = catalogue(221, [
  UpgradeFurnace,
  Harvest,
  ChoosePotion,
  AutoFill,
  AddMaterial,
  SpeedUp,
  Furnaces,
]);
