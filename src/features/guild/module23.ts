/*
 * Describes the guild's messages as data: field lists first, then one definition per message id,
 * and at the end the catalogue that `feature.ts` registers under 23. `UnionModel` passes the
 * request definitions to `sendLayout` together with a record whose keys match the field names. An
 * id is the module number times 1000 plus the message number, so `send4` sends 23004 and `send138`
 * sends 23138. The exported record types are derived from the same definitions, so a changed field
 * reaches the code that uses those types at compile time.
 */
import {
  catalogue,
  defineMessage,
  type Fields,
  type RecordOf,
  type RecordOfLayout,
} from "../../net/protocol/messages/layout";
import { REWARD_ITEM, wholeAnswer } from "../../net/protocol/messages/records";

// Module 23: the guild. Requests first, then answers, in id order. Announcements, red-packet messages and
// every name stay plain text: nothing builds mark-up from them.

/** The guild record of the guild list and of the own guild. */
export const UNION_INFO = [
  ["unionId", "long"],
  ["unionName", "string"],
  ["unionLevel", "varint"],
  ["announcement", "string"],
] as const satisfies Fields;

/** A member: `offlineTime` 0 while online. */
export const UNION_MEMBER = [
  ["id", "long"],
  ["name", "string"],
  ["level", "varint"],
  ["position", "varint"],
  ["offlineTime", "long"],
] as const satisfies Fields;

/**
 * `params` has no fixed length here, so code that reads an event must not assume a given number of
 * strings.
 */
const UNION_EVENT = [
  ["recordTime", "long"],
  ["type", "varint"],
  ["params", { array: "string" }],
] as const satisfies Fields;

/**
 * Settings travel as type and value pairs, so a further setting type needs no new field in this
 * layout.
 */
const UNION_SETTING = [
  ["settingType", "varint"],
  ["value", "varint"],
] as const satisfies Fields;

/**
 * Neither `isGet` nor `isNull` is declared here, the two marks `checkUnionAngler` tests on
 * `gd.union.unionRedPackList`; they do not come from these fields.
 */
const RED_PACK = [
  ["redPackId", "long"],
  ["roleName", "string"],
  ["message", "string"],
  ["amount", "varint"],
  ["count", "varint"],
] as const satisfies Fields;

/**
 * There is no `redPackId`, so a row alone does not tell which packet it belongs to.
 */
const RED_PACK_RECORD = [
  ["roleName", "string"],
  ["amount", "varint"],
] as const satisfies Fields;

/** An open help call: the seeker, where, and the monster to fight. */
export const ASSIST_RECORD = [
  ["recordId", "long"],
  ["seekerId", "long"],
  ["seekerName", "string"],
  ["assistMapId", "varint"],
  ["assistMonsterId", "varint"],
  ["x", "varint"],
  ["y", "varint"],
] as const satisfies Fields;

/** Item id and the count already gained by assisting. */
const RENOWN = [
  ["itemId", "varint"],
  ["AlreadyCount", "varint"],
] as const satisfies Fields;

// requests

/** Creates a guild; the second value is always 1, `autoAccept` 1 or 0. */
export const CreateUnion = defineMessage({
  id: 23004,
  way: "request",
  fields: [
    ["name", "string"],
    ["kind", "varint"],
    ["autoAccept", "varint"],
    ["levelLimit", "varint"],
  ],
});
/**
 * The request names its text `text`, while the answer 23016 and the guild record name theirs
 * `announcement`; the keys are not interchangeable.
 */
export const SaveAnnounce = defineMessage({ id: 23006, way: "request", fields: [["text", "string"]] });
/**
 * Without fields there is no record to build, which is why `send10` passes `undefined` in its
 * place.
 */
export const UnionInfoQuery = defineMessage({ id: 23010, way: "request" });
export const CallToBoss = defineMessage({ id: 23035, way: "request" });
/**
 * Amount comes before message here, but after it in `RED_PACK`; keep the two lists apart when
 * changing either.
 */
export const SendRedPack = defineMessage({
  id: 23036,
  way: "request",
  fields: [
    ["amount", "varint"],
    ["message", "string"],
    ["count", "varint"],
  ],
});
export const UnionNpc = defineMessage({ id: 23072, way: "request" });
/**
 * The body is the same as that of `SummonBoss`, so only the id tells the two apart. The caller has
 * to choose by the boss's threshold: `send73` below it, `send75` once it is reached.
 */
