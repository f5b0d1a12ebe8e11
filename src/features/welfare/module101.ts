import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 101: the VIP ladder's goal experience.

export const VipExpQuery = defineMessage({ id: 101030, way: "request" });
/** The ladder's goal experience. */
export const VipGoalExp = defineMessage({ id: 101029, way: "answer", bare: "long" });

export const MODULE101 = catalogue(101, [VipExpQuery, VipGoalExp]);
