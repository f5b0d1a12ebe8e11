/*
 * Tests the level and grade race pages in a real UI world with a fixed server clock and a stubbed
 * request. Most cases write an activity row into the config, build the page from it, show it on
 * the stage and then read its parts. The config, activity data and clock are shared globals, so
 * they are reset before each test and the world is torn down after it.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { ticker } from "../../../engine/time";
import { modelOf } from "../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type ActivityGradePunching, ActivityGradePunchingLong } from "./ActivityGradePunching";
import type { ActivityGradeRankDialog } from "./ActivityGradeRankDialog";
import { type ActivityLevelAlthletics, ActivityLevelAlthleticsLong } from "./ActivityLevelAlthletics";
import {
  GradePunchingRender,
  GradePunchingRenderLong,
  LevelAlthleticsNewRender,
  LevelAlthleticsNoLimitRender,
  LevelAlthleticsRender,
  LevelAlthleticsRenderLong,
} from "./raceCells";

beforeAll(() => DataManager.Instance.init());

/**
 * A round instant in milliseconds; the rows' times are in seconds, hence NOW_S = 1,700,000,000.
 */
const BASE_MS = 1_700_000_000_000;
const NOW_S = BASE_MS / 1000;
let world: ReturnType<typeof startUIWorld>;
/**
 * An open window: it began 100 seconds ago and has 600 left, so pages that count down have time to
 * show.
 */
const OPEN = { timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S + 600 };

/**
 * Goes the way the game does: the row is stored under its id for lookups by id, and createPage
 * picks the class from the row. The validate call at the end forces pending layout, so that parts
 * can be read at once. The caller must dispose the page.
 */
function page<T>(row: Record<string, unknown>): T {
  cm.activitys[String(row.id)] = row;
  const p = ActivityPages.createPage(row as never)!;
  world.stage.addChild(p);
  p.show(new UIData(row));
  world.validate();
  return p as T;
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  const start = ticker.now;
  // Server time follows the ticker from the fixed base: when the ticker has moved on by 2000 ms,
  // serverNow gives BASE_MS + 2000. No test depends on the real date.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  cm.activitys = {};
  cm.activitygoals = {};
  gd.activity.isFirstOpenLim = {};
  gd.activity.suitPowers = {};
  gd.activity.myRankdata = {};
  // Stubbed so that showing a page sends nothing over the net, while the calls stay recorded for
  // the grade race's test.
  vi.spyOn(modelOf(4), "send27").mockImplementation(() => {});
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the level race", () => {
  // Columns are the activity type, the expected cell class, whether the time line shows and
  // whether the first-open mark is set. Of these four, type 7 alone has no time line and type 509
  // alone is marked.
  it.each([
    [1, LevelAlthleticsRender, true, false],
    [509, LevelAlthleticsNewRender, true, true],
    [19826, LevelAlthleticsNewRender, true, false],
    [7, LevelAlthleticsNoLimitRender, false, false],
  ])("of activity type %s: its cell, its time line, its first-open mark", (activityType, cell, timeLine, marked) => {
    const p = page<ActivityLevelAlthletics>({ id: 80, showType: 2, activityType, ...OPEN });
    // timeLine is expected twice: a visible time line must go with a running timer (timeid above
    // 0), and a hidden one with none.
    expect([
      p.list_goal?.itemRenderer,
      p.txt_time?.visible,
      p.timeid > 0,
      gd.activity.isFirstOpenLim[80] === true,
    ]).toEqual([cell, timeLine, timeLine, marked]);
    p.dispose();
  });

  it("shows the setting's text for its activity above the list", () => {
    // The part before the first # is the activity id. The text has a # of its own in the font
    // colour, so taking just the second piece of a plain split would cut it short; the label must
    // also come out without the tags.
    cm.global = { 7102: { value: "80#冲级<font color='#ff0000'>有礼</font>" } };
    const p = page<ActivityLevelAlthletics>({ id: 80, showType: 26, activityType: 1, ...OPEN });
    expect(p.txt_lang?.text).toBe("冲级有礼");
    p.dispose();
  });
});

