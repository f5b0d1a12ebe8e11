/*
 * Sends the module 108 requests, each built from a layout in module108 whose field names the
 * passed object must match. The constructor hands over the catalogue and calls regAnswers, so the
 * first ins() also triggers registration.
 */
import { ModelBase } from "../../net/ModelBase";
import { AllBossCounts, BossesOfType, MODULE108, PinTempleBoss, PinType } from "./module108";

/** Module 108: the boss hub. */
export class XuanshangModel extends ModelBase {
  private static _ins: XuanshangModel | null = null;

  static ins(): XuanshangModel {
    XuanshangModel._ins ??= new XuanshangModel();
    return XuanshangModel._ins;
  }

  static reset(): void {
    // The next ins() builds a new instance and registers again; references taken earlier still
    // point to the old one.
    XuanshangModel._ins = null;
  }

  readonly modelName = "XuanshangModel";

  private constructor() {
    super(MODULE108);
    this.regAnswers();
  }

  send3(type: number, flag = false): void {
    this.sendLayout(BossesOfType, { value: type }, flag);
  }

  send6(flag = false): void {
    this.sendLayout(AllBossCounts, undefined, flag);
  }

  send8(type: number, pin: boolean, flag = false): void {
    this.sendLayout(PinType, { type, pin }, flag);
  }

  send13(bossId: number, monsterId: number, pin: boolean, flag = false): void {
    this.sendLayout(PinTempleBoss, { bossId, monsterId, pin }, flag);
  }
}
