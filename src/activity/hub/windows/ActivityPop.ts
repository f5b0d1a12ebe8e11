import { ActivityPages } from "../../../core/ActivityPages";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { Event } from "../../../engine/events/Event";
import type { Group } from "../../../engine/ui/Group";
import { RadioButtonGroup } from "../../../engine/ui/RadioButton";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ActiveButtonUtil } from "../../../hud/ActiveButtonUtil";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { groupFlag, hubTabHint } from "../hubHints";
import { ATHLETICS_LABEL, ATHLETICS_VALUE, hubRows, hubTabs, hubTitle, pickTab, SPECIAL_TYPE } from "../hubTabs";
import { ActivityRadio, AthleticsRadio } from "./ActivityRadio";
import "./hubSkins";

/**
 * The activity hub (536): one tab per activity of a group that runs now, the chosen activity's page beside them.
 * The pages come from the one show-type table; 160 and 163 rebuild the tabs, 102 redraws their red dots.
 */
export class ActivityPop extends PopCommon {
  static readonly SPECIAL_TYPE = SPECIAL_TYPE;
  declare scroller_tab: Scroller | undefined;
  declare group_tab: Group | undefined;
  declare group_athRadio: Group | undefined;

  group = 0;
  tabtype = 0;
  subType = 0;
  actType = 0;
  actId = 0;
  actmsg: ConfigRow | null = null;
  radioDic = new Map<number, ActivityRadio>();
  athRadioDic = new Map<number, AthleticsRadio>();
  athleticsArr: ConfigRow[] = [];
  timesArr: ConfigRow[] = [];
  hideActArr: Record<number, number> = {};
  isFirst = true;
  radioBtnGrp0 = new RadioButtonGroup();
  radioBtnGrp1 = new RadioButtonGroup();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.scroller_tab) this.scroller_tab.scrollPolicyV = "off";
    this.radioBtnGrp0.addEventListener(Event.CHANGE, this.radioChangeHandler0, this);
    this.radioBtnGrp1.addEventListener(Event.CHANGE, this.radioChangeHandler1, this);
  }

  override refr(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.angler as unknown as ISubject);
    const [group, actId, sub, actType] = this.opd.args;
    this.group = num(group);
    this.hideActArr = {};
    this.isFirst = true;
    if (!this.showActivityTab(this.group, num(actId), num(sub), num(actType))) this.closeEmpty();
  }

  /** The tab column changed: an activity, or the athletics tab with its sub-tabs. */
  radioChangeHandler0(): void {
    const v = num(this.radioBtnGrp0.selectedValue, Number.NaN);
    if (v > 0) {
      if (this.athRadioDic.has(v)) return;
      this.actId = v;
      this.changeTab(v, this.subType);
      this.btnChange(false);
      return;
    }
    if (v !== ATHLETICS_VALUE) return;
    this.btnChange(true);
    const rows = this.athleticsArr;
    const lit = rows.find((r) => groupFlag(num(r.group), num(r.id))) ?? rows[0];
    if (!lit) return;
    this.radioBtnGrp1.selectedValue = num(lit.id);
    this.actId = num(lit.id);
    this.changeTab(this.actId, this.subType);
  }

  /** An athletics sub-tab was chosen. */
  radioChangeHandler1(): void {
    const v = num(this.radioBtnGrp1.selectedValue, Number.NaN);
    if (!(v > 0)) return;
    this.actId = v;
    this.changeTab(v, 0);
  }

  /** The image and text tab lists of groups 140 and 20 are not built here yet: their groups get the column. */
  override showRadio(): void {}

  override onRadioSelected(index: number, sub = 0): void {
    if (this.isFirst) {
      this.isFirst = false;
      return;
    }
    this.changeTab(index, sub);
  }

  updateTitle(): void {
    this.setLabelTitle(hubTitle(num(this.actmsg?.group)));
  }

  override updaRedHint(): void {
    for (const [id, radio] of this.radioDic) {
      if (id === ATHLETICS_VALUE) continue;
      const row = cm.activitys[id];
      if (!row) continue;
      const dot = hubTabHint(row);
      if (dot !== undefined) radio.setHint(dot);
      if (radio.tab && num(row.showType) === 233005 && gd.activity?.buyKaoshangDic[id] === true)
        radio.tab.visible = false;
    }
    const ath = this.radioDic.get(ATHLETICS_VALUE);
    if (!this.group_athRadio || !ath) return;
    ath.setHint(false);
    for (const [id, radio] of this.athRadioDic) {
      const row = cm.activitys[id];
      if (!row || num(row.remind) !== 1) continue;
      const on = groupFlag(num(row.group), id);
      radio.setHint(on);
      if (on) ath.setHint(true);
    }
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.ANGLER_CHANGE) {
      this.updaRedHint();
      return;
    }
    if (id === NotifyId.ACTIVITY_RESELECT) {
      const r = rec(data);
      this.rebuild(num(r?.actid), num(r?.sub), num(r?.acttype));
      return;
    }
    if (id === NotifyId.ACTIVITY_HIDE) {
      const ids = list(data);
      if (ids.length === 0) return;
      this.hideActArr = {};
      for (const v of ids) this.hideActArr[num(v)] = 1;
      this.rebuild(this.tabtype, this.subType, this.actType);
    }
  }

  override closed(): void {
    super.closed();
    for (const id of [...this.radioDic.keys(), ...this.athRadioDic.keys()]) {
      const row = cm.activitys[id];
      // a claimable reminder keeps the button's effect on
      if (row && num(row.remind) === 1 && groupFlag(num(row.group), id)) return;
    }
    const button = ActiveButtonUtil.getActiveId(this.group);
    if (button !== 0) gd.player?.sendNotif(NotifyId.ACTIVE_BUTTON_EFFECT, { id: button, bool: false });
  }

  /** Builds the tabs of a group and shows the requested activity's page; false when the group has no tab. */
  showActivityTab(group: number, actId: number, sub: number, actType: number): boolean {
    this.tabtype = actId;
    this.subType = sub;
    this.actType = actType;
    this.clearTabs();
    const tabs = hubTabs(hubRows(group, this.hideActArr));
    const picked = pickTab(tabs, actId, actType);
    if (!picked) return false;
    for (const tab of tabs) {
      const radio = tab.athletics
        ? new ActivityRadio(tab.row, this.radioBtnGrp0, ATHLETICS_LABEL)
        : new ActivityRadio(tab.row, this.radioBtnGrp0);
      this.radioDic.set(tab.value, radio);
      this.group_tab?.addChild(radio);
      if (!tab.athletics) continue;
      this.athleticsArr = tab.athletics;
      for (const row of tab.athletics) {
        const sub = new AthleticsRadio(row, this.radioBtnGrp1);
        this.athRadioDic.set(num(row.id), sub);
        this.group_athRadio?.addChild(sub);
      }
    }
    const [tab, row] = picked;
    this.radioBtnGrp0.selectedValue = tab.value;
    const id = num(row.id);
    if (tab.athletics) this.radioBtnGrp1.selectedValue = id;
    this.btnChange(tab.athletics !== null);
    this.actId = id;
    this.changeTab(id, sub);
    this.updaRedHint();
    return true;
  }

  /** Makes the activity's row current and replaces the page by the row's page. */
  changeTab(actId: number, sub = 0): void {
    const row = cm.activitys[actId] ?? null;
    this.actmsg = row;
    this.updateTitle();
    this.removePage();
    if (!row) return;
    const page = ActivityPages.createPage(row, sub);
    if (!page) return;
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(page.opd);
  }

  /** Shows or hides the athletics sub-tabs. */
  btnChange(show: boolean): void {
    if (this.group_athRadio) this.group_athRadio.visible = show;
  }

  /** Whether a tab of the hub shows its red dot (for tests and the closing rule). */
  tabHintShown(value: number): boolean {
    return this.radioDic.get(value)?.hintShown === true;
  }

  private rebuild(actId: number, sub: number, actType: number): void {
    if (this.showActivityTab(this.group, actId, sub, actType)) return;
    this.closeEmpty();
  }

  /** No tab is left: close, and let the group's red dots be counted again. */
  private closeEmpty(): void {
    this.closeUI();
    gd.angler?.checkActivityAngler(true, this.group);
  }

  private clearTabs(): void {
    for (const radio of this.radioDic.values()) radio.release();
    for (const radio of this.athRadioDic.values()) radio.release();
    this.radioDic.clear();
    this.athRadioDic.clear();
    this.athleticsArr = [];
    this.timesArr = [];
  }

  override dispose(): void {
    this.radioBtnGrp0.removeEventListener(Event.CHANGE, this.radioChangeHandler0, this);
    this.radioBtnGrp1.removeEventListener(Event.CHANGE, this.radioChangeHandler1, this);
    this.clearTabs();
    super.dispose();
  }
}
