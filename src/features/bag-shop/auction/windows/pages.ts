/*
 * Runs the content of the auction and consignment windows: a page of tabs and the sub-page that
 * belongs to the chosen one. Choosing a tab writes gd.paimai.selectTab, closes the old sub-page
 * and shows a new one, which binds itself to the shared data and sends its request. Answers land
 * in gd.paimai, whose notifications reach each page's `update`, and the lists are redrawn from
 * there and never from a request directly. The tab, the career filter and the last received market
 * page live in gd.paimai, so they have to be set before a request is built from them.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { PaimaiRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { UIEvent } from "../../../../engine/ui/UIEvent";
import type { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { closePage } from "../../../../ui/framework/PopCommon";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { DealRecord, MyPutOnRow, Product } from "../../module270";
import { PaimaiModel } from "../../PaimaiModel";
import { CURRENCY_LJ, careerFilters, type PutOnRecord, putOnOrder, putOnRefusal } from "../paimaiRules";
import { ROW_STEP } from "./auctionSkins";
import { CommonBigRender, itemName, PaimaiMyPutOnRender, PaimaiRecordRender, PaimaiWorldRender } from "./rows";

const R = PaimaiRadio;
const CURRENCY_CQB = 20;
const GLOBAL_CAREERS = 33902;
const KIND_EQUIP = 2;
/**
 * A career without an entry here gets a name made from its number, so 8 is shown as "职业8".
 */
const CAREER_NAMES: Record<number, string> = { 0: "全部", 1: "战士", 2: "法师", 3: "道士" };
/** Placement codes of the tips. */
const TIP_AT_CELL = 20;
const TIP_AT_TOUCH = 10;
/** The item the info button explains. */
const INFO_ITEM = 2;
const TIPS_CLICK = 2;

/** The radio buttons' tab values, by button. */
export const PAIMAI_TABS = [R.WORLD, R.UNION, R.MyJingpai, R.MyPuton, R.Record, R.CQB, R.LJ] as const;

/** The tab a market request is for: the currency lists are world lists. */
export function requestTab(selectTab: number): number {
  return selectTab === R.CQB || selectTab === R.LJ ? R.WORLD : selectTab;
}

/** The market page's request for a tab, a career and a page. */
export function marketQuery(selectTab: number, career: number, page: number) {
  const p = gd.paimai;
  const union = requestTab(selectTab) === R.UNION;
  return {
    joinType: union ? 2 : 1,
    market: p.paimaiOrJishou,
    currency: selectTab === R.CQB ? CURRENCY_CQB : selectTab === R.LJ ? CURRENCY_LJ : 0,
    career,
    equipType: union ? p.unionEquipType : p.worldEquipType,
    transLevel: union ? p.unionTransLevel : p.worldTransLevel,
    page,
  };
}

/**
 * Only a cast for the compiler; nothing is checked at run time.
 */
const subject = (o: unknown) => o as ISubject;

/** A list that asks for more when its scroller comes to rest at the end. */
function atEnd(list: List, scroller: Scroller | undefined): boolean {
  // Half a row, 33.5, is allowed as slack, so a list that stops just short of its end still
  // counts. Twenty rows are 20 * 67 - 4 = 1336 high; in a list of 400 that means from scroll 902.5
  // on, with the true end at 936. Content shorter than the list always counts as at its end.
  const top = scroller?.viewport?.scrollV ?? list.scrollV;
  return top + list.height >= list.contentHeight - ROW_STEP / 2;
}

