/*
 * Shows two collections, monsters and yuanshen, as tabs of one window built on a shared abstract
 * page. Control runs downwards: a first-level page yields second-level rows, the open row yields
 * groups, a group yields cards and the chosen card yields the detail and its button. A group's
 * choice does not draw directly but is sent as notices through gd.tujian, which come back to the
 * page's update() and end in showCards(). The subclasses supply the renderers, the notice ids, the
 * cost and the way an entry becomes a card.
 */
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { modelOf } from "../../../../net/modelOf";
import { CostComponent } from "../../../../ui/framework/CostComponent";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { WindowId } from "../../../../ui/WindowId";
import { groupEntries } from "../../tujian/index";
import {
  type GroupRowData,
  type RadioRowData,
  type TabRowData,
  XYPRadioListItemRender,
  XYPTabListItemRender,
  XYPTuJianItemRender,
  YuanShenRadioListItemRender,
  YuanShenTabListItemRender,
  YuanShenTuJianItemRender,
} from "./collectionRows";
import {
  activated,
  affordable,
  cardScroll,
  entriesById,
  entryAttrText,
  entryOf,
  lastCostElement,
  listed,
  MONSTER,
  monsterTarget,
  ownCost,
  shown,
  shownGroups,
  shownPage1s,
  shownPage2s,
  suitText,
  XiangYaoPuRadio,
  YUANSHEN,
  type YuanShenCell,
  yuanShenCells,
} from "./collectionRules";
import { GROUP_H, ROW_H } from "./collectionSkins";
import "./collectionSkins";

const SHEET = "y_xiangyaopu-sheet_json";
/**
 * How many rows scrollTabs() leaves visible above the open one.
 */
const TAB_ROWS_ABOVE = 2;

const text = (v: unknown): string => (v == null ? "" : String(v));

/**
 * What both collection pages share: the first-level pages across the top, the expandable second-level pages with
 * their groups down the side, the cards of the chosen group and the chosen card's detail with its button.
 */
