import { ModelBase } from "../ModelBase";
import {
  ActivateBerserk,
  ChangeSetting,
  ClaimOffline,
  KillTargetShown,
  MODULE8,
  MoveSkillKey,
  PutSkillKey,
  ReinTrialChoice,
  ShowMount,
} from "../protocol/messages/module8";

/** Module 8: the playing role. */
export class RoleModel extends ModelBase {
  private static _ins: RoleModel | null = null;

  static ins(): RoleModel {
    RoleModel._ins ??= new RoleModel();
    return RoleModel._ins;
  }

  static reset(): void {
    RoleModel._ins = null;
  }

  readonly modelName = "RoleModel";

  private constructor() {
    super(MODULE8);
    this.regAnswers();
  }

  /** The rebirth trial's choice, 0 or 1. */
  send9(choice: number, flag = false): void {
    this.sendLayout(ReinTrialChoice, { choice }, flag);
  }

  /** A setting change; `state1` null leaves the second flag as it is, -1 in a value means none. */
  send23(id: number, state: boolean, state1: boolean | null, value: number, value2: number, flag = false): void {
    this.sendLayout(ChangeSetting, { id, state, state1, value, value2 }, flag);
  }

  /** Puts a skill (kind 1) on a key slot. */
  send31(index: number, kind: number, skillId: number, flag = false): void {
    this.sendLayout(PutSkillKey, { index, kind, skillId }, flag);
  }

  send32(from: number, to: number, flag = false): void {
    this.sendLayout(MoveSkillKey, { from, to }, flag);
  }

  /** Claims the offline reward. */
  send38(flag = false): void {
    this.sendLayout(ClaimOffline, undefined, flag);
  }

  send44(flag = false): void {
    this.sendLayout(KillTargetShown, undefined, flag);
  }

  /** Activates the berserk power: 1 gold, 2 bound gold. */
  send46(payKind: number, flag = false): void {
    this.sendLayout(ActivateBerserk, { payKind }, flag);
  }

  /** Shows a mount's illusion; 0 cancels. */
  send59(mountId: number, flag = false): void {
    this.sendLayout(ShowMount, { mountId }, flag);
  }
}
