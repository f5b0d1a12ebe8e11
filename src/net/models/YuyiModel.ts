/*
 * Sends the module 228 upgrade request with a single number; the constructor only hands MODULE228
 * to the CatalogueModel base.
 */
import * as m from "../protocol/messages/module228";
import { CatalogueModel } from "./CatalogueModel";

/** Module 228: feather wings. */
export class YuyiModel extends CatalogueModel {
  readonly modelName = "YuyiModel";

  constructor() {
    super(m.MODULE228);
  }

  send2(value: number, flag = false): void {
    this.sendLayout(m.YuyiUp, { value }, flag);
  }
}
