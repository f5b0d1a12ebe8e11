import { ActivityPages } from "../../../core/ActivityPages";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { ResUrl } from "../../../core/ResUrl";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { Event } from "../../../engine/events/Event";
import type { Group } from "../../../engine/ui/Group";
import { RadioButtonGroup } from "../../../engine/ui/RadioButton";
import type { Scroller } from "../../../engine/ui/Scroller";
import { UIEvent } from "../../../engine/ui/UIEvent";
import { ActiveButtonUtil } from "../../../hud/ActiveButtonUtil";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { groupFlag, hubTabHint } from "../hubHints";
import {
  ATHLETICS_LABEL,
  ATHLETICS_VALUE,
  type HubTab,
  hubRows,
  hubTabs,
  hubTitle,
  IMAGE_LIST_GROUP,
  isListGroup,
  pickTab,
  SPECIAL_TYPE,
} from "../hubTabs";
import { ActivityRadio, AthleticsRadio } from "./ActivityRadio";
import { ActivityTimesRender, type TimesRecord } from "./ActivityTimesRender";
import { LIST_H, LIST_Y } from "./hubSkins";

/** The shared scroll-list slot of the hub's tab column. */
export const TAB_SCROLL_SLOT = 14;
/** The image and text tab lists are built as a column. */
const LIST_COLUMN = 1;
const PICTURE_KIND = 54;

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
    // a long column still scrolls by touch: only a bar would be off, and this scroller draws none
    if (this.scroller_tab) ScrollerManager.ins.init2(this.scroller_tab, TAB_SCROLL_SLOT);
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
      this.reattachTabScroller();
      return;
    }
    if (v !== ATHLETICS_VALUE) return;
    this.btnChange(true);
    const rows = this.athleticsArr;
    const lit = rows.find((r) => groupFlag(num(r.group), num(r.id)));
    const shown = lit ?? rows[0];
    if (shown) {
      this.radioBtnGrp1.selectedValue = num(shown.id);
      this.actId = num(shown.id);
      this.changeTab(this.actId, this.subType);
    }
    if (!lit) this.reattachTabScroller();
  }

  /** Slot 14 lets the tab column go and takes it again, so it counts the column as it now stands. */
  private reattachTabScroller(): void {
    const scroller = this.scroller_tab;
    if (!scroller) return;
    ScrollerManager.ins.dispose2(TAB_SCROLL_SLOT);
    ScrollerManager.ins.init2(scroller, TAB_SCROLL_SLOT);
  }

  /** An athletics sub-tab was chosen. */
  radioChangeHandler1(): void {
    const v = num(this.radioBtnGrp1.selectedValue, Number.NaN);
    if (!(v > 0)) return;
    this.actId = v;
    this.changeTab(v, 0);
  }

  /**
   * The image list (group 140: each entry its two pictures) or text list (group 20: each entry its name) of
   * `timesArr`, in place of the tab column. The list's own first selection is the page already shown.
   */
  override showRadio(): void {
    const group = this.group;
    if (!isListGroup(group)) return;
    this.dropList();
    const radios = new RadioButtonGroup();
    this.occupation = radios;
    radios.addEventListener(Event.CHANGE, this.radioChangeHandler, this);
    const pictured = group === IMAGE_LIST_GROUP;
    const records: TimesRecord[] = this.timesArr.map((row, index) => {
      const id = num(row.id);
      return {
        index,
        group: radios,
        value: id,
        isSelect: id === this.actId,
        image: pictured ? picturesOf(row) : null,
        showDesc: String(row.name ?? ""),
        showKuafu: false,
        name: String(id),
        open: true,
      };
    });
    this.radioRender = false;
    const list = this.createRadio(records, LIST_COLUMN, ActivityTimesRender);
    this.radioList = list;
    list.addEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    const scroller = this.scro;
    const column = this.scroller_tab;
    if (scroller) {
      scroller.x = column?.x ?? 0;
      scroller.y = LIST_Y;
      scroller.width = column?.width ?? Number.NaN;
      scroller.height = LIST_H;
      scroller.scrollPolicyV = "auto";
    }
    if (column) column.visible = false;
    list.visible = true;
    this.isFirst = true;
    this.onRadioSelected(this.actId);
  }

  override onRadioSelected(index: number, sub = 0): void {
    // the base re-selects this value once the list has drawn
    if (isListGroup(this.group)) this.currSelectRadioIndex = index;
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
    if (this.group === IMAGE_LIST_GROUP) {
      this.listHints();
      return;
    }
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
    const listed = this.timesArr.map((r) => num(r.id));
    for (const id of [...this.radioDic.keys(), ...this.athRadioDic.keys(), ...listed]) {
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
    const rows = hubRows(group, this.hideActArr);
    const listed = isListGroup(group);
    const tabs: HubTab[] = listed ? rows.map((row) => ({ value: num(row.id), row, athletics: null })) : hubTabs(rows);
    const picked = pickTab(tabs, actId, actType);
    if (!picked) return false;
    if (listed) {
      this.timesArr = rows;
      const [, row] = picked;
      this.actId = num(row.id);
      this.btnChange(false);
      this.changeTab(this.actId, sub);
      this.showRadio();
      this.updaRedHint();
      return true;
    }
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

  /** The red dots of the image list's entries: an investment's unclaimed day. */
  private listHints(): void {
    const list = this.radioList;
    if (!this.radioRender || !list) return;
    for (const r of list.renderers as ActivityTimesRender[]) {
      if (!r.radio) continue;
      this.updateHint(r.radio, gd.activity?.checkPayTZHintByAid(num(r.radio.value), false) === true);
    }
  }

  /** Whether the image or text list's entry of an activity shows its red dot (for tests). */
  listHintShown(id: number): boolean {
    const r = (this.radioList?.renderers as ActivityTimesRender[] | undefined)?.find((e) => e.radio?.value === id);
    return r?.radio ? this._viewHint.isShown(r.radio) : false;
  }

  /** Takes the image or text list away and gives the tab column back its place. */
  private dropList(): void {
    this.occupation?.removeEventListener(Event.CHANGE, this.radioChangeHandler, this);
    this.occupation = null;
    this.radioList?.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onRadioRender, this);
    this.radioList = null;
    this.page_list = null;
    this.scro?.removeFromParent();
    this.scro = null;
    if (this.scroller_tab) this.scroller_tab.visible = true;
  }

  private clearTabs(): void {
    this.dropList();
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
    if (this.scroller_tab && ScrollerManager.ins.scrollerAt(TAB_SCROLL_SLOT) === this.scroller_tab)
      ScrollerManager.ins.dispose2(TAB_SCROLL_SLOT);
    super.dispose();
  }
}

/** The up and chosen pictures of an image tab; none when the row names no picture or a name is refused. */
function picturesOf(row: ConfigRow): readonly [string, string] | null {
  const picture = row.picture;
  if (picture == null || picture === "") return null;
  const up = ResUrl.url(`jbp_${String(picture)}_0`, PICTURE_KIND);
  const chosen = ResUrl.url(`jbp_${String(picture)}_1`, PICTURE_KIND);
  return up && chosen ? [up, chosen] : null;
}
