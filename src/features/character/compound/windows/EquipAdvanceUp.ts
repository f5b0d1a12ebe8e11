/*
 * Lets the player choose one bag piece and reports it to the advance dialog through the bag's
 * notices. `refr` takes over the piece given in the open data, `listChangeHandler` changes the
 * choice, and `showData` rebuilds the list from `selArr`, the one place where the choice is held.
 * The button sends that choice and closes; a touch outside closes without sending it.
 */
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { List } from "../../../../engine/ui/List";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { RefineUpItemRender } from "./advanceCells";
import { pickerEntries, type RefineUpItemVo } from "./advanceRules";
import "./advanceSkins";

/** The advance picker (607): the bag's pieces that can advance, one choice at most. */
export class EquipAdvanceUp extends PopUpBase {
  declare item_list: List;
  declare addBtn: Button;
  readonly items = new ArrayCollection<RefineUpItemVo>([]);
  selArr: BagItemRecord[] = [];
  /**
   * Tells whether `clearHandler` is on the stage. `myCreated` may run before there is a stage, and
   * `refr` then adds the listener later, but not twice.
   */
  private stageListening = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("EquipAdvanceUpSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.item_list.itemRenderer = RefineUpItemRender;
    this.item_list.dataProvider = this.items;
    this.item_list.addEventListener(ItemTapEvent.ITEM_TAP, this.listChangeHandler, this);
    this.addAutoEventListener(() => this.onItemClick(), this.addBtn);
    this.stage?.addEventListener(TouchEvent.TOUCH_BEGIN, this.clearHandler, this);
    this.stageListening = !!this.stage;
  }

  override refr(): void {
    super.refr();
    if (!this.stageListening && this.stage) {
      this.stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.clearHandler, this);
      this.stageListening = true;
    }
    const given = this.opd?.data;
    // Drops entries without a lid and keeps one at most; data that is not an array means no
    // choice.
    this.selArr = Array.isArray(given) ? given.filter((r): r is BagItemRecord => !!r?.lid).slice(0, 1) : [];
    this.showData();
  }

  /** A touch that begins outside the window closes it. */
  clearHandler(e: TouchEvent): void {
    if (!this.created || !this.visible) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    if (p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height) return;
    // Keeps the outside touch from reaching the remaining listeners, so it only closes the picker.
    e.stopImmediatePropagation();
    this.removeStageListener();
    this.closeUI();
  }

  onItemClick(): void {
    // Goes out even when `selArr` is empty; the dialog ignores an empty choice.
    gd.bag?.sendNotif(NotifyId.PICKER_CHOICE, { itemArr: this.selArr });
    this.closeUI();
  }

  /** Single choice: a tap on another entry makes it the one, a tap on the chosen one clears the choice. */
  listChangeHandler(e: ItemTapEvent): void {
    const vo = e.item as RefineUpItemVo | null;
    const key = vo?.lid?.toString();
    if (!vo || !key) return;
    const record = gd.bag?.bagDic[key];
    // A piece that is no longer in the bag also clears the choice, so no stale record is sent on.
    if (vo.isSelect || !record) this.selArr = [];
    else this.selArr = [record];
    this.showData();
  }

  showData(): void {
    this.items.replaceAll(pickerEntries(this.selArr));
  }

  private removeStageListener(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.clearHandler, this);
    this.stageListening = false;
  }

  override closed(): void {
    super.closed();
    this.removeStageListener();
  }

  override dispose(): void {
    this.removeStageListener();
    this.item_list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.listChangeHandler, this);
    this.items.replaceAll([]);
    super.dispose();
    // Sent from here and not from `onItemClick`, so the dialog's button comes back whether or not
    // a piece was chosen.
    gd.bag?.sendNotif(NotifyId.PICKER_BUTTON_STATE, true);
  }
}
