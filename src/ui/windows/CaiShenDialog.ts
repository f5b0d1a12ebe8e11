/*
 * Shows how often a timed item was used today, counts down to its end time and sends its use.
 * refr() takes the record from the open data and updateView() derives the numbers, draws them and
 * starts the countdown. Using the item only sends a request; the shown count moves when the bag's
 * notification reaches update(). The close button goes through next(), which refills the same
 * dialog while the bag offers another item.
 */
import { cm, itemNum } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import type { ItemUseLimitView } from "../../data/bagRecords";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import { GreyFilter } from "../../engine/display/filters";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BagModel } from "../../net/models/BagModel";
import { CountdownPop, endSeconds, secondsLeft } from "./countdown";
import "./uiWindowSkins";

const STYLE_VALUE = 50;
const USE_LIMIT_TYPE = 266;
const COL_USE = 21;

/** The daily maximum: the third "#" field of the item's use parameters; none is 0. */
export function caiShenMax(useParam: unknown): number {
  // A parameter of "1#2#5" gives 5. A missing, negative or non-numeric third field gives 0, which
  // leaves the use button disabled.
  const n = Number(String(useParam ?? "").split("#")[2]);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Uses left: the record's own count when given, else the bag's entry of the lid, else 1. */
export function caiShenRemaining(view: Partial<ItemUseLimitView> | null | undefined): number {
  const own = Number(view?.surplusCount);
  // The null test is needed because Number(null) is 0 and would read as no uses left; a real 0 is
  // accepted.
  if (view?.surplusCount != null && Number.isFinite(own) && own >= 0) return own;
  const lid = lidNumber(view?.lid);
  const kept = Number(gd.bag?.ItemLidData[lid]?.surplusCount);
  return Number.isFinite(kept) && kept >= 0 ? kept : 1;
}

/**
 * Accepts a lid as a plain value or as an object with toNumber(), so it can serve as a key into
 * the bag's records. Anything unconvertible is 0.
 */
function lidNumber(lid: unknown): number {
  if (lid && typeof lid === "object" && "toNumber" in lid) return (lid as { toNumber(): number }).toNumber();
  return Number(lid) || 0;
}

function isTimedUse(itemId: number): boolean {
  const row = cm.item[itemId];
  return !!row && itemNum(row, COL_USE) === USE_LIMIT_TYPE;
}

/** The little wealth god (777): today's uses of one timed item, its departure countdown, and its use. */
export class CaiShenDialog extends CountdownPop {
  declare btn_go: Button;
  declare btn_close: Button;
  declare txt_count: Label;
  declare txt_time: Label;
  record: ItemUseLimitView | null = null;
  maxNum = 0;
  useNum = 0;
  endTime = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("CaiShenDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.use(), this.btn_go);
    // Closing is routed through next(), so the dialog may stay open with another record.
    this.addAutoEventListener(() => this.next(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    // Subscribes to the bag, whose notifications arrive in update().
    this.bindSubject(gd.bag as unknown as ISubject);
    this.record = (this.opd.data ?? null) as ItemUseLimitView | null;
    this.updateView();
  }

  private updateView(): void {
    // The old countdown is stopped first, because this also runs when next() swaps the record, and
    // the previous end time must not go on ticking.
    this.timer.stop();
    const v = this.record;
    this.endTime = endSeconds(v?.endtime);
    this.maxNum = caiShenMax(v?.useParam);
    // Used is the maximum minus what is left: 5 with 2 left gives 3. A remainder above the maximum
    // is held at 0 used.
    this.useNum = Math.max(0, this.maxNum - caiShenRemaining(v));
    const lid = lidNumber(v?.lid);
    const bag = gd.bag;
    // Each lid is noted in the bag once, however often the view is refreshed.
    if (bag && v && !bag.isOpenData.includes(lid)) bag.isOpenData.push(lid);
    this.draw();
    if (this.txt_time) this.txt_time.visible = false;
    // The first call draws the line at once instead of waiting for a tick, and its result keeps
    // the timer from starting for an end already past.
    if (this.endTime > 0 && this.showLeft()) {
      this.timer.start(() => this.showLeft());
    }
  }

  /** The departure line; false (hidden, stopped) once the end has passed. */
  private showLeft(): boolean {
    const left = secondsLeft(this.endTime);
    const line = this.txt_time;
    if (left <= 0) {
      if (line) line.visible = false;
      this.timer.stop();
      return false;
    }
    if (line) {
      line.visible = true;
      line.textFlow = Html.toEle(
        `小财神将在${Html.str(DateUtil.getLeftTimeStr3(left), Logic.getCol(STYLE_VALUE))}后离去`,
      );
    }
    return true;
  }

  private draw(): void {
    if (this.txt_count) {
      this.txt_count.textFlow = Html.toEle(
        `今日次数：${Html.str(`${this.useNum}/${this.maxNum}`, Logic.getCol(STYLE_VALUE))}`,
      );
    }
    // A maximum of 0 also counts as closed, since 0 is not below 0.
    const open = this.useNum < this.maxNum;
    this.updateHint(this.btn_go, open, 10, 0);
    if (this.btn_go) {
      this.btn_go.enabled = open;
      this.btn_go.touchEnabled = open;
      this.btn_go.filters = open ? [] : [new GreyFilter()];
    }
  }

  private use(): void {
    const v = this.record;
    // Repeats the limit test of draw(), so a call made without the button's state cannot send a
    // use beyond the maximum.
    if (!v || this.useNum >= this.maxNum) return;
    BagModel.ins().send4(1, Number(v.itemid), v.lid ?? 0, 0);
  }

  /** Closing shows the next such item of the bag, if any. */
  private next(): void {
    this.timer.stop();
    const other = gd.bag?.CheckItemUseNumLid();
    if (other) {
      this.record = other;
      this.updateView();
    } else this.closeUI();
  }

  override update(id: number, data?: unknown): void {
    if (id !== NotifyId.ITEM_USE_LIMITS || !Array.isArray(data) || !this.record) return;
    const itemId = Number(this.record.itemid);
    for (const e of data as { itemId?: number; surplusCount?: number }[]) {
      // Entries are matched by item id, not lid, and only the first match is applied; the item
      // must also be of the timed use type.
      if (Number(e?.itemId) !== itemId || !isTimedUse(itemId)) continue;
      this.useNum = Math.max(0, this.maxNum - (Number(e.surplusCount) || 0));
      this.draw();
      return;
    }
  }
}
