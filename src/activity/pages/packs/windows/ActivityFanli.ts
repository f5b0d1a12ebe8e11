/*
 * Draws a goal page with a count of days and a strip of preview items. A draw first shows what is
 * already stored and then sends a message for the activity; the day count is redrawn when its own
 * notice comes in. A goal change goes through the base class first, after which the page lights
 * the cell of the changed goal. The scroller sits in a slot shared with other lists, so `dispose`
 * has to check who holds the slot before clearing it.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { ScrollerManager } from "../../../../core/widgets/ScrollerManager";
import { goalRows } from "../../../../data/activityRows";
import { globalValue } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { ActivityGoalRender } from "../../../windows/ActivityGoalRender";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import "./packSkins";

const ACTIVITY_MODULE = 4;
/** The daily rebate's slot in the shared scroll lists. */
export const FANLI_SCROLL_SLOT = 45;
export const DAYS_PREFIX = "累计天数：";
/** Activity types whose preview comes from their first goal row. */
const OWN_PREVIEW_TYPES: ReadonlySet<number> = new Set([23, 34]);
const DEFAULT_PREVIEW = 5001;

/** A rebate goal: the frame's goal cell, with an effect the page lights on the goal that just changed. */
export class FanliGoalRender extends ActivityGoalRender {
  private readonly highlight = new UIEffect();

  setEff(on: boolean): void {
    // Null stands for no effect, so this one call both lights the button and puts it out.
    this.highlight.setEff(this.btn_get, on ? UIEffect.BUTTON_EFF_RED : null);
  }

  override dispose(): void {
    this.highlight.dispose();
    super.dispose();
  }
}

/** The daily rebate (34): the days recharged during the activity and its goals, whose rewards grow with them. */
export class ActivityFanli extends ActivityPageBase {
  declare txt_day: Label | undefined;
  declare list_preview: List | undefined;
  declare scroller: Scroller | undefined;
  private readonly preview = new ArrayCollection<ItemGridData>([]);

  protected pageSkin(): string {
    return "ActivityFanliSkin";
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override hasTimeLine(): boolean {
    return false;
  }

  protected override goalCell(): ItemRendererClass {
    // `cells()` relies on this choice, since it keeps just the renderers that are of this class.
    return FanliGoalRender;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.player as unknown as ISubject, gd.activity as unknown as ISubject);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_preview) {
      this.list_preview.itemRenderer = BagEquipRender;
      // The list stays bound to this one collection; draws replace its contents, not the provider.
      this.list_preview.dataProvider = this.preview;
    }
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, FANLI_SCROLL_SLOT);
  }

  protected override drawContent(): void {
    const row = this.actMsg as ConfigRow;
    this.showMyDay();
    this.drawGoals();
    const first = goalRows(this.activityId)[0];
    // Types 23 and 34 take the preview from their first goal row, the others from global value
    // 5001. A type 34 activity without goal rows passes undefined on and does not fall back to the
    // global value.
    const source = OWN_PREVIEW_TYPES.has(num(row.activityType)) ? first?.showReward2 : globalValue(DEFAULT_PREVIEW);
    this.preview.replaceAll(BoxUtil.getItemOrBox(source));
    // Sent after the stored day count has been drawn; `update` redraws that count on
    // `DAILY_REBATE_DAYS`.
    modelOf(ACTIVITY_MODULE).send27(this.activityId);
  }

  showMyDay(): void {
    if (!this.txt_day) return;
    // An activity with no stored count shows 0. A count of 3 reads "累计天数：3天", with the style put
    // on "3天" alone.
    const days = gd.activity?.dailyRebateDays[this.activityId] ?? 0;
    this.txt_day.textFlow = Html.toEle(DAYS_PREFIX + Html.str(`${days}天`, Html.New101));
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.DAILY_REBATE_DAYS || id === NotifyId.HUNT_GIFT_NUM) {
      this.showMyDay();
      return;
    }
    // The base class handles the notice first, so the lights go on the renderers as it leaves
    // them.
    super.update(id, data);
    if (id !== NotifyId.ACTIVITY_CHANGE) return;
    const change = rec(data);
    // A change of another activity, or one without a readable record, leaves the present lights as
    // they are.
    if (!change || num(change.activityId) !== this.activityId) return;
    const goal = num(change.goal);
    // All cells are set, not just the match: when goal 5 changes after goal 3, the light on 3 goes
    // out as 5 lights up.
    for (const cell of this.cells()) cell.setEff(num(cell.entry?.goal.goal) === goal);
  }

  private cells(): FanliGoalRender[] {
    return (this.list_goal?.renderers ?? []).filter((c): c is FanliGoalRender => c instanceof FanliGoalRender);
  }

  override dispose(): void {
    // Another page may have taken the slot in the meantime; clearing it by number alone would tear
    // down that page's scroller.
    if (this.scroller && ScrollerManager.ins.scrollerAt(FANLI_SCROLL_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(FANLI_SCROLL_SLOT);
    this.preview.replaceAll([]);
    super.dispose();
  }
}
