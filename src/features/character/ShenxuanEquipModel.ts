/*
 * Sends the strengthen request of module 169, naming a group and an index, from one instance
 * created on first use. The constructor registers the module's answers, so each new instance after
 * reset() registers them again.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE169, StrengthenBeast } from "./module169";

/** Module 169: the shenxuan holy beasts. */
export class ShenxuanEquipModel extends ModelBase {
  private static _ins: ShenxuanEquipModel | null = null;

  static ins(): ShenxuanEquipModel {
    ShenxuanEquipModel._ins ??= new ShenxuanEquipModel();
    return ShenxuanEquipModel._ins;
  }

  static reset(): void {
    ShenxuanEquipModel._ins = null;
  }

  readonly modelName = "ShenxuanEquipModel";

  private constructor() {
    super(MODULE169);
    this.regAnswers();
  }

  send2(group: number, index: number, flag = false): void {
    this.sendLayout(StrengthenBeast, { group, index }, flag);
  }
}
