/*
 * Sends the two module 14 requests through one shared instance. The first ins() builds it and
 * registers its answers; after reset() the next ins() builds a new one.
 */
import { ModelBase } from "../../../net/ModelBase";
import { ActivateTreasure, MODULE14, UpgradeTreasure } from "./module14";

/** Module 14: the treasures. */
export class TreasureModel extends ModelBase {
  private static _ins: TreasureModel | null = null;

  static ins(): TreasureModel {
    TreasureModel._ins ??= new TreasureModel();
    return TreasureModel._ins;
  }

  static reset(): void {
    TreasureModel._ins = null;
  }

  readonly modelName = "TreasureModel";

  /**
   * Private, so ins() is the only way to get an instance.
   */
  private constructor() {
    super(MODULE14);
    this.regAnswers();
  }

  send3(type: number, flag = false): void {
    this.sendLayout(UpgradeTreasure, { value: type }, flag);
  }

  send4(type: number, flag = false): void {
    this.sendLayout(ActivateTreasure, { value: type }, flag);
  }
}
