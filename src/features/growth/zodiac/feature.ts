import { defineFeature } from "../../../net/features";
import { checkShouHunHint } from "./checks";
import { MODULE205 } from "./module205";
import { ShengxiaoModel } from "./ShengxiaoModel";
import { ZodiacControl } from "./ZodiacControl";
import { ZodiacData } from "./ZodiacData";

/** The growth system `zodiac` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/zodiac",
  layouts: {
    205: MODULE205,
  },
  models: {
    205: ShengxiaoModel,
  },
  controls: {
    ZodiacControl: { make: () => new ZodiacControl(), modules: [205] },
  },
  data: {
    zodiac: ZodiacData,
  },
  checks: {
    checkShouHunHint,
  },
});
