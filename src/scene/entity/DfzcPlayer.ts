import { constants } from "../../core/constants";
import { Player } from "./Player";

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A player on the map where everybody is drawn alike and unnamed: one body, no wing, no titles. */
export class DfzcPlayer extends Player {
  /** The body being drawn was asked for as one that shows nothing but the body. */
  private _bare = false;

  override noCore(flag: boolean): void {
    this.hideInfo(flag);
  }

  override changeSkins(body: number, weapon: number, headgear: number, offHand: number, weaponEffect: number): boolean {
    const hidden = (constants.UnShowModelArr ?? []).some((m) => String(m) === String(body));
    const same = num(constants.DFZC_MODEL?.[0]) || body;
    this._bare = hidden;
    try {
      return super.changeSkins(same, weapon, headgear, offHand, weaponEffect);
    } finally {
      this._bare = false;
    }
  }

  protected override hidesHair(body: number): boolean {
    return this._bare || super.hidesHair(body);
  }

  override showWing(): void {}

  override updateTitle(): void {}

  override updateWing(_model: number): boolean {
    return false;
  }
}
