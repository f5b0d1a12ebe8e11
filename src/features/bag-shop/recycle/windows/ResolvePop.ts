/*
 * Lets the player resolve bag items one at a time or by category. The chosen categories in
 * selectlist filter the bag into the item list and are also what a bulk request sends. Tapping an
 * item puts it in the slot and works out its yield; the buttons then send through DecomposeModel,
 * and the outcome returns as a notification from the bag, which empties the slot and lists the
 * items again. The settings panel stands apart from this: it reads the bag's recycle log and sends
 * each switch as it is flipped.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { BagModel } from "../../../../net/models/BagModel";
import type { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { BagEquipRender, styleLabel } from "../../../../ui/cells/BagEquipRender";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { DecomposeModel } from "../../DecomposeModel";
import type { SettingCell } from "../../windows/StorageSetRenger";
import { StorageSetRenger } from "../../windows/StorageSetRenger";
import { categoriesOf } from "../recycleRules";
import { type ResolveRow, resolveRowOf, resolveRows, resolveTypes, typeLabel, yieldOf } from "../resolveRules";
import { type ResolveBtnData, ResolveBtnItemRender } from "./ResolveBtnItemRender";
import "./resolveSkins";

const ALERT_RESOLVE_ALL = 202;
const HELP_TEXT = 2096;
const GLOBAL_SETTINGS = 39104;
/**
 * The category type behind the settings panel; the recycle window asks the same function for type
 * 1.
 */
const RESOLVE_TYPE = 3;
const COST_STYLE = 46;
const ICON_KIND = 10;

/** A resolvable bag item as the page lists it. */
export type ResolveItem = GridData & { lid?: Long; itemId?: number; count?: number; row?: ResolveRow };

/**
 * The resolve page: the bag's resolvable items of the chosen categories, the slot for the item to resolve with
 * its yield, resolving the slot's item or everything chosen, and the automatic resolve settings.
 */
