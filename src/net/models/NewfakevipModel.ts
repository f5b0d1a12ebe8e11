import * as m from "../protocol/messages/module92";
import { CatalogueModel } from "./CatalogueModel";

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
