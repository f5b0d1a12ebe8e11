import { defineFeature } from "../../net/features";
import { checkFirstzhigou } from "./checks";
import { MODULE39 } from "./module39";
import { RechargeControl } from "./RechargeControl";
import { RechargeData } from "./RechargeData";
import { RechargeModel } from "./RechargeModel";

/** Recharge. */
export const feature = defineFeature({
  name: "recharge",
  layouts: {
    39: MODULE39,
  },
  models: {
    39: RechargeModel,
  },
  controls: {
    RechargeControl: { make: () => new RechargeControl(), modules: [39] },
  },
  data: {
    recharge: RechargeData,
  },
  checks: {
    checkFirstzhigou,
  },
});
