import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module236";

/** Module 236: worn core equipment. */
export class CoreequipModel extends ModelBase {
  private static _ins: CoreequipModel | null = null;

  static ins(): CoreequipModel {
    CoreequipModel._ins ??= new CoreequipModel();
    return CoreequipModel._ins;
  }

  static reset(): void {
    CoreequipModel._ins = null;
  }

  readonly modelName = "CoreequipModel";

  private constructor() {
    super(m.MODULE236);
    this.regAnswers();
  }

  /** Wears a core item (kind 1). */
  send1(kind: number, uid: Long, flag = false): void {
    this.sendLayout(m.WearCore, { kind, uid }, flag);
  }

  /** Upgrades a core item: list kind, worn group or 0, the item. */
  send3(kind: number, group: number, uid: Long, flag = false): void {
    this.sendLayout(m.UpgradeCore, { kind, group, uid }, flag);
  }

  /** Decomposes core items. */
  send4(uids: Long[], flag = false): void {
    this.sendLayout(m.DecomposeCore, { uids }, flag);
  }

  /** Saves the automatic decompose choices that are on. */
  send6(keys: number[], flag = false): void {
    this.sendLayout(m.AutoDecompose, { keys }, flag);
  }

  /** Switches the lock of a core item. */
  send8(uid: Long, flag = false): void {
    this.sendLayout(m.LockCore, { uid }, flag);
  }
}
