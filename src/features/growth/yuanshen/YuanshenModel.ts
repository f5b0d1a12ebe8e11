import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module227";

/** Module 227: the primordial spirit. */
export class YuanshenModel extends CatalogueModel {
  readonly modelName = "YuanshenModel";

  constructor() {
    super(m.MODULE227);
  }

  /** Raises the primordial-spirit level. */
  send2(flag = false): void {
    this.sendLayout(m.YuanShenUp, undefined, flag);
  }

  /** Raises the heart shield. */
  send3(flag = false): void {
    this.sendLayout(m.YuanShenShieldUp, undefined, flag);
  }
}
