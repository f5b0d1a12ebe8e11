/*
 * Lets the player pick how many of one shop entry to buy, then hands the row and the count to
 * gd.store. The open data names the entry; showEntry works out its limits, and showCount is the
 * single place where the count is clamped and the field and total are written. Typing, the plus
 * and minus buttons and shop updates all pass through it, so the three stay in step.
 */
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { PopUpBase } from "../framework/PopUpBase";
import { type BuyRange, clampCount, entryCost, readCountField, type StoreByItemInfo, showInfo } from "./buyCount";
import "./uiWindowSkins";

type Row = Record<string, unknown>;

/** The buy-count dialog (711): buys a chosen number of one shop entry. */
export class StoreBuyItemAlert extends PopUpBase {
  declare buyBtn: Button;
  declare jiaBtn: Button;
  declare jianBtn: Button;
  declare btn_close: Button;
  declare buyNum: TextInput;
  declare totalPrice: Label;
  declare nameLabel: Label;
  info: StoreByItemInfo | null = null;
  storeCfg: Row | null = null;
  showNum = 1;
  maxNum = 1;
  limitType = 0;
  private range: BuyRange | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("StoreBuyItemAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener((e) => this.onTap(e), this.buyBtn, this.jiaBtn, this.jianBtn, this.btn_close);
    // Added directly and not through addAutoEventListener, so dispose has to remove it with the
    // same function and target.
    this.buyNum?.addEventListener(Event.CHANGE, this.onField, this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.store as unknown as ISubject);
    const info = (this.opd.data ?? null) as StoreByItemInfo | null;
    this.info = info;
    // An entry id with no config row leaves storeCfg null; showEntry then does nothing, and the
    // buy button only closes.
    this.storeCfg = info ? ((cm.store[info.storeId] as Row | undefined) ?? null) : null;
    // A fresh open starts from the count the range proposes, not from the one left by an earlier
    // entry.
    this.showEntry(false);
  }

  /** The shop's state changed: the limits again, the chosen count kept within them. */
  override update(): void {
    this.showEntry(true);
  }

  private showEntry(keep: boolean): void {
    const row = this.storeCfg;
    const info = this.info;
    if (!row || !info) return;
    // The count left comes from the store at each call, so an update sees purchases made
    // meanwhile; -1 is passed when there is no store data.
    const range = showInfo(info, row.singleLimit, gd.store?.getLimitCount(row) ?? -1);
    this.range = range;
    this.limitType = range.limitType;
    this.maxNum = range.maxNum;
    const itemId = Number(row.itemId);
    const name = cm.item[itemId]?.[2];
    if (this.nameLabel) this.nameLabel.text = String(name ?? itemId);
    // On an update the player's count is kept and only clamped: with 5 chosen and the maximum down
    // to 3, it becomes 3. A fixed range takes its own count again.
    this.showCount(keep && !range.fixed ? this.showNum : range.showNum);
  }

  /** Clamps, writes the field and the total; the total is red past what the player holds. */
  showCount(n: number): void {
    const row = this.storeCfg;
    // Stored after clamping, so the number bought is the same one the field shows.
    this.showNum = clampCount(n, this.maxNum);
    if (this.buyNum) this.buyNum.text = String(this.showNum);
    if (!row) return;
    const { total, color } = entryCost(row, this.showNum);
    if (this.totalPrice) {
      this.totalPrice.text = `总价：${total}`;
      this.totalPrice.textColor = color;
    }
  }

  private onField(): void {
    if (this.range?.fixed) {
      // A fixed count cannot be edited; writing the old number back undoes what was typed.
      this.showCount(this.showNum);
      return;
    }
    this.showCount(readCountField(this.buyNum.text, this.maxNum));
  }

  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    const fixed = this.range?.fixed === true;
    // With a fixed range the plus and minus taps match no branch and do nothing. Stepping past
    // either end is left to the clamp in showCount.
    if (t === this.jiaBtn && !fixed) this.showCount(this.showNum + 1);
    else if (t === this.jianBtn && !fixed) this.showCount(this.showNum - 1);
    else if (t === this.buyBtn) {
      // Buys the stored count, not the field's text, and closes without waiting for a result.
      if (this.storeCfg) gd.store?.commonBuy(this.storeCfg, this.showNum);
      this.closeUI();
    } else if (t === this.btn_close) this.closeUI();
  }

  override dispose(): void {
    this.buyNum?.removeEventListener(Event.CHANGE, this.onField, this);
    super.dispose();
  }
}