abstract class CollectionPage extends UIBase {
  declare list_radio: List | undefined;
  declare scr_tab: Scroller | undefined;
  declare list_tab: List | undefined;
  declare scr_card: Scroller | undefined;
  declare list_card: List | undefined;
  declare txt_attr: Label | undefined;
  declare txt_suit: Label | undefined;
  declare grp_cost: Group | undefined;
  declare btn_active: Button | undefined;
  protected abstract readonly type: number;
  protected abstract readonly renders: {
    radio: ItemRendererClass;
    tab: ItemRendererClass;
    card: ItemRendererClass;
  };
  /** The first-level page shown and the positions of the chosen rows and card. */
  curPage1 = 1;
  pos1 = 0;
  /**
   * A row position, not a page number; -1 means that every row is closed.
   */
  pos2 = 0;
  /**
   * Becomes -1 when the group has no cards.
   */
  cardPos = 0;
  protected readonly radios = new ArrayCollection<RadioRowData & { page1: number }>();
  protected readonly tabRows = new ArrayCollection<TabRowData>();
  protected readonly cards = new ArrayCollection<unknown>();
  private cost: CostComponent | null = null;

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_radio) {
      this.list_radio.itemRenderer = this.renders.radio;
      this.list_radio.dataProvider = this.radios;
      this.list_radio.addEventListener(ItemTapEvent.ITEM_TAP, this.onRadioTap, this);
    }
    if (this.list_tab) {
      this.list_tab.itemRenderer = this.renders.tab;
      this.list_tab.dataProvider = this.tabRows;
    }
    if (this.list_card) {
      this.list_card.itemRenderer = this.renders.card;
      this.list_card.dataProvider = this.cards;
      this.list_card.addEventListener(ItemTapEvent.ITEM_TAP, this.onCardTap, this);
    }
    if (this.grp_cost) this.cost = new CostComponent(this.grp_cost);
    this.addAutoEventListener(() => this.onActive(), this.btn_active);
  }

  override refr(): void {
    // Binding to these three is what brings their notices to update(), including the ones
    // chooseGroup() sends. A subclass calls this first, before it builds its lists.
    this.bindSubject(gd.tujian as unknown as ISubject, gd.angler as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  /** The first-level pages this page lists. */
  protected page1s(): number[] {
    return shownPage1s(this.type);
  }

  protected buildLists(): void {
    this.buildRadio();
    this.buildTabs();
  }

  protected buildRadio(): void {
    const keys = this.page1s();
    // The position is looked up again at each build, since the listed pages can change. If the
    // current page is no longer listed the first one takes over; with nothing listed curPage1
    // keeps its value.
    this.pos1 = keys.indexOf(this.curPage1);
    if (this.pos1 < 0) {
      this.pos1 = 0;
      this.curPage1 = keys[0] ?? this.curPage1;
    }
    this.radios.replaceAll(
      keys.map((page1, i) => ({
        page1,
        label: gd.tujian?.getConfigName(this.type, page1) ?? "",
        red: gd.tujian?.checkConfigRedState(this.type, page1) === true,
        chosen: i === this.pos1,
      })),
    );
  }

  /** The group a row opens on the first time it is drawn open. */
  protected firstGroup(_groups: readonly GroupRowData[]): number {
    return 0;
  }

  protected buildTabs(): void {
    // Each build makes new row objects, of which at most the one at pos2 is open. Group positions
    // start again at -1, so the open row's group is chosen afresh below.
    const type = this.type;
    const page1 = this.curPage1;
    const rows = shownPage2s(type, page1).map((page2, position): TabRowData => {
      const groups = shownGroups(type, page1, page2).map((page3) => ({
        type,
        page1,
        page2,
        page3,
        label: text(groupEntries(type, page1, page2, page3)[0]?.banner3),
      }));
      const row: TabRowData = {
        type,
        page1,
        page2,
        position,
        open: position === this.pos2,
        groups,
        groupPos: -1,
        // The renderer gets this callback to report a tapped group. It refers to the row it sits
        // in, which is assigned by the time anyone can call it.
        choose: (index) => this.chooseGroup(row, index),
      };
      return row;
    });
    this.tabRows.replaceAll(rows);
    const open = rows.find((r) => r.open);
    // Choosing a group draws the cards by way of the notices. With all rows closed, or an open row
    // without groups, no notice is sent, so the old cards are cleared here.
    if (open && open.groups.length > 0) this.chooseGroup(open, this.firstGroup(open.groups));
    else this.showCards([]);
    this.scrollTabs(rows);
  }

  /** Keeps the chosen second-level row in view; the monster page leaves the list where it is. */
  protected scrollTabs(_rows: readonly TabRowData[]): void {}

  /** Chooses a group of an open row: the cards start at the top and show the group's entries. */
  protected chooseGroup(row: TabRowData, index: number): void {
    const g = row.groups[index];
    // An index outside the row's groups changes nothing.
    if (!g) return;
    row.groupPos = index;
    this.tabRows.itemUpdated(row);
    // The reset must go first: it puts cardPos back to 0, and after the group's notice it would
    // undo the card that showCards() had just selected.
    gd.tujian?.sendNotif(this.resetNote());
    gd.tujian?.sendNotif(this.groupNote(), groupEntries(g.type, g.page1, g.page2, g.page3));
  }

  protected abstract resetNote(): typeof NotifyId.TUJIAN_XYP_CARD_RESET;
  protected abstract groupNote(): typeof NotifyId.TUJIAN_XYP_GROUP;

  /** A tapped second-level head: its list opens (or closes when it was the open one), the others close. */
  protected onTabTap(position: number): void {
    // With row 2 open, a tap on 2 gives -1 and closes it, while a tap on 0 opens row 0 instead.
    // The rebuild is needed because the open flag is stored in the rows.
    this.pos2 = position === this.pos2 ? -1 : position;
    this.buildTabs();
  }

  private onRadioTap(e: ItemTapEvent): void {
    const row = this.radios.getItemAt(e.itemIndex);
    if (!row) return;
    this.pos1 = e.itemIndex;
    this.curPage1 = row.page1;
    // The old row position belongs to another page's rows, so the new page opens at its first.
    this.pos2 = 0;
    this.buildLists();
  }

  private onCardTap(e: ItemTapEvent): void {
    // The list is not scrolled here, as the tapped card is already in view.
    this.cardPos = e.itemIndex;
    this.drawDetail();
  }

  /** The entry rows of the chosen group drawn as cards. */
  protected abstract showCards(entries: readonly Rec[]): void;

  /** The entry of the chosen card. */
  protected abstract chosenEntry(): Rec | null;

  /** The cost the detail shows for an entry. */
  protected abstract costOf(entry: Rec): string;

  protected resetCards(): void {
    this.cardPos = 0;
    if (this.list_card) this.list_card.scrollV = 0;
  }

  protected selectCard(index: number, count: number): void {
    // The index is kept within the cards: 7 of 5 cards becomes 4, and no cards give -1. This lets
    // callers pass a position remembered from a longer list.
    this.cardPos = count === 0 ? -1 : Math.min(Math.max(index, 0), count - 1);
    if (this.list_card) {
      this.list_card.selectedIndex = this.cardPos;
      this.list_card.scrollV = cardScroll(this.cardPos, count);
    }
    // Comes last because the detail reads its entry through cardPos.
    this.drawDetail();
  }

  protected drawDetail(): void {
    const entry = this.chosenEntry();
    if (this.txt_attr) this.txt_attr.textFlow = entry ? Html.toEle(entryAttrText(entry)) : [];
    if (this.txt_suit) this.txt_suit.textFlow = entry ? Html.toEle(this.suitOf(entry)) : [];
    const on = activated(entry);
    // An empty cost stands for three cases: no entry, an entry already activated and an entry
    // without a cost. In each of them the cost line and its image are hidden.
    const cost = entry && !on ? this.costOf(entry) : "";
    if (this.grp_cost) this.grp_cost.visible = cost !== "";
    this.drawCostImage(cost !== "");
    if (cost !== "") this.cost?.setCost(cost);
    const btn = this.btn_active;
    if (!btn) return;
    btn.visible = entry != null;
    if (on) {
      btn.label = "已激活";
      btn.touchEnabled = false;
    } else if (cost !== "") {
      btn.label = "激 活";
      btn.touchEnabled = true;
    }
  }

  protected suitOf(_entry: Rec): string {
    return "";
  }

  protected drawCostImage(_visible: boolean): void {}

  private onActive(): void {
    const entry = this.chosenEntry();
    // The conditions are tested again at the tap, so no request goes out for an activated entry or
    // one without a cost, whatever the button looks like.
    if (!entry || activated(entry) || this.costOf(entry) === "") return;
    // Nothing is marked as activated here; the page redraws when the changed data is announced by
    // TUJIAN_DATA.
    modelOf(231).send3(num(entry.id));
  }

  /** The red dots of both levels, redrawn. */
  protected refreshRed(): void {
    this.buildRadio();
    // Refreshing redraws the same row objects, so the open row, its group and the chosen card
    // stay, which a call of buildTabs() would reset.
    this.tabRows.refresh();
    this.cards.refresh();
  }

  /** The drawn parts, for tests. */
  get costLine(): CostComponent | null {
    return this.cost;
  }
  get tabRenderers(): XYPTabListItemRender[] {
    return (this.list_tab?.renderers ?? []) as XYPTabListItemRender[];
  }
  get cardRenderers(): unknown[] {
    return this.list_card?.renderers ?? [];
  }
  get shownCards(): readonly unknown[] {
    return this.cards.source;
  }
  get shownTabs(): readonly TabRowData[] {
    return this.tabRows.source;
  }
  get shownRadios(): readonly RadioRowData[] {
    return this.radios.source;
  }

  override dispose(): void {
    this.list_radio?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRadioTap, this);
    this.list_card?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCardTap, this);
    // The renderers are taken from the list before its rows are emptied below.
    for (const r of this.tabRenderers) r.dispose();
    this.radios.replaceAll([]);
    this.tabRows.replaceAll([]);
    this.cards.replaceAll([]);
    super.dispose();
  }
}

