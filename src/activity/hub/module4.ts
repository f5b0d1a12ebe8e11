import {
  catalogue,
  defineMessage,
  type Fields,
  type MessageLayout,
  type RecordOfLayout,
} from "../../net/protocol/messages/layout";

// Module 4: the operational activities (groups, goal claims, exchanges, wheels, eggs and card flips, dice
// boards, zero-price and one-charge packs). Four answers carry the group and goal records the activity
// data reads; the others keep empty layouts until the activity data names their fields.

/** A request of VarInts in the order named. */
function varints<const N extends readonly string[]>(
  id: number,
  ...names: N
): MessageLayout<{ [K in N[number]]: number }> {
  return defineMessage<{ [K in N[number]]: number }>({
    id,
    way: "request",
    fields: names.map((n) => [n, "varint"] as const),
  });
}

const ACTIVITY = [["activityId", "varint"]] as const satisfies Fields;
const ACTIVITY_NUM = [
  ["activityId", "varint"],
  ["num", "varint"],
] as const satisfies Fields;

// requests

/** Claims a goal reward (the last value is always 1). */
export const ClaimGoal = varints(4001, "activityId", "goalType", "goal", "kind");
/** Asks for the data of an activity group. */
export const ActivityGroupQuery = varints(4003, "groupId");
export const ClaimRebate = varints(4027, "activityId");
export const SpinWheel = varints(4030, "activityId");
/** Claims a day of the pay investment. */
export const ClaimInvestDay = varints(4051, "activityId", "day");
/** Sent when the time-limit task window opens. */
export const TimeLimitTasks = defineMessage({ id: 4075, way: "request" });
export const ClaimRecycle = varints(4077, "configId");
export const Wish = varints(4088, "activityId");
export const ClaimOneCharge = varints(4124, "configId");
export const Exchange = varints(4127, "exchangeId", "count");
/** The ark board's slot action (the first value is always 300). */
export const ArkSlot = varints(4129, "kind", "index");
/** Smashes a golden egg or flips a card. */
export const SmashEgg = varints(4133, "activityId", "index");
/** Claims the normal (0) or the special (1) reward of a row. */
export const ClaimRow = varints(4138, "configId", "special");
/** Dice board: kind 1 with 0 rolls, kind 2 with a point moves by it. */
export const DiceMove = varints(4147, "kind", "point");
export const DiceReward = varints(4149, "rewardId");
export const DiceEvent = defineMessage({
  id: 4150,
  way: "request",
  fields: [
    ["eventId", "varint"],
    ["accept", "boolean"],
  ],
});
export const HonourWheel = varints(4153, "activityId");
export const OpenBox = varints(4155, "activityId");
export const LuckWheel = varints(4157, "activityId");
export const ClaimExchangeStage = varints(4159, "activityId", "count");
export const Activity162 = defineMessage({ id: 4162, way: "request" });
export const PickCell = varints(4163, "activityId", "row", "column");
/** Row-and-column board: kind 1 a row, 2 a column, 3 with 1 the whole board. */
export const ClaimLine = varints(4165, "activityId", "kind", "index");
export const FlipCard = varints(4166, "activityId");
export const BuyValuePack = varints(4167, "activityId");
/** Buys packs; a missing list goes as a count of 0. */
export const BuyPacks = defineMessage({
  id: 4169,
  way: "request",
  fields: [
    [
      "list",
      {
        list: [
          ["activityId", "varint"],
          ["num", "varint"],
        ],
      },
    ],
  ],
});
export const ClaimZeroPack = varints(4171, "activityId");
/** Draws a double-recharge reward. */
export const ClaimRechargeDouble = varints(4181, "activityId");

// answers

/** A goal of an activity; `rewardState` 0 unfinished, 1 claimable, 2 claimed. */
export const ACTIVITY_GOAL = [
  ["goal", "varint"],
  ["goalType", "varint"],
  ["rewardState", "varint"],
  ["now", "varint"],
  ["total", "varint"],
  ["leftCount", "varint"],
] as const satisfies Fields;

