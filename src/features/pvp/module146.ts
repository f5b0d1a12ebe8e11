import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { SIEGE_SCORE, wholeAnswer } from "../../net/protocol/messages/records";

// Module 146: the cross-server siege. Requests first, then answers, in id order.

// requests

/** Claims a cross-server siege reward from the home screen's trackers. */
export const ClaimKfSiegeReward = defineMessage({ id: 146003, way: "request", fields: [["cfgId", "varint"]] });
export const KfSiegePage = defineMessage({ id: 146008, way: "request" });
/** Asks the siege group's server count (146011). */
export const KfSiegeBili = defineMessage({ id: 146010, way: "request" });

// answers

/** The own cross-server siege score and the score rewards claimed, as the guild siege's own score (40007). */
export const SbkPanel = defineMessage({
  id: 146002,
  way: "answer",
  fields: SIEGE_SCORE,
});
export const ScoreRank = wholeAnswer(146005);
export const MapPanel = wholeAnswer(146006);
/** The siege's start and length, in seconds. */
export const KfSiegeMB = defineMessage({
  id: 146009,
  way: "answer",
  fields: [
    ["startTime", "varint"],
    ["lastTime", "varint"],
  ],
});
/** The siege group's server count. */
export const KfSiegeBiliInfo = defineMessage({ id: 146011, way: "answer", bare: "varint" });
export const KfSiegeEnd = defineMessage({
  id: 146012,
  way: "answer",
  fields: [
    ["crossCount", "varint"],
    ["totalDonateNum", "varint"],
  ],
});

export const MODULE146 = catalogue(146, [
  ClaimKfSiegeReward,
  KfSiegePage,
  KfSiegeBili,
  SbkPanel,
  ScoreRank,
  MapPanel,
  KfSiegeMB,
  KfSiegeBiliInfo,
  KfSiegeEnd,
]);
