import { defineFeature } from "../../../net/features";
import { checkZhanYiHint } from "./checks";
import { MODULE18 } from "./module18";
import { WingControl } from "./WingControl";
import { WingData } from "./WingData";
import { WingModel } from "./WingModel";

/** The growth system `wing` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/wing",
  layouts: {
    18: MODULE18,
  },
  models: {
    18: WingModel,
  },
  controls: {
    WingControl: { make: () => new WingControl(), modules: [18] },
  },
  data: {
    wing: WingData,
  },
  checks: {
    checkZhanYiHint,
  },
});
