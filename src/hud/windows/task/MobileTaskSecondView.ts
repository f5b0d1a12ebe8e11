/*
 * Draws one guide row and passes a tap on to its link. The data and the skin may arrive in either
 * order, so the `data` setter and onSkinReady both call draw, which waits until both are there.
 * dispose unhooks the tap, forgets the row and takes it off its parent.
 */
import { Logic } from "../../../core/Logic";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Component } from "../../../engine/ui/Component";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import type { GuideRow } from "./taskRows";
import "./taskSkins";

/** A daily guide row of `cm.taskguide`: its name; a tap opens its link. */
export class MobileTaskSecondView extends Component {
  declare bg: Rect;
  declare txt_kind: Label;
  declare txt_name: Label;
  declare txt_go: Label;
  private row: GuideRow | null = null;
  private ready = false;

  constructor() {
    super();
    this.skinName = "MobileTaskSecondViewSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.ready = true;
    this.bg.touchEnabled = true;
    this.bg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.draw();
  }

  get data(): GuideRow | null {
    return this.row;
  }

  set data(v: GuideRow | null) {
    this.row = v;
    this.draw();
  }

  private draw(): void {
    if (!this.ready || !this.row) return;
    this.txt_kind.text = "[日常]";
    // A guide row without a name shows an empty title.
    this.txt_name.text = this.row.name != null ? String(this.row.name) : "";
    this.txt_go.text = "点击前往";
  }

  private onTap(): void {
    if (this.row) Logic.checkLinkOpen(this.row.link);
  }

  dispose(): void {
    // A row can be disposed before its skin has made `bg`, hence the `?.`.
    this.bg?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.row = null;
    this.removeFromParent();
  }
}
