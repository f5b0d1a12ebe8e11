import type { ConfigRow } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { Event } from "../../../engine/events/Event";
import type { Group } from "../../../engine/ui/Group";
import { type RadioButton, RadioButtonGroup } from "../../../engine/ui/RadioButton";
import { closePage } from "../../../ui/framework/PopCommon";
import { UIBase } from "../../../ui/framework/UIBase";
import { UIData } from "../../../ui/UIData";
import { markFirstOpen } from "../../windows/ActivityPageBase";
import { ActiveJianlingXunbaoAct } from "./ActiveJianlingXunbaoAct";
import { ActivityDragonBallAct } from "./ActivityDragonBallAct";
import { CRYSTAL_SHEET, CrystaleXunBaoAct } from "./CrystaleXunBaoAct";
import type { HuntPage } from "./HuntPage";
import { XunBaoLog } from "./XunBaoLog";
import { XunBaoSubType } from "./XunBaoPop";
import { XunBaoPopNewWarehouse } from "./XunBaoPopNewWarehouse";
import "./activityHuntSkins";

/** The dragon-ball shell's tabs. */
export const DragonBallXunBaoSubType = { DragonBallxunbao: 0, DragonXBLog: 1, XBWarehouse: 2 } as const;

/** What makes one hunt shell: its skin, its hunt page, its tab values, its private sheets, its type test. */
export interface ShellRow {
  skin: string;
  page: new () => HuntPage;
  /** The tab values: hunt, log, warehouse. */
  tabs: readonly [number, number, number];
  sheets: readonly string[];
  /** The hunt tab shows the page only for a row of activity type 2. */
  needsType2: boolean;
}

const ACTIVITY_HUNT_TYPE = 2;

/**
 * An activity hunt's shell (the hub's page for its show type): the hunt, log and warehouse tabs in one radio
 * group, one page at a time. Each show selects the hunt tab, sets the activity's first-open mark (the red dots
 * run again once) and lights the warehouse tab from the warehouse hint, again on 84 and 86; 97 lights it.
 */
export abstract class HuntShell extends UIBase {
  declare grp_page: Group;
  declare r0: RadioButton;
  declare r1: RadioButton;
  declare r2: RadioButton;
  readonly tabs = new RadioButtonGroup();
  row: ConfigRow | null = null;
  activityId = 0;
  tab = -1;
  page: UIBase | null = null;

  protected abstract readonly shellRow: ShellRow;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.shellRow.skin);
  }

  protected override myCreated(): void {
    [this.r0, this.r1, this.r2].forEach((r, i) => {
      if (!r) return;
      r.value = this.shellRow.tabs[i];
      r.group = this.tabs;
    });
    this.tabs.addEventListener(Event.CHANGE, this.onTab, this);
  }

  override refr(): void {
    this.row = rec(this.opd.data) as ConfigRow | null;
    this.activityId = num(this.row?.id);
    this.bindSubject(gd.xunbao, gd.bag, gd.activity as unknown as ISubject);
    const hunt = this.shellRow.tabs[0];
    this.tabs.selectedValue = hunt;
    this.showTab(hunt);
    if (this.activityId) markFirstOpen(this.activityId);
    this.drawWarehouseDot();
  }

  override update(id: number, _data?: unknown): void {
    if (id === NotifyId.XUNBAO_WAREHOUSE || id === NotifyId.XUNBAO_8888_INFO) this.drawWarehouseDot();
    else if (id === NotifyId.XUNBAO_HUNT_RESULT) this.updateHint(this.r2, true);
  }

  drawWarehouseDot(): void {
    this.updateHint(this.r2, !!this.activityId && gd.xunbao?.checkXunBaoHint(this.activityId) === true);
  }

  private onTab(): void {
    const v = Number(this.tabs.selectedValue);
    if (Number.isInteger(v) && v !== this.tab) this.showTab(v);
  }

  showTab(tab: number): void {
    this.dropPage();
    this.tab = tab;
    const [hunt, log] = this.shellRow.tabs;
    let page: UIBase | null;
    let data: unknown = null;
    if (tab === log) {
      page = new XunBaoLog();
      data = this.activityId;
    } else if (tab === hunt) {
      const typed = !this.shellRow.needsType2 || num(this.row?.activityType) === ACTIVITY_HUNT_TYPE;
      // a row of another activity type leaves the hunt tab empty
      page = this.row && typed ? new this.shellRow.page() : null;
      data = this.activityId;
    } else page = new XunBaoPopNewWarehouse();
    this.page = page;
    if (!page) return;
    this.grp_page?.addChild(page);
    page.show(new UIData(data));
  }

  private dropPage(): void {
    closePage(this.page);
    this.page = null;
  }

  override dispose(): void {
    this.dropPage();
    this.tabs.removeEventListener(Event.CHANGE, this.onTab, this);
    if (this.shellRow.sheets.length > 0) this.destroyPrivateRes(this.shellRow.sheets);
    super.dispose();
  }
}

const HUNT_TABS = [XunBaoSubType.equipXunBao, XunBaoSubType.XBLog, XunBaoSubType.XBWarehouse] as const;

/** The shells, one row each. */
export const SHELLS = {
  ActiveCrystalXunbaoPop: {
    skin: "ActiveCryStalXunbaoPopSkin",
    page: CrystaleXunBaoAct,
    tabs: HUNT_TABS,
    sheets: [CRYSTAL_SHEET],
    needsType2: true,
  },
  ActivityDragonBallXunbaoPop: {
    skin: "ActivityDragonBallXunbaoPopSkin",
    page: ActivityDragonBallAct,
    tabs: [
      DragonBallXunBaoSubType.DragonBallxunbao,
      DragonBallXunBaoSubType.DragonXBLog,
      DragonBallXunBaoSubType.XBWarehouse,
    ],
    sheets: [],
    needsType2: false,
  },
  ActiveJianlingXunbaoPop: {
    skin: "ActiveJianlingXunbaoPopSkin",
    page: ActiveJianlingXunbaoAct,
    tabs: HUNT_TABS,
    sheets: [],
    needsType2: false,
  },
} as const satisfies Record<string, ShellRow>;

/** The crystal hunt (show type 169). */
export class ActiveCrystalXunbaoPop extends HuntShell {
  protected readonly shellRow: ShellRow = SHELLS.ActiveCrystalXunbaoPop;
}

/** The dragon-ball hunt (show type 167). */
export class ActivityDragonBallXunbaoPop extends HuntShell {
  protected readonly shellRow: ShellRow = SHELLS.ActivityDragonBallXunbaoPop;
}

/** The sword-spirit hunt (show type 172). */
export class ActiveJianlingXunbaoPop extends HuntShell {
  protected readonly shellRow: ShellRow = SHELLS.ActiveJianlingXunbaoPop;
}
