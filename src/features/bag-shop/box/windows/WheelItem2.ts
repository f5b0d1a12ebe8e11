import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { Prize } from "../wheelRules";
import "./boxSkins";

/** A prize cell of the wheel: the prize's item and count, lit while the highlight stands on it. */
export class WheelItem2 extends ItemRenderer {
  declare light: DisplayObject;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "WheelItem2Skin";
  }

  protected override dataChanged(): void {
    const p = this.data as Prize | null;
    if (!this.cell) {
      this.cell = new BagEquipRender();
      this.cell.x = 4;
      this.cell.y = 4;
      this.addChild(this.cell);
    }
    this.cell.data = p ? GridFactory.createItemGridVo(p.itemId, null, p.count) : null;
  }

  /** The highlight on or off. */
  lit(on: boolean): void {
    if (this.light) this.light.visible = on;
  }
}