/** The monster collection: it works on the state held and walks the player to an affordable entry. */
export class XiangYaoPuPanel extends CollectionPage {
  declare btn_all: Button | undefined;
  declare grp_all: Group | undefined;
  declare btn_allClose: Button | undefined;
  declare txt_all: Label | undefined;
  protected readonly type = MONSTER;
  protected readonly renders = { radio: XYPRadioListItemRender, tab: XYPTabListItemRender, card: XYPTuJianItemRender };
  /** The entry to bring into view; cleared once its card is chosen. */
  target: Rec | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XiangYaoPuPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.toggleAll(), this.btn_all);
    this.addAutoEventListener(() => this.toggleAll(false), this.btn_allClose);
  }

  override refr(): void {
    super.refr();
    // Runs on each show, so a new target replaces one that was never reached.
    this.aim(monsterTarget(this.opd?.data));
  }

  /** Takes a target: its pages become the chosen ones, then both lists are built. */
  private aim(target: Rec | null): void {
    // Stored before the lists are built, because firstGroup() and showCards() look for it during
    // that build.
    this.target = target;
    // A target that is not shown leaves the chosen pages as they were.
    if (target && shown(target)) {
      this.curPage1 = num(target.page1);
      // The page number is turned into its position among the shown rows: page 4 in rows 1, 2, 4
      // gives 2. A page not found opens the first row.
      this.pos2 = Math.max(0, shownPage2s(this.type, this.curPage1).indexOf(num(target.page2)));
    }
    this.buildLists();
  }

  protected override firstGroup(groups: readonly GroupRowData[]): number {
    const t = this.target;
    // The first-level page needs no comparison, as the groups all belong to the page being built.
    // Without a match -1 is raised to 0, the first group.
    const at = t ? groups.findIndex((g) => g.page2 === num(t.page2) && g.page3 === num(t.page3)) : -1;
    return Math.max(at, 0);
  }

  protected resetNote() {
    return NotifyId.TUJIAN_XYP_CARD_RESET;
  }
  protected groupNote() {
    return NotifyId.TUJIAN_XYP_GROUP;
  }

  protected showCards(entries: readonly Rec[]): void {
    // Filtered before the search, so that the index found counts only the cards on screen.
    const list = entries.filter(shown);
    const t = this.target;
    const at = t ? list.findIndex((r) => num(r.id) === num(t.id)) : -1;
    // Cleared once it is found, so that later redraws keep the player's own choice instead of
    // jumping back to the target.
    if (at >= 0) this.target = null;
    this.cards.replaceAll(list);
    // Without a target here the remembered position is used, and selectCard() brings it into
    // range.
    this.selectCard(at >= 0 ? at : this.cardPos, list.length);
  }

  protected chosenEntry(): Rec | null {
    return rec(this.cards.getItemAt(this.cardPos));
  }

  protected costOf(entry: Rec): string {
    return ownCost(entry);
  }

  protected override suitOf(entry: Rec): string {
    return suitText(entry);
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
        // A bag change affects what the player can pay, so only the detail is redrawn and the
        // cards stay.
        this.drawDetail();
        break;
      case NotifyId.TUJIAN_DATA: {
        // After new data the page moves to the first entry that is shown, listed and affordable,
        // even if it lies on another page. When there is none the present cards are redrawn in
        // place.
        const next = entriesById(MONSTER).find((r) => shown(r) && listed(r) && affordable(r));
        if (next) this.aim(next);
        else {
          this.cards.refresh();
          this.drawDetail();
        }
        break;
      }
      case NotifyId.TUJIAN_RED:
        this.refreshRed();
        break;
      case NotifyId.TUJIAN_XYP_TAB:
        // The notice carries the position of the tapped row.
        this.onTabTap(num(data));
        break;
      case NotifyId.TUJIAN_XYP_CARD_RESET:
        this.resetCards();
        break;
      case NotifyId.TUJIAN_XYP_GROUP:
        // The notice's data is untyped: anything but an array counts as an empty group, and
        // elements that are not records are dropped.
        this.showCards((Array.isArray(data) ? data : []).map(rec).filter((r): r is Rec => r != null));
        break;
    }
  }

  /**
   * The default is worked out at each call, so the first button flips the overlay while the close
   * button passes false.
   */
  private toggleAll(show = !this.grp_all?.visible): void {
    if (!this.grp_all) return;
    this.grp_all.visible = show;
    // The totals are read each time the overlay opens, so they follow the activations made since.
    if (show && this.txt_all) this.txt_all.textFlow = Html.toEle(gd.tujian?.getAttrStrByType(MONSTER) ?? "");
  }

  override dispose(): void {
    super.dispose();
    // The sheet is released only after the base class has emptied the lists that draw with it.
    this.destroyPrivateRes([SHEET]);
  }
}

