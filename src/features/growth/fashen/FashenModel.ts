import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module229";

/** Module 229: divine forms. */
export class FashenModel extends CatalogueModel {
  readonly modelName = "FashenModel";

  constructor() {
    super(m.MODULE229);
  }

  /** Raises a divine form. */
  send1(type: number, flag = false): void {
    this.sendLayout(m.FashenUp, { type }, flag);
  }

  send3(value: number, flag = false): void {
    this.sendLayout(m.Fashen3, { value }, flag);
  }

  /** Sends a form into battle. */
  send4(type: number, flag = false): void {
    this.sendLayout(m.FashenChuZhan, { type }, flag);
  }
}
