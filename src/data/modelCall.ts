import type { ModelBase } from "../net/ModelBase";
import { MODEL_OF_MODULE } from "../net/models";

const MODELS: Readonly<Record<number, () => ModelBase>> = MODEL_OF_MODULE;

/**
 * Sends a request through the model of `module` when that model and its writer `name` are built; false when
 * not (the request is then dropped, as a missing feature would drop it).
 */
export function sendVia(module: number, name: string, ...args: unknown[]): boolean {
  const model = MODELS[module]?.() as unknown as Record<string, unknown> | undefined;
  const fn = model?.[name];
  if (typeof fn !== "function") return false;
  (fn as (...a: unknown[]) => void).apply(model, args);
  return true;
}