/** The yuanshen collection: it asks for the whole state on every show; its cards are the entries' equipment. */
export class YuanShenPanel extends CollectionPage {
  declare img_cost: Image | undefined;
  protected readonly type = YUANSHEN;
  protected readonly renders = {
    radio: YuanShenRadioListItemRender,
    tab: YuanShenTabListItemRender,
    card: YuanShenTuJianItemRender,
  };
  /**
   * The entries last shown, kept so that the cells can be built again when no new group notice
   * comes.
   */
  private group: readonly Rec[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("YuanShenPanelSkin");
  }

  override refr(): void {
    super.refr();
    const given = entryOf(YUANSHEN, this.opd?.data);
    if (given && shown(given)) {
      this.curPage1 = num(given.page1);
      // Turns a page counted from one into a row position counted from zero: page2 3 opens row 2.
      this.pos2 = num(given.page2) - 1;
    }
    // The lists are built at once from the state held, without waiting for the answer; TUJIAN_DATA
    // draws the group again later.
    modelOf(231).send1();
    this.buildLists();
  }

  /** Only the pages whose function is open (window 493, tab = the page). */
  protected override page1s(): number[] {
    // If the page asked for is filtered out here, buildRadio() falls back to the first open one.
    return super.page1s().filter((p1) => Logic.checkOpenLevel(WindowId.XiangYaoPuPop, p1, 0, false) === true);
  }

