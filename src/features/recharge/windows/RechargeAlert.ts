/*
 * Asks whether one recharge entry should be paid with money or with an item. On refresh it takes
 * the cost text from the open data, names the item in the prompt and hands the cost to the
 * consumption display. A tap on either button sends the row's id down the matching path and closes
 * the window. Both steps read the open data anew through `offer`, so no copy of the row is kept.
 */
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import type { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { UseConsumptionOb } from "../../../ui/framework/UseConsumption";
import { RechargeModel } from "../RechargeModel";
import "./rechargeSkins";

/** The prompt's open data: the recharge row and which of its item costs it offers (1 `cost`, 2 `cost2`). */
export interface RechargeAlertData {
  rcfg: ConfigRow;
  type: number;
}

const GAIN_STYLE = 50;
const COST_X = -17;
const COST_Y = 102;

/** The pay-with-item prompt (734): pay the entry with money, or with the item the bag holds. */
export class RechargeAlert extends PopCommon {
  declare txt_desc: Label;
  declare btn_agree: Button;
  declare btn_cancel: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RechargeAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener((e) => this.onTap(e), this.btn_agree, this.btn_cancel);
  }

  /**
   * Null when the window was opened without data or without a row, so callers have one case to
   * test.
   */
  private get offer(): RechargeAlertData | null {
    const d = this.opd.data as RechargeAlertData | null | undefined;
    return d?.rcfg ? d : null;
  }

  /** The offered cost string. */
  private costOf(d: RechargeAlertData): string {
    // Any type other than 2 falls back to `cost`.
    const cost = d.type === 2 ? d.rcfg.cost2 : d.rcfg.cost;
    return cost == null ? "" : String(cost);
  }

  override refr(): void {
    const d = this.offer;
    if (!d) {
      this.txt_desc.text = "";
      this.addUseConsumption(null);
      return;
    }
    const cost = this.costOf(d);
    // The item id is the text before the first "#": a cost of "205#3" would give "205". An id with
    // no entry in the item table leaves the name blank rather than failing.
    const itemId = cost.split("#")[0] ?? "";
    const name = cm.item[itemId]?.[2];
    this.txt_desc.textFlow = parseMarkup(
      `当前充值可消耗${Html.str(name == null ? "" : String(name), Logic.getCol(GAIN_STYLE))}代替, 是否使用道具进行充值`,
    );
    this.addUseConsumption(new UseConsumptionOb(cost), COST_X, COST_Y, true);
  }

  private onTap(e: TouchEvent): void {
    const d = this.offer;
    const id = d ? Number(d.rcfg.id) : Number.NaN;
    // Without a usable row id neither request is sent, but the window still closes.
    if (Number.isFinite(id)) {
      // Despite its name, btn_cancel is the pay-with-item choice, not a plain dismissal.
      if (e.currentTarget === this.btn_agree) Logic.toPay(id);
      else if (e.currentTarget === this.btn_cancel) RechargeModel.ins().send25(id);
    }
    this.closeUI();
  }
}
