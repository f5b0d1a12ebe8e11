/*
 * Claims VIP tier rewards from module 256 through one shared instance, created on first use and
 * dropped by reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { ClaimTier, MODULE256 } from "./module256";

/** Module 256: the VIP tier rewards. */
export class FakevipModel extends ModelBase {
  private static _ins: FakevipModel | null = null;

  static ins(): FakevipModel {
    FakevipModel._ins ??= new FakevipModel();
    return FakevipModel._ins;
  }

  static reset(): void {
    FakevipModel._ins = null;
  }

  readonly modelName = "FakevipModel";

  private constructor() {
    super(MODULE256);
    this.regAnswers();
  }

  /**
   * The level says which tier is claimed and is the request's only value.
   */
  send3(level: number, flag = false): void {
    this.sendLayout(ClaimTier, { value: level }, flag);
  }
}
