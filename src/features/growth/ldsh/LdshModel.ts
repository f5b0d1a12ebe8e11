import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module220";

/** Module 220: the ldsh rank. */
export class LdshModel extends CatalogueModel {
  readonly modelName = "LdshModel";

  constructor() {
    super(m.MODULE220);
  }

  /** The upgrade button. */
  send1(flag = false): void {
    this.sendLayout(m.LdshUp, undefined, flag);
  }
}
