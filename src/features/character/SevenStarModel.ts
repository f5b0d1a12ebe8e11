/*
 * Sends the level, strengthen and awake requests of module 142 from one instance created on first
 * use. The three layouts share the same shape, so the part travels in a field called value.
 * Answers are registered in the constructor, that is on the first ins() and again on the first one
 * after reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { AwakeSword, LevelSword, MODULE142, StrengthenSword } from "./module142";

/** Module 142: the sword array. */
export class SevenStarModel extends ModelBase {
  private static _ins: SevenStarModel | null = null;

  static ins(): SevenStarModel {
    SevenStarModel._ins ??= new SevenStarModel();
    return SevenStarModel._ins;
  }

  static reset(): void {
    SevenStarModel._ins = null;
  }

  readonly modelName = "SevenStarModel";

  private constructor() {
    super(MODULE142);
    this.regAnswers();
  }

  send1(part: number, flag = false): void {
    this.sendLayout(LevelSword, { value: part }, flag);
  }

  send5(part: number, flag = false): void {
    this.sendLayout(StrengthenSword, { value: part }, flag);
  }

  send7(part: number, flag = false): void {
    this.sendLayout(AwakeSword, { value: part }, flag);
  }
}