/** An activity group's open activities and their goals. */
export const ActivityGroup = defineMessage({
  id: 4004,
  way: "answer",
  fields: [
    ["groupId", "varint"],
    [
      "activityList",
      {
        list: [
          ["activityId", "varint"],
          ["goalBean", { list: ACTIVITY_GOAL }],
        ],
      },
    ],
  ],
});
export const GoalChange = defineMessage({
  id: 4002,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["activityId", "varint"],
    ["goal", "varint"],
    ["type", "varint"],
    ["leftCount", "varint"],
    ["state", "varint"],
  ],
});
export const GoalProgress = defineMessage({
  id: 4005,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["activityId", "varint"],
    ["goal", "varint"],
    ["type", "varint"],
    ["now", "varint"],
    ["total", "varint"],
    ["state", "varint"],
  ],
});
export const ActivityChange = defineMessage({
  id: 4006,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    [
      "goalRewardBeanList",
      {
        list: [
          ["goal", "varint"],
          ["goalType", "varint"],
          ["leftCount", "varint"],
          ["rewardState", "varint"],
          ["now", "varint"],
          ["total", "varint"],
        ],
      },
    ],
  ],
});

export type ActivityGroupRecord = RecordOfLayout<typeof ActivityGroup>;

// ---- the answers the activity control hands to the activity data (an answer follows its request's id)

