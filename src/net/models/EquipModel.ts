import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module13";

/** Module 13: worn equipment and its special slot families. */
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
    super(m.MODULE13);
    this.regAnswers();
  }

  /** Wears the bag piece `itemUid` in a server slot; role type 1 is the role itself. */
  send2(roleType: number, roleUid: Long, slot: number, itemUid: Long, flag = false): void {
    this.sendLayout(m.WearEquip, { roleType, roleUid, slot, itemUid }, flag);
  }

  /** Takes off the piece of a server slot; callers pass role type 1 and a zero uid. */
  send3(roleType: number, uid: Long, slot: number, flag = false): void {
    this.sendLayout(m.TakeOffEquip, { roleType, uid, slot }, flag);
  }

  send39(flag = false): void {
    this.sendLayout(m.Equip39, undefined, flag);
  }
}
