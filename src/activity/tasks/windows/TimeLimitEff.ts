import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Group } from "../../../engine/ui/Group";
import { Rect } from "../../../engine/ui/Rect";

export const RING_CLIP = "xianshirenwu/xianshirenwu2";
const CENTRE = 250;
const MASK_W = 125;
const MASK_H = 250;

/**
 * A ring that fills clockwise: two mirrored copies of one looping clip, each seen through a half-width mask that
 * turns about the centre. Up to 180 degrees only the first half turns; beyond it the second turns by the rest.
 */
export class TimeLimitEff extends Group {
  readonly clips: NameMovieClip[] = [];
  readonly masks: Rect[] = [];

  constructor() {
    super();
    this.touchEnabled = false;
    for (const mirror of [false, true]) {
      const clip = new NameMovieClip();
      clip.touchEnabled = false;
      clip.x = CENTRE;
      clip.y = CENTRE;
      if (mirror) clip.scaleX = -1;
      const mask = new Rect();
      mask.width = MASK_W;
      mask.height = MASK_H;
      // the mask's pivot is the ring's centre: its left edge for the right half, its right edge for the left
      mask.anchorOffsetX = mirror ? MASK_W : 0;
      mask.anchorOffsetY = MASK_H;
      mask.x = CENTRE;
      mask.y = CENTRE;
      this.addChild(clip);
      this.addChild(mask);
      clip.mask = mask;
      this.clips.push(clip);
      this.masks.push(mask);
    }
  }

  /** Shows `angle` degrees of the ring (0 to 360) and plays the clips. */
  setAngle(angle: number): void {
    const a = Math.max(0, Math.min(360, Number.isFinite(angle) ? angle : 0));
    const [first, second] = this.masks;
    first!.rotation = Math.min(a, 180);
    second!.rotation = Math.max(0, a - 180);
    for (const clip of this.clips) {
      if (!clip.name) {
        clip.name = RING_CLIP;
        NameMovieClipResManager.Instance.getMcByRes(RING_CLIP, clip);
      }
      clip.gotoAndPlay(1, -1);
    }
  }

  /** Stops both clips and turns the masks back. */
  hide(): void {
    for (const clip of this.clips) clip.stop();
    for (const mask of this.masks) mask.rotation = 0;
  }
}
