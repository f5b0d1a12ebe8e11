/*
 * Requests rankings from module 26 through one shared instance. After reset() the next ins()
 * builds a new model, so a reference kept from before is no longer the shared one.
 */
import { ModelBase } from "../../net/ModelBase";
import { AskRank, MODULE26 } from "./module26";

/** Module 26: the rankings; the rank window observes this model. */
export class RankModel extends ModelBase {
  private static _ins: RankModel | null = null;

  static ins(): RankModel {
    RankModel._ins ??= new RankModel();
    return RankModel._ins;
  }

  static reset(): void {
    RankModel._ins = null;
  }

  readonly modelName = "RankModel";

  private constructor() {
    super(MODULE26);
    this.regAnswers();
  }

  send1(rankType: number, flag = false): void {
    this.sendLayout(AskRank, { value: rankType }, flag);
  }
}
