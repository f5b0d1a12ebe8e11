import { catalogue, defineMessage } from "./layout";

// Module 73: boss and play maps. Answers without a field their consumer reads keep empty layouts.

/** Enters a play map instance by its entry id. */
export const EnterPlayMap = defineMessage({ id: 73003, way: "request", fields: [["mapId", "varint"]] });
/** Asks for the boss states of a map type. */
export const BossStates = defineMessage({ id: 73009, way: "request", fields: [["mapType", "varint"]] });
/** Buys a welfare item of the dragon hall: 1, then its id. */
export const BuyWelfare = defineMessage({
  id: 73020,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["welfareId", "varint"],
  ],
});
export const LeavePlayMap = defineMessage({ id: 73024, way: "request" });
/** Asks for the shrine boss list (map type 100). */
export const ShrineBosses = defineMessage({ id: 73045, way: "request", fields: [["mapType", "varint"]] });

/** The bosses of a map type: seconds until each revives (0 alive) and the day's assist, ownership and entry counts. */
export const ArpgBoss = defineMessage({
  id: 73010,
  way: "answer",
  fields: [
    ["mapType", "varint"],
    [
      "bossList",
      {
        list: [
          ["mapId", "varint"],
          ["reliveTime", "varint"],
          ["helperDropCount", "varint"],
          ["totalHelperDropCount", "varint"],
          ["ownerDropCount", "varint"],
          ["totalOwnerDropCount", "varint"],
          ["leftEnterBuyCount", "varint"],
        ],
      },
    ],
  ],
});
export const Play19 = defineMessage({ id: 73019, way: "answer" });
export const PlayCount = defineMessage({ id: 73021, way: "answer" });
export const UnionSummon = defineMessage({ id: 73022, way: "answer" });
export const BossHp = defineMessage({
  id: 73025,
  way: "answer",
  fields: [
    ["mapId", "varint"],
    ["hp", "long"],
    ["hpTotal", "long"],
  ],
});
export const CrossCountdown = defineMessage({ id: 73026, way: "answer" });
export const TeamSummon = defineMessage({ id: 73038, way: "answer" });
/** The shrine boss states of a map type, keyed by map id. */
export const ShrineBossTimes = defineMessage({
  id: 73046,
  way: "answer",
  fields: [
    ["mapType", "varint"],
    [
      "stateList",
      {
        list: [
          ["mapId", "varint"],
          [
            "bossBasicList",
            {
              list: [
                ["monsterId", "varint"],
                ["reliveTime", "varint"],
              ],
            },
          ],
          ["helperDropCount", "varint"],
          ["totalHelperDropCount", "varint"],
        ],
      },
    ],
  ],
});

export const MODULE73 = catalogue(73, [
  EnterPlayMap,
  BossStates,
  BuyWelfare,
  LeavePlayMap,
  ShrineBosses,
  ArpgBoss,
  Play19,
  PlayCount,
  UnionSummon,
  BossHp,
  CrossCountdown,
  TeamSummon,
  ShrineBossTimes,
]);
