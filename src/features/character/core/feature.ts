import { defineFeature } from "../../../net/features";

/** The core equipment's windows: the core bag, its upgrade and its decompose (data and messages: the character feature). */
export const feature = defineFeature({
  name: "character/core",
});
