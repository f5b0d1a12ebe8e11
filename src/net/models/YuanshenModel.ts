import * as m from "../protocol/messages/module227";
import { CatalogueModel } from "./CatalogueModel";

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
