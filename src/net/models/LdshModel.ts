import * as m from "../protocol/messages/module220";
import { CatalogueModel } from "./CatalogueModel";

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