/** The market list: career filters, the listings, and the next page at the scroll's end. */
export class PaimaiWorldPop extends UIBase {
  /**
   * The declared names have to equal the ids in the skin. `declare` emits no field, so
   * constructing the class can't overwrite a part with undefined.
   */
  declare list_career: List;
  declare list: List;
  declare scr_list: Scroller;
  declare txt_empty: Label;
  private readonly careers = new ArrayCollection<{ name: string; career: number }>([]);
  private readonly rows = new ArrayCollection<Product>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiWorldPopSkin");
  }

  protected override myCreated(): void {
    this.list_career.itemRenderer = CommonBigRender;
    this.list_career.dataProvider = this.careers;
    this.list_career.addEventListener(ItemTapEvent.ITEM_TAP, this.onCareer, this);
    this.list.itemRenderer = PaimaiWorldRender;
    this.list.dataProvider = this.rows;
    this.scr_list?.addEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onPageTap, this);
    // Sub-pages are made anew for every tab, so a career chosen on one tab doesn't carry over to
    // the next. This has to happen before refr sends the first request.
    const p = gd.paimai;
    p.curCareer = 0;
    p.curRank = null;
  }

  override refr(): void {
    // Bound before the request goes out, so the answer's notification finds the page listening.
    this.bindSubject(subject(gd.paimai));
    // Without the config row the filters are worked out from an empty string; the conditions are
    // checked against the player each time the page is refreshed.
    const filters = careerFilters(String(cm.global[GLOBAL_CAREERS]?.value ?? ""), num(gd.player?.career), (c) =>
      Logic.checkCondition(c),
    );
    this.careers.replaceAll(filters.map((career) => ({ career, name: CAREER_NAMES[career] ?? `职业${career}` })));
    this.list_career.selectedIndex = 0;
    this.ask(0);
  }

  override update(id: number): void {
    if (id === NotifyId.PAIMAI_MARKET) this.showList();
  }

  /** A tab or filter change starts again from page 0. */
  ask(page: number): void {
    // The old rows go at once, so listings of another filter aren't on show while the answer is
    // under way. A later page leaves them in place because its answer adds to them.
    if (page === 0) this.rows.replaceAll([]);
    PaimaiModel.ins().send1(marketQuery(gd.paimai.selectTab, gd.paimai.curCareer, page));
  }

  showList(): void {
    // gd.paimai.market already holds the pages joined together, so the whole list is set again and
    // nothing is appended here.
    this.rows.replaceAll(gd.paimai.market);
    this.txt_empty.visible = this.rows.length === 0;
  }

  private onCareer(e: ItemTapEvent): void {
    const c = e.item as { career: number } | null;
    if (!c) return;
    gd.paimai.curCareer = c.career;
    this.ask(0);
  }

  private onScrollEnd(): void {
    const p = gd.paimai;
    // marketPage counts from 0 and is the last page received. With two pages, page 0 asks for 1
    // and page 1 asks for nothing; with a page count of 0 the test is 0 < -1 and nothing is asked
    // either.
    if (p.marketPage < p.marketPageCount - 1 && atEnd(this.list, this.scr_list)) this.ask(p.marketPage + 1);
  }

  /** A tap on the page takes the list back to its top. */
  private onPageTap(e: TouchEvent): void {
    // A tap on a row or a career has that part as its target and is left alone; only the page's
    // own area and the empty text count.
    if (e.target === this || e.target === this.txt_empty) this.list.scrollV = 0;
  }

  override dispose(): void {
    // The optional calls let a page be disposed of even if its parts were never made. Each removal
    // needs the same method and the same `this` as its registration, or the listener would stay.
    this.list_career?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCareer, this);
    this.scr_list?.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onPageTap, this);
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** The listings the player bid on. */
export class PaimaiMyDoingPop extends UIBase {
  declare list: List;
  declare txt_empty: Label;
  private readonly rows = new ArrayCollection<Product>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiMyDoingPopSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = PaimaiWorldRender;
    this.list.dataProvider = this.rows;
  }

  override refr(): void {
    // The bids already known are drawn first and the request follows, so the page isn't blank
    // while waiting; the answer redraws it through `update`.
    this.bindSubject(subject(gd.paimai));
    this.showList();
    PaimaiModel.ins().send7();
  }

  override update(id: number): void {
    if (id === NotifyId.PAIMAI_MY_BIDS) this.showList();
  }

  private showList(): void {
    this.rows.replaceAll(gd.paimai.myBids);
    this.txt_empty.visible = this.rows.length === 0;
  }
}

/**
 * A grid cell with what this page adds: `showRect` marks an item that can't be sold now, and
 * `record` keeps the bag record that the tap handler checks again.
 */
type PutOnCopy = ReturnType<typeof GridFactory.getEquipGrid> & {
  from?: number;
  showRect?: boolean;
  hidebg?: boolean;
  record?: PutOnRecord;
};

