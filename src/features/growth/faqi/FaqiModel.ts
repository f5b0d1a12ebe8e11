import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module123";

/** Module 123: magic weapons. */
export class FaqiModel extends CatalogueModel {
  readonly modelName = "FaqiModel";

  constructor() {
    super(m.MODULE123);
  }

  /** Upgrades a magic weapon (kind 1). */
  send2(kind: number, type: number, flag = false): void {
    this.sendLayout(m.FaqiUp, { kind, type }, flag);
  }
}
