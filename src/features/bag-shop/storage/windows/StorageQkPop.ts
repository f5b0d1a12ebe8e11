/*
 * Shows the contents of one treasure bag, picked by the id and lid in the opening data, and edits
 * its name, description and deposit settings. StoreWindow handles the cells, taps and drops and
 * calls back here for records, capacity and requests, which carry this bag's lid. Changes go to
 * the server, and notifications bring the result back: a contents change rebuilds tabs and page, a
 * bag change the name, a settings change the open panel. The lid must therefore be set before
 * anything is asked or drawn.
 */
import { cm } from "../../../../core/ConfigManager";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { TextInput } from "../../../../engine/ui/TextInput";
import { BagModel } from "../../../../net/models/BagModel";
import { Long } from "../../../../net/protocol/Long";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import type { BagDragData } from "../../../../ui/cells/RealBagEquipRender";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { PageRecord } from "../../bagPage";
import { type SettingCell, StorageSetRenger } from "../../windows/StorageSetRenger";
import { DESC_MAX, depositRows, NAME_MAX, qkCapacity, qkTabs } from "../qkRules";
import { type StoreCell, StoreWindow } from "./StoreWindow";
import "./storageSkins";

/** The edit modes: 1 the name, 2 the description. */
export const EDIT_NAME = 1;
/**
 * The mode is also sent as an argument of send56, so these values can't be renumbered freely, and
 * 0 must stay free to mean no edit.
 */
export const EDIT_DESC = 2;
const BESIDE_LEFT = 600;
// the treasure bag is 40 taller than the warehouse: it stands higher to keep its buttons on the stage
const BESIDE_UP = 270;
const BAG_LEFT = 30;

/**
 * The treasure bag (576): an item that holds items, beside the bag, with its own name and description (player
 * text, shown plainly) and automatic deposit settings.
 */