export const ConditionActivities = defineMessage({
  id: 4007,
  way: "answer",
  bare: {
    list: [
      ["activityId", "varint"],
      ["beginTime", "long"],
      ["endTime", "long"],
    ],
  },
});
export const Type14Ends = defineMessage({
  id: 4008,
  way: "answer",
  bare: {
    list: [
      ["activityId", "varint"],
      ["endTime", "varint"],
    ],
  },
});
export const WeeklyChargeNum = defineMessage({
  id: 4010,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["totalNum", "varint"],
  ],
});
export const HuntGiftNum = defineMessage({ id: 4012, way: "answer", fields: ACTIVITY_NUM });
export const CostYuanbao = defineMessage({ id: 4013, way: "answer", fields: ACTIVITY_NUM });
export const LoginDays = defineMessage({ id: 4014, way: "answer", fields: ACTIVITY_NUM });
export const RankData = defineMessage({
  id: 4015,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["rankParam", "varint"],
  ],
});
export const XyDialReward = defineMessage({
  id: 4016,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["rewardIndex", "varint"],
  ],
});
/** The special activity boss's born time in server seconds; 0 none. */
export const SpecialBoss = defineMessage({ id: 4017, way: "answer", bare: "varint" });
export const WeekendMaster = defineMessage({
  id: 4018,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["state", "varint"],
  ],
});
const CFG_STATE = [
  ["cfgId", "varint"],
  ["state", "varint"],
] as const satisfies Fields;
export const EveryDayGift = defineMessage({
  id: 4019,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["totalCount", "varint"],
    ["giftBean", { list: CFG_STATE }],
    ["tokenBean", { list: CFG_STATE }],
  ],
});
export const RecycleGift = defineMessage({
  id: 4020,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["storeids", { array: "varint" }],
  ],
});
export const RecycleLog = defineMessage({
  id: 4023,
  way: "answer",
  bare: {
    list: [
      ["name", "string"],
      ["cfgId", "varint"],
      ["time", "varint"],
    ],
  },
});
export const GodBless = defineMessage({ id: 4024, way: "answer", fields: [...ACTIVITY, ["state", "varint"]] });
export const XunbaoCount = defineMessage({ id: 4026, way: "answer", bare: "varint" });
/** Answers the rebate and grade-rush claim (4027). */
export const ActivityFinalReward = defineMessage({
  id: 4028,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["state", "varint"],
  ],
});
export const TZSpecialDay = defineMessage({
  id: 4029,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["specialDay", "varint"],
  ],
});
/** A race value no other answer carries (suit power, divine-weapon power, jade level), by the activity. */
export const RaceValue = defineMessage({
  id: 4034,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["value", "varint"],
  ],
});
export const TouZiReward = defineMessage({
  id: 4033,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["show", "varint"],
  ],
});
export const MASTER_INDEX = [
  ["index", "varint"],
  ["completeCount", "varint"],
  ["total", "varint"],
  ["rewardState", "varint"],
] as const satisfies Fields;
export const MasterInfo = defineMessage({
  id: 4036,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    [
      "dayInfoList",
      {
        list: [
          ["day", "varint"],
          [
            "groupInfoList",
            {
              list: [
                ["group", "varint"],
                ["indexInfo", { list: MASTER_INDEX }],
              ],
            },
          ],
        ],
      },
    ],
    ["cfgList", { array: "varint" }],
    ["activeList", { array: "varint" }],
  ],
});
export const MasterGiftInfo = defineMessage({ id: 4037, way: "answer", bare: { array: "varint" } });
export const MasterGarInfo = defineMessage({ id: 4039, way: "answer", bare: { array: "varint" } });
export const MasterChange = defineMessage({
  id: 4040,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["day", "varint"],
    ["group", "varint"],
    ["cfgId", "varint"],
    ["completeCount", "varint"],
    ["total", "varint"],
    ["rewardState", "varint"],
  ],
});
export const DialInfo = defineMessage({
  id: 4041,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["wheelNum", "varint"],
    ["cost", "varint"],
    ["extraRechargeCount", "varint"],
    ["income", "varint"],
  ],
});
/** The activities a 3-to-4 recharge page of a group lists. */
export const Charge3to4 = defineMessage({
  id: 4043,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["list", { list: [["id", "varint"]] }],
  ],
});
export const ADiscountInfo = defineMessage({
  id: 4045,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["state", "varint"],
    ["totalRechargeCount", "varint"],
  ],
});
export const DailyRebateDays = defineMessage({
  id: 4046,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["days", "varint"],
  ],
});
export const RecycleArr = defineMessage({
  id: 4054,
  way: "answer",
  bare: {
    list: [
      ["id", "varint"],
      ["times", "varint"],
    ],
  },
});
export const PayTZ = defineMessage({
  id: 4055,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["bought", "boolean"],
    ["curDay", "varint"],
    ["hasDrawList", { array: "varint" }],
  ],
});
/** The investment activities already bought. */
export const TouZiBought = defineMessage({ id: 4058, way: "answer", bare: { array: "varint" } });
/** Answers the time-limit task window's request (4075). */
export const TimeLimitTask = defineMessage({
  id: 4076,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["goalType", "varint"],
    ["state", "varint"],
    ["time", "varint"],
  ],
});
/** Answers the recycle-row claim (4077). */
export const SingleLimitInfo = defineMessage({
  id: 4078,
  way: "answer",
  fields: [
    ["recycleCfgId", "varint"],
    ["status", "varint"],
    ["itemId", "varint"],
    // the first-gain winners in order; without them no winner shows
    [
      "firstGainBeanList",
      {
        list: [
          ["rid", "long"],
          ["name", "string"],
        ],
      },
    ],
  ],
});
/** Answers the wish action (4088). */
export const FuliWheelInfo = defineMessage({
  id: 4089,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["canDrawCount", "varint"],
    ["alreadyExtractIndex", { array: "varint" }],
    ["extraRechargeCount", "varint"],
  ],
});
/** Answers the one-charge claim (4124). */
export const OneRecharge = defineMessage({
  id: 4125,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    [
      "infoList",
      {
        list: [
          ["id", "varint"],
          ["CanReward", "boolean"],
          ["curRewardCount", "varint"],
          ["maxRewardCount", "varint"],
        ],
      },
    ],
  ],
});
/** The double-recharge counters of an activity (answers 4181, and after login). */
export const RechargeDouble = defineMessage({
  id: 4126,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["currentDrawRewardCount", "varint"],
    ["totalRechargeCount", "varint"],
  ],
});
/** Answers the exchange (4127). */
export const LuxuryExchange = defineMessage({
  id: 4128,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    [
      "beanList",
      {
        list: [
          ["cfgId", "varint"],
          ["changeCount", "varint"],
          ["nextResetTime", "long"],
        ],
      },
    ],
  ],
});
const FANGZHOU_BEAN = [
  ["index", "varint"],
  ["state", "varint"],
] as const satisfies Fields;
/** Answers the ark slot action (4129). */
export const FangzhouChange = defineMessage({
  id: 4130,
  way: "answer",
  fields: [
    ["totalScore", "varint"],
    ["fangZhouInfoBean", { optional: FANGZHOU_BEAN }],
  ],
});
export const FangzhouInfo = defineMessage({
  id: 4131,
  way: "answer",
  fields: [
    ["totalScore", "varint"],
    ["fangZhouInfoList", { list: FANGZHOU_BEAN }],
  ],
});
const EGG = [
  ["eggPos", "varint"],
  ["rewardIndex", "varint"],
] as const satisfies Fields;
/** Answers the egg smash (4133). */
export const GoldEggChange = defineMessage({ id: 4134, way: "answer", fields: [...ACTIVITY, ...EGG] });
export const GoldEggInfo = defineMessage({
  id: 4135,
  way: "answer",
  fields: [...ACTIVITY, ["rewardList", { list: EGG }]],
});
const TRACK_ENTRY = [
  ["miLingid", "varint"],
  ["process", "varint"],
  ["freeRewardState", "varint"],
  ["payRewardState", "varint"],
] as const satisfies Fields;
export const KaoshangInfo = defineMessage({
  id: 4137,
  way: "answer",
  fields: [...ACTIVITY, ["rewardTokenBeanList", { list: TRACK_ENTRY }], ["isPaid", "boolean"]],
});
/** Answers the track reward claim (4138). */
export const KaoshangChange = defineMessage({ id: 4139, way: "answer", fields: [...ACTIVITY, ...TRACK_ENTRY] });
export const AdventureInfo = defineMessage({
  id: 4146,
  way: "answer",
  fields: [
    ["curIndex", "varint"],
    ["curEvent", "varint"],
    ["totalPace", "varint"],
    ["curWheel", "varint"],
    ["paceRewardList", { array: "varint" }],
    ["rewardBoxList", { array: "varint" }],
  ],
});
/** Answers the dice roll and move (4147). */
export const AdventureChange = defineMessage({
  id: 4148,
  way: "answer",
  fields: [
    ["curIndex", "varint"],
    ["curEvent", "varint"],
    ["totalPace", "varint"],
    ["plugNum", "varint"],
    ["type", "varint"],
  ],
});
/** A one-of-each draw's record: the latest draw, then every reward key drawn so far in drawing order. */
const DRAW_RESULT = [
  ["activityId", "varint"],
  ["count", "varint"],
  ["rewardIndex", "varint"],
  ["hasRewards", { array: "varint" }],
] as const satisfies Fields;
/** Answers the honour wheel spin (4153). */
export const HonorDrawInfo = defineMessage({ id: 4154, way: "answer", fields: DRAW_RESULT });
/** Answers the box opening (4155). */
export const ShenweiHunli = defineMessage({
  id: 4156,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["soulValue", "varint"],
  ],
});
/** Answers the anniversary wheel spin (4157). */
export const ZhouNianDrawInfo = defineMessage({ id: 4158, way: "answer", fields: DRAW_RESULT });
/** Answers the cumulative exchange claim (4159). */
export const LeijiDuiHuanInfo = defineMessage({
  id: 4160,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["nowCount", "varint"],
    [
      "superChangeBeanList",
      {
        list: [
          ["count", "varint"],
          ["state", "varint"],
        ],
      },
    ],
  ],
});
/** Answers the board's cell pick (4163) and its row, column and board claims (4165). */
export const CardPlayInfo = defineMessage({
  id: 4164,
  way: "answer",
  fields: [
    ["activityId", "varint"],
    ["rows", { list: [["grids", { array: "varint" }]] }],
    ["colRewardStatus", { array: "varint" }],
    ["rowRewardStatus", { array: "varint" }],
    ["finalReward", "boolean"],
  ],
});
/** Answers the value pack purchase (4167). */
export const ChaoZhiInfo = defineMessage({
  id: 4168,
  way: "answer",
  bare: {
    list: [
      ["activityId", "varint"],
      ["state", "varint"],
    ],
  },
});
/** Answers the pack purchase (4169). */
export const MZInfo = defineMessage({
  id: 4170,
  way: "answer",
  bare: {
    list: [
      ["activityId", "varint"],
      ["alreadyGet", { array: "varint" }],
      ["canGet", { array: "varint" }],
      ["time", { array: "varint" }],
    ],
  },
});

