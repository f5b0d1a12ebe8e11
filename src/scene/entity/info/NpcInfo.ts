import { cm } from "../../../core/ConfigManager";
import { BitmapPool } from "../../../core/pool/BitmapPool";
import { ResUrl } from "../../../core/ResUrl";
import type { Bitmap } from "../../../engine/display/Bitmap";
import { EntityInfo } from "./EntityInfo";
import { showNamed, showUrl } from "./plateTextures";

const ICON_COL = "19";
const NO_FOOD = "btn_jiahao_01";
const ICON_SIZE = 32;

/** An NPC's plate: also an owner line and a food icon. */
export class NpcInfo extends EntityInfo {
  _foodIcon: Bitmap | null = null;
  foodItemId = 0;

  /** The food icon: the item's icon, or the plus sign without an item. */
  setFoodInfor(itemId: number): void {
    this.foodItemId = Math.max(0, itemId || 0);
    this._foodIcon ??= BitmapPool.createBp(null);
    const icon = this._foodIcon;
    const row = this.foodItemId ? cm.item[String(this.foodItemId)] : undefined;
    const name = row?.[ICON_COL];
    if (name != null && name !== "")
      showUrl(icon, ResUrl.url(String(name), 10), `item ${this.foodItemId}`, ICON_SIZE, ICON_SIZE);
    else showNamed(icon, NO_FOOD, ICON_SIZE, ICON_SIZE);
    icon.x = -ICON_SIZE / 2;
    icon.y = -this._nameY - ICON_SIZE;
    this._cont.addChild(icon);
  }

  override dispose(): void {
    if (this._foodIcon) BitmapPool.recycle(this._foodIcon);
    this._foodIcon = null;
    super.dispose();
  }
}
