/*
 * Lets the player choose how many times one exchange row is exchanged, shows what that costs, and
 * sends the row's id with the count. refr takes the row and the maximum from the window's opening
 * data, then starts the count at 1. The plus and minus buttons and a typed number all go through
 * showBuyNum, which keeps the stored count, the input's text and the cost in step. The exchange
 * button sends the stored count, not the text.
 */
import { readCostString } from "../../../../core/valueStrings";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { TextInput } from "../../../../engine/ui/TextInput";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { ncm } from "../../../../ui/NoticeManager";
import type { ExchangeRow } from "../../exchange";
import "./bagSkins";

const ACTIVITY_MODULE = 4;
/** No batch exchanges more at once. */
export const BATCH_TOP = 999;

/** The costs of `times` exchanges: every entry's count multiplied. */
export function batchCost(costid: string | undefined, times: number): string {
  // Entries of 2 of item 100 and 1 of item 101, times 3, give "100#6&101#3"; no entries give "",
  // which showBuyNum turns into null.
  return readCostString(costid)
    .map((c) => `${c.itemId}#${c.count * times}`)
    .join("&");
}

/** The batch exchange dialog (710): how many times an exchange row is exchanged at once. */
export class BatchExchangeDialog extends PopUpBase {
  declare buyNum: TextInput;
  declare btn_jian: Button;
  declare btn_jia: Button;
  declare btn_close: Button;
  declare btn_exchange: Button;
  declare grp_item: Group;
  declare grp_cost: Group;
  declare txt_name: Label;
  row: ExchangeRow | null = null;
  maxNum = 1;
  /** The chosen count, always 1 to the maximum. */
  count = 1;
  private cell: BagEquipRender | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BatchExchangeDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.buyNum?.addEventListener(TextInput.FOCUS_OUT, this.countChange, this);
    this.addAutoEventListener(
      (e) => this.onBtnClick(e),
      this.btn_jian,
      this.btn_jia,
      this.btn_close,
      this.btn_exchange,
    );
  }

  override refr(): void {
    super.refr();
    this.row = (this.opd.data ?? null) as ExchangeRow | null;
    // A missing, zero or unreadable maximum becomes 1, as does a negative one; 7.9 becomes 7.
    this.maxNum = Math.max(1, Math.floor(Number(this.opd.args[0])) || 1);
    this.updateInfo();
    // Comes last, because it clamps by maxNum and reads the cost from row.
    this.showBuyNum(1);
  }

  /** The reward in the item cell. */
  updateInfo(): void {
    // A reward "201#5" gives id "201" and count "5"; without a "#" the count falls back to "1".
    const [id, count] = String(this.row?.reward ?? "").split("#");
    const rec = GridFactory.createItemGridVo(id ?? "", null, count ?? "1");
    if (!this.cell && this.grp_item) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    if (this.cell) this.cell.data = rec;
    if (this.txt_name) this.txt_name.text = String(rec.config?.[2] ?? "");
  }

  /** A typed count: no number says so and shows "0"; else capped by the maximum and by 999, at least 1. */
  countChange(): void {
    const text = this.buyNum?.text ?? "";
    const n = Number.parseInt(text, 10);
    if (!Number.isFinite(n)) {
      ncm.err("请输入数字！");
      if (this.buyNum) this.buyNum.text = "0";
      return;
    }
    // With a maximum of 20, 50 becomes 20 and 0 becomes 1; with a maximum of 5000, 1500 becomes
    // 999.
    this.showBuyNum(Math.min(Math.max(Math.min(n, this.maxNum), 1), this.maxNum, BATCH_TOP));
  }

  /** Writes the count, clamped to 1 .. maximum, and the cost of that many exchanges. */
  showBuyNum(n: number): void {
    // This clamp lets the buttons pass count - 1 or count + 1 unchecked: minus at 1 stays at 1,
    // plus at the maximum stays there.
    this.count = Math.max(1, Math.min(Math.floor(n) || 1, this.maxNum));
    if (this.buyNum) this.buyNum.text = String(this.count);
    const cost = batchCost(this.row?.costid, this.count);
    const holder = this.grp_cost;
    this.addUseConsumption(cost ? new UseConsumptionOb(cost) : null, holder?.x ?? 0, holder?.y ?? 0);
  }

  onBtnClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_jian) this.showBuyNum(this.count - 1);
    else if (t === this.btn_jia) this.showBuyNum(this.count + 1);
    else if (t === this.btn_exchange) {
      // The dialog closes right after sending, without waiting for an answer.
      if (this.row) modelOf(ACTIVITY_MODULE).send127(this.row.id, this.count);
      this.closeUI();
    } else if (t === this.btn_close) this.closeUI();
  }

  override dispose(): void {
    this.buyNum?.removeEventListener(TextInput.FOCUS_OUT, this.countChange, this);
    this.cell = null;
    super.dispose();
  }
}
