/*
 * Sends the tower requests of module 174: its info, the next floor and the rank. All go through
 * one shared instance, built with its answers registered on the first ins() and replaced after
 * reset(), so callers should not keep an old reference.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE174, NextFloor, TowerInfo, TowerRank } from "./module174";

/** Module 174: the illusion tower. */
export class TianguanModel extends ModelBase {
  private static _ins: TianguanModel | null = null;

  static ins(): TianguanModel {
    TianguanModel._ins ??= new TianguanModel();
    return TianguanModel._ins;
  }

  static reset(): void {
    TianguanModel._ins = null;
  }

  readonly modelName = "TianguanModel";

  private constructor() {
    super(MODULE174);
    this.regAnswers();
  }

  send2(flag = false): void {
    this.sendLayout(TowerInfo, undefined, flag);
  }

  send3(flag = false): void {
    this.sendLayout(NextFloor, undefined, flag);
  }

  send6(flag = false): void {
    this.sendLayout(TowerRank, undefined, flag);
  }
}
