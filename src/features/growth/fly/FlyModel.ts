/*
 * Binds the module 208 catalogue to a model whose one sender issues the upgrade request, which has
 * no fields.
 */
import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module208";

/** Module 208: flight. */
export class FlyModel extends CatalogueModel {
  readonly modelName = "FlyModel";

  constructor() {
    super(m.MODULE208);
  }

  /** One ascension step. */
  send1(flag = false): void {
    this.sendLayout(m.FlyUp, undefined, flag);
  }
}
