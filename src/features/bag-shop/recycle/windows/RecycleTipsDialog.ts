/*
 * Shows the items of one recycle category, each with its own switch, name and yield. On refresh
 * the dialog takes the category id from its window data and builds a record per item out of the
 * bag's recycle configuration and item switches; the list hands each record to a row. A flipped
 * switch is written back to that record, sent to the server and announced through the bag, so that
 * the recycle window can rebuild its marks.
 */
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { Event } from "../../../../engine/events/Event";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { BagModel } from "../../../../net/models/BagModel";
import { styleLabel } from "../../../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { tipsHeight } from "../../storage/qkRules";
import { yieldText } from "../recycleRules";
import "./recycleSkins";

const NAME_STYLE = 46;
const COL_YIELD = 12;

/** A row's record: the category, the item and whether the item is switched on. */
export interface RecycleTipsData {
  /**
   * Holds the category id, whatever the name suggests: refr fills it with the id the window was
   * opened for.
   */
  equipLv: number;
  itemId: number;
  sel: boolean;
}

/**
 * An unknown item gives undefined, while a known item without a name gives an empty string.
 */
const nameOf = (id: number) => {
  const row = cm.item[id];
  return row ? String(row[2] ?? "") : undefined;
};

/** A row of the recycle tips: a switch, the item's name and, right-aligned, what recycling it yields. */
export class RecycleTipsRender extends ItemRenderer {
  declare check: CheckBox;
  declare txt_name: Label;
  declare txt_yield: Label;

  constructor() {
    super();
    this.skinName = "RecycleTipsRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.check?.addEventListener(Event.CHANGE, this.onCheck, this);
  }

  protected override dataChanged(): void {
    const d = this.data as RecycleTipsData | null;
    // Null data clears the row: the switch goes off and both texts become empty.
    if (this.check) this.check.selected = d?.sel === true;
    if (this.txt_name) {
      this.txt_name.text = d ? (nameOf(d.itemId) ?? "") : "";
      styleLabel(this.txt_name, NAME_STYLE);
    }
    if (this.txt_yield) this.txt_yield.text = d ? yieldText(cm.item[d.itemId]?.[COL_YIELD], nameOf) : "";
  }

  private onCheck(): void {
    const d = this.data as RecycleTipsData | null;
    if (!d) return;
    // Kept in the record without waiting for the server, so drawing the same record again shows
    // the new state.
    d.sel = this.check.selected;
    // The item id narrows the request to one item; a switch for a whole category passes 0 here.
    BagModel.ins().send36(d.equipLv, d.itemId, d.sel);
    gd.bag?.sendNotif(NotifyId.RECYCLE_TIP_TOGGLE);
  }
}

/** The recycle tips (791): a category's items with their switches. */
export class RecycleTipsDialog extends PopUpBase {
  declare bg: Rect;
  declare list: List;
  readonly rows = new ArrayCollection<RecycleTipsData>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RecycleTipsDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = RecycleTipsRender;
    this.list.dataProvider = this.rows;
  }

  override refr(): void {
    super.refr();
    const id = Number(this.opd.data);
    const sub = gd.bag?.subRecycle ?? {};
    // Object keys are strings, hence the conversion; integer keys come out in ascending order, so
    // the rows run by item id.
    const ids = Object.keys(gd.bag?.recycleCfg?.[id] ?? {}).map(Number);
    // Only a stored 1 counts as on; an item with no entry shows as off.
    this.rows.replaceAll(ids.map((itemId) => ({ equipLv: id, itemId, sel: sub[itemId] === 1 })));
    const h = tipsHeight(ids.length);
    if (this.bg) this.bg.height = h.dialog;
    if (this.list) this.list.height = h.list;
  }
}
