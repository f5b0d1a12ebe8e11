/*
 * Shows the badge item and one button that either activates the badge or helps the player get the
 * item. The item id comes from the second half of a `global` row, whose first half decides
 * elsewhere whether the badge button shows. `refr` binds the data subjects, fills in the picture
 * and item, and draws the button; `update` then redraws the button alone.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { FilterUtil } from "../../../../core/effects/FilterUtil";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import "./kuafuSkins";

const BADGE_ROW = 42902;
const BACKGROUND = "resource/jpg/kf_wzzb_jjzfbg.jpg";
const HINT_X = 12;
const HINT_Y = 0;

/** The frenzy badge's item id: the part after "&" of `global` 42902. */
export function badgeItemId(): number {
  // A text of "9999&30001" gives 30001. A missing row or a text without "&" gives 0, which callers
  // treat as no item.
  return num(String(cm.global[BADGE_ROW]?.value ?? "").split("&")[1], 0);
}

/** The frenzy badge (776): one badge item activates it; without one, where to get it. */
export class WorldBossTFLDialog extends PopUpBase {
  declare img_bg: Image;
  declare list_item: List;
  declare btn_active: Button;
  declare btn_close: Button;
  private readonly cells = new ArrayCollection<ItemGridData>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("WorldBossTFLDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.cells;
    this.addAutoEventListener(() => this.activate(), this.btn_active);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    // Activation state and hints depend on several data objects, and a window receives
    // notifications from those it is bound to.
    this.bindSubject(
      gd.arpgInst as unknown as ISubject,
      gd.player as unknown as ISubject,
      gd.angler as unknown as ISubject,
      gd.honourbattle as unknown as ISubject,
    );
    // Opened without data, the window leaves its picture and item unset but still draws the button
    // below.
    if (this.opd.data != null) {
      this.img_bg.source = BACKGROUND;
      const item = badgeItemId();
      // One cell showing a count of 1, or none when no item is configured.
      this.cells.replaceAll(item > 0 ? [GridFactory.createItemGridVo(item, Long.Zero, 1)] : []);
    }
    this.drawButton();
  }

  override update(id: number): void {
    if (id === NotifyId.WZZB_COUNT || id === NotifyId.ANGLER_CHANGE) this.drawButton();
  }

  private drawButton(): void {
    const hb = gd.honourbattle;
    // Comparing with true makes missing battle data count as no hint and not active.
    const hint = hb?.jjzfHint() === true;
    const active = hb?.jjzf_jh === true;
    this.btn_active.label = active ? "已激活" : "立即激活";
    // Once active, the button is disabled as well as greyed, so the activation request cannot be
    // repeated from it.
    this.btn_active.enabled = !active;
    this.btn_active.filters = active ? FilterUtil.FILTER_GRAY() : null;
    this.updateHint(this.btn_active, hint, HINT_X, HINT_Y);
  }

  private activate(): void {
    const item = badgeItemId();
    // The bag is read at the moment of the tap, so an item gained while the window was open
    // counts. With no bag data the count is 0 and the player is led to the item's sources.
    if ((gd.bag?.getCount(item) ?? 0) >= 1) modelOf(126).send45();
    else CommonUtils.quickGetItem(item);
  }

  override dispose(): void {
    this.cells.replaceAll([]);
    super.dispose();
  }
}
