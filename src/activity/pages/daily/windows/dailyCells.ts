import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";

// What the daily pages' cells share: a looping named clip over a cell, and their lists' wiring.

/**
 * Loops the named clip in `group` at (x, y) and `scale` while `on`, taking no taps; off removes it. Returns the
 * clip to keep (null when none plays).
 */
export function loopClip(
  group: Group | undefined,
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

/** Gives each list of the skin its cell and its data; a list the skin lacks is passed over. */
export function bindLists(lists: readonly [List | undefined, ArrayCollection<unknown>, ItemRendererClass][]): void {
  for (const [list, data, cell] of lists) {
    if (!list) continue;
    list.itemRenderer = cell;
    list.dataProvider = data;
  }
}
