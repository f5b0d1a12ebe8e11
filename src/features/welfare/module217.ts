import { catalogue, defineMessage } from "../../net/protocol/messages/layout";

// Module 217: the fraud-prevention guide.

export const AntiFraudShow = defineMessage({ id: 217001, way: "request" });
export const AntiFraudNext = defineMessage({ id: 217002, way: "request" });
export const AntiFraudReward = defineMessage({ id: 217004, way: "request" });
export const AntiFraudInfo = defineMessage({
  id: 217003,
  way: "answer",
  fields: [
    ["antiFraudStatus", "varint"],
    ["antiFraudCount", "varint"],
    ["nextRewordTime", "long"],
  ],
});

export const MODULE217 = catalogue(217, [AntiFraudShow, AntiFraudNext, AntiFraudReward, AntiFraudInfo]);
