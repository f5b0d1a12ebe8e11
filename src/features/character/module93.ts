import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";

// Module 93: thunder equipment. Requests first, then answers, in id order.

/** One thunder group's pieces with their power. */
export const THOR_INFO = [
  ["fightPower", "long"],
  [
    "leiShenIndexInfo",
    {
      list: [
        ["index", "varint"],
        ["level", "varint"],
      ],
    },
  ],
] as const satisfies Fields;

// requests

/** Upgrades thunder equipment: mode 1 with the chosen cost item, mode 2 with uid 0. */
export const ThorUpgrade = defineMessage({
  id: 93002,
  way: "request",
  fields: [
    ["part", "varint"],
    ["type", "varint"],
    ["mode", "varint"],
    ["uid", "long"],
  ],
});
export const FanTianAdd = defineMessage({ id: 93014, way: "request" });

// answers

export const ThorInfo = defineMessage({
  id: 93001,
  way: "answer",
  bare: {
    list: [
      ["group", "varint"],
      ["leiShenInfoList", { list: THOR_INFO }],
    ],
  },
});
export const ThorChange = defineMessage({
  id: 93003,
  way: "answer",
  fields: [
    ["group", "varint"],
    ["index", "varint"],
    ["level", "varint"],
    ["fightPower", "long"],
  ],
});
export const FanTianAddLevel = defineMessage({ id: 93015, way: "answer", bare: "varint" });

/** Answers of retired features: registered so that they are logged; the model reads none of their payload. */
export const RETIRED_THOR_IDS = [93004, 93006, 93008, 93010, 93011, 93013] as const;
const retired = RETIRED_THOR_IDS.map((id) => defineMessage({ id, way: "answer" }));

export const MODULE93 = catalogue(93, [ThorUpgrade, FanTianAdd, ThorInfo, ThorChange, FanTianAddLevel, ...retired]);
