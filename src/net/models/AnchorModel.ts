import * as m from "../protocol/messages/module235";
import { CatalogueModel } from "./CatalogueModel";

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
