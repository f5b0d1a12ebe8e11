import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module226";

/**
 * Module 226, the fen-jue page's side: it sends the shared upgrade and decodes nothing; the yi-huo model
 * decodes 226001 in both forms.
 */
export class FenjueModel extends CatalogueModel {
  readonly modelName = "FenjueModel";

  constructor() {
    super(m.MODULE226, false);
  }

  /** Upgrades the fen-jue flame. */
  send2(flag = false): void {
    this.sendLayout(m.FlameUp, undefined, flag);
  }
}
