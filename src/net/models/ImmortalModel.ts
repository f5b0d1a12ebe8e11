import * as m from "../protocol/messages/module204";
import { CatalogueModel } from "./CatalogueModel";

/** Module 204: the limited immortal state. */
export class ImmortalModel extends CatalogueModel {
  readonly modelName = "ImmortalModel";

  constructor() {
    super(m.MODULE204);
  }

  /** Claims the daily reward. */
  send1(flag = false): void {
    this.sendLayout(m.ImmortalReward, undefined, flag);
  }

  /** Asks for the state (the countdown reached 0). */
  send3(flag = false): void {
    this.sendLayout(m.ImmortalQuery, undefined, flag);
  }
}
