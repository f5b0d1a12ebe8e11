/*
 * Ties the module 239 catalogue to a model that sends the upgrade request for one soul type.
 */
import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module239";

/** Module 239: sword souls. */
export class JianhunModel extends CatalogueModel {
  readonly modelName = "JianhunModel";

  constructor() {
    super(m.MODULE239);
  }

  /** Upgrades a sword soul. */
  send1(type: number, flag = false): void {
    this.sendLayout(m.JianHunUp, { type }, flag);
  }
}
