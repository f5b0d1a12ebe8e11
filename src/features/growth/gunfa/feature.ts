import { defineFeature } from "../../../net/features";
import { checkGunfaHint } from "./checks";
import { GunFaData } from "./GunFaData";
import { GunfaControl } from "./GunfaControl";
import { GunfaModel } from "./GunfaModel";
import { MODULE244 } from "./module244";

/** The growth system `gunfa` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/gunfa",
  layouts: {
    244: MODULE244,
  },
  models: {
    244: GunfaModel,
  },
  controls: {
    GunfaControl: { make: () => new GunfaControl(), modules: [244] },
  },
  data: {
    gunfa: GunFaData,
  },
  checks: {
    checkGunfaHint,
  },
});
