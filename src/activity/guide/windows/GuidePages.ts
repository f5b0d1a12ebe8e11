/*
 * Draws the guide tab from the `zn` config rows. `guideRows` filters and sorts them, `GuidePanel`
 * gives each resulting row a sub-tab, and the row's `type` picks the page class that receives the
 * row as its open data. On refresh a page clears what it drew, marks the row as seen and builds
 * its content again. The seen marks live in `gd.angler.onceRedDic`: pages write to it, while the
 * panel draws its dots from its own copy. Cells, effects and delayed calls belong to the page that
 * made them and are released in its `clear` and `dispose`.
 */
import { cm } from "../../../core/ConfigManager";
import { ChatAnnounce } from "../../../core/chat/ChatAnnounce";
import { Logic } from "../../../core/Logic";
import { log } from "../../../core/mainEnv";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import { TextEvent } from "../../../engine/text/TextEvent";
import { clearDelay, delayCall } from "../../../engine/time";
import { Group } from "../../../engine/ui/Group";
import { Label } from "../../../engine/ui/Label";
import type { Scroller } from "../../../engine/ui/Scroller";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { closePage } from "../../../ui/framework/PopCommon";
import { SecondaryTabCommon } from "../../../ui/framework/TabCommon";
import { UIBase } from "../../../ui/framework/UIBase";
import { UISceneEffectAnimation } from "../../../ui/preview/UISceneEffectAnimation";
import { UIData } from "../../../ui/UIData";
import { WindowId } from "../../../ui/WindowId";
import { effectIds, type GuidePart, guideRowText, isItemMode, itemModeRows, linkModeFlow } from "../guideText";
import { embeddedActivityPage, fitPageScroller, placeSubTabs, SUB_TAB_MODE, showTabsWithActivity } from "./guideTabs";
import "./guideSkins";

type Row = Record<string, unknown>;

const LINE_H = 60;
const GAP_H = 20;
const PART_GAP = 6;
const TEXT_STYLE = 46;
const MINI_HIDDEN = "光柱";
/** Guide ids stop below this: the marks from 999 on belong to other features. */
const MARK_LIMIT = 1000;
const CELL = 64;
const MODEL_W = 300;
const MODEL_H = 446;
const BOTH_W = 280;
const BOTH_H = 240;
const BIG_EFFECT = 10960;

/** Marks a shown prompt row as seen (no notification: the hub's dot goes off at the next 102). */
export function markSeen(row: Row | null): void {
  // Rows without a prompt have no dot, so there is nothing to record; a null row also ends here,
  // which lets pages call this before their own null check.
  if (!row?.prompt) return;
  const id = num(row.id);
  // Id 999 is the last one accepted and writes index 998; id 1000 would write index 999 and is
  // refused.
  if (id >= MARK_LIMIT) {
    log(`[guide] row ${id} has no once-seen mark`);
    return;
  }
  const angler = gd.angler;
  // Marks are stored one below the id, so row 1 uses index 0. `updaRedHint` reads with the same
  // shift, and both must change together. Id 0 is left out because it would write index -1.
  if (angler && id > 0) angler.onceRedDic[id - 1] = true;
}

