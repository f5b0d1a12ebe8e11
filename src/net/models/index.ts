import { resetFeatureModels } from "../features";
import { CatalogueModel } from "./CatalogueModel";

export { MODEL_OF_MODULE } from "../features";

/** Forgets every model (a new page in tests). */
export function resetModels(): void {
  resetFeatureModels();
  CatalogueModel.resetAll();
}
