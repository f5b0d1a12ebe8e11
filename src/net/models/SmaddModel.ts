/*
 * Sends the module 224 upgrade request, which carries no record; the constructor only hands
 * MODULE224 to the CatalogueModel base.
 */
import * as m from "../protocol/messages/module224";
import { CatalogueModel } from "./CatalogueModel";

/** Module 224: the shenmo increase. */
export class SmaddModel extends CatalogueModel {
  readonly modelName = "SmaddModel";

  constructor() {
    super(m.MODULE224);
  }

  /** The upgrade button. */
  send1(flag = false): void {
    this.sendLayout(m.SmAddUp, undefined, flag);
  }
}
