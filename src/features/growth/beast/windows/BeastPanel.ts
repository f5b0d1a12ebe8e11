/*
 * Shows the worn equipment of one beast at a time, picked by two kind radios and a row of beast
 * tabs. Every change of choice goes through choose(), which stores the kind and beast, rebuilds
 * the tab rows and then has drawSlots() fill the slot cells and the picture from the two stored
 * fields. The rows come from beastRules, so the panel holds no equipment data itself. The two
 * collections are handed to the lists once, in myCreated(), and after that only their content is
 * replaced.
 */
import { ResUrl } from "../../../../core/ResUrl";
import { uilayout } from "../../../../core/widgets/uilayout";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { Event } from "../../../../engine/events/Event";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import { type RadioButton, RadioButtonGroup } from "../../../../engine/ui/RadioButton";
import type { Rect } from "../../../../engine/ui/Rect";
import { getComponentKind } from "../../../../engine/ui/skin";
import { EquipItemRender } from "../../../../ui/cells/EquipItemRender";
import { UIBase } from "../../../../ui/framework/UIBase";
import { type BeastSlot, type BeastTab, beastPicture, beastTabs, GZBeast, slotCells } from "./beastRules";
import "./beastSkins";

const TAB_PICTURE_KIND = 6;
const BEAST_PICTURE_KIND = 5;
const STEP = 62;

/** A beast tab: the beast's picture and the selection; the list's selection, not the cell, takes the tap. */
export class ChangeTabRender extends ItemRenderer {
  declare img_bg: Image | undefined;
  declare img_sel: Rect | undefined;

  constructor() {
    super();
    this.skinName = "ChangeTabRenderSkin";
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    // A cell without data returns early and keeps the picture and outline it last drew.
    const d = this.data as BeastTab | null;
    if (!d) return;
    if (this.img_bg) this.img_bg.source = ResUrl.url(beastPicture(d.kind, d.beast), TAB_PICTURE_KIND);
    if (this.img_sel) this.img_sel.visible = d.selected;
  }
}

/** The slot cell where the gem window has not named its own: the equipment cell on the slot frame. */
class BeastSlotCell extends EquipItemRender {
  constructor() {
    super();
    this.frameSource = "equip_grid";
  }
}

/** The beast page: the worn equipment of the chosen beast; wearing and taking off belong to the cells. */
export class BeastPanel extends UIBase {
  declare rad_ss: RadioButton | undefined;
  declare rad_ys: RadioButton | undefined;
  declare list_tab: List | undefined;
  declare list_slot: List | undefined;
  declare img_beast: Image | undefined;
  kind: number = GZBeast.Ss;
  beast = 0;
  private readonly kinds = new RadioButtonGroup();
  private readonly tabs = new ArrayCollection<BeastTab>();
  private readonly slots = new ArrayCollection<BeastSlot>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BeastPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Sharing one group makes the radios exclude each other and gives onKind() a single
    // selectedValue to read. The same loop in dispose() takes them out again.
    for (const r of [this.rad_ss, this.rad_ys]) if (r) r.group = this.kinds;
    this.kinds.addEventListener(Event.CHANGE, this.onKind, this);
    if (this.list_tab) {
      this.list_tab.itemRenderer = ChangeTabRender;
      this.list_tab.dataProvider = this.tabs;
      this.list_tab.addEventListener(Event.CHANGE, this.onTab, this);
    }
    if (this.list_slot) {
      const layout = new uilayout.BeastLayout();
      // Rows and columns use the same step of 62, so the slots sit on a square grid.
      layout.rowHeight = STEP;
      layout.columnWidth = STEP;
      this.list_slot.layout = layout;
      this.list_slot.itemRenderer = (getComponentKind("BeastEquipGridItemRender") ??
        BeastSlotCell) as typeof ItemRenderer;
      this.list_slot.dataProvider = this.slots;
    }
  }

  override refr(): void {
    super.refr();
    this.bindSubject(
      gd.baoshi as unknown as ISubject,
      gd.bag as unknown as ISubject,
      gd.angler as unknown as ISubject,
      gd.lingshi as unknown as ISubject,
    );
    // The stored choice is passed again, so a refresh rebuilds tabs and slots without moving the
    // player off the chosen beast.
    this.choose(this.kind, this.beast);
  }

  override update(id: number): void {
    // A bag change can alter what is worn but not the choice, so the tabs are left alone.
    if (id === NotifyId.BAG_CHANGE) this.drawSlots();
  }

  /** Shows a kind's tabs with one beast chosen, then its slots. */
  choose(kind: number, beast: number): void {
    // Both fields are set before anything is drawn, because drawSlots() takes no arguments and
    // reads them. For example choose(0, 2) gives tabs 0, 1 and 2 with the last selected, while
    // choose(1, 0) gives the single tab 0.
    this.kind = kind;
    this.beast = beast;
    this.kinds.selectedValue = kind;
    this.tabs.replaceAll(beastTabs(kind, beast).map((b) => ({ kind, beast: b, selected: b === beast })));
    // The index is looked up in the rows just put in, so this must follow replaceAll(). It is -1
    // when the beast is not among the tabs.
    if (this.list_tab) this.list_tab.selectedIndex = this.tabs.source.findIndex((t) => t.selected);
    this.drawSlots();
  }

  drawSlots(): void {
    this.slots.replaceAll(slotCells(this.kind, this.beast));
    if (this.img_beast) this.img_beast.source = ResUrl.url(beastPicture(this.kind, this.beast), BEAST_PICTURE_KIND);
  }

  private onKind(): void {
    // A new kind starts at beast 0, since an index such as 2 has no meaning among the strange
    // kind's tabs. A selected value that is not a number falls back to kind 0.
    this.choose(Number(this.kinds.selectedValue) || 0, 0);
  }

  private onTab(): void {
    const t = this.list_tab?.selectedItem as BeastTab | undefined;
    if (t) this.choose(this.kind, t.beast);
  }

  override dispose(): void {
    this.kinds.removeEventListener(Event.CHANGE, this.onKind, this);
    this.list_tab?.removeEventListener(Event.CHANGE, this.onTab, this);
    for (const r of [this.rad_ss, this.rad_ys]) if (r) r.group = null;
    this.tabs.removeAll();
    this.slots.removeAll();
    super.dispose();
  }
}
