import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIData } from "../../../../ui/UIData";
import { HuanJingTowerPanel } from "./HuanJingTowerPanel";
import "./realmSkins";

const REALM_ACTIVITY = 3101;
const ROCK_ACTIVITY = 18;
const ROCK_BUTTON = 1004;

/** The realm activity's group flag. */
function towerHint(): boolean {
  const row = cm.activitys[REALM_ACTIVITY];
  return !!row && gd.angler?.activity_groups[num(row.group)]?.[num(row.id)] === 1;
}

function rockHint(): boolean {
  const row = cm.activitys[ROCK_ACTIVITY];
  return !!row && Logic.checkCondition(row.conditions) && ActiveButtonUtil.checkAcitvityAngler(ROCK_BUTTON);
}

/** The realm hub's tabs; the atlas tab only once an atlas entry is held when the window is made. */
function realmTabs(): Partial<Record<number, TabRow>> {
  const atlas = Object.keys(gd.tuluData?.tuluData ?? {}).length > 0;
  return {
    0: { label: "幻境", title: "幻境之塔", page: HuanJingTowerPanel, hint: towerHint },
    1: { label: "秘宝", title: "群星秘宝", page: "QunXiongMiBaoPanel" },
    2: {
      label: atlas ? "图录" : "",
      title: atlas ? "群星图录" : "",
      page: "QunXiongTuLuPanel",
      hint: () => gd.angler?.tuluHint === true,
    },
    3: { label: "磐石", title: "磐石秘境", page: "LingDunMiJingPanel", hint: rockHint },
    4: { label: "魔巢", title: "魔巢", page: "MoChaoPanel", hint: () => gd.angler?.mochaoJiFenHint === true },
  };
}

/** The realm hub (503): the tower, the treasure draw, the atlas, the rock realm and the demon nest. */
export class QunXiongHuanJingPop extends TabTableHost {
  protected readonly tabs = realmTabs();

  protected override subjects(): (ISubject | null | undefined)[] {
    return [gd.angler as unknown as ISubject];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("QunXiongHuanJingPopSkin");
  }
}

/** The realm shop as store kind 9 of the store page (the realm shop). */
const STORE_REALM = 9;

/** The realm shop shell (525): one untitled tab holding the store page on the realm shop. */
export class QunXiongHuanJingShopPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "", title: "幻境商城", page: "Store", pageData: (opd) => new UIData(STORE_REALM, ...opd.args) },
  };

  constructor() {
    super();
    this.tabBar = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("QunXiongHuanJingShopPopSkin");
  }
}