/** The answers the activity data maps, in id order. */
export const ACTIVITY_DATA_ANSWERS: readonly MessageLayout[] = [
  ConditionActivities,
  Type14Ends,
  WeeklyChargeNum,
  HuntGiftNum,
  CostYuanbao,
  LoginDays,
  RankData,
  XyDialReward,
  SpecialBoss,
  WeekendMaster,
  EveryDayGift,
  RecycleGift,
  RecycleLog,
  GodBless,
  XunbaoCount,
  ActivityFinalReward,
  TZSpecialDay,
  TouZiReward,
  RaceValue,
  MasterInfo,
  MasterGiftInfo,
  MasterGarInfo,
  MasterChange,
  DialInfo,
  Charge3to4,
  ADiscountInfo,
  DailyRebateDays,
  RecycleArr,
  PayTZ,
  TouZiBought,
  TimeLimitTask,
  SingleLimitInfo,
  FuliWheelInfo,
  OneRecharge,
  RechargeDouble,
  LuxuryExchange,
  FangzhouChange,
  FangzhouInfo,
  GoldEggChange,
  GoldEggInfo,
  KaoshangInfo,
  KaoshangChange,
  AdventureInfo,
  AdventureChange,
  HonorDrawInfo,
  ShenweiHunli,
  ZhouNianDrawInfo,
  LeijiDuiHuanInfo,
  CardPlayInfo,
  ChaoZhiInfo,
  MZInfo,
];

