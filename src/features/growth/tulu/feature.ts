import { defineFeature } from "../../../net/features";
import { checkTuluHint } from "./checks";
import { MODULE234 } from "./module234";
import { TuLuControl } from "./TuLuControl";
import { TuLuData } from "./TuLuData";
import { TuluModel } from "./TuluModel";

/** The growth system `tulu` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/tulu",
  layouts: {
    234: MODULE234,
  },
  models: {
    234: TuluModel,
  },
  controls: {
    TuLuControl: { make: () => new TuLuControl(), modules: [234] },
  },
  data: {
    tuluData: TuLuData,
  },
  checks: {
    checkTuluHint,
  },
});
