import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import { MODULE13, WearEquip } from "../protocol/messages/module13";

/** Module 13: worn equipment. */
export class EquipModel extends ModelBase {
  private static _ins: EquipModel | null = null;

  static ins(): EquipModel {
    EquipModel._ins ??= new EquipModel();
    return EquipModel._ins;
  }

  static reset(): void {
    EquipModel._ins = null;
  }

  readonly modelName = "EquipModel";

  private constructor() {
    super(MODULE13);
    this.regAnswers();
  }

  /** Wears the bag piece `itemUid` in a server slot; role type 1 is the role itself. */
  send2(roleType: number, roleUid: Long, slot: number, itemUid: Long, flag = false): void {
    this.sendLayout(WearEquip, { roleType, roleUid, slot, itemUid }, flag);
  }
}
