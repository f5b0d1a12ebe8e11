/*
 * Opens five small dialogs through the window manager and checks their text, buttons, timers and
 * outgoing requests. Server time is replaced by the variable `now`, and the ticker is driven by
 * hand, so a countdown test moves `now` first and then calls second(). Each group writes the
 * config rows and game data it needs into shared objects. Model sends are stubbed where a tap
 * would make a request, and answers are imitated by changing the data and sending the matching
 * notification.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Sprite } from "../../engine/display/Sprite";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { BagModel } from "../../net/models/BagModel";
import { DailyactiveModel } from "../../net/models/DailyactiveModel";
import { Long } from "../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import type { CaiShenDialog } from "./CaiShenDialog";
import type { DebugEffectDialog } from "./DebugEffectDialog";
import { ANSWER_GAP, ANSWER_H, type QuestionAlert } from "./QuestionAlert";
import type { RewardShow } from "./RewardShow";

/**
 * Joining the runs makes the comparison independent of how a line is split into styled pieces.
 */
const flowText = (l: { textFlow: { text: string }[] }) => l.textFlow.map((r) => r.text).join("");
/** One pass of the once-per-second ticker. */
const second = () => {
  // The two passes lie 1001 ms apart, just over one second. They do not move `now`, which the
  // tests advance separately.
  const t = SecondTimerUtil.instance;
  t.resetTime();
  t.updateLogic({ totalGameTime: 1 } as never);
  t.updateLogic({ totalGameTime: 1002 } as never);
};
const tap = (t: { dispatchEvent(e: TouchEvent): boolean }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/**
 * Milliseconds, whereas the end times passed to the dialogs are in seconds, hence the divisions by
 * 1000 below.
 */
let now = 1_000_000_000;
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  now = 1_000_000_000;
  // The closure reads `now` at each call, so adding to the variable moves the clock for windows
  // that are already open.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the little wealth god (777)", () => {
  const ITEM = 4701;
  // The third field of useParam is the daily maximum, and the dialog shows maximum minus surplus
  // as the number used: with 5 and a surplus of 2 it reads 3/5.
  const view = (surplusCount: number | undefined, lid = 11, endtime = 0) => ({
    useParam: "1#2#5",
    lid: Long.createLongFromNumber(lid),
    endtime,
    itemid: ITEM,
    surplusCount: surplusCount as number,
  });
  beforeEach(() => {
    cm.item[ITEM] = { 0: ITEM, 2: "小财神", 21: 266, 22: "1#2#5" };
    gd.bag.ItemLidData = {};
    gd.bag.isOpenData = [];
  });
  afterEach(() => {
    delete cm.item[ITEM];
    gd.bag.ItemLidData = {};
  });

  it.each<[string, ReturnType<typeof view>, string, boolean]>([
    ["two left", view(2), "今日次数：3/5", true],
    ["at the maximum", view(0), "今日次数：5/5", false],
    ["no count given and none kept: one left", view(undefined), "今日次数：4/5", true],
    ["no third field: a maximum of 0", { ...view(2), useParam: "1#2" }, "今日次数：0/0", false],
  ])("%s", (_name, data, text, open) => {
    const d = uim.show(WindowId.CaiShenDialog, new UIData(data)) as CaiShenDialog;
    expect(flowText(d.txt_count)).toBe(text);
    // The enabled flag, the absence of a grey filter and the hint on the button must agree, so one
    // expected value serves all three.
    expect([d.btn_go.enabled, (d.btn_go.filters?.length ?? 0) === 0, d._viewHint.isShown(d.btn_go)]).toEqual([
      open,
      open,
      open,
    ]);
    // Opening the dialog records the shown item's lid, here the default 11 from view().
    expect(gd.bag.isOpenData).toEqual([11]);
  });

  it("uses through the bag at below the maximum, not at it", () => {
    const use = vi.spyOn(BagModel.ins(), "send4").mockImplementation(() => {});
    const d = uim.show(WindowId.CaiShenDialog, new UIData(view(1))) as CaiShenDialog;
    tap(d.btn_go);
    expect(use).toHaveBeenCalledWith(1, ITEM, expect.any(Long), 0);
    // The record's itemLid is zero while the dialog shows lid 11, so the update has to be matched
    // by item id. A surplus of 0 gives 5 - 0 = 5 used, which turns the button off.
    gd.bag.sendNotif(NotifyId.ITEM_USE_LIMITS, [
      { itemId: ITEM, itemLid: Long.Zero, surplusCount: 0, time: Long.Zero },
    ]);
    expect([flowText(d.txt_count), d.btn_go.enabled]).toEqual(["今日次数：5/5", false]);
  });

  it("the departure line counts down and hides at the end with its timer stopped", () => {
    // Counted before the window opens, so that an equal length at the end proves the countdown's
    // task was removed.
    const before = SecondTimerUtil.instance.length();
    const d = uim.show(WindowId.CaiShenDialog, new UIData(view(2, 11, now / 1000 + 2))) as CaiShenDialog;
    expect([d.txt_time.visible, flowText(d.txt_time), d.ticking]).toEqual([true, "小财神将在00:00:02后离去", true]);
    // The clock has to move before the tick, because the tick works out the remaining time from
    // it: 2 s minus 2 s leaves 0.
    now += 2000;
    second();
    expect([d.txt_time.visible, d.ticking, SecondTimerUtil.instance.length()]).toEqual([false, false, before]);
  });

  it("close shows the next kept record, else closes", () => {
    const kept = (lid: number) => ({
      itemId: ITEM,
      itemLid: Long.createLongFromNumber(lid),
      surplusCount: 1,
      time: Long.Zero,
    });
    // The dialog opens on 11, so the first close moves on to 12, whose surplus of 1 gives 4/5. The
    // second close finds no further record and shuts the window.
    gd.bag.ItemLidData = { 11: kept(11), 12: kept(12) };
    const d = uim.show(WindowId.CaiShenDialog, new UIData(view(2))) as CaiShenDialog;
    tap(d.btn_close);
    expect([uim.openIds().includes(WindowId.CaiShenDialog), d.record?.lid.toNumber(), flowText(d.txt_count)]).toEqual([
      true,
      12,
      "今日次数：4/5",
    ]);
    tap(d.btn_close);
    expect(uim.openIds()).not.toContain(WindowId.CaiShenDialog);
  });
});

