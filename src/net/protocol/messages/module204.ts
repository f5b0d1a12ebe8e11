import { catalogue, defineMessage } from "./layout";

// Module 204: the limited immortal state.

export const ImmortalReward = defineMessage({ id: 204001, way: "request" });
export const ImmortalQuery = defineMessage({ id: 204003, way: "request" });
/** The state, or nothing; `time` is the end in server seconds. */
export const ImmortalInfo = defineMessage({
  id: 204002,
  way: "answer",
  bare: {
    optional: [
      ["activeCnt", "varint"],
      ["time", "varint"],
      ["rewardStatue", "boolean"],
    ],
  },
});

export const MODULE204 = catalogue(204, [ImmortalReward, ImmortalQuery, ImmortalInfo]);
