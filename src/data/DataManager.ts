import { DATA_CLASSES } from "../net/features";
import { gd } from "./gd";

/** Creates the data root. */
export class DataManager {
  static readonly Instance = new DataManager();

  /** Creates the data objects of every installed manifest, in install order; the first thing the main controller does. */
  init(): void {
    if ((gd as { debug?: unknown }).debug) {
      console.warn("DataManager.init: the data root exists already");
      return;
    }
    const root: Record<string, unknown> = {};
    for (const [field, Data] of Object.entries(DATA_CLASSES)) root[field] = new Data();
    Object.assign(gd, root);
  }
}
