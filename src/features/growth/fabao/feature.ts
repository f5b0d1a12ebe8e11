import { defineFeature } from "../../../net/features";
import { checkFabaoCrownHint } from "./checks";
import { FabaoCrownControl } from "./FabaoCrownControl";
import { FabaoCrownData } from "./FabaoCrownData";
import { FabaoModel } from "./FabaoModel";
import { MODULE57 } from "./module57";

/** The growth system `fabao` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/fabao",
  layouts: {
    57: MODULE57,
  },
  models: {
    57: FabaoModel,
  },
  controls: {
    FabaoCrownControl: { make: () => new FabaoCrownControl(), modules: [57] },
  },
  data: {
    fabaoCrown: FabaoCrownData,
  },
  checks: {
    checkFabaoCrownHint,
  },
});
