import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";
import { wholeAnswer } from "./records";

// Module 144: the stronghold-capture battlefield. Requests first, then answers, in id order.

/** A stronghold and who holds it: 0 neutral, else a team. */
const STRONGHOLD = [
  ["lid", "varint"],
  ["belong", "varint"],
] as const satisfies Fields;

const STRONGHOLD_PLAYER = [
  ["rid", "long"],
  ["roleName", "string"],
  ["team", "varint"],
  ["killCount", "varint"],
  ["score", "varint"],
] as const satisfies Fields;

// requests: the feed of players on the map, on while the map window is shown

export const PlayerFeedOn = defineMessage({ id: 144013, way: "request" });
export const PlayerFeedOff = defineMessage({ id: 144014, way: "request" });

// answers

export const AllStrongHolds = defineMessage({ id: 144001, way: "answer", bare: { list: STRONGHOLD } });
export const StrongHold = wholeAnswer(144002);
export const StrongHoldTotalScore = wholeAnswer(144003);
export const StrongHoldMyScore = wholeAnswer(144004);
export const QzjdRank = defineMessage({
  id: 144006,
  way: "answer",
  fields: [
    ["playerInfoBeans", { list: STRONGHOLD_PLAYER }],
    ["end", "boolean"],
  ],
});
/** The stronghold battle's counts: purchases made today, attempts left, the next one back (server seconds). */
export const QzjdPanel = defineMessage({
  id: 144008,
  way: "answer",
  fields: [
    ["buyCount", "varint"],
    ["leftCount", "varint"],
    ["recoverTime", "varint"],
  ],
});
export const QzjdPersonal = wholeAnswer(144009);
/** A capture bar: times in ms; `belong` 0 captures, else suppresses. */
export const AddProcess = defineMessage({
  id: 144010,
  way: "answer",
  fields: [
    ["belong", "varint"],
    ["targetProcess", "varint"],
    ["process", "varint"],
  ],
});
export const CloseProcess = wholeAnswer(144011);
export const CloseProcess2 = wholeAnswer(144012);
export const AllPlayersInMap = wholeAnswer(144015);
export const QzjdGetReward = defineMessage({ id: 144017, way: "answer", bare: "varint" });
export const QzjdKillNum = defineMessage({ id: 144018, way: "answer", bare: "varint" });
export const ViolationCount = defineMessage({ id: 144020, way: "answer", bare: "varint" });

export const MODULE144 = catalogue(144, [
  PlayerFeedOn,
  PlayerFeedOff,
  AllStrongHolds,
  StrongHold,
  StrongHoldTotalScore,
  StrongHoldMyScore,
  QzjdRank,
  QzjdPanel,
  QzjdPersonal,
  AddProcess,
  CloseProcess,
  CloseProcess2,
  AllPlayersInMap,
  QzjdGetReward,
  QzjdKillNum,
  ViolationCount,
]);

export type QzjdRankRecord = RecordOfLayout<typeof QzjdRank>;
export type QzjdPanelRecord = RecordOfLayout<typeof QzjdPanel>;
