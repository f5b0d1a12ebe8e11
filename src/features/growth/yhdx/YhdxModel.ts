/*
 * Sends the upgrade request of module 219 for one group, using the catalogue passed to the base
 * class.
 */
import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module219";

/** Module 219: feathered ascension. */
export class YhdxModel extends CatalogueModel {
  readonly modelName = "YhdxModel";

  constructor() {
    super(m.MODULE219);
  }

  /** Upgrades a group. */
  send1(group: number, flag = false): void {
    this.sendLayout(m.YhdxUp, { group }, flag);
  }
}
