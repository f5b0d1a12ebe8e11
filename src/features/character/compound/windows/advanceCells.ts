import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { RefineUpItemVo } from "./advanceRules";

/** The cell of a `RefineUpItemVo`: the item's icon, the selected mark and the background frame. */
export class RefineUpItemRender extends BagEquipRender {
  constructor() {
    super();
    // the window owns the tap: a choice, not a tip
    this.touchEnabled = true;
    this.touchChildren = false;
  }

  get vo(): RefineUpItemVo | null {
    return this.data instanceof RefineUpItemVo ? this.data : null;
  }

  protected override dataChanged(): void {
    this.clearMarks();
    const vo = this.vo;
    this.select.visible = vo?.isSelect === true;
    if (this.select.visible) this.addChild(this.select);
    else this.select.removeFromParent();
    this.bgImg.visible = vo?.showBg !== false;
    if (!vo?.itemCfg) return;
    this.drawItem({ itemId: vo.itemId, count: 1, config: vo.itemCfg, lid: vo.lid });
    this.afterDraw();
  }

  /** What a kind of cell adds after the base drawing. */
  protected afterDraw(): void {}
}

/** The advance dialog's cell: the equipment frame behind the item. */
export class EquipAdvanceItemRender extends RefineUpItemRender {
  protected override afterDraw(): void {
    this.bgImg.source = "equip_grid";
  }
}
