import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module195";

/** Module 195: the ntgm groups (change of life). */
export class NtgmModel extends CatalogueModel {
  readonly modelName = "NtgmModel";

  constructor() {
    super(m.MODULE195);
  }

  /** The change-life upgrade. */
  send1(type: number, group: number, flag = false): void {
    this.sendLayout(m.NtgmUp, { type, group }, flag);
  }
}
