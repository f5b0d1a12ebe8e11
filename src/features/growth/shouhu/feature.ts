import { defineFeature } from "../../../net/features";
import { checkWuHunHint } from "./checks";
import { MODULE19 } from "./module19";
import { ShouHuControl } from "./ShouHuControl";
import { ShouHuData } from "./ShouHuData";
import { ShouhuModel } from "./ShouhuModel";

/** The growth system `shouhu` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/shouhu",
  layouts: {
    19: MODULE19,
  },
  models: {
    19: ShouhuModel,
  },
  controls: {
    ShouHuControl: { make: () => new ShouHuControl(), modules: [19] },
  },
  data: {
    shouhu: ShouHuData,
  },
  checks: {
    checkWuHunHint,
  },
});
