/*
 * Provides the second warehouse's page and the window that hosts it as a single tab. The page
 * keeps no copy of the recycle level: the getter reads it from the settings, a step sends the
 * wanted value through RoleModel, and the label changes when the settings notice comes back
 * through update. Records follow the same round trip, requested in refr and painted on their own
 * notice. The uids picked by getOrDeleteLid gather in recycleLids until the page is disposed.
 */
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { RoleModel } from "../../../net/models/RoleModel";
import { Long } from "../../../net/protocol/Long";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { type TabRow, TabTableHost } from "../../../ui/framework/TabTableHost";
import { UIBase } from "../../../ui/framework/UIBase";
import { HuntModel } from "../HuntModel";
import { capacityLine, warehouseCells } from "../warehouse";
import { WarehouseRender } from "./ActivityChouKaCangKu";
import "./huntSkins";

const WAREHOUSE_STORAGE = 2;
const RECYCLE_SETTING = 1175;

/** The next recycle level a step of `delta` gives, kept within the page's bounds. */
export function stepLevel(level: number, delta: number, minlv: number, maxlv: number): number {
  // With bounds 14 and 20, a step of -1 from 14 gives 13 and is lifted back to 14, while +1 from
  // 20 stays at 20. A level outside the bounds is pulled in by a step as well: 9 plus 1 becomes
  // 14.
  return Math.max(minlv, Math.min(maxlv, level + delta));
}

/** The storage page: the second warehouse's records, take-all and the recycle level. */
export class XunBaoPopWarehouse extends UIBase {
  declare list_item: List;
  declare txt_count: Label;
  declare txt_level: Label;
  declare btn_minus: Button;
  declare btn_plus: Button;
  declare btn_recovery: Button;
  readonly cells = new ArrayCollection();
  readonly minlv = 14;
  readonly maxlv = 20;
  lastClick = 0;
  /** The uids chosen for recycling, keyed by the uid's text. */
  recycleLids: Record<string, Long> = {};

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunBaoPopWarehouseSkin");
  }

  protected override myCreated(): void {
    if (this.list_item) {
      this.list_item.itemRenderer = WarehouseRender;
      this.list_item.dataProvider = this.cells;
    }
    // A zero uid with a closing 1 asks for the whole warehouse instead of one record.
    this.addAutoEventListener(() => HuntModel.ins().send6(WAREHOUSE_STORAGE, Long.Zero, 0, 0, 1), this.btn_recovery);
    this.addAutoEventListener(() => this.step(-1), this.btn_minus);
    this.addAutoEventListener(() => this.step(1), this.btn_plus);
  }

  /** The level shown: the setting's, else the lower bound. */
  get level(): number {
    const v = gd.setting?.xunbaoCKLv ?? 0;
    // A missing or zero setting reads as 14. Other positive values are returned as they are, even
    // outside the bounds.
    return v > 0 ? v : this.minlv;
  }

  /**
   * The label is not touched here; it follows once the changed setting is announced. At a bound
   * the clamped value equals the current level and no request is sent.
   */
  private step(delta: number): void {
    const next = stepLevel(this.level, delta, this.minlv, this.maxlv);
    this.lastClick = Date.now();
    if (next !== this.level) RoleModel.ins().send23(RECYCLE_SETTING, true, null, next, -1);
  }

  /** Every storage record of the recycle group's table, switched on and holding a uid, joins the chosen set. */
  getOrDeleteLid(group: number): void {
    // Without a bag, or without a table for the group, the lookup falls back to an empty object
    // and no record is chosen.
    const bag = gd.bag;
    const table = bag?.recycleCfg[group] ?? {};
    for (const c of this.real()) {
      if (!(c.itemId in table) || bag?.subRecycle[c.itemId] !== 1 || !c.lid) continue;
      // Calls for several groups add to the same set. A record met twice overwrites its own entry,
      // since the key is the text of its uid.
      this.recycleLids[c.lid.toString()] = c.lid;
    }
  }

  override refr(): void {
    // Binding comes first so that the answer to the request below reaches update.
    this.bindSubject(gd.xunbao, gd.player);
    HuntModel.ins().send4(WAREHOUSE_STORAGE);
    this.drawLevel();
    this.draw();
  }

  override update(id: number, data?: unknown): void {
    // A level change redraws just the label, because the cells on this page do not depend on the
    // level.
    if (id === NotifyId.XUNBAO_XUNLONG) this.draw();
    else if (id === NotifyId.ROLE_SETTINGS && num(rec(data)?.key) === RECYCLE_SETTING) this.drawLevel();
  }

  private real(): ItemGridData[] {
    return gd.xunbao?.xunlongck ?? [];
  }

  private drawLevel(): void {
    if (this.txt_level) this.txt_level.text = `回收等级：${this.level}`;
  }

  private draw(): void {
    const { cells, count, capacity } = warehouseCells(this.real());
    this.cells.source = cells;
    if (this.txt_count) this.txt_count.text = capacityLine(count, capacity);
  }

  override dispose(): void {
    this.cells.source = [];
    // The chosen uids are dropped with the page, so a reopened page does not start from an old
    // selection.
    this.recycleLids = {};
    super.dispose();
  }
}

/** The storage window (584): one untitled tab holding the storage page. */
export class XunLong_StoragePop extends TabTableHost {
  /**
   * A subclass field is assigned only after the base constructor has returned, so the host cannot
   * read these tabs while it is being constructed.
   */
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "归墟仓库", title: "归墟仓库", page: XunBaoPopWarehouse },
  };

  constructor() {
    super();
    // The lone tab needs no bar to switch with, so it is turned off once super() has set up the
    // host.
    this.tabBar = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunLong_StoragePopSkin");
  }
}
