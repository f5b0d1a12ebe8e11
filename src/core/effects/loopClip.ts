import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { NameMovieClip } from "./NameMovieClip";
import { NameMovieClipResManager } from "./NameMovieClipResManager";

/**
 * Loops the named clip in `group` at (x, y) and `scale` while `on`, taking no taps; off removes it. Returns the
 * clip to keep (null when none plays).
 */
export function loopClip(
  group: DisplayObjectContainer | undefined,
  clip: NameMovieClip | null,
  on: boolean,
  name: string,
  x = 0,
  y = 0,
  scale = 1,
): NameMovieClip | null {
  if (!on) {
    clip?.clearData();
    clip?.removeFromParent();
    return null;
  }
  if (clip || !group) return clip;
  const mc = new NameMovieClip();
  mc.touchEnabled = false;
  mc.x = x;
  mc.y = y;
  mc.scaleX = mc.scaleY = scale;
  group.addChild(mc);
  NameMovieClipResManager.Instance.getMcByRes(name, mc);
  mc.gotoAndPlay(1, -1);
  return mc;
}