/** The bag items that may go on sale (usable first, the rest greyed) and the own listings. */
export class PaimaiMyPutOnPop extends UIBase {
  declare list_bag: List;
  declare list_mine: List;
  declare btn_info: Button;
  private readonly copies = new ArrayCollection<PutOnCopy>([]);
  private readonly mine = new ArrayCollection<MyPutOnRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiMyPutOnPopSkin");
  }

  protected override myCreated(): void {
    this.list_bag.itemRenderer = BagEquipRender;
    this.list_bag.dataProvider = this.copies;
    this.list_bag.addEventListener(ItemTapEvent.ITEM_TAP, this.onBagTap, this);
    this.list_mine.itemRenderer = PaimaiMyPutOnRender;
    this.list_mine.dataProvider = this.mine;
    this.btn_info.addEventListener(TouchEvent.TOUCH_TAP, this.onInfo, this);
  }

  override refr(): void {
    // Two sources feed this page: gd.paimai for the own listings and gd.bag for the items on
    // offer. Leaving out the bag would let a sold or used item stay in the grid.
    this.bindSubject(subject(gd.paimai), subject(gd.bag));
    this.showBag();
    this.showMine();
    PaimaiModel.ins().send9();
  }

  override update(id: number): void {
    if (id === NotifyId.PAIMAI_MY_PUTON) this.showMine();
    else if (id === NotifyId.BAG_CHANGE) this.showBag();
  }

  /** The copies of the bag's records, not touchable themselves: the list takes the tap. */
  showBag(): void {
    // The rules differ between auction (0) and consignment (1), so the same bag can give another
    // order and other greyed items.
    const consignment = gd.paimai.paimaiOrJishou === 1;
    const records = Object.values(gd.bag?.bagDic ?? {}) as unknown as PutOnRecord[];
    this.copies.replaceAll(
      putOnOrder(records, consignment).map(([r, usable]) => {
        // The clone is preferred; the factory's grid steps in when there is no forge data or the
        // clone comes back null or undefined.
        const copy = (gd.forge?.cloneEquip(r, CellFrom.AUCTION_MY_SALES) ??
          GridFactory.getEquipGrid(r, CellFrom.AUCTION_MY_SALES)) as PutOnCopy;
        copy.from = CellFrom.AUCTION_MY_SALES;
        copy.showRect = !usable;
        copy.record = r;
        return copy;
      }),
    );
  }

  showMine(): void {
    this.mine.replaceAll(gd.paimai.myPutOn);
  }

  private onBagTap(e: ItemTapEvent): void {
    const copy = e.item as PutOnCopy | null;
    const r = copy?.record;
    if (!copy || !r) return;
    const consignment = gd.paimai.paimaiOrJishou === 1;
    // Whether an item may be sold is asked again at the tap, now with the insurance check. A
    // reason is shown and ends the handler, so a refused item opens neither the tip nor the put-on
    // alert.
    const refusal = putOnRefusal(r, consignment, (lid: Long) => !!gd.insure?.isInsureEquip?.(lid));
    if (refusal) {
      ncm.err(refusal);
      return;
    }
    const cell = e.itemRenderer as DisplayObject | null;
    // The cell's centre in stage coordinates, used to place the tip or the alert; a cell of 60 by
    // 60 gives its local point (30, 30). Without a renderer the position falls back to (0, 0).
    const p = cell ? cell.localToGlobal(cell.width / 2, cell.height / 2) : { x: 0, y: 0 };
    const kind = num((copy as { config?: Record<number, unknown> }).config?.[1]) === KIND_EQUIP ? 0 : 1;
    // the modifier-click asks for the tip instead
    if (gd.arpgInst?.clickType === TIPS_CLICK) {
      TipsManager.Instance.showTips(kind, copy, TIP_AT_CELL, p.x, p.y);
      return;
    }
    // The spread takes own enumerable properties only, so a value that exists just as a getter on
    // the cell's class would not reach the alert. The alert works from the item's id, count and
    // lid; the cell's position goes along as xx and yy.
    uim.show(WindowId.PaimaiPutOnAlert2, new UIData({ ...copy, xx: p.x, yy: p.y }));
  }

  private onInfo(e: TouchEvent): void {
    TipsManager.Instance.showTips(1, GridFactory.createItemGridVo(INFO_ITEM), TIP_AT_TOUCH, e.stageX, e.stageY);
  }

  override dispose(): void {
    this.list_bag?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onBagTap, this);
    this.btn_info?.removeEventListener(TouchEvent.TOUCH_TAP, this.onInfo, this);
    this.copies.replaceAll([]);
    super.dispose();
  }
}

/** The deal records; a tap opens or closes a record's details where it may open. */
export class PaimaiRecordPop extends UIBase {
  declare list: List;
  declare txt_empty: Label;
  private readonly rows = new ArrayCollection<{ record: DealRecord; show: boolean }>([]);
  /**
   * Index of the row tapped last, or -1 when none has been tapped since the list was last filled.
   */
  private last = -1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiRecordPopSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = PaimaiRecordRender;
    this.list.dataProvider = this.rows;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
  }

  override refr(): void {
    this.bindSubject(subject(gd.paimai));
    this.showList();
    PaimaiModel.ins().send11();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.PAIMAI_RECORDS) this.showList();
    else if (id === NotifyId.PAIMAI_DETAILS) {
      const d = data as { show: boolean; index: number };
      // Setting every row from the one index keeps at most one open. With index 2 and show true,
      // row 2 opens and the others shut; with show false they all end up shut.
      this.rows.source.forEach((r, i) => {
        r.show = i === d.index && d.show;
      });
      // The rows were changed in place, which the collection can't notice by itself, so the list
      // has to be told to redraw.
      this.rows.refresh();
    }
  }

  /** The shown rows, for tests. */
  get shownRows(): readonly { record: DealRecord; show: boolean }[] {
    return this.rows.source;
  }

  private showList(): void {
    // A new set of records may put another record at the same index, so the remembered tap is
    // dropped and every row starts shut.
    this.last = -1;
    this.rows.replaceAll(gd.paimai.records.map((record) => ({ record, show: false })));
    this.txt_empty.visible = this.rows.length === 0;
  }

  /** Another row opens, the same row toggles; a record that may not open stays shut. */
  onTap(e: ItemTapEvent): void {
    const row = e.item as { record: DealRecord; show: boolean } | null;
    if (!row) return;
    const p = gd.paimai;
    // From -1, a first tap on row 0 gives true and a second gives false, because the row's own
    // flag was set in between. Moving on to row 2 gives true again.
    const show = e.itemIndex === this.last ? !row.show : true;
    // Remembered even when the record then turns out not to open, so going back to an earlier row
    // counts as a tap on another row and asks to open it.
    this.last = e.itemIndex;
    if (!p.canOpenDetails(row.record)) return;
    // The flag isn't set on the row here. The call raises PAIMAI_DETAILS, and `update` above
    // changes the rows, so other listeners get the same news.
    p.showDetails(show, row.record, e.itemIndex);
  }
}

