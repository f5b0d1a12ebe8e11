import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Tween } from "../../../../engine/time/Tween";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import type { UIBase } from "../../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import {
  type CompoundRowCfg,
  canCompound,
  countText,
  type HeldOptions,
  heldCount,
  itemName,
  productOf,
} from "../compoundRules";
import { ENTRY_H, GROUP_HEAD_H, GROUP_W } from "./compoundSkins";

const STYLE_ENOUGH = 50;
const STYLE_SHORT = 49;
/** The name of a chosen entry wider than the cell runs out and back in. */
const SCROLL_OUT_MS = 2000;
const MEASURE_W = 4000;

/** A cell record of a compound view: the product (`param` set, no count) or a material with its need. */
export type CompoundCell = ItemGridData & { param?: number; need?: number; held?: HeldOptions };

/** The product cell's record: item, count and `param` 1. */
export function productCell(row: CompoundRowCfg): CompoundCell {
  const p = productOf(row);
  const cell = GridFactory.createItemGridVo(p.itemId, null, p.count) as CompoundCell;
  cell.param = 1;
  return cell;
}

/** A material cell's record: item, its need and how its held count is read. */
export function materialCell(itemId: number, need: number, held: HeldOptions = { worn: true }): CompoundCell {
  const cell = GridFactory.createItemGridVo(itemId, null, need) as CompoundCell;
  cell.need = need;
  cell.held = held;
  return cell;
}

/** A material's "held/need" text and its style. */
export function heldText(
  itemId: number,
  need: number,
  held: HeldOptions = { worn: true },
): { text: string; enough: boolean } {
  const n = heldCount(itemId, held);
  return { text: `${countText(n)}/${countText(need)}`, enough: n >= need };
}

/** The item cell of the compound views: a material shows held "/" needed under it, the product no count. */
export class CompoundItemRenger extends BagEquipRender {
  txt_need: Label | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const rec = this.data as CompoundCell | null;
    if (!this.txt_need) {
      const l = new Label();
      l.width = 150;
      l.x = -92;
      l.y = 42;
      l.size = 14;
      l.stroke = 1;
      l.textAlign = "right";
      this.txt_need = l;
      this.addChild(l);
    }
    const material = rec && !rec.isNull && rec.param == null && rec.need != null;
    this.count.text = material || rec?.param != null ? "" : this.count.text;
    if (!material) {
      this.txt_need.text = "";
      return;
    }
    const t = heldText(rec.itemId, rec.need ?? 0, rec.held);
    this.txt_need.text = t.text;
    this.txt_need.textColor = Logic.getCol(t.enough ? STYLE_ENOUGH : STYLE_SHORT);
  }
}

/** A category of the compound page: its number, label and red dot. */
export interface CategoryEntry {
  type: number;
  name: string;
  red: boolean;
  selected: boolean;
}

/** A category button: its label, the chosen face and the red dot. */
export class CompoundBtnRender extends ItemRenderer {
  declare txt_name: Label;
  declare img_sel: Rect;
  declare img_red: Rect;

  constructor() {
    super();
    this.skinName = "CompoundBtnRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as CategoryEntry | null;
    if (!d || !this.txt_name) return;
    this.txt_name.text = d.name;
    this.img_sel.visible = d.selected;
    this.img_red.visible = d.red;
  }
}

/** A group of a category page: its rows that pass their condition, whether it is open and the chosen entry. */
export interface GroupEntry {
  key: number;
  rows: CompoundRowCfg[];
  red: boolean;
  open: boolean;
  /** Position of the chosen entry, -1 for none. */
  selIndex: number;
}

/**
 * A group cell: the header with the group's name, its dot and arrow, and below it the entry list while open. A
 * header tap opens or closes it; an entry tap chooses that row (489 on the bag).
 */
export class CompoundBtnDetailedRender extends ItemRenderer {
  declare img_head: Rect;
  declare txt_name: Label;
  declare img_arrow: Label;
  declare img_red: Rect;
  declare grp_entries: Group;
  private entries: CompoundBtnDetailedRender2[] = [];
  /** The entry cell class; the item-compound page has its own. */
  protected entryClass: new () => CompoundBtnDetailedRender2 = CompoundBtnDetailedRender2;

  constructor() {
    super();
    this.skinName = "CompoundBtnDetailedRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.img_head?.addEventListener(TouchEvent.TOUCH_TAP, this.onHeadTap, this);
  }

  get group(): GroupEntry | null {
    return this.data as GroupEntry | null;
  }

  protected override dataChanged(): void {
    const g = this.group;
    if (!g || !this.txt_name) return;
    this.txt_name.text = String(g.rows[0]?.name ?? "");
    this.img_red.visible = g.red;
    this.fillEntries();
    this.drawOpen();
  }

  private fillEntries(): void {
    const g = this.group;
    const rows = g?.rows ?? [];
    while (this.entries.length > rows.length) {
      const e = this.entries.pop();
      e?.release();
      e?.removeFromParent();
    }
    while (this.entries.length < rows.length) {
      const e = new this.entryClass();
      e.addEventListener(TouchEvent.TOUCH_TAP, this.onEntryTap, this);
      this.entries.push(e);
      this.grp_entries.addChild(e);
    }
    rows.forEach((row, i) => {
      const e = this.entries[i]!;
      e.y = i * ENTRY_H;
      e.data = { row, selected: i === g?.selIndex };
    });
  }

