import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";

/** A list cell of a skin whose `img_select` frame shows while the cell is the list's selection. */
export class FramedRenderer extends ItemRenderer {
  declare img_select: DisplayObject | undefined;

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    this.drawFrame();
  }

  /** Shows the frame by the selection; cells call it when they draw new data. */
  protected drawFrame(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}
