import { GameEventCenter, GameEventId, type IGameEventHandler } from "../../../../core/GameEventCenter";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { type BagCellRecord, type BagDragData, RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import type { DragEventData } from "../../../../ui/framework/DragManager";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { setNameText } from "../../../../ui/nameText";
import { uim } from "../../../../ui/UIManager";
import { uiHost } from "../../../../ui/uiHost";
import { WindowId } from "../../../../ui/WindowId";
import { tradeConfirm, tradeLock } from "../../guardedRequests";
import { TRADE_CONFIRMED, TRADE_LOCKED } from "../../TradeData";
import { TradeModel } from "../../TradeModel";
import { offerToTrade, TradeMaxCount } from "../../tradeRules";
import { TRADE_H, TRADE_W } from "./tradeSkins";

type Cell = GridData & BagCellRecord;
type Offer = (typeof gd.bag.tradeItem)[string] | undefined;

const NO_PARTNER = "未知生物！！！";
const STATE_TEXT: Record<number, string> = { 1: "未锁定", 2: "已锁定", 3: "已确认" };
/** Space kept from the bag's edge. */
const GAP = 4;

/** One side's ten cells: copies of the offered records, empty cells for the rest. */
export function offerCells(offer: Offer): Cell[] {
  const cells: Cell[] = [];
  for (let i = 0; i < TradeMaxCount; i++) {
    const record = offer?.itemList[i];
    if (!record) {
      cells.push({ isNull: true });
      continue;
    }
    const copy = (gd.forge?.cloneEquip(record, CellFrom.TRADE) ??
      GridFactory.getEquipGrid(record, CellFrom.TRADE)) as Cell;
    copy.from = CellFrom.TRADE;
    copy.hidebg = true;
    cells.push(copy);
  }
  return cells;
}

/** The partner the window came with. */
interface Partner {
  uid?: Long;
  name?: string;
}

/**
 * The trade window (543), beside the bag: the partner's offer above, the own below, each side's state, and the
 * lock and trade buttons. A bag cell dropped on the own list offers its stack; closing mid-trade leaves it.
 */
export class TradePop extends PopCommon implements IGameEventHandler {
  declare txt_otherName: Label;
  declare txt_otherState: Label;
  declare txt_myName: Label;
  declare txt_myState: Label;
  declare list_other: List;
  declare list_my: List;
  declare btn_lock: Button;
  declare btn_trade: Button;
  declare btn_cancel: Button;
  private readonly other = new ArrayCollection<Cell>([]);
  private readonly mine = new ArrayCollection<Cell>([]);
  private partner: Partner | null = null;
  private listening = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TradePop_jySkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_other.itemRenderer = BagEquipRender;
    this.list_other.dataProvider = this.other;
    this.list_my.itemRenderer = RealBagEquipRender;
    this.list_my.dataProvider = this.mine;
    this.list_my.addEventListener(ItemTapEvent.ITEM_TAP, this.onMyTap, this);
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_lock) tradeLock();
        else if (t === this.btn_trade) tradeConfirm();
        else if (t === this.btn_cancel) uim.hide(WindowId.TradePop);
      },
      this.btn_lock,
      this.btn_trade,
      this.btn_cancel,
    );
  }

  /**
   * Where the window manager puts it and the bag, both kept inside the stage: the bag's place is taken in where
   * it sticks out, and this window stands clear right of it.
   */
  override onResize(width: number, height: number): void {
    const at = uim.uiPoint[WindowId.TradePop] ?? [(width - TRADE_W) / 2, (height - TRADE_H) / 2];
    let x = at[0];
    const bag = uim.getUI(WindowId.BagPop);
    const bagW = bag?.skin?.width;
    const bagH = bag?.skin?.height;
    if (bag && bagW && bagH) {
      bag.x = Math.max(0, Math.min(bag.x, width - bagW - TRADE_W - GAP));
      bag.y = Math.max(0, Math.min(bag.y, height - bagH));
      uim.uiPoint[WindowId.BagPop] = [bag.x, bag.y];
      x = Math.max(x, bag.x + bagW + GAP);
    }
    this.x = Math.max(0, Math.min(x, width - TRADE_W));
    this.y = Math.max(0, Math.min(at[1], height - TRADE_H));
  }

  override refr(): void {
    this.bindSubject(gd.trade as unknown as ISubject, gd.bag as unknown as ISubject);
    if (!this.listening) {
      GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
      this.listening = true;
    }
    const p = this.opd.data as Partner | null | undefined;
    this.partner = p?.uid ? p : null;
    setNameText(this.txt_otherName, this.partner ? this.partner.name : NO_PARTNER);
    setNameText(this.txt_myName, gd.player?.roleName ?? "");
    this.updataItems();
    this.updataState();
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
  }

  override update(id: number): void {
    if (id === NotifyId.TRADE_ITEM_CHANGE) this.updataItems();
    else if (id === NotifyId.TRADE_STATE_CHANGE) this.updataState();
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData | undefined);
  }

  /** Both sides' offers; with no offer known both show ten empty cells. */
  updataItems(): void {
    const offers = gd.bag?.tradeItem ?? {};
    const own = gd.player?.uid?.toString() ?? "";
    const other = this.partner?.uid?.toString() ?? "";
    this.mine.replaceAll(offerCells(offers[own]));
    this.other.replaceAll(offerCells(offers[other]));
  }

  /** Each side's state, and the lock button as what it would do. */
  updataState(): void {
    const trade = gd.trade;
    const mine = trade?.myState() ?? 1;
    this.txt_myState.text = STATE_TEXT[mine] ?? "";
    this.txt_otherState.text = this.partner ? (STATE_TEXT[trade?.stateOf(this.partner.uid) ?? 1] ?? "") : "";
    this.btn_lock.label = mine === TRADE_LOCKED || mine === TRADE_CONFIRMED ? "解 锁" : "锁 定";
  }

  /** Only a bag cell dropped inside the own list offers its stack. */
  private onDrop(d: DragEventData | undefined): void {
    if (!d?.stopP || d.from !== CellFrom.BAG || !(d.targetObj instanceof RealBagEquipRender)) return;
    if (!this.stage || !this.list_my.hitTestPoint(d.stopP.x, d.stopP.y)) return;
    const drag = d.targetData as BagDragData;
    const lid = drag.lid as Long | null;
    const record = lid ? gd.bag?.bagDic[lid.toString()] : undefined;
    if (!record || !lid) return;
    offerToTrade({ itemId: record.itemId, lid, count: record.count, bind: record.bind });
  }

  /** The own offer's cells show their tip, nothing more. */
  private onMyTap(e: ItemTapEvent): void {
    const cell = e.item as Cell | null;
    const r = e.itemRenderer as DisplayObject | null;
    if (!cell || cell.isNull || !r) return;
    const p = r.localToGlobal(r.width / 2, r.height / 2);
    gd.bag?.clickHandler(cell as Parameters<typeof gd.bag.clickHandler>[0], p.x, p.y);
  }

  override hide(): void {
    // the player leaves a trade still open; an ended one has no partner left
    if (gd.trade?.partner) TradeModel.ins().send7();
    super.hide();
  }

  override dispose(): void {
    if (this.listening) GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
    this.listening = false;
    this.list_my?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onMyTap, this);
    this.other.replaceAll([]);
    this.mine.replaceAll([]);
    super.dispose();
  }
}
