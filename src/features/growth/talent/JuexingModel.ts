import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module238";

/** Module 238: talent awakening pages and the halo. */
export class JuexingModel extends CatalogueModel {
  readonly modelName = "JuexingModel";

  constructor() {
    super(m.MODULE238);
  }

  /** Raises an awakening node. */
  send1(mainPanel: number, group: number, flag = false): void {
    this.sendLayout(m.JueXingUp, { mainPanel, group }, flag);
  }

  /** Asks for a page. */
  send3(mainPanel: number, flag = false): void {
    this.sendLayout(m.JueXingQuery, { mainPanel }, flag);
  }

  /** Free reset of a page. */
  send5(mainPanel: number, flag = false): void {
    this.sendLayout(m.JueXingReset, { mainPanel }, flag);
  }

  /** Raises the halo level. */
  send7(flag = false): void {
    this.sendLayout(m.HaloUp, undefined, flag);
  }
}
