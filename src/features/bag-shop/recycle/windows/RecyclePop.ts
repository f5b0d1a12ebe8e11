import { AudioManager } from "../../../../core/audio/AudioManager";
import { cm, itemNum } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { BagModel } from "../../../../net/models/BagModel";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { StoreTabRender } from "../../windows/StoreTabRender";
import { categoriesOf, firstWithFlag, type RecycleCategory, recycleTabs, tabRows } from "../recycleRules";
import { RecycleBtnRender, RecyclePopRender } from "./RecyclePopRender";
import "./recycleSkins";

const RECYCLE_TYPE = 1;
const SOUND_SWITCH = 100;
const COL_LEVEL = 39;
const AUTO_SWITCH = -1;

/** Whether a held month card or a reached privilege goal carries `flag`. */
function holdsFlag(flag: string): boolean {
  const on = (row: unknown) => Number((row as Record<string, unknown> | undefined)?.[flag]) > 0;
  for (const key in gd.player?.TQData ?? {}) if (on(cm.monthCard[key])) return true;
  for (const key in gd.goalVipData?.goalData ?? {}) if (on(cm.killSB[key])) return true;
  return false;
}

/**
 * The recycle window (671), beside the bag: the recycle categories of the chosen tab, twelve to a row, with their
 * switches and the automatic-recycle switch. A switched-on category marks its bag items for recycling.
 */
export class RecyclePop extends PopCommon {
  declare scroller: Scroller;
  declare list: List;
  declare grp_auto: Group;
  readonly rows = new ArrayCollection<[number, boolean][]>([]);
  autoBtn: RecycleBtnRender | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RecyclePopSkin");
  }

  protected override myCreated(): void {
    this.radioName = recycleTabs();
    super.myCreated();
    RecyclePopRender.host = this;
    this.list.itemRenderer = RecyclePopRender;
    this.list.dataProvider = this.rows;
    if (this.scroller) (this.scroller as unknown as { throwSpeed?: number }).throwSpeed = 0;
    const btn = new RecycleBtnRender();
    btn.onTap = () => this.clickRender();
    this.grp_auto?.addChild(btn);
    this.autoBtn = btn;
  }

  override createRadio(list: readonly unknown[]): List {
    const bar = super.createRadio(list, 2, StoreTabRender);
    if (this.scro) {
      this.scro.x = 20;
      this.scro.y = 52;
    }
    return bar;
  }

  /** Where the UI manager placed it beside the bag, else centred. */
  override onResize(width: number, height: number, isRe?: boolean): void {
    const at = uim.uiPoint[this.uiType];
    if (!at) {
      super.onResize(width, height, isRe);
      return;
    }
    this.x = at[0];
    this.y = at[1];
  }

  override refr(): void {
    super.refr();
    this.bindSubject(...([gd.bag, gd.player].filter(Boolean) as unknown as ISubject[]));
    this.refill();
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.BAG_CHANGE:
      case NotifyId.RECYCLE_TIP_TOGGLE:
      case NotifyId.RECYCLE_SETTING:
        this.refill();
        break;
      case NotifyId.RECYCLE_TIP_CLICK:
        if (typeof data === "number") this.clickRender(data);
        break;
    }
  }

  private refill(): void {
    const bag = gd.bag;
    if (!bag) return;
    bag.recycleLids = {};
    this.updateSelect();
    this.UpdateItem(this.currSelectRadioIndex);
  }

  override onRadioSelected(index: number): void {
    this.currSelectRadioIndex = index;
    const vp = this.list as unknown as { scrollV?: number };
    vp.scrollV = 0;
    this.UpdateItem(index);
  }

  /** The type-1 categories whose condition holds, in their order. */
  sortTable(): RecycleCategory[] {
    return categoriesOf(RECYCLE_TYPE);
  }

  private tabCategories(tab: number): RecycleCategory[] {
    const labels = this.radioName.length;
    return this.sortTable().filter((c) => (labels <= 1 ? true : c.yeqie === tab + 1));
  }

  /** The tab's categories in rows of twelve, and the automatic switch. */
  UpdateItem(tab: number): void {
    const log = gd.bag?.recycleLog ?? {};
    this.rows.replaceAll(tabRows(this.tabCategories(tab), (id) => log[id] === 1));
    this.autoBtn?.show(gd.bag?.autoRecycleBoo === true);
  }

  /** Marks the bag items of every switched-on category for recycling; the bag redraws its marks. */
  updateSelect(): void {
    const log = gd.bag?.recycleLog ?? {};
    for (const c of this.sortTable()) if (log[c.id] === 1) this.getOrDeleteLid(c.id, true);
    gd.bag?.sendNotif(NotifyId.RECYCLE_CHOICE);
  }

  /** Adds or removes the lids of a category's bag items; items above the player's level are passed over. */
  getOrDeleteLid(category: number, add: boolean): void {
    const bag = gd.bag;
    if (!bag) return;
    const set = bag.recycleCfg[category] ?? {};
    const level = Number(gd.player?.level) || 0;
    for (const r of Object.values(bag.bagDic ?? {}) as BagItemRecord[]) {
      if (!set[r.itemId]) continue;
      const row = cm.item[r.itemId];
      if (row && itemNum(row, COL_LEVEL) > level) continue;
      if (add && bag.subRecycle[r.itemId] === 1) bag.addRecoveryItem(r.lid);
      else if (!add) bag.removeRecoveryItem(r.lid);
    }
  }

  /** A category's switch, or with none the automatic recycling's, which needs a card. */
  clickRender(category?: number): void {
    const bag = gd.bag;
    if (!bag) return;
    if (category === undefined) {
      AudioManager.Instance.playSound(SOUND_SWITCH);
      const card = Number(bag.autoRecycleCard) || 0;
      if (card > DateUtil.serverNow() / 1000 || holdsFlag("pet"))
        BagModel.ins().send36(AUTO_SWITCH, 0, !bag.autoRecycleBoo);
      else ncm.err(`需要：${String(firstWithFlag("pet")?.name ?? "")}`);
      return;
    }
    BagModel.ins().send36(category, 0, bag.recycleLog[category] !== 1);
  }

  /** A category's items with their own switches. */
  openTips(category: number): void {
    uim.hide(WindowId.RecycleTipsDialog);
    uim.show(WindowId.RecycleTipsDialog, new UIData(category));
  }

  override dispose(): void {
    if (RecyclePopRender.host === this) RecyclePopRender.host = null;
    uim.hide(WindowId.RecycleTipsDialog);
    this.autoBtn = null;
    super.dispose();
  }
}
