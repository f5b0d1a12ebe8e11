/*
 * Offers a single pack for money and shows its rewards, its limit and a buy button. `crownPack`
 * picks the pack from the config table, and both the drawing and the purchase look it up through
 * that function, so they agree on the row. `refr` requests the activity group's state and draws
 * from the purchase record already held; `PURCHASE_STATE` draws again with the new one.
 */
import { buyPurchaseRow, purchaseView } from "../../../../activity/pages";
import { BoxUtil } from "../../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { FilterUtil } from "../../../../core/effects/FilterUtil";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import "./kuafuSkins";

export const CROWN_ACTIVITY = 100000;
const LEFT_STYLE = 50;
const NONE_LEFT_STYLE = 49;

/** The crown gift's pack: the first `purchase` row of its activity. */
export function crownPack(): ConfigRow | null {
  // Gives null when the activity has no rows, and callers must handle that. With integer-like keys
  // `Object.values` runs in ascending order, so the lowest key wins, whatever the order in the
  // table's source.
  const table = rec(cm.purchase[String(CROWN_ACTIVITY)]);
  const first = table ? Object.values(table)[0] : undefined;
  return (rec(first) as ConfigRow | null) ?? null;
}

/** The crown gift (502): one pack bought with money, its rewards and its limit. */
export class ZhuShenWangGuanPop extends PopUpBase {
  declare list_reward: List;
  declare txt_limit: Label;
  declare btn_buy: Button;
  declare btn_close: Button;
  private readonly cells = new ArrayCollection<ItemGridData>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ZhuShenWangGuanPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.itemRenderer = BagEquipRender;
    this.list_reward.dataProvider = this.cells;
    // The pack is looked up at the tap, not when the window is built.
    this.addAutoEventListener(() => buyPurchaseRow(crownPack()), this.btn_buy);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    const act = cm.activitys[String(CROWN_ACTIVITY)] as ConfigRow | undefined;
    // Without a config row there is no group to ask for, and the window draws from what it holds.
    if (act) modelOf(4).send3(num(act.group));
    this.bindSubject(gd.recharge as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.PURCHASE_STATE) this.draw();
  }

  private draw(): void {
    const pack = crownPack();
    this.btn_buy.visible = pack !== null;
    this.txt_limit.visible = pack !== null;
    // No pack hides the limit and the button and empties the rewards, so nothing remains from an
    // earlier draw.
    if (!pack) {
      this.cells.replaceAll([]);
      return;
    }
    // A pack with no condition shows its rewards; one with a condition shows them while it holds.
    // The limit and the button do not depend on it.
    const showRewards = pack.show == null || pack.show === "" || Logic.checkCondition(pack.show);
    this.cells.replaceAll(showRewards ? BoxUtil.getItemOrBox(pack.reward) : []);
    const view = purchaseView(pack, gd.recharge?.PurchaseInfo[num(pack.id)]);
    // Kept at zero or above for display: with a limit of 3, a remaining count of 1 reads "1/3" and
    // one of -1 reads "0/3".
    const left = Math.max(0, view.remaining);
    this.txt_limit.text = `限购 ${left}/${num(pack.time)}`;
    this.txt_limit.textColor = Logic.getCol(left > 0 ? LEFT_STYLE : NONE_LEFT_STYLE);
    this.btn_buy.label = view.label;
    // Sold out is taken from the shared view, not from the clamped number above, and it both
    // disables and greys the button.
    this.btn_buy.enabled = !view.soldOut;
    this.btn_buy.filters = view.soldOut ? FilterUtil.FILTER_GRAY() : null;
  }

  override dispose(): void {
    this.cells.replaceAll([]);
    super.dispose();
  }
}
