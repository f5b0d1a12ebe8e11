/*
 * Drives a boss window in which the sub-tab, the map filter and the tapped row narrow down to one
 * chosen boss kind. Every route ends in the same state: `kinds` holds the current list, `chosen`
 * the kind whose detail is drawn, and the collections feed the lists on screen. `refr` sets that
 * state from the open data and asks the model for fresh data; `update` redraws when notifications
 * arrive. `filterMap`, `subType` and `selectIndex` must be set before `buildKinds` runs, because
 * it reads all three.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { ToggleButton } from "../../../../engine/ui/ToggleButton";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { FOCUS_OFF, FOCUS_ON, reliveRule } from "../../relive";
import {
  assistRewardId,
  BIG_SUPREME,
  buildKinds,
  type FilterEntry,
  filterEntries,
  isFollowed,
  type MapEntry,
  mapEntries,
  openFilterMaps,
  rewardIds,
  subTabButtons,
} from "../zhizunKinds";
import { BossChuangshiRender, type KindItem, mapName, SelMapRender, ShoulingMapRender } from "./bossRows";
import "./hubSkins";

/**
 * The id given to `modelOf` for the model that receives `send3`, `send6` and `send8` here.
 */
const BOUNTY = 108;
/** The resource kind of a boss kind's picture. */
const MODEL_KIND = 75;
/**
 * The text id handed to the tips dialog when the assist help button is tapped.
 */
const ASSIST_HELP_TEXT = 8400;
/** From this many maps the drop-down has a fixed height and scrolls. */
const FILTER_SCROLL_FROM = 8;
/**
 * Height of one drop-down row, the row for all maps included: 3 maps make 4 rows, so 128.
 */
const FILTER_ROW_H = 32;

/**
 * The supreme bosses: the kinds of one big kind by sub-tab, optionally filtered by map, and for the chosen kind
 * its relive rule, rewards, follow mark and the maps it lives on. Open data by position: `args[1]` the sub-tab
 * (default 1), `args[3]` the big kind (default 7).
 */
export class BossZhizunPop extends UIBase {
  declare grp_tabs: Group | undefined;
  declare btn_filter: Button | undefined;
  declare img_arrow: DisplayObject | undefined;
  declare grp_filter: Group | undefined;
  declare rect_filter: DisplayObject | undefined;
  declare scr_filter: Scroller | undefined;
  declare list_filter: List | undefined;
  declare scr_kind: Scroller | undefined;
  declare list_kind: List | undefined;
  declare txt_title: Label | undefined;
  declare img_model: Image | undefined;
  declare img_focus: Image | undefined;
  declare txt_relive: Label | undefined;
  declare list_reward: List | undefined;
  declare grp_assist: Group | undefined;
  declare btn_assistHelp: Button | undefined;
  declare list_assist: List | undefined;
  declare scr_map: Scroller | undefined;
  declare list_map: List | undefined;

