import type { GuideBase } from "./guide/GuideBase";

export { GuideBase, GuideManager, MobileGuideManager } from "./guide/GuideBase";

/** The guide manager of the UI in use; set by the main controller's second initialisation. */
export let guim: GuideBase | null = null;

export function setGuim(m: GuideBase | null): void {
  guim = m;
}
