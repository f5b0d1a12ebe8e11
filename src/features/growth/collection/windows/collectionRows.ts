import { cm, itemStr } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { type Notify, NotifyId } from "../../../../data/NotifyId";
import type { Rec } from "../../../../data/read";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import {
  activated,
  affordable,
  cardBackground,
  cardPicture,
  entryAttrText,
  type YuanShenCell,
} from "./collectionRules";
import { GROUP_H, ROW_H } from "./collectionSkins";
import "./collectionSkins";

// The rows of both collection pages: one first-level row, one expandable second-level row with its group list,
// and the cards. The monster and yuanshen names are the same rows under their own skins and notifications.

const CHOSEN = "com_z_btn_5";
const PLAIN = "com_z_btn_5_1";
const STYLE_CHOSEN = 108;
const STYLE_PLAIN = 107;
const COL_ICON = 19;
const ITEM_ICON_KIND = 10;

/** A chosen row's face and text style, as both levels draw them. */
function drawChosen(bg: Image | undefined, name: Label | undefined, chosen: boolean): void {
  if (bg) bg.source = chosen ? CHOSEN : PLAIN;
  if (name) name.textColor = Logic.getCol(chosen ? STYLE_CHOSEN : STYLE_PLAIN);
}

/** A row that takes the skin its class names, so a variant only names another skin. */
abstract class SkinnedRow extends ItemRenderer {
  constructor() {
    super();
    this.skinName = this.rowSkin();
  }

  protected abstract rowSkin(): string;
}

export interface RadioRowData {
  label: string;
  red: boolean;
  chosen: boolean;
}

/** A first-level page: its name, its red dot, chosen or not. */
export class XYPRadioListItemRender extends SkinnedRow {
  declare img_bg: Image | undefined;
  declare lab_name: Label | undefined;
  declare img_red: Rect | undefined;

  protected rowSkin(): string {
    return "XYPRadioListItemRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as RadioRowData | null;
    if (!d) return;
    if (this.lab_name) this.lab_name.text = d.label;
    if (this.img_red) this.img_red.visible = d.red;
    drawChosen(this.img_bg, this.lab_name, d.chosen);
  }
}

export class YuanShenRadioListItemRender extends XYPRadioListItemRender {
  protected override rowSkin(): string {
    return "YuanShenRadioListItemRenderSkin";
  }
}

/** The notifications a second-level row sends through the collections' data. */
export interface TabNotes {
  /** Its head was tapped (the row's position). */
  readonly tap: Notify<number>;
}

export interface GroupRowData {
  type: number;
  page1: number;
  page2: number;
  page3: number;
  label: string;
}

export interface TabRowData {
  type: number;
  page1: number;
  page2: number;
  position: number;
  open: boolean;
  groups: GroupRowData[];
  /** The chosen group's index while open; -1 none. */
  groupPos: number;
  /** Chooses a group of this row (its index). */
  choose(index: number): void;
}

/** A group of a second-level page: the name of its first entry, its red dot. */
export class XYPDetailedTabListItemRender extends SkinnedRow {
  declare lab_name: Label | undefined;
  declare img_red: Rect | undefined;

  protected rowSkin(): string {
    return "XYPDetailedTabListItemRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as GroupRowData | null;
    if (!d) return;
    if (this.lab_name) this.lab_name.text = d.label;
    if (this.img_red) this.img_red.visible = gd.tujian?.checkConfigRedState(d.type, d.page1, d.page2, d.page3) === true;
    this.drawSelected();
  }

  protected override getCurrentState(): string {
    this.drawSelected();
    return super.getCurrentState();
  }

  private drawSelected(): void {
    if (this.lab_name) this.lab_name.textColor = Logic.getCol(this.selected ? STYLE_CHOSEN : STYLE_PLAIN);
  }
}

export class YuanShenDetailedTabListItemRender extends XYPDetailedTabListItemRender {
  protected override rowSkin(): string {
    return "YuanShenDetailedTabListItemRenderSkin";
  }
}

/** A second-level page: its head toggles the group list below it; an open row is as tall as both. */
export class XYPTabListItemRender extends SkinnedRow {
  declare grp_head: Group | undefined;
  declare img_bg: Image | undefined;
  declare lab_name: Label | undefined;
  declare img_red: Rect | undefined;
  declare list_group: List | undefined;
  private readonly groups = new ArrayCollection<GroupRowData>();
  protected readonly notes: TabNotes = { tap: NotifyId.TUJIAN_XYP_TAB };

