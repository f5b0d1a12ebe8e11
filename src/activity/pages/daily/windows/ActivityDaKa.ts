/*
 * Draws a check-in board with its cumulative rewards and the day's recharge progress, and turns
 * taps on the cells into requests of module 202. The page fills its collections with rows, while
 * each cell works out its own look from `gd.activity` and the server's zero time whenever its data
 * is drawn. A tap changes no state here: the lists are refilled when the page gets the check-in
 * notification. A reward cell holding several items also sends them up in a bubbling event, which
 * the page catches on the list and shows in its panel.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { disposeCells } from "../../../windows/ActivityPageBase";
import {
  cumulativeBar,
  cumulativeRows,
  type DakaState,
  dakaMayCheckIn,
  dakaReach,
  dakaRows,
  dakaTarget,
  dakaToday,
} from "../dakaRules";
import { bindLists, DailyRechargePage, loopClip } from "./dailyCells";
import "./dailySkins";

const DAKA_MODULE = 202;
const RULES_TEXT = 9103;
const HIGHLIGHT = "qiandaoSelEff1";

/** The check-in state now. */
function dakaState(): DakaState {
  // Missing activity data reads as 0 check-ins and time 0. `daKaTime` is kept in seconds, so it
  // has to be multiplied by 1000 before it is compared with `zero`.
  const act = gd.activity;
  return { totalNum: act?.totalNum ?? 0, daKaTime: act?.daKaTime ?? 0, zero: num(gd.serv?.curZeroTime) };
}

/** A check-in's reward cell: no frame behind the item. */
export class DkEquipRender extends BagEquipRender {
  protected override frameSource = "";
}

/** A cumulative reward's cell: no frame behind the item. */
export class DkLEquipRender extends BagEquipRender {
  protected override frameSource = "";
}

/** Loops the check-in highlight over a cell while `on`; returns the clip to keep. */
const highlight = (group: Group | undefined, clip: NameMovieClip | null, on: boolean) =>
  loopClip(group, clip, on, HIGHLIGHT);

/** A check-in board cell: its row, its day label, item group and highlight, and one tap handler. */
abstract class DakaCell extends ItemRenderer {
  /**
   * `declare` states only the type and creates no field; a plain field could reset a part to
   * undefined after `super()` has returned.
   */
  declare txt_day: Label | undefined;
  declare grp_item: Group | undefined;
  declare grp_eff: Group | undefined;
  /**
   * The clip returned by the last `highlight` call. It is passed in again on the next draw, so a
   * new result has to be stored here each time.
   */
  protected eff: NameMovieClip | null = null;

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  /**
   * Data can arrive before the skin, and `dataChanged` then returns early for lack of `txt_day`;
   * the call here makes up for that skipped draw.
   */
  protected override onSkinReady(): void {
    super.onSkinReady();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  protected get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  protected abstract onTap(): void;

  /**
   * Removes the tap handler with the same arguments it was added with, then switches the highlight
   * off by passing the kept clip with no group.
   */
  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.eff = highlight(undefined, this.eff, false);
  }
}

/** One check-in of the month: its number and reward, shaded beyond today's reach, ticked once done. */
export class DakaItemRender extends DakaCell {
  declare rect_shade: Rect | undefined;
  declare img_tick: Image | undefined;
  private cell: DkEquipRender | null = null;

