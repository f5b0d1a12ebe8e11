/*
 * Lists the items one draw brought and offers to repeat that draw. refr copies the opening data
 * into fields, and a later press of the repeat button works from those fields, so count, activity
 * and pool are those of the latest refresh. entryOfCount ties the two halves together: it decides
 * whether the repeat button is visible and which cost entry a repeat is charged by.
 */
import { cm } from "../../../core/ConfigManager";
import { num, rec } from "../../../data/read";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { Long } from "../../../net/protocol/Long";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { pressDraw, readCosts } from "../drawFrame";
import { HUNT_MEMBER } from "./XunBaoPopAct";
import "./huntSkins";

/** The cost entry a repeat takes: 0, 1 or 2 for 1, 10 or 50 draws; -1 for another count. */
export const entryOfCount = (count: number): number => [1, 10, 50].indexOf(count);

/** One hunt draw's result (606): its items, and a continue button that draws the same count again. */
export class XunBaoReward extends PopUpBase {
  declare list_item: List;
  declare btn_ok: Button;
  declare btn_close: Button;
  declare btn_again: Button;
  readonly items = new ArrayCollection();
  count = 0;
  activityId = 0;
  /**
   * Null means the opening data named no pool, which is kept apart from pool 0.
   */
  pool: number | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunBaoRewardSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender;
      this.list_item.dataProvider = this.items;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok, this.btn_close);
    this.addAutoEventListener(() => this.again(), this.btn_again);
  }

  override refr(): void {
    super.refr();
    const d = rec(this.opd.data) ?? {};
    this.count = num(d.count);
    this.activityId = num(d.activityId);
    // Comparing with null, not testing for truth, lets a pool of 0 through as a real choice.
    this.pool = d.pool != null ? num(d.pool) : null;
    // Anything other than an array is shown as an empty list.
    const list = Array.isArray(d.items) ? d.items : [];
    this.items.source = list.map((e) =>
      GridFactory.createItemGridVo(num(rec(e)?.itemId), Long.Zero, num(rec(e)?.count)),
    );
    if (this.btn_again) {
      this.btn_again.label = `再寻${this.count}次`;
      // A draw of 30, for example, has no entry among 1, 10 and 50, so its index is -1 and the
      // button is hidden.
      this.btn_again.visible = entryOfCount(this.count) >= 0;
    }
  }

  private again(): void {
    const index = entryOfCount(this.count);
    // For 50 draws the index is 2 and the third cost entry supplies the price. An index of -1
    // reads as undefined here, and the next line stops both that case and a setting with too few
    // entries.
    const entry = readCosts(HUNT_MEMBER.costSetting)[index];
    if (index < 0 || !entry) return;
    // An activityId of 0 stands for no activity, so pressDraw then gets an undefined row.
    const row = this.activityId ? cm.activitys[this.activityId] : undefined;
    pressDraw(HUNT_MEMBER, row, { activityId: this.activityId, pool: this.pool }, this.count, entry.price);
  }

  override dispose(): void {
    this.items.source = [];
    super.dispose();
  }
}
