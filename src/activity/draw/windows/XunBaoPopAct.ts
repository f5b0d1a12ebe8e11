/*
 * Runs one draw page: it reads costs and prizes on each show, sends a draw when a button is
 * pressed, and presents the result that comes back. A press stores its count and button, and the
 * later result notification uses them for the reward window and the fly-in. The shared rules for
 * costs, keys, requests and result display come from the draw frame, driven by the member row
 * HUNT_MEMBER. Disposal undoes the skip box binding and closes the reward window.
 */
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { UIBase } from "../../../ui/framework/UIBase";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import {
  bindSkipBox,
  type CostEntry,
  clearFlyIn,
  costLine,
  DRAW_MEMBERS,
  type DrawMember,
  drawCount,
  flyIn,
  huntPrizes,
  huntTypeOf,
  keyItem,
  ownResult,
  pressDraw,
  readCosts,
  resultShows,
} from "../drawFrame";
import { HuntModel } from "../HuntModel";
import "./huntSkins";

export const HUNT_MEMBER: DrawMember = DRAW_MEMBERS.XunBaoPopAct;
const PLAIN_HUNT = 1;

/** What the reward window 606 opens with: the shown draw. */
export interface HuntDraw {
  count: number;
  activityId: number;
  keyItem: number;
  /**
   * Null when the page was opened without a pool, which is distinct from pool 0.
   */
  pool: number | null;
  items: { itemId: number; count: number }[];
}

/** The treasure hunt's draw page: the prize pool, the three cost lines and draw buttons, the skip box. */
export class XunBaoPopAct extends UIBase {
  declare list_item: List;
  declare txt_cost0: Label;
  declare txt_cost1: Label;
  declare txt_cost2: Label;
  declare btn_0: Button;
  declare btn_1: Button;
  declare btn_2: Button;
  declare check_skip: CheckBox;
  readonly prizes = new ArrayCollection();
  costs: (CostEntry | null)[] = [];
  activityId = 0;
  row: ConfigRow | undefined;
  huntType = PLAIN_HUNT;
  key = 0;
  /** The draw count of the last press, which its result window repeats. */
  lastCount = 0;
  pool: number | null = null;
  /** The button pressed last: the fly-in starts there. */
  pressed: Button | null = null;
  /**
   * Starts as a no-op so that refr and dispose can call it before any binding exists.
   */
  private unbindSkip: () => void = () => {};

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunBaoPopActSkin");
  }

  protected override myCreated(): void {
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender;
      this.list_item.dataProvider = this.prizes;
    }
    [this.btn_0, this.btn_1, this.btn_2].forEach((b, i) => {
      // The name carries the index to the shared tap handler: btn_2 is named "2", and onDraw gets
      // 2.
      if (b) b.name = String(i);
    });
    this.addAutoEventListener(
      (e) => this.onDraw(Number((e.currentTarget as Button).name)),
      this.btn_0,
      this.btn_1,
      this.btn_2,
    );
  }

  override refr(): void {
    this.bindSubject(gd.xunbao, gd.angler, gd.bag);
    this.costs = readCosts(HUNT_MEMBER.costSetting);
    const data = this.opd.data;
    // The page opens with either a bare activity id or a record. With { activityId: 7, pool: 2 }
    // both fields are read; with plain 7 the id is 7 and the pool stays null.
    const open = rec(data);
    this.activityId = open ? num(open.activityId) : num(data);
    this.pool = open && open.pool != null ? num(open.pool) : null;
    this.row = this.activityId ? cm.activitys[this.activityId] : undefined;
    this.key = keyItem(HUNT_MEMBER, this.row);
    // A hunt type of 0 falls back to PLAIN_HUNT.
    if (this.row) this.huntType = huntTypeOf(this.row) || PLAIN_HUNT;
    else {
      this.huntType = PLAIN_HUNT;
      // Sent just when no config row was found for the id, which includes opening with no activity
      // at all.
      HuntModel.ins().send1(PLAIN_HUNT);
    }
    // refr can run again on the same page, so the previous binding is released before a new one
    // replaces it.
    this.unbindSkip();
    this.unbindSkip = bindSkipBox(this.check_skip, "showRewardDialog");
    this.prizes.source = huntPrizes(this.activityId);
    this.drawCosts();
  }

  override update(id: number, data?: unknown): void {
    // The cost lines are redrawn when bag contents or coins change, since a draw or a purchase can
    // alter what they show.
    if (id === NotifyId.BAG_CHANGE || id === NotifyId.BAG_COIN_CHANGE || id === NotifyId.XUNBAO_HUNT_RESULT)
      this.drawCosts();
    else if (id === NotifyId.XUNBAO_ACTIVITY_RESULT) this.onResult(data);
  }

  drawCosts(): void {
    [this.txt_cost0, this.txt_cost1, this.txt_cost2].forEach((label, i) => {
      if (label) label.textFlow = parseMarkup(costLine(this.costs[i]));
    });
  }

  private onDraw(index: number): void {
    // Costs are matched to buttons by position, so a null at index 1 disables btn_1 alone.
    const entry = this.costs[index];
    // a missing or malformed cost entry leaves its button silent
    if (!entry) return;
    const n = drawCount(HUNT_MEMBER, index, this.costs);
    // Count and button are stored before the request goes out, so that onResult finds them when
    // the answer arrives.
    this.lastCount = n;
    this.pressed = [this.btn_0, this.btn_1, this.btn_2][index] ?? null;
    pressDraw(HUNT_MEMBER, this.row, { activityId: this.activityId, pool: this.pool }, n, entry.price);
  }

  private onResult(data: unknown): void {
    // Without an activity id there is nothing to match a result against, so it is ignored.
    if (!this.activityId) return;
    const result = ownResult(data, this.activityId);
    if (!result) return;
    // Costs are redrawn before the display choice, so they are refreshed even when neither the
    // fly-in nor the window is shown.
    this.drawCosts();
    const shows = resultShows(HUNT_MEMBER, gd.xunbao?.showRewardDialog === true);
    if (shows.fly) flyIn(result.item, this.pressed);
    if (!shows.window) return;
    // The count is that of the last press; if no press has set it, it is 0 and the number of items
    // in the result stands in.
    const draw: HuntDraw = {
      count: this.lastCount || result.item.length,
      activityId: this.activityId,
      keyItem: this.key,
      pool: this.pool,
      items: result.item,
    };
    uim.show(WindowId.XunBaoReward, new UIData(draw));
  }

  override dispose(): void {
    this.prizes.source = [];
    this.unbindSkip();
    // The reward window is opened through uim and is not a child of this page, so it has to be
    // hidden explicitly.
    uim.hide(WindowId.XunBaoReward);
    clearFlyIn();
    super.dispose();
  }
}

/** The hunt page of an activity of activity type 2: the same page, with the activity id. */
export class ActivityXunBaoPop extends XunBaoPopAct {}
