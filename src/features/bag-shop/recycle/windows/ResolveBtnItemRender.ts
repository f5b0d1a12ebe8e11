import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import "./resolveSkins";

/** A category button's record: its category, label and whether it is chosen. */
export interface ResolveBtnData {
  type: number;
  label: string;
  chosen: boolean;
}

/** A category button of the resolve page: its label, lit while chosen. */
export class ResolveBtnItemRender extends ItemRenderer {
  declare txt_name: Label;
  declare mark: DisplayObject;

  constructor() {
    super();
    this.skinName = "ResolveBtnItemRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as ResolveBtnData | null;
    if (this.txt_name) this.txt_name.text = d?.label ?? "";
    if (this.mark) this.mark.visible = d?.chosen === true;
  }
}

/** A category button whose data is its name (the boss welfare page's). */
export class SuperRecycleBtnRender extends ResolveBtnItemRender {
  protected override dataChanged(): void {
    const d = this.data;
    if (this.txt_name) this.txt_name.text = typeof d === "string" ? d : "";
    if (this.mark) this.mark.visible = this.selected;
  }
}
