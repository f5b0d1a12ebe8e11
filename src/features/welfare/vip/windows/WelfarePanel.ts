import { ActivityPages } from "../../../../core/ActivityPages";
import type { ActivityConfigRow } from "../../../../core/ActivityTimeUtil";
import { Logic } from "../../../../core/Logic";
import { KillVipRadio } from "../../../../data/enums";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import { getComponentKind } from "../../../../engine/ui/skin";
import { closePage } from "../../../../ui/framework/PopCommon";
import { TabCommon } from "../../../../ui/framework/TabCommon";
import type { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";

/** The privilege packs' tab; the activity slots follow it. */
export const PACK_TAB = 0;
export const ACTIVITY_SLOTS = [1, 2, 3, 4] as const;
const PACK_PAGE = "VipStore2";

/**
 * The welfare page of the VIP windows: the privilege packs' shop page, then one tab for each activity that a
 * slot of the aura window's welfare tab names while it runs.
 */
export class WelfarePanel extends TabCommon {
  /** The activity row of each tab index; none for the packs' tab. */
  activities: (ActivityConfigRow | null)[] = [];
  page: UIBase | null = null;

  constructor() {
    super();
    this.parentType = WindowId.KillVipPop;
    this.parentIndex = KillVipRadio.fl;
  }

  protected override createChildren(): void {
    this.uiSkin("WelfarePanelSkin");
  }

  override refr(): void {
    this.activities = [null];
    const names = ["特权礼包"];
    for (const slot of ACTIVITY_SLOTS) {
      const row = Logic.getUnActivitycfg(WindowId.KillVipPop, slot)[1] as ActivityConfigRow | null;
      this.activities[slot] = row && ActivityPages.isListed(row.showType) ? row : null;
      names[slot] = this.activities[slot] ? String(row?.name ?? "") : "";
    }
    this.radioName = names;
    this.showRadio();
    if (this.scro) this.scro.y = 0;
    const first = this.radioName.findIndex((n, i) => n !== "" && i >= this.currSelectRadioIndex);
    this.onRadioSelected(first < 0 ? PACK_TAB : first);
  }

  override onRadioSelected(index: number): void {
    super.onRadioSelected(index);
    closePage(this.page);
    this.page = null;
    const row = this.activities[index];
    let page: UIBase | null = null;
    if (row) page = ActivityPages.createPage(row);
    else if (index === PACK_TAB) {
      const Pack = getComponentKind(PACK_PAGE) as (new () => UIBase) | undefined;
      if (Pack) page = new Pack();
    }
    uim.getUI(WindowId.KillVipPop)?.setLabelTitle(this.radioName[index] ?? "");
    if (!page) return;
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(row ? page.opd : new UIData());
  }

  /** The tabs stand in one row over the page. */
  override createRadio(list: readonly unknown[], _mode = 0, render: ItemRendererClass | null = null): List {
    return super.createRadio(list, 2, render);
  }

  override dispose(): void {
    closePage(this.page);
    this.page = null;
    super.dispose();
  }
}
