import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module225";

/** Module 225: fighting spirit. */
export class DouqiModel extends CatalogueModel {
  readonly modelName = "DouqiModel";

  constructor() {
    super(m.MODULE225);
  }

  /** Upgrades, paying the first (1) or the second (2) cost. */
  send2(kind: number, flag = false): void {
    this.sendLayout(m.DouQiUp, { kind }, flag);
  }
}
