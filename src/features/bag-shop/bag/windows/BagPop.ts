import { CallBack3 } from "../../../../core/CallBack";
import { Capability } from "../../../../core/Capability";
import { cm, itemNum } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { clearDelay, delayCall } from "../../../../engine/time/delay";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { BagModel } from "../../../../net/models/BagModel";
import type { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { type BagCellRecord, RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import { bagPlace } from "../../../../ui/framework/bagPlace";
import { DoubleTapRule } from "../../../../ui/framework/doubleTap";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { buildBagPage, PAGE_CELLS, QuickBarMoves } from "../../bagPage";
import { offerToTrade } from "../../tradeRules";
import { BAG_W, TABS_X, TABS_Y } from "./bagSkins";
import "./bagSkins";

const COL_KIND = 1;
const KIND_EQUIP = 2;
/** The currency whose count the coin label shows. */
const COIN_ITEM = 20;
/** Alerts of the two gates: recycling and the warehouse need a card. */
const ALERT_RECYCLE = 73;
const ALERT_WAREHOUSE = 81;
/** `global` rows naming the deliver rows of the recycle and warehouse NPCs. */
const GLOBAL_RECYCLE_NPC = 10801;
const GLOBAL_WAREHOUSE_NPC = 10802;

/** The double-tap actions. */
export const BagAction = {
  WEAR: 1,
  USE: 2,
  STORAGE: 3,
  TRADE: 4,
  RUNE_RECYCLE: 5,
  TREASURE_BAG: 6,
} as const;

/** Whether a held month card or a reached privilege goal carries `flag`. */
export function hasCardFlag(flag: "warehouse" | "recovery"): boolean {
  const on = (row: unknown) => Number((row as Record<string, unknown> | undefined)?.[flag]) > 0;
  for (const key in gd.player?.TQData ?? {}) if (on(cm.monthCard[key])) return true;
  for (const key in gd.goalVipData?.goalData ?? {}) if (on(cm.killSB[key])) return true;
  return false;
}

function deliverNpc(globalId: number): void {
  const value = cm.global[globalId]?.value;
  if (value != null && value !== "") Logic.deliverToFindNpc(String(value));
}

/** The bag's cell: the PC hover tip opens with the bag's context (comparison, wear and discard buttons). */
export class BagCellRender extends RealBagEquipRender {
  override showTips(): void {
    const rec = this.record;
    if (!rec || rec.isNull || !rec.config) return;
    gd.bag?.clickHandler(rec as Parameters<typeof gd.bag.clickHandler>[0], rec.xx ?? 0, rec.yy ?? 0);
  }
}

type BagCell = GridData & BagCellRecord;

/** A tap waiting for its second: the record, the action it would run, and where the cell stands. */
interface PendingTap {
  rec: BagCell;
  action: number;
  x: number;
  y: number;
}

/**
 * The bag (541): pages of 48 cells with one tab per page and a last tab to the warehouse, the silver count and
 * the tidy, recycle and lock buttons. A tap on a cell does what the window open beside the bag asks for.
 */
export class BagPop extends PopCommon {
  declare list_item: List;
  declare lbl_coin: Label;
  declare btn_recy: Button;
  declare btn_oneKey: Button;
  declare btn_suo: Button;
  /** The page shown, 0-based. */
  lastSelectIndex = 0;
  /** The records of the shown page. */
  cells: BagCell[] = [];
  /** Page tabs before the warehouse tab. */
  pageCount = 1;
  private readonly moves = new QuickBarMoves();
  private rebuildTimer = 0;
  private readonly collection = new ArrayCollection<BagCell>([]);
  private readonly cellTaps = new DoubleTapRule<string, PendingTap>(
    (_key, t) => this.handlerItem(t.rec, t.action),
    (_key, t) => this.singleTap(t),
  );

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BagPopSkin");
  }

  protected override myCreated(): void {
    this.radioName = this.tabLabels();
    super.myCreated();
    const list = this.list_item;
    if (list) {
      list.itemRenderer = BagCellRender;
      list.dataProvider = this.collection;
      list.addEventListener(ItemTapEvent.ITEM_TAP, this.onChangeHandler, this);
    }
    this.addAutoEventListener((e) => this.clickHanler(e), this.btn_recy, this.btn_oneKey, this.btn_suo);
  }

  override onResize(width: number, _height: number): void {
    const [x, y] = bagPlace(width);
    this.x = x;
    this.y = y;
  }

  override refr(): void {
    super.refr();
    const subjects = [gd.bag, gd.angler, gd.player, gd.mingwen, gd.secondaryCode, gd.insure].filter(Boolean);
    this.bindSubject(...(subjects as unknown as ISubject[]));
    this.updateTabs();
    this.updateBagList();
    this.updateBagsuo();
    this.updateCoin();
  }

  override update(id: number): void {
    switch (id) {
      case NotifyId.BAG_CAPACITY:
        this.updateTabs();
        this.scheduleRebuild();
        break;
      case NotifyId.BAG_CHANGE:
      case NotifyId.TRADE_ITEM_CHANGE:
      case NotifyId.RECYCLE_TIP_TOGGLE:
      case NotifyId.RECYCLE_CHOICE:
      case NotifyId.MINGWEN_RECYCLE_OUT:
      case NotifyId.INSURE_CHANGE:
      case NotifyId.INSURE_REMOVE:
        this.scheduleRebuild();
        break;
      case NotifyId.BAG_COIN_CHANGE:
        this.updateCoin();
        break;
    }
  }

  // ---- tabs ----

  /** "1", "2", … one per 48 cells of the capacity, then "仓库". */
  private tabLabels(): string[] {
    const capacity = Math.max(0, gd.bag?.maxItemGridCount ?? 0);
    this.pageCount = Math.max(1, Math.ceil(capacity / PAGE_CELLS));
    const labels = Array.from({ length: this.pageCount }, (_, i) => String(i + 1));
    labels.push("仓库");
    return labels;
  }

  /** Rebuilds the tabs for the capacity; the page shown stays unless it is gone. */
  private updateTabs(): void {
    const labels = this.tabLabels();
    if (this.lastSelectIndex >= this.pageCount) this.lastSelectIndex = this.pageCount - 1;
    this.currSelectRadioIndex = this.lastSelectIndex;
    const same = labels.length === this.radioName.length && labels.every((l, i) => l === this.radioName[i]);
    this.radioName = labels;
    if (!same || !this.radioList) this.showRadio();
  }

  override showRadio(): void {
    super.showRadio();
    const scro = this.scro;
    if (scro) {
      scro.x = TABS_X;
      scro.y = TABS_Y;
      scro.width = BAG_W - TABS_X;
    }
  }

  override onRadioSelected(index: number): void {
    if (index >= this.pageCount) {
      // the warehouse tab opens the warehouse; the page tab stays chosen
      this.currSelectRadioIndex = this.lastSelectIndex;
      if (this.occupation) this.occupation.selectedValue = this.lastSelectIndex;
      this.openGate("warehouse");
      return;
    }
    this.currSelectRadioIndex = index;
    if (index === this.lastSelectIndex && this.cells.length > 0) return;
    this.lastSelectIndex = index;
    this.updateBagList();
  }

  // ---- buttons and gates ----

  clickHanler(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_recy) this.openGate("recovery");
    else if (t === this.btn_oneKey) BagModel.ins().send34();
    else if (t === this.btn_suo) uim.show(WindowId.SecondaryPop);
  }

  /** Recycling or the warehouse: with a card that allows it the window, else the NPC in review mode, else the alert. */
  private openGate(flag: "warehouse" | "recovery"): void {
    const recycle = flag === "recovery";
    const win = recycle ? WindowId.RecyclePop : WindowId.StoragePop;
    if (hasCardFlag(flag)) {
      if (!uim.getUI(win)) uim.show(win);
    } else if (Vars.banshu) deliverNpc(recycle ? GLOBAL_RECYCLE_NPC : GLOBAL_WAREHOUSE_NPC);
    else
      AlertDialog.showAlertById(
        recycle ? ALERT_RECYCLE : ALERT_WAREHOUSE,
        new CallBack3(recycle ? this.hsCallBack : this.ckCallBack, this),
      );
  }

  hsCallBack(result: number): void {
    this.gateAnswer(result, GLOBAL_RECYCLE_NPC);
  }

  ckCallBack(result: number): void {
    this.gateAnswer(result, GLOBAL_WAREHOUSE_NPC);
  }

  private gateAnswer(result: number, npc: number): void {
    if (result === AlertDialog.AGREE) uim.show(WindowId.GoalVipPop);
    else if (result === AlertDialog.CANCEL) deliverNpc(npc);
  }

  /** The lock button stays hidden; its picture tells a set and locked secondary code. */
  updateBagsuo(): void {
    const btn = this.btn_suo;
    if (!btn) return;
    btn.visible = false;
    const code = gd.secondaryCode as unknown as { isSet?: number; state?: number } | undefined;
    btn.icon = code?.isSet === 1 && code.state === 1 ? "set_suo1" : "set_suo";
  }

  private updateCoin(): void {
    if (this.lbl_coin) this.lbl_coin.text = String(gd.bag?.getCount(COIN_ITEM, true) ?? 0);
  }

  // ---- the page ----

  /** A burst of changes rebuilds the page once, on the next frame. */
  private scheduleRebuild(): void {
    if (this.rebuildTimer) return;
    this.rebuildTimer = delayCall(this.rebuildNow, this, 0);
  }

  private rebuildNow(): void {
    this.rebuildTimer = 0;
    // a grid-count answer (10008) changes the capacity without announcing it
    this.updateTabs();
    this.updateBagList();
  }

  /** Rebuilds the shown page; a quick-bar position holding an item asks for its move first. */
  updateBagList(): void {
    const bag = gd.bag;
    if (!bag) return;
    const records = Object.values(bag.bagDic ?? {}) as BagItemRecord[];
    this.moves.settle(records);
    const offered = bag.myTradeItemByLid ?? {};
    const chosen = bag.recycleLids ?? {};
    const covered = bag.subRecycle ?? {};
    const runes = gd.mingwen?.recycleListArr ?? {};
    const result = buildBagPage({
      records,
      page: this.lastSelectIndex,
      capacity: Math.max(0, Number(bag.maxItemGridCount) || 0),
      from: CellFrom.BAG,
      locked: "bagSuo",
      hover: true,
      reserved: Object.keys(bag.handItems ?? {}).length,
      flags: (copy, r) => {
        const key = r.lid.toString();
        const trade = offered[key];
        if ((trade && trade.count >= r.count) || Object.hasOwn(runes, key)) return false;
        if (trade) copy.count = r.count - trade.count;
        copy.showRed = true;
        copy.selected = Object.hasOwn(chosen, key) && !!covered[r.itemId];
        return true;
      },
    });
    if ("moveOut" in result) {
      const { lid, to } = result.moveOut;
      const at = records.find((r) => r.lid.equals(lid))?.gridIndex ?? -1;
      if (this.moves.ask(lid, at)) BagModel.ins().send33(lid, to);
      return;
    }
    for (const old of this.cells) GridFactory.Instance.distroyEquipGridVoBag(old);
    this.cells = result.cells;
    this.collection.source = result.cells;
  }

  // ---- taps ----

  /** A tap on a cell: what the window beside the bag asks for, or wear and use. */
  onChangeHandler(e: ItemTapEvent): void {
    const rec = e.item as BagCell | null;
    if (!rec?.config || rec.isNull) return;
    this.tapAt = e.itemRenderer as DisplayObject | null;
    const bag = gd.bag;
    if (uim.getUI(WindowId.TradePop)) this.onDoubleTap(rec, BagAction.TRADE);
    else if (uim.getUI(WindowId.MingWenRecycle)) this.onDoubleTap(rec, BagAction.RUNE_RECYCLE);
    else if (uim.getUI(WindowId.StoragePop)) {
      if (bag.storageFast) bag.storageIn(rec.itemId ?? 0, rec.lid as Long, -1, rec.count ?? 0);
      else this.onDoubleTap(rec, BagAction.STORAGE);
    } else if (uim.getUI(WindowId.StorageQkPop)) {
      const qk = this.treasureBagLid();
      if (bag.storageFast) {
        if (qk) bag.storageQkIn(qk, rec.itemId ?? 0, rec.lid as Long, -1, rec.count ?? 0);
      } else this.onDoubleTap(rec, BagAction.TREASURE_BAG);
    } else if (uim.getUI(WindowId.RecyclePop)) {
      if (!this.recycleSelect(rec)) {
        ncm.err("该物品不能被回收");
        this.onDoubleTap(rec, BagAction.USE);
      }
    } else this.onDoubleTap(rec, itemNum(rec.config, COL_KIND) === KIND_EQUIP ? BagAction.WEAR : BagAction.USE);
  }

  /** Toggles the recycle choice of a recyclable item; false when it cannot be chosen. */
  private recycleSelect(rec: BagCell): boolean {
    const bag = gd.bag;
    const id = rec.itemId ?? 0;
    const lid = rec.lid;
    if (!lid || !bag.canRecycle[id] || !bag.subRecycle[id]) return false;
    if (Object.hasOwn(bag.recycleLids, lid.toString())) bag.removeRecoveryItem(lid);
    else bag.addRecoveryItem(lid);
    bag.sendNotif(NotifyId.RECYCLE_CHOICE);
    return true;
  }

  private treasureBagLid(): Long | null {
    const win = uim.getUI(WindowId.StorageQkPop) as { getlid?(): Long | null } | null;
    return win?.getlid?.() ?? null;
  }

  private tapAt: DisplayObject | null = null;

  /** A tap that acts only when the same cell is tapped again within the double-tap time. */
  protected onDoubleTap(rec: BagCell, action: number): void {
    const cell = this.tapAt;
    const p = cell ? cell.localToGlobal(cell.width / 2, cell.height / 2) : { x: 0, y: 0 };
    this.cellTaps.tap(rec.lid?.toString() ?? "", { rec, action, x: p.x, y: p.y });
  }

  /** No second tap came: on the phone the item's tip. */
  private singleTap(t: PendingTap): void {
    if (Capability.mobileUI && this.stage)
      gd.bag?.clickHandler(t.rec as Parameters<typeof gd.bag.clickHandler>[0], t.x, t.y);
  }

  /** Runs one double-tap action on a cell's record. */
  handlerItem(rec: BagCell, action: number): void {
    const bag = gd.bag;
    const lid = rec.lid as Long;
    const itemId = rec.itemId ?? 0;
    const count = rec.count ?? 0;
    switch (action) {
      case BagAction.WEAR:
        if (rec.config) bag.wearEquip(rec.config, lid);
        break;
      case BagAction.USE:
        bag.useItem(rec);
        break;
      case BagAction.STORAGE:
        bag.storageIn(itemId, lid, -1, count);
        break;
      case BagAction.TRADE:
        offerToTrade({ itemId, lid, count, bind: (rec as { bind?: number }).bind });
        break;
      case BagAction.RUNE_RECYCLE:
        gd.mingwen?.recycleIn(rec);
        this.updateBagList();
        break;
      case BagAction.TREASURE_BAG: {
        const qk = this.treasureBagLid();
        if (qk) bag.storageQkIn(qk, itemId, lid, -1, count);
        break;
      }
    }
  }

  override dispose(): void {
    this.cellTaps.clear();
    if (this.rebuildTimer) clearDelay(this.rebuildTimer);
    this.rebuildTimer = 0;
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChangeHandler, this);
    for (const old of this.cells) GridFactory.Instance.distroyEquipGridVoBag(old);
    this.cells = [];
    super.dispose();
  }
}
