/*
 * Sends the star-soul requests of module 242 through one shared instance, which ins() creates on
 * first use and reset() drops, so that the next ins() builds a new one.
 */
import { ModelBase } from "../../../net/ModelBase";
import { MODULE242, PlaceInLineUp, RaiseLevel, RaiseStars, StarSouls } from "./module242";

/** Module 242: the star souls. */
export class XinghunModel extends ModelBase {
  private static _ins: XinghunModel | null = null;

  static ins(): XinghunModel {
    XinghunModel._ins ??= new XinghunModel();
    return XinghunModel._ins;
  }

  static reset(): void {
    XinghunModel._ins = null;
  }

  readonly modelName = "XinghunModel";

  /**
   * Private, so code outside the class has to go through ins().
   */
  private constructor() {
    super(MODULE242);
    this.regAnswers();
  }

  send1(flag = false): void {
    // This request has no fields, hence the undefined body.
    this.sendLayout(StarSouls, undefined, flag);
  }

  send3(tid: number, flag = false): void {
    this.sendLayout(RaiseStars, { value: tid }, flag);
  }

  send5(tid: number, flag = false): void {
    this.sendLayout(RaiseLevel, { value: tid }, flag);
  }

  send6(cfgId: number, card: number, flag = false): void {
    this.sendLayout(PlaceInLineUp, { cfgId, card }, flag);
  }
}
