import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 27: welfare: sign-in, activation codes and the mobile binding.

export const RedeemCode = defineMessage({
  id: 27003,
  way: "request",
  fields: [
    ["text", "string"],
    ["flag", "boolean"],
  ],
});
/** Claims a cumulative sign-in reward. */
export const ClaimSignIn = oneValueRequest(27005);
/** Signs the day of one sign-in reward. */
export const SignDay = defineMessage({ id: 27002, way: "request", fields: [["rewardId", "varint"]] });

/** The sign-in state: days signed in all, today's sign, the claimed cumulative tiers and each reward's state. */
export const SignInInfo = defineMessage({
  id: 27001,
  way: "answer",
  fields: [
    ["signDaysForever", "varint"],
    ["todayHasSign", "boolean"],
    ["drawDaysList", { array: "varint" }],
    [
      "signBeanList",
      {
        list: [
          ["rewardId", "varint"],
          ["state", "varint"],
        ],
      },
    ],
  ],
});
export const CodeAnswer = emptyAnswer(27004);
/** The mobile binding state. */
export const BindState = defineMessage({ id: 27009, way: "answer", bare: "varint" });

export const MODULE27 = catalogue(27, [RedeemCode, ClaimSignIn, SignInInfo, CodeAnswer, BindState, SignDay]);
