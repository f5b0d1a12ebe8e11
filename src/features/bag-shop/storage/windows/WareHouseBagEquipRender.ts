import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { betterThanWorn } from "../../../../ui/cells/RealBagEquipRender";

/** The cell of the draw warehouses: an item cell that marks a piece better than the worn one. */
export class WareHouseBagEquipRender extends BagEquipRender {
  protected override dataChanged(): void {
    super.dataChanged();
    const rec = this.record;
    if (!rec || rec.isNull || !betterThanWorn(rec)) return;
    this.powerChange.source = "c_bg17";
    this.powerChange.visible = true;
  }
}
