/*
 * Works out how many times one compound row can be made from what the player holds, and lets them
 * pick a number up to that limit. A refresh takes the row from the opening data, derives the limit
 * and sets up the slider, the number field and the confirm button from it. Slider, typing and
 * button changes then all pass through one setter, which keeps the count and the field in step and
 * moves the slider only when asked. Confirming sends the row id and count; the dialog stays open
 * until the compound result arrives, and that closes it.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { Slider } from "../../../../engine/ui/Slider";
import type { TextInput } from "../../../../engine/ui/TextInput";
import { modelOf } from "../../../../net/modelOf";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { ncm } from "../../../../ui/NoticeManager";
import {
  type CompoundRowCfg,
  heldCount,
  itemKind,
  itemName,
  KIND_CURRENCY,
  KIND_EQUIP,
  materialNeeds,
  productOf,
} from "../compoundRules";
import type { CompoundItemRenger } from "./compoundCells";
import "./compoundSkins";

const COMPOUND = 31;
/** Above this many compounds the slider runs in hundredths of the maximum. */
const SLIDER_TOP = 100;

/** How many compounds the held materials allow: the least over the needs; a row without materials allows none. */
export function batchMax(row: CompoundRowCfg | null | undefined): number {
  // The scarcest material decides: holding 17 where 5 are needed and 8 where 4 are needed gives
  // min(3, 2) = 2.
  const needs = materialNeeds(row);
  if (needs.size === 0) return 0;
  let max = Number.POSITIVE_INFINITY;
  for (const [itemId, need] of needs) {
    // Skipping such needs avoids dividing by zero; if every need is skipped, max stays infinite
    // and the function returns 0.
    if (need <= 0) continue;
    const held =
      itemKind(itemId) === KIND_CURRENCY ? (gd.bag?.getCount(itemId, true) ?? 0) : heldCount(itemId, { worn: true });
    max = Math.min(max, Math.floor(held / need));
  }
  return Number.isFinite(max) ? Math.max(0, max) : 0;
}

/** The count a slider value stands for: one to one up to 100 compounds, else hundredths of the maximum. */
export function countAtSlider(value: number, max: number): number {
  if (max <= SLIDER_TOP) return Math.round(value);
  // With a maximum of 250, slider 50 gives 125 and slider 1 gives round(2.5) = 3. The floor of 1
  // applies only on this branch; up to 100 compounds, slider 0 gives 0.
  return Math.max(1, Math.round((value * max) / SLIDER_TOP));
}

/** The slider value of a count. */
export function sliderAtCount(count: number, max: number): number {
  if (max <= SLIDER_TOP) return count;
  // Rounding loses detail above 100: with a maximum of 250, counts 125 and 126 both land on 50, so
  // the exact number must be kept in count, not read back from the slider.
  return Math.round((count * SLIDER_TOP) / max);
}

/** The batch compound dialog (634): how many times a row is compounded at once. */
export class BatchItemCompoundAlert extends PopUpBase {
  declare item: CompoundItemRenger;
  declare txt_desc: Label;
  declare txt_num: TextInput;
  declare btn_min: Button;
  declare btn_add: Button;
  declare btn_max: Button;
  declare slider: Slider;
  declare btn_ok: Button;
  declare btn_close: Button;
  row: CompoundRowCfg | null = null;
  max = 0;
  count = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BatchItemCompoundSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.slider.addEventListener(Event.CHANGE, this.onSlider, this);
    this.txt_num.addEventListener(Event.CHANGE, this.onTyped, this);
    this.addAutoEventListener(
      (e) => this.onBtnClick(e),
      this.btn_min,
      this.btn_add,
      this.btn_max,
      this.btn_ok,
      this.btn_close,
    );
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag as unknown as ISubject);
    this.row = (this.opd.data ?? null) as CompoundRowCfg | null;
    this.initInfo();
  }

  initInfo(): void {
    const product = productOf(this.row);
    this.item.data = Object.assign(GridFactory.createItemGridVo(product.itemId, null, 1), { param: 1 });
    this.txt_desc.text = itemName(product.itemId);
    const max = batchMax(this.row);
    // Must be set before setCount runs, since the slider position is computed from this field.
    this.max = max;
    const equip = itemKind(product.itemId) === KIND_EQUIP;
    const s = this.slider;
    s.minimum = 0;
    if (max === 0) {
      s.maximum = 0;
      s.value = 0;
      s.enabled = false;
      this.setCount(0, false);
    } else if (max === 1) {
      s.maximum = 1;
      s.value = 1;
      s.enabled = false;
      this.setCount(1, false);
    } else {
      // A limit of 40 gives a slider from 0 to 40, a limit of 250 one from 0 to 100.
      s.maximum = Math.min(max, SLIDER_TOP);
      s.enabled = true;
      // Equipment starts at a single compound, anything else at the full limit.
      this.setCount(equip ? 1 : max, true);
    }
    const ok = max > 0;
    this.btn_ok.touchEnabled = ok;
    this.btn_ok.filters = ok ? null : [new GreyFilter()];
  }

  private setCount(n: number, moveSlider: boolean): void {
    this.count = n;
    this.txt_num.text = String(n);
    if (moveSlider) this.slider.value = sliderAtCount(n, this.max);
  }

  private onSlider(): void {
    // With a limit of 0 or 1 the count was fixed by initInfo, so slider changes are ignored.
    if (this.max <= 1) return;
    this.setCount(countAtSlider(this.slider.value, this.max), false);
  }

  private onTyped(): void {
    const n = Number.parseInt(this.txt_num.text, 10);
    // Text that does not parse, such as an emptied field, leaves the last count standing;
    // otherwise, with a limit of 40, typing 75 becomes 40 and typing 0 becomes 1.
    if (!Number.isFinite(n) || this.max === 0) return;
    this.setCount(Math.max(1, Math.min(n, this.max)), this.max > 1);
  }

  onBtnClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_add) {
      if (this.max === 0 || this.count >= this.max) return;
      this.setCount(this.count + 1, this.max > 1);
    } else if (t === this.btn_min) {
      if (this.count <= 1) return;
      this.setCount(this.count - 1, this.max > 1);
    } else if (t === this.btn_max) {
      if (this.max === 0) return;
      this.setCount(this.max, false);
      this.slider.value = this.slider.maximum;
    } else if (t === this.btn_ok) {
      // Reads the field again instead of using count, so the limit is applied once more;
      // unparsable text gives NaN, which fails n > 0, and nothing is sent.
      const n = Number.parseInt(this.txt_num.text, 10);
      if (this.row && this.max > 0 && n > 0) modelOf(COMPOUND).send3(Number(this.row.id), Math.min(n, this.max), false);
    } else if (t === this.btn_close) this.closeUI();
  }

  override update(id: number, data?: unknown): void {
    if (id !== NotifyId.COMPOUND_RESULT) return;
    const n = Number(data);
    // Only a positive result shows the product and number, but any compound result closes the
    // dialog.
    if (n > 0) ncm.err(`${itemName(productOf(this.row).itemId)} * ${n}`);
    this.closeUI();
  }

  override dispose(): void {
    this.slider?.removeEventListener(Event.CHANGE, this.onSlider, this);
    this.txt_num?.removeEventListener(Event.CHANGE, this.onTyped, this);
    this.row = null;
    super.dispose();
  }
}
