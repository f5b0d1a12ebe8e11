/*
 * Declares two answers and no request, and gathers them in one catalogue. One brings a full list
 * of equipment entries, the other a list of changes by index, each beside a fightPower read as a
 * long.
 */
import { catalogue, defineMessage, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { EQUIP_ENTRY } from "../../net/protocol/messages/records";

// Module 111: the zhuxian equipment worn.

export const ZhuxianEquip = defineMessage({
  id: 111001,
  way: "answer",
  fields: [
    ["fightPower", "long"],
    ["equipList", { list: EQUIP_ENTRY }],
  ],
});
/**
 * An entry may name an equipIndex without a changeEquip, so a reader must handle the missing
 * piece.
 */
export const ZhuxianEquipChange = defineMessage({
  id: 111002,
  way: "answer",
  fields: [
    ["fightPower", "long"],
    [
      "equipChange",
      {
        list: [
          ["equipIndex", "varint"],
          ["changeEquip", { optional: EQUIP_ENTRY }],
        ],
      },
    ],
  ],
});

export type ZhuxianEquipRecord = RecordOfLayout<typeof ZhuxianEquip>;
export type ZhuxianEquipChangeRecord = RecordOfLayout<typeof ZhuxianEquipChange>;

export const MODULE111 = catalogue(111, [ZhuxianEquip, ZhuxianEquipChange]);
