/*
 * Shows one warehouse's records and lights each of its three buttons when there is something for
 * it to act on. Opening runs refr, which binds the data subjects, reads the recycle level,
 * requests the records and paints what is already held; update repaints when the warehouse notice
 * or the recycle-level setting comes in. Painting takes the raw records from gd.xunbao twice over:
 * once through warehouseCells for the grid and the count, and once through the two exported
 * filters for the button effects. The level field has to be current before a paint, because the
 * recycle effect is judged against it.
 */
import { cm, itemNum } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Long } from "../../../net/protocol/Long";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { UIBase } from "../../../ui/framework/UIBase";
import { getWindowClass } from "../../../ui/framework/windowRegistry";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { HuntModel } from "../HuntModel";
import { capacityLine, warehouseCells } from "../warehouse";
import { takeOut, WarehouseRender } from "./ActivityChouKaCangKu";
import "./huntSkins";

const WAREHOUSE_MAIN = 1;
const RECYCLE_SETTING = 1175;
const USE_SETTING = 27;
const COL_KIND = 1;
const COL_USE = 21;
const COL_SLOT = 23;
const COL_REIN = 25;
const KIND_EQUIP = 2;
const RECYCLE_SLOTS = 8;
const RECYCLE_GAP = 10;

/** Equipment of slots 1 to 8 whose rebirth row's level is at most the recycle level less 10. */
export function recyclable(cell: ItemGridData, level: number): boolean {
  // A cell may carry its own row; otherwise the item table is asked by id. An item found in
  // neither place counts as not recyclable.
  const row = cell.config ?? cm.item[cell.itemId];
  if (!row || itemNum(row, COL_KIND) !== KIND_EQUIP) return false;
  const slot = itemNum(row, COL_SLOT);
  if (slot < 1 || slot > RECYCLE_SLOTS) return false;
  const rein = cm.rein[itemNum(row, COL_REIN)];
  // The level bound is inclusive: at recycle level 90 a reinLevel of 80 passes and 81 does not. A
  // row without a reinLevel reads as infinity, so incomplete configuration keeps an item out of
  // recycling rather than letting it in.
  return rein !== undefined && num(rein.reinLevel, Number.POSITIVE_INFINITY) <= level - RECYCLE_GAP;
}

/** The records setting 27 lets the warehouse use in place (their usage kind, column 21, in its "#"-list). */
export function usable(cells: readonly ItemGridData[]): ItemGridData[] {
  const value = String(cm.global[USE_SETTING]?.value ?? "").trim();
  if (value === "") return [];
  // Dropping empty pieces lets a value such as "3#5#" give just the kinds "3" and "5".
  const kinds = new Set(value.split("#").filter((s) => s !== ""));
  return cells.filter((c) => {
    const row = c.config ?? cm.item[c.itemId];
    // The set holds text, so the numeric column has to be turned into a string; a number would
    // never match.
    return row !== undefined && kinds.has(String(itemNum(row, COL_USE)));
  });
}

/** The hunt's warehouse tab: the records against the capacity, recycling, use in place and take-all. */
export class XunBaoPopNewWarehouse extends UIBase {
  declare list_item: List;
  declare txt_count: Label;
  declare txt_level: Label;
  declare grp_level: Group;
  declare btn_huishou: Button;
  declare btn_use: Button;
  declare btn_recovery: Button;
  readonly cells = new ArrayCollection();
  level = 0;
  count = 0;
  /** The usable items' ids, each followed by "#". */
  useText = "";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunBaoPopNewWarehouseSkin");
  }

  protected override myCreated(): void {
    if (this.list_item) {
      this.list_item.itemRenderer = WarehouseRender;
      this.list_item.dataProvider = this.cells;
    }
    // The request carries a zero uid because it names no single record; the closing 1 sets it
    // apart as the take-all form.
    this.addAutoEventListener(() => HuntModel.ins().send6(WAREHOUSE_MAIN, Long.Zero, 0, 0, 1), this.btn_recovery);
    this.addAutoEventListener(() => {
      // The list is worked out anew at the press, so it follows the records held at that moment
      // and not those of the last paint.
      for (const c of usable(this.real())) takeOut(c);
    }, this.btn_use);
    this.addAutoEventListener(() => {
      // While no class is registered for the recycle window, the press does nothing.
      if (getWindowClass("RecyclePop")) uim.show(WindowId.RecyclePop);
    }, this.btn_huishou);
  }

  /**
   * The subjects are bound before the request goes out, so the answer's notice finds this tab
   * listening. The paint at the end uses the records already held, and the notice later brings a
   * second one.
   */
  override refr(): void {
    this.bindSubject(gd.xunbao, gd.player);
    this.level = gd.setting?.xunbaoCKLv ?? 0;
    HuntModel.ins().send4(WAREHOUSE_MAIN);
    gd.xunbao?.clearRecycleFlag();
    if (this.grp_level) this.grp_level.visible = false;
    this.drawLevel();
    this.draw();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.XUNBAO_WAREHOUSE) this.draw();
    else if (id === NotifyId.ROLE_SETTINGS && num(rec(data)?.key) === RECYCLE_SETTING) {
      this.level = gd.setting?.xunbaoCKLv ?? 0;
      this.drawLevel();
      this.draw();
    }
  }

  private real(): ItemGridData[] {
    return gd.xunbao?.warehouses ?? [];
  }

  private drawLevel(): void {
    if (this.txt_level) this.txt_level.text = `回收等级：${this.level}`;
  }

  private draw(): void {
    const { cells, count, capacity } = warehouseCells(this.real());
    this.count = count;
    this.cells.source = cells;
    if (this.txt_count) this.txt_count.text = capacityLine(count, capacity);
    // The raw records are tested here, not the display cells that warehouseCells returns. One
    // match is enough to light the button.
    const recycle = this.real().some((c) => recyclable(c, this.level));
    // Two usable records with ids 301 and 302 give "301#302#". No match gives an empty string,
    // which is what turns the use button's effect off below.
    this.useText = usable(this.real())
      .map((c) => `${c.itemId}#`)
      .join("");
    this.updateUIEff(this.btn_huishou, recycle ? UIEffect.BUTTON_EFF_RED : null);
    this.updateUIEff(this.btn_recovery, count > 0 ? UIEffect.BUTTON_EFF_RED : null);
    this.updateUIEff(this.btn_use, this.useText !== "" ? UIEffect.BUTTON_EFF_RED : null);
  }

  override dispose(): void {
    // The effects are taken off while the buttons are still in place, ahead of the base class's
    // own disposal.
    for (const b of [this.btn_huishou, this.btn_use, this.btn_recovery]) this.updateUIEff(b, null);
    this.cells.source = [];
    super.dispose();
  }
}
