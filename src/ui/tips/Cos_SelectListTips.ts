/*
 * Builds a column of buttons from a record and places it near the record's point, clamped to the
 * stage. Every show drops the previous buttons first, then builds the new ones, sets the height
 * from their number and places the tip. A tap closes the tip before anything is sent; for the
 * `changeTitle` type it then reads a slot from the button's label and sends one of two title
 * requests.
 */
import "../../engine/ui/index";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { TitleModel } from "../../net/models/TitleModel";
import { TipBase } from "../TipBase";
import { uiHost } from "../uiHost";
import { StageEndClose } from "./stageEndClose";

/**
 * Row pitch: a 32 px button plus a 5 px gap, so buttons start at y 10, 47, 84.
 */
const STEP = 37;
const EDGE = 20;
const BTN_W = 110;
const BTN_H = 32;

/** The record of the button list tip. */
export interface Cos_selectData {
  btnNames: string[];
  btnSkinName: string[];
  p: { x: number; y: number };
  otherData?: { type?: string; titleOldIndex?: number | null; titleId?: number };
  uid?: unknown;
  isOnline?: boolean;
}

/** A list of buttons at a point (tip type 35); the title slots use it to pick the slot to wear a title in. */
export class Cos_SelectListTips extends TipBase {
  cos_selectData: Cos_selectData | null = null;
  readonly box = new Group();
  btnArr: Button[] = [];
  dataId = 0;
  oldClickBtn: Button | null = null;
  private readonly endClose = new StageEndClose(() => TipBase.manager?.closeTip());

  constructor() {
    super();
    this.addChild(this.box);
    this.inited = true;
  }

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    this.removeButtons();
    const d = data as Cos_selectData | null;
    this.cos_selectData = d;
    if (!d) return;
    d.btnNames.forEach((name, i) => {
      const b = new Button();
      b.label = name;
      b.skinName = d.btnSkinName[i] ?? b.skinName;
      b.width = BTN_W;
      b.height = BTN_H;
      b.x = 10;
      b.y = 10 + STEP * i;
      b.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      this.box.addChild(b);
      this.btnArr.push(b);
    });
    this.height = 10 + STEP * this.btnArr.length;
    this.place();
    this.endClose.listen(this.stage);
  }

  /** At the record's point, kept inside the stage; the buttons end 20 px inside on the right. */
  place(): void {
    const d = this.cos_selectData;
    if (!d) return;
    const W = uiHost.stageWidth();
    const H = uiHost.stageHeight();
    const last = this.btnArr[this.btnArr.length - 1];
    // With buttons this is 10 + 110 + 20 = 140: on a 1000 px wide stage x stops at 860 and the
    // buttons end at 980.
    const right = last ? last.x + last.width + EDGE : 0;
    this.x = Math.max(0, Math.min(d.p.x, W - right));
    this.y = Math.max(0, Math.min(d.p.y, H - this.height));
  }

  private onTap(e: TouchEvent): void {
    const b = e.currentTarget as Button;
    if (b === this.oldClickBtn) return;
    this.oldClickBtn = b;
    const other = this.cos_selectData?.otherData;
    TipBase.manager?.closeTip();
    if (other?.type !== "changeTitle") return;
    // The slot is the label's third character; 0, a letter or a label shorter than three
    // characters sends nothing.
    const c = b.label.charAt(2);
    if (!/^[1-9]$/.test(c)) return;
    const slot = Number(c);
    // The loose `!= null` keeps an old index of 0 as a real index; null or undefined goes to
    // `send20`.
    if (other.titleOldIndex != null) TitleModel.ins().send15(other.titleOldIndex, slot);
    else TitleModel.ins().send20(slot, Number(other.titleId) || 0);
  }

  private removeButtons(): void {
    for (const b of this.btnArr) {
      b.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      b.removeFromParent();
    }
    this.btnArr = [];
    this.oldClickBtn = null;
  }

  override hide(): void {
    this.removeButtons();
    this.endClose.stop();
    super.hide();
  }
}
