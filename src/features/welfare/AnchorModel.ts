import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module235";

/** Module 235: the live-stream assistant's gifts. */
export class AnchorModel extends CatalogueModel {
  readonly modelName = "AnchorModel";

  constructor() {
    super(m.MODULE235);
  }

  /** Sends a gift to a named role. */
  send1(roleName: string, giftType: number, flag = false): void {
    this.sendLayout(m.AnchorGift, { roleName, giftType }, flag);
  }
}
