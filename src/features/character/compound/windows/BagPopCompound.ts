/*
 * Shows one chosen compound row beside its category and group lists, and keeps the three in step
 * with data notices. The choice is held as positions, curCategory in categories and curGroup in
 * groups, so the categories have to be rebuilt before showDetailedList asks for the current one. A
 * chosen row arrives as COMPOUND_ROW_CHOSEN and ends in updateShow, which stores it in curCfg, the
 * row the buttons act on. Bag, worn and awakened changes pass a throttle to updateInfo, which
 * rebuilds both lists but keeps opened groups open. Requests leave through send; a result notice
 * plays the effect.
 */
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { readIdList } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { escapeMarkup, trustMarkup } from "../../../../engine/text/escape";
import { clearDelay, delayCall } from "../../../../engine/time";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Group } from "../../../../engine/ui/Group";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import {
  bagGate,
  type CompoundRowCfg,
  canCompound,
  compoundCategories,
  compoundFlow,
  compoundGroups,
  discounted,
  itemKind,
  itemName,
  KIND_CURRENCY,
  playResult,
  rateLineY,
  readEntries,
  shownRate,
  shownRows,
} from "../compoundRules";
import {
  type CategoryEntry,
  CompoundBtnDetailedRender,
  CompoundBtnRender,
  type CompoundItemRenger,
  compoundSubjects,
  type GroupEntry,
  materialCell,
  placeCostLine,
  productCell,
} from "./compoundCells";
import "./compoundSkins";

const COMPOUND = 31;
/** Categories other pages show. */
const SKIPPED = new Set([9, 10, 103, 104, 109, 200]);
/**
 * Exclusive upper bound of the fallback list: without configured categories, 999 can still be
 * listed and 1000 cannot.
 */
const LAST_QUICK = 1000;
/** The categories the quick page lists, joined by "#". */
const QUICK_CATEGORIES = 78001;
/** Rows that may compound by themselves offer their settings. */
const AUTO_CATEGORY = 106;
const REFRESH_MS = 500;
const HELP_TEXT = 2120;
/** The product's name in the quick compound's question. */
const STYLE_NAME = 49;
const RESULT_X = 304;
const RESULT_Y = -25;
const COST_X = 385;
const COST_Y = 365;
const COST_STEP = 25;
/** Material cell places by the number of materials: cells shown, line image, x of c3 to c6 when moved. */
const LAYOUTS: Record<number, { cells: string[]; line: number; xs?: number[] }> = {
  1: { cells: ["c1"], line: 1 },
  2: { cells: ["c2", "c3"], line: 2 },
  3: { cells: ["c4", "c5", "c6"], line: 3 },
  4: { cells: ["c3", "c4", "c5", "c6"], line: 4, xs: [64, 145, 227, 308] },
};
/**
 * Resting x of c3 to c6, in that order. updateShow restores them before each layout because the
 * four-material layout moves these cells.
 */
const DEFAULT_XS = [246, 56, 174, 289];

/** The categories the quick page lists, in order. */
export function quickCategories(): number[] {
  const listed = readIdList((cm.global[QUICK_CATEGORIES] as { value?: unknown } | undefined)?.value)
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);
  const all = compoundCategories();
  // Filtering the table's categories, not the configured list, keeps ascending order and drops
  // configured numbers that have no table entry. With 5#3#8 configured and a table of 3, 5 and 7,
  // the result is 3, 5.
  if (listed.length > 0) return all.filter((c) => listed.includes(c));
  const out: number[] = [];
  for (const c of all) {
    // Stopping here is enough because compoundCategories returns ascending numbers, so what
    // follows is at least as large.
    if (c >= LAST_QUICK) break;
    if (!SKIPPED.has(c)) out.push(c);
  }
  return out;
}

/** A category's groups with rows passing their condition, each with its dot. */
export function shownGroups(category: number): { key: number; rows: CompoundRowCfg[]; red: boolean }[] {
  return compoundGroups(category).flatMap((g) => {
    // The condition is checked before the dot, so a hidden row can't light its group, and a group
    // with no visible row is dropped instead of being listed empty.
    const rows = shownRows(g.rows);
    return rows.length > 0 ? [{ key: g.key, rows, red: rows.some(canCompound) }] : [];
  });
}