/** The `zn` rows a guide tab lists: by `type2`, conditions holding, "光柱" rows without conditions off mini games. */
export function guideRows(type2: unknown): Row[] {
  const mini = Logic.isMiniGame() || Logic.isQuickGame();
  const rows: Row[] = [];
  const keys = Object.keys(cm.zn ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  for (const key of keys) {
    const r = rec(cm.zn[key]);
    // Both sides go through `Number`, so a config value "1" matches 1. A row with no `type2`
    // becomes NaN, which equals nothing, and is skipped.
    if (!r || Number(r.type2) !== Number(type2)) continue;
    const cond = r.conditions;
    // Conditions, when present, decide alone: a "光柱" row whose conditions hold is listed even in a
    // mini game, as the name test sits in the other branch.
    if (cond != null && cond !== "") {
      if (!Logic.checkCondition(cond)) continue;
    } else if (mini && String(r.typeName ?? "").includes(MINI_HIDDEN)) continue;
    rows.push(r);
  }
  // Order is by `sort`, then by `id`. The earlier key order survives only between rows equal in
  // both, because the array sort is stable.
  return rows.sort((a, b) => num(a.sort) - num(b.sort) || num(a.id) - num(b.id));
}

/**
 * Makes one line of formatted text. The caller sets the width, and the flow has to be in place by
 * then because `addRow` measures `textWidth`.
 */
function lineLabel(markup: string): Label {
  const l = new Label();
  l.height = LINE_H;
  l.size = 18;
  l.verticalAlign = "middle";
  l.textColor = Logic.getCol(TEXT_STYLE);
  l.textFlow = parseMarkup(markup);
  l.touchEnabled = false;
  return l;
}

/** A text page's content: rows of lines and item cells (item mode) or one linked description (link mode). */
export class GuideTextPage extends UIBase {
  declare scroller: Scroller | undefined;
  declare grp_rows: Group | undefined;
  declare txt_desc: Label | undefined;
  cells: BagEquipRender[] = [];
  rows: Group[] = [];
  /**
   * Handles of the delayed cell fills still to run, kept so that `clear` can cancel them.
   */
  private timers: number[] = [];
  /**
   * True once the link listeners are on `txt_desc`, so repeated refreshes register them a single
   * time and `dispose` knows whether to remove them.
   */
  private linking = false;
  /** Where the pointer went down last: a tapped link's tip opens there. */
  private point = { x: 0, y: 0 };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuideTextPageSkin");
  }

  get row(): Row | null {
    return rec(this.opd.data);
  }

  /** Kind 4 pages pass no touches to their cells and add their effects after the text. */
  protected get withEffects(): boolean {
    // With false, the text goes through `guideRowText`, cells keep their touches, no effect row is
    // added and plain text becomes a linked flow. `GuideBothPage` flips all four by overriding
    // this getter.
    return false;
  }

  /**
   * Clearing comes first because a refresh can hit a page that already has content; without it the
   * new rows would be stacked over the old ones.
   */
  override refr(): void {
    this.clear();
    const row = this.row;
    markSeen(row);
    if (!row) return;
    const text = this.withEffects ? String(row.text ?? "") : guideRowText(row);
    if (isItemMode(text)) this.showItemMode(text, num(row.range));
    else this.showPlain(text);
  }

  /**
   * Each call to `addRow` returns the top of the next row. With two text rows and a range of 10,
   * the rows sit at 0 and 70 and the effects would start at 140.
   */
  private showItemMode(text: string, range: number): void {
    if (this.txt_desc) this.txt_desc.visible = false;
    if (this.scroller) this.scroller.visible = true;
    let y = 0;
    for (const parts of itemModeRows(text)) y = this.addRow(parts, y, range);
    if (this.withEffects) this.addEffectRow(y);
  }

  /**
   * Lays the parts out from left to right and makes the row as tall as its tallest part. A row
   * holding nothing but a gap is 20 high, and one without parts has height 0 but still moves the
   * next row down by `range`.
   */
  private addRow(parts: GuidePart[], y: number, range: number): number {
    const group = new Group();
    group.touchEnabled = false;
    group.y = y;
    let x = 0;
    let h = 0;
    for (const part of parts) {
      let shown: DisplayObject;
      if (part.kind === "gap") {
        h = Math.max(h, GAP_H);
        // A gap affects the height alone: it adds no child and does not advance `x`.
        continue;
      }
      if (part.kind === "text") {
        const l = lineLabel(part.markup);
        // The label needs an explicit width because the next part is placed from it. A measured
        // 57.3 is rounded up to 58 and becomes 60.
        l.width = Math.max(1, Math.ceil(l.textWidth) + 2);
        shown = l;
        h = Math.max(h, LINE_H);
      } else {
        const cell = this.makeCell(part.id);
        // The cell is 64 high in a 60 high line, so this gives -2 and the overhang is split evenly
        // above and below.
        cell.y = (LINE_H - CELL) / 2;
        shown = cell;
        h = Math.max(h, LINE_H);
      }
      shown.x = x;
      // After a text 60 wide the next part starts at 66; if that is a cell, the one after it
      // starts at 136.
      x += shown.width + PART_GAP;
      group.addChild(shown);
    }
    group.height = h;
    // Falls back to the page itself when the skin supplies no `grp_rows`.
    (this.grp_rows ?? this).addChild(group);
    this.rows.push(group);
    return y + h + range;
  }

  /**
   * Creates a cell and registers it in `cells`, which is how `clear` finds it for disposal. A null
   * id leaves the cell empty and starts no timer.
   */
  private makeCell(id: number | null): BagEquipRender {
    const cell = new BagEquipRender();
    cell.width = CELL;
    cell.height = CELL;
    if (this.withEffects) cell.touchEnabled = cell.touchChildren = false;
    this.cells.push(cell);
    // the record follows a frame later, as the cell is laid out first
    if (id != null)
      this.timers.push(delayCall(() => (cell.data = GridFactory.createEquipGridVo(id, null, 1)), this, 0));
    return cell;
  }

  /**
   * Places one effect item per id, 286 apart (0, 286, 572). The items are not listed separately:
   * the group goes into `rows`, and `clear` disposes its children from there.
   */
  protected addEffectRow(y: number): void {
    const group = new Group();
    group.y = y;
    (this.grp_rows ?? this).addChild(group);
    this.rows.push(group);
    effectIds(this.row?.show).forEach((id, i) => {
      const item = new GuidBothlItem();
      item.x = i * (BOTH_W + PART_GAP);
      item.show(id);
      group.addChild(item);
    });
  }

  /**
   * Counterpart of `showItemMode`. Both set the visibility of scroller and description, so a page
   * refreshed with text of the other mode switches over fully.
   */
  private showPlain(text: string): void {
    if (this.scroller) this.scroller.visible = false;
    const desc = this.txt_desc;
    if (!desc) return;
    desc.visible = true;
    if (this.withEffects) {
      // Line breaks are turned into newlines before parsing, in any letter case, so the markup
      // parser receives none of the `<br>` tags.
      desc.textFlow = parseMarkup(text.replace(/<br>/gi, "\n"));
      return;
    }
    desc.textFlow = linkModeFlow(text);
    desc.touchEnabled = true;
    // The same label is reused across refreshes, so the flag guards against registering the
    // handlers again.
    if (!this.linking) {
      desc.addEventListener(TextEvent.LINK, this.onLink, this);
      desc.addEventListener(TouchEvent.TOUCH_BEGIN, this.onDown, this);
      this.linking = true;
    }
  }

  private onDown(e: TouchEvent): void {
    // Stage coordinates are stored on the press because `onLink` takes just the link text from its
    // own event.
    this.point = { x: e.stageX, y: e.stageY };
  }

  private onLink(e: TextEvent): void {
    ChatAnnounce.onLink(e.text, this.point);
  }

  /**
   * Timers are cancelled first, since a late one would assign data to a disposed cell. Cells then
   * leave their rows before the rows are walked, so the loop below meets the remaining labels and
   * effect items and does not dispose a cell twice.
   */
  private clear(): void {
    for (const t of this.timers) clearDelay(t);
    this.timers = [];
    for (const c of this.cells) {
      c.removeFromParent();
      c.dispose();
    }
    this.cells = [];
    for (const r of this.rows) {
      for (let i = r.numChildren - 1; i >= 0; i--) {
        // Row children are of mixed kinds, so `dispose` is looked up at run time and called where
        // it exists.
        const child = r.getChildAt(i) as unknown as { dispose?: () => void };
        child?.dispose?.();
      }
      r.removeChildren();
      r.removeFromParent();
    }
    this.rows = [];
  }

  override dispose(): void {
    // Timers, cells and listeners go before the base class tears the page down, while `txt_desc`
    // is still at hand.
    this.clear();
    if (this.linking && this.txt_desc) {
      this.txt_desc.removeEventListener(TextEvent.LINK, this.onLink, this);
      this.txt_desc.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onDown, this);
    }
    this.linking = false;
    super.dispose();
  }
}

