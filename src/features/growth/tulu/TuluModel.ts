import { CatalogueModel } from "../../../net/models/CatalogueModel";
import * as m from "./module234";

/** Module 234: the hero ledger. */
export class TuluModel extends CatalogueModel {
  readonly modelName = "TuluModel";

  constructor() {
    super(m.MODULE234);
  }

  send1(flag = false): void {
    this.sendLayout(m.TuluQuery, undefined, flag);
  }

  /** Upgrades a ledger entry. */
  send3(tid: number, flag = false): void {
    this.sendLayout(m.TuluUp, { tid }, flag);
  }

  /** The storage pop-up's choice. */
  send5(id: number, flag = false): void {
    this.sendLayout(m.TuluChoose, { id }, flag);
  }
}