describe("the race variants", () => {
  // The first two rows show the picture for both festival show types. The third differs from the
  // first in nothing but the activity type, 1 for 19826, and that is enough to hide it.
  it.each([
    [230007, 19826, "fest_bg", true],
    [230011, 19826, "fest_bg", true],
    [230007, 1, "fest_bg", false],
    [230007, 19826, "", false],
  ])("festival show type %s of activity type %s shows its picture %s: %s", (showType, activityType, picture, shown) => {
    const p = page<ActivityLevelAlthletics>({ id: 84, showType, activityType, picture, ...OPEN });
    // The part isn't reachable through the page's declared type, hence the cast.
    const pic = (p as unknown as { img_pic?: { visible: boolean; source: unknown } }).img_pic;
    // The source is compared only where the picture shows; for a hidden one both sides become
    // null, so whatever source it has doesn't matter.
    expect([pic?.visible, shown ? String(pic?.source) : null]).toEqual([
      shown,
      shown ? expect.stringContaining("icon/activity_pic/fest_bg.jpg") : null,
    ]);
    p.dispose();
  });

  it("the wide pages keep their race's rules with their own skins and cells", () => {
    for (const [Page, skin, cell] of [
      [ActivityLevelAlthleticsLong, "ActivityLevelAlthleticsLongSkin", LevelAlthleticsRenderLong],
      [ActivityGradePunchingLong, "ActivityGradePunchingLongSkin", GradePunchingRenderLong],
    ] as const) {
      // The pages are constructed directly, so the show type doesn't choose the class and one row
      // can serve both.
      const row = { id: 85, showType: 2, activityType: 1, ...OPEN };
      cm.activitys[85] = row;
      const p = new Page();
      world.stage.addChild(p);
      p.show(new UIData(row));
      world.validate();
      expect([p.skinName, p.list_goal?.itemRenderer, p.timeid > 0]).toEqual([skin, cell, true]);
      p.dispose();
    }
  });
});

describe("the grade race", () => {
  it.each([
    [29, true],
    [430, false],
  ])("of activity type %s asks for its data by 4027 on show; marks the first open: %s", (activityType, marked) => {
    // Comparing the whole call list proves that show asks exactly once, with the activity id as
    // the sole argument. Type 430 still asks but leaves no mark.
    const p = page<ActivityGradePunching>({ id: 81, showType: 3, activityType, ...OPEN });
    expect([vi.mocked(modelOf(4).send27).mock.calls, gd.activity.isFirstOpenLim[81] === true]).toEqual([
      [[81]],
      marked,
    ]);
    expect(p.list_goal?.itemRenderer).toBe(GradePunchingRender);
    p.dispose();
  });

  it("redraws its value line when a 4034 for a suit race arrives (then 180)", () => {
    const p = page<ActivityGradePunching>({ id: 82, showType: 27, activityType: 438, ...OPEN });
    expect([p.txt_mine?.text, p.btn_up?.label]).toEqual(["套装总战力：0", "提升套装"]);
    // Feeds the value into the data layer as an arriving message would; the page isn't shown
    // again, so the new text proves that it listens.
    gd.activity.updateRaceValue({ activityId: 82, value: 777 });
    expect(p.txt_mine?.text).toBe("套装总战力：777");
    p.dispose();
  });

  // myRankdata is emptied before each test, so the dialog first has no rank to show. The later
  // update reaches it while it is open, and the line must turn to 4 without reopening.
  it("opens its ranking with the player's rank, or 未上榜", () => {
    const p = page<ActivityGradePunching>({ id: 83, showType: 3, activityType: 430, ...OPEN });
    p.btn_rank?.dispatchEventWith("touchTap");
    const dialog = uim.getUI(WindowId.ActivityGradeRankDialog) as ActivityGradeRankDialog;
    // The dialog opened after the page was validated, so it needs a pass of its own before its
    // parts are read.
    world.validate();
    expect(dialog.txt_myrank?.text).toBe("我的排名：未上榜");
    gd.activity.updataRankData({ activityId: 83, rankParam: 4 });
    expect(dialog.txt_myrank?.text).toBe("我的排名：4");
    uim.hide(WindowId.ActivityGradeRankDialog);
    p.dispose();
  });
});
