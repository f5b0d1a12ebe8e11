import type { ModelBase } from "../net/ModelBase";
import { MODEL_OF_MODULE } from "../net/models";

const MODELS: Readonly<Record<number, () => ModelBase>> = MODEL_OF_MODULE;

// Requests the data objects send for the windows, by module and writer name. A writer whose model is not
// built yet sends nothing and is reported once, so a window's action never throws.

type Writer = (...args: unknown[]) => void;

const reported = new Set<string>();

export const modelRequests = {
  /** Where missing writers are reported; tests swap it. */
  warn: (...args: unknown[]): void => console.warn(...args),

  /** Calls writer `name` of the model of `module`; false when there is no such writer. */
  send(module: number, name: string, ...args: unknown[]): boolean {
    const model = MODELS[module]?.() as unknown as Record<string, unknown> | undefined;
    const fn = model?.[name];
    if (typeof fn !== "function") {
      const key = `${module}.${name}`;
      if (!reported.has(key)) {
        reported.add(key);
        modelRequests.warn("no request writer yet:", key);
      }
      return false;
    }
    (fn as Writer).apply(model, args);
    return true;
  },
};

/** Modules whose writers the bag, gem and set data send through. */
export const MODULE_BAG = 10;
export const MODULE_COMPOUND = 31;
export const MODULE_MAP = 67;
export const MODULE_LEISHEN2 = 232;
export const MODULE_COREEQUIP = 236;
