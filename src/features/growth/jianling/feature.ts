import { defineFeature, withoutNotify } from "../../../net/features";
import { checkJianLingHint } from "./checks";
import { JianLingControl } from "./JianLingControl";
import { JianLingData } from "./JianLingData";
import { JianlingModel } from "./JianlingModel";
import { MODULE240 } from "./module240";

/** The growth system `jianling` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/jianling",
  layouts: {
    240: MODULE240,
  },
  models: {
    240: JianlingModel,
  },
  controls: {
    JianLingControl: { make: () => new JianLingControl(), modules: [240] },
  },
  data: {
    jianling: JianLingData,
  },
  checks: {
    checkJianLingHint: withoutNotify(checkJianLingHint),
  },
});
