import * as m from "../protocol/messages/module211";
import { CatalogueModel } from "./CatalogueModel";

/** Module 211: how often personal information was used. */
export class PrivacyModel extends CatalogueModel {
  readonly modelName = "PrivacyModel";

  constructor() {
    super(m.MODULE211);
  }

  /** Asks for one kind of information and period. */
  send1(group: number, daysType: number, flag = false): void {
    this.sendLayout(m.PrivacyQuery, { group, daysType }, flag);
  }
}