export const ChallengeBoss = defineMessage({ id: 23073, way: "request", fields: [["bossId", "varint"]] });
export const SummonBoss = defineMessage({ id: 23075, way: "request", fields: [["bossId", "varint"]] });
/**
 * The id is a `long`, as in `ASSIST_RECORD`, so `send88` takes a `Long` and the `recordId` of a
 * help call can be handed on without a conversion to number.
 */
export const AnswerAssist = defineMessage({ id: 23088, way: "request", fields: [["recordId", "long"]] });
export const Union128 = defineMessage({ id: 23128, way: "request" });
export const RandomUnionName = defineMessage({ id: 23138, way: "request" });

// answers

export const UnionListState = wholeAnswer(23002);
export const UnionList = defineMessage({
  id: 23003,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["unionInfo", { list: UNION_INFO }],
  ],
});
/**
 * `unionInfo` is one record here but a list in `UnionList`, although both use the same name and
 * fields. The own position sits one level down, as `positionInfo.position`, because it is wrapped
 * in a record of a single field.
 */
export const UnionInfo = defineMessage({
  id: 23005,
  way: "answer",
  fields: [
    ["unionInfo", { record: UNION_INFO }],
    ["positionInfo", { record: [["position", "varint"]] }],
    ["leftCoinDonateCount", "varint"],
    ["leftItemDonateCount", "varint"],
    ["unionEventBean", { list: UNION_EVENT }],
    ["contribution", "long"],
    ["contributionHistory", "long"],
    ["unionMember", { list: UNION_MEMBER }],
    ["unionSetting", { list: UNION_SETTING }],
  ],
});
export const UnionApplyList = wholeAnswer(23012);
export const UnionRenamed = wholeAnswer(23013);
/** The player left the guild. */
export const UnionLeft = wholeAnswer(23015);
export const UnionAnnounce = defineMessage({ id: 23016, way: "answer", fields: [["announcement", "string"]] });
export const MemberPosition = wholeAnswer(23017);
export const UnionActive = wholeAnswer(23021);
export const UnionSetting = wholeAnswer(23024);
export const Union25 = wholeAnswer(23025);
/** The application red-dot flag. */
export const UnionApplyFlag = defineMessage({ id: 23026, way: "answer", bare: "varint" });
export const UnionBossList = wholeAnswer(23028);
export const UnionChallenge = wholeAnswer(23030);
/**
 * `bare` declares a single value without a field name, so there is no key to read it by, unlike
 * the messages with `fields`.
 */
export const NextChallengeId = defineMessage({ id: 23031, way: "answer", bare: "varint" });
export const UnionChallengeRank = wholeAnswer(23033);
export const ZeroUnionDonate = wholeAnswer(23034);
export const Union38 = wholeAnswer(23038);
/**
 * Counts in `coinList` are `long`, while the amounts of packets and records are `varint`; the two
 * kinds need different handling when compared or added.
 */
export const RedPackInfo = defineMessage({
  id: 23040,
  way: "answer",
  fields: [
    ["todayCount", "varint"],
    [
      "coinList",
      {
        list: [
          ["itemId", "varint"],
          ["count", "long"],
        ],
      },
    ],
    ["unionRedPackBeanList", { list: RED_PACK }],
    ["unionRedPackRecordBean", { list: RED_PACK_RECORD }],
  ],
});
export const FirstRewardId = wholeAnswer(23043);
export const Union47 = wholeAnswer(23047);
/** A guild summon to a play map. */
export const UnionCall = defineMessage({ id: 23052, way: "answer", fields: [["mapId", "varint"]] });
export const TutengInfo = wholeAnswer(23053);
export const TutengChange = wholeAnswer(23055);
export const BeInvited = wholeAnswer(23057);
/** The player was removed from the guild. */
export const UnionRemoved = wholeAnswer(23060);
export const Storage = wholeAnswer(23062);
export const StorageChange1 = wholeAnswer(23064);
export const StorageChange2 = wholeAnswer(23066);
export const StorageChange3 = wholeAnswer(23068);
export const StorageLog = wholeAnswer(23070);
/** The rejoin cool-down. */
export const JoinCd = defineMessage({ id: 23071, way: "answer", bare: "varint" });
export const UnionBossInfo = wholeAnswer(23074);
export const UnionBossSummoned = wholeAnswer(23076);
export const UnionSkillInfo = wholeAnswer(23077);
export const UnionSkillChange = wholeAnswer(23079);
export const Union80 = defineMessage({ id: 23080, way: "answer" });
/**
 * Carries a list of calls, where `SingleAssist` carries one call under the same key `infos` with a
 * `type` saying what happened to it. Both use `ASSIST_RECORD`, so a field added there changes both
 * messages.
 */
