import { ModelBase } from "../ModelBase";
import { Long } from "../protocol/Long";
import { MODULE10, UseItem } from "../protocol/messages/module10";

/** Module 10: the bag. */
export class BagModel extends ModelBase {
  private static _ins: BagModel | null = null;

  static ins(): BagModel {
    BagModel._ins ??= new BagModel();
    return BagModel._ins;
  }

  static reset(): void {
    BagModel._ins = null;
  }

  readonly modelName = "BagModel";

  private constructor() {
    super(MODULE10);
    this.regAnswers();
  }

  /** Uses `count` of `itemId`; `lid` and `extra` are 64-bit values, 0 when not needed. */
  send4(count: number, itemId: number, lid: Long | number = 0, extra: Long | number = 0, flag = false): void {
    this.sendLayout(UseItem, { count, itemId, lid: toLong(lid), extra: toLong(extra) }, flag);
  }
}

function toLong(v: Long | number): Long {
  return v instanceof Long ? v : Long.createLongFromNumber(v);
}
