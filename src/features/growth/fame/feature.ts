import { defineFeature, withoutNotify } from "../../../net/features";
import { checkFashionAnger, checkHuijiHint, checkOneHuiji } from "./checks";
import { FameControl } from "./FameControl";
import { FameData } from "./FameData";
import { GrowupModel } from "./GrowupModel";
import { MODULE45 } from "./module45";
import { ZhenfapifuData } from "./ZhenfapifuData";

/** The growth system `fame` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/fame",
  layouts: {
    45: MODULE45,
  },
  models: {
    45: GrowupModel,
  },
  controls: {
    FameControl: { make: () => new FameControl(), modules: [33, 45] },
  },
  data: {
    fame: FameData,
    zhenfapifu: ZhenfapifuData,
  },
  checks: {
    checkOneHuiji: withoutNotify(checkOneHuiji),
    checkHuijiHint,
    checkFashionAnger,
  },
});
