/*
 * Sends module 205's request to upgrade one zodiac sign, which is named by its type number.
 */
import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module205";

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
