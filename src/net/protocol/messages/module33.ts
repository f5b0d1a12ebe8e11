import { catalogue, defineMessage, type Fields } from "./layout";
import { emptyRequest, oneValueRequest } from "./plain";

// Module 33: titles, the appearances worn with them, title slots, emblems, fame and formation skins.

/** A title with its level. */
export const TITLE_BEAN = [
  ["titleId", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

/** A title kind's strengthening level. */
const KIND_LEVEL = [
  ["type", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

// requests

/** Puts on an appearance that is not a title. */
export const PutOnLook = oneValueRequest(33006);
export const TakeOff = oneValueRequest(33008);
export const UpgradeTitle = oneValueRequest(33011);
/** Opens or upgrades a title slot of a kind. */
export const UpgradeSlot = oneValueRequest(33013);
export const MoveTitle = defineMessage({
  id: 33015,
  way: "request",
  fields: [
    ["oldSlot", "varint"],
    ["newSlot", "varint"],
  ],
});
/** Puts on a title while more than one slot is open. */
export const PutOnTitle = oneValueRequest(33018);
export const PutTitleInSlot = defineMessage({
  id: 33020,
  way: "request",
  fields: [
    ["slot", "varint"],
    ["titleId", "varint"],
  ],
});
export const UpgradeEmblem = oneValueRequest(33021);
export const FormationSkins = emptyRequest(33024);
export const WearSkin = oneValueRequest(33026);
export const TakeOffSkin = oneValueRequest(33028);

// answers

export const FameInfo = defineMessage({ id: 33001, way: "answer", fields: [["level", "varint"]] });
export const TitleGained = defineMessage({ id: 33003, way: "answer", fields: TITLE_BEAN });
export const TitleLost = defineMessage({ id: 33004, way: "answer", bare: "varint" });
export const TitleList = defineMessage({ id: 33005, way: "answer", bare: { list: TITLE_BEAN } });
export const TitleWorn = defineMessage({ id: 33007, way: "answer", fields: TITLE_BEAN });
export const TitleTakenOff = defineMessage({ id: 33009, way: "answer", bare: "varint" });
export const TitleLevel = defineMessage({ id: 33012, way: "answer", fields: TITLE_BEAN });
export const KindLevel = defineMessage({ id: 33014, way: "answer", fields: KIND_LEVEL });
/** The worn titles, each in its slot (from 1). */
export const WornTitles = defineMessage({
  id: 33016,
  way: "answer",
  bare: {
    list: [
      ["index", "varint"],
      ["titleId", "varint"],
    ],
  },
});
export const SpecialSlots = defineMessage({ id: 33017, way: "answer", bare: "varint" });
export const EmblemStars = defineMessage({ id: 33022, way: "answer", bare: { list: TITLE_BEAN } });
export const KindLevels = defineMessage({ id: 33023, way: "answer", bare: { list: KIND_LEVEL } });
export const SkinList = defineMessage({
  id: 33025,
  way: "answer",
  bare: {
    list: [
      ["id", "varint"],
      ["state", "varint"],
    ],
  },
});
export const WornSkin = defineMessage({ id: 33027, way: "answer", bare: "varint" });

export const MODULE33 = catalogue(33, [
  PutOnLook,
  TakeOff,
  UpgradeTitle,
  UpgradeSlot,
  MoveTitle,
  PutOnTitle,
  PutTitleInSlot,
  UpgradeEmblem,
  FormationSkins,
  WearSkin,
  TakeOffSkin,
  FameInfo,
  TitleGained,
  TitleLost,
  TitleList,
  TitleWorn,
  TitleTakenOff,
  TitleLevel,
  KindLevel,
  WornTitles,
  SpecialSlots,
  EmblemStars,
  KindLevels,
  SkinList,
  WornSkin,
]);
