import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { NameMovieClip } from "./NameMovieClip";
import { NameMovieClipResManager } from "./NameMovieClipResManager";
import { OnceEffFactory } from "./OnceEffFactory";

interface Placed {
  clip: NameMovieClip;
  effect: string;
  x: number;
  y: number;
}

/**
 * The button effects of one window: an effect is a named clip that loops over its target, additively, at (x, y)
 * from the target's corner in the target's parent (so it also works on plain display objects).
 */
export class UIEffect {
  /** The red glow of a button with something to claim. */
  static readonly BUTTON_EFF_RED = "btn_eff_red";

  private readonly placed = new Map<DisplayObject, Placed>();

  /** Puts `effect` on the target (replacing its effect), or clears it with null. */
  setEff(target: DisplayObject | null | undefined, effect: string | null, _unused: unknown = null, x = 0, y = 0): void {
    if (!target) return;
    const old = this.placed.get(target);
    if (old && old.effect === effect) {
      old.x = x;
      old.y = y;
      this.place(target, old);
      return;
    }
    if (old) {
      OnceEffFactory.Instance.distroy(old.clip);
      this.placed.delete(target);
    }
    if (!effect) return;
    const clip = OnceEffFactory.Instance.create();
    clip.name = effect;
    clip.touchEnabled = false;
    clip.blendMode = "add";
    const p: Placed = { clip, effect, x, y };
    this.placed.set(target, p);
    this.place(target, p);
    NameMovieClipResManager.Instance.getMcByRes(effect, clip);
    clip.gotoAndPlay(1, -1);
  }

  /** The effect on a target, or null. */
  getEff(target: DisplayObject): string | null {
    return this.placed.get(target)?.effect ?? null;
  }

  reflashPosition(): void {
    for (const [target, p] of this.placed) this.place(target, p);
  }

  dispose(): void {
    for (const p of this.placed.values()) OnceEffFactory.Instance.distroy(p.clip);
    this.placed.clear();
  }

  private place(target: DisplayObject, p: Placed): void {
    const parent = target.parent;
    if (!parent) return;
    if (p.clip.parent !== parent) parent.addChildAt(p.clip, parent.getChildIndex(target) + 1);
    p.clip.x = target.x + p.x;
    p.clip.y = target.y + p.y;
  }
}
