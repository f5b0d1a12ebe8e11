/*
 * Opens the guide hub through the real window manager in a headless UI world and checks what each
 * tab shows: its page and title, its red dot, the activity embedded beside the announcements, and
 * the weekly calendar. Server time and config tables are set by hand before each test, so the rows
 * and states follow from the numbers in the test. The window has to be hidden before the world
 * stops, and the tables are emptied again so nothing carries over to the next test.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { getComponentKind, registerComponentKind, unregisterComponentKind } from "../../../engine/ui/skin";
import { UIBase } from "../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type ActivityDaTing, type ActivityRiLiRender, EMPTY_DAY_TEXT, RUNNING_TEXT } from "./ActivityDaTing";
import { DailyPanel } from "./DailyPop";
import { ANNOUNCEMENT_PAGE, FuliPanel, GuideNoticeStandIn, type GuidePop, NO_NOTICE_TEXT } from "./GuidePop";

beforeAll(() => DataManager.Instance.init());

let world: UIWorld;
// Weekday 3 is what the calendar later opens on, and both times at 0 put the clock at the start of
// the day. Tests that need an hour set servertime themselves before opening the hub.
beforeEach(() => {
  world = startUIWorld({ mobile: true });
  Object.assign(gd.serv, { curWeekDay: 3, openDay: 5, curZeroTime: 0, servertime: 0 });
  cm.dailyActivityTime = {};
  cm.gameactive = {};
});
afterEach(() => {
  uim.hide(WindowId.GuidePop);
  stopUIWorld();
  vi.restoreAllMocks();
  cm.dailyActivityTime = {};
  cm.gameactive = {};
});

/**
 * The arguments after the null become the window's open arguments, so open(3, 0) asks for tab 3
 * with sub-tab 0.
 */
const open = (...args: unknown[]) => uim.show(WindowId.GuidePop, new UIData(null, ...args)) as GuidePop;

describe("the guide hub", () => {
  it.each([
    ["目标", 1, DailyPanel],
    ["公告", 2, FuliPanel],
  ])("opens on the tab its open data names (%s) with that tab's page and title", (title, tab, Page) => {
    const hub = open(tab, 0);
    expect(hub.page).toBeInstanceOf(Page);
    expect(hub.currSelectRadioIndex).toBe(tab);
    expect((hub as unknown as { txt_title?: { text: string } }).txt_title?.text).toBe(title);
  });

  // The second show hits a hub that is already open, and the same instance must change its page.
  // The hide and reopen then check that a fresh opening lands there too.
  it("the server's announcement push lands on 公告 whatever tab was shown last", () => {
    const hub = open(3, 0);
    expect(hub.currSelectRadioIndex).toBe(3);
    uim.show(WindowId.GuidePop, new UIData(null, 2, 0));
    expect(hub.page).toBeInstanceOf(FuliPanel);
    uim.hide(WindowId.GuidePop);
    expect((open(2, 0) as GuidePop).page).toBeInstanceOf(FuliPanel);
  });

  // Each row gives the stubbed hint sources and the dots expected for tabs 0 to 3. Tab 0 follows
  // prompt type 1, tab 1 the daily hint and tab 3 prompt type 2, while tab 2 stays dark even with
  // all sources on.
  it.each<[string, { zn1?: boolean; daily?: boolean; zn2?: boolean }, boolean[]]>([
    ["unseen guide prompt rows", { zn1: true }, [true, false, false, false]],
    ["a reached unclaimed box", { daily: true }, [false, true, false, false]],
    ["everything at once: the announcements never", { zn1: true, daily: true, zn2: true }, [true, true, false, true]],
    ["unseen calendar prompt rows", { zn2: true }, [false, false, false, true]],
  ])("tab dots: %s", (_n, on, dots) => {
    const lilian = gd.lilian;
    vi.spyOn(lilian, "checkZnHintByType2").mockImplementation((t) => (t === 1 && !!on.zn1) || (t === 2 && !!on.zn2));
    vi.spyOn(lilian, "checkHint").mockReturnValue(!!on.daily);
    const hub = open(2);
    // tabHint is reached through a cast and bound to the hub, because map would otherwise call it
    // without its this.
    const hint = (hub as unknown as { tabHint(t: number): boolean }).tabHint.bind(hub);
    expect([0, 1, 2, 3].map(hint)).toEqual(dots);
  });
});

