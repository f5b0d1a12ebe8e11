import { defineFeature, withoutNotify } from "../../../net/features";
import { checkYhdxRedHint } from "./checks";
import { MODULE219 } from "./module219";
import { YhdxControl } from "./YhdxControl";
import { YhdxData } from "./YhdxData";
import { YhdxModel } from "./YhdxModel";

/** The growth system `yhdx` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/yhdx",
  layouts: {
    219: MODULE219,
  },
  models: {
    219: YhdxModel,
  },
  controls: {
    YhdxControl: { make: () => new YhdxControl(), modules: [219] },
  },
  data: {
    yhdx: YhdxData,
  },
  checks: {
    checkYhdxRedHint: withoutNotify(checkYhdxRedHint),
  },
});
