/*
 * Specialises the shared tree for the awakening table, with levels kept by class and group alone,
 * and adds the halo's state. The halo's level and remaining count are plain fields that the
 * control writes before it notifies and calls `checkAngerByType`. That check reads `cm.sh` and
 * does not touch the tree's levels or points.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { affordable } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, type Rec, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";
import { AWAKENING_PLACES, TalentTree } from "./TalentTree";

export class TianFJueXingData extends TalentTree {
  curLevel = 0;
  remainCount = 0;
  protected readonly nested = false;
  readonly tianfuDianPos = AWAKENING_PLACES();
  protected readonly notes = { info: NotifyId.TIANFJX_INFO, up: NotifyId.TIANFJX_UP, dian: NotifyId.TIANFJX_DIAN };
  protected readonly openWindow = WindowId.TianFuJueXingPop;

  protected table(): unknown {
    return cm.tianfjx;
  }
  protected runHint(): void {
    gd.angler?.checkTianFuJueXingHint();
  }
  protected clsHint(): Record<number, number> | undefined {
    return gd.angler?.tianfujxClsHint;
  }
  protected nodeOf(r: Rec): unknown {
    return r.jueXingBean;
  }
  /**
   * "5#1" becomes [5, 1]. Blank pieces are removed before conversion, since Number("") would turn
   * them into group 0.
   */
  protected excluders(huchi: unknown): number[] {
    return String(huchi)
      .split("#")
      .filter((s) => s.trim() !== "")
      .map(Number)
      .filter(Number.isFinite);
  }

  /**
   * The 0 is a filler: `levelAt` ignores the sub-panel when the tree is not nested.
   */
  getTianFLevel(cls: number, group: number): number {
    return this.levelAt(cls, 0, group);
  }

  /** The awakening stage's next step: its row passes, costs held, and enough remains for `cost1`. */
  checkAngerByType(): boolean {
    const cur = rec(cm.sh[this.curLevel]);
    if (!cur || !Logic.checkCondition(cur.condition)) return false;
    // A row without a cost counts as one that cannot be raised, not as a free step.
    if (cur.cost == null || String(cur.cost).trim() === "") return false;
    // At the last row there is nothing to rise to, so the dot stays off even if the cost is held.
    if (!rec(cm.sh[this.curLevel + 1])) return false;
    if (!affordable(cur.cost)) return false;
    // `cost1` is optional and a blank one skips this test. With `cost1` 3, a remaining count of 3
    // passes and 2 fails.
    if (cur.cost1 != null && String(cur.cost1).trim() !== "" && this.remainCount < num(cur.cost1)) return false;
    return true;
  }
}
