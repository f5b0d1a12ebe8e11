import type { MANIFESTS } from "../manifests";
import { type FeatureModels, MODEL_OF_MODULE } from "./features";

type Models = FeatureModels<typeof MANIFESTS>;

/** The modules that have a model. */
export type ModelModule = keyof Models & number;

/** The model class of module `N`. */
export type ModelOfModule<N extends ModelModule> = Models[N];

/** The model of `module` with its own class type, created (and so registered) on first use. */
export function modelOf<N extends ModelModule>(module: N): ModelOfModule<N> {
  return MODEL_OF_MODULE[module]!() as ModelOfModule<N>;
}