  /**
   * Set from the open data in `refr`; choosing a sub-tab leaves it alone.
   */
  bigType = BIG_SUPREME;
  subType = 1;
  /** The map of the filter; null for all. */
  filterMap: number | null = null;
  /**
   * Index into `kinds`, not a kind's type. It goes back to 0 whenever the sub-tab or filter
   * changes, since the same index would then point at another kind.
   */
  selectIndex = 0;
  /**
   * Null only while there is no kind to show; the detail, the follow tap and the requests all
   * check for that.
   */
  chosen: ConfigRow | null = null;
  kinds: ConfigRow[] = [];
  /**
   * Filled by `filterEntries` on each `refr` and read again by `drawFilter` at every sub-tab
   * change.
   */
  private mapFilters = new Map<number, FilterEntry[]>();
  /**
   * Keyed by sub-tab value, so `markTabs` can compare each key with `subType`.
   */
  private readonly tabButtons = new Map<number, ToggleButton>();
  private readonly kindItems = new ArrayCollection<KindItem>();
  private readonly rewardCells = new ArrayCollection<unknown>();
  private readonly assistCells = new ArrayCollection<unknown>();
  private readonly mapItems = new ArrayCollection<MapEntry>();
  /**
   * Map ids for the drop-down, led by a 0 that stands for all maps.
   */
  private readonly filterItems = new ArrayCollection<number>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossZhizunPopSkin");
  }

  /**
   * Runs the one-time wiring: row classes, collections and listeners. Later redraws only replace
   * the `source` of the collections and never touch the lists' providers.
   */
  protected override myCreated(): void {
    super.myCreated();
    // The collections hold different element types, so they are cast to share one tuple type. The
    // compiler therefore doesn't check that a row class fits its collection; keep each pair
    // matched by hand.
    const lists: [List | undefined, new () => unknown, ArrayCollection<never>][] = [
      [this.list_kind, BossChuangshiRender, this.kindItems as ArrayCollection<never>],
      [this.list_reward, BagEquipRender, this.rewardCells as ArrayCollection<never>],
      [this.list_assist, BagEquipRender, this.assistCells as ArrayCollection<never>],
      [this.list_map, ShoulingMapRender, this.mapItems as ArrayCollection<never>],
      [this.list_filter, SelMapRender, this.filterItems as ArrayCollection<never>],
    ];
    for (const [list, render, items] of lists) {
      if (!list) continue;
      list.itemRenderer = render as never;
      list.dataProvider = items;
    }
    this.list_kind?.addEventListener(ItemTapEvent.ITEM_TAP, this.onKindTap, this);
    this.list_filter?.addEventListener(ItemTapEvent.ITEM_TAP, this.onFilterTap, this);
    // The follow mark is an image used as a button, so touch is switched on explicitly.
    if (this.img_focus) this.img_focus.touchEnabled = true;
    this.addAutoEventListener(() => this.toggleFilter(), this.btn_filter);
    this.addAutoEventListener(() => this.toggleFollow(), this.img_focus);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(ASSIST_HELP_TEXT)),
      this.btn_assistHelp,
    );
  }

  /**
   * Rebuilds the whole window from the open data. The big kind must be read before `layoutTabs`,
   * which asks for its sub-tabs, and `mapFilters` before `drawFilter`, which picks the maps from
   * it.
   */
  override refr(): void {
    this.bindSubject(gd.xuanShang as unknown as ISubject);
    const args = this.opd.args;
    // A zero falls back to the default, so 0 can't be used to ask for a sub-tab or a big kind.
    this.subType = num(args[1]) || 1;
    this.bigType = num(args[3]) || BIG_SUPREME;
    this.mapFilters = filterEntries();
    this.layoutTabs();
    this.filterMap = null;
    if (this.btn_filter) this.btn_filter.label = mapName(null);
    this.drawFilter();
    this.markTabs();
    this.selectIndex = 0;
    this.buildKinds();
    const model = modelOf(BOUNTY);
    model.send6();
    // Sent last because `chosen` is only known after `buildKinds`; with an empty list nothing is
    // requested for a kind.
    if (this.chosen) model.send3(num(this.chosen.type));
  }

  /**
   * New counts redraw only the picture, title and maps. The other two notifications also rebuild
   * the kind list, which refreshes the follow marks. `selectIndex` is kept, so the player stays on
   * the same position in the list.
   */
  override update(id: number): void {
    if (id === NotifyId.XUANSHANG_COUNTS) this.setmap();
    else if (id === NotifyId.XUANSHANG_SHOULING_TOP || id === NotifyId.XUANSHANG_SHENDIAN_TOP) {
      this.buildKinds();
      this.setmap();
    }
  }

  /** The sub-tab buttons whose condition holds, one after another. */
  private layoutTabs(): void {
    const group = this.grp_tabs;
    if (!group) return;
    // Buttons of an earlier layout are taken off first; otherwise each `refr` would add another
    // set to the group.
    for (const b of this.tabButtons.values()) b.removeFromParent();
    this.tabButtons.clear();
    for (const { value, label } of subTabButtons(this.bigType)) {
      const b = new ToggleButton();
      b.label = label;
      b.width = 96;
      b.height = 36;
      b.name = `subTab${value}`;
      // The closure keeps this button's own `value`, so the tap needs no lookup by name or
      // position.
      b.addEventListener(TouchEvent.TOUCH_TAP, () => this.chooseSubTab(value), this);
      this.tabButtons.set(value, b);
      group.addChild(b);
    }
  }

  private markTabs(): void {
    // Each button is set from `subType`, so at most one is selected, and none if no button has
    // that value.
    for (const [value, b] of this.tabButtons) b.selected = value === this.subType;
  }

  /**
   * Switches the sub-tab and drops the map filter, as the maps on offer depend on the sub-tab.
   */
  chooseSubTab(value: number): void {
    // A scroll still gliding is stopped before the position is reset, or it could carry the list
    // away from the top again.
    this.scr_kind?.stopAnimation?.();
    if (this.list_kind) this.list_kind.scrollV = 0;
    this.subType = value;
    this.markTabs();
    this.selectIndex = 0;
    this.filterMap = null;
    if (this.btn_filter) this.btn_filter.label = mapName(null);
    this.buildKinds();
    // Offers the maps of the new sub-tab and closes a drop-down left open.
    this.drawFilter();
    this.sendKind();
  }

  /** The filter group: only for big kind 7 with maps for the sub-tab; the drop-down starts closed. */
  private drawFilter(): void {
    // For other big kinds the map list is empty, which hides both the button and its arrow.
    const maps = this.bigType === BIG_SUPREME ? openFilterMaps(this.mapFilters, this.subType) : [];
    const shown = maps.length > 0;
    if (this.btn_filter) this.btn_filter.visible = shown;
    if (this.img_arrow) this.img_arrow.visible = shown;
    this.setDropDown(false);
    this.filterItems.source = [0, ...maps];
    const rows = maps.length + 1;
    // The height grows with the rows up to a cap. With 3 maps it is 4 × 32 = 128; with 10 maps
    // there are 11 rows, cut to 8, so 256, and the rest is reached by scrolling.
    const h = Math.min(rows, FILTER_SCROLL_FROM) * FILTER_ROW_H;
    if (this.scr_filter) this.scr_filter.height = h;
    if (this.rect_filter) this.rect_filter.height = h;
  }

  /**
   * Group and arrow change together here; `toggleFilter` relies on the group's visibility as the
   * only record of whether the drop-down is open.
   */
  private setDropDown(open: boolean): void {
    if (this.grp_filter) this.grp_filter.visible = open;
    if (this.img_arrow) this.img_arrow.rotation = open ? 0 : 90;
  }

  private toggleFilter(): void {
    this.setDropDown(!this.grp_filter?.visible);
  }

  private onFilterTap(e: ItemTapEvent): void {
    this.setDropDown(false);
    const map = num(e.item);
    // The leading 0 of the list becomes null, the value that `buildKinds` and `mapName` take for
    // no filter.
    this.filterMap = map === 0 ? null : map;
    if (this.btn_filter) this.btn_filter.label = mapName(this.filterMap);
    this.selectIndex = 0;
    this.buildKinds();
    this.sendKind();
  }

  /**
   * Moves the choice without rebuilding `kinds`, so the list keeps its scroll position, which
   * `buildKinds` would reset to the top.
   */
  private onKindTap(e: ItemTapEvent): void {
    this.selectIndex = e.itemIndex;
    // An index with no kind behind it leaves the previous choice in place.
    this.chosen = this.kinds[this.selectIndex] ?? this.chosen;
    this.drawKindItems();
    this.setmodel();
    this.setmap();
    this.sendKind();
  }

  private sendKind(): void {
    if (this.chosen) modelOf(BOUNTY).send3(num(this.chosen.type));
  }

  /**
   * Asks for the opposite of the current follow state. The mark isn't changed here; it is redrawn
   * when `setmodel` next runs, for instance through a rebuild from `update`.
   */
  private toggleFollow(): void {
    if (!this.chosen) return;
    const type = num(this.chosen.type);
    modelOf(BOUNTY).send8(type, !isFollowed(type));
  }

  /** The kind list of the sub-tab and filter, the chosen kind at the chosen index, and its detail. */
  private buildKinds(): void {
    // Without `this.` the name means the imported function, not this method, so the call doesn't
    // recurse.
    this.kinds = buildKinds(this.bigType, this.subType, this.filterMap);
    // An empty result must clear the choice; otherwise the detail would go on showing a kind that
    // the filter has removed.
    if (this.kinds.length === 0) this.chosen = null;
    else this.chosen = this.kinds[this.selectIndex] ?? this.chosen;
    this.drawKindItems();
    if (this.list_kind) this.list_kind.scrollV = 0;
    this.setmodel();
    this.setmap();
  }

  /**
   * The chosen and follow marks travel inside the row items, so any change to them needs a new
   * `source`.
   */
  private drawKindItems(): void {
    this.kindItems.source = this.kinds.map((kind, i) => ({
      kind,
      selected: i === this.selectIndex,
      followed: isFollowed(num(kind.type)),
    }));
  }

  /** The detail of the chosen kind: relive rule, rewards, follow mark and assist reward. */
  private setmodel(): void {
    const kind = this.chosen;
    const monster = kind ? cm.getMonsterConfig(num(kind.showid)) : null;
    // Without a kind the rule is asked with a null monster, and without server data the open day
    // counts as 0.
    if (this.txt_relive) this.txt_relive.text = reliveRule(monster, gd.serv?.openDay ?? 0);
    this.rewardCells.source = rewardIds(kind).map((id) => GridFactory.createItemGridVo(id));
    if (this.img_focus) {
      this.img_focus.visible = kind !== null;
      // The same follow state is drawn here and in the row items, so both must be refreshed after
      // a change.
      this.img_focus.source = kind && isFollowed(num(kind.type)) ? FOCUS_ON : FOCUS_OFF;
    }
    const assist = assistRewardId(kind);
    if (this.grp_assist) this.grp_assist.visible = assist !== null;
    this.assistCells.source = assist === null ? [] : [GridFactory.createItemGridVo(assist)];
  }

  /** The picture, the title and the map list of the chosen kind. */
  private setmap(): void {
    const kind = this.chosen;
    const model = kind ? cm.getMonsterConfig(num(kind.showid))?.model : undefined;
    // A missing or blank model gives no picture, and the image is then hidden and its source set
    // to null, so the previous boss doesn't remain visible.
    const picture = model == null || String(model).trim() === "" ? "" : ResUrl.url(String(model), MODEL_KIND);
    if (this.img_model) {
      this.img_model.visible = picture !== "";
      this.img_model.source = picture || null;
    }
    if (this.txt_title) {
      this.txt_title.text = String(kind?.typeName1 ?? "");
      this.txt_title.textColor = Html.New105;
    }
    const entries = mapEntries(kind);
    this.mapItems.source = entries;
    // Back to the start, since the offset belonged to the map list of the kind shown before.
    if (this.list_map) this.list_map.scrollH = 0;
    const scr = this.scr_map;
    if (scr && this.list_map) {
      // a single map stands in the middle, more start at the left
      this.list_map.x = entries.length === 1 ? Math.max(0, (scr.width - 170) / 2) : 0;
    }
  }

  /** The kind rows drawn now (for tests). */
  get kindRows(): KindItem[] {
    // A copy, so a caller can't reorder the rows behind the collection's back.
    return this.kindItems.source.slice();
  }

  get mapRows(): MapEntry[] {
    return this.mapItems.source.slice();
  }

  get rewardCount(): number {
    return this.rewardCells.length;
  }

  get assistShown(): boolean {
    return this.grp_assist?.visible === true;
  }

  get filterShown(): boolean {
    return this.btn_filter?.visible === true;
  }

  override dispose(): void {
    // The framework part goes first, then this window's own listeners, tab buttons and rows. The
    // tab listeners sit on buttons that are dropped with the map, so they aren't removed one by
    // one.
    super.dispose();
    this.list_kind?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onKindTap, this);
    this.list_filter?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onFilterTap, this);
    for (const b of this.tabButtons.values()) b.removeFromParent();
    this.tabButtons.clear();
    for (const items of [this.kindItems, this.rewardCells, this.assistCells, this.mapItems, this.filterItems])
      items.source = [];
    this.kinds = [];
    // With no choice left, `sendKind` and `toggleFollow` do nothing if they are still called.
    this.chosen = null;
  }
}
