/*
 * Keeps one shared model for module 210 and sends its timed-boss query. The first ins() builds the
 * model, which registers its answers while being built; after reset() the next ins() builds
 * another.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE210, TimeBossQuery } from "./module210";

/** Module 210: the timed boss and the damage ranks of map bosses. */
export class CommonbossModel extends ModelBase {
  private static _ins: CommonbossModel | null = null;

  static ins(): CommonbossModel {
    CommonbossModel._ins ??= new CommonbossModel();
    return CommonbossModel._ins;
  }

  static reset(): void {
    CommonbossModel._ins = null;
  }

  readonly modelName = "CommonbossModel";

  private constructor() {
    super(MODULE210);
    this.regAnswers();
  }

  send2(flag = false): void {
    this.sendLayout(TimeBossQuery, undefined, flag);
  }
}
