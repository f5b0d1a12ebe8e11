/*
 * Sends the divine compound request of module 214, with only the recipe id as its content.
 */
import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module214";

/** Module 214: divine compound. */
export class DivinecompoundModel extends CatalogueModel {
  readonly modelName = "DivinecompoundModel";

  constructor() {
    super(m.MODULE214);
  }

  /** Compounds a divine item. */
  send1(configId: number, flag = false): void {
    this.sendLayout(m.DivineCompound, { configId }, flag);
  }
}
