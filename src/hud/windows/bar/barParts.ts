/*
 * Supplies the small pieces that the bar creates at run time: two list renderers and a passive
 * hint. Each takes its looks from a skin registered by the barSkins import. Data and skin may
 * arrive in either order, so the renderers fill their parts from both dataChanged and onSkinReady.
 */
import { Logic } from "../../../core/Logic";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Component } from "../../../engine/ui/Component";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { UpgradeRow } from "./barTables";
import "./barSkins";

/** A row of the upgrade-hint list: tapping it follows its link. */
export class H5UpgradeLinkBtn extends ItemRenderer {
  /**
   * Filled from the skin part with this id; "declare" emits no field of its own.
   */
  declare txt_label: Label;

  constructor() {
    super();
    this.skinName = "H5UpgradeLinkBtnSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get row(): UpgradeRow | null {
    return (this.data as UpgradeRow | null) ?? null;
  }

  protected override dataChanged(): void {
    // Without a skin there is no label yet; onSkinReady repeats the call.
    if (this.txt_label) this.txt_label.text = this.row?.label ?? "";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.dataChanged();
  }

  private onTap(): void {
    // Rows without data or a link ignore the tap.
    const link = this.row?.link;
    if (link) Logic.checkLinkOpen2(link);
  }

  dispose(): void {
    // Must name the same function and target as the constructor, or the listener stays.
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.removeFromParent();
  }
}

/** A talent class of the switch's list. */
export class H5TianFClsItemRender extends ItemRenderer {
  declare img_icon: Image;
  declare txt_cls: Label;

  constructor() {
    super();
    this.skinName = "H5TianFClsItemRenderSkin";
  }

  protected override dataChanged(): void {
    // Class 3 shows icon y_h5h_tfqh_3 and text "3"; null data counts as 0.
    const c = Number(this.data);
    if (this.img_icon) this.img_icon.source = `y_h5h_tfqh_${c}`;
    if (this.txt_cls) this.txt_cls.text = String(c);
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.dataChanged();
  }

  dispose(): void {
    this.removeFromParent();
  }
}

/** The bag-nearly-full hint. */
export class BagNumberTips extends Component {
  constructor() {
    super();
    this.skinName = "BagNumberTipsSkin";
    this.touchEnabled = false;
  }
}