  /** Stops the entries' running names. */
  release(): void {
    for (const e of this.entries) e.release();
  }

  /** The shown entry cells, for the page and tests. */
  get entryCells(): readonly CompoundBtnDetailedRender2[] {
    return this.entries;
  }

  private drawOpen(): void {
    const open = this.group?.open === true;
    this.grp_entries.visible = open;
    this.img_arrow.rotation = open ? 0 : 90;
    this.height = open ? GROUP_HEAD_H + 2 + this.entries.length * ENTRY_H : GROUP_HEAD_H;
  }

  private onHeadTap(): void {
    const g = this.group;
    if (!g) return;
    g.open = !g.open;
    this.drawOpen();
  }

  /** Chooses the entry already marked (`first`), else the tapped or first one; 489 tells the page. */
  onHandlerClick(first: boolean, index = -1): void {
    const g = this.group;
    if (!g) return;
    const at = first && g.selIndex >= 0 ? g.selIndex : Math.max(index, 0);
    this.choose(at);
  }

  /** Chooses the first entry. */
  selectDD(): void {
    this.choose(0);
  }

  private choose(at: number): void {
    const g = this.group;
    const row = g?.rows[at];
    if (!g || !row) return;
    g.open = true;
    g.selIndex = at;
    this.fillEntries();
    this.drawOpen();
    gd.bag?.sendNotif(NotifyId.COMPOUND_ROW_CHOSEN, row);
  }

  private onEntryTap(e: TouchEvent): void {
    const at = this.entries.indexOf(e.currentTarget as CompoundBtnDetailedRender2);
    if (at >= 0) this.choose(at);
  }
}

/** A further group cell with the same first-entry choice. */
export class BagPopSelectItemRender extends CompoundBtnDetailedRender {}

/** A row entry of a group: the product's name, the dot when it can compound, the chosen face. */
export class CompoundEntryCell extends ItemRenderer {
  declare img_sel: Rect;
  declare txt_name: Label;
  declare img_red: Rect;

  /** Draws the entry; null until the skin and a record are there. */
  protected drawEntry(): { row: CompoundRowCfg; selected: boolean } | null {
    const d = this.data as { row: CompoundRowCfg; selected: boolean } | null;
    if (!d || !this.txt_name) return null;
    this.txt_name.text = itemName(productOf(d.row).itemId);
    this.img_red.visible = canCompound(d.row);
    this.img_sel.visible = d.selected;
    return d;
  }

  protected override dataChanged(): void {
    this.drawEntry();
  }
}

/** An entry of the item pages; a long chosen name runs across. */
export class CompoundBtnDetailedRender2 extends CompoundEntryCell {
  private tween: Tween | null = null;

  constructor() {
    super();
    this.skinName = "CompoundBtnDetailedRender2Skin";
  }

  protected override dataChanged(): void {
    const d = this.drawEntry();
    if (!d) return;
    this.stopRun();
    // the name's own width, unwrapped
    this.txt_name.width = MEASURE_W;
    const width = this.txt_name.textWidth;
    if (d.selected && width > GROUP_W) {
      this.txt_name.textAlign = "left";
      this.txt_name.width = width;
      this.runName(width);
    } else {
      this.txt_name.textAlign = "center";
      this.txt_name.width = GROUP_W;
      this.txt_name.x = 0;
    }
  }

  private runName(width: number): void {
    const name = this.txt_name;
    name.x = 0;
    this.tween = Tween.get(name, { loop: true })
      .to({ x: -width }, SCROLL_OUT_MS)
      .set({ x: GROUP_W })
      .to({ x: 0 }, (SCROLL_OUT_MS * GROUP_W) / width);
  }

  private stopRun(): void {
    if (this.tween) Tween.removeTweens(this.txt_name);
    this.tween = null;
  }

  /** Stops the running name; the group cell calls it when it drops the entry. */
  release(): void {
    this.stopRun();
  }
}

/** The data objects every compound page listens to. */
export function compoundSubjects(): (ISubject | null | undefined)[] {
  return [gd.bag, gd.angler, gd.player, gd.compoundData, gd.awake] as unknown as (ISubject | null | undefined)[];
}

/** A page's cost line of held and needed amounts at (x, y); no entry hides it; `plus` offers the ways. */
export function placeCostLine(page: UIBase, cost: readonly string[], x: number, y: number, plus = false): void {
  if (cost.length === 0) {
    page.addUseConsumption(null);
    return;
  }
  page.addUseConsumption(new UseConsumptionOb(cost.join("&"), undefined, undefined, plus, true), x, y);
  const row = page._useConsumption;
  if (row) {
    row.x = x;
    row.y = y;
  }
}

/** The style a held/needed pair is drawn in. */
export function heldColour(enough: boolean): number {
  return enough ? Html.New101 : Html.New106;
}

registerComponentKind("CompoundItemRenger", CompoundItemRenger);
