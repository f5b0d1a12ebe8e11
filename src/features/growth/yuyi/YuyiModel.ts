/*
 * Sends module 228's upgrade request; the caller's number goes out unchanged in the `value` field.
 */
import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module228";

/** Module 228: feather wings. */
export class YuyiModel extends CatalogueModel {
  readonly modelName = "YuyiModel";

  constructor() {
    super(m.MODULE228);
  }

  send2(value: number, flag = false): void {
    this.sendLayout(m.YuyiUp, { value }, flag);
  }
}
