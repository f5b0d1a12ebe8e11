/*
 * Turns a cost string into a line of item entries that compare what the player holds with what is
 * needed. Assigning `data` on the row parses the string, reuses or drops renderers, and hands each
 * renderer a fresh entry. The renderer draws from that entry, and the row then reads its measured
 * width to place the next one. Held amounts are read while drawing and nothing here listens for
 * bag changes, so the row must be given its data again to refresh them.
 */
import { Capability } from "../../core/Capability";
import { CommonUtils } from "../../core/CommonUtils";
import { cm, itemNum } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import type { Event } from "../../engine/events/Event";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseMarkup } from "../../engine/text/markup";
import { clearDelay, delayCall } from "../../engine/time";
import { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { Long } from "../../net/protocol/Long";
import { GridFactory } from "../cells/GridFactory";
import type { ItemGridData } from "../cells/ItemGridData";
import { setUseConsumptionFactory, type UseConsumptionOb, type UseConsumptionRow } from "../framework/UseConsumption";
import { TipsManager } from "../TipsManager";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";

const ICON_SIZE = 20;
const COL_KIND = 1;
const KIND_CURRENCY = 1;
/** The amount of item 11 is the player's repair value, not a bag count. */
const REPAIR_ITEM = 11;
const WAN = 10000;
const TIP_ITEM = 1;
const ROW_GAP = 10;
const COLUMN_STEP = 26;
const SHOW_ICON_MS = 10;

/** One entry of a cost row. */
export class UseCRenderData {
  /**
   * `info` is the same object in every entry of a row, so its label text, style and "+" setting
   * apply to all of them.
   */
  constructor(
    public itemId: number,
    public needNum: number,
    public info: UseConsumptionOb,
  ) {}
}

/**
 * 9999 stays "9999"; from 10000 on the number goes through `Html.numToWan`.
 */
const amount = (n: number) => (n >= WAN ? Html.numToWan(n) : String(n));

/** One cost entry: the label, the item's icon, held / needed and the optional "+". */
export class UseConsumptionRender extends ItemRenderer {
  readonly xh = new Label();
  readonly icon = new Image();
  readonly detail = new Label();
  readonly btn = new Button();
  itemGridData: ItemGridData | null = null;
  /**
   * Handle of the pending delay that reveals the icon; 0 means none is pending.
   */
  changeicon = 0;

  constructor() {
    super();
    this.skinName = "UseConsumptionSkin";
    this.xh.size = 18;
    this.detail.size = 18;
    this.icon.width = ICON_SIZE;
    this.icon.height = ICON_SIZE;
    this.icon.touchEnabled = true;
    this.btn.label = "+";
    this.btn.width = 24;
    this.btn.height = 24;
    this.btn.visible = false;
    this.addChild(this.xh);
    this.addChild(this.icon);
    this.addChild(this.detail);
    this.addChild(this.btn);
    if (Capability.mobileUI) this.icon.addEventListener(TouchEvent.TOUCH_TAP, this.onIcon, this);
    else {
      this.icon.addEventListener(MouseEvent.ROLL_OVER, this.onIcon, this);
      this.icon.addEventListener(MouseEvent.ROLL_OUT, this.onOut, this);
    }
    this.btn.addEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
  }

  get entry(): UseCRenderData | null {
    return this.data instanceof UseCRenderData ? this.data : null;
  }

  protected override dataChanged(): void {
    this.showCost();
  }

  /** Draws the entry. */
  showCost(): void {
    const d = this.entry;
    if (!d) return;
    const info = d.info;
    // The icon stays hidden until the delay at the end of this method fires.
    this.icon.visible = false;
    this.icon.y = -3;
    const style = info.fontStyle;
    const styleColour = style != null ? Logic.getCol(style) : 0xffffff;
    this.xh.textColor = styleColour;
    this.xh.text = info.costStr ?? "消耗：";
    this.detail.text = "";
    this.btn.visible = false;
    // An id without an item row leaves just the label text, since the icon, amounts and button are
    // set up below.
    const row = cm.item[d.itemId];
    if (!row) return;
    const held = d.itemId === REPAIR_ITEM ? gd.player?.curRepair || 0 : (gd.bag?.getCount(d.itemId, true) ?? 0);
    this.icon.source = CommonUtils.getMoneyIcon(d.itemId) || null;
    // A need of 0 or less counts as covered whatever is held.
    const enough = d.needNum <= 0 || held >= d.needNum;
    // The style colour wins only when `fontStyle` and `info.col` are both set; otherwise the
    // colour tells covered from short.
    const colour = style != null && info.col ? styleColour : enough ? Html.New161 : Html.New165;
    const need = amount(d.needNum);
    // Currency shows the need alone unless `needShowAll` is set. Other items show both: 3 held of
    // 5 needed gives "3" in the short colour, then "/5" in white or the style colour.
    const text =
      itemNum(row, COL_KIND) === KIND_CURRENCY && !info.needShowAll
        ? Html.str(need, colour)
        : `${Html.str(amount(held), colour)}${Html.str(`/${need}`, style != null ? styleColour : 0xffffff)}`;
    this.detail.textFlow = parseMarkup(text);
    // Everything is laid out from the label's width, so its text must be set first. A label 60
    // wide puts the icon at 62 and the amounts at 87; amounts 40 wide put the "+" at 142.
    this.icon.x = this.xh.width + 2;
    this.detail.x = this.icon.x + 25;
    if (info.addbol) {
      this.btn.visible = true;
      this.btn.x = this.detail.x + this.detail.width + 15;
      this.btn.y = -3;
    }
    this.itemGridData = GridFactory.createItemGridVo(d.itemId, Long.Zero, 0);
    // A redraw within the delay replaces the earlier timer, so at most one is pending.
    if (this.changeicon) clearDelay(this.changeicon);
    this.changeicon = delayCall(
      () => {
        this.changeicon = 0;
        this.icon.visible = true;
      },
      this,
      SHOW_ICON_MS,
    );
  }

  /** Conditions draw nothing here. */
  showCondition(): void {}

  private onIcon(e: Event): void {
    if (!this.itemGridData) return;
    const p = this.icon.localToGlobal(this.icon.width, 0);
    TipsManager.Instance.showTips(TIP_ITEM, this.itemGridData, null, p.x, p.y);
    // Keeps the tap from also reaching the containers around the icon.
    if (Capability.mobileUI) e.stopPropagation();
  }

  private onOut(): void {
    TipsManager.Instance.closeTip();
  }

  private onAdd(): void {
    if (this.itemGridData) uim.show(WindowId.ZWayGetDialog, new UIData(this.itemGridData));
  }

  /**
   * Right edge of the drawn content, valid only after `showCost`. With the "+" at 142 it is 166.
   */
  width_(): number {
    return this.btn.visible ? this.btn.x + this.btn.width : this.detail.x + this.detail.width;
  }

  /**
   * Removes the tap and hover listeners alike, whichever the constructor added, and cancels the
   * timer so it can't touch a dropped renderer.
   */
  dispose(): void {
    if (this.changeicon) clearDelay(this.changeicon);
    this.changeicon = 0;
    this.icon.removeEventListener(TouchEvent.TOUCH_TAP, this.onIcon, this);
    this.icon.removeEventListener(MouseEvent.ROLL_OVER, this.onIcon, this);
    this.icon.removeEventListener(MouseEvent.ROLL_OUT, this.onOut, this);
    this.btn.removeEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
  }
}

/** A window's cost row: one entry per "id#count" of the cost string, in a row or a column. */
export class UseConsumption extends Group implements UseConsumptionRow {
  private dataValue: UseConsumptionOb | null = null;
  readonly renders: UseConsumptionRender[] = [];

  get data(): UseConsumptionOb | null {
    return this.dataValue;
  }
  set data(v: UseConsumptionOb | null) {
    this.dataValue = v;
    this.redraw();
  }

  private redraw(): void {
    const info = this.dataValue;
    const entries: UseCRenderData[] = [];
    // "11#5&3#200" gives item 11 with need 5 and item 3 with need 200. Empty parts are skipped, a
    // missing or non-numeric count becomes 0, and no cost gives no entries.
    for (const part of String(info?.cost ?? "").split("&")) {
      if (!part || !info) continue;
      const [id, count] = part.split("#");
      entries.push(new UseCRenderData(Number(id) || 0, Number(count) || 0, info));
    }
    // Surplus renderers go from the end, so those left keep their index and are reused below.
    while (this.renders.length > entries.length) {
      const r = this.renders.pop()!;
      r.dispose();
      r.removeFromParent();
    }
    let at = 0;
    entries.forEach((entry, i) => {
      let r = this.renders[i];
      if (!r) {
        r = new UseConsumptionRender();
        this.renders.push(r);
        this.addChild(r);
      }
      r.data = entry;
      // An unset `row` means side by side; only an explicit false stacks the entries, the third
      // then at y 52.
      if (info?.row !== false) {
        r.x = at;
        r.y = 0;
        // The width must be read after `data` is assigned, because drawing the entry is what sets
        // it.
        at += r.width_() + ROW_GAP;
      } else {
        r.x = 0;
        r.y = i * COLUMN_STEP;
      }
    });
  }

  /**
   * Clears the field directly, not through the setter, so no redraw runs during teardown.
   */
  dispose(): void {
    for (const r of this.renders) r.dispose();
    this.renders.length = 0;
    this.dataValue = null;
    this.removeChildren();
  }
}

// Runs when the module loads, so it must be imported before the factory is used.
setUseConsumptionFactory(() => new UseConsumption());
