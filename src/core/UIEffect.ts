import type { DisplayObject } from "../engine/display/DisplayObject";
import { Sprite } from "../engine/display/Sprite";

interface Placed {
  mark: Sprite;
  effect: string;
  x: number;
  y: number;
}

/**
 * The button effects of one window. Until the effect clips exist each effect is a named marker laid over its
 * target at (x, y) from the target's corner, so code can set, replace and clear it.
 */
export class UIEffect {
  /** The red glow of a button with something to claim. */
  static readonly BUTTON_EFF_RED = "btn_eff_red";

  private readonly placed = new Map<DisplayObject, Placed>();

  /** Puts `effect` on the target (replacing its effect), or clears it with null. */
  setEff(target: DisplayObject | null | undefined, effect: string | null, _unused: unknown = null, x = 0, y = 0): void {
    if (!target) return;
    const old = this.placed.get(target);
    if (!effect) {
      if (old) {
        old.mark.removeFromParent();
        this.placed.delete(target);
      }
      return;
    }
    const mark = old?.mark ?? new Sprite();
    mark.name = effect;
    mark.touchEnabled = false;
    const p: Placed = { mark, effect, x, y };
    this.placed.set(target, p);
    this.place(target, p);
  }

  /** The effect on a target, or null. */
  getEff(target: DisplayObject): string | null {
    return this.placed.get(target)?.effect ?? null;
  }

  reflashPosition(): void {
    for (const [target, p] of this.placed) this.place(target, p);
  }

  dispose(): void {
    for (const p of this.placed.values()) p.mark.removeFromParent();
    this.placed.clear();
  }

  private place(target: DisplayObject, p: Placed): void {
    const parent = target.parent;
    if (!parent) return;
    if (p.mark.parent !== parent) parent.addChildAt(p.mark, parent.getChildIndex(target) + 1);
    p.mark.x = target.x + p.x;
    p.mark.y = target.y + p.y;
  }
}