/**
 * The quick-compound page: categories, their groups with entry lists, the chosen row's product, materials, cost
 * line and rate, the compound button with its confirmation or the quick compound, and the result effect.
 */
export class BagPopCompound extends UIBase {
  /**
   * Skin parts are declared without being initialised: declare emits no field, so a part already
   * filled in from the skin is not reset when the class fields are set up.
   */
  declare list_select: List;
  declare list_detailed: List;
  declare itemGro: Group;
  declare c0: CompoundItemRenger;
  declare c1: CompoundItemRenger;
  declare c2: CompoundItemRenger;
  declare c3: CompoundItemRenger;
  declare c4: CompoundItemRenger;
  declare c5: CompoundItemRenger;
  declare c6: CompoundItemRenger;
  declare img_line1: Rect;
  declare img_line2: Rect;
  declare img_line3: Rect;
  declare img_line4: Rect;
  declare txt_rate: Label;
  declare txt_rate2: Label;
  declare img_rateUp: Label;
  declare btn1: Button;
  declare btn_autoSet: Button;
  declare fast_check: CheckBox;
  declare txt_fast: Label;
  declare fastGro: Group;
  declare txt_fastDesc: Label;
  declare txt_fastCost: Label;
  declare btn_fastOk: Button;
  declare btn_fastCancel: Button;
  declare grp_eff: Group;

  readonly categories = new ArrayCollection<CategoryEntry>([]);
  protected readonly groups = new ArrayCollection<GroupEntry>([]);
  /** Position of the chosen category in the list. */
  curCategory = 0;
  /** Position of the chosen group. */
  curGroup = 0;
  /**
   * The row on display, or null when the side is empty. It outlives a refresh, which redraws this
   * same row.
   */
  curCfg: CompoundRowCfg | null = null;
  private lastRefresh = Number.NEGATIVE_INFINITY;
  /**
   * Handle of the delayed refresh, 0 while none is waiting; checkShowUpd relies on that to keep at
   * most one queued.
   */
  private pending = 0;
  private firstBuild = true;
  /** Refreshes done, for tests. */
  refreshes = 0;

  // a getter, not a field: the skin is asked for while the base constructor runs
  protected get pageSkin(): string {
    return "BagPopCompoundSkin";
  }

  /** The group cell class of the page's group list. */
  protected get groupCellClass(): typeof CompoundBtnDetailedRender {
    return CompoundBtnDetailedRender;
  }

