import { defineFeature } from "../../../net/features";
import { checkFashenHint } from "./checks";
import { FashenControl } from "./FashenControl";
import { FashenData } from "./FashenData";
import { FashenModel } from "./FashenModel";
import { MODULE229 } from "./module229";

/** The growth system `fashen` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/fashen",
  layouts: {
    229: MODULE229,
  },
  models: {
    229: FashenModel,
  },
  controls: {
    FashenControl: { make: () => new FashenControl(), modules: [229] },
  },
  data: {
    fashen: FashenData,
  },
  checks: {
    checkFashenHint,
  },
});