  constructor() {
    super("DakaItemRenderSkin");
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.txt_day) return;
    const id = num(row.id);
    const s = dakaState();
    this.txt_day.text = `第${id}次`;
    // The item cell is made once and then reused, because the same renderer may be given another
    // row; only its `data` changes after that.
    if (!this.cell && this.grp_item) {
      this.cell = this.grp_item.addChild(new DkEquipRender()) as DkEquipRender;
      // the whole date cell takes the tap: it checks in
      this.cell.touchEnabled = false;
      this.cell.touchChildren = false;
    }
    // Only the first item is shown; a row whose reward gives no items sets null.
    if (this.cell) this.cell.data = BoxUtil.getItemOrBox(row.reward)[0] ?? null;
    if (this.rect_shade) this.rect_shade.visible = id > dakaReach(s);
    const done = gd.activity?.isDk(id) === true;
    if (this.img_tick) this.img_tick.visible = done;
    // Only the next check-in can glow: with `totalNum` 4 that is id 5. The last check-in must also
    // lie before the server's zero time, and the row's conditions must hold. A `daKaTime` of 0
    // passes the time test as soon as `zero` is above 0.
    const due = id === s.totalNum + 1 && s.daKaTime * 1000 < s.zero && Logic.checkCondition(row.conditions);
    this.eff = highlight(this.grp_eff, this.eff, due);
  }

  /**
   * Reads the state afresh and leaves the decision to `dakaMayCheckIn`, since the glow dates from
   * the last draw. The request carries no id, so the tapped row serves only for this test.
   */
  protected onTap(): void {
    const row = this.row;
    if (row && dakaMayCheckIn(dakaState(), num(row.id))) modelOf(DAKA_MODULE).send1();
  }
}

/** A cumulative reward: its first item (a box mark for several), the count it needs, claimed or glowing. */
export class DakaLjItemRender extends DakaCell {
  declare img_got: Image | undefined;
  declare img_box: Image | undefined;
  private cell: DkLEquipRender | null = null;

  constructor() {
    super("DakaLjItemRenderSkin");
  }

  /** The reward's items. */
  get items(): ItemGridData[] {
    return BoxUtil.getItemOrBox(this.row?.reward);
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.txt_day) return;
    const items = this.items;
    if (!this.cell && this.grp_item) this.cell = this.grp_item.addChild(new DkLEquipRender()) as DkLEquipRender;
    if (this.cell) this.cell.data = items[0] ?? null;
    // The box mark appears from two items up; a single item is shown as itself.
    if (this.img_box) this.img_box.visible = items.length > 1;
    this.txt_day.text = `累计${num(row.day)}次`;
    const claimed = gd.activity?.checkLYLQ(num(row.id)) === true;
    if (this.img_got) this.img_got.visible = claimed;
    // Glows from the moment the count is reached until the reward is claimed: a row with `day` 7
    // stays dark at a total of 6 and glows at 7.
    this.eff = highlight(this.grp_eff, this.eff, !claimed && num(row.day) <= (gd.activity?.totalNum ?? 0));
  }

  /**
   * Claiming and listing are separate steps. A reached, unclaimed reward with three items sends
   * its claim and also opens the list; one that is claimed or not yet reached only opens the list.
   */
  protected onTap(): void {
    const row = this.row;
    if (!row) return;
    const act = gd.activity;
    if (num(row.day) <= (act?.totalNum ?? 0) && !act?.checkLYLQ(num(row.id))) modelOf(DAKA_MODULE).send3(num(row.id));
    if (this.items.length > 1) this.dispatchEventWith(DakaLjItemRender.SHOW_ITEMS, true, this.items);
  }

  /** Asks the page to list a box's items (bubbles). */
  static readonly SHOW_ITEMS = "dakaShowItems";
}

/** The daily check-in (199): check in once a day after the day's recharge, and claim cumulative rewards. */
export class ActivityDaKa extends DailyRechargePage {
  declare list_date: List | undefined;
  declare list_lj: List | undefined;
  declare txt_recharge: Label | undefined;
  declare txt_count: Label | undefined;
  declare rect_barBg: Rect | undefined;
  declare rect_bar: Rect | undefined;
  declare img_arrow: Image | undefined;
  declare btn_rule: Button | undefined;
  declare grp_panel: Group | undefined;
  declare list_panel: List | undefined;
  declare btn_panelClose: Button | undefined;
  private readonly dates = new ArrayCollection<ConfigRow>([]);
  private readonly cumulative = new ArrayCollection<ConfigRow>([]);
  private readonly panelItems = new ArrayCollection<ItemGridData>([]);

