import * as m from "../protocol/messages/module209";
import { CatalogueModel } from "./CatalogueModel";

/** Module 209: the icon box of activity buttons. */
export class IconreceiveModel extends CatalogueModel {
  readonly modelName = "IconreceiveModel";

  constructor() {
    super(m.MODULE209);
  }

  /** Puts an activity button into the box. */
  send1(iconId: number, flag = false): void {
    this.sendLayout(m.IconIn, { iconId }, flag);
  }

  /** Takes a button out of the box. */
  send3(iconId: number, flag = false): void {
    this.sendLayout(m.IconOut, { iconId }, flag);
  }
}
