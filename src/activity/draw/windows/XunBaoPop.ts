/*
 * Hosts one child page at a time under three radio tabs and swaps it whenever the selection
 * changes. Each content draw goes back to the hunt tab and builds its page afresh, choosing
 * between two hunt pages by the activity type of the row. The base class handles the time line and
 * countdown, for which this class supplies the markup and style. The current child is held in one
 * field and must be closed before another is built or the shell is disposed.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import type { CountdownStyle } from "../../../core/activityCountdown";
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { type RadioButton, RadioButtonGroup } from "../../../engine/ui/RadioButton";
import { closePage } from "../../../ui/framework/PopCommon";
import type { UIBase } from "../../../ui/framework/UIBase";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { DRAW_COUNTDOWN } from "./ActivityChouKa";
import "./huntSkins";
import { XunBaoLog } from "./XunBaoLog";
import { ActivityXunBaoPop, HUNT_MEMBER, XunBaoPopAct } from "./XunBaoPopAct";
import { XunBaoPopNewWarehouse } from "./XunBaoPopNewWarehouse";

/** The shell's tabs. */
export const XunBaoSubType = { equipXunBao: 0, XBLog: 1, XBWarehouse: 2 } as const;
const ACTIVITY_HUNT_TYPE = 2;
const TIME_GREEN = 0x01f801;

/** The treasure hunt (show type 166): a shell of three tabs, the hunt first, with its countdown above. */
export class XunBaoPop extends ActivityPageBase {
  declare grp_page: Group;
  declare r0: RadioButton;
  declare r1: RadioButton;
  declare r2: RadioButton;
  declare btn_rule: Button;
  readonly tabs = new RadioButtonGroup();
  /**
   * Starts at the hunt tab's value, so onTab ignores a change to 0 until another tab has been
   * shown.
   */
  tab: number = XunBaoSubType.equipXunBao;
  page: UIBase | null = null;

  protected pageSkin(): string {
    return "XunBaoPopSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    [this.r0, this.r1, this.r2].forEach((r, i) => {
      if (!r) return;
      // The button index doubles as the tab value, so r0 to r2 must stay in the order of
      // XunBaoSubType.
      r.value = i;
      r.group = this.tabs;
    });
    this.tabs.addEventListener(Event.CHANGE, this.onTab, this);
    if (this.btn_rule) this.btn_rule.visible = false;
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HUNT_MEMBER.helpId)),
      this.btn_rule,
    );
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.xunbao);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, TIME_GREEN);
  }

  protected override countdownStyle(): CountdownStyle {
    return DRAW_COUNTDOWN;
  }

  protected override drawContent(): void {
    this.updateHint(this.r2, gd.xunbao?.xunbaoRecycleFlag === true);
    this.tabs.selectedValue = XunBaoSubType.equipXunBao;
    // Called directly because onTab skips a value equal to the current tab: on the first show both
    // are 0, and no page would be built.
    this.showTab(XunBaoSubType.equipXunBao);
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // Between draws the warehouse dot follows these two notifications; drawContent sets it again
    // from the stored flag.
    if (id === NotifyId.XUNBAO_RECYCLE_CLEARED) this.updateHint(this.r2, false);
    else if (id === NotifyId.XUNBAO_HUNT_RESULT) this.updateHint(this.r2, true);
  }

  private onTab(): void {
    const v = Number(this.tabs.selectedValue);
    // Drops a selection that is not a whole number, and one already showing, which would otherwise
    // rebuild its page.
    if (Number.isInteger(v) && v !== this.tab) this.showTab(v);
  }

  showTab(tab: number): void {
    this.dropPage();
    this.tab = tab;
    // Hidden on every switch; the branch for a hunt whose activity type is not 2 shows it again.
    if (this.btn_rule) this.btn_rule.visible = false;
    const id = this.activityId;
    let page: UIBase;
    let data: unknown = null;
    if (tab === XunBaoSubType.XBLog) {
      page = new XunBaoLog();
      data = id;
    } else if (tab === XunBaoSubType.XBWarehouse) page = new XunBaoPopNewWarehouse();
    else {
      const ofActivity = num(this.actMsg?.activityType) === ACTIVITY_HUNT_TYPE;
      page = ofActivity ? new ActivityXunBaoPop() : new XunBaoPopAct();
      if (!ofActivity && this.btn_rule) this.btn_rule.visible = true;
      // A missing activity id goes to the hunt page as null instead of 0.
      data = id || null;
    }
    this.page = page;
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
    super.dispose();
  }
}
