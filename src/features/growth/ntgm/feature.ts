import { defineFeature } from "../../../net/features";
import { checkNTGMHint } from "./checks";
import { MODULE195 } from "./module195";
import { NtgmControl } from "./NtgmControl";
import { NtgmData } from "./NtgmData";
import { NtgmModel } from "./NtgmModel";

/** The growth system `ntgm` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/ntgm",
  layouts: {
    195: MODULE195,
  },
  models: {
    195: NtgmModel,
  },
  controls: {
    NtgmControl: { make: () => new NtgmControl(), modules: [195] },
  },
  data: {
    ntgm: NtgmData,
  },
  checks: {
    checkNTGMHint,
  },
});
