/*
 * Keeps one shared model for module 112, created on demand and replaced after reset. Its send
 * methods pack their arguments into named fields of a layout from the module and pass them to
 * sendLayout, together with the caller's flag. They change no state here; answers arrive through
 * the registration made in the constructor.
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module112";

/** Module 112: gems, spirit stones and creation jades in equipment holes. */
export class JewelryinlayModel extends ModelBase {
  private static _ins: JewelryinlayModel | null = null;

  static ins(): JewelryinlayModel {
    JewelryinlayModel._ins ??= new JewelryinlayModel();
    return JewelryinlayModel._ins;
  }

  static reset(): void {
    JewelryinlayModel._ins = null;
  }

  readonly modelName = "JewelryinlayModel";

  private constructor() {
    super(m.MODULE112);
    this.regAnswers();
  }

  /** Inlays a gem of the bag. */
  send1(uid: Long, itemId: number, hole: number, subType: number, flag = false): void {
    this.sendLayout(m.InlayGem, { uid, itemId, hole, subType }, flag);
  }

  /** Takes a gem off. */
  send2(hole: number, subType: number, flag = false): void {
    this.sendLayout(m.TakeOffGem, { hole, subType }, flag);
  }

  /** Unlocks a gem hole; the sub-type comes first here. */
  send5(subType: number, hole: number, flag = false): void {
    this.sendLayout(m.UnlockGemHole, { subType, hole }, flag);
  }

  /**
   * There are no fields to fill, so undefined stands in for the payload.
   */
  send8(flag = false): void {
    this.sendLayout(m.InlayAllGems, undefined, flag);
  }

  /**
   * Takes the same arguments as send1 but uses the stone layout, so a gem passed here would go out
   * as a stone request.
   */
  send9(uid: Long, itemId: number, hole: number, subType: number, flag = false): void {
    this.sendLayout(m.InlayStone, { uid, itemId, hole, subType }, flag);
  }

  /**
   * The hole comes first, the reverse of send13; both are plain numbers, so the compiler does not
   * catch a swap.
   */
  send10(hole: number, subType: number, flag = false): void {
    this.sendLayout(m.TakeOffStone, { hole, subType }, flag);
  }

  /**
   * The sub-type comes first, as in send5.
   */
  send13(subType: number, hole: number, flag = false): void {
    this.sendLayout(m.UnlockStoneHole, { subType, hole }, flag);
  }

  send16(flag = false): void {
    this.sendLayout(m.Jewelry16, undefined, flag);
  }

  /** Activates a creation jade. */
  send18(subType: number, jadeType: number, flag = false): void {
    this.sendLayout(m.ActivateJade, { subType, jadeType }, flag);
  }

  /** Unlocks every hole. */
  send19(flag = false): void {
    this.sendLayout(m.UnlockAllHoles, undefined, flag);
  }
}
