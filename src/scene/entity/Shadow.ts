import type { ShadowClip } from "../../core/anim/AnimationPlayer";
import { CustomMovie } from "../../core/anim/CustomMovie";
import { Capability } from "../../core/Capability";

const SHADOW_ALPHA = 0.35;

/** Shadow copies of a figure's body layers (the animation player draws into them). */
export class Shadow {
  static ready = false;

  /** Once, when the entity manager starts. */
  static init(): void {
    Shadow.ready = true;
  }

  /** A shadow clip for a figure; it copies the body frames while the device draws shadows. */
  static create(): ShadowClip {
    const s = CustomMovie.create() as ShadowClip;
    s.shadowType = Capability.shadowType;
    s.alpha = SHADOW_ALPHA;
    return s;
  }

  static release(s: ShadowClip | null | undefined): void {
    if (!s) return;
    s.shadowType = false;
    s.dispose();
  }
}
