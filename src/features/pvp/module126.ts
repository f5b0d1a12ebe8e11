import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { RACE_POINT, wholeAnswer } from "../../net/protocol/messages/records";

// Module 126: the cross-server hub (matching, teams, the king and stronghold battles). Requests first, then
// answers, in id order. Cross-server kinds: 1 king battle, 5 honour battle, 15 stronghold, 20 peak battle, 50.

const PVP_TEAM = [
  ["teamId", "long"],
  ["leaderId", "long"],
  ["leaderName", "string"],
  ["memberCount", "varint"],
] as const satisfies Fields;

/** One fighter's buffs on the battle's buff panel: the offered skills and the one chosen (0 none yet). */
const BUFF_PANEL = [
  ["rId", "long"],
  ["roleName", "string"],
  ["buffIds", { array: "varint" }],
  ["chooseSkill", "varint"],
] as const satisfies Fields;

/** A fighter of a camp battle's table: `exist` is set once the member has left. */
const CAMP_MEMBER = [
  ["rid", "long"],
  ["camp", "varint"],
  ["exist", "boolean"],
  ["roleName", "string"],
  ["KillCount", "varint"],
  ["reliveCount", "varint"],
] as const satisfies Fields;

/** A fighter of the crimson frenzy's coming battle: `dan` keys the ladder table, `sid` the server number. */
export const KUAFU_PLAYER = [
  ["playerId", "long"],
  ["camp", "varint"],
  ["dan", "varint"],
  ["stars", "varint"],
  ["roleName", "string"],
  ["serverName", "string"],
  ["sid", "varint"],
  ["sex", "varint"],
] as const satisfies Fields;

/** A place of a mode's ranking or result. */
export const KUAFU_RANK = [
  ["rid", "long"],
  ["roleName", "string"],
  ["rank", "varint"],
  ["score", "varint"],
] as const satisfies Fields;

// requests

/** Starts matching for a cross-server kind. */
export const StartMatch = defineMessage({ id: 126001, way: "request", fields: [["kind", "varint"]] });
export const CancelMatch = defineMessage({ id: 126003, way: "request" });
export const EventState = defineMessage({ id: 126017, way: "request" });
export const Pvp23 = defineMessage({ id: 126023, way: "request", fields: [["value", "varint"]] });
export const LeaveTeam = defineMessage({ id: 126028, way: "request", fields: [["teamId", "long"]] });
export const JoinTeam = defineMessage({ id: 126029, way: "request", fields: [["teamUid", "long"]] });
export const TeamMatch = defineMessage({ id: 126030, way: "request" });
export const CreateTeam = defineMessage({ id: 126034, way: "request", fields: [["kind", "varint"]] });
/** Invites to a team; the first value is always 0. */
export const InviteTeam = defineMessage({
  id: 126035,
  way: "request",
  fields: [
    ["zero", "varint"],
    ["teamId", "long"],
    ["instanceId", "varint"],
  ],
});
/** Puts a member out of the own team (the leader's). */
export const KickMember = defineMessage({
  id: 126036,
  way: "request",
  fields: [
    ["teamId", "long"],
    ["memberId", "long"],
  ],
});
/** The battle skill chosen in the nest battle: the instance's configuration id and the skill. */
export const ChooseSkill = defineMessage({
  id: 126039,
  way: "request",
  fields: [
    ["cfgId", "varint"],
    ["skillId", "varint"],
  ],
});
export const ActivateBadge = defineMessage({ id: 126045, way: "request" });

// answers

