/*
 * Sends the module 101 query, which carries no record; the constructor only hands MODULE101 to the
 * CatalogueModel base.
 */
import * as m from "../protocol/messages/module101";
import { CatalogueModel } from "./CatalogueModel";

/** Module 101: the VIP ladder's goal experience. */
export class VipexpModel extends CatalogueModel {
  readonly modelName = "VipexpModel";

  constructor() {
    super(m.MODULE101);
  }

  send30(flag = false): void {
    this.sendLayout(m.VipExpQuery, undefined, flag);
  }
}
