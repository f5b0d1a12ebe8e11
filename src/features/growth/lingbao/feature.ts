import { defineFeature } from "../../../net/features";
import { DuoBaoControl } from "./DuoBaoControl";
import { LingbaoData } from "./LingbaoData";
import { LingbaoModel } from "./LingbaoModel";
import { MODULE50 } from "./module50";

/** The growth system `lingbao` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/lingbao",
  layouts: {
    50: MODULE50,
  },
  models: {
    50: LingbaoModel,
  },
  controls: {
    DuoBaoControl: { make: () => new DuoBaoControl(), modules: [50] },
  },
  data: {
    lingbao: LingbaoData,
  },
});
