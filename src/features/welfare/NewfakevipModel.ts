import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module92";

/** Module 92: the kill-VIP ladder. */
export class NewfakevipModel extends CatalogueModel {
  readonly modelName = "NewfakevipModel";

  constructor() {
    super(m.MODULE92);
  }

  /** Claims the reward of a ladder level. */
  send3(level: number, flag = false): void {
    this.sendLayout(m.ClaimLadderLevel, { level }, flag);
  }
}
