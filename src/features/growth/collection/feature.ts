import { defineFeature } from "../../../net/features";

/** The collection windows over the collections' data (`gd.tujian`); they bring no message or data of their own. */
export const feature = defineFeature({
  name: "growth/collection",
});
