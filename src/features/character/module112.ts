/*
 * Declares the messages that fill, empty and unlock holes, and the states of the jades. Gems and
 * stones run in parallel: they share the request layouts and the open-hole layout, and differ in
 * their ids and in the row that lists a filled hole. For each family, contents and open holes both
 * come in two forms, a list with one equipIndex beside it and a bare list. Every id is 112 times
 * 1000 plus a number, so 112005 is number 5 of this module.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";
import { GEM_IN_HOLE } from "../../net/protocol/messages/records";

// Module 112: gems, spirit stones and creation jades in equipment holes. Requests first, then answers.
// Inlay and take-off put the hole before the sub-type; unlock puts the sub-type first.

const STONE_IN_HOLE = [
  ["lingShiId", "varint"],
  ["index", "varint"],
  ["equipIndex", "varint"],
] as const satisfies Fields;

/**
 * Shared by the gem and the stone answers, so an edit here changes how four messages are read.
 */
const OPEN_HOLE = [
  ["equipIndex", "varint"],
  ["grooveIndex", "varint"],
] as const satisfies Fields;

/**
 * Serves both InlayGem and InlayStone; only the message id tells which family is meant.
 */
const INLAY = [
  ["uid", "long"],
  ["itemId", "varint"],
  ["hole", "varint"],
  ["subType", "varint"],
] as const satisfies Fields;
/**
 * Names no item: the hole and the subType alone say what comes out.
 */
const TAKE_OFF = [
  ["hole", "varint"],
  ["subType", "varint"],
] as const satisfies Fields;
/**
 * Holds the same two varints as TAKE_OFF in reverse order. Using one layout for the other would
 * raise no type error, but hole 2 of subType 5 would go out as hole 5 of subType 2.
 */
const UNLOCK = [
  ["subType", "varint"],
  ["hole", "varint"],
] as const satisfies Fields;

// requests

export const InlayGem = defineMessage({ id: 112001, way: "request", fields: INLAY });
export const TakeOffGem = defineMessage({ id: 112002, way: "request", fields: TAKE_OFF });
export const UnlockGemHole = defineMessage({ id: 112005, way: "request", fields: UNLOCK });
/**
 * Has no fields, so the request cannot narrow the action to one part or hole.
 */
export const InlayAllGems = defineMessage({ id: 112008, way: "request" });
export const InlayStone = defineMessage({ id: 112009, way: "request", fields: INLAY });
export const TakeOffStone = defineMessage({ id: 112010, way: "request", fields: TAKE_OFF });
export const UnlockStoneHole = defineMessage({ id: 112013, way: "request", fields: UNLOCK });
export const Jewelry16 = defineMessage({ id: 112016, way: "request" });
export const ActivateJade = defineMessage({
  id: 112018,
  way: "request",
  fields: [
    ["subType", "varint"],
    ["jadeType", "varint"],
  ],
});
export const UnlockAllHoles = defineMessage({ id: 112019, way: "request" });

// answers

export const GemChange = defineMessage({
  id: 112003,
  way: "answer",
  fields: [
    ["jewelryBeans", { list: GEM_IN_HOLE }],
    ["equipIndex", "varint"],
  ],
});
export const GemInfo = defineMessage({ id: 112004, way: "answer", bare: { list: GEM_IN_HOLE } });
export const GemHoleChange = defineMessage({
  id: 112006,
  way: "answer",
  fields: [
    ["grooveBeans", { list: OPEN_HOLE }],
    ["equipIndex", "varint"],
  ],
});
/**
 * Without an outer equipIndex, each row's own equipIndex tells which part the open hole belongs
 * to.
 */
export const GemHoleInfo = defineMessage({ id: 112007, way: "answer", bare: { list: OPEN_HOLE } });
export const StoneChange = defineMessage({
  id: 112011,
  way: "answer",
  fields: [
    ["lingShiBeans", { list: STONE_IN_HOLE }],
    ["equipIndex", "varint"],
  ],
});
export const StoneInfo = defineMessage({ id: 112012, way: "answer", bare: { list: STONE_IN_HOLE } });
export const StoneHoleChange = defineMessage({
  id: 112014,
  way: "answer",
  fields: [
    ["grooveBeans", { list: OPEN_HOLE }],
    ["equipIndex", "varint"],
  ],
});
export const StoneHoleInfo = defineMessage({ id: 112015, way: "answer", bare: { list: OPEN_HOLE } });
/**
 * One row stands for one pair of equipIndex and csbyType, so a part can appear in several rows.
 */
export const JadeStates = defineMessage({
  id: 112017,
  way: "answer",
  bare: {
    list: [
      ["equipIndex", "varint"],
      ["csbyType", "varint"],
      ["status", "varint"],
    ],
  },
});

export const MODULE112 = catalogue(112, [
  InlayGem,
  TakeOffGem,
  UnlockGemHole,
  InlayAllGems,
  InlayStone,
  TakeOffStone,
  UnlockStoneHole,
  Jewelry16,
  ActivateJade,
  UnlockAllHoles,
  GemChange,
  GemInfo,
  GemHoleChange,
  GemHoleInfo,
  StoneChange,
  StoneInfo,
  StoneHoleChange,
  StoneHoleInfo,
  JadeStates,
]);
