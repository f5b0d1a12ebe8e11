import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module217";

/** Module 217: the fraud-prevention guide. */
export class AntifraudModel extends CatalogueModel {
  readonly modelName = "AntifraudModel";

  constructor() {
    super(m.MODULE217);
  }

  /** On each show of the guide. */
  send1(flag = false): void {
    this.sendLayout(m.AntiFraudShow, undefined, flag);
  }

  /** The guide's button before the reward. */
  send2(flag = false): void {
    this.sendLayout(m.AntiFraudNext, undefined, flag);
  }

  /** Claims the reward. */
  send4(flag = false): void {
    this.sendLayout(m.AntiFraudReward, undefined, flag);
  }
}
