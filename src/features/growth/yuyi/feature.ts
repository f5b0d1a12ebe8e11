import { defineFeature, withoutNotify } from "../../../net/features";
import { checkYuyiHint } from "./checks";
import { MODULE228 } from "./module228";
import { YuyiControl } from "./YuyiControl";
import { YuyiData } from "./YuyiData";
import { YuyiModel } from "./YuyiModel";

/** The growth system `yuyi` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/yuyi",
  layouts: {
    228: MODULE228,
  },
  models: {
    228: YuyiModel,
  },
  controls: {
    YuyiControl: { make: () => new YuyiControl(), modules: [228] },
  },
  data: {
    Yuyi: YuyiData,
  },
  checks: {
    checkYuyiHint: withoutNotify(checkYuyiHint),
  },
});
