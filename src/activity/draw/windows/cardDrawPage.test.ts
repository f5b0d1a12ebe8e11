/*
 * Tests the card-draw activity page, from the choice of pool to the handling of a result. Before
 * each test the config tables are filled so that one activity, one pool row, one box and one key
 * item point at each other; a test then changes a single link or flag. The change must come before
 * show(), which builds the page, puts it on the stage and lays it out. From there the tests move
 * the clock, tap buttons or send result notifications, and read the page, the recorded requests or
 * the open windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { flowText } from "../../../engine/text/TextRun";
import { Tween } from "../../../engine/time/Tween";
import { ItemEffects } from "../../../hud/ItemEffects";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { choosePool, FALLBACK_POOL } from "../chouKa";
import { type DrawWorld, startDraws, stopDraws } from "../drawTestKit";
import type { ActivityChouKa } from "./ActivityChouKa";

const ACT = 80302;
let w: DrawWorld;
/**
 * Times are in seconds and the test clock starts at 1000, so fixOverTime leaves 90,000 s to run. A
 * test passes extra to override single fields.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: ACT,
  group: 1,
  showType: 233007,
  name: "幸运抽卡",
  param: "1#9",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
  ...extra,
});

beforeEach(() => {
  w = startDraws();
  cm.activitys = { [ACT]: row() };
  cm.item[80311] = { 0: 80311, 1: 1, 2: "抽卡令", 9: 3, 19: 2101 };
  cm.item[80322] = { 0: 80322, 1: 1, 2: "金疮药", 9: 1, 19: 143 };
  // Pairs the activity id with its key item. The test without a key swaps in another activity's
  // pair.
  cm.global[82001] = { id: 82001, value: "80302#80311" };
  cm.textstyle[46] = { textColor: "#ffd27a" };
  // The pool row leads through showBoxid to box 80341, whose items are id-count pairs split by
  // semicolons. That gives the page two cells to show.
  cm.fortreasures = {
    80331: { id: 80331, condition: "", type: 9, activityId: ACT, boxType: 1, showPriority: 1, showBoxid: 80341 },
  };
  cm.box = { 80341: { id: 80341, items: "80322-1;80311-2" } };
  cm.conditions = {};
});
afterEach(() => {
  // A pool wider than its window leaves a tween running, which must not carry over into the next
  // test.
  Tween.removeAllTweens();
  stopDraws();
});

function show(r = row()): ActivityChouKa {
  const page = ActivityPages.createPage(r) as ActivityChouKa;
  w.stage.addChild(page);
  page.show();
  w.validate();
  return page;
}

describe("the pool", () => {
  // The four rows that must be left out carry priority 9, so a filter that fails lets one of them
  // win and the test shows it. Of the two rows with priority 2, id 6 beats id 7.
  const pools = {
    closed: { id: 1, type: 9, activityId: 999, showPriority: 9 },
    wrongType: { id: 2, type: 8, activityId: ACT, showPriority: 9 },
    boxType2: { id: 3, type: 9, activityId: ACT, boxType: 2, showPriority: 9 },
    unmet: { id: 4, type: 9, activityId: ACT, condition: "7", showPriority: 9 },
    p1: { id: 5, type: 9, activityId: ACT, showPriority: 1 },
    p2a: { id: 7, type: 9, activityId: ACT, showPriority: 2 },
    p2b: { id: 6, type: 9, activityId: ACT, showPriority: 2 },
  };
  it.each([
    ["the highest priority, ties to the lowest id", Object.values(pools), 6],
    [
      "others left out, the one priority-1 row",
      [pools.closed, pools.wrongType, pools.boxType2, pools.unmet, pools.p1],
      5,
    ],
    ["no row: the fallback", [pools.closed], FALLBACK_POOL],
  ])("%s", (_n, rows, want) => {
    cm.conditions = { 7: { id: 7, conditionType: 1, conditionParam: 999 } };
    // Rows without a condition get an empty one, while unmet keeps its "7" because the spread
    // comes second.
    cm.fortreasures = Object.fromEntries(rows.map((r) => [r.id, { condition: "", ...r }]));
    cm.fortreasures[FALLBACK_POOL] = { id: FALLBACK_POOL };
    expect(Number(choosePool(row(), 9)?.id)).toBe(want);
  });

  it("a pool narrower than its window is centred and still", () => {
    const page = show();
    const list = page.list_show;
    expect(page.shown.length).toBe(2);
    // 130 is two cells of 60 and one gap of 10. In a window 600 wide starting at 50, the list
    // starts at 285.
    expect(list.x).toBe(page.rect_mask.x + (page.rect_mask.width - 130) / 2);
    expect(Tween.hasTweens(list)).toBe(false);
  });

  it("a wider pool scrolls after a 500 ms wait at 16 px a second", () => {
    // Twelve cells take 12 x 60 + 11 x 10 = 830 px, more than the 600 of the window, so the list
    // has to scroll.
    cm.box[80341] = { id: 80341, items: Array(12).fill("80322-1").join(";") };
    const page = show();
    const list = page.list_show;
    const start = page.rect_mask.x + 5;
    expect(list.x).toBe(start);
    w.advance(500);
    expect(list.x).toBe(start);
    w.advance(1000);
    // After the wait, one second moves the list 16 px to the left; the check allows half a pixel.
    expect(list.x).toBeCloseTo(start - 16, 0);
  });
});

describe("keys and draws", () => {
  // The label reads needed/held and turns red when the keys fall short. The page does not hold the
  // draw back for that: ten draws with nine keys still send the request.
  it("9 keys: 1/9 green, 10/9 red, and 10 draws still sends 11011 (id, 10)", () => {
    w.held[80311] = 9;
    const page = show();
    expect(flowText(page.txt_key0.textFlow)).toBe("1/9");
    expect(page.txt_key0.textFlow[0]?.style?.textColor).toBe(0x01f801);
    expect(flowText(page.txt_key1.textFlow)).toBe("10/9");
    expect(page.txt_key1.textFlow[0]?.style?.textColor).toBe(0xe70909);
    w.tap(page.btn_ten);
    expect(w.requests).toEqual([[11011, { activityId: ACT, count: 10 }]]);
  });

  it("without a key item the key cells hide and the buttons still send", () => {
    cm.global[82001] = { id: 82001, value: "1#2" };
    const page = show();
    expect([page.grp_key0.visible, page.grp_key1.visible]).toEqual([false, false]);
    w.tap(page.btn_one);
    expect(w.requests).toEqual([[11011, { activityId: ACT, count: 1 }]]);
  });

  it("the skip box shows the negation of the card draw's flag", () => {
    gd.xunbao.showChouKaRewardDialog = false;
    expect(show().check_hide.selected).toBe(true);
  });
});

describe("results", () => {
  const result = (activityId: number) => ({ activityId, huntCount: 1, item: [{ itemId: 80322, count: 1 }] });

  it("its own result opens 350 while the flag is set, once; another's does nothing", () => {
    show();
    // The spy starts after the page is shown and still calls through, so the window really opens.
    // That is why the second result finds it open and does not show it again.
    const open = vi.spyOn(uim, "show");
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(1));
    expect(open).not.toHaveBeenCalled();
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(ACT));
    expect(uim.openIds()).toContain(WindowId.ActivityChouKaResult);
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(ACT));
    expect(open.mock.calls.filter(([id]) => id === WindowId.ActivityChouKaResult)).toHaveLength(1);
  });

  it("with the flag clear only the fly-in plays", () => {
    show();
    gd.xunbao.showChouKaRewardDialog = false;
    const fly = vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(ACT));
    expect([uim.openIds().includes(WindowId.ActivityChouKaResult), fly.mock.calls[0]?.[0]?.length]).toEqual([false, 1]);
  });
});

describe("the time line", () => {
  // 90,000 s is 25 hours, written as one day and one hour. Below a day the text changes to a
  // clock, and 100 s becomes 00:01:40.
  it.each([
    ["long above a day", 90_000, "剩余时间：1天1小时"],
    ["short below", 100, "剩余时间：00:01:40"],
  ])("%s", (_n, left, want) => {
    const page = show(row({ fixOverTime: 1000 + left }));
    expect(flowText(page.txt_time!.textFlow)).toBe(want);
  });

  it("at the end it reads 剩余时间：活动已结束 and the interval stops", () => {
    // Two seconds are left, so 2100 ms carries the clock just past the end. A timeid of 0 means
    // that no interval is running.
    const page = show(row({ fixOverTime: 1002 }));
    w.advance(2100);
    expect(flowText(page.txt_time!.textFlow)).toBe("剩余时间：活动已结束");
    expect(page.timeid).toBe(0);
  });
});
