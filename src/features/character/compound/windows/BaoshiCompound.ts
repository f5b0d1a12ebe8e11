import { cm, itemNum } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import {
  ALERT_COMPOUND_ALL,
  bagGate,
  CHOICE_ONE_GO,
  type CompoundRowCfg,
  canCompound,
  compoundFlow,
  compoundGroups,
  discounted,
  itemKind,
  KIND_CURRENCY,
  playResult,
  productOf,
  readEntries,
  rememberedGate,
} from "../compoundRules";
import {
  CompoundEntryCell,
  type CompoundItemRenger,
  compoundSubjects,
  materialCell,
  placeCostLine,
  productCell,
} from "./compoundCells";
import "./compoundSkins";

const COMPOUND = 31;
const GEMS = 9;
const COL_LEVEL = 4;
const COL_SLOT = 23;
const HEAD_H = 40;
const SUB_H = 36;
/** A group's scroll step. */
const SCROLL_STEP = 37;
const COST_X = 340;
const COST_Y = 300;
const RESULT_X = 304;
const RESULT_Y = -25;
const STYLE_OPEN = 108;
const STYLE_CLOSED = 107;

/** A group of the gem page: its rows, whether it opens at its first drawing, its dot. */
export interface GemGroup {
  info: CompoundRowCfg[];
  sel: boolean;
  red: boolean;
}

/** The sub-rows a group lists: passing rows, less equipment no better than the worn piece (the last row stays). */
export function gemSubRows(rows: readonly CompoundRowCfg[]): CompoundRowCfg[] {
  return rows.filter((r, i) => {
    if (!Logic.checkCondition(r.condition)) return false;
    if (Number(r.prompt3) !== 1 || i === rows.length - 1) return true;
    const product = cm.item[productOf(r).itemId];
    if (!product) return true;
    const worn = gd.player?.equipInfo[itemNum(product, COL_SLOT)];
    const wornRow = worn?.itemId !== undefined ? cm.item[worn.itemId] : undefined;
    return !(wornRow && itemNum(wornRow, COL_LEVEL) >= itemNum(product, COL_LEVEL));
  });
}

/**
 * The gem compound page, a page of the gem window for category 9 (gems) or 10 (spirit stones): the groups with
 * their rows, the chosen row's product, first material and cost line, one compound and the one-go compound.
 */