  protected resetNote() {
    return NotifyId.TUJIAN_YS_CARD_RESET;
  }
  protected groupNote() {
    return NotifyId.TUJIAN_YS_GROUP;
  }

  protected override scrollTabs(rows: readonly TabRowData[]): void {
    const list = this.list_tab;
    const view = this.scr_tab?.height ?? 0;
    if (!list || this.pos2 < 0) return;
    const open = rows.find((r) => r.open);
    // Closed rows count only their head; the open one adds the height of its groups.
    const content = rows.length * ROW_H + (open ? open.groups.length * GROUP_H : 0);
    if (content <= view) return;
    // With pos2 5 the list scrolls by three rows, leaving two above the open one. Positions 0 and
    // 1 would give a negative or zero offset and stay at the top, and content - view stops the
    // scroll at the end of the list.
    list.scrollV = Math.max(0, Math.min(ROW_H * (this.pos2 - TAB_ROWS_ABOVE), content - view));
  }

  protected showCards(entries: readonly Rec[]): void {
    this.group = entries;
    const cells = yuanShenCells(entries);
    // The cells are made anew from the entries each time, each carrying its entry, which
    // chosenEntry() reads back.
    this.cards.replaceAll(cells);
    this.selectCard(this.cardPos, cells.length);
  }

  protected chosenEntry(): Rec | null {
    return (this.cards.getItemAt(this.cardPos) as YuanShenCell | undefined)?.entry ?? null;
  }

  protected costOf(entry: Rec): string {
    return lastCostElement(entry);
  }

  protected override drawCostImage(visible: boolean): void {
    if (this.img_cost) this.img_cost.visible = visible;
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
        // The stored group is passed again, so the cells are rebuilt while cardPos, and with it
        // the chosen card, is kept.
        this.showCards(this.group);
        break;
      case NotifyId.TUJIAN_YS_GROUP:
        this.showCards((Array.isArray(data) ? data : []).map(rec).filter((r): r is Rec => r != null));
        break;
      case NotifyId.TUJIAN_DATA: {
        const open = this.tabRows.source.find((r) => r.open);
        // Choosing the same group again also sends the reset, so the selection returns to the
        // first card. Without an open row or chosen group the stored entries are simply drawn
        // again.
        if (open && open.groupPos >= 0) this.chooseGroup(open, open.groupPos);
        else this.showCards(this.group);
        break;
      }
      case NotifyId.TUJIAN_YS_TAB:
        this.onTabTap(num(data));
        break;
      case NotifyId.TUJIAN_YS_CARD_RESET:
        this.resetCards();
        break;
      case NotifyId.TUJIAN_RED:
        this.refreshRed();
        break;
    }
  }
}

/**
 * Repacks the window's own data and arguments for the page, so that the entry a caller gave to the
 * window reaches the page as its opd.data.
 */
const entryData = (opd: UIData): UIData => new UIData(opd.data, ...opd.args);

/** The collection window (493): the monster and the yuanshen pages. */
export class XiangYaoPuPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    [XiangYaoPuRadio.xyp]: {
      label: "魔物",
      title: "魔物集",
      page: XiangYaoPuPanel,
      pageData: entryData,
      // Compared with true so that missing data gives no hint.
      hint: () => gd.angler?.xiangYaoPuRedHint === true,
    },
    [XiangYaoPuRadio.ys]: {
      label: "元神",
      title: "元神",
      page: YuanShenPanel,
      pageData: entryData,
      hint: () => gd.angler?.yuanShenRedHint === true,
    },
  };
  protected override firstPageOnly = true;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XiangYaoPuPopSkin");
  }

  /** The shown page, for tests. */
  get collectionPage(): XiangYaoPuPanel | YuanShenPanel | null {
    return this.shownPage as XiangYaoPuPanel | YuanShenPanel | null;
  }
}
