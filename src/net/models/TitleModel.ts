import { ModelBase } from "../ModelBase";
import {
  FormationSkins,
  MODULE33,
  MoveTitle,
  PutOnLook,
  PutOnTitle,
  PutTitleInSlot,
  TakeOff,
  TakeOffSkin,
  UpgradeEmblem,
  UpgradeSlot,
  UpgradeTitle,
  WearSkin,
} from "../protocol/messages/module33";

/** Module 33: titles, the appearances worn with them, title slots, emblems and formation skins. */
export class TitleModel extends ModelBase {
  private static _ins: TitleModel | null = null;

  static ins(): TitleModel {
    TitleModel._ins ??= new TitleModel();
    return TitleModel._ins;
  }

  static reset(): void {
    TitleModel._ins = null;
  }

  readonly modelName = "TitleModel";

  private constructor() {
    super(MODULE33);
    this.regAnswers();
  }

  /** Puts on an appearance that is not a title. */
  send6(id: number, flag = false): void {
    this.sendLayout(PutOnLook, { value: id }, flag);
  }

  send8(id: number, flag = false): void {
    this.sendLayout(TakeOff, { value: id }, flag);
  }

  send11(id: number, flag = false): void {
    this.sendLayout(UpgradeTitle, { value: id }, flag);
  }

  /** Opens or upgrades a title slot of a kind. */
  send13(slotType: number, flag = false): void {
    this.sendLayout(UpgradeSlot, { value: slotType }, flag);
  }

  send15(oldSlot: number, newSlot: number, flag = false): void {
    this.sendLayout(MoveTitle, { oldSlot, newSlot }, flag);
  }

  /** Puts on a title while more than one slot is open. */
  send18(id: number, flag = false): void {
    this.sendLayout(PutOnTitle, { value: id }, flag);
  }

  send20(slot: number, titleId: number, flag = false): void {
    this.sendLayout(PutTitleInSlot, { slot, titleId }, flag);
  }

  send21(nextId: number, flag = false): void {
    this.sendLayout(UpgradeEmblem, { value: nextId }, flag);
  }

  send24(flag = false): void {
    this.sendLayout(FormationSkins, undefined, flag);
  }

  send26(id: number, flag = false): void {
    this.sendLayout(WearSkin, { value: id }, flag);
  }

  send28(id: number, flag = false): void {
    this.sendLayout(TakeOffSkin, { value: id }, flag);
  }
}
