/*
 * Sends the upgrade request of module 224, which has no fields, so undefined is passed in place of
 * a record.
 */
import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module224";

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
