/*
 * Lists the core pieces that can be decomposed, sends the decompose and lock requests, and edits
 * the settings of the automatic decompose. `updateItemList` is the centre: a filter choice, a bag
 * change or a lock change leads there, and it rebuilds both the visible list and the uids used by
 * the decompose-all button. The row renderers read the shared game data directly and send their
 * own requests. Settings are edited in a temporary map that rows write to on each tap; the OK
 * button sends that map, and the close button resets it. Requests change nothing on screen by
 * themselves, as the display follows the notifications.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { Html } from "../../../../core/Html";
import type { CoreEquipEntry } from "../../../../data/bagRecords";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { trustMarkup } from "../../../../engine/text/escape";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { ToggleButton } from "../../../../engine/ui/ToggleButton";
import { RoleModel } from "../../../../net/models/RoleModel";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { CoreequipModel } from "../../CoreequipModel";
import { coreKey, coreYield, decomposeList, minorText } from "../coreRules";
import { cellIn } from "./HexinEquipUpPanel";
import "./coreSkins";

/** The role setting that switches the automatic decompose. */
export const AUTO_SETTING = 2041;
/** The filter's choices: all, three and four minor attributes. */
export const FILTER_CHOICES: readonly number[] = [0, 3, 4];
export const CONFIRM_TEXT = "是否分解列表中的全部装备？";
export const CONFIRM_NOTE = "(已锁定的装备不会被分解)";
/**
 * Rotations in degrees of the filter's arrow image, for the open and the shut list.
 */
const ARROW_OPEN = 180;
const ARROW_SHUT = 90;

/** A settings row: count `num` + 1, ticked when `select`. */
export interface SetRow {
  select: boolean;
  /**
   * Zero-based, while the settings maps use the count as key: `num` 2 is the row for three
   * attributes, stored under key 3.
   */
  num: number;
}

/**
 * The core-equipment decompose page of 485: the bag's pieces with their yield, one by one or all unlocked at
 * once, their locks, a filter by minor-attribute count, and the automatic decompose's switch and settings.
 */
