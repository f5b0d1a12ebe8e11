/*
 * Runs the guide hub window and its announcement tab. Selecting a tab removes the current page,
 * creates a new one through `makePage` and shows it, with the guide tab receiving the hub's own
 * open data and the other tabs an empty one. `args[0]` of that data names the hub tab and
 * `args[1]` is left for the guide's sub-tab. Notifications from `gd.angler` and `gd.lilian` redraw
 * the tab dots without touching the page.
 */
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { getComponentKind } from "../../../engine/ui/skin";
import { closePage, PopCommon } from "../../../ui/framework/PopCommon";
import { TabCommon } from "../../../ui/framework/TabCommon";
import { UIBase } from "../../../ui/framework/UIBase";
import { UIData } from "../../../ui/UIData";
import { WindowId } from "../../../ui/WindowId";
import { ActivityDaTing } from "./ActivityDaTing";
import { DailyPanel } from "./DailyPop";
import { GuidePanel } from "./GuidePages";
import { embeddedActivityPage, fitPageScroller, placeSubTabs, SUB_TAB_MODE, showTabsWithActivity } from "./guideTabs";
import "./guideSkins";

/** The hub's tabs, values 0 to 3. */
export const GUIDE_TABS = ["秘籍", "目标", "公告", "活动"] as const;
/**
 * These values index `GUIDE_TABS` and select the cases in `makePage` and `tabHint`, so reordering
 * the names means changing the numbers too.
 */
export const TAB_GUIDE = 0;
export const TAB_DAILY = 1;
export const TAB_NOTICE = 2;
export const TAB_CALENDAR = 3;
export const NO_NOTICE_TEXT = "暂无公告";
/** The announcement page of the welfare windows, made by name once it registers. */
export const ANNOUNCEMENT_PAGE = "FuliPopAnnouncement";

/** Until the welfare announcement page registers, the hub's "公告" tab reads that there is none. */
export class GuideNoticeStandIn extends UIBase {
  declare txt_desc: Label | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuideNoticeStandInSkin");
  }

  override refr(): void {
    if (this.txt_desc) this.txt_desc.text = NO_NOTICE_TEXT;
  }
}

/** The "公告" tab: one sub-tab with the announcements (and an embedded activity where one is listed). */
export class FuliPanel extends TabCommon {
  page: UIBase | null = null;

  constructor() {
    super();
    this.parentType = WindowId.GuidePop;
    this.parentIndex = TAB_NOTICE;
    // A single name puts the announcements at index 0, which `onRadioSelected` relies on.
    this.radioName = ["公告"];
  }

  protected override createChildren(): void {
    this.uiSkin("GuideTabPageSkin");
  }

  override createRadio(list: readonly unknown[]): List {
    return placeSubTabs(this, super.createRadio(list, SUB_TAB_MODE));
  }

  override refr(): void {
    // The sub-tabs are built once, but the current one is selected again on each refresh, which
    // replaces its page with a new one.
    if (!this.radioList) showTabsWithActivity(this);
    this.onRadioSelected(this.currSelectRadioIndex);
  }

  override onRadioSelected(index: number): void {
    closePage(this.page);
    this.page = null;
    this.currSelectRadioIndex = index;
    this.setTitle(this.radioName[index] ?? "");
    // An embedded activity wins over the announcements at the same index. An index that is neither
    // leaves the panel with a title and no page.
    const page = embeddedActivityPage(this, index) ?? (index === 0 ? this.announcementPage() : null);
    if (!page) return;
    this.page = page;
    (this.group_page ?? this).addChild(page);
    fitPageScroller(page);
    page.show(page.opd);
  }

  private announcementPage(): UIBase {
    // Looked up by name at each selection, so a page class registered later is picked up the next
    // time this sub-tab is chosen, with no import of it here.
    const Page = getComponentKind(ANNOUNCEMENT_PAGE) as (new () => UIBase) | undefined;
    return Page ? new Page() : new GuideNoticeStandIn();
  }

  override dispose(): void {
    closePage(this.page);
    this.page = null;
    super.dispose();
  }
}

/** The guide hub (604): the guide, the daily goals, the announcements and the weekly calendar. */
export class GuidePop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GuidePopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Copied because `GUIDE_TABS` is a readonly tuple, while `radioName` belongs to this window.
    this.radioName = [...GUIDE_TABS];
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.angler as unknown as ISubject, gd.lilian as unknown as ISubject);
    // shown again while open: the tab the open data names
    const want = Number(this.opd.args[0]);
    // Switches only if a page is already up and the wanted tab is a whole number, differs from the
    // current one and has a name. With tab 0 open, 2 moves to the notices, while 7 or an absent
    // argument changes nothing.
    if (this.page && Number.isInteger(want) && want !== this.currSelectRadioIndex && this.radioName[want]) {
      if (this.occupation) this.occupation.selectedValue = want;
      this.onRadioSelected(want);
    }
    this.updaRedHint();
  }

  override update(id: number): void {
    if (id === NotifyId.ANGLER_CHANGE || id === NotifyId.LILIAN_INFO) this.updaRedHint();
  }

  /**
   * Without `gd.lilian` no tab gets a dot, and the notice tab has none in either case. The 1 for
   * the guide tab is the same `type2` that `guideData` hands to the panel.
   */
  protected override tabHint(tab: number): boolean {
    const lilian = gd.lilian;
    if (!lilian) return false;
    if (tab === TAB_GUIDE) return lilian.checkZnHintByType2(1);
    if (tab === TAB_DAILY) return lilian.checkHint();
    if (tab === TAB_CALENDAR) return lilian.checkZnHintByType2(2);
    return false;
  }

  override onRadioSelected(index: number): void {
    // The old page goes first, because `this.page` is about to be overwritten and an index without
    // a page returns early.
    this.removePage();
    this.currSelectRadioIndex = index;
    this.setLabelTitle(GUIDE_TABS[index] ?? "");
    const page = this.makePage(index);
    if (!page) return;
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show(index === TAB_GUIDE ? this.guideData() : new UIData(null));
  }

  /** The guide tab's open data: the hub's own with `data` 1, so a sub-tab in `args[1]` passes through. */
  private guideData(): UIData {
    const opd = this._openData ?? this.opd;
    if (!opd) return new UIData(1, null, 0);
    // Writes into the hub's own open data instead of a copy, so `data` reads 1 there from now on;
    // the arguments are left untouched.
    opd.data = 1;
    return opd;
  }

  /**
   * Creates a new page per selection, so whatever a tab holds in its fields is lost on switching
   * away. An unknown index gives null.
   */
  protected makePage(index: number): UIBase | null {
    switch (index) {
      case TAB_GUIDE:
        return new GuidePanel();
      case TAB_DAILY:
        return new DailyPanel();
      case TAB_NOTICE:
        return new FuliPanel();
      case TAB_CALENDAR:
        return new ActivityDaTing();
      default:
        return null;
    }
  }
}