export class BaoshiCompound extends UIBase {
  declare list_tab: List;
  declare scr_tab: Scroller;
  declare c0: CompoundItemRenger;
  declare c1: CompoundItemRenger;
  declare btn_hc: Button;
  declare btn_yjhc: Button;
  declare grp_eff: Group;
  selectTab = 0;
  isFirst = true;
  curCfg: CompoundRowCfg | null = null;
  readonly tabList = new ArrayCollection<GemGroup>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BaoshiCompoundSkin");
  }

  protected override myCreated(): void {
    this.list_tab.itemRenderer = BaoshiCompoundTabRender;
    this.list_tab.useVirtualLayout = false;
    this.list_tab.dataProvider = this.tabList;
    this.addAutoEventListener((e) => this.onBtnClick(e), this.btn_hc, this.btn_yjhc);
  }

  /** The category the gem window asked for. */
  get category(): number {
    const a = Number(this.opd.args[0] ?? this.opd.data);
    return Number.isInteger(a) && a > 0 ? a : GEMS;
  }

  override refr(): void {
    this.bindSubject(...compoundSubjects());
    this.selectTab = 0;
    this.updateTabList();
    this.updateShow();
  }

  /** The listed groups; the first time the list is filled, later only the dots follow. */
  updateTabList(): void {
    const groups = compoundGroups(this.category).flatMap((g) => {
      const shown = g.rows.filter((r) => Logic.checkCondition(r.condition));
      return shown.length > 0 ? [{ info: g.rows, red: shown.some(canCompound) }] : [];
    });
    if (this.isFirst) {
      this.isFirst = false;
      this.tabList.replaceAll(groups.map((g, i) => ({ ...g, sel: i === this.selectTab })));
      return;
    }
    this.list_tab.validateNow();
    groups.forEach((g, i) => {
      this.tabRender(i)?.updateRed(g.red);
    });
    this.updateShow();
  }

  tabRender(at: number): BaoshiCompoundTabRender | null {
    return (this.list_tab.renderers.find((r) => (r as BaoshiCompoundTabRender).itemIndex === at) ??
      null) as BaoshiCompoundTabRender | null;
  }

  /** A header was tapped: another group becomes the open one and the list scrolls to it. */
  onTabListClick(): void {
    const tapped = this.list_tab.selectedIndex;
    if (tapped < 0 || tapped === this.selectTab) return;
    this.selectTab = tapped;
    this.list_tab.validateNow();
    for (const r of this.list_tab.renderers as BaoshiCompoundTabRender[]) r.setOpen(r.itemIndex === tapped, true);
    this.goToPos();
  }

  goToPos(): void {
    const list = this.list_tab;
    list.validateNow();
    const room = this.scr_tab.height;
    const content = list.contentHeight;
    if (content <= room) return;
    list.scrollV = Math.max(0, Math.min(SCROLL_STEP * (this.selectTab - 2), content - room));
  }

  /** Draws a row, or the current one again. */
  updateShow(row?: CompoundRowCfg | null): void {
    if (row !== undefined) this.curCfg = row;
    const cfg = this.curCfg;
    if (!cfg) {
      this.c0.data = null;
      this.c1.data = null;
      this.addUseConsumption(null);
      return;
    }
    this.c0.data = productCell(cfg);
    const materials = readEntries(cfg.itemid1);
    const cost: string[] = [];
    for (let i = materials.length - 1; i >= 0; i--) {
      const m = materials[i]!;
      if (itemKind(m.itemId) !== KIND_CURRENCY) continue;
      cost.push(`${m.itemId}#${discounted(m.itemId, m.count)}`);
      materials.splice(i, 1);
    }
    placeCostLine(this, cost, COST_X, COST_Y);
    const first = materials[0];
    this.c1.data = first ? materialCell(first.itemId, first.count) : null;
  }

  private onBtnClick(e: TouchEvent): void {
    const row = this.curCfg;
    if (!row) return;
    const t = e.currentTarget as DisplayObject;
    const id = Number(row.id);
    if (t === this.btn_hc)
      compoundFlow(row, bagGate, () => modelOf(COMPOUND).send3(id, 1, false), {
        batch: (r) => uim.show(WindowId.BatchItemCompoundAlert, new UIData(r)),
      });
    else if (t === this.btn_yjhc)
      compoundFlow(row, rememberedGate(CHOICE_ONE_GO), () => modelOf(COMPOUND).send11(id), {
        alert: ALERT_COMPOUND_ALL,
        always: true,
      });
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
        this.updateTabList();
        break;
      case NotifyId.COMPOUND_RESULT:
        playResult(Number(data), this.grp_eff, RESULT_X, RESULT_Y);
        break;
      case NotifyId.COMPOUND_ROW_CHOSEN:
        this.updateShow(data as CompoundRowCfg);
        break;
      case NotifyId.COMPOUND_ADD_RATE:
        this.updateShow();
        break;
      case NotifyId.COMPOUND_GROUP_TAP:
        this.onTabListClick();
        break;
    }
  }

  override dispose(): void {
    this.tabList.replaceAll([]);
    super.dispose();
  }
}

/** A group of the gem page: the header with its name, dot and arrow, and its sub-rows while open. */
export class BaoshiCompoundTabRender extends ItemRenderer {
  declare img_head: Image;
  declare txt_name: Label;
  declare img_arch: Label;
  declare img_red: Rect;
  declare grp_sub: Group;
  readonly subs: BaishiTabListItemRender[] = [];
  selectTabValue = 0;
  open = false;
  private rows: CompoundRowCfg[] = [];

  constructor() {
    super();
    this.skinName = "BaoshiCompoundTabRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.img_head?.addEventListener(TouchEvent.TOUCH_TAP, this.onHeadTap, this);
  }

