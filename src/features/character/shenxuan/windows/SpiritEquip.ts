import { ActivityPages } from "../../../../core/ActivityPages";
import type { ActivityConfigRow } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { log } from "../../../../core/mainEnv";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { getComponentKind } from "../../../../engine/ui/skin";
import { closePage } from "../../../../ui/framework/PopCommon";
import { radioBottom } from "../../../../ui/framework/radioBottom";
import { SecondaryTabCommon } from "../../../../ui/framework/TabCommon";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import type { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { WindowId } from "../../../../ui/WindowId";
import { RolePop_hungu } from "./RolePop_hungu";
import "./shenxuanSkins";

/** The boss pages' open tests: id 63700 with the sub-tab; the soul-bone pages': 63701. */
export const BOSS_OPEN_ID = 63700;
export const HUNGU_OPEN_ID = 63701;
/** The boss page of a tier, registered by its own feature. */
export const BOSS_PAGE = "DragonShenXuanBoss";
export const BOSS_LABELS: readonly string[] = [
  "幽冥传说",
  "幽冥传说",
  "死寂传说",
  "死寂传说",
  "炼狱传说",
  "炼狱传说",
  "深渊传说",
  "深渊传说",
];
export const HUNGU_LABELS: readonly string[] = ["幽冥魂骨", "死寂魂骨", "炼狱魂骨", "深渊魂骨"];
/** The `bossTiaoZhan` row of each tier's soul-bone page. */
export const HUNGU_BOSS_ROWS: readonly number[] = [8001, 8201, 8301, 8401];

/** The boss page's arguments of sub-tab s: (8 + floor(s / 2), s mod 2 + 1). */
export function bossArgs(s: number): [number, number] {
  return [8 + Math.floor(s / 2), (s % 2) + 1];
}

/** A sub-tab button of window 637's pages. */
class SpiritSubTab extends radioBottom {
  constructor() {
    super();
    this.skinName = "SpiritSubTabSkin";
  }
}

/**
 * A tab page of window 637: a sub-tab per label whose open test passes, the open data's second argument or the
 * first open sub-tab chosen, the chosen sub-tab's page made anew on each switch.
 */
abstract class SpiritTabPage extends SecondaryTabCommon {
  page: UIBase | null = null;

  protected override createChildren(): void {
    this.uiSkin("SpiritTabPageSkin");
  }

  /** The sub-tabs stand in one row over the page. */
  override createRadio(list: readonly unknown[], _mode = 0, render: ItemRendererClass | null = null): List {
    return super.createRadio(list, 2, render ?? SpiritSubTab);
  }

  protected abstract get labels(): readonly string[];
  protected abstract get openId(): number;
  protected abstract makePage(s: number): [UIBase, UIData] | null;

  private isOpen(s: number): boolean {
    return Logic.checkOpenLevel(this.openId, s, 0, false);
  }

  /** The sub-tab to open: the second argument when non-zero, else the first open one, else 0. */
  firstTab(): number {
    const wanted = Number(this.opd.args[1]) || 0;
    if (wanted) return wanted;
    const open = this.labels.findIndex((_, s) => this.isOpen(s));
    return Math.max(open, 0);
  }

  override refr(): void {
    this.radioName = this.labels.map((label, s) => (this.isOpen(s) ? label : ""));
    const tab = this.firstTab();
    this.currSelectRadioIndex = tab;
    this.showRadio();
    if (this.scro) this.scro.y = 0;
    this.opened();
    this.onRadioSelected(tab);
  }

  /** After the base show, before the sub-tab is chosen. */
  protected opened(): void {}

  override onRadioSelected(index: number): void {
    super.onRadioSelected(index);
    closePage(this.page);
    this.page = null;
    const made = this.makePage(index);
    if (!made) return;
    const [page, data] = made;
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(data);
  }

  /** The shown sub-page, for tests. */
  get shownPage(): UIBase | null {
    return this.page;
  }

  override hide(): void {
    closePage(this.page);
    this.page = null;
    super.hide();
  }

  override dispose(): void {
    closePage(this.page);
    this.page = null;
    super.dispose();
  }
}

/** The legend-boss tab: the boss page of each tier's two sub-tabs, the odd ones cross-server. */
export class SpiritEquipPop extends SpiritTabPage {
  constructor() {
    super();
    this.parentType = WindowId.SpiritEquip;
    this.parentIndex = 0;
    this.radioKuafu = BOSS_LABELS.map((_, s) => s % 2 === 1);
  }

  protected get labels(): readonly string[] {
    return BOSS_LABELS;
  }

  protected get openId(): number {
    return BOSS_OPEN_ID;
  }

  /** The first opening marks the window seen, so red dots are read again. */
  protected override opened(): void {
    const act = gd.activity;
    if (!act || act.isFirstOpenLim[WindowId.SpiritEquip]) return;
    act.isFirstOpenLim[WindowId.SpiritEquip] = true;
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  protected makePage(s: number): [UIBase, UIData] | null {
    if (this.actIndex > 0 && s === this.actIndex && this.act) {
      const row = this.act as ActivityConfigRow;
      const page = ActivityPages.createPage(row);
      return page ? [page, new UIData(row)] : null;
    }
    const Kind = getComponentKind(BOSS_PAGE) as (new () => UIBase) | undefined;
    if (!Kind) {
      log(`[shenxuan] no page class "${BOSS_PAGE}"; the page area stays empty`);
      return null;
    }
    return [new Kind(), new UIData(null, ...bossArgs(s))];
  }
}

/** The soul-bone tab: each tier's worn pieces beside its boss. */
export class HunGuEquipPop extends SpiritTabPage {
  constructor() {
    super();
    this.parentType = WindowId.SpiritEquip;
    this.parentIndex = 1;
  }

  protected get labels(): readonly string[] {
    return HUNGU_LABELS;
  }

  protected get openId(): number {
    return HUNGU_OPEN_ID;
  }

  protected makePage(s: number): [UIBase, UIData] | null {
    const config = cm.bossTiaoZhan?.[String(HUNGU_BOSS_ROWS[s] ?? 0)] ?? null;
    return [new RolePop_hungu(), new UIData({ type: s + 1, config })];
  }
}

/** The tab's own open data: the host's with the chosen tab as its first argument. */
const withTab =
  (tab: number) =>
  (opd: UIData): UIData =>
    new UIData(opd.data, tab, ...opd.args.slice(1));

const TABS: Partial<Record<number, TabRow>> = {
  0: { label: "传说", title: "骷髅传说", page: SpiritEquipPop, pageData: withTab(0) },
  1: { label: "魂骨", title: "传说魂骨", page: HunGuEquipPop, pageData: withTab(1) },
};

/** Window 637: the legend bosses of the divine-selection tiers and their soul-bone pages. */
export class SpiritEquip extends TabTableHost {
  declare txt_title: Label;
  protected readonly tabs = TABS;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SpiritEquipSkin");
  }
}
