/*
 * Adds one request without fields; the shared instance and the registration of answers come from
 * `CatalogueModel`.
 */
import * as m from "../protocol/messages/module208";
import { CatalogueModel } from "./CatalogueModel";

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