describe("the announcement tab", () => {
  const notice = (hub: GuidePop) => (hub.page as FuliPanel).page;

  it("reads that there is none until the welfare announcement page registers", () => {
    const welfare = getComponentKind(ANNOUNCEMENT_PAGE);
    unregisterComponentKind(ANNOUNCEMENT_PAGE);
    try {
      const page = notice(open(2));
      expect(page).toBeInstanceOf(GuideNoticeStandIn);
      expect((page as GuideNoticeStandIn).txt_desc?.text).toBe(NO_NOTICE_TEXT);
      uim.hide(WindowId.GuidePop);
    } finally {
      if (welfare) registerComponentKind(ANNOUNCEMENT_PAGE, welfare);
    }
    if (welfare) expect(notice(open(2))).toBeInstanceOf(welfare);
  });

  // The stub returns a wanted position and an activity. The tab starts with one label, so a
  // position of 5 is cut to min(5, 1) = 1 and the activity lands last. A position of 0 inserts no
  // label, and selecting sub-tab 1 then must not create the activity's page.
  it.each([
    ["at sub-tab 1", 1, ["公告", "开服冲刺"], 1],
    ["past the end: last", 5, ["公告", "开服冲刺"], 1],
    ["at 0: never", 0, ["公告"], 0],
  ])("an embedded activity %s", (_n, at, names, actIndex) => {
    const act = { id: 5001, name: "开服冲刺", showType: 10001 };
    world.logic({ getUnActivitycfg: (ui, tab) => (ui === WindowId.GuidePop && tab === 2 ? [at, act] : null) });
    const made = new UIBase();
    const create = vi.spyOn(ActivityPages, "createPage").mockReturnValue(made);
    const panel = open(2).page as FuliPanel;
    expect(panel.radioName).toEqual(names);
    expect(panel.actIndex).toBe(actIndex);
    panel.onRadioSelected(1);
    expect(panel.page === made).toBe(actIndex === 1);
    if (actIndex) expect(create.mock.calls[0]![0]).toMatchObject({ id: 5001 });
  });
});

describe("the weekly calendar", () => {
  // Writes one activity into both tables under the same id, which the calendar joins into a row.
  // Start and end are minutes of the day: 540 is 09:00 and 660 is 11:00.
  const day = (id: number, start: number, over: number, extra: Record<string, unknown> = {}) => {
    cm.dailyActivityTime[id] = { id, name: `活动${id}`, reminder: 1, startTime: start, overTime: over, ...extra };
    cm.gameactive[id] = { id, activityid: id, show: "1", sort: 1 };
  };
  const calendar = () => open(3).page as ActivityDaTing;
  const renderers = (c: ActivityDaTing) => (c.list?.renderers ?? []) as ActivityRiLiRender[];

  it("opens on today's weekday with its rows, their hours and today's state, and goes by the row's link", () => {
    // 10:00 on the manual clock
    gd.serv.servertime = 10 * 3600_000;
    // At 10:00, minute 600, activity 1 is inside 540 to 660 and therefore running. Activity 2 is
    // limited to weekday 5, so it is absent on day 3 and joins activity 1, which names no weekday,
    // once tab 5 is chosen.
    day(1, 540, 660, { link: "1#549" });
    day(2, 0, 1440, { weekday: "5" });
    const go = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const c = calendar();
    expect(c.day).toBe(3);
    expect(c.rows.source.map((r) => r.cfg.activityid)).toEqual([1]);
    // The layout pass comes before the renderers are read, and is repeated after the day changes
    // so that the rows match the new source.
    world.validate();
    const row = renderers(c)[0]!;
    expect([row.txt_name?.text, row.txt_time?.text, row.txt_state?.text]).toEqual([
      "活动1",
      "09:00-11:00",
      RUNNING_TEXT,
    ]);
    row.btn_go?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(go).toHaveBeenCalledWith("1#549");
    (c as unknown as { tab5: { buttonReleased(): void } }).tab5.buttonReleased();
    expect(c.day).toBe(5);
    expect(c.rows.source.map((r) => r.cfg.activityid)).toEqual([1, 2]);
    world.validate();
    // another day's rows carry no state
    expect(renderers(c).map((r) => r.txt_state?.text)).toEqual(["", ""]);
  });

  it("an empty day says so", () => {
    const c = calendar();
    expect(c.rows.length).toBe(0);
    expect([c.txt_empty?.visible, c.txt_empty?.text]).toEqual([true, EMPTY_DAY_TEXT]);
  });
});
