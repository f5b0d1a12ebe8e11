/*
 * Lists the names of the items that one deposit setting accepts, in a window as tall as its rows
 * need up to a fixed limit. The opening data is the setting's id; refr looks up its row, fills the
 * shared collection and sets the heights. onResize works from the same row count, so it centres
 * correctly once refr has filled the rows.
 */
import { cm } from "../../../../core/ConfigManager";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { styleLabel } from "../../../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { TIPS_W } from "../../windows/tipsSkins";
import { depositRows, shownItems, tipsHeight } from "../qkRules";
import "./storageSkins";

const NAME_STYLE = 46;

/** A row of the setting tips: an item's name, centred. */
export class StorageQkTipsRender extends ItemRenderer {
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "StorageQkTipsRenderSkin";
  }

  protected override dataChanged(): void {
    const id = Number(this.data);
    // Data can arrive before the skin has supplied the label, in which case there is nothing to
    // write to.
    if (!this.txt_name) return;
    this.txt_name.text = String(cm.item[id]?.[2] ?? "");
    styleLabel(this.txt_name, NAME_STYLE);
  }
}

/** The setting tips (792): the items an automatic deposit setting takes, over the treasure bag. */
export class StorageQkTipsDialog extends PopUpBase {
  declare bg: Rect;
  declare list: List;
  readonly rows = new ArrayCollection<number>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RecycleTipsDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = StorageQkTipsRender;
    this.list.dataProvider = this.rows;
  }

  override refr(): void {
    super.refr();
    const id = Number(this.opd.data);
    // The row is looked up among those whose condition holds now; if it isn't found, the list is
    // empty and the window 8 high.
    const row = depositRows().find((r) => r.id === id);
    const items = row ? shownItems(row) : [];
    this.rows.replaceAll(items);
    // Three items give 3 × 43 + 8 = 137 with a list of 129; twelve would need 524 and are held at
    // 490 and 482.
    const h = tipsHeight(items.length);
    if (this.bg) this.bg.height = h.dialog;
    if (this.list) this.list.height = h.list;
    this.height = h.dialog;
  }

  /** Centred over the treasure bag when it is open, else over the stage. */
  override onResize(width: number, height: number, isRe?: boolean): void {
    const h = tipsHeight(this.rows.length).dialog;
    const host = uim.getUI(WindowId.StorageQkPop);
    // The host must be on the stage, not merely known to the manager, for its position to count.
    if (host?.stage) {
      this.x = host.x + (host.width - TIPS_W) / 2;
      this.y = host.y + (host.height - h) / 2;
      return;
    }
    this.x = (width - TIPS_W) / 2;
    this.y = (height - h) / 2;
    void isRe;
  }
}