describe("the quiz (600)", () => {
  beforeEach(() => {
    cm.dati[1] = { id: 1, answerNumber: 10 };
    cm.lang[1233] = { id: 1233, text: "题目" };
  });
  afterEach(() => {
    delete cm.dati[1];
    delete cm.lang[1233];
    gd.question.questionArr = [];
    gd.question.endTime = 0;
  });

  it("closes when no question has state 0", () => {
    gd.question.questionArr = [{ state: 1, title: "a", answerList: ["x"] }];
    uim.show(WindowId.QuestionAlert);
    expect(uim.openIds()).not.toContain(WindowId.QuestionAlert);
  });

  it.each([1, 2, 4])("shows the first open question with %d answers, the list 25n + 8(n - 1) high", (n) => {
    const answers = Array.from({ length: n }, (_, i) => `答案${i}`);
    gd.question.questionArr = [
      { state: 2, title: "旧题" },
      { state: 0, title: "新题", answerList: answers },
    ];
    const d = uim.show(WindowId.QuestionAlert) as QuestionAlert;
    // The 2 is the open question's place in the whole array, counting the finished one before it,
    // and the 10 is answerNumber from the config row.
    expect(flowText(d.txt_question)).toBe("题目(2/10) 新题");
    expect(d.rows.map((r) => r.txt.text)).toEqual(answers);
    // Gaps lie only between rows: one answer needs 25, two need 25 * 2 + 8 = 58, and four need 25
    // * 4 + 8 * 3 = 124.
    expect(d.grp_list.height).toBe(ANSWER_H * n + ANSWER_GAP * (n - 1));
    expect(d.rows.every((r) => !r.icon.selected)).toBe(true);
  });

  it("a tap marks one answer; the countdown closes it at 0", () => {
    gd.question.questionArr = [{ state: 0, title: "q", answerList: ["a", "b"] }];
    gd.question.endTime = now / 1000 + 1;
    const d = uim.show(WindowId.QuestionAlert) as QuestionAlert;
    expect([d.txt_time.text, d.ticking]).toEqual(["剩余时间：00:00:01", true]);
    // Tapping the second row and then the first shows that a new choice clears the previous mark.
    tap(d.rows[1]!);
    tap(d.rows[0]!);
    expect(d.rows.map((r) => r.icon.selected)).toEqual([true, false]);
    now += 1000;
    second();
    expect(uim.openIds()).not.toContain(WindowId.QuestionAlert);
  });
});