  protected override dataChanged(): void {
    const g = this.data as GemGroup | null;
    if (!g || !this.txt_name) return;
    this.txt_name.text = String(g.info[0]?.name ?? "");
    this.img_red.visible = g.red;
    this.fillSubs();
    this.setOpen(g.sel, g.sel);
  }

  /** The dot from the page's refresh, with the sub-rows again. */
  updateRed(red: boolean): void {
    this.img_red.visible = red;
    this.fillSubs();
    if (this.open) this.checkBSCompoundIndex();
  }

  private fillSubs(): void {
    this.rows = gemSubRows((this.data as GemGroup | null)?.info ?? []);
    while (this.subs.length > this.rows.length) this.subs.pop()?.removeFromParent();
    while (this.subs.length < this.rows.length) {
      const s = new BaishiTabListItemRender();
      s.addEventListener(TouchEvent.TOUCH_TAP, this.onSubTap, this);
      this.subs.push(s);
      this.grp_sub.addChild(s);
    }
    this.rows.forEach((r, i) => {
      const s = this.subs[i]!;
      s.y = i * SUB_H;
      s.data = { row: r, selected: i === this.selectTabValue };
    });
    if (this.selectTabValue >= this.rows.length) this.selectTabValue = 0;
  }

  /** Opens or closes; `choose` (the page opened it) also picks its sub-row and tells the page. */
  setOpen(open: boolean, choose: boolean): void {
    this.open = open;
    this.grp_sub.visible = open;
    this.img_arch.rotation = open ? 0 : 90;
    this.img_head.source = open ? "com_z_btn_5" : "com_z_btn_5_1";
    this.txt_name.textColor = Logic.getCol(open ? STYLE_OPEN : STYLE_CLOSED);
    this.height = open ? HEAD_H + this.rows.length * SUB_H : HEAD_H;
    if (!open || !choose) return;
    const before = this.selectTabValue;
    this.checkBSCompoundIndex();
    const row = this.rows[this.selectTabValue];
    if (row && this.selectTabValue === before) gd.bag?.sendNotif(NotifyId.COMPOUND_ROW_CHOSEN, row);
  }

  /** Keeps the chosen sub-row while it can compound, else moves to the first that can (telling the page). */
  checkBSCompoundIndex(): void {
    if (!this.open) return;
    if (canCompound(this.rows[this.selectTabValue])) return;
    const at = this.rows.findIndex(canCompound);
    if (at < 0) return;
    this.selectTabValue = at;
    this.markSelected();
    gd.bag?.sendNotif(NotifyId.COMPOUND_ROW_CHOSEN, this.rows[at]!);
  }

  private markSelected(): void {
    this.subs.forEach((s, i) => {
      const d = s.data as { row: CompoundRowCfg; selected: boolean } | null;
      if (d) s.data = { row: d.row, selected: i === this.selectTabValue };
    });
  }

  private onSubTap(e: TouchEvent): void {
    const at = this.subs.indexOf(e.currentTarget as BaishiTabListItemRender);
    const row = this.rows[at];
    if (!row) return;
    this.selectTabValue = at;
    this.markSelected();
    gd.bag?.sendNotif(NotifyId.COMPOUND_ROW_CHOSEN, row);
  }

  /** A header tap toggles this group and tells the page which group it was. */
  private onHeadTap(e: TouchEvent): void {
    e.stopPropagation();
    let p = this.parent;
    while (p && !(p instanceof List)) p = p.parent;
    if (p instanceof List) p.selectedIndex = this.itemIndex;
    this.setOpen(!this.open, false);
    gd.bag?.sendNotif(NotifyId.COMPOUND_GROUP_TAP);
  }
}

/** A sub-row: the product's name, the dot when it can compound, the chosen face. */
export class BaishiTabListItemRender extends CompoundEntryCell {
  constructor() {
    super();
    this.skinName = "BaishiTabListItemRenderSkin";
  }
}

// the gem window finds its pages by name
registerComponentKind("BaoshiCompound", BaoshiCompound);
