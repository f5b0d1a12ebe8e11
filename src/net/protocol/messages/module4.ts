import { catalogue, defineMessage, type Fields, type MessageLayout, type RecordOfLayout } from "./layout";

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

/** The answers whose fields the activity data has not named yet. */
export const OTHER_ANSWER_IDS: readonly number[] = [
  4007, 4008, 4010, 4012, 4013, 4014, 4015, 4016, 4017, 4018, 4019, 4020, 4023, 4024, 4026, 4028, 4029, 4033, 4034,
  4036, 4037, 4039, 4040, 4041, 4043, 4045, 4046, 4048, 4049, 4050, 4053, 4054, 4055, 4058, 4059, 4061, 4064, 4065,
  4066, 4068, 4070, 4071, 4072, 4073, 4074, 4076, 4078, 4079, 4080, 4082, 4083, 4084, 4085, 4087, 4089, 4091, 4092,
  4093, 4095, 4096, 4098, 4099, 4101, 4106, 4108, 4109, 4110, 4111, 4113, 4114, 4116, 4117, 4118, 4119, 4122, 4123,
  4125, 4126, 4128, 4130, 4131, 4132, 4134, 4135, 4137, 4139, 4146, 4148, 4152, 4154, 4156, 4158, 4160, 4161, 4164,
  4168, 4170,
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
  GoalChange,
  ActivityGroup,
  GoalProgress,
  ActivityChange,
  ...OTHER_ANSWER_IDS.map((id) => defineMessage({ id, way: "answer" })),
]);
export type BuyPacksRecord = RecordOfLayout<typeof BuyPacks>;
