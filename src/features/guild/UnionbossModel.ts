/*
 * Registers the guild boss module's answers through the shared `ModelBase`, once per instance;
 * after `reset()` the next `ins()` builds and registers a fresh one.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE157 } from "./module157";

/** Module 157: the guild boss. */
export class UnionbossModel extends ModelBase {
  private static _ins: UnionbossModel | null = null;

  static ins(): UnionbossModel {
    UnionbossModel._ins ??= new UnionbossModel();
    return UnionbossModel._ins;
  }

  static reset(): void {
    UnionbossModel._ins = null;
  }

  readonly modelName = "UnionbossModel";

  private constructor() {
    super(MODULE157);
    this.regAnswers();
  }
}