export const MatchState = defineMessage({
  id: 126002,
  way: "answer",
  fields: [
    ["matchType", "varint"],
    ["matchState", "varint"],
  ],
});
export const PvpRank = defineMessage({ id: 126007, way: "answer", fields: [["rankBean", { list: KUAFU_RANK }]] });
/** The island honour battle's two scores. */
export const PvpScore = defineMessage({
  id: 126008,
  way: "answer",
  fields: [
    ["selfScore", "varint"],
    ["enemyScore", "varint"],
  ],
});
export const ResultRank = defineMessage({ id: 126009, way: "answer", fields: [["rankBean", { list: KUAFU_RANK }]] });
export const PvpOpen = defineMessage({ id: 126010, way: "answer", bare: "boolean" });
export const WzzbResult = defineMessage({
  id: 126016,
  way: "answer",
  fields: [
    ["rankBean", { list: KUAFU_RANK }],
    ["win", "boolean"],
  ],
});
export const WzzbCount = defineMessage({
  id: 126018,
  way: "answer",
  fields: [
    ["matchState", "varint"],
    ["tokenExpirationTime", "long"],
    ["firstWinState", "varint"],
    ["leftBuyCount", "varint"],
    ["leftCount", "varint"],
    /** When the next attempt is back, server seconds. */
    ["recoverTime", "varint"],
    ["playerBean", { record: KUAFU_PLAYER }],
  ],
});
/** The island honour battle's counts. */
export const HonourPanel = defineMessage({
  id: 126019,
  way: "answer",
  fields: [
    ["leftCount", "varint"],
    ["leftBuyCount", "varint"],
    ["matchState", "varint"],
    ["recoverTime", "varint"],
  ],
});
export const PvpBuff = wholeAnswer(126020);
/** The camps of the king battle. */
export const WzzbFight = defineMessage({
  id: 126021,
  way: "answer",
  fields: [["duplicateInfoBean", { list: CAMP_MEMBER }]],
});
export const OtherPlayer = defineMessage({
  id: 126022,
  way: "answer",
  fields: [["otherPlayerInfo", { list: KUAFU_PLAYER }]],
});
/** A ranked player of the crimson frenzy, with the looks its figure is drawn from. */
const WZZB_RANKED = [
  ["roleName", "string"],
  ["sex", "varint"],
  ["fashionCloth", "varint"],
  ["fashionWeapon", "varint"],
  ["dunpai", "varint"],
  ["head", "varint"],
  ["veil", "varint"],
] as const satisfies Fields;
export const WzzbRank = defineMessage({ id: 126025, way: "answer", fields: [["rankBean", { list: WZZB_RANKED }]] });
export const AllTeams = defineMessage({ id: 126027, way: "answer", fields: [["PvpTeamBean", { list: PVP_TEAM }]] });
/** A member of a cross-server team: `rein` keys the rebirth table. */
const TEAM_MEMBER = [
  ["id", "long"],
  ["nickName", "string"],
  ["level", "varint"],
  ["rein", "varint"],
] as const satisfies Fields;
export const TeamInfo = defineMessage({
  id: 126032,
  way: "answer",
  fields: [
    ["teamId", "long"],
    ["leaderId", "long"],
    ["duplicateId", "varint"],
    ["teamRoleBean", { list: TEAM_MEMBER }],
  ],
});
export const ExitTeam = wholeAnswer(126033);
export const MyCamp = defineMessage({ id: 126037, way: "answer", bare: "varint" });
export const AllBuffPanel = defineMessage({
  id: 126038,
  way: "answer",
  fields: [
    ["duplicateId", "varint"],
    ["panelInfo", { list: BUFF_PANEL }],
  ],
});
export const Pvp40 = defineMessage({ id: 126040, way: "answer" });
/** Every capture point of the race. */
export const QxzlInfo = defineMessage({ id: 126042, way: "answer", bare: { list: RACE_POINT } });
/** The camps of the three-versus-three battle. */
export const TvtDuplicate = defineMessage({
  id: 126043,
  way: "answer",
  fields: [["duplicateInfoBean", { list: CAMP_MEMBER }]],
});
export const TvtReward = wholeAnswer(126044);

export const MODULE126 = catalogue(126, [
  StartMatch,
  CancelMatch,
  EventState,
  Pvp23,
  LeaveTeam,
  JoinTeam,
  TeamMatch,
  CreateTeam,
  InviteTeam,
  KickMember,
  ChooseSkill,
  ActivateBadge,
  MatchState,
  PvpRank,
  PvpScore,
  ResultRank,
  PvpOpen,
  WzzbResult,
  WzzbCount,
  HonourPanel,
  PvpBuff,
  WzzbFight,
  OtherPlayer,
  WzzbRank,
  AllTeams,
  TeamInfo,
  ExitTeam,
  MyCamp,
  AllBuffPanel,
  Pvp40,
  QxzlInfo,
  TvtDuplicate,
  TvtReward,
]);

export type MatchStateRecord = RecordOfLayout<typeof MatchState>;
export type WzzbCountRecord = RecordOfLayout<typeof WzzbCount>;
export type KuafuPlayerRecord = WzzbCountRecord["playerBean"];
export type TeamInfoRecord = RecordOfLayout<typeof TeamInfo>;
