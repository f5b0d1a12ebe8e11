import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { Decompose, MODULE255 } from "./module255";

/** Module 255: decomposing items. */
export class DecomposeModel extends ModelBase {
  private static _ins: DecomposeModel | null = null;

  static ins(): DecomposeModel {
    DecomposeModel._ins ??= new DecomposeModel();
    return DecomposeModel._ins;
  }

  static reset(): void {
    DecomposeModel._ins = null;
  }

  readonly modelName = "DecomposeModel";

  private constructor() {
    super(MODULE255);
    this.regAnswers();
  }

  /** Mode 1 one item and 3 a count of a stack take a kind; mode 2 the chosen kinds. A null `lid` is left out. */
  send1(
    mode: number,
    kind: number | readonly number[],
    itemId: number,
    lid: Long | null,
    count: number,
    flag = false,
  ): void {
    this.sendLayout(
      Decompose,
      typeof kind === "number"
        ? { mode, kind, kinds: [], itemId, lid, count }
        : { mode, kind: 0, kinds: [...kind], itemId, lid, count },
      flag,
    );
  }
}
