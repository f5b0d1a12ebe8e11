import { ScrollerManager } from "../../../../core/widgets/ScrollerManager";
import { NotifyId } from "../../../../data/NotifyId";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import {
  type CompoundRowCfg,
  compoundCategories,
  compoundFlow,
  flagGate,
  itemKind,
  KIND_CURRENCY,
  playResult,
  readEntries,
} from "../compoundRules";
import { BagPopCompound } from "./BagPopCompound";
import {
  CompoundBtnDetailedRender,
  CompoundBtnDetailedRender2,
  type CompoundCell,
  CompoundItemRenger,
  materialCell,
  productCell,
} from "./compoundCells";
import { CELL, ITEM_GRO_X, PAGE_W } from "./compoundSkins";

/** The item-compound page lists the categories from here up. */
const FIRST_ITEM_CATEGORY = 1000;
const COST_X = 292;
const COST_Y = 365;
const RESULT_X = 205;
const RESULT_Y = 100;
/** More materials than this start at the list's left edge. */
const CENTRED_UP_TO = 5;
const GAP = 16;
/** The scroller slot of the material list. */
const MATERIAL_SCROLL_SLOT = 47;

/** The categories of the item-compound page: 1000 and up. */
export function itemCategories(): number[] {
  return compoundCategories().filter((c) => c >= FIRST_ITEM_CATEGORY);
}

/** An entry of the item-compound page. */
export class CompoundBtnDetailedRender4 extends CompoundBtnDetailedRender2 {}

/** A group of the item-compound page, with its own entry cells. */
export class CompoundBtnDetailedRender3 extends CompoundBtnDetailedRender {
  protected override entryClass = CompoundBtnDetailedRender4;
}

/** A material of the item-compound page's list: the record comes wrapped as {`gridData`}. */
export class CompoundItemRenger2 extends ItemRenderer {
  cell: CompoundItemRenger | null = null;

  protected override dataChanged(): void {
    if (!this.cell) {
      this.cell = new CompoundItemRenger();
      this.width = this.height = CELL;
      this.addChild(this.cell);
    }
    this.cell.data = (this.data as { gridData?: CompoundCell } | null)?.gridData ?? null;
  }
}

/**
 * The item-compound page: the categories from 1000 up with the quick page's lists, the product, a row of materials
 * and the last material's currency cost; it asks before compounding while its own flag says so.
 */
export class BagPopCompound2 extends BagPopCompound {
  /** Ask before a compound; an agree with the box ticked stops it for the game's run. */
  static showTips = true;
  declare newItem: CompoundItemRenger;
  declare list_items: List;
  declare scr_items: Scroller;
  private readonly items = new ArrayCollection<{ gridData: CompoundCell }>([]);

  protected override get pageSkin(): string {
    return "BagPopCompound2Skin";
  }

  protected override get groupCellClass(): typeof CompoundBtnDetailedRender {
    return CompoundBtnDetailedRender3;
  }

  protected override listedCategories(): number[] {
    return itemCategories();
  }

  protected override myParts(): void {
    this.list_items.itemRenderer = CompoundItemRenger2;
    this.list_items.dataProvider = this.items;
    ScrollerManager.ins.init2(this.scr_items, MATERIAL_SCROLL_SLOT);
    this.addAutoEventListener((e) => this.onClick(e), this.btn1);
  }

  protected override refrParts(): void {}

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
      case NotifyId.COMPOUND_ADD_RATE:
        if (this.curCfg) this.updateShow(this.curCfg);
        break;
      case NotifyId.COMPOUND_ROW_CHOSEN:
        this.onRowChosen(data as CompoundRowCfg);
        break;
      case NotifyId.COMPOUND_RESULT:
        playResult(Number(data), this.grp_eff, RESULT_X, RESULT_Y);
        break;
    }
  }

  override updateShow(row: CompoundRowCfg | null): void {
    this.curCfg = row;
    if (!row) {
      this.newItem.data = null;
      this.items.replaceAll([]);
      this.addUseConsumption(null);
      this.txt_rate.visible = this.txt_rate2.visible = this.img_rateUp.visible = false;
      return;
    }
    this.newItem.data = productCell(row);
    const materials = readEntries(row.itemid1);
    const last = materials.at(-1);
    // only the last material, a currency, goes to the cost line, undiscounted
    if (last && itemKind(last.itemId) === KIND_CURRENCY) {
      materials.pop();
      this.drawCost([`${last.itemId}#${last.count}`], COST_X, COST_Y);
    } else this.drawCost([]);
    this.items.replaceAll(materials.map((m) => ({ gridData: materialCell(m.itemId, m.count) })));
    // a short row stands centred in the list's room, a long one starts at its left edge and scrolls
    const width = materials.length * CELL + Math.max(0, materials.length - 1) * GAP;
    const room = PAGE_W - ITEM_GRO_X - 20;
    const left = ITEM_GRO_X + 10;
    const centred = materials.length <= CENTRED_UP_TO && width < room;
    this.scr_items.x = centred ? left + (room - width) / 2 : left;
    this.scr_items.width = centred ? width : room;
    this.drawRate(row);
  }

  protected override onClick(e: TouchEvent): void {
    const row = this.curCfg;
    if ((e.currentTarget as DisplayObject) !== this.btn1 || !row) return;
    compoundFlow(row, flagGate(BagPopCompound2), () => this.send(row, false));
  }

  override dispose(): void {
    // the slot is shared: give it back only while it still holds this page's scroller
    if (this.scr_items && ScrollerManager.ins.scrollerAt(MATERIAL_SCROLL_SLOT) === this.scr_items)
      ScrollerManager.ins.dispose2(MATERIAL_SCROLL_SLOT);
    this.items.replaceAll([]);
    super.dispose();
  }
}
