/*
 * Sends the furnace requests and registers the module's answers, through one shared instance that
 * ins() creates on first use. A send method wraps its arguments in the matching layout and passes
 * flag on to sendLayout.
 */
import { ModelBase } from "../../../net/ModelBase";
import { AddMaterial, AutoFill, ChoosePotion, Harvest, MODULE221, SpeedUp, UpgradeFurnace } from "./module221";

/** Module 221: the alchemy furnaces. */
export class ShblModel extends ModelBase {
  private static _ins: ShblModel | null = null;

  static ins(): ShblModel {
    ShblModel._ins ??= new ShblModel();
    return ShblModel._ins;
  }

  /**
   * The next ins() builds a new model, which registers its answers again.
   */
  static reset(): void {
    ShblModel._ins = null;
  }

  readonly modelName = "ShblModel";

  private constructor() {
    super(MODULE221);
    this.regAnswers();
  }

  send1(furnace: number, flag = false): void {
    this.sendLayout(UpgradeFurnace, { value: furnace }, flag);
  }

  send2(furnace: number, flag = false): void {
    this.sendLayout(Harvest, { value: furnace }, flag);
  }

  /**
   * The settings dialog sends year 0 to switch automatic harvest off.
   */
  send4(furnace: number, year: number, flag = false): void {
    this.sendLayout(ChoosePotion, { furnace, year }, flag);
  }

  send5(furnace: number, auto: number, flag = false): void {
    this.sendLayout(AutoFill, { furnace, auto }, flag);
  }

  /**
   * Method numbers follow the message ids, here 221006; 221003 is the answer.
   */
  send6(furnace: number, flag = false): void {
    this.sendLayout(AddMaterial, { value: furnace }, flag);
  }

  send7(furnace: number, count: number, flag = false): void {
    this.sendLayout(SpeedUp, { furnace, count }, flag);
  }
}