export const AssistInfo = defineMessage({
  id: 23087,
  way: "answer",
  fields: [
    ["infos", { list: ASSIST_RECORD }],
    ["renownList", { list: RENOWN }],
  ],
});
/**
 * The key is spelled `assisType`, and the record is read by that exact name. Only the seeker and
 * the record id are given; the map, monster and position are in `ASSIST_RECORD`.
 */
export const AssistState = defineMessage({
  id: 23089,
  way: "answer",
  fields: [
    ["seekerId", "long"],
    ["seekerName", "string"],
    ["recordId", "long"],
    ["assisType", "varint"],
    ["renownList", { list: RENOWN }],
  ],
});
/** One help call added (1), withdrawn (2) or changed (3). */
export const SingleAssist = defineMessage({
  id: 23091,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["infos", { record: ASSIST_RECORD }],
  ],
});
export const Union101 = defineMessage({ id: 23101, way: "answer" });
export const Union103 = defineMessage({ id: 23103, way: "answer" });
export const Union104 = defineMessage({ id: 23104, way: "answer" });
/** What answering a help call earned. */
export const AssistReward = defineMessage({ id: 23108, way: "answer", fields: [["itemBean", { list: REWARD_ITEM }]] });
export const AssisterList = wholeAnswer(23109);
export const MyAssData = wholeAnswer(23110);
export const Union111 = defineMessage({ id: 23111, way: "answer" });
export const UnionOwnMap = wholeAnswer(23115);
export const UnionAffairApply = wholeAnswer(23122);
export const UnionRelation = wholeAnswer(23125);
export const KuaFuUnionList = wholeAnswer(23127);
/** The guild's extension value. */
export const UnionExtend = defineMessage({ id: 23129, way: "answer", bare: "varint" });
export const Union139 = wholeAnswer(23139);

/**
 * Defining a message above does not put it in the catalogue; a new one has to be added to this
 * list as well.
 */
export const MODULE23 = catalogue(23, [
  CreateUnion,
  SaveAnnounce,
  UnionInfoQuery,
  CallToBoss,
  SendRedPack,
  UnionNpc,
  ChallengeBoss,
  SummonBoss,
  AnswerAssist,
  Union128,
  RandomUnionName,
  UnionListState,
  UnionList,
  UnionInfo,
  UnionApplyList,
  UnionRenamed,
  UnionLeft,
  UnionAnnounce,
  MemberPosition,
  UnionActive,
  UnionSetting,
  Union25,
  UnionApplyFlag,
  UnionBossList,
  UnionChallenge,
  NextChallengeId,
  UnionChallengeRank,
  ZeroUnionDonate,
  Union38,
  RedPackInfo,
  FirstRewardId,
  Union47,
  UnionCall,
  TutengInfo,
  TutengChange,
  BeInvited,
  UnionRemoved,
  Storage,
  StorageChange1,
  StorageChange2,
  StorageChange3,
  StorageLog,
  JoinCd,
  UnionBossInfo,
  UnionBossSummoned,
  UnionSkillInfo,
  UnionSkillChange,
  Union80,
  AssistInfo,
  AssistState,
  SingleAssist,
  Union101,
  Union103,
  Union104,
  AssistReward,
  AssisterList,
  MyAssData,
  Union111,
  UnionOwnMap,
  UnionAffairApply,
  UnionRelation,
  KuaFuUnionList,
  UnionExtend,
  Union139,
]);

/**
 * These two are derived from whole messages with `RecordOfLayout`, whereas `UnionMember` comes
 * from a bare field list with `RecordOf`, since a member is only an element inside `UnionInfo`.
 */
export type UnionInfoRecord = RecordOfLayout<typeof UnionInfo>;
export type AssistRewardRecord = RecordOfLayout<typeof AssistReward>;
export type UnionMember = RecordOf<typeof UNION_MEMBER>;
