import { MODEL_OF_MODULE } from "./models";

/** The modules that have a model. */
export type ModelModule = keyof typeof MODEL_OF_MODULE;

/** The model class of module `N`. */
export type ModelOfModule<N extends ModelModule> = ReturnType<(typeof MODEL_OF_MODULE)[N]>;

/** The model of `module` with its own class type, created (and so registered) on first use. */
export function modelOf<N extends ModelModule>(module: N): ModelOfModule<N> {
  return MODEL_OF_MODULE[module]() as ModelOfModule<N>;
}
