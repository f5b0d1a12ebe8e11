/*
 * Checks the trackers from outside: a test fills the shared data and config tables, makes a
 * tracker by name, shows it, then reads its labels, lists and flags or the requests it sent. Data
 * has to be in place before show, and later changes reach the tracker through update with a notice
 * id. Time comes from three sources that are moved separately: the mocked server clock, the fake
 * timers, and the engine's ticker for frames and animation. The pure helpers behind the trackers,
 * such as the tier and claim choices, are also tested directly.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CallBack3 } from "../../../core/CallBack";
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { SecondTimerUtil } from "../../../core/SecondTimerUtil";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import { Label } from "../../../engine/ui/Label";
import { recordRequests } from "../../../net/netTestKit";
import { Long } from "../../../net/protocol/Long";
import { AlertDialog } from "../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { TipsManager } from "../../../ui/TipsManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { createTracker } from "../../trackers/trackerRegistry";
import {
  campRows,
  type H5DfzcCtrl,
  type H5DfzcKillRender,
  type H5HonourBattleCtrl,
  type H5KuafuTvtCtrl,
  strongholdLines,
} from "./campTrackers";
import type { H5KuafuBxgdCtrl, H5YgzcBossCtrl, H5YsValleyCtrl } from "./fieldTrackers";
import { H5CbtRewardDialog } from "./H5CbtRewardDialog";
import {
  type H5CbtDugBookCtrl,
  type H5KFWorldWorldCtrl,
  type H5MoChaoCtrl,
  type H5NestCtrl,
  H5TianGuanbossRender,
  type H5TianGuanCtrl,
} from "./instanceTrackers";
import type { MapTracker } from "./mapTrackers";
import { bloodRushTiers, type H5BloodRushCtrl, type H5XianDaoRaceGRJF } from "./scoreTrackers";
import { claimable, type H5HomeSbkCtrl } from "./siegeTrackers";
import { hms, TrackerBase, topRanks } from "./TrackerBase";

/** The requests sent in the current test, as [id, record]. */
let sent: [number, unknown][];

