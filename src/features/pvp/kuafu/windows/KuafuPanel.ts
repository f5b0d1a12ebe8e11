import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { log } from "../../../../core/mainEnv";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import { getComponentKind } from "../../../../engine/ui/skin";
import { closePage, type RadioButtonRender } from "../../../../ui/framework/PopCommon";
import { radioBottom } from "../../../../ui/framework/radioBottom";
import { SecondaryTabCommon } from "../../../../ui/framework/TabCommon";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { WindowId } from "../../../../ui/WindowId";
import { KuafuData } from "../../KuafuData";
import { defaultKuafuTab, hubFunctionId, KuafuRadio } from "../kuafuRules";
import { KuafuWorldBossPop } from "./KuafuWorldBossPop";
import { KuafuWzzbPop } from "./KuafuWzzbPop";
import { KuafuCaptureStrongholdPop, KuafuHonourBattlePop } from "./modePages";
import "./kuafuSkins";

const GIFT_ACTIVITY = 324069;
const GIFT_LABEL = "绝战礼包";
/** The gift tab's page: the activity hub's preferential-gift page. */
const GIFT_PAGE = "ActivityPreferenceGifts";
const HINT_X = 12;
const HINT_Y = 0;

/** A tab of the hub's row. */
class KuafuTab extends radioBottom {
  constructor() {
    super();
    this.skinName = "KuafuTabSkin";
  }
}

/** The gods' throne page; the hub shows it as it is. */
export class KuafuQXZLPop extends UIBase {}

type PageOf = () => UIBase | null;

/** A page registered by name by its own feature; until then the area stays empty (one log line each time). */
function named(name: string): PageOf {
  return () => {
    const Kind = getComponentKind(name) as (new () => UIBase) | undefined;
    if (Kind) return new Kind();
    log(`[kuafu] no page class "${name}"; the page area stays empty`);
    return null;
  };
}

const PAGES: Partial<Record<number, PageOf>> = {
  [KuafuRadio.Haidao]: () => new KuafuHonourBattlePop(),
  [KuafuRadio.Zhengba]: () => new KuafuWzzbPop(),
  [KuafuRadio.ZbLiBao]: named(GIFT_PAGE),
  [KuafuRadio.Zxzl]: () => new KuafuQXZLPop(),
  [KuafuRadio.DaKuaqzjd]: () => new KuafuCaptureStrongholdPop(),
  [KuafuRadio.WorldBoss]: () => new KuafuWorldBossPop(),
};

/** The labels by tab value; 4 is always empty. */
export function kuafuLabels(): string[] {
  const gift = cm.activitys[GIFT_ACTIVITY] as { name?: unknown } | undefined;
  return [
    "海岛",
    "猩红狂热",
    gift?.name != null ? String(gift.name) : GIFT_LABEL,
    "诸神王座",
    "",
    "精灵之誓",
    "群星之巅",
  ];
}

/** Whether a hub tab is open; silent, since a tab label must never float a notice. */
function tabOpen(tab: number): boolean {
  return Logic.checkOpenLevel(hubFunctionId(KuafuData.DaKuafuyrzc), tab, 0, false);
}

/**
 * The cross-server hub's page: a tab per mode, the chosen mode's page made anew on every switch. Only the gift
 * and crimson-frenzy tabs carry red dots.
 */
export class KuafuPanel extends SecondaryTabCommon {
  page: UIBase | null = null;

  constructor() {
    super();
    this.parentType = WindowId.DaKuafuPop;
    this.parentIndex = KuafuData.DaKuafuyrzc;
  }

  protected override createChildren(): void {
    this.uiSkin("KuafuPanelSkin");
  }

  override refr(): void {
    this.bindSubject(gd.angler as unknown as ISubject, gd.player as unknown as ISubject);
    this.radioName = kuafuLabels().map((label, tab) => (label !== "" && tabOpen(tab) ? label : ""));
    const tab = defaultKuafuTab(this.opd.args[1], tabOpen(KuafuRadio.Haidao));
    this.currSelectRadioIndex = tab;
    this.showRadio();
    if (this.scro) this.scro.y = 0;
    this.onRadioSelected(tab);
  }

  override update(id: number): void {
    if (id === NotifyId.ANGLER_CHANGE) this.updaRedHint();
  }

  override onRadioSelected(index: number): void {
    super.onRadioSelected(index);
    closePage(this.page);
    this.page = null;
    const page = PAGES[index]?.() ?? null;
    if (!page) return;
    this.page = page;
    (this.group_page ?? this).addChild(page);
    const row = index === KuafuRadio.ZbLiBao ? (cm.activitys[GIFT_ACTIVITY] ?? null) : null;
    page.show(new UIData(row));
  }

  override updaRedHint(): void {
    for (const r of (this.radioList?.renderers ?? []) as RadioButtonRender[]) {
      if (!r.radio) continue;
      const tab = Number(r.radio.value);
      this.updateHint(r.radio, PAGES[tab] !== undefined && tabHint(tab), HINT_X, HINT_Y);
    }
  }

  /** The tabs stand in one row over the page. */
  override createRadio(list: readonly unknown[], _mode = 0, render: ItemRendererClass | null = null): List {
    return super.createRadio(list, 2, render ?? KuafuTab);
  }

  /** The shown mode page, for tests. */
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

function tabHint(tab: number): boolean {
  if (tab === KuafuRadio.ZbLiBao) return gd.activity?.zblibaoHint() === true;
  if (tab === KuafuRadio.Zhengba) return gd.honourbattle?.jjzfHint() === true;
  return false;
}