export class ResolvePop extends UIBase {
  declare btn_list: List;
  declare list_item: List;
  declare grp_slot: Group;
  declare grp_yield: Group;
  declare yield_list: List;
  declare img_cost: Image;
  declare lbl_cost: Label;
  declare btn: Button;
  declare btn0: Button;
  declare btn_1: Button;
  declare btn_set: Button;
  declare gp_set: Group;
  declare set_list: List;
  declare btn_setClose: Button;
  declare btn_setSure: Button;
  /** The row of the item in the slot. */
  nowselect: ResolveRow | null = null;
  /** The chosen categories. */
  selectlist: number[] = [];
  /** The slot's record. */
  slot: ResolveItem | null = null;
  /**
   * Made in myCreated and dropped in dispose, so the methods that draw the slot check it for null.
   */
  item0: BagEquipRender | null = null;
  /**
   * Besides feeding the list, its length tells resolveAll whether there is anything to resolve.
   */
  readonly listArr = new ArrayCollection<ResolveItem>([]);
  readonly showList = new ArrayCollection<GridData>([]);
  /**
   * Still empty on the first refr, which is how that method knows to choose every category.
   */
  readonly btnList = new ArrayCollection<ResolveBtnData>([]);
  readonly setList = new ArrayCollection<SettingCell>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ResolvePopSkin");
  }

  /**
   * Each list is tied to its collection once; later changes replace the contents of the collection
   * and leave the provider alone.
   */
  protected override myCreated(): void {
    super.myCreated();
    this.btn_list.itemRenderer = ResolveBtnItemRender;
    this.btn_list.dataProvider = this.btnList;
    this.btn_list.addEventListener(ItemTapEvent.ITEM_TAP, this.onType, this);
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.listArr;
    this.list_item.addEventListener(ItemTapEvent.ITEM_TAP, this.onItem, this);
    this.yield_list.itemRenderer = BagEquipRender;
    this.yield_list.dataProvider = this.showList;
    this.set_list.itemRenderer = StorageSetRenger;
    this.set_list.dataProvider = this.setList;
    this.item0 = new BagEquipRender();
    this.grp_slot.addChild(this.item0);
    // One handler serves the slot and the buttons and tells them apart by target. The two item
    // lists have listeners of their own, because their events carry the tapped record.
    this.addAutoEventListener(
      (e) => this.onClick(e),
      this.grp_slot,
      this.btn,
      this.btn0,
      this.btn_1,
      this.btn_set,
      this.btn_setClose,
      this.btn_setSure,
    );
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag as unknown as ISubject);
    const types = resolveTypes();
    // Every category starts chosen. A later refr finds buttons already there and keeps the
    // player's choice.
    if (this.btnList.length === 0) this.selectlist = types.slice();
    this.btnList.replaceAll(types.map((t) => ({ type: t, label: typeLabel(t), chosen: this.selectlist.includes(t) })));
    // Must follow the choice of categories: emptying the slot also rebuilds the item list, which
    // filters by selectlist.
    this.emptySlot();
    this.initSet();
  }

  override update(id: number): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
        this.updateListInfo();
        break;
      case NotifyId.DECOMPOSE_RESULT:
        this.emptySlot();
        break;
      case NotifyId.RECYCLE_SETTING:
        // A hidden panel is skipped, since opening it fills it afresh.
        if (this.gp_set?.visible) this.fillSettings();
        break;
    }
  }

  /** The bag's items that have a resolve row of a chosen category. */
  updateListInfo(): void {
    // Fetched once and passed to each lookup below, so the table is not gathered again for every
    // bag item.
    const rows = resolveRows();
    const out: ResolveItem[] = [];
    const records = Object.values(gd.bag?.bagDic ?? {}) as BagItemRecord[];
    // Object.values returns a new array, so sorting it in place leaves the bag's own dictionary
    // untouched. The list follows the grid order of the bag.
    records.sort((a, b) => a.gridIndex - b.gridIndex);
    for (const r of records) {
      const row = resolveRowOf(r.itemId, rows);
      if (!row || !this.selectlist.includes(row.type)) continue;
      const copy = GridFactory.getEquipGrid(r, CellFrom.RESOLVE) as ResolveItem;
      copy.from = CellFrom.RESOLVE;
      copy.row = row;
      out.push(copy);
    }
    this.listArr.replaceAll(out);
  }

  private onType(e: ItemTapEvent): void {
    const d = e.item as ResolveBtnData | null;
    if (!d) return;
    const chosen = !d.chosen;
    // Either way a new array is made, kept in ascending order. With [1, 3] chosen, tapping 2 gives
    // [1, 2, 3]; tapping 1 after that gives [2, 3].
    this.selectlist = chosen
      ? [...this.selectlist, d.type].sort((a, b) => a - b)
      : this.selectlist.filter((t) => t !== d.type);
    // A fresh record at the same index, instead of a change inside the old one, makes the
    // collection report the replacement so the button can redraw its mark.
    this.btnList.replaceItemAt({ ...d, chosen }, e.itemIndex);
    this.updateListInfo();
  }

  private onItem(e: ItemTapEvent): void {
    const rec = e.item as ResolveItem | null;
    // A record without an item id, or with 0, does not reach the slot.
    if (rec?.itemId) this.choose(rec);
  }

  /** The slot takes the item; its yield, scaled by its count, and the held count of the first yield's item show. */
  choose(rec: ResolveItem): void {
    // Looked up from the item id, so choose does not depend on the record carrying a row already.
    const row = resolveRowOf(rec.itemId ?? 0);
    const count = Number(rec.count) || 0;
    // The slot gets a record of its own. It carries the lid, which resolveSlot later sends to name
    // the exact bag item.
    const slot = GridFactory.createItemGridVo(rec.itemId ?? 0, rec.lid ?? null, count) as ResolveItem;
    slot.from = CellFrom.RESOLVE;
    slot.row = row;
    this.slot = slot;
    this.nowselect = row ?? null;
    if (this.item0) this.item0.data = slot;
    const yields = row ? yieldOf(row, count) : [];
    this.showList.replaceAll(yields.map((y) => GridFactory.createItemGridVo(y.itemId, null, y.count)));
    const first = yields[0];
    if (first) {
      const icon = cm.item[first.itemId]?.[19];
      if (this.img_cost) this.img_cost.source = icon != null ? ResUrl.url(String(icon), ICON_KIND) : null;
      if (this.lbl_cost) {
        this.lbl_cost.text = String(gd.bag?.getCount(first.itemId, true) ?? 0);
        styleLabel(this.lbl_cost, COST_STYLE);
      }
    }
    if (this.grp_yield) this.grp_yield.visible = true;
    this.updateListInfo();
  }

  /** Empties the slot and the yield and lists the items again. */
  emptySlot(): void {
    this.slot = null;
    this.nowselect = null;
    if (this.item0) this.item0.data = null;
    // The yield belongs to the slot's item, so it is cleared and hidden together with the slot.
    this.showList.replaceAll([]);
    if (this.grp_yield) this.grp_yield.visible = false;
    this.updateListInfo();
  }

  onClick(e: TouchEvent): void {
    // currentTarget is the component listened on, not the child that was touched, so a tap on the
    // item cell inside the slot still matches grp_slot.
    const t = e.currentTarget as DisplayObject;
    if (t === this.grp_slot) this.emptySlot();
    else if (t === this.btn) this.resolveSlot();
    else if (t === this.btn0) this.resolveAll();
    else if (t === this.btn_1) uim.show(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
    else if (t === this.btn_set) {
      const show = !this.gp_set.visible;
      this.gp_set.visible = show;
      // Filled at each opening, because setting changes that arrive while the panel is hidden are
      // not drawn.
      if (show) this.fillSettings();
    } else if (t === this.btn_setClose || t === this.btn_setSure) this.gp_set.visible = false;
  }

  private resolveSlot(): void {
    const slot = this.slot;
    const row = this.nowselect;
    // An item without a resolve row leaves nowselect null and is turned away like an empty slot.
    if (!slot || !row) {
      ncm.err("请先放入要分解的道具");
      return;
    }
    // A stack goes to the batch window along with its category; a single item is sent at once. A
    // count of 3 opens the window, while 1, or a missing count read as 0, goes straight to the
    // request.
    if ((Number(slot.count) || 0) > 1) uim.show(WindowId.BatchItemResolveAlert, new UIData(slot, [row.type]));
    else DecomposeModel.ins().send1(1, row.type, row.itemid, slot.lid ?? null, 0);
  }

  private resolveAll(): void {
    // With no category chosen nothing happens, not even a notice; the notice below is for chosen
    // categories that match no item.
    if (this.selectlist.length === 0) return;
    if (this.listArr.length === 0) {
      ncm.err("暂无可分解的道具");
      return;
    }
    if (gd.bag?.allResolve) this.sendAll();
    else AlertDialog.showAlertById(ALERT_RESOLVE_ALL, new CallBack3(this.allCallBack, this));
  }

  /** Agreeing resolves everything chosen; agreeing with the tick does so from now on without asking. */
  allCallBack(answer: number): void {
    if (answer !== AlertDialog.AGREE && answer !== AlertDialog.AGREE_SELECT) return;
    // Kept on the bag data and not on the page, so a newly made resolve page also skips the
    // question.
    if (answer === AlertDialog.AGREE_SELECT && gd.bag) gd.bag.allResolve = true;
    this.sendAll();
  }

  private sendAll(): void {
    // Mode 2 takes the array of categories where mode 1 takes one category, an item id and a lid.
    // The request names categories, not the listed items.
    DecomposeModel.ins().send1(2, this.selectlist, 0, null, 0);
  }

  /** The settings button shows while its condition holds or the automatic-resolve card runs. */
  initSet(): void {
    const cond = cm.global[GLOBAL_SETTINGS]?.value;
    // A missing or empty condition counts as not met and is never passed to checkCondition, so the
    // button then depends on the card alone.
    const byCondition = cond != null && cond !== "" && Logic.checkCondition(cond);
    // The server clock is in milliseconds and the card's end in seconds. An end of 1700000100
    // against a clock of 1700000000000 compares with 1700000000, so the card still runs; a missing
    // end becomes 0 and fails.
    const byCard = (Number(gd.bag?.autoRevole) || 0) > DateUtil.serverNow() / 1000;
    if (this.btn_set) this.btn_set.visible = byCondition || byCard;
  }

  /** The resolve categories with their switches. */
  fillSettings(): void {
    const log = gd.bag?.recycleLog ?? {};
    this.setList.replaceAll(
      categoriesOf(RESOLVE_TYPE).map((c) => ({
        id: c.id,
        name: c.name,
        on: log[c.id] === 1,
        // Sent the moment the switch flips, with item id 0 for the category as a whole. The
        // panel's two closing buttons therefore have nothing to save and just hide it.
        toggle: (id: number, on: boolean) => BagModel.ins().send36(id, 0, on),
      })),
    );
  }

  override dispose(): void {
    // These two listeners were added directly in myCreated, so they are taken off by hand with the
    // same handler and scope. The optional calls allow for lists that were never created.
    this.btn_list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onType, this);
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItem, this);
    this.listArr.replaceAll([]);
    this.item0 = null;
    super.dispose();
  }
}
