/*
 * Describes the team battle's messages and gathers them in one catalogue. Requests carry little:
 * an id, an accept flag with the leader's id, or nothing. The answers hold the team, the room, the
 * ranking, invitations, rewards and past matches. Room members and invitations have field lists of
 * their own, so a message names such a list instead of spelling it out. The record types at the
 * end are derived from the layouts, not written by hand.
 */
import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "../../net/protocol/messages/layout";

// Module 98: the cross-server three-versus-three team battle. Requests first, then answers, in id order.

/** A member of the room, in the server's order. */
export const MATCH_MEMBER = [
  ["memberId", "long"],
  ["name", "string"],
  ["windId", "varint"],
  ["sex", "varint"],
  ["fashionTitle", "varint"],
  ["fashionCloth", "varint"],
  ["fashionWeapon", "varint"],
  ["fashionWing", "varint"],
  ["cloth", "varint"],
  ["weapon", "varint"],
  ["douLi", "varint"],
  ["dunPai", "varint"],
  ["head", "varint"],
  ["veil", "varint"],
  ["attack", "long"],
  ["prepare", "boolean"],
  ["online", "boolean"],
] as const satisfies Fields;

/**
 * The inviting leader. InviteChange and InviteList are both built on this list, so a field added
 * here changes both messages. `as const` keeps the names and kinds literal, while `satisfies`
 * checks them without widening.
 */
const INVITE_TIP = [
  ["leaderId", "long"],
  ["leaderName", "string"],
] as const satisfies Fields;

// requests

export const Tvt2 = defineMessage({ id: 98002, way: "request", fields: [["roleId", "long"]] });
/** Answers an invitation: the inviting leader and whether it is accepted. */
export const AnswerInvite = defineMessage({
  id: 98005,
  way: "request",
  fields: [
    ["leaderId", "long"],
    ["accept", "boolean"],
  ],
});
export const Tvt6 = defineMessage({ id: 98006, way: "request", fields: [["roleId", "long"]] });
export const SignUp = defineMessage({ id: 98007, way: "request" });
export const CancelSignUp = defineMessage({ id: 98008, way: "request" });
export const TeamQuery = defineMessage({ id: 98009, way: "request" });
export const LeaveTvtTeam = defineMessage({ id: 98010, way: "request" });
export const Ready = defineMessage({ id: 98011, way: "request" });
export const CancelReady = defineMessage({ id: 98012, way: "request" });
export const StartTvtMatch = defineMessage({ id: 98013, way: "request" });
export const CancelTvtMatch = defineMessage({ id: 98015, way: "request" });
export const TvtRankQuery = defineMessage({ id: 98016, way: "request" });
export const HandLeader = defineMessage({ id: 98018, way: "request", fields: [["memberId", "long"]] });
export const Promote = defineMessage({ id: 98019, way: "request" });
export const RoomQuery = defineMessage({ id: 98020, way: "request" });
export const MatchRewardQuery = defineMessage({ id: 98023, way: "request" });
export const ClaimMatchReward = defineMessage({ id: 98025, way: "request", fields: [["rewardId", "varint"]] });
export const RecordQuery = defineMessage({ id: 98028, way: "request" });

// answers

export const TvtTeam = defineMessage({
  id: 98003,
  way: "answer",
  fields: [
    ["teamId", "long"],
    ["signUp", "boolean"],
    ["round", "varint"],
    [
      "teamInfoList",
      {
        list: [
          ["memberId", "long"],
          ["name", "string"],
          ["level", "varint"],
          ["attack", "long"],
          ["online", "boolean"],
        ],
      },
    ],
    ["hasInviteRisList", { array: "long" }],
  ],
});
/**
 * Spreads the two invitation fields flat and puts `type` after them, so the layout reads leaderId,
 * leaderName, type with no nesting.
 */
export const InviteChange = defineMessage({
  id: 98004,
  way: "answer",
  fields: [...INVITE_TIP, ["type", "varint"]],
});
/**
 * The leader is given only by id, so its row in `memberList` is the one whose `memberId` equals
 * `leaderId`.
 */
export const TeamMatchInfo = defineMessage({
  id: 98014,
  way: "answer",
  fields: [
    ["canPromote", "boolean"],
    ["leftTimes", "varint"],
    ["leaderId", "long"],
    ["round", "varint"],
    ["matchStatus", "varint"],
    ["memberList", { list: MATCH_MEMBER }],
  ],
});
/**
 * The own score and rank stand outside the list; its rows name a team and a server but carry no id
 * to match the own team by.
 */
export const TvtRank = defineMessage({
  id: 98017,
  way: "answer",
  fields: [
    ["selfScore", "varint"],
    ["selfRank", "varint"],
    [
      "rankBean",
      {
        list: [
          ["teamName", "string"],
          ["serverName", "string"],
          ["rank", "varint"],
          ["score", "varint"],
        ],
      },
    ],
  ],
});
/**
 * Bare: the body is the list itself, with no field name around it.
 */
export const InviteList = defineMessage({ id: 98021, way: "answer", bare: { list: INVITE_TIP } });
export const NoInvites = defineMessage({ id: 98022, way: "answer" });
export const MatchReward = defineMessage({
  id: 98024,
  way: "answer",
  fields: [
    ["challengeCount", "varint"],
    ["hasRewardList", { array: "varint" }],
  ],
});
/** The server seconds of the last start of matching. */
export const LastMatchStart = defineMessage({ id: 98026, way: "answer", bare: "varint" });
export const Matched = defineMessage({ id: 98027, way: "answer" });
/**
 * A bare list whose rows each hold a list of their own, pairing role names with ready flags.
 */
export const MatchRecords = defineMessage({
  id: 98029,
  way: "answer",
  bare: {
    list: [
      ["matchTime", "varint"],
      ["name", "string"],
      [
        "readyStatusList",
        {
          list: [
            ["roleName", "string"],
            ["readyStatus", "boolean"],
          ],
        },
      ],
    ],
  },
});

/**
 * Declaring a message does not enter it here: a new one must be added to this list too.
 */
export const MODULE98 = catalogue(98, [
  Tvt2,
  AnswerInvite,
  Tvt6,
  SignUp,
  CancelSignUp,
  TeamQuery,
  LeaveTvtTeam,
  Ready,
  CancelReady,
  StartTvtMatch,
  CancelTvtMatch,
  TvtRankQuery,
  HandLeader,
  Promote,
  RoomQuery,
  MatchRewardQuery,
  ClaimMatchReward,
  RecordQuery,
  TvtTeam,
  InviteChange,
  TeamMatchInfo,
  TvtRank,
  InviteList,
  NoInvites,
  MatchReward,
  LastMatchStart,
  Matched,
  MatchRecords,
]);

/**
 * Follows the layout through `typeof`, so renaming a field in TvtTeam surfaces as compile errors
 * where the record is used.
 */
export type TvtTeamRecord = RecordOfLayout<typeof TvtTeam>;
export type TeamMatchInfoRecord = RecordOfLayout<typeof TeamMatchInfo>;