describe("the reward display (748)", () => {
  beforeEach(() => {
    cm.dailyReward[7] = { id: 7, type: 1, needPoints: 40, reward: "30001#2" };
    gd.lilian.dailyPoint = 0;
    gd.lilian.dailyRewards = {};
  });
  afterEach(() => {
    delete cm.dailyReward[7];
  });

  it("states from the points and the claimed list; 领取 sends 56004, the answer redraws", () => {
    const claim = vi.spyOn(DailyactiveModel.ins(), "send4").mockImplementation(() => {});
    const d = uim.show(WindowId.RewardShow, new UIData(null, "30001#2", 0, 7, 3)) as RewardShow;
    expect([d.btn_get.label, d.btn_get.enabled, d.cells.length]).toEqual(["未达成", false, 1]);
    tap(d.btn_get);
    expect(claim).not.toHaveBeenCalled();
    gd.lilian.dailyPoint = 40;
    // The dialog redraws on the notification, so the points are set first. Exactly 40 points meets
    // needPoints, so the threshold is inclusive.
    gd.lilian.sendNotif(NotifyId.LILIAN_INFO);
    expect([d.btn_get.label, d.btn_get.enabled]).toEqual(["领取", true]);
    tap(d.btn_get);
    expect(claim).toHaveBeenCalledWith(7);
    // The key is the reward row's id; its presence with 1 marks the reward as claimed.
    gd.lilian.dailyRewards = { 7: 1 };
    gd.lilian.sendNotif(NotifyId.LILIAN_REWARDS);
    expect([d.btn_get.label, d.btn_get.enabled]).toEqual(["已领取", false]);
  });

  it("another kind shows the rewards without a button", () => {
    // The "&" separates two rewards, hence two cells, and the text argument becomes the title.
    const d = uim.show(WindowId.RewardShow, new UIData(null, "30001#2&30002#1", "宝箱", 0, 1)) as RewardShow;
    expect([d.btn_get.visible, d.cells.length, d.txt_title.text]).toEqual([false, 2, "宝箱"]);
  });
});

describe("the effect debugger (863)", () => {
  it("its confirm is grey until an animation is bound; it closes within 2 s of the animation leaving", () => {
    // Fake timers must be in place before the window opens, or its periodic check would run on
    // real time and advanceTimersByTime would not drive it.
    vi.useFakeTimers();
    const d = uim.show(WindowId.DebugEffectDialog, new UIData(null, 9001)) as DebugEffectDialog;
    expect([d.txt_id.text, d.btn_sure.enabled, d.btn_sure.filters?.length ?? 0]).toEqual(["id: 9001", false, 1]);
    // The animation needs a parent, since the dialog stays open while it is attached and closes
    // after it is removed.
    const holder = new Sprite();
    const anim = Object.assign(new Sprite(), { setDebugStandXY: vi.fn() });
    holder.addChild(anim);
    d.bindAnimal(anim);
    expect([d.btn_sure.enabled, d.btn_sure.filters?.length ?? 0]).toEqual([true, 0]);
    d.input_standX.text = "12";
    d.input_standY.text = "0";
    tap(d.btn_sure);
    d.input_standY.text = "-7";
    tap(d.btn_sure);
    // One call is expected from two taps: with Y at "0" nothing is sent, and with "-7" the pair
    // goes out as numbers.
    expect(anim.setDebugStandXY.mock.calls).toEqual([[12, -7]]);
    vi.advanceTimersByTime(2000);
    expect(uim.openIds()).toContain(WindowId.DebugEffectDialog);
    holder.removeChild(anim);
    vi.advanceTimersByTime(2000);
    expect(uim.openIds()).not.toContain(WindowId.DebugEffectDialog);
  });
});
