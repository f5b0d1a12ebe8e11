import { defineFeature } from "../../../net/features";

/**
 * The wardrobe (see GLOSSARY.md): its windows read `fame` and send through the title model, both the ground's and
 * the fame feature's, so the manifest adds no messages, models, controls or data of its own.
 */
export const feature = defineFeature({
  name: "growth/appearance",
});
