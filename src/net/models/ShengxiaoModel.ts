/*
 * Sends the module 205 upgrade request for one sign type; the constructor only hands MODULE205 to
 * the CatalogueModel base.
 */
import * as m from "../protocol/messages/module205";
import { CatalogueModel } from "./CatalogueModel";

/** Module 205: the zodiac. */
export class ShengxiaoModel extends CatalogueModel {
  readonly modelName = "ShengxiaoModel";

  constructor() {
    super(m.MODULE205);
  }

  /** Upgrades a zodiac sign. */
  send1(type: number, flag = false): void {
    this.sendLayout(m.ZodiacUp, { type }, flag);
  }
}
