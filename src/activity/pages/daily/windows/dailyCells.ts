import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";

// What the daily pages share: a looping named clip over a cell, their lists' wiring, the recharge pages' frame.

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

/** A daily page that reads the day's recharge: no first-open mark, no time line. */
export abstract class DailyRechargePage extends ActivityPageBase {
  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override hasTimeLine(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.recharge as unknown as ISubject);
  }
}
