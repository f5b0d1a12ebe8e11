/*
 * Replaces the shared renderer's cost display with one that hides the button and shows the amount
 * held, placing the parts by the label's width.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { parseMarkup } from "../../../../engine/text/markup";
import { UseConsumptionRender } from "../../../../ui/cost/UseConsumptionRender";

/** One payment of the egg's cost line: the label, the item's icon and the count held, red while short. */
export class UseConsumptionEggRender extends UseConsumptionRender {
  override showCost(): void {
    const d = this.entry;
    if (!d) return;
    const style = d.info.fontStyle;
    // White is used when the entry gives no style.
    this.xh.textColor = style != null ? Logic.getCol(style) : 0xffffff;
    this.xh.text = d.info.costStr ?? "";
    this.btn.visible = false;
    this.icon.source = CommonUtils.getMoneyIcon(d.itemId) || null;
    this.icon.visible = true;
    const held = gd.bag?.getCount(d.itemId, true) ?? 0;
    // Needing 5, a count of 4 takes New165 and 5 takes New161.
    this.detail.textFlow = parseMarkup(Html.str(held, held < d.needNum ? Html.New165 : Html.New161));
    // Must follow the text, which sets the width: a label 40 wide puts the icon at 42 and the
    // count at 67.
    this.icon.x = this.xh.width + 2;
    this.detail.x = this.icon.x + 25;
  }
}
