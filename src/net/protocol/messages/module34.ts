import { catalogue, defineMessage } from "./layout";
import { emptyAnswer } from "./plain";

// Module 34: the minors' protection.

/** Whether the protection applies to the account. */
export const FcmState = defineMessage({ id: 34001, way: "answer", bare: "boolean" });
export const FcmTime = emptyAnswer(34003);
/** 0: the protection is off. */
export const FcmOpen = defineMessage({ id: 34004, way: "answer", bare: "varint" });
export const BindIdentity = emptyAnswer(34005);
export const FcmAdult = defineMessage({ id: 34006, way: "answer", bare: "varint" });
export const ShutDown = emptyAnswer(34007);
export const ShutDownClosable = emptyAnswer(34008);

export const MODULE34 = catalogue(34, [FcmState, FcmTime, FcmOpen, BindIdentity, FcmAdult, ShutDown, ShutDownClosable]);
