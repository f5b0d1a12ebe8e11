import { defineFeature } from "../../../net/features";
import { MODULE95 } from "./module95";
import { NiepanControl } from "./NiepanControl";
import { NiepanData } from "./NiepanData";
import { NiepanModel } from "./NiepanModel";

/** The growth system `niepan` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/niepan",
  layouts: {
    95: MODULE95,
  },
  models: {
    95: NiepanModel,
  },
  controls: {
    NiepanControl: { make: () => new NiepanControl(), modules: [95] },
  },
  data: {
    niepan: NiepanData,
  },
});
