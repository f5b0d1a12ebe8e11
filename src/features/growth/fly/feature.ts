import { defineFeature } from "../../../net/features";
import { checkFlyUp } from "./checks";
import { FlyControl } from "./FlyControl";
import { FlyData } from "./FlyData";
import { FlyModel } from "./FlyModel";
import { MODULE208 } from "./module208";

/** The growth system `fly` (see GLOSSARY.md). */
export const feature = defineFeature({
  name: "growth/fly",
  layouts: {
    208: MODULE208,
  },
  models: {
    208: FlyModel,
  },
  controls: {
    FlyControl: { make: () => new FlyControl(), modules: [208] },
  },
  data: {
    fly: FlyData,
  },
  checks: {
    checkFlyUp,
  },
});
