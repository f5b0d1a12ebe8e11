import * as m from "../protocol/messages/module240";
import { CatalogueModel } from "./CatalogueModel";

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
