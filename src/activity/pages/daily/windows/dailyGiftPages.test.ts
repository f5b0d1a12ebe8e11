/*
 * Tests the daily gift rules and the two pages built on them, using a small pack table, an open
 * day and recharge records rebuilt before each test. Pages are opened through the page test kit,
 * read back through their visible parts, and driven by dispatched taps or by data updates that
 * must reach the screen. Network sends and payment are mocked where a test taps, so the recorded
 * calls are the result being checked. After a data update the world has to be validated before the
 * cells are read.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { openActivityPage } from "../../windows/pageTestKit";
import { packOrder, rebateBar, todayPacks } from "../dailyGiftRules";
import type { ActivityEveryDayGift, ActivityEveryDayGiftNew, ActivityEveryDayGiftNewRender } from "./DailyGiftPages";

beforeAll(() => DataManager.Instance.init());

const PAGE = 81105;
const TOKENS = 81106;
const FANLI = 81107;
const LEICHONG = 81108;
let world: ReturnType<typeof startUIWorld>;

const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * The window of days 1 to 999 contains the open day 5 used below, so these activities are running.
 */
const act = (id: number, showType: number, group = 811) => ({
  id,
  group,
  showType,
  timeType: 1,
  startTime: 1,
  overTime: 999,
});
/**
 * Money is in hundredths: 600 is shown as 6元. Money 0 makes the free pack, whose title is hidden.
 */
const pack = (id: number, sequence: number, money: number, startTime = 1, overTime = 999, condition = "") => ({
  id,
  sequence,
  money,
  reward: "30001#1",
  startTime,
  overTime,
  condition,
});

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // Day 5 lies outside the range of pack 4, which runs from day 6 to 9. Pack 5 is in range but
  // carries the condition "no", which the mock below rejects, leaving packs 1, 2 and 3.
  gd.serv!.openDay = 5;
  cm.activitys = { [PAGE]: act(PAGE, 21), [TOKENS]: act(TOKENS, 21000) } as never;
  cm.dailypay = {
    1: pack(1, 1, 0),
    2: pack(2, 2, 600),
    3: pack(3, 3, 3000),
    4: pack(4, 4, 9900, 6, 9),
    5: pack(5, 5, 100, 1, 999, "no"),
  } as never;
  vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "no");
  // Pack 1 is open (state 1), pack 2 is claimed (state 2) and pack 3 has no state. The total of
  // 1250 is what the page shows as 12.5.
  gd.recharge!.updateDayPay({
    infos: [
      { sequence: 1, state: 1 },
      { sequence: 2, state: 2 },
    ],
    dayTotalRecharge: 1250,
    lifeTotalRecharge: 0,
  });
  // With no activity groups the cumulative-recharge button has nothing to point at; the test that
  // needs it fills this in itself.
  gd.activity.activitygroups = {};
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Cells are sorted by x to get the order on screen, and copied first so that the sort does not
 * rearrange the list's own array.
 */
const cells = (p: ActivityEveryDayGiftNew) =>
  (p.list_pack!.renderers as ActivityEveryDayGiftNewRender[]).slice().sort((a, b) => a.x - b.x);
const faces = (p: ActivityEveryDayGiftNew) =>
  cells(p).map((c) => [
    c.txt_title!.visible ? c.txt_title!.text : "free",
    c.btn_get!.visible ? c.btn_get!.label : null,
  ]);

