/*
 * Declares the wire layouts of module 231, two requests and three answers, and joins them into one
 * catalogue. A layout has to be listed in that catalogue as well to belong to what the feature
 * registers.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 231: exclusive collection sets.

export const TuJianQuery = defineMessage({ id: 231001, way: "request" });
export const TuJianActivate = defineMessage({ id: 231003, way: "request", fields: [["configId", "varint"]] });

/** The activated entries by type. */
export const TuJianInfo = defineMessage({
  id: 231002,
  way: "answer",
  bare: {
    list: [
      ["type", "varint"],
      ["eid", { array: "varint" }],
    ],
  },
});
/**
 * Carries a single `eid`, where TuJianInfo holds an array of them per type.
 */
export const TuJianActivated = defineMessage({
  id: 231004,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["eid", "varint"],
  ],
});
/**
 * Two lists deep: each `cfgId` brings its own goals, and `curCount` is a long while the ids are
 * varints.
 */
export const TuJianGoals = defineMessage({
  id: 231005,
  way: "answer",
  bare: {
    list: [
      ["cfgId", "varint"],
      [
        "goalDataBeanList",
        {
          list: [
            ["goalId", "varint"],
            ["curCount", "long"],
          ],
        },
      ],
    ],
  },
});

export const MODULE231 = catalogue(231, [TuJianQuery, TuJianActivate, TuJianInfo, TuJianActivated, TuJianGoals]);
