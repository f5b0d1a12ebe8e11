import { BoxUtil } from "../../../core/BoxUtil";
import { DateUtil } from "../../../core/DateUtil";
import { UIEffect } from "../../../core/effects/UIEffect";
import { ResUrl } from "../../../core/ResUrl";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { clearDelay, intervalCall } from "../../../engine/time";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import { costCells, type ExchangeEntry, exchangeList, exchangeTap, exchangeView, resetSeconds } from "../exchangeRules";
import { layItemRow, rewardRecords } from "./exchangeCells";
import "./exchangeSkins";

const ACTIVITY_MODULE = 4;
const CELL_STEP = 100;
const CELL_SIZE = 80;
export const RESET_PREFIX = "重置：";
export const RESET_HINT = "定期重置";

/** How the page's, the festival's and the dialog's exchange cells differ. */
export interface ExchangeCellStyle {
  /** A `number` limit counts, with its reset line and hint (pages). */
  periodic: boolean;
  /** The tap asks alert 1040 for `prompt2` rows (pages). */
  prompt2: boolean;
  /** The signs between cells: "+" and "=", or with a leading blank. */
  plus: string;
  equals: string;
  /** An enabled button glows instead of carrying the red dot (dialogs). */
  glow: boolean;
  /** Scale of the cell row. */
  scale: number;
}

export const PAGE_CELL: ExchangeCellStyle = {
  periodic: true,
  prompt2: true,
  plus: "+",
  equals: "=",
  glow: false,
  scale: 1,
};

/** One exchange: costs, then rewards, its count and state, its reset countdown and its button. */
export class ActivityLuxuryExchangeRender extends ItemRenderer {
  declare grp_items: Group | undefined;
  declare txt_count: Label | undefined;
  declare txt_state: Label | undefined;
  declare txt_condition: Label | undefined;
  declare txt_reset: Label | undefined;
  declare btn_exchange: Button | undefined;
  declare img_red: Image | undefined;
  private signs: DisplayObject[] = [];
  private resetId = 0;
  private readonly effect = new UIEffect();
  protected readonly style: ExchangeCellStyle = PAGE_CELL;

  constructor() {
    super();
    this.skinName = "ActivityLuxuryExchangeRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.btn_exchange?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  get entry(): ExchangeEntry | null {
    return (this.data as ExchangeEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    this.stopReset();
    const e = this.entry;
    const btn = this.btn_exchange;
    if (!e || !btn) return;
    if (this.txt_reset) this.txt_reset.visible = false;
    const rewards = BoxUtil.getItemOrBox(e.row.reward);
    const periodic = this.style.periodic && num(e.row.number) !== 0;
    this.drawCells(costCells(e.row), rewards, String(e.row.discount ?? ""), periodic);
    const view = exchangeView(e, this.style.periodic);
    const conditioned = view.blocked;
    if (this.txt_condition) {
      this.txt_condition.visible = conditioned;
      this.txt_condition.text = view.condition;
    }
    if (this.txt_state) {
      this.txt_state.visible = !conditioned;
      this.txt_state.text = view.stateText;
    }
    if (this.txt_count) {
      this.txt_count.visible = !conditioned && view.countText !== "";
      this.txt_count.text = view.countText;
    }
    btn.enabled = view.enabled;
    btn.filters = view.enabled ? [] : [new GreyFilter()];
    if (this.img_red) this.img_red.visible = view.dot && !this.style.glow;
    this.effect.setEff(btn, view.dot && this.style.glow ? UIEffect.BUTTON_EFF_RED : null);
    if (!conditioned && periodic && e.record.nextResetTime !== 0) {
      this.drawReset();
      this.resetId = intervalCall(this.drawReset, this, 1000);
    }
  }

  /** Cost cells joined by "+", then "=" before the last cell; the periodic hint after the last cell. */
  private drawCells(costs: ItemGridData[], rewards: ItemGridData[], discount: string, periodic: boolean): void {
    const group = this.grp_items;
    if (!group) return;
    this.clearCells();
    group.scaleX = this.style.scale;
    group.scaleY = this.style.scale;
    const all = [...costs, ...rewardRecords(rewards, discount)];
    this.signs.push(...layItemRow(group, all, CELL_STEP, this.style.plus, this.style.equals));
    if (periodic) {
      const hint = new Label();
      hint.text = RESET_HINT;
      hint.size = 14;
      hint.textColor = 0xffd27a;
      hint.x = all.length * CELL_STEP - 14;
      hint.y = CELL_SIZE / 2 - 8;
      group.addChild(hint);
      this.signs.push(hint);
    }
  }

  private clearCells(): void {
    for (const s of this.signs) s.removeFromParent();
    this.signs = [];
  }

  private drawReset(): void {
    const label = this.txt_reset;
    const e = this.entry;
    if (!label || !e) return;
    label.visible = true;
    label.text = RESET_PREFIX + DateUtil.getTimeStrHMS(resetSeconds(e, DateUtil.serverNow() / 1000));
  }

  private stopReset(): void {
    if (this.resetId > 0) clearDelay(this.resetId);
    this.resetId = 0;
  }

  private onTap(): void {
    const e = this.entry;
    if (e && this.btn_exchange?.enabled) exchangeTap(e.row, this.style.prompt2);
  }

  dispose(): void {
    this.stopReset();
    this.effect.dispose();
    this.btn_exchange?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.clearCells();
  }
}

/** The exchange page (311): every exchange of the activity, affordable first; asks for the records on show. */
export class ActivityLuxuryExchange extends ActivityPageBase {
  declare list: List | undefined;
  protected readonly exchanges = new ArrayCollection<ExchangeEntry>([]);

  protected pageSkin(): string {
    return "ActivityLuxuryExchangeSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = this.cell();
      this.list.dataProvider = this.exchanges;
    }
  }

  protected cell(): ItemRendererClass {
    return ActivityLuxuryExchangeRender;
  }

  protected override drawContent(): void {
    // asks for the records only: the exchange request itself leaves only from a tap
    modelOf(ACTIVITY_MODULE).send27(this.activityId);
    this.updateInfo();
  }

  override update(id: number): void {
    if (id === NotifyId.LUXURY_EXCHANGE) this.updateInfo();
  }

  /** The rows listed, in order. */
  get shownEntries(): readonly ExchangeEntry[] {
    return this.exchanges.source;
  }

  /** Rebuilds the list from the activity's records. */
  updateInfo(): void {
    if (!this.actMsg) return;
    this.exchanges.replaceAll(exchangeList(gd.activity?.LuxuryExchargeObj[this.activityId]));
  }

  override dispose(): void {
    disposeCells(this.list);
    this.exchanges.replaceAll([]);
    super.dispose();
  }
}

/** The festival's exchange cell: drawn as the page's, its row scaled down. */
export class ActivitySpringFestivalLuxuryExchangeRender extends ActivityLuxuryExchangeRender {
  protected override readonly style: ExchangeCellStyle = { ...PAGE_CELL, scale: 0.8 };
}

/** Resource kind of activity pictures. */
const PICTURE_KIND = 37;

/** The festival exchange page (230010): the same list in its own cells, over the activity's picture. */
export class ActivitySpringFestivalLuxuryExchange extends ActivityLuxuryExchange {
  protected override cell(): ItemRendererClass {
    return ActivitySpringFestivalLuxuryExchangeRender;
  }

  protected override drawContent(): void {
    super.drawContent();
    const picture = String(this.actMsg?.picture ?? "");
    if (picture !== "") this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
  }
}