export class HexinEquipFenjiePanel extends UIBase {
  declare list_item: List;
  declare list_sel: List;
  declare list_set: List;
  declare grp_sel: Group;
  declare selListGro: Group;
  declare img_arch: DisplayObject;
  declare txt_sel: Label;
  declare grp_set: Group;
  declare btn_all: Button;
  declare btn_auto: ToggleButton;
  declare btn_set: Button;
  declare btn_close: Button;
  declare btn_ok: Button;
  /** The filter: 0 all, else the number of minor attributes. */
  selectType = 0;
  /** The uids of the listed unlocked pieces. */
  allLids: Long[] = [];
  /**
   * The three collections are handed to their lists once, in `myCreated`; later updates only
   * replace their `source`.
   */
  private readonly items = new ArrayCollection<CoreEquipEntry>([]);
  private readonly choices = new ArrayCollection<number>([]);
  private readonly sets = new ArrayCollection<SetRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HexinEquipFenjiePanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = HxfjItemListRender;
    this.list_item.dataProvider = this.items;
    this.list_sel.itemRenderer = HxfjSelListRender;
    this.list_sel.dataProvider = this.choices;
    this.list_sel.addEventListener(Event.CHANGE, this.selListClick, this);
    this.list_set.itemRenderer = HxfjSetListRender;
    this.list_set.dataProvider = this.sets;
    this.list_set.addEventListener(ItemTapEvent.ITEM_TAP, this.setListClick, this);
    this.grp_sel.touchEnabled = true;
    // With its children untouchable, a tap on the label or arrow counts as a tap on the group
    // itself.
    this.grp_sel.touchChildren = false;
    this.grp_sel.addEventListener(TouchEvent.TOUCH_TAP, this.onSelGrpClick, this);
    this.addAutoEventListener(
      (e) => this.onBtnClick(e),
      this.btn_all,
      this.btn_auto,
      this.btn_set,
      this.btn_close,
      this.btn_ok,
    );
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.player as unknown as ISubject, gd.hexinEquip as unknown as ISubject);
    // Each refresh drops the old filter, and it has to happen before `updateItemList`, which
    // filters by this field.
    this.selectType = 0;
    this.txt_sel.text = minorText(0);
    this.initSelListGrp();
    this.updateItemList();
    this.updateAutoBtnState();
  }

  /**
   * Notifications not named here are ignored. A settings notification also opens the settings
   * group, even if it was hidden.
   */
  override update(id: number): void {
    switch (id) {
      case NotifyId.HEXIN_BAG_CHANGE:
      case NotifyId.HEXIN_LOCKS:
        this.updateItemList();
        break;
      case NotifyId.HEXIN_FENJIE_SET:
        this.showOrHideSetGrp(true);
        break;
      case NotifyId.ROLE_SETTINGS:
        this.updateAutoBtnState();
        break;
    }
  }

  onSelGrpClick(): void {
    // Whether the list is open is read from its visibility; no separate flag is kept, so
    // `selListClick` can close it without further bookkeeping.
    const open = !this.selListGro.visible;
    this.selListGro.visible = open;
    this.img_arch.rotation = open ? ARROW_OPEN : ARROW_SHUT;
  }

  onBtnClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    const core = gd.hexinEquip;
    if (t === this.btn_all) this.askAll();
    else if (t === this.btn_auto) {
      // the switch shows the setting, not the tap: the server's answer (212) sets it
      this.updateAutoBtnState();
      // Asks for the opposite of the flag the bag holds now. Until that flag changes, a second tap
      // sends the same value again rather than toggling back.
      RoleModel.ins().send23(AUTO_SETTING, !gd.bag?.autoFenjieBool, null, -1, -1);
    } else if (t === this.btn_set) this.showOrHideSetGrp(!this.grp_set.visible);
    else if (t === this.btn_close) {
      // Leaving without OK resets the unsaved edits, so they don't turn up in a later request.
      core?.resetHexinSetInfo();
      this.showOrHideSetGrp(false);
    } else if (t === this.btn_ok) {
      const on = core?.tempHexinFenjieSetInfo ?? {};
      // Keys with value 1 are the ticked counts: a map of 1→1, 2→0, 4→1 is sent as [1, 4].
      // Unticked rows stay in the map as 0, hence the filter on the value. With nothing ticked an
      // empty list is sent, which differs from sending nothing.
      const keys = Object.keys(on)
        .map(Number)
        .filter((n) => Number.isInteger(n) && on[n] === 1)
        .sort((a, b) => a - b);
      CoreequipModel.ins().send6(keys);
      this.showOrHideSetGrp(false);
    }
  }

  private askAll(): void {
    // Also reached when pieces are listed but all of them are locked, since `allLids` holds only
    // the unlocked ones.
    if (this.allLids.length === 0) {
      ncm.err("当前暂无装备可分解");
      return;
    }
    AlertDialog.showAlert(
      trustMarkup(`${CONFIRM_TEXT}<br>${Html.str(CONFIRM_NOTE, Html.New161)}`),
      "",
      ["取消", "确定"],
      new CallBack3(this.callBack, this),
    );
  }

  /** The confirmation's answer: agreeing decomposes what is listed then. */
  callBack(result: number): void {
    // Any other result, such as cancelling, leaves the bag as it is.
    if (result !== AlertDialog.AGREE && result !== AlertDialog.AGREE_SELECT) return;
    // Checked again because a notification may have emptied or changed the list while the dialog
    // was open. The request gets a copy of the array, separate from the panel's own.
    if (this.allLids.length > 0) CoreequipModel.ins().send4([...this.allLids]);
  }

  showOrHideSetGrp(show: boolean): void {
    if (show) {
      // The ticks come from the saved settings, fetched before the reset call. A saved map with
      // only 3→1 ticks the third row, whose `num` is 2. The rows are built anew on each showing,
      // so ticks from an abandoned edit disappear.
      const saved = gd.hexinEquip?.hexinFenjieSetInfo ?? {};
      gd.hexinEquip?.resetHexinSetInfo();
      this.sets.source = [0, 1, 2, 3].map((n) => ({ select: saved[n + 1] === 1, num: n }));
    }
    this.grp_set.visible = show;
  }

  selListClick(): void {
    // No selection gives 0, which stands for no filter.
    const choice = Number(this.list_sel.selectedItem) || 0;
    this.selectType = choice;
    this.txt_sel.text = minorText(choice);
    this.selListGro.visible = false;
    this.img_arch.rotation = ARROW_SHUT;
    this.updateItemList();
  }

  setListClick(e: ItemTapEvent): void {
    const r = e.itemRenderer as HxfjSetListRender | null;
    const row = e.item as SetRow | null;
    // Goes through the renderer because `updateSelect` changes the row, its picture and the
    // unsaved map together.
    if (r && row) r.updateSelect(!row.select);
  }

  initSelListGrp(): void {
    this.choices.source = [...FILTER_CHOICES];
    this.list_sel.selectedIndex = 0;
  }

  updateAutoBtnState(): void {
    // Sets the button from the bag's flag, which also undoes the toggle that the tap itself made
    // on the button.
    if (this.btn_auto) this.btn_auto.selected = gd.bag?.autoFenjieBool === true;
  }

  /** The listed pieces by item id; the unlocked ones' uids for the whole decompose. */
  updateItemList(): void {
    const locked = gd.hexinEquip?.lockEquipInfo ?? {};
    // The filter applies before the uids are gathered, so the decompose-all button acts only on
    // pieces matching the current choice.
    const list = decomposeList(Object.values(gd.bag?.hexinEquipDic ?? {}), this.selectType);
    // A new array each time, so uids of pieces that have left the bag or been locked since don't
    // linger.
    this.allLids = [];
    for (const e of list) if (!locked[coreKey(e)] && e.coreItemBean) this.allLids.push(e.coreItemBean.lid);
    this.items.source = list;
  }

  /**
   * The optional calls cover parts that don't exist, as when the panel is disposed before its skin
   * was applied.
   */
  override dispose(): void {
    this.list_sel?.removeEventListener(Event.CHANGE, this.selListClick, this);
    this.list_set?.removeEventListener(ItemTapEvent.ITEM_TAP, this.setListClick, this);
    this.grp_sel?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSelGrpClick, this);
    this.items.source = [];
    this.choices.source = [];
    this.sets.source = [];
    this.allLids = [];
    super.dispose();
  }
}

