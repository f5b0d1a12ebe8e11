import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module101";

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