/** Kind 4: item-mode text, then one scene-effect cell per number of `show`. */
export class GuideBothPage extends GuideTextPage {
  protected override get withEffects(): boolean {
    return true;
  }
}

/** A scene-effect cell of kind 4 (10960 sits further in). */
export class GuidBothlItem extends Group {
  private fx: UISceneEffectAnimation | null = null;

  constructor() {
    super();
    this.width = BOTH_W;
    this.height = BOTH_H;
    this.touchEnabled = false;
  }

  /**
   * Meant for one call per item: `dispose` releases just the effect stored last.
   */
  show(id: number): void {
    const fx = new UISceneEffectAnimation();
    fx.x = id === BIG_EFFECT ? 380 : 480;
    fx.y = id === BIG_EFFECT ? 360 : 460;
    fx.init(this, id);
    this.fx = fx;
  }

  dispose(): void {
    this.fx?.dispose();
    // Dropping the reference makes a second `dispose` harmless.
    this.fx = null;
  }
}

/** A scene-model cell of kind 3. */
export class GuideModelItem extends Group {
  private fx: UISceneEffectAnimation | null = null;

  constructor() {
    super();
    this.width = MODEL_W;
    this.height = MODEL_H;
  }

  /**
   * Like the kind 4 cell, it expects a single call per item, as one effect reference is kept.
   */
  show(id: number): void {
    const fx = new UISceneEffectAnimation();
    fx.x = 150;
    fx.y = 540;
    fx.init(this, id);
    this.fx = fx;
  }