  /** The categories the page lists. */
  protected listedCategories(): number[] {
    return quickCategories();
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.pageSkin);
  }

  protected override myCreated(): void {
    this.list_select.itemRenderer = CompoundBtnRender;
    this.list_select.dataProvider = this.categories;
    this.list_select.addEventListener(ItemTapEvent.ITEM_TAP, this.onChange, this);
    this.list_detailed.itemRenderer = this.groupCellClass;
    // groupCell looks for a cell among the list's renderers, so a group needs its own cell even
    // when it is scrolled out of view.
    this.list_detailed.useVirtualLayout = false;
    this.list_detailed.dataProvider = this.groups;
    this.myParts();
  }

  /** The quick page's own parts: its quick compound, settings button and help. */
  protected myParts(): void {
    this.fast_check.addEventListener(Event.CHANGE, this.onFastCheck, this);
    this.addAutoEventListener(
      (e) => this.onClick(e),
      this.btn1,
      this.btn_autoSet,
      this.txt_fast,
      this.btn_fastOk,
      this.btn_fastCancel,
    );
  }

  override refr(): void {
    this.bindSubject(...compoundSubjects());
    // Both opening arguments are list positions. A missing or non-numeric value becomes 0, a
    // fraction is cut and a negative is raised to 0, so 2.7 gives 2 and -3 gives 0. The upper
    // bound is checked later, once the lists are built.
    this.curCategory = Math.max(0, Math.trunc(Number(this.opd.args[1]) || 0));
    this.curGroup = Math.max(0, Math.trunc(Number(this.opd.args[2]) || 0));
    this.refrParts();
    this.firstBuild = true;
    // Opening counts as a refresh, so a change notice arriving right afterwards is delayed instead
    // of rebuilding the lists a second time at once.
    this.lastRefresh = DateUtil.serverNow();
    this.buildCategories();
    this.showDetailedList(true);
  }

  protected refrParts(): void {
    this.fastGro.visible = false;
    this.fast_check.selected = gd.bag?.fastComPound === true;
    this.txt_fast.textFlow = linklessFlow(trustMarkup(Html.str("快捷合成", Html.New161, true)));
  }

  /** The categories shown with their dots; the chosen one stays within the list. */
  getShowTypeInfo(): CategoryEntry[] {
    const out: CategoryEntry[] = [];
    for (const type of this.listedCategories()) {
      const groups = shownGroups(type);
      // Categories without a visible group are left out, so curCategory is a position in this
      // shortened list and not in listedCategories.
      if (groups.length === 0) continue;
      const name = String(groups[0]?.rows[0]?.name ?? type);
      out.push({ type, name, red: groups.some((g) => g.red), selected: false });
    }
    return out;
  }

  private buildCategories(): void {
    const list = this.getShowTypeInfo();
    if (this.curCategory >= list.length) this.curCategory = 0;
    list.forEach((c, i) => {
      c.selected = i === this.curCategory;
    });
    this.categories.replaceAll(list);
  }

  /** The chosen category's number, 0 without one. */
  get category(): number {
    return this.categories.source[this.curCategory]?.type ?? 0;
  }

  private onChange(e: ItemTapEvent): void {
    if (e.itemIndex === this.curCategory) return;
    this.curCategory = e.itemIndex;
    // The old group position and row belong to the previous category, so both are cleared before
    // the new lists are built.
    this.curGroup = 0;
    this.curCfg = null;
    this.buildCategories();
    this.firstBuild = true;
    this.showDetailedList(true);
  }

  /** Builds the group list; `open` opens the chosen group with its entry (the first build, a new category). */
  showDetailedList(open: boolean): void {
    // The old entries are read before replaceAll below discards them, since they carry which
    // groups were open and what was selected.
    const old = this.groups.source;
    const groups = shownGroups(this.category).map((g): GroupEntry => {
      const was = old.find((o) => o.key === g.key);
      // Old state is matched by group key because positions shift when conditions show or hide
      // groups. It is ignored when open is set, as another category may use the same keys. The
      // selected index is clamped to the remaining rows: index 4 with 3 rows left becomes 2, while
      // -1, nothing selected, stays -1.
      const keep = !open && was ? was : null;
      return { ...g, open: keep ? keep.open : false, selIndex: keep ? Math.min(keep.selIndex, g.rows.length - 1) : -1 };
    });
    if (this.curGroup >= groups.length) this.curGroup = 0;
    this.groups.replaceAll(groups);
    if (groups.length === 0) {
      this.curCfg = null;
      this.updateShow(null);
      return;
    }
    // Forces the list to lay out now, because the cells for the new entries must exist before
    // groupCell can find one.
    this.list_detailed.validateNow();
    const cell = this.groupCell(this.curGroup);
    // Opening draws no row here; the details follow when the chosen row comes back through update.
    // A plain refresh redraws curCfg directly, without choosing again.
    if (open) {
      if (this.firstBuild) cell?.selectDD();
      else cell?.onHandlerClick(true);
      this.firstBuild = false;
    } else if (this.curCfg) this.updateShow(this.curCfg);
  }

  /** The group cell at a position, once the list has drawn it. */
  groupCell(at: number): CompoundBtnDetailedRender | null {
    const r = this.list_detailed.renderers.find((c) => (c as CompoundBtnDetailedRender).itemIndex === at);
    return (r as CompoundBtnDetailedRender | undefined) ?? null;
  }

  /** Refresh after the bag, the worn pieces or the awakened pieces changed: at most once per 500 ms. */
  private checkShowUpd(): void {
    // A waiting refresh reads the data when it runs, so it also covers changes that arrive in the
    // meantime.
    if (this.pending) return;
    // The delay is a full 500 ms from the change, not the rest of the interval. With the last
    // refresh at 1000, a change at 1200 has 200 elapsed and is drawn at 1700; a change at 1500 or
    // later is drawn at once.
    const elapsed = DateUtil.serverNow() - this.lastRefresh;
    if (elapsed >= REFRESH_MS) {
      this.updateInfo();
      return;
    }
    this.pending = delayCall(
      () => {
        // Cleared before the refresh so that later changes can queue a new one.
        this.pending = 0;
        this.updateInfo();
      },
      this,
      REFRESH_MS,
    );
  }

  /** Rebuilds the categories, the group dots and entries, and redraws the shown row. */
  updateInfo(): void {
    this.lastRefresh = DateUtil.serverNow();
    this.refreshes++;
    this.buildCategories();
    this.showDetailedList(false);
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
      case NotifyId.EQUIP_CHANGE:
      case NotifyId.AWAKE_CHANGE:
        this.checkShowUpd();
        break;
      case NotifyId.COMPOUND_ROW_CHOSEN:
        this.onRowChosen(data as CompoundRowCfg);
        break;
      case NotifyId.COMPOUND_ADD_RATE:
        if (this.curCfg) this.updateShow(this.curCfg);
        break;
      case NotifyId.COMPOUND_RESULT:
        playResult(Number(data), this.grp_eff, RESULT_X, RESULT_Y);
        break;
    }
  }

  protected onRowChosen(row: CompoundRowCfg): void {
    // Rows are compared by identity, which works because filtering keeps the table's own row
    // objects; a copied row would not be found. A row outside the current groups is ignored.
    const at = this.groups.source.findIndex((g) => g.rows.includes(row));
    if (at < 0) return;
    this.curGroup = at;
    this.updateShow(row);
  }

  /** Product, materials, cost line and rate of a row; none empties the side. */
  updateShow(row: CompoundRowCfg | null): void {
    this.curCfg = row;
    const cells = [this.c1, this.c2, this.c3, this.c4, this.c5, this.c6];
    const byName: Record<string, CompoundItemRenger> = {
      c1: this.c1,
      c2: this.c2,
      c3: this.c3,
      c4: this.c4,
      c5: this.c5,
      c6: this.c6,
    };
    // Positions and visibility are reset first, since the layout below only turns on what it
    // needs. Without this, c3 would stay at 64 after a four-material row instead of returning to
    // 246 for a two-material one.
    for (const [i, c] of [this.c3, this.c4, this.c5, this.c6].entries()) c.x = DEFAULT_XS[i]!;
    for (const c of cells) c.visible = false;
    for (const l of [this.img_line1, this.img_line2, this.img_line3, this.img_line4]) l.visible = false;
    this.btn_autoSet.visible = false;
    if (!row) {
      this.c0.data = null;
      this.c0.visible = false;
      this.addUseConsumption(null);
      this.txt_rate.visible = this.txt_rate2.visible = this.img_rateUp.visible = false;
      return;
    }
    this.c0.visible = true;
    this.c0.data = productCell(row);
    const materials = readEntries(row.itemid1);
    // currencies, from the last entry down to the second, go to the cost line
    const currencies: string[] = [];
    // Walking backwards lets splice remove an entry without skipping its neighbour. Entry 0 stays
    // a material even if it is a currency. Material, currency, material, currency leaves two
    // materials, so layout 2 is used, with the fourth entry ahead of the second in the cost line.
    for (let i = materials.length - 1; i >= 1; i--) {
      const m = materials[i]!;
      if (itemKind(m.itemId) !== KIND_CURRENCY) continue;
      currencies.push(`${m.itemId}#${discounted(m.itemId, m.count)}`);
      materials.splice(i, 1);
    }
    this.drawCost(currencies);
    // Chosen after the currencies are taken out. A count without a layout, such as 5, fills c1
    // onwards in order with no line image, and materials beyond the sixth get no cell.
    const layout = LAYOUTS[materials.length];
    const shown = layout ? layout.cells.map((n) => byName[n]!) : cells;
    const xs = layout?.xs;
    if (xs)
      shown.forEach((c, i) => {
        c.x = xs[i] ?? c.x;
      });
    if (layout) this[`img_line${layout.line}` as "img_line1"].visible = true;
    materials.forEach((m, i) => {
      const c = shown[i];
      if (!c) return;
      c.visible = true;
      c.data = materialCell(m.itemId, m.count);
    });
    this.drawRate(row);
    this.btn_autoSet.visible = Number(row.type) === AUTO_CATEGORY;
  }

  /**
   * Each further currency raises the starting y by 25: one starts at 365, two at 340, three at
   * 315.
   */
  protected drawCost(currencies: string[], x = COST_X, y = COST_Y - COST_STEP * (currencies.length - 1)): void {
    // the "+" leads to the currency's ways
    placeCostLine(this, currencies, x, y, true);
  }

  protected drawRate(row: CompoundRowCfg): void {
    const r = shownRate(row);
    this.txt_rate.visible = r.shown;
    this.img_rateUp.visible = r.shown && r.raised;
    this.txt_rate2.visible = r.shown && r.perFail !== "";
    if (!r.shown) return;
    const color = r.raised ? Html.New161 : 0xe1dac0;
    // The line break gives the label a second line, which is why rateLineY then moves the text up
    // from 336 to 315.
    const unmet = r.unmet !== "" ? `\n${r.unmet}` : "";
    this.txt_rate.textFlow = linklessFlow(trustMarkup(Html.str(r.text, color) + unmet));
    const y = rateLineY(r);
    this.txt_rate.y = y.text;
    this.img_rateUp.y = y.image;
    this.txt_rate2.text = r.perFail;
  }

  protected onClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    const row = this.curCfg;
    if (t === this.btn1) {
      if (!row) return;
      // The quick path needs both the bag's flag and a quick cost on the row. It asks through its
      // own panel, so neither the batch dialog nor bagGate takes part.
      if (gd.bag?.fastComPound && row.quickCost != null && row.quickCost !== "") this.showFast(row);
      else compoundFlow(row, bagGate, () => this.send(row, false), { batch: (r) => this.openBatch(r) });
    } else if (t === this.btn_autoSet) uim.show(WindowId.AutoCompoundSetPop);
    else if (t === this.txt_fast) uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
    else if (t === this.btn_fastOk) {
      this.fastGro.visible = false;
      if (row) this.send(row, true);
    } else if (t === this.btn_fastCancel) this.fastGro.visible = false;
  }

  /** The quick compound's confirmation: what it will spend, then one compound with the quick flag. */
  private showFast(row: CompoundRowCfg): void {
    // The product string begins with the item id before the first "#", so 1001#2 gives 1001. The
    // name is escaped because it is placed inside a mark-up string.
    const name = escapeMarkup(itemName(Number(String(row.product ?? "").split("#")[0])));
    this.txt_fastDesc.textFlow = linklessFlow(
      trustMarkup(`确定消耗以下材料合成${Html.str(trustMarkup(name), Logic.getCol(STYLE_NAME))}？`),
    );
    // Lists the row's material entries one by one, currencies included, with discounted amounts;
    // entries with the same item are not added together.
    this.txt_fastCost.text = readEntries(row.itemid1)
      .map((m) => `${itemName(m.itemId)}×${discounted(m.itemId, m.count)}`)
      .join("  ");
    this.fastGro.visible = true;
  }

  private openBatch(row: CompoundRowCfg): void {
    uim.show(WindowId.BatchItemCompoundAlert, new UIData(row));
  }

  protected send(row: CompoundRowCfg, quick: boolean): void {
    // Asks for a single compound and changes nothing on the page; the display follows from later
    // notices.
    modelOf(COMPOUND).send3(Number(row.id), 1, quick);
  }

  private onFastCheck(): void {
    // Kept on the bag data, so refrParts can restore the tick the next time the page is opened.
    if (gd.bag) gd.bag.fastComPound = this.fast_check.selected;
  }

  override dispose(): void {
    // A queued refresh would otherwise run updateInfo on a page that has already been taken down.
    if (this.pending) clearDelay(this.pending);
    this.pending = 0;
    // Cells are released while the list still holds them, before the collections are emptied. The
    // optional access covers a page disposed before its skin parts exist.
    for (const r of this.list_detailed?.renderers ?? []) (r as CompoundBtnDetailedRender).release?.();
    this.list_select?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChange, this);
    this.fast_check?.removeEventListener(Event.CHANGE, this.onFastCheck, this);
    this.categories.replaceAll([]);
    this.groups.replaceAll([]);
    super.dispose();
  }
}
