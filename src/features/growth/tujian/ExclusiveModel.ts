import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module231";

/** Module 231: exclusive collection sets. */
export class ExclusiveModel extends CatalogueModel {
  readonly modelName = "ExclusiveModel";

  constructor() {
    super(m.MODULE231);
  }

  /** Asks for the collection state. */
  send1(flag = false): void {
    this.sendLayout(m.TuJianQuery, undefined, flag);
  }

  /** Activates a collection entry. */
  send3(configId: number, flag = false): void {
    this.sendLayout(m.TuJianActivate, { configId }, flag);
  }
}
