import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module240";

/** Module 240: the sword spirit. */
export class JianlingModel extends CatalogueModel {
  readonly modelName = "JianlingModel";

  constructor() {
    super(m.MODULE240);
  }

  /** Upgrades the sword spirit. */
  send2(flag = false): void {
    this.sendLayout(m.JianLingUp, undefined, flag);
  }
}
