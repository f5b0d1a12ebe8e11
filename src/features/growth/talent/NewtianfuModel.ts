import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module230";

/** Module 230: talent pages. */
export class NewtianfuModel extends CatalogueModel {
  readonly modelName = "NewtianfuModel";

  constructor() {
    super(m.MODULE230);
  }

  /** Raises a talent node. */
  send1(mainPanel: number, group: number, flag = false): void {
    this.sendLayout(m.TianFUp, { mainPanel, group }, flag);
  }

  /** Asks for a page. */
  send3(mainPanel: number, flag = false): void {
    this.sendLayout(m.TianFQuery, { mainPanel }, flag);
  }

  /** Free reset of a page. */
  send5(mainPanel: number, flag = false): void {
    this.sendLayout(m.TianFReset, { mainPanel }, flag);
  }

  /** Makes a page the valid one. */
  send7(mainPanel: number, flag = false): void {
    this.sendLayout(m.TianFValid, { mainPanel }, flag);
  }
}
