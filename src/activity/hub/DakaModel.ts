import { CatalogueModel } from "../../net/models/CatalogueModel";
import * as m from "./module202";

/** Module 202: the daily clock-in. */
export class DakaModel extends CatalogueModel {
  readonly modelName = "DakaModel";

  constructor() {
    super(m.MODULE202);
  }

  /** Clocks in. */
  send1(flag = false): void {
    this.sendLayout(m.DaKa, undefined, flag);
  }

  /** Claims a cumulative clock-in reward. */
  send3(rewardId: number, flag = false): void {
    this.sendLayout(m.DaKaReward, { rewardId }, flag);
  }
}