export class StorageQkPop extends StoreWindow {
  declare txt_name: Label;
  declare txt_desc: Label;
  declare gp_edit: Group;
  declare txt_editTitle: Label;
  declare txt_input: TextInput;
  declare btn_editClose: Button;
  declare btn_editSure: Button;
  declare btn_set: Button;
  declare gp_set: Group;
  declare set_list: List;
  declare btn_setClose: Button;
  declare btn_setSure: Button;
  /** The treasure bag item's id and lid. */
  itemId = 0;
  /**
   * Zero means no treasure bag is known; getlid then answers null and refr skips its request.
   */
  lid: Long = Long.Zero;
  /** The edit mode shown, 0 none. */
  type = 0;
  /**
   * Handed to the list once in myCreated; later fills replace its content and keep the object, so
   * the list stays bound.
   */
  readonly settings = new ArrayCollection<SettingCell>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("StorageQkPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.set_list) {
      this.set_list.itemRenderer = StorageSetRenger;
      this.set_list.dataProvider = this.settings;
    }
    // The two labels serve as buttons that open the edit box, so touch is switched on for them.
    for (const l of [this.txt_name, this.txt_desc]) if (l) l.touchEnabled = true;
    this.txt_name?.addEventListener(TouchEvent.TOUCH_TAP, this.editName, this);
    this.txt_desc?.addEventListener(TouchEvent.TOUCH_TAP, this.editDesc, this);
    this.addAutoEventListener(
      (e) => this.onClick(e),
      this.btn_editClose,
      this.btn_editSure,
      this.btn_set,
      this.btn_setClose,
      this.btn_setSure,
    );
  }

  /** Where the warehouse stands, the bag beside it, as the bag opens it. */
  override onResize(width: number, height: number): void {
    // On a stage 1200 wide the store starts at x 0 and the bag at 570, both at the same height.
    this.x = width / 2 - BESIDE_LEFT;
    this.y = height / 2 - BESIDE_UP;
    const bag = uim.getUI(WindowId.BagPop);
    if (bag) {
      bag.x = width / 2 - BAG_LEFT;
      bag.y = this.y;
    }
  }

  protected get cellFrom(): number {
    return CellFrom.QUICK_STORAGE;
  }

  protected get pageIndex(): number {
    // A selected index below 0 counts as the first page, which keeps the drop positions built from
    // it from going negative.
    return Math.max(0, this.currSelectRadioIndex);
  }

  /** The lid of the treasure bag shown (the bag's cells deposit into it). */
  getlid(): Long | null {
    return this.lid.equals(Long.Zero) ? null : this.lid;
  }

  override refr(): void {
    const d = (this.opd.data ?? {}) as { id?: number; lid?: Long };
    // The id and lid are taken first because the capacity, the tabs, the name and the request
    // below all depend on them.
    this.itemId = Number(d.id) || 0;
    this.lid = d.lid ?? Long.Zero;
    super.refr();
    if (uim.getUI(WindowId.StoragePop)) uim.hide(WindowId.StoragePop);
    this.bindSubject(gd.bag as unknown as ISubject);
    if (!this.lid.equals(Long.Zero)) BagModel.ins().send51(this.lid);
    this.updateTabs();
    this.showName();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    switch (id) {
      case NotifyId.STORAGE_QK_CHANGE:
        this.updateTabs();
        break;
      case NotifyId.BAG_CHANGE:
        this.showName();
        break;
      case NotifyId.DEPOSIT_SETTING:
        // A closed panel is left alone, since opening it fills it afresh anyway.
        if (this.gp_set?.visible) this.fillSettings();
        break;
    }
  }

  protected storeRecords(): Iterable<PageRecord> {
    return Object.values(gd.bag?.storageQkList ?? {});
  }

  protected capacity(): number {
    // Until the server has sent a size, the capacity comes from the bag item's own config row, so
    // tabs can be drawn on the first refr.
    return qkCapacity(Number(gd.bag?.maxQKGridCount) || 0, this.itemId);
  }

  private updateTabs(): void {
    // A capacity of 100 gives three tabs, 96 gives two, and 48 gives none, leaving a single page
    // without tabs.
    const labels = qkTabs(this.capacity());
    const same = labels.length === this.radioName.length;
    this.radioName = labels;
    // A page that no longer exists falls back to the first: with index 2 and a drop from three
    // tabs to two, page 0 is shown. Math.max keeps index 0 valid when there are no tabs.
    if (this.currSelectRadioIndex >= Math.max(1, labels.length)) this.currSelectRadioIndex = 0;
    // The labels are all alike, so comparing their number is enough to tell whether the tab bar
    // must be rebuilt; it is also built when tabs are due but no bar exists yet.
    if (!same || (labels.length > 0 && !this.radioList)) this.showRadio();
    if (labels.length === 0) this.scro?.removeFromParent();
    this.updatePage();
  }

  override onRadioSelected(index: number): void {
    this.currSelectRadioIndex = index;
    this.updatePage();
  }

  private bagItem(): BagItemRecord | undefined {
    // The bag's dictionary is keyed by the lid's string form, since Long objects would not match
    // as keys.
    return gd.bag?.bagDic?.[this.lid.toString()] as BagItemRecord | undefined;
  }

  private configName(): string {
    return String(cm.item[this.itemId]?.[2] ?? "");
  }

  /** The name and description: the item's own, else the configured name; never read as mark-up. */
  showName(): void {
    const alias = (this.bagItem() as { aliasBean?: { name?: string; describe?: string } | null } | undefined)
      ?.aliasBean;
    // An empty alias counts as none here, so the configured name shows; an empty description below
    // stays empty.
    if (this.txt_name) this.txt_name.text = alias?.name || this.configName();
    if (this.txt_desc) this.txt_desc.text = alias?.describe ?? "";
  }

  private editName(): void {
    this.openEdit(EDIT_NAME);
  }

  private editDesc(): void {
    this.openEdit(EDIT_DESC);
  }

  openEdit(mode: number): void {
    this.type = mode;
    const input = this.txt_input;
    if (input) {
      // The limit is set before the text and follows the mode, because one input field serves both
      // edits.
      input.maxChars = mode === EDIT_NAME ? NAME_MAX : DESC_MAX;
      // Editing starts from the text on display, so an item without an alias offers its configured
      // name.
      input.text = (mode === EDIT_NAME ? this.txt_name?.text : this.txt_desc?.text) ?? "";
    }
    if (this.txt_editTitle) this.txt_editTitle.text = mode === EDIT_NAME ? "修改名称" : "修改描述";
    if (this.gp_edit) this.gp_edit.visible = true;
  }

  onClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_editClose) this.gp_edit.visible = false;
    else if (t === this.btn_editSure) this.confirmEdit();
    else if (t === this.btn_set) {
      const show = !this.gp_set.visible;
      this.gp_set.visible = show;
      if (show) this.fillSettings();
    } else if (t === this.btn_setClose || t === this.btn_setSure) {
      // Both buttons merely close the panel: each switch has already sent its own change when
      // toggled. The tips go too, as they belong to a setting in this panel.
      this.gp_set.visible = false;
      uim.hide(WindowId.StorageQkTipsDialog);
    }
  }

  /** Sends the field's text, or the item's configured name for an empty field. */
  confirmEdit(): void {
    const text = this.txt_input?.text ?? "";
    // Nothing is sent while no edit mode has been chosen. The label isn't changed here; showName
    // redraws it when the bag reports a change.
    if (this.type) BagModel.ins().send56(this.lid, this.type, text === "" ? this.configName() : text);
    if (this.gp_edit) this.gp_edit.visible = false;
  }

  fillSettings(): void {
    const on = gd.bag?.depositSetting ?? {};
    this.settings.replaceAll(
      depositRows().map((r) => ({
        id: r.id,
        name: r.name,
        on: on[r.id] === 1,
        toggle: (id: number, next: boolean) => BagModel.ins().send63(id, next),
        tapName: (id: number) => {
          // Tips that are already up are closed first, so that a tap on another setting opens them
          // with the new id.
          uim.hide(WindowId.StorageQkTipsDialog);
          uim.show(WindowId.StorageQkTipsDialog, new UIData(id));
        },
      })),
    );
  }

  protected takeOut(rec: StoreCell, now: boolean): void {
    const lid = rec.lid as Long;
    const count = rec.count ?? 0;
    // Unlike the warehouse's request this one names two lids: the treasure bag's first, then that
    // of the item inside it.
    if (now) BagModel.ins().send54(this.lid, lid, -1, count);
    else gd.bag?.storageQkOut(this.lid, rec.itemId ?? 0, lid, -1, count);
  }

  protected deposit(drag: BagDragData, position: number): void {
    gd.bag?.storageQkIn(this.lid, drag.itemId, StoreWindow.lidOf(drag), position, drag.count);
  }

  protected move(drag: BagDragData, position: number): void {
    BagModel.ins().send58(this.lid, StoreWindow.lidOf(drag), position);
  }

  protected tidy(): void {
    BagModel.ins().send57(this.lid);
  }

  override dispose(): void {
    // The tips are placed over this window and would otherwise stay behind when it goes.
    uim.hide(WindowId.StorageQkTipsDialog);
    // These two listeners were added directly in myCreated, so they are removed here with the same
    // handler and the same this.
    this.txt_name?.removeEventListener(TouchEvent.TOUCH_TAP, this.editName, this);
    this.txt_desc?.removeEventListener(TouchEvent.TOUCH_TAP, this.editDesc, this);
    super.dispose();
  }
}
