/*
 * Lets the player choose how many of one stack to resolve and sends the request. Opening data
 * gives the item and its category; refr turns the stack size into the starting state through
 * batchStart. Slider, plus, minus and max all end in showCount, which keeps `count`, the number
 * that confirm sends. The window stays open after sending and closes when the bag subject reports
 * a result.
 */
import { itemNum } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { Slider } from "../../../../engine/ui/Slider";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { DecomposeModel } from "../../DecomposeModel";
import { batchStart, countToSlider, minusOne, plusOne, sliderToCount } from "../resolveRules";
import type { ResolveItem } from "./ResolvePop";
import "./resolveSkins";

/**
 * The column of the item's config row that is compared with KIND_EQUIP; a match makes the count
 * start at 1 instead of the whole stack.
 */
const COL_KIND = 1;
const KIND_EQUIP = 2;

/** The batch resolve alert (500): how many of a stack to resolve, by slider, plus, minus and max. */
export class BatchItemResolveAlert extends PopUpBase {
  /**
   * `declare` adds types without creating fields, so no initialiser of this class can overwrite
   * these parts.
   */
  declare grp_item: Group;
  declare txt_name: Label;
  declare slider: Slider;
  declare txt_num: Label;
  declare btn_add: Button;
  declare btn_sub: Button;
  declare btn_max: Button;
  declare btn_sure: Button;
  declare btn_close: Button;
  rec: ResolveItem | null = null;
  /** The category the page resolves the item under. */
  kind = 0;
  /** The stack's count. */
  max = 0;
  /**
   * The chosen number, kept apart from the slider, which is too coarse to hold it for stacks above
   * 100.
   */
  count = 0;
  private cell: BagEquipRender | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BatchItemResolveSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.slider?.addEventListener(Event.CHANGE, this.onSlider, this);
    this.addAutoEventListener(
      (e) => this.onClick(e),
      this.btn_add,
      this.btn_sub,
      this.btn_max,
      this.btn_sure,
      this.btn_close,
    );
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag as unknown as ISubject);
    this.rec = (this.opd.data ?? null) as ResolveItem | null;
    this.kind = Number(this.opd.args[0]) || 0;
    const rec = this.rec;
    // A missing, unreadable or negative count becomes 0, which opens the alert with the confirm
    // button disabled.
    this.max = Math.max(0, Number(rec?.count) || 0);
    // The cell is made once and reused when refr runs again; later runs only change its data.
    if (!this.cell && this.grp_item) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    if (this.cell) this.cell.data = rec ? GridFactory.createItemGridVo(rec.itemId ?? 0, null, 1) : null;
    if (this.txt_name) this.txt_name.text = String(rec?.config?.[2] ?? "");
    const start = batchStart(this.max, rec?.config ? itemNum(rec.config, COL_KIND) === KIND_EQUIP : false);
    const s = this.slider;
    if (s) {
      // The maximum is set before the value, so a new value does not meet the maximum of the
      // previous stack.
      s.maximum = start.sliderMax;
      s.value = start.slider;
      s.enabled = start.sliderEnabled;
    }
    if (this.btn_sure) {
      this.btn_sure.enabled = start.confirmEnabled;
      this.btn_sure.alpha = start.confirmEnabled ? 1 : 0.5;
    }
    this.showCount(start.count);
  }

  override update(id: number): void {
    if (id === NotifyId.DECOMPOSE_RESULT) this.closeUI();
  }

  private showCount(n: number): void {
    this.count = n;
    if (this.txt_num) this.txt_num.text = String(n);
  }

  private onSlider(): void {
    // An empty stack keeps its count of 0 whatever the slider says.
    if (this.max > 0) this.showCount(sliderToCount(this.slider.value, this.max));
  }

  onClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_add) this.setCount(plusOne(this.count, this.max));
    else if (t === this.btn_sub) this.setCount(minusOne(this.count));
    else if (t === this.btn_max) this.setCount(this.max);
    else if (t === this.btn_sure) this.confirm();
    else if (t === this.btn_close) this.closeUI();
  }

  private setCount(n: number): void {
    // Moves the slider but shows n itself, not the slider's value turned back into a count. Of
    // 250, plus at 125 gives 126, while the slider stays at 50, which alone would read as 125.
    if (this.slider && this.max > 0) this.slider.value = countToSlider(n, this.max);
    this.showCount(n);
  }

  confirm(): void {
    const rec = this.rec;
    // Without an item or with a count of 0 nothing is sent.
    if (!rec || this.count <= 0) return;
    DecomposeModel.ins().send1(3, this.kind, rec.itemId ?? 0, rec.lid ?? null, this.count);
  }

  override dispose(): void {
    // This listener was added directly on the slider in myCreated, so it is taken off by the same
    // triple here, before the base class disposes.
    this.slider?.removeEventListener(Event.CHANGE, this.onSlider, this);
    this.cell = null;
    super.dispose();
  }
}
