import { defineFeature, withoutNotify } from "../../../net/features";
import { checkLdshRedHint } from "./checks";
import { LdshControl } from "./LdshControl";
import { LdshData } from "./LdshData";
import { LdshModel } from "./LdshModel";
import { MODULE220 } from "./module220";

/** The growth system `ldsh` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/ldsh",
  layouts: {
    220: MODULE220,
  },
  models: {
    220: LdshModel,
  },
  controls: {
    LdshControl: { make: () => new LdshControl(), modules: [220] },
  },
  data: {
    ldsh: LdshData,
  },
  checks: {
    checkLdshRedHint: withoutNotify(checkLdshRedHint),
  },
});
