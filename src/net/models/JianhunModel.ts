import * as m from "../protocol/messages/module239";
import { CatalogueModel } from "./CatalogueModel";

/** Module 239: sword souls. */
export class JianhunModel extends CatalogueModel {
  readonly modelName = "JianhunModel";

  /**
   * Must stay public and free of required parameters, because the inherited `ins()` creates the
   * model with `new this()`.
   */
  constructor() {
    super(m.MODULE239);
  }

  /** Upgrades a sword soul. */
  send1(type: number, flag = false): void {
    this.sendLayout(m.JianHunUp, { type }, flag);
  }
}