// Runs once, before the first per-test setup, since the trackers read the shared data as soon as
// they are shown.
beforeAll(() => DataManager.Instance.init());
// Fake timers must be on before a test makes a tracker, or its interval would run in real time and
// be missing from the timer count. The request record and the second timer start empty, so counts
// in a test are its own.
beforeEach(() => {
  startUIWorld({ mobile: true });
  vi.useFakeTimers();
  sent = recordRequests();
  SecondTimerUtil.reset();
});
// Restoring the mocks also gives back the real server clock, so a time set by one test doesn't
// leak into the next.
afterEach(() => {
  vi.useRealTimers();
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * The event is made to bubble, as a finger's tap would, so listeners on a parent get it too. The
 * loose type lets skin parts of different kinds be passed.
 */
const tap = (part: unknown) =>
  (part as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/** A tracker counting down to `end` on the manual clock. */
class Clocked extends TrackerBase {
  readonly label = new Label();
  /**
   * In seconds, like now() in the base.
   */
  end = 0;
  /**
   * Chooses the timer that drives the countdown: an interval of its own, or the shared second
   * timer.
   */
  by: "interval" | "second" = "interval";
  /**
   * The remaining time is passed as a function and worked out anew on a tick, so a jump of the
   * server clock is followed at once rather than counted off second by second.
   */
  override refr(): void {
    this.countdown(this.label, "剩余：", () => this.end - this.now(), this.by);
  }
}

/**
 * Takes seconds while the server clock gives milliseconds, so 1000 becomes 1,000,000. The spy is
 * returned so that a test can move the clock later, then in milliseconds.
 */
const setNow = (s: number) => vi.spyOn(DateUtil, "serverNow").mockReturnValue(s * 1000);

describe("the tracker base", () => {
  // Both kinds of timer must behave alike, so the cases share one body and differ in how a tick is
  // forced.
  it.each(["interval", "second"] as const)("a %s countdown runs one timer and stops at 00:00:00", (by) => {
    const now = setNow(1000);
    const t = new Clocked();
    t.by = by;
    t.end = 1002;
    t.show();
    // Showing twice must replace the running timer, not add a second one.
    t.show();
    expect(t.label.text).toBe("剩余：00:00:02");
    // The sum over both kinds proves that exactly one timer runs, whichever was chosen.
    expect(vi.getTimerCount() + SecondTimerUtil.instance.length()).toBe(1);
    // The clock jumps two seconds but a single tick follows, which must be enough to reach zero:
    // 1002 - 1002.
    now.mockReturnValue(1_002_000);
    if (by === "interval") vi.advanceTimersByTime(1000);
    else (SecondTimerUtil.instance as unknown as { runPass(): void }).runPass();
    expect(t.label.text).toBe("剩余：00:00:00");
    expect(t.counting).toBe(false);
    expect(vi.getTimerCount() + SecondTimerUtil.instance.length()).toBe(0);
  });

  // The end at 10 is 4990 seconds past, which is held at zero instead of going negative. With an
  // end 3661 seconds ahead the same tracker starts counting again: one hour, one minute and one
  // second.
  it("a past end shows 00:00:00 and runs no timer; release stops a running one and empties the lists", () => {
    setNow(5000);
    const t = new Clocked();
    t.end = 10;
    t.show();
    expect([t.label.text, t.counting, vi.getTimerCount()]).toEqual(["剩余：00:00:00", false, 0]);
    t.end = 5000 + 3661;
    t.show();
    expect(t.label.text).toBe("剩余：01:01:01");
    expect(vi.getTimerCount()).toBe(1);
    t.hide();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The two direct ways send different requests, 71003 and 73024. The confirmed way sends 71003
  // too, but not before the alert is agreed to.
  it("leaves at once, after alert 70's agreement only, or out of the map play", () => {
    const t = new Clocked();
    t.leave("now");
    t.leave("play");
    expect(sent).toEqual([
      [71003, undefined],
      [73024, undefined],
    ]);
    // Emptied in place, because the recorder goes on writing to this same array. Assigning a new
    // one would cut the test off from it.
    sent.length = 0;
    // The alert is replaced by a mock that keeps its callback, so that the test can give both
    // answers itself. One callback serves for both, cancel first.
    let cb: CallBack3 | null = null;
    const alert = vi.spyOn(AlertDialog, "showAlertById").mockImplementation((_id, c) => {
      cb = c ?? null;
      return null;
    });
    t.leave("confirm");
    expect(alert.mock.calls[0]?.[0]).toBe(70);
    cb!.fun!.call(cb!.thisObj, AlertDialog.CANCEL);
    expect(sent).toEqual([]);
    cb!.fun!.call(cb!.thisObj, AlertDialog.AGREE);
    expect(sent).toContainEqual([71003, undefined]);
  });

  // The third argument of toggle is the window to hide, so the two calls are mirror images and
  // either window closes the other. Window data is left out there, while help passes its text id
  // as data.
  it("toggles a window and hides its pair; help toggles 749 with the text id", () => {
    const showOrHide = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    const hide = vi.spyOn(uim, "hide").mockImplementation(() => {});
    const t = new Clocked();
    t.toggle(713, undefined, 714);
    t.toggle(714, undefined, 713);
    t.help(1187);
    expect(hide.mock.calls.map((c) => c[0])).toEqual([WindowId.H5HomeSbkRank, WindowId.SbkRewardShowAlert]);
    expect(showOrHide.mock.calls.map((c) => [c[0], c[1]?.data ?? null])).toEqual([
      [WindowId.SbkRewardShowAlert, null],
      [WindowId.H5HomeSbkRank, null],
      [WindowId.LangTipsDialog, 1187],
    ]);
  });

  // The limit falls between 20 and 21, and both sides are tested. The null entry must be passed
  // over without an error, and own is found by its self mark, whatever its rank.
  it("ranks below 21 are listed; the own entry is kept apart even when lower", () => {
    const { top, own } = topRanks([
      { rank: 1, score: 9 },
      { rank: 20, score: 5 },
      { rank: 21, score: 3, self: 1 },
      null,
    ]);
    expect(top.map((e) => e.rank)).toEqual([1, 20]);
    expect(own?.rank).toBe(21);
  });

  // A negative time gives zero, and 86399 is the last second of a day: 23 hours, 59 minutes and 59
  // seconds.
  it("reads clock texts", () => {
    expect([hms(-5), hms(59), hms(86399)]).toEqual(["00:00:00", "00:00:59", "23:59:59"]);
  });
});

describe("the blood rush", () => {
  // Row 2 has another type and lies between the two others on purpose. Were it not left out, a
  // score of 150 would find it as the current tier.
  beforeEach(() => {
    cm.bloodrushReward = {
      1: { type: 1, needPoints: 100, reward: "20001#2" },
      2: { type: 2, needPoints: 150, reward: "1#1" },
      3: { type: 1, needPoints: 300, reward: "20002#5" },
    };
  });

  // The current tier is the highest reached, counting an equal score as reached; the next is the
  // first still above. Either is null at its end of the table: 50 has no current tier, 300 no next
  // one.
  it.each([
    ["below the first", 50, null, 100],
    ["at the first", 100, 100, 300],
    ["between", 150, 100, 300],
    ["at the last", 300, 300, null],
    ["above the last", 999, 300, null],
  ])("tiers %s", (_n, score, cur, next) => {
    const t = bloodRushTiers(score);
    expect([t.cur?.needPoints ?? null, t.next?.needPoints ?? null]).toEqual([cur, next]);
  });

  // Fills two groups before showing the tracker. The own entry is in group 2 with rank 25, too low
  // for the list, so it can appear in the own lines alone. Group 3 has no own entry.
  const make = () => {
    const inst = gd.arpgInst;
    inst.xzkcBuffId = { buffId: 2 } as never;
    inst.xzkckillcunt = { killcunt: 5 } as never;
    inst.xzkcRankData = {
      rankList: [
        {
          group: 2,
          scoreList: [
            { rank: 1, score: 500, name: "甲" },
            { rank: 25, score: 10, name: "我", self: 1 },
          ],
        },
        { group: 3, scoreList: [{ rank: 1, score: 400, name: "乙" }] },
      ],
    };
    inst.xzkcCrazeRoleScore = { score: 50 } as never;
    const t = createTracker("H5BloodRushCtrl") as H5BloodRushCtrl;
    t.show();
    return t;
  };

  // The first group lists one name although it has two entries, as rank 25 is cut off. Switching
  // to the other group must also hide the own lines.
  it("lists the shown group, keeps the own lines of a low rank, and shows them only for the own group", () => {
    const t = make();
    const names = () => t.rankRows.source.map((r) => String(r.info.name));
    expect(names()).toEqual(["甲"]);
    expect([t.txt_myrank.text, t.txt_myrank.visible, t.img_mybg.visible]).toEqual(["25", true, true]);
    // Scrolled down beforehand, so that the 0 expected after the switch shows a real reset.
    t.list.scrollV = 30;
    tap(t.get_fq);
    expect(names()).toEqual(["乙"]);
    expect([t.get_fq.selected, t.get_ww.selected, t.txt_myrank.visible, t.list.scrollV]).toEqual([
      true,
      false,
      false,
      0,
    ]);
  });

  // Below the first tier the left side is used for the next tier, with 100 - 50 = 50 still needed.
  // Between the tiers it shows the current one, and the right side needs 300 - 150 = 150. At the
  // last there is nothing to aim for, so the right side is hidden.
  it.each([
    ["below the first tier: only the next tier", 50, ["再获得", "50积分", "奖励升级为"], [20001], "", []],
    ["between: the current tier and the next", 150, "当前奖励", [20001], ["再获得", "150积分", "奖励升级为"], [20002]],
    ["at the last: the second list hidden", 300, "当前奖励", [20002], null, []],
  ])("score %s", (_n, score, cur, first, need, second) => {
    const t = make();
    // A first update with the old score fills the lists, so the second must replace their contents
    // rather than add to them.
    t.update(NotifyId.XZKC_SCORE);
    gd.arpgInst.xzkcCrazeRoleScore = { score } as never;
    t.update(NotifyId.XZKC_SCORE);
    // A text of several coloured runs is compared run by run, a plain one as a single string.
    const text = (l: Label) => (l.textFlow.length > 1 ? l.textFlow.map((r) => r.text) : l.text);
    expect(text(t.txt_cur)).toEqual(cur);
    expect(t.rewardtArr.source.map((c) => c.itemId)).toEqual(first);
    if (need === null) expect([t.txt_needScore.visible, t.list_reward2.visible]).toEqual([false, false]);
    else expect(text(t.txt_needScore)).toEqual(need);
    expect(t.rewardtArr2.source.map((c) => c.itemId)).toEqual(second);
  });

  // Leaving takes both calls, hide and then preDis, after which neither list may hold old rows.
  it("release hides the reward window and empties its lists", () => {
    const hide = vi.spyOn(uim, "hide");
    const t = make();
    t.hide();
    t.preDis();
    expect(hide).toHaveBeenCalledWith(WindowId.BloodRushRewardDialog);
    expect([t.rewardtArr.length, t.rankRows.length]).toEqual([0, 0]);
  });
});

describe("the instance trackers", () => {
  // Puts the player into instance 9 on map 7001, lasting 600 seconds. Created at 1000 it ends at
  // 1600. The row argument adds fields or overrides these, and the cast is there to set the
  // creation time from outside.
  const inInstance = (row: Record<string, unknown>, createTime = 1000) => {
    cm.duplicate = { 9: { mapId: 7001, totalTime: 600, ...row } };
    gd.arpgInst.cfgId = 9;
    (gd.arpgInst as unknown as { createTime: number }).createTime = createTime;
  };

  // The thresholds are 120 and 300 seconds after creation. At 50 seconds 70 remain to the first,
  // at 150 another 150 to the second. At 400 both are past, so the text turns to the end of the
  // instance: 1600 - 1400 = 200 seconds, or 00:03:20.
  it.each([
    ["past the last threshold: grade icon 2 and the instance time", 1000 + 400, "icon_pinji_2", ["00:03:20", "后结束"]],
    ["grade 1: the time to its threshold", 1000 + 50, "icon_pinji_0", ["00:01:10", "后,评分下降"]],
    ["grade 2: the time to its threshold", 1000 + 150, "icon_pinji_1", ["00:02:30", "后,评分下降"]],
  ])("a nest run %s", (_n, now, icon, over) => {
    setNow(now);
    inInstance({ showText: "击杀守卫", param: "101#30#40" });
    gd.serv.openDay = 3;
    // Open day 3 lies between startTime 1 and overTime 9. The grade string pairs a grade with its
    // seconds, split by # and then by |.
    cm.nestReward = { 9: { 1: { startTime: 1, overTime: 9, grade: "1#120|2#300" } } };
    const t = createTracker("H5NestCtrl") as H5NestCtrl;
    t.show();
    expect(t.img_point.source).toBe(icon);
    expect(t.txt_over.textFlow.map((r) => r.text)).toEqual(over);
    // The second and third numbers of the row's param, 30 and 40, are the point to walk to.
    const walk = vi.spyOn(gd.map, "gotoStagePoint").mockReturnValue(true);
    tap(t.txt_m);
    expect(walk).toHaveBeenCalledWith(30, 40);
  });

  // The same button acts in two ways depending on the result notice. The alert count staying at
  // one shows that the second tap went past the alert.
  it("a nest run leaves at once after its success, else after alert 70", () => {
    inInstance({});
    const alert = vi.spyOn(AlertDialog, "showAlertById").mockReturnValue(null);
    const t = createTracker("H5NestCtrl") as H5NestCtrl;
    t.show();
    tap(t.btn);
    expect(alert).toHaveBeenCalledTimes(1);
    t.update(NotifyId.NEST_RESULT, { success: 1 });
    tap(t.btn);
    expect(sent).toContainEqual([71003, undefined]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("the trial lists its bosses, greys a killed one, walks on a tap and refills on 906", () => {
    // The param lists the bosses, split by |, each as id, x and y. An id found in tgBossDieInfo
    // counts as killed.
    inInstance({ showText: "试炼", param: "101#10#20|102#30#40" });
    gd.boss.tgBossDieInfo = [101];
    const t = createTracker("H5TianGuanCtrl") as H5TianGuanCtrl;
    t.show();
    expect(t.bosses.source.map((b) => [b.id, b.killed])).toEqual([
      [101, true],
      [102, false],
    ]);
    // The renderer is tried alone, without the list, by handing it the entry of the killed boss.
    const r = new H5TianGuanbossRender();
    r.data = t.bosses.source[0];
    expect(r.txt_name.textColor).toBe(Html.New107);
    const walk = vi.spyOn(gd.map, "gotoStagePoint").mockReturnValue(true);
    // The list reports a tap as an event of its own carrying the entry, so the test sends that
    // event rather than touching a row.
    t.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, t.bosses.source[1], 1, null));
    expect(walk).toHaveBeenCalledWith(30, 40);
    // New data alone changes nothing on screen; the notice makes the tracker build its entries
    // again.
    gd.boss.tgBossDieInfo = [101, 102];
    t.update(NotifyId.TIANGUAN_BOSS);
    expect(t.bosses.source.map((b) => b.killed)).toEqual([true, true]);
  });

  // The same tracker is shown twice to prove that the map row decides. With it present the full
  // 600 seconds remain, as the clock stands at the creation time.
  it("the treasure cave counts only on a map the table knows", () => {
    setNow(1000);
    inInstance({});
    cm.map = {};
    const t = createTracker("H5MoChaoCtrl") as H5MoChaoCtrl;
    t.show();
    expect(t.counting).toBe(false);
    t.hide();
    cm.map = { 7001: { id: 7001, name: "魔巢" } };
    t.show();
    expect([t.counting, t.txt_time.text]).toEqual([true, "00:10:00"]);
  });

  // The figure lives in the shared data, not in the tracker, so a second tracker can go on with
  // it. On hide the tracker looks at the current map: still 7001 keeps the figure, 1001 clears it.
  it("the world-boss figure survives a page switch, not a map change", () => {
    inInstance({});
    gd.map.curMapId = 7001;
    gd.arpgInst.nowWorldBossAllDamage = Long.createLongFromNumber(12345);
    const t = createTracker("H5KFWorldWorldCtrl") as H5KFWorldWorldCtrl;
    t.show();
    t.hide();
    t.preDis();
    expect(gd.arpgInst.nowWorldBossAllDamage?.toNumber()).toBe(12345);
    const again = createTracker("H5KFWorldWorldCtrl") as H5KFWorldWorldCtrl;
    again.show();
    gd.map.curMapId = 1001;
    again.hide();
    expect(gd.arpgInst.nowWorldBossAllDamage).toBeUndefined();
  });

  // Costs are keyed from 1 while dug indexes count from 0. With one dig done row 2 is the next and
  // its cost of 2 is shown; with two done there is no row 3, so leaving needs no question.
  it.each([
    ["no book", 0, [], "now"],
    ["a next-dig row", 70, [0], "alert"],
    ["the last dig done", 70, [0, 1], "now"],
  ])("the dig exit with %s", (_n, bookItemid, dug, how) => {
    cm.baotucost = { 70: { 1: { cost: "1#1" }, 2: { cost: "1#2" } } };
    gd.cangbaotu.bookItemid = bookItemid;
    gd.cangbaotu.bookDugIndexs = dug;
    const alert = vi.spyOn(AlertDialog, "showAlertById").mockReturnValue(null);
    const t = createTracker("H5CbtDugBookCtrl") as H5CbtDugBookCtrl;
    t.show();
    tap(t.exitBtn);
    // Exactly one of the two must happen: the alert without a request, or the request without an
    // alert.
    expect([alert.mock.calls.length, sent.length]).toEqual(how === "alert" ? [1, 0] : [0, 1]);
    expect(t.grp_cost.visible).toBe(how === "alert");
    if (how === "alert") {
      // The cost line also holds children that aren't labels and have no text, so those are
      // filtered out.
      const texts = t.grp_cost.$children.map((c) => (c as Label).text).filter((x) => x !== undefined);
      expect(texts).toEqual(["下次挖掘消耗：", "2"]);
    }
  });

  // A dug index points into the reward array from 0, so index 1 marks the second entry as taken.
  it("648 marks dug entries and stands above the phone's bottom right without a close button", () => {
    gd.cangbaotu.bookReward = [
      { itemId: [20001], count: [2] },
      { itemId: [20002], count: [1] },
    ];
    gd.cangbaotu.bookDugIndexs = [1];
    const d = new H5CbtRewardDialog();
    d.show();
    expect(d.cells.source.map((c) => [c.itemId, c.count, c.got])).toEqual([
      [20001, 2, false],
      [20002, 1, true],
    ]);
    expect(d.btn_close.visible).toBe(false);
    // The window keeps 188 from the right and 64 from the bottom. At 300 by 100 that places it at
    // x 648 and y 476.
    d.onResize(1136, 640);
    expect([d.x, d.y]).toEqual([1136 - 188 - d.width, 640 - 64 - d.height]);
  });
});

describe("the racing score page", () => {
  // The two entries of rank 1 come out as 丙, 甲 although the data has 甲 first, so a tie doesn't
  // keep the stored order. None of the three is the player's own.
  it("without an own entry shows 未上榜, 0 and no rank image, and leaves the data unsorted", () => {
    const infos = [
      { rid: "10", rank: 2, roleName: "乙", score: 5 },
      { rid: "9", rank: 1, roleName: "甲", score: 9 },
      { rid: "11", rank: 1, roleName: "丙", score: 9 },
    ];
    gd.xdRace.personInfos = infos;
    const t = createTracker("H5XianDaoRaceGRJF") as H5XianDaoRaceGRJF;
    t.show();
    expect(t.rows.source.map((r) => r.roleName)).toEqual(["丙", "甲", "乙"]);
    // Sorting the shared array itself would change the order for its other readers, so the tracker
    // must sort a copy.
    expect(gd.xdRace.personInfos.map((r) => (r as { roleName: string }).roleName)).toEqual(["乙", "甲", "丙"]);
    expect([t.txt_myName.text, t.txt_jf.text, t.img_rank.visible]).toEqual(["未上榜", "0", false]);
  });

  // The player's uid is a Long and the entry's rid a string, so finding the own entry depends on
  // comparing them in one form.
  it("the own entry's rank shows as a picture for the first three", () => {
    gd.player.uid = Long.createLongFromNumber(9);
    gd.xdRace.personInfos = [{ rid: "9", rank: 2, roleName: "我", score: 7 }];
    const t = createTracker("H5XianDaoRaceGRJF") as H5XianDaoRaceGRJF;
    t.show();
    expect([t.txt_myName.text, t.txt_jf.text, t.img_rank.visible, t.img_rank.source]).toEqual([
      "我",
      "7",
      true,
      "ioc_rank2",
    ]);
  });
});

describe("the map trackers", () => {
  // Without an instance id or a row there is no end to count to, so the time line is hidden rather
  // than shown as zero.
  it("show the map's name, the instance clock where a row exists, and the escort count", () => {
    setNow(1000);
    (gd.map as unknown as { config: unknown }).config = { id: 5279, name: "幽深谷" };
    cm.duplicate = {};
    gd.arpgInst.cfgId = undefined;
    const plain = createTracker("H5DuplicateCtrl") as MapTracker;
    plain.show();
    expect([plain.txt_map.text, plain.txt_time.visible, plain.counting]).toEqual(["幽深谷", false, false]);
    gd.yabiao.emsNum = 2;
    gd.yabiao.emsMaxNum = 3;
    const escort = createTracker("HomeYaBiaoCtrl") as MapTracker;
    escort.show();
    expect(escort.txt_info.text).toBe("运镖次数：2/3");
  });
});

describe("the registered trackers", () => {
  // A broad check that a name in the registry leads to a tracker which can be shown, hidden and
  // released without an error. No window data is passed to show, so the trackers must cope without
  // it.
  it.each([
    "H5BiQiCtrlFight",
    "H5BloodRushCtrl",
    "H5XianDaoRaceGRJF",
    "H5DuplicateCtrl",
    "H5HomeKFieldCtrl",
    "H5MapplayOwnerPop",
    "H5UnionLzHurtRankCtrl",
    "HomeYaBiaoCtrl",
    "H5HuangLinMiJingCtrl",
    "H5MoChaoCtrl",
    "H5TianGuanCtrl",
    "H5QxzcCtrl",
    "H5KFWorldWorldCtrl",
    "H5NestCtrl",
    "H5SDWishCtrl",
    "H5CbtDugBookCtrl",
    "H5YgzcBossCtrl",
    "H5YsValleyCtrl",
    "H5BxwdCtrl",
    "H5KuafuBxgdCtrl",
    "H5HomeSbkCtrl",
    "H5HomeKFSbkCtrl",
    "H5KuafuQxzlCtrl",
    "H5KuafuTvtCtrl",
    "H5KuafuWzzbCtrl",
    "H5DfzcCtrl",
    "H5HonourBattleCtrl",
    "H5CapTureStrongholdCtrl",
  ])("%s is made by name and shows", (name) => {
    const t = createTracker(name);
    expect(t).toBeInstanceOf(TrackerBase);
    t!.show();
    t!.hide();
    t!.preDis();
  });
});

describe("the field boss trackers", () => {
  // The play row is looked up by map, while the boss tables are keyed by the row's id, 201 here. A
  // test can override that id through the row argument.
  const onPlayMap = (row: Record<string, unknown>) => {
    cm.mapPlay = { 5001: { id: 201, mapId: 5001, ...row } };
    gd.map.curMapId = 5001;
  };

  // The first number of callUnion is the cooldown, 5 seconds. The tap without a guild sends
  // nothing either, since the record later holds a single request.
  it("a second guild call within the cooldown sends nothing; without a guild it says so", () => {
    setNow(1000);
    onPlayMap({ callUnion: "5#1" });
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.union.haveUnion = false;
    const t = createTracker("H5YgzcBossCtrl") as H5YgzcBossCtrl;
    t.show();
    tap(t.btn_xz);
    expect(err).toHaveBeenCalledWith("您还没有行会");
    gd.union.haveUnion = true;
    // Two calls at the same clock time: the first goes out and starts the cooldown, the second is
    // dropped.
    t.callGuild();
    t.callGuild();
    expect(sent).toEqual([[23035, undefined]]);
    expect(t.limitTime).toBe(6000);
    // Both the clock and the timer have to move, six seconds and one tick, before a further call
    // goes out.
    setNow(1006);
    vi.advanceTimersByTime(1000);
    t.callGuild();
    expect(sent.length).toBe(2);
  });

  // While the boss is dead the remaining time is read from the time table, 65 seconds as 00:01:05.
  // The missing entry means that it is back, so the next tick shows that and ends the timer.
  it("a killed boss counts its respawn; once the entry is gone it shows 已刷新 and stops", () => {
    onPlayMap({});
    gd.boss.arpgBossInfoDic[201] = { dieState: 1 };
    gd.boss.arpgBossTimeDic[201] = 65;
    const t = createTracker("H5YgzcBossCtrl") as H5YgzcBossCtrl;
    t.show();
    expect(t.txt_state.textFlow.map((r) => r.text)).toEqual(["Boss状态：", "00:01:05"]);
    expect(t.counting).toBe(true);
    delete gd.boss.arpgBossTimeDic[201];
    vi.advanceTimersByTime(1000);
    expect(t.txt_state.textFlow.map((r) => r.text)).toEqual(["Boss状态：", "已刷新"]);
    expect(t.counting).toBe(false);
    // The notice carries a map type, which goes into the request for new boss data.
    t.update(360, 3);
    expect(sent).toContainEqual([73009, { mapType: 3 }]);
  });

  // Row 403 is left out because its condition fails, and the others are listed with the higher one
  // first. Of the three numbers under 401 the one at index 0 is left out, and the rest keep their
  // index.
  it("a valley with row 403 locked lists the numbers from the second entry; the question opens help only", () => {
    gd.map.curMapId = 5279;
    cm.bossTiaoZhan = { 401: { name: "一层" }, 402: { name: "二层" }, 403: { name: "三层", openCondition: "x" } };
    // Fails for the condition x alone, so rows without a condition stay open.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "x");
    gd.xuanShang.typeNumData[401] = [{ count: 3 }, { count: 4 }, { count: 5 }];
    // Both ways of opening a window are watched, because the question button must use show and not
    // toggle.
    const shown = vi.spyOn(uim, "show").mockReturnValue(null);
    const toggled = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    const t = createTracker("H5YsValleyCtrl") as H5YsValleyCtrl;
    t.show();
    expect(sent).toContainEqual([108003, { value: 401 }]);
    expect(t.counts.source.map((r) => r.tzType)).toEqual([402, 401]);
    expect(t.numbers.source.map((r) => [r.index, (r.info as { count: number }).count])).toEqual([
      [1, 4],
      [2, 5],
    ]);
    tap(t.btn_question);
    expect(shown.mock.calls.map((c) => [c[0], c[1]?.data])).toEqual([[WindowId.LangTipsDialog, 9300]]);
    expect(toggled).not.toHaveBeenCalled();
  });

  // The row's id picks the help text. For an id without one the picture is hidden, and a tap that
  // still reaches it must do nothing.
  it.each([
    [201, 1182],
    [200069, 8011],
    [300, null],
  ])("the cross-server boss map of row %s helps with %s", (id, text) => {
    onPlayMap({ id });
    const toggled = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    const t = createTracker("H5KuafuBxgdCtrl") as H5KuafuBxgdCtrl;
    t.show();
    expect(t.img_help.visible).toBe(text !== null);
    tap(t.img_help);
    expect(toggled.mock.calls.map((c) => c[1]?.data)).toEqual(text === null ? [] : [text]);
  });
});

describe("the siege trackers", () => {
  // Params are out of order on purpose, so that table order and order by points give different
  // answers.
  const table = { 1: { id: 1, param: 100 }, 2: { id: 2, param: 50 }, 3: { id: 3, param: 300 } };

  // A row can be claimed when the score is at least its param and its id isn't claimed yet. At 150
  // both rows 1 and 2 qualify and row 1 wins as the first in the table, not as the highest.
  it.each([
    ["below every row", 10, [], null],
    ["at a row's param", 50, [], 2],
    ["above two rows: the first in table order", 150, [], 1],
    ["with that row claimed", 150, [1], 2],
    ["with both claimed", 150, [1, 2], null],
  ])("the claim row %s", (_n, score, claimed, id) => {
    expect(claimable(table, score, claimed)?.id ?? null).toBe(id);
  });

  // The activity ends 20 minutes after midnight, at second 1200, so 200 seconds remain at 1000. A
  // score of 60 reaches row 2 alone, and its id goes into the claim.
  it("cross-server counts to the daily activity 20, claims with 146003 and leaves with 73024", () => {
    setNow(1000);
    gd.serv.curZeroTime = 0;
    cm.dailyActivityTime = { 20: { overTime: 20 } };
    cm.sbkkfrewardpoint = table;
    gd.kuafusbk.sbkPanelInfo = { personScore: 60, hasReward: [] };
    const t = createTracker("H5HomeSbkCtrl") as H5HomeSbkCtrl;
    // The first entry of the window data tells cross-server from own server, and with it the
    // table, the score source and the requests.
    t.show(new UIData([true]));
    expect(t.txt_time.text).toBe("活动倒计时：00:03:20");
    expect(t.txt_score.text).toBe("我的积分：60");
    tap(t.btn_get);
    tap(t.btn_exit);
    expect(sent).toEqual([
      [146003, { cfgId: 2 }],
      [73024, undefined],
    ]);
  });

  // At 20 no row is reached, so the button gets its grey filter and its tap sends nothing. At 300
  // all three rows are reached, and the claim names row 1, the first in the table.
  it("own server claims with 40008 and leaves with 71003; without a row the claim is grey and inert", () => {
    cm.sbkRewardpoint = table;
    gd.inst.sbkScore = { personScore: 20, hasReward: [] };
    const t = createTracker("H5HomeSbkCtrl") as H5HomeSbkCtrl;
    t.show(new UIData([false]));
    expect([t.curCfg, t.btn_get.filters?.length]).toEqual([null, 1]);
    tap(t.btn_get);
    gd.inst.sbkScore = { personScore: 300, hasReward: [] };
    t.update(NotifyId.SBK_SCORE);
    tap(t.btn_get);
    tap(t.btn_exit);
    expect(sent).toEqual([
      [40008, { rewardId: 1 }],
      [71003, undefined],
    ]);
  });

  // A part of showReward is an open day, then & and the items as id#count; parts are split by |.
  // Day 3 gives the first part, day 8 adds the second, and the malformed last part is ignored.
  it("the reward list shows the claim row's rewards up to the open day, and nothing without a row", () => {
    cm.sbkRewardpoint = {
      1: { id: 1, param: 100, showReward: "1&143#2&2101#1|8&30001#5|bad" },
      2: { id: 2, param: 50, showReward: "1&20001#1" },
    };
    gd.serv.openDay = 3;
    gd.inst.sbkScore = { personScore: 120, hasReward: [] };
    const t = createTracker("H5HomeSbkCtrl") as H5HomeSbkCtrl;
    t.show(new UIData([false]));
    const shown = () => t.rewardArr.source.map((c) => [c.itemId, c.count, c.lid?.isZero()]);
    expect(shown()).toEqual([
      [143, 2, true],
      [2101, 1, true],
    ]);
    gd.serv.openDay = 8;
    t.update(NotifyId.SBK_SCORE);
    expect(shown().map(([id]) => id)).toEqual([143, 2101, 30001]);
    // With rows 1 and 2 claimed a score of 120 leaves nothing to claim, so the list is emptied.
    gd.inst.sbkScore = { personScore: 120, hasReward: [1, 2] };
    t.update(NotifyId.SBK_SCORE);
    expect(shown()).toEqual([]);
    // Filled once more, so that the empty list after hide can't be left over from the step before.
    gd.inst.sbkScore = { personScore: 120, hasReward: [] };
    t.update(NotifyId.SBK_SCORE);
    t.hide();
    expect(shown()).toEqual([]);
  });

  // One warning comes at once and two more in ten seconds, which makes three. The guild names are
  // compared, so the notice with the own name stops the timer, and ten more seconds add nothing.
  it("the flag warning shows at once and every 5 s while another guild holds it, and stops when the own guild takes it", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.union.unionName = "我们";
    const t = createTracker("H5HomeSbkCtrl") as H5HomeSbkCtrl;
    t.show(new UIData([false]));
    gd.union.SbkRaceUnionName = "他们";
    t.update(NotifyId.SIEGE_POINT);
    expect(err).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(err).toHaveBeenCalledTimes(3);
    gd.union.SbkRaceUnionName = "我们";
    t.update(NotifyId.SIEGE_POINT);
    vi.advanceTimersByTime(10_000);
    expect(err).toHaveBeenCalledTimes(3);
  });
});

describe("the camp trackers", () => {
  // An enemy stands first in the stored order, and one rid occurs in both camps, so rows can't be
  // told apart by rid alone. The last entry has exist set, which marks a member who left.
  const info = {
    duplicateInfoBean: [
      { rid: "10", camp: 2, roleName: "敌甲", KillCount: 1, reliveCount: 0 },
      { rid: "10", camp: 1, roleName: "友甲", KillCount: 3, reliveCount: 1 },
      { rid: "9", camp: 1, roleName: "友乙", KillCount: 2, reliveCount: 4, exist: 1 },
    ],
  };

  // campRows moves the own camp to the front and keeps the stored order within a camp. The name of
  // a member who left is replaced when the labels are filled, so campRows still returns the real
  // one.
  it("fill the own camp first in the stored order; a member who left is 逃兵 with his counts", () => {
    expect(campRows(info, 1).map((e) => e.roleName)).toEqual(["友甲", "友乙", "敌甲"]);
    cm.duplicate = { 9: { duplicateType: 70 } };
    gd.arpgInst.cfgId = 9;
    gd.tvt.tvtDuplicateInfo = info;
    gd.honourbattle.myCamp = 1;
    const t = createTracker("H5KuafuTvtCtrl") as H5KuafuTvtCtrl;
    t.show();
    // Reads a row by the numbered ids of the skin. Row 3 has no member and must hold empty texts,
    // not those of an earlier fill.
    const row = (k: number) =>
      ["txt_name", "txt_kill", "txt_num"].map((p) => (t as unknown as Record<string, Label>)[`${p}${k}`]!.text);
    expect([row(0), row(1), row(2), row(3)]).toEqual([
      ["友甲", "3", "1"],
      ["逃兵", "2", "4"],
      ["敌甲", "1", "0"],
      ["", "", ""],
    ]);
    expect(t.img_help.visible).toBe(false);
  });

  it("the kill feed: a wrapping line is 32 high, a new line pops and loses isNew, the feed scrolls a frame later", () => {
    // The second entry is long enough to wrap and is marked new, so one feed covers both the row
    // height and the pop.
    const feed = [
      { killName: "甲", beKillName: "乙", isNew: false },
      { killName: "很长很长很长很长很长很长的名字", beKillName: "很长很长很长很长很长很长的名字", isNew: true },
    ];
    gd.honourbattle.dfDupData = { remainCount: 8, selfKillCount: 2, peakKillInfo: feed };
    const t = createTracker("H5DfzcCtrl") as H5DfzcCtrl;
    t.show();
    // Lays the list out now, as its rows don't exist before that.
    t.validateNow();
    const rows = [0, 1].map((i) => t.list_kill.getElementAt(i) as H5DfzcKillRender);
    expect(rows.map((r) => r.height)).toEqual([18, 32]);
    // The mark is cleared in the shared data itself, so filling the feed again won't make the line
    // pop twice.
    expect(feed.map((e) => e.isNew)).toEqual([false, false]);
    expect(rows[1]!.scaleX).toBe(1);
    // The pop runs on the engine's ticker: enlarged after 100 ms, back at normal size after 500.
    ticker.advance(100);
    expect(rows[1]!.scaleX).toBeGreaterThan(1);
    ticker.advance(400);
    expect(rows[1]!.scaleX).toBe(1);
    expect([t.lab_sy.text, t.lab_yjs.text]).toEqual(["当前剩余人数：8", "当前已击杀人数：2"]);

    // taller than the list: to the bottom, only once the frame has passed; shorter: to the top
    t.list_kill.height = 20;
    // Set to the top, so that a later position at the bottom can come only from fill.
    t.list_kill.scrollV = 0;
    t.fill();
    t.validateNow();
    // Still at the top after the layout, because the scroll waits for the next frame, when the new
    // content height can be read.
    expect(t.list_kill.scrollV).toBe(0);
    ticker.advance(16);
    expect(t.list_kill.scrollV).toBe(t.list_kill.contentHeight - 20);
    // Now the rows fit into the list, which was left scrolled down, so it has to return to 0.
    t.list_kill.height = 200;
    t.fill();
    t.validateNow();
    ticker.advance(16);
    expect(t.list_kill.scrollV).toBe(0);
    t.hide();
  });

  // The tap bubbles, so without being stopped it would go on to the stage. The tip opens at the
  // tap's own position, 30 and 40.
  it("the honour battle's buff opens the text tip 1177 and keeps the tap from the stage on the phone", () => {
    cm.lang = { 1177: { id: 1177, text: "战场增益说明" } };
    const show = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const t = createTracker("H5HonourBattleCtrl") as H5HonourBattleCtrl;
    t.show();
    const e = new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 30, 40);
    const stop = vi.spyOn(e, "stopPropagation");
    t.img_buff.dispatchEvent(e);
    expect(show).toHaveBeenCalledWith(5, "战场增益说明", 4, 30, 40);
    expect(stop).toHaveBeenCalled();
    t.hide();
  });

  it("mark strongholds (中), (我), (敌) in their colours, at most five", () => {
    cm.kuafuduodian = {
      1: { txt: "东" },
      2: { txt: "西" },
      3: { txt: "南" },
      4: { txt: "北" },
      5: { txt: "中" },
      6: { txt: "外" },
    };
    // The owners of points 1 to 6 are 0, 3, 5, 5, 3 and 0, seen from camp 3. 0 means nobody and
    // gives (中), 3 is the own camp, and 5 is an enemy. The sixth point is dropped, as the skin has
    // five lines.
    const points = Object.fromEntries([0, 3, 5, 5, 3, 0].map((belong, i) => [String(i + 1), { lid: i + 1, belong }]));
    const lines = strongholdLines(points, 3);
    expect(lines.map((l) => [l.name, l.mark, l.col])).toEqual([
      ["东", "(中)", 46],
      ["西", "(我)", 71],
      ["南", "(敌)", 68],
      ["北", "(敌)", 68],
      ["中", "(我)", 71],
    ]);
  });
});