/** The sub-page of each tab value. */
function subPageOf(tab: number): new () => UIBase {
  if (tab === R.MyJingpai) return PaimaiMyDoingPop;
  if (tab === R.MyPuton) return PaimaiMyPutOnPop;
  if (tab === R.Record) return PaimaiRecordPop;
  return PaimaiWorldPop;
}

/** The auction page: seven tab buttons over the sub-page of the chosen one, and the held currencies. */
export class Paimai extends UIBase {
  declare grp_sub: Group;
  declare txt_coin: Label;
  declare btn_tab0: Button;
  declare btn_tab1: Button;
  declare btn_tab2: Button;
  declare btn_tab3: Button;
  declare btn_tab4: Button;
  declare btn_tab5: Button;
  declare btn_tab6: Button;
  private sub: UIBase | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiSkin");
  }

  /**
   * In the order of PAIMAI_TABS, since the index found here is used to look up the tab value.
   */
  private get tabs(): Button[] {
    return [this.btn_tab0, this.btn_tab1, this.btn_tab2, this.btn_tab3, this.btn_tab4, this.btn_tab5, this.btn_tab6];
  }

  protected override myCreated(): void {
    const labels = ["世界", "帮会", "我的竞拍", "我要上架", "交易记录", coinName(CURRENCY_CQB), coinName(CURRENCY_LJ)];
    this.tabs.forEach((b, i) => {
      b.label = labels[i] ?? "";
    });
    // currentTarget is the button the listener sits on, whereas the target could be a part inside
    // it. An unknown button would give -1, which selectButton ignores.
    this.addAutoEventListener((e) => this.selectButton(this.tabs.indexOf(e.currentTarget as Button)), ...this.tabs);
  }

  override refr(): void {
    this.bindSubject(subject(gd.bag));
    this.updateCoin();
    // The tab chosen last is kept in the shared data and opened again. A value that belongs to no
    // button gives -1, which becomes the first tab.
    const at = PAIMAI_TABS.indexOf(gd.paimai.selectTab as (typeof PAIMAI_TABS)[number]);
    this.selectButton(Math.max(at, 0));
  }

  override update(id: number): void {
    if (id === NotifyId.BAG_COIN_CHANGE || id === NotifyId.BAG_CHANGE) this.updateCoin();
  }

  /** A button sets its tab value and makes that tab's sub-page anew. */
  selectButton(index: number): void {
    const tab = PAIMAI_TABS[index];
    if (tab === undefined) return;
    // Set before the sub-page is shown, because the market list builds its request from this value
    // while it opens.
    gd.paimai.selectTab = tab;
    this.tabs.forEach((b, i) => {
      b.alpha = i === index ? 1 : 0.6;
    });
    // The old sub-page is closed first, so two of them never listen or stand in the group
    // together. On the first call there is none and null is passed.
    closePage(this.sub);
    const Sub = subPageOf(tab);
    this.sub = new Sub();
    this.grp_sub.addChild(this.sub);
    this.sub.show(new UIData(tab));
  }

  /** The shown sub-page, for tests. */
  get shownSub(): UIBase | null {
    return this.sub;
  }

  private updateCoin(): void {
    const ids = [CURRENCY_CQB, CURRENCY_LJ];
    // Shows both currencies on one line, each as its name and the count held, or 0 while there is
    // no bag data.
    this.txt_coin.text = ids.map((id) => `${coinName(id)}：${gd.bag?.getCount(id) ?? 0}`).join("    ");
  }

  override dispose(): void {
    // The sub-page is closed before the page itself goes, and the reference is dropped so that
    // nothing reaches it afterwards.
    closePage(this.sub);
    this.sub = null;
    super.dispose();
  }
}

function coinName(id: number): string {
  // An empty name counts as missing too, so a tab or the currency line never shows a blank in its
  // place.
  return itemName(id) || "货币";
}