type CoreCell = GridData & { lv?: number };

/** One piece: its cell, its yield, its lock and its decompose button. */
export class HxfjItemListRender extends ItemRenderer {
  declare item: Group;
  declare list_item: List;
  declare img_lock: Image;
  declare btn_fenjie: Button;
  /**
   * Kept between data changes and handed back to `cellIn`, so that a recycled row can go on using
   * its cell.
   */
  private cell: BagEquipRender | null = null;
  private readonly yields = new ArrayCollection<GridData>([]);
  /**
   * A renderer gets new data many times, but its listeners and list set-up belong to its parts, so
   * `wire` must take effect once.
   */
  private wired = false;

  constructor() {
    super();
    this.skinName = "HxfjItemListRenderSkin";
  }

  get entry(): CoreEquipEntry | null {
    return (this.data as CoreEquipEntry | null) ?? null;
  }

  /**
   * Looked up afresh on each read, so `onFenjie` sees the lock as it is at the tap, not as it was
   * drawn.
   */
  get locked(): boolean {
    return gd.hexinEquip?.lockEquipInfo?.[coreKey(this.entry)] === 1;
  }

  protected override dataChanged(): void {
    const entry = this.entry;
    // Data can arrive before the skin's parts exist; the button stands in for all of them in this
    // check.
    if (!this.btn_fenjie) return;
    this.wire();
    this.cell = cellIn(this.item, this.cell);
    const core = gd.hexinEquip;
    // A row without a piece is emptied, as a recycled renderer would otherwise go on showing the
    // previous one.
    if (!entry || !core) {
      if (this.cell) this.cell.data = null;
      this.yields.source = [];
      return;
    }
    // The cell gets a clone, so marking its origin doesn't touch the entry held by the bag.
    const copy = core.cloneHexinEquip(entry) as CoreCell;
    copy.from = CellFrom.CORE_EQUIP_RESOLVE;
    if (this.cell) this.cell.data = copy;
    // Equal ids from the level row and the item row are already summed: "5#2&7#1" with "5#3" gives
    // two cells, 5 with count 5 and 7 with count 1.
    this.yields.source = coreYield(entry).map(([id, count]) => GridFactory.createItemGridVo(id, Long.Zero, count));
    const locked = this.locked;
    this.img_lock.source = locked ? "set_suo1" : "set_suo";
    // An unlocked piece shows its lock greyed out; null takes the filter off when the row passes
    // to a locked piece.
    this.img_lock.filters = locked ? null : [new GreyFilter()];
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.yields;
    this.img_lock.touchEnabled = true;
    this.img_lock.addEventListener(TouchEvent.TOUCH_TAP, this.onLock, this);
    this.btn_fenjie.addEventListener(TouchEvent.TOUCH_TAP, this.onFenjie, this);
    this.item.touchEnabled = true;
    // The cell's own parts get no touches, so a tap arrives at the group and opens the tip through
    // `onItem`.
    this.item.touchChildren = false;
    this.item.addEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
  }

