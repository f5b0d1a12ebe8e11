/*
 * Draws a cumulative exchange page from the activity's first exchange record, along with the cell
 * for its milestone list. Opening the page requests the records and paints at once from what
 * gd.activity already holds; the two notifications handled in update repaint it later. updateShow
 * rebuilds the item row, counts, stages and bar, and sets exchangeId, which decides whether a tap
 * on the exchange button sends anything. The tap handlers just send requests, so the page changes
 * when the data does.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Rect } from "../../../engine/ui/Rect";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import {
  costCells,
  exchangeRecords,
  type Milestone,
  milestoneSegments,
  milestones,
  milestoneText,
} from "../exchangeRules";
import { layItemRow, rewardRecords } from "./exchangeCells";
import "./exchangeSkins";

const ACTIVITY_MODULE = 4;
const CELL_STEP = 100;
export const LEFT_TODAY = "今日剩余兑换次数：";
const BAR_GAP = 4;

/** A milestone: its reward and its state text. */
export class ActivityDuihuanLeijiItemRender extends ItemRenderer {
  declare grp_item: Group | undefined;
  declare txt_count: Label | undefined;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "ActivityDuihuanLeijiItemRenderSkin";
  }

  /**
   * Data can arrive before the skin's parts exist, and dataChanged then returns at the missing
   * grp_item. Running it again here draws that waiting record.
   */
  protected override onSkinReady(): void {
    super.onSkinReady();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const m = this.data as Milestone | null;
    if (!m || !this.grp_item) return;
    // The item cell is built for the first record and reused for later ones, so a renderer given
    // new data does not stack cells in grp_item.
    if (!this.cell) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    // One item stands for the whole reward: the first in the box. An empty box gives null, which
    // clears what the previous record showed.
    this.cell.data = BoxUtil.getItemOrBox(m.reward)[0] ?? null;
    if (this.txt_count) {
      // Status 1 is the state in which onStage sends a claim, so its text gets the Html.New161
      // style to stand out from the others.
      if (m.status === 1) this.txt_count.textFlow = Html.getHTML(milestoneText(m), Html.New161);
      else this.txt_count.text = milestoneText(m);
    }
  }

  dispose(): void {
    this.cell?.removeFromParent();
    this.cell = null;
  }
}

/** The cumulative exchange page (312): today's exchanges left, this week's count, and the milestone claims. */
export class ActivityDuiHuanLeiJi extends ActivityPageBase {
  declare grp_items: Group | undefined;
  declare txt_left: Label | undefined;
  declare txt_week: Label | undefined;
  declare btn_exchange: Button | undefined;
  declare grp_bar: Group | undefined;
  declare list_stage: List | undefined;
  readonly stages = new ArrayCollection<Milestone>([]);
  /**
   * Display objects added by the last draw, kept so that clearCells can take exactly these out of
   * their parents.
   */
  private cells: DisplayObject[] = [];
  private segments: Rect[] = [];
  /** The first record's row id while an exchange is left today; 0 otherwise. */
  private exchangeId = 0;

  protected pageSkin(): string {
    return "ActivityDuiHuanLeiJiSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_stage) {
      this.list_stage.itemRenderer = ActivityDuihuanLeijiItemRender;
      this.list_stage.dataProvider = this.stages;
      this.list_stage.addEventListener(ItemTapEvent.ITEM_TAP, this.onStage, this);
    }
    this.btn_exchange?.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
  }

  protected override firstOpenMark(_row: ConfigRow): boolean {
    return false;
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return window.timelimit;
  }

  protected override drawContent(): void {
    // asks for the records only: the exchange request itself leaves only from a tap
    modelOf(ACTIVITY_MODULE).send27(this.activityId);
    this.updateShow();
  }

  override update(id: number): void {
    if (id === NotifyId.LUXURY_EXCHANGE || id === NotifyId.LEIJI_DUIHUAN) this.updateShow();
  }

  updateShow(): void {
    // Clearing and zeroing come before the early returns, so if the activity, record or change row
    // is absent, no old items remain and a tap sends nothing.
    this.clearCells();
    this.exchangeId = 0;
    const act = gd.activity;
    if (!this.actMsg || !act) return;
    const first = exchangeRecords(act.LuxuryExchargeObj[this.activityId])[0];
    const row = first ? cm.change[String(first.cfgId)] : undefined;
    if (!first || !row) return;
    const rewards = rewardRecords(BoxUtil.getItemOrBox(row.reward), String(row.discount ?? ""));
    if (this.grp_items) this.cells = layItemRow(this.grp_items, [...costCells(row), ...rewards], CELL_STEP, "+", "=");
    if (this.txt_left)
      this.txt_left.textFlow = [...Html.getHTML(LEFT_TODAY), ...Html.getHTML(String(first.changeCount), Html.New161)];
    // changeCount is treated as the number left today. At 2, the button is enabled and exchangeId
    // takes the record's cfgId; at 0, the button is disabled and grey and exchangeId stays 0, so
    // onExchange stops as well.
    const left = first.changeCount > 0;
    if (left) this.exchangeId = first.cfgId;
    if (this.btn_exchange) {
      this.btn_exchange.enabled = left;
      this.btn_exchange.filters = left ? [] : [new GreyFilter()];
    }
    const info = act.leijiduihuanInfo[this.activityId];
    // A missing info record, a missing nowCount and a value that is not a number all count as 0.
    const week = Number((info as { nowCount?: unknown } | undefined)?.nowCount) || 0;
    if (this.txt_week) this.txt_week.text = `本周已兑换${week}次`;
    this.stages.replaceAll(milestones(this.actMsg.param, info));
    this.drawBar(milestoneSegments(info));
  }

  /**
   * Splits the bar into equal segments with BAR_GAP between them. For a width of 316 and 5 flags,
   * w is (316 - 4 * 4) / 5 = 60, the segments start at 0, 64, 128, 192 and 256, and the last ends
   * at 316. Call clearCells first, as updateShow does, or the new segments pile up on the old
   * ones.
   */
  private drawBar(filled: boolean[]): void {
    const bar = this.grp_bar;
    if (!bar || filled.length === 0) return;
    const w = (bar.width - BAR_GAP * (filled.length - 1)) / filled.length;
    filled.forEach((on, i) => {
      const seg = new Rect(w, bar.height, on ? 0xffb400 : 0x4a3a28);
      seg.x = i * (w + BAR_GAP);
      bar.addChild(seg);
      this.segments.push(seg);
    });
  }

  private clearCells(): void {
    for (const c of this.cells) c.removeFromParent();
    for (const s of this.segments) s.removeFromParent();
    this.cells = [];
    this.segments = [];
  }

  private onExchange(): void {
    if (this.exchangeId > 0) modelOf(ACTIVITY_MODULE).send127(this.exchangeId, 1);
  }

  private onStage(e: ItemTapEvent): void {
    const m = e.item as Milestone | null;
    // The claim names the milestone by its count, not by its place in the list. Taps on milestones
    // in other states are ignored.
    if (m?.status === 1) modelOf(ACTIVITY_MODULE).send159(this.activityId, m.count);
  }

  override dispose(): void {
    // These listeners were added directly in myCreated, so they are removed here with the same
    // handler and context, which must match for the removal to work.
    this.btn_exchange?.removeEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
    this.list_stage?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onStage, this);
    this.clearCells();
    disposeCells(this.list_stage);
    this.stages.replaceAll([]);
    super.dispose();
  }
}