  protected pageSkin(): string {
    return "ActivityDaKaSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    bindLists([
      [this.list_date, this.dates as ArrayCollection<unknown>, DakaItemRender],
      [this.list_lj, this.cumulative as ArrayCollection<unknown>, DakaLjItemRender],
      [this.list_panel, this.panelItems as ArrayCollection<unknown>, BagEquipRender],
    ]);
    this.btn_rule?.addEventListener(TouchEvent.TOUCH_TAP, this.onRule, this);
    this.btn_panelClose?.addEventListener(TouchEvent.TOUCH_TAP, this.hidePanel, this);
    // One listener on the list serves all its cells, because the event bubbles up from the tapped
    // cell.
    this.list_lj?.addEventListener(DakaLjItemRender.SHOW_ITEMS, this.showPanel, this);
  }

  protected override drawContent(): void {
    this.updataInfo();
  }

  /**
   * Rebuilds everything from current data, so it can be called again at any time. The number of
   * check-in rows is needed first: it is the denominator of the count text and also selects the
   * cumulative rows, from which the bar is then measured.
   */
  updataInfo(): void {
    const rows = dakaRows();
    this.dates.replaceAll(rows);
    const total = gd.activity?.totalNum ?? 0;
    const target = dakaTarget(dakaToday(DateUtil.serverNow()));
    // The day's recharge is divided by 100 to match the target's unit: a stored 600 against a
    // target of 30 reads "6/30元". Without a target the text is cleared.
    if (this.txt_recharge)
      this.txt_recharge.text = target === null ? "" : `${(gd.recharge?.dayTotalRecharge ?? 0) / 100}/${target}元`;
    if (this.txt_count) this.txt_count.text = `${total}/${rows.length}次`;
    const cumulative = cumulativeRows(rows.length);
    this.cumulative.replaceAll(cumulative);
    const bar = cumulativeBar(cumulative, total);
    if (this.rect_barBg) this.rect_barBg.width = bar.bg;
    if (this.rect_bar) this.rect_bar.width = bar.fill;
    // The arrow offset counts from the bar's left edge: a bar at x 40 with an offset of 120 puts
    // the arrow at 160.
    if (this.img_arrow && this.rect_bar) this.img_arrow.x = this.rect_bar.x + bar.arrow;
  }

  private onRule(): void {
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(RULES_TEXT));
  }

  /**
   * Replaces the previous box's items before the panel is shown; an event without data gives an
   * empty panel.
   */
  private showPanel(e: { data?: unknown }): void {
    this.panelItems.replaceAll((e.data as ItemGridData[] | undefined) ?? []);
    if (this.grp_panel) this.grp_panel.visible = true;
  }

  private hidePanel(): void {
    if (this.grp_panel) this.grp_panel.visible = false;
  }

  /**
   * The check-in notification is dealt with here and goes no further; other ids are left to the
   * base page.
   */
  override update(id: number, data?: unknown): void {
    if (id === NotifyId.DAKA) {
      this.updataInfo();
      return;
    }
    super.update(id, data);
  }

  /**
   * Undoes what `myCreated` attached by hand, and disposes the cells of both boards before their
   * collections are emptied, so that tap handlers and highlights are released while the lists
   * still have their rows.
   */
  override dispose(): void {
    this.btn_rule?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRule, this);
    this.btn_panelClose?.removeEventListener(TouchEvent.TOUCH_TAP, this.hidePanel, this);
    this.list_lj?.removeEventListener(DakaLjItemRender.SHOW_ITEMS, this.showPanel, this);
    disposeCells(this.list_date);
    disposeCells(this.list_lj);
    this.dates.replaceAll([]);
    this.cumulative.replaceAll([]);
    this.panelItems.replaceAll([]);
    super.dispose();
  }
}