  private onItem(e: TouchEvent): void {
    // Keeps the tap from bubbling on to the list and the row's other ancestors.
    e.stopPropagation();
    const rec = this.cell?.data as CoreCell | null;
    if (!rec) return;
    const p = this.item.localToGlobal(30, 30);
    gd.bag?.clickHandler(rec as Parameters<typeof gd.bag.clickHandler>[0], p.x, p.y);
  }

  private onLock(): void {
    const lid = this.entry?.coreItemBean?.lid;
    // The same request goes out whether the piece is locked or not. The picture changes only when
    // the lock notification rebuilds the list.
    if (lid) CoreequipModel.ins().send8(lid);
  }

  private onFenjie(): void {
    const lid = this.entry?.coreItemBean?.lid;
    if (!lid) return;
    // A locked piece is refused here with a message and no request is sent; the decompose-all path
    // leaves such pieces out beforehand.
    if (this.locked) ncm.err("该装备已锁定，不可分解");
    else CoreequipModel.ins().send4([lid]);
  }

  dispose(): void {
    this.img_lock?.removeEventListener(TouchEvent.TOUCH_TAP, this.onLock, this);
    this.btn_fenjie?.removeEventListener(TouchEvent.TOUCH_TAP, this.onFenjie, this);
    this.item?.removeEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
    this.yields.source = [];
  }
}

/** A filter choice. */
export class HxfjSelListRender extends ItemRenderer {
  declare txt: Label;

  constructor() {
    super();
    this.skinName = "HxfjSelListRenderSkin";
  }

  protected override dataChanged(): void {
    // Choice 0 and missing data both show the text for all pieces.
    if (this.txt) this.txt.text = minorText(Number(this.data) || 0);
  }
}

/** A settings row: its count and its tick, which edits the unsaved settings. */
export class HxfjSetListRender extends ItemRenderer {
  declare txt: Label;
  declare img_select: Image;

  constructor() {
    super();
    this.skinName = "HxfjSetListRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as SetRow | null;
    if (!row || !this.txt) return;
    // The text uses the count, one more than `num`, so the four rows read 1 to 4.
    this.txt.text = minorText(row.num + 1);
    this.img_select.source = row.select ? "hide_select" : "hide_unselect";
  }

  updateSelect(selected: boolean): void {
    const row = this.data as SetRow | null;
    if (!row) return;
    // The row object itself is changed, so the next tap in `setListClick` reads the new state and
    // flips it back.
    row.select = selected;
    if (this.img_select) this.img_select.source = selected ? "hide_select" : "hide_unselect";
    const temp = gd.hexinEquip?.tempHexinFenjieSetInfo;
    // Unticking writes 0 rather than deleting the key; the OK button picks out only the keys whose
    // value is 1.
    if (temp) temp[row.num + 1] = selected ? 1 : 0;
  }
}
