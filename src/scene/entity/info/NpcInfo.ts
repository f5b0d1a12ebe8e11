/*
 * Extends the common plate with two pooled bitmaps, a food icon and a task mark. Each is taken
 * from the pool on first use and reused by later calls, until dispose() or, for the mark,
 * setTask(false) gives it back. The mark is placed when it is set and again whenever locateY()
 * runs.
 */
import { cm } from "../../../core/ConfigManager";
import { BitmapPool } from "../../../core/pool/BitmapPool";
import { ResUrl } from "../../../core/ResUrl";
import type { Bitmap } from "../../../engine/display/Bitmap";
import { EntityInfo } from "./EntityInfo";
import { showNamed, showUrl } from "./plateTextures";

const ICON_COL = "19";
const NO_FOOD = "btn_jiahao_01";
const ICON_SIZE = 32;
const TASK_MARK = "npc_task";
const TASK_W = 30;
const TASK_H = 36;

/** An NPC's plate: also an owner line, a food icon and the task mark. */
export class NpcInfo extends EntityInfo {
  _foodIcon: Bitmap | null = null;
  _taskMark: Bitmap | null = null;
  foodItemId = 0;

  /** The food icon: the item's icon, or the plus sign without an item. */
  setFoodInfor(itemId: number): void {
    this.foodItemId = Math.max(0, itemId || 0);
    this._foodIcon ??= BitmapPool.createBp(null);
    const icon = this._foodIcon;
    // Id 0, an id without a row and an empty icon column all end at the plus sign.
    const row = this.foodItemId ? cm.item[String(this.foodItemId)] : undefined;
    const name = row?.[ICON_COL];
    if (name != null && name !== "")
      showUrl(icon, ResUrl.url(String(name), 10), `item ${this.foodItemId}`, ICON_SIZE, ICON_SIZE);
    else showNamed(icon, NO_FOOD, ICON_SIZE, ICON_SIZE);
    icon.x = -ICON_SIZE / 2;
    icon.y = -this._nameY - ICON_SIZE;
    this._cont.addChild(icon);
  }

  /** The task mark above the name line. */
  setTask(flag: boolean): void {
    if (!flag) {
      if (this._taskMark) BitmapPool.recycle(this._taskMark);
      // Dropping the reference keeps placeTaskMark() from moving a bitmap already back in the
      // pool, and dispose() from recycling it twice.
      this._taskMark = null;
      return;
    }
    this._taskMark ??= BitmapPool.createBp(null);
    showNamed(this._taskMark, TASK_MARK, TASK_W, TASK_H);
    this._txt.addChild(this._taskMark);
    this.placeTaskMark();
  }

  override locateY(): void {
    super.locateY();
    this.placeTaskMark();
  }

  private placeTaskMark(): void {
    const m = this._taskMark;
    if (!m) return;
    this.sort();
    m.x = -Math.round(m.width / 2);
    // Up is negative: with 40 in _posArr[1] and a height of 36, y is -78, which leaves a gap of 2
    // below the mark.
    m.y = Math.floor(-this._posArr[1] - m.height - 2);
  }

  override dispose(): void {
    for (const b of [this._foodIcon, this._taskMark]) if (b) BitmapPool.recycle(b);
    this._foodIcon = null;
    this._taskMark = null;
    super.dispose();
  }
}