  dispose(): void {
    this.fx?.dispose();
    this.fx = null;
  }
}

/** Kind 3: one model cell per number of `show`. */
export class GuideModelPage extends UIBase {
  declare grp_rows: Group | undefined;
  items: GuideModelItem[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuideModelPageSkin");
  }

  /**
   * Rebuilds the cells from `show`, 306 apart: 0, 306, 612. They are also kept in `items`, so that
   * `clear` can dispose their effects as well as detach them.
   */
  override refr(): void {
    this.clear();
    const row = rec(this.opd.data);
    markSeen(row);
    effectIds(row?.show).forEach((id, i) => {
      const item = new GuideModelItem();
      item.x = i * (MODEL_W + PART_GAP);
      item.show(id);
      (this.grp_rows ?? this).addChild(item);
      this.items.push(item);
    });
  }

  private clear(): void {
    for (const i of this.items) {
      i.dispose();
      i.removeFromParent();
    }
    this.items = [];
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}

/** An item line of a titled block: item cells of "#"-joined ids. */
export class GuideItemShowItem2 extends Group {
  cells: BagEquipRender[] = [];

  /**
   * Parts that are not 1 to 9 digits are dropped before positions are counted, so they leave no
   * hole: "12#x#34" gives two cells, at 0 and 70.
   */
  constructor(ids: string) {
    super();
    ids
      .split("#")
      .filter((p) => /^\d{1,9}$/.test(p))
      .forEach((p, i) => {
        const cell = new BagEquipRender();
        cell.width = CELL;
        cell.height = CELL;
        cell.x = i * (CELL + PART_GAP);
        cell.data = GridFactory.createItemGridVo(Number(p), null, 0);
        this.addChild(cell);
        this.cells.push(cell);
      });
    // Fixed height, so a line without a valid id still takes up its place in the block.
    this.height = CELL;
  }

  dispose(): void {
    for (const c of this.cells) c.dispose();
    this.cells = [];
  }
}

/** A titled block of the item page: its title as mark-up, then its item lines. */
export class GuideItemShowItem extends Group {
  lines: GuideItemShowItem2[] = [];

  /**
   * The first line starts at 34, below the 30 high title, and further lines follow every 70. Two
   * lines sit at 34 and 104 and give a height of 174, trailing gap included. An empty `items`
   * still yields one empty line, hence 104.
   */
  constructor(title: string, items: string) {
    super();
    const t = lineLabel(title);
    t.width = 700;
    t.height = 30;
    this.addChild(t);
    let y = 34;
    for (const line of items.split(/<br>/i)) {
      const l = new GuideItemShowItem2(line);
      l.y = y;
      y += CELL + PART_GAP;
      this.addChild(l);
      this.lines.push(l);
    }
    this.height = y;
  }

  dispose(): void {
    for (const l of this.lines) l.dispose();
    this.lines = [];
  }
}

/** Kind 2: one titled block per entry of `show`. */
export class GuideItemPage extends UIBase {
  declare grp_rows: Group | undefined;
  blocks: GuideItemShowItem[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuideItemPageSkin");
  }

  /**
   * Titles and item lists are both split at "&" and paired by position. A list without a title
   * gets a blank one, and a surplus title is not shown.
   */
  override refr(): void {
    this.clear();
    const row = rec(this.opd.data);
    markSeen(row);
    if (!row) return;
    const titles = String(row.text ?? "").split("&");
    let y = 0;
    String(row.show ?? "")
      .split("&")
      .forEach((items, n) => {
        const block = new GuideItemShowItem(titles[n] ?? "", items);
        block.y = y;
        // The block sets its height in its constructor, so it can be read at once. A block with
        // one line is 104 high and puts the next at 114.
        y += block.height + 10;
        (this.grp_rows ?? this).addChild(block);
        this.blocks.push(block);
      });
  }