// ---- end of the activity data's answers

/** The answers whose fields the activity data has not named yet. */
export const OTHER_ANSWER_IDS: readonly number[] = [
  4048, 4049, 4050, 4053, 4059, 4061, 4064, 4065, 4066, 4068, 4070, 4071, 4072, 4073, 4074, 4079, 4080, 4082, 4083,
  4084, 4085, 4087, 4091, 4092, 4093, 4095, 4096, 4098, 4099, 4101, 4106, 4108, 4109, 4110, 4111, 4113, 4114, 4116,
  4117, 4118, 4119, 4122, 4123, 4132, 4152, 4161,
];

export const MODULE4 = catalogue(4, [
  ClaimGoal,
  ActivityGroupQuery,
  ClaimRebate,
  SpinWheel,
  ClaimInvestDay,
  TimeLimitTasks,
  ClaimRecycle,
  Wish,
  ClaimOneCharge,
  Exchange,
  ArkSlot,
  SmashEgg,
  ClaimRow,
  DiceMove,
  DiceReward,
  DiceEvent,
  HonourWheel,
  OpenBox,
  LuckWheel,
  ClaimExchangeStage,
  Activity162,
  PickCell,
  ClaimLine,
  FlipCard,
  BuyValuePack,
  BuyPacks,
  ClaimZeroPack,
  ClaimRechargeDouble,
  GoalChange,
  ActivityGroup,
  GoalProgress,
  ActivityChange,
  ...ACTIVITY_DATA_ANSWERS,
  ...OTHER_ANSWER_IDS.map((id) => defineMessage({ id, way: "answer" })),
]);
export type BuyPacksRecord = RecordOfLayout<typeof BuyPacks>;
