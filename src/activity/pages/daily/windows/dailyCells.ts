export { loopClip } from "../../../../core/effects/loopClip";

import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";

// What the daily pages share: their lists' wiring, the recharge pages' frame.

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