  private clear(): void {
    for (const b of this.blocks) {
      b.dispose();
      b.removeFromParent();
    }
    this.blocks = [];
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}

/**
 * Maps a row's `type` to its page class. It is evaluated when the module loads, so it has to stay
 * below the class declarations. A type not listed here gives no page.
 */
const PAGE_BY_TYPE: Record<number, new () => UIBase> = {
  1: GuideTextPage,
  2: GuideItemPage,
  3: GuideModelPage,
  4: GuideBothPage,
};

/** The "秘籍" tab: one sub-tab per guide entry of the open data's `type2`, each its page. */
export class GuidePanel extends SecondaryTabCommon {
  page: UIBase | null = null;
  /** The guide rows by sub-tab, built once; the embedded activity's tab has none. */
  list: (Row | null)[] = [];
  /** The once-seen marks the dots read: taken on show and at each 102, so a page shown now keeps its dot. */
  private marks: Record<number, boolean> = {};

  constructor() {
    super();
    this.parentType = WindowId.GuidePop;
    this.parentIndex = 0;
  }

  protected override createChildren(): void {
    this.uiSkin("GuideTabPageSkin");
  }

  override refr(): void {
    this.bindSubject(gd.angler as unknown as ISubject);
    // The spread takes a copy. A plain reference would change as soon as `onRadioSelected` shows a
    // page and `markSeen` writes to the shared record.
    this.marks = { ...(gd.angler?.onceRedDic ?? {}) };
    // Tabs are built on the first refresh and then kept, so later ones reuse `list` and
    // `radioName` and merely select again.
    if (!this.radioList) {
      const rows = guideRows(this.opd.data);
      this.radioName = rows.map((r) => String(r.typeName ?? ""));
      // Has to run before `list` is filled, as `actIndex` is read right after it.
      showTabsWithActivity(this);
      this.list = rows.slice();
      // Keeps `list` aligned with the sub-tabs. With the activity at index 1, rows A, B become A,
      // null, B, so a tab index can be used directly.
      if (this.actIndex) this.list.splice(this.actIndex, 0, null);
    }
    // `args[1]` names the wanted sub-tab; an absent or non-numeric value falls back to the first.
    const want = Number(this.opd.args[1]) || 0;
    if (this.occupation) this.occupation.selectedValue = want;
    this.onRadioSelected(want);
    this.updaRedHint();
  }

  override createRadio(list: readonly unknown[]): ReturnType<SecondaryTabCommon["createRadio"]> {
    return placeSubTabs(this, super.createRadio(list, SUB_TAB_MODE));
  }

  override update(id: number): void {
    if (id !== NotifyId.ANGLER_CHANGE) return;
    this.marks = { ...(gd.angler?.onceRedDic ?? {}) };
    this.updaRedHint();
  }

  override updaRedHint(): void {
    const list = this.radioList;
    if (!list) return;
    for (const r of list.renderers as { radio?: DisplayObject & { value: unknown }; isPageBtn?: number }[]) {
      if (!r.radio) continue;
      const row = this.list[Number(r.radio.value)];
      // A dot needs a page button, a row with a prompt and no mark in the copy; row 3 looks at
      // `marks[2]`. The null entry of the activity fails at `prompt`, before its id would be read.
      const on = !!r.isPageBtn && !!row?.prompt && !this.marks[num(row.id) - 1];
      this.updateHint(r.radio, on);
    }
  }

  /**
   * Closes the old page before making the new one. An embedded activity has first claim on the
   * index; otherwise the row's type decides. With neither, the title is set but `page` stays null.
   */
  override onRadioSelected(index: number): void {
    closePage(this.page);
    this.page = null;
    this.currSelectRadioIndex = index;
    this.setTitle(this.radioName[index] ?? "");
    let page = embeddedActivityPage(this, index);
    if (!page) {
      const row = this.list[index];
      const Page = row ? PAGE_BY_TYPE[num(row.type)] : undefined;
      if (!Page) return;
      page = new Page();
      // The pages read their row from `opd.data`, so it must be set before `show`.
      page.opd = new UIData(row);
    }
    this.page = page;
    // The page is attached and its scroller fitted before `show` is called on it.
    (this.group_page ?? this).addChild(page);
    fitPageScroller(page);
    page.show(page.opd);
  }

  override dispose(): void {
    closePage(this.page);
    this.page = null;
    super.dispose();
  }
}
