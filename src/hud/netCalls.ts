import * as models from "../net/models";
import { DeliverModel } from "../net/models/DeliverModel";
import { callIfPresent } from "./hudLinks";

type ModelName = string;

/** Models that exist but are not in the module index yet. */
const EXTRA: Record<string, { ins: () => unknown }> = { DeliverModel };

/** Sends through a model by its name and request, when both exist (the modules of later catalogues). */
export function netCall(model: ModelName, request: string, ...args: unknown[]): boolean {
  const cls = (models as unknown as Record<string, { ins?: () => unknown } | undefined>)[model] ?? EXTRA[model];
  const ins = typeof cls?.ins === "function" ? cls.ins() : undefined;
  if (!ins || typeof (ins as Record<string, unknown>)[request] !== "function") return false;
  callIfPresent(ins, request, ...args);
  return true;
}
