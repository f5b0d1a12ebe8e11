import { defineFeature } from "../../../net/features";

/**
 * The wardrobe (`cosplay`, see GLOSSARY.md): its windows read the fame feature's data and send through the ground's
 * title model, so the manifest adds no messages, models, controls or data of its own.
 */
export const feature = defineFeature({
  name: "growth/appearance",
});