describe("the daily gift rules", () => {
  it("today's packs: the day range and conditions, in table order", () => {
    expect(todayPacks(5, (c) => c !== "no").map((r) => r.id)).toEqual([1, 2, 3]);
    expect(todayPacks(6, () => true).map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ["open first, each group in order", [1, 2, 3, 4], { 1: 2, 2: 0, 4: 1 }, [2, 4, 1, 3]],
    ["none with a state", [1, 2], {}, [1, 2]],
  ] as const)("%s", (_n, ids, states, want) => {
    // States 0 and 1 count as open. In the first case packs 2 and 4 lead in their given order,
    // then come 1 (claimed) and 3 (no state), also in given order.
    expect(packOrder(ids, (id) => (states as Record<number, number>)[id])).toEqual(want);
  });

  it.each([
    [0, { label: "0", x: 0, width: 0 }],
    [15, { label: "15", x: 198, width: 198 }],
    [45, { label: "45", x: 396, width: 396 }],
  ])("%i rebate days", (days, want) => {
    // 15 days reach 198, half of the 396 bar. 45 days stop at 396 while the label goes on
    // counting.
    expect(rebateBar(days)).toEqual(want);
  });
});

describe("the daily gift page", () => {
  it("lists today's packs with open ones first; the free pack claims with its own id; a second show lists once", () => {
    const send5 = vi.spyOn(modelOf(39), "send5").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "openPay").mockImplementation(() => {});
    const p = openActivityPage<ActivityEveryDayGiftNew>(world, PAGE);
    expect(faces(p)).toEqual([
      ["free", "立即领取"],
      ["今日累充6元", null],
      ["今日累充30元", "前往充值"],
    ]);
    expect(p.txt_total!.text).toBe("今日累充：12.5");
    const [free, claimed, none] = cells(p);
    expect([free!.img_dot!.visible, free!.img_free!.visible, claimed!.img_got!.visible]).toEqual([true, true, true]);
    tap(free!.btn_get);
    tap(none!.btn_get);
    // The free pack sends its own id, 1, and the pack without a state opens payment; neither tap
    // triggers the other path.
    expect([send5.mock.calls, pay.mock.calls.length]).toEqual([[[1]], 1]);
    // Showing an open page again must replace the packs, not append them, so the length stays at 3
    // instead of 6.
    p.show(p.opd);
    world.validate();
    expect(p.list_pack!.dataProvider!.length).toBe(3);
    // 189 redraws the list: the free pack claimed moves after the open ones
    gd.recharge!.updateDayPay({
      infos: [
        { sequence: 1, state: 2 },
        { sequence: 3, state: 0 },
      ],
      dayTotalRecharge: 0,
    });
    world.validate();
    expect(faces(p).map((f) => f[0])).toEqual(["今日累充30元", "free", "今日累充6元"]);
    p.dispose();
  });

  it("without a cumulative-recharge activity the button stays hidden and 162 lights nothing", () => {
    const p = openActivityPage<ActivityEveryDayGiftNew>(world, PAGE);
    p.update(NotifyId.ACTIVITY_CHANGE);
    expect([p.btn_reward!.visible, p.img_rewardDot!.visible]).toEqual([false, false]);
    p.dispose();
  });

  it("45 rebate days: the label reads 45, the bar is full and the marker at its end; the open reward button shows", () => {
    // The new activities are added to the ones from beforeEach, because PAGE itself must stay in
    // the table. Their group is 1, matching the key of the records below.
    cm.activitys = { ...cm.activitys, [FANLI]: act(FANLI, 39, 1), [LEICHONG]: act(LEICHONG, 170, 1) } as never;
    gd.activity.activitygroups = {
      1: { [FANLI]: { activityId: FANLI, goalBean: [] }, [LEICHONG]: { activityId: LEICHONG, goalBean: [] } },
    } as never;
    gd.activity.dailyRebateDays[FANLI] = 45;
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(true);
    vi.spyOn(gd.activity, "rechargeRewardCfgHint").mockReturnValue(true);
    const p = openActivityPage<ActivityEveryDayGiftNew>(world, PAGE);
    // The marker is measured from the fill's left edge, so the expected 396 does not depend on
    // where the skin places the bar.
    const x0 = p.rect_fill!.x;
    expect([p.txt_days!.text, p.rect_fill!.width, p.img_marker!.x - x0]).toEqual(["45", 396, 396]);
    expect([p.btn_reward!.visible, p.img_rewardDot!.visible]).toEqual([true, true]);
    p.dispose();
  });
});

describe("the second daily gift page", () => {
  it("lists its own gift entries with their token states; 82 with a larger id asks for that tab and draws nothing", () => {
    // Both entries are listed, but just pack 2 has a token. Pack 3 therefore falls back to the
    // recharge button.
    gd.activity.updateEveryDayGift({
      activityId: TOKENS,
      totalCount: 1,
      giftBean: [{ cfgId: 2 }, { cfgId: 3 }],
      tokenBean: [{ cfgId: 2, state: 1 }],
    });
    const p = openActivityPage<ActivityEveryDayGift>(world, TOKENS);
    expect(faces(p)).toEqual([
      ["今日累充6元", "立即领取"],
      ["今日累充30元", "前往充值"],
    ]);
    // The spy is set after the page has opened, so the first draw is not counted.
    const redraw = vi.spyOn(p, "updatePacks");
    const sent = vi.spyOn(gd.activity, "sendNotif");
    p.update(NotifyId.DAY_GIFT, TOKENS + 1);
    expect(sent.mock.calls).toEqual([[NotifyId.ACTIVITY_RESELECT, { actid: TOKENS + 1 }]]);
    expect(redraw).not.toHaveBeenCalled();
    p.update(NotifyId.DAY_GIFT, TOKENS);
    expect(redraw).toHaveBeenCalledTimes(1);
    p.dispose();
  });
});
