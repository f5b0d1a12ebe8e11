/*
 * Declares the wire layouts of module 19 and gathers them into one catalogue. Requests have even
 * ids and answers odd ones. ShouhuModel sends the requests and passes the catalogue to its base
 * class, while ShouHuControl picks three of the answers to store.
 */
import { catalogue, defineMessage, type Fields } from "../../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../../net/protocol/messages/plain";

// Module 19: the guardians (war souls): their list, one guardian's change, talents, the shown appearance,
// activation and levels.

const GUARDIAN = [
  ["shouHuId", "varint"],
  ["exp", "varint"],
  ["talentId", "varint"],
  ["isActive", "boolean"],
  ["skillIds", { array: "varint" }],
] as const satisfies Fields;

/**
 * Shared by the single level answer and the list of levels, so both change together.
 */
const TYPE_LEVEL = [
  ["type", "varint"],
  ["level", "varint"],
] as const satisfies Fields;

// requests

/** Raises a guardian; callers pass 0 last. */
export const RaiseGuardian = defineMessage({
  id: 19002,
  way: "request",
  fields: [
    ["type", "varint"],
    ["extra", "varint"],
  ],
});
/**
 * The answer with the shown appearance is GuardianLook, which returns the type with showCfgId.
 */
export const ShowLook = defineMessage({
  id: 19006,
  way: "request",
  fields: [
    ["type", "varint"],
    ["cfgId", "varint"],
  ],
});
/**
 * The one field is called value, the name ShouhuModel.send10 and send14 use for their argument.
 */
export const Guardian10 = oneValueRequest(19010);
export const Guardian14 = oneValueRequest(19014);
export const Guardian16 = emptyRequest(19016);

// answers

export const GuardianList = defineMessage({
  id: 19001,
  way: "answer",
  fields: [
    ["shouHuInfoList", { list: GUARDIAN }],
    ["type", "varint"],
    ["fightPower", "long"],
  ],
});
/**
 * The bean may be absent; ShouHuData.updateShouHuInfo then leaves the stored guardian as it is and
 * sends no notification.
 */
export const GuardianChange = defineMessage({
  id: 19003,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["bean", { optional: GUARDIAN }],
    ["fightPower", "long"],
    ["bagUse", "varint"],
  ],
});
export const GuardianTalent = defineMessage({
  id: 19005,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["talentId", "varint"],
    ["fightPower", "long"],
  ],
});
/**
 * Both fields are plain numbers; ShouHuData files showCfgId under type.
 */
export const GuardianLook = defineMessage({
  id: 19007,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["showCfgId", "varint"],
  ],
});
export const GuardianActive = defineMessage({
  id: 19011,
  way: "answer",
  fields: [
    ["type", "varint"],
    ["isActive", "boolean"],
  ],
});
export const GuardianLevel = defineMessage({ id: 19015, way: "answer", fields: TYPE_LEVEL });
/**
 * Declared as a bare list, so the body is the list itself and has no named field around it, unlike
 * shouHuInfoList in GuardianList.
 */
export const GuardianLevels = defineMessage({ id: 19017, way: "answer", bare: { list: TYPE_LEVEL } });

/**
 * A new message must be added here as well as defined above, since the model and the feature
 * receive only this catalogue.
 */
export const MODULE19 = catalogue(19, [
  RaiseGuardian,
  ShowLook,
  Guardian10,
  Guardian14,
  Guardian16,
  GuardianList,
  GuardianChange,
  GuardianTalent,
  GuardianLook,
  GuardianActive,
  GuardianLevel,
  GuardianLevels,
]);
