import { defineFeature } from "../../../net/features";
import { checkFaqiHint, checkFaqiUpHint } from "./checks";
import { FaqiControl } from "./FaqiControl";
import { FaqiData } from "./FaqiData";
import { FaqiModel } from "./FaqiModel";
import { MODULE123 } from "./module123";

/** The growth system `faqi` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/faqi",
  layouts: {
    123: MODULE123,
  },
  models: {
    123: FaqiModel,
  },
  controls: {
    FaqiControl: { make: () => new FaqiControl(), modules: [123] },
  },
  data: {
    faqi: FaqiData,
  },
  checks: {
    checkFaqiHint,
    checkFaqiUpHint,
  },
});