  protected rowSkin(): string {
    return "XYPTabListItemRenderSkin";
  }

  protected groupRender(): new () => XYPDetailedTabListItemRender {
    return XYPDetailedTabListItemRender;
  }

  protected override createChildren(): void {
    super.createChildren();
    if (this.list_group) {
      this.list_group.itemRenderer = this.groupRender();
      this.list_group.dataProvider = this.groups;
      this.list_group.addEventListener(ItemTapEvent.ITEM_TAP, this.onGroupTap, this);
    }
    this.grp_head?.addEventListener(TouchEvent.TOUCH_TAP, this.onHeadTap, this);
  }

  protected override dataChanged(): void {
    const d = this.data as TabRowData | null;
    if (!d) return;
    if (this.lab_name) this.lab_name.text = gd.tujian?.getConfigName(d.type, d.page1, d.page2) ?? "";
    if (this.img_red) this.img_red.visible = gd.tujian?.checkConfigRedState(d.type, d.page1, d.page2) === true;
    drawChosen(this.img_bg, this.lab_name, d.open);
    this.groups.replaceAll(d.open ? d.groups : []);
    if (this.list_group) {
      this.list_group.visible = d.open;
      this.list_group.selectedIndex = d.open ? d.groupPos : -1;
    }
    this.height = d.open ? ROW_H + d.groups.length * GROUP_H : ROW_H;
  }

  private onHeadTap(): void {
    const d = this.data as TabRowData | null;
    if (d) gd.tujian?.sendNotif(this.notes.tap, d.position);
  }

  private onGroupTap(e: ItemTapEvent): void {
    (this.data as TabRowData | null)?.choose(e.itemIndex);
  }

  dispose(): void {
    this.list_group?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onGroupTap, this);
    this.grp_head?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHeadTap, this);
    this.groups.replaceAll([]);
  }
}

export class YuanShenTabListItemRender extends XYPTabListItemRender {
  protected override readonly notes: TabNotes = { tap: NotifyId.TUJIAN_YS_TAB };

  protected override rowSkin(): string {
    return "YuanShenTabListItemRenderSkin";
  }

  protected override groupRender(): new () => XYPDetailedTabListItemRender {
    return YuanShenDetailedTabListItemRender;
  }
}

/** A monster card: its pictures on the group's background, grey and marked until activated, then its attributes. */
export class XYPTuJianItemRender extends ItemRenderer {
  declare img_bg: Image | undefined;
  declare img_icon: Image | undefined;
  declare img_name: Image | undefined;
  declare lab_attr: Label | undefined;
  declare lab_mark: Label | undefined;
  declare img_red: Rect | undefined;

  constructor() {
    super();
    this.skinName = "XYPTuJianItemRenderSkin";
  }

  protected override dataChanged(): void {
    const r = this.data as Rec | null;
    if (!r) return;
    const on = activated(r);
    if (this.img_bg) this.img_bg.source = cardBackground(r.page3);
    if (this.img_icon) {
      this.img_icon.source = cardPicture(r.icon);
      this.img_icon.filters = on ? null : [new GreyFilter()];
    }
    if (this.img_name) this.img_name.source = cardPicture(r.icon, true);
    if (this.lab_mark) this.lab_mark.visible = !on;
    if (this.lab_attr) {
      this.lab_attr.visible = on;
      this.lab_attr.textFlow = on ? Html.toEle(entryAttrText(r)) : [];
    }
    if (this.img_red) this.img_red.visible = !on && affordable(r);
  }
}

/** A yuanshen cell: one equipment item of an entry's cost, masked while none is held and the entry is not activated. */
export class YuanShenTuJianItemRender extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare img_mask: Rect | undefined;

  constructor() {
    super();
    this.skinName = "YuanShenTuJianItemRenderSkin";
  }

  protected override dataChanged(): void {
    const c = this.data as YuanShenCell | null;
    if (!c) return;
    const row = cm.item[c.itemId];
    const icon = row ? itemStr(row, COL_ICON) : "";
    if (this.img_icon) this.img_icon.source = icon === "" ? null : ResUrl.url(icon, ITEM_ICON_KIND);
    const held = (gd.bag?.getCount(c.itemId, true) ?? 0) > 0;
    if (this.img_mask) this.img_mask.visible = !held && !activated(c.entry);
  }
}
