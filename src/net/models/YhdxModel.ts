/*
 * Sends the module 219 upgrade request for one group; the constructor only hands MODULE219 to the
 * CatalogueModel base.
 */
import * as m from "../protocol/messages/module219";
import { CatalogueModel } from "./CatalogueModel";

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
