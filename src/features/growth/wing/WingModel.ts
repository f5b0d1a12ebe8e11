/*
 * Sends the three requests of module 18, each by handing its layout and payload to `sendLayout`.
 */
import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module18";

/** Module 18: the wing (light ring). */
export class WingModel extends CatalogueModel {
  readonly modelName = "WingModel";

  constructor() {
    super(m.MODULE18);
  }

  /** The upgrade button. */
  send2(flag = false): void {
    this.sendLayout(m.WingUp, undefined, flag);
  }

  /**
   * The payload key has to match the field name `value` in the layout.
   */
  send3(value: number, flag = false): void {
    this.sendLayout(m.Wing3, { value }, flag);
  }

  send4(value: number, flag = false): void {
    this.sendLayout(m.Wing4, { value }, flag);
  }
}
