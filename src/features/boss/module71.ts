import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 71: entering and leaving instances.

const instance = [["duplicateId", "varint"]] as const;

export const EnterInstance = defineMessage({ id: 71002, way: "request", fields: instance });
export const LeaveInstance = defineMessage({ id: 71003, way: "request" });
/** Enters the instance created for a nest fight. */
export const EnterNestInstance = defineMessage({
  id: 71017,
  way: "request",
  fields: [
    ["uniqueDuplicateId", "varint"],
    ["duplicateId", "varint"],
  ],
});
export const GuildBossAction = defineMessage({ id: 71024, way: "request", fields: [["bossId", "varint"]] });
/** Selects a boss or instance in the personal lists (answer 71045). */
export const SelectInstance = defineMessage({ id: 71044, way: "request", fields: [["id", "varint"]] });
/** The trial result: go on (true) or stop. */
export const TrialGoOn = defineMessage({ id: 71054, way: "request", fields: [["goOn", "boolean"]] });
/** Finishes the selected instance at once, paying its cost. */
export const FinishInstance = defineMessage({ id: 71073, way: "request", fields: [["id", "varint"]] });

/** The instance counts left. */
export const InstanceCounts = defineMessage({
  id: 71045,
  way: "answer",
  bare: {
    list: [
      ["duplicateId", "varint"],
      ["leftCount", "varint"],
    ],
  },
});

/** The end of an instance: which one, and whether it was won. */
export const InstanceEnd = defineMessage({
  id: 71046,
  way: "answer",
  fields: [
    ["duplicateId", "varint"],
    ["success", "boolean"],
  ],
});

export const MODULE71 = catalogue(71, [
  EnterInstance,
  LeaveInstance,
  EnterNestInstance,
  GuildBossAction,
  SelectInstance,
  TrialGoOn,
  FinishInstance,
  InstanceCounts,
  InstanceEnd,
]);
