/*
 * Exercises the gold egg page from opening to the server's answer. A tap on an egg goes through
 * the payment check and, while asking is on, an alert; then the smash clip plays and the request
 * is sent when it ends. The answer comes in through the activity data and redraws the egg, the
 * price and the reward marks. By default the clip fails at once, so a test that cares about its
 * duration replaces that mock. Payment counts come from w.held, and timed steps need w.advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { Event } from "../../../../engine/events/Event";
import { flowText } from "../../../../engine/text/TextRun";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { alertText, CONFIRM_CASES, startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import type { ActivityGoldEgg } from "./ActivityGoldEgg";
import type { ActivityGoldEggRender } from "./ActivityGoldEggRender";
import type { BagEquipRenderEgg } from "./MarkedRender";
import type { UseConsumptionEggRender } from "./UseConsumptionEgg";

const ACT = 80701;
const A = 501;
const B = 502;
let w: WheelWorld;

const row = (extra: Record<string, unknown> = {}) => ({
  id: ACT,
  group: 807,
  showType: 100005,
  name: "砸金蛋",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
  description: "砸开金蛋",
  ...extra,
});

beforeEach(() => {
  w = startWheels();
  cm.activitys = { [ACT]: row() };
  // 30004 is the only item with a field 61, and it is the one drawn as a scene effect instead of
  // an icon once won.
  cm.item = {
    [A]: { 0: A, 1: 3, 2: "锤子", 9: 1, 19: 30001 },
    [B]: { 0: B, 1: 3, 2: "银锤", 9: 1, 19: 30002 },
    30003: { 0: 30003, 1: 3, 2: "经验丹", 9: 1, 19: 30003 },
    30004: { 0: 30004, 1: 3, 2: "宝石", 9: 1, 19: 30004, 61: 7001 },
  };
  // Both eggs cost the same, 10 of A or 1 of B, so the price depends on what is held and not on
  // which egg is next.
  cm.fuliwheel = {
    [ACT]: {
      1: { activityid: ACT, index: 1, item: "30003#1", cost: `${A}#10|${B}#1` },
      2: { activityid: ACT, index: 2, item: "30004#1", cost: `${A}#10|${B}#1` },
    },
  };
  cm.tipsBox = { 205: { id: 205, zhushi: "消耗{0}砸蛋？", buttons: "取消#砸开", select: 1 } };
  cm.global = {};
  cm.zadannum = {};
  cm.textstyle = { 50: { textColor: "#ff0000" } };
  // the smash clip cannot load here: it completes at once
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation((_n, clip) => clip.clipLoadFailed(null));
});

afterEach(() => stopWheels());

const show = (r: ConfigRow = row()) => w.show<ActivityGoldEgg>(r);

/**
 * Child order is egg order, so index 0 is the egg at position 1.
 */
const eggs = (p: ActivityGoldEgg) =>
  Array.from({ length: p.list_egg.numChildren }, (_, i) => p.list_egg.getChildAt(i) as ActivityGoldEggRender);
const smashes = () => w.sentOf(4133);

/** The server's answer to a smash: the egg at `pos` held reward `reward`. */
function answer(pos: number, reward: number): void {
  // The data call only marks the views for redrawing as far as these tests rely on it; validating
  // here lets callers read the cells straight away.
  gd.activity.updateGoldEgg({ activityId: ACT, eggPos: pos, rewardIndex: reward });
  w.validate();
}

describe("opening", () => {
  it("wobbles every egg once from -20 back to 0 in 720 ms; a later draw does not", () => {
    const p = show();
    const [e1, e2] = eggs(p);
    expect([e1!.grp_main.rotation, e2!.grp_main.rotation]).toEqual([-20, -20]);
    // The first 120 ms swing the egg from -20 to 20, and the other 600 ms let it settle, 720 in
    // total.
    w.advance(120);
    expect(e1!.grp_main.rotation).toBeCloseTo(20);
    w.advance(600);
    expect(e1!.grp_main.rotation).toBeCloseTo(0);
    // The answer redraws the list. The second egg staying at 0 shows that the wobble belongs to
    // opening and not to each draw.
    answer(1, 1);
    expect(eggs(p)[1]!.grp_main.rotation).toBeCloseTo(0);
  });

  it("without rows draws the frame's empty text", () => {
    cm.fuliwheel = {};
    const p = show();
    expect([p.txt_empty?.visible, p.txt_empty?.text, p.eggs.length]).toEqual([true, "暂无内容", 0]);
  });

  // 999 days are 999 * 86,400 = 86,313,600 seconds. The second case lies 10 seconds beyond that,
  // so the page starts no timer and its time line stays empty.
  it.each([
    ["a window under 999 days: the countdown", 1000 + 90_000, true],
    ["999 days or more: an empty line and no countdown", 1000 + 86_313_600 + 10, false],
  ])("%s", (_n, over, runs) => {
    const p = show(row({ fixOverTime: over }));
    expect(p.timeid > 0).toBe(runs);
    if (!runs) expect(flowText(p.txt_time!.textFlow)).toBe("");
    else expect(flowText(p.txt_time!.textFlow)).toMatch(/^活动倒计时：/);
  });

  it.each([
    ["no setting: no box", null, false],
    ["a setting whose conditions hold: the box", "", true],
  ])("%s", (_n, value, visible) => {
    if (value !== null) cm.global[43501] = { id: 43501, value };
    expect(show().img_box.visible).toBe(visible);
  });
});

describe("smashing", () => {
  it("a playing clip holds the request until it completes; a tap meanwhile does nothing", () => {
    const clips: NameMovieClip[] = [];
    // This replaces the failing mock from the setup and keeps the clip, so the test decides when
    // it completes.
    vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation((_n, clip) => void clips.push(clip));
    gd.activity.selectEgg = true;
    w.held[A] = 10;
    const egg = eggs(show())[0]!;
    egg.onClickHandler();
    expect([egg.smashing, egg.img_egg.visible, smashes().length]).toEqual([true, false, 0]);
    // The egg is still smashing, so this tap must not start a second clip or request. The single
    // entry checked below proves it.
    egg.onClickHandler();
    clips[0]!.dispatchEventWith(Event.COMPLETE);
    expect([egg.smashing, smashes()]).toEqual([false, [{ activityId: ACT, index: 1 }]]);
  });

  it("asks with the payment's name; a failed clip sends at once; the hidden egg takes no second smash", () => {
    w.held[A] = 10;
    const p = show();
    const egg = eggs(p)[0]!;
    egg.onClickHandler();
    const dlg = AlertDialog.open[0]!;
    expect(alertText()).toContain("锤子*10");
    // Agreeing starts the clip, which fails at once in this setup. Failure counts as an end, so
    // the request goes out without time passing.
    w.tap(dlg.btn_agree);
    expect(smashes()).toEqual([{ activityId: ACT, index: 1 }]);
    // waiting for the answer: the hidden egg takes no second smash
    egg.onClickHandler();
    w.advance(2000);
    expect(smashes().length).toBe(1);
    expect(AlertDialog.open.length).toBe(0);
  });

  it("names the second payment when the first is short and the second held", () => {
    // A is one short of 10 and B is exactly enough, so the second payment is the one named.
    w.held[A] = 9;
    w.held[B] = 1;
    eggs(show())[0]!.onClickHandler();
    expect(alertText()).toContain("银锤*1");
  });

  it.each(CONFIRM_CASES)("%s: %i smash, asking %s", (_n, tick, part, want, asking) => {
    w.held[A] = 10;
    eggs(show())[0]!.onClickHandler();
    const dlg = AlertDialog.open[0]!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    // Leaves ample time for a late request, so a count of 0 after a refusal is a real result and
    // not a check made too early.
    w.advance(2000);
    // selectEgg means that asking is off, so it is negated to match `asking`.
    expect([smashes().length, !gd.activity.selectEgg]).toEqual([want, asking]);
  });

  it("with asking off smashes at once; a missing alert row sends nothing", () => {
    w.held[A] = 10;
    // Without row 205 no alert can be built. The smash then stops while asking is on, but goes
    // through once asking is off, since no alert is needed.
    cm.tipsBox = {};
    const p = show();
    eggs(p)[0]!.onClickHandler();
    w.advance(2000);
    expect(smashes()).toEqual([]);
    gd.activity.selectEgg = true;
    eggs(p)[0]!.onClickHandler();
    w.advance(2000);
    expect(smashes()).toEqual([{ activityId: ACT, index: 1 }]);
  });

  it.each([
    ["asking", false],
    ["asking off", true],
  ])("short of both payments floats the notice, no alert, no request (%s)", (_n, off) => {
    const err = vi.spyOn(ncm, "err");
    // 9 of A is too few and B is not given at all. The payment check comes before the alert, so
    // the notice appears whether asking is on or off.
    w.held[A] = 9;
    gd.activity.selectEgg = off;
    eggs(show())[0]!.onClickHandler();
    w.advance(2000);
    expect([err.mock.calls[0]?.[0], AlertDialog.open.length, smashes().length]).toEqual(["材料不足", 0, 0]);
  });

  it("every egg smashed: the price reads ：0个 with row 1's item, and a tap does nothing", () => {
    const err = vi.spyOn(ncm, "err");
    // Plenty is held, so the silence after the tap comes from the lack of a next price and not
    // from a missing payment.
    w.held[A] = 99;
    const p = show();
    answer(1, 1);
    answer(2, 2);
    expect(p.txt_cost.text).toBe("：0个");
    eggs(p)[0]!.onClickHandler();
    expect([err.mock.calls.length, AlertDialog.open.length]).toEqual([0, 0]);
  });
});

describe("the answer", () => {
  it("breaks the egg with its reward's icon, or its scene effect, and marks the won reward", () => {
    const p = show();
    answer(1, 1);
    answer(2, 2);
    const [e1, e2] = eggs(p);
    // The broken egg uses another picture and moves up from the skin's y 16 to 13.
    expect([e1!.img_egg.source, e1!.img_egg.y]).toEqual(["act_egg1", 13]);
    expect(String(e1!.img_reward.source)).toContain("30003");
    // The scene effect goes into grp_reward, so the icon must be empty or both would show.
    expect(e2!.img_reward.source).toBeNull();
    expect(e2!.grp_reward.numChildren).toBeGreaterThan(0);
    const marks = Array.from(
      { length: p.list_reward.numChildren },
      (_, i) => (p.list_reward.getChildAt(i) as BagEquipRenderEgg).img_mark.visible,
    );
    expect(marks).toEqual([true, true]);
  });

  it("the cost line shows each payment's held count, red while short", () => {
    // 3 of A misses 10, while 1 of B meets its price. So A's count is drawn in the short colour,
    // B's in the normal one, and the price line reads 1.
    w.held[A] = 3;
    w.held[B] = 1;
    const p = show();
    expect(p.costs.source.map((c) => [c.itemId, c.needNum])).toEqual([
      [A, 10],
      [B, 1],
    ]);
    const entries = Array.from(
      { length: p.list_cost.numChildren },
      (_, i) => p.list_cost.getChildAt(i) as UseConsumptionEggRender,
    );
    expect(
      entries.map((e) => [e.xh.text, flowText(e.detail.textFlow), e.detail.textFlow[0]?.style?.textColor]),
    ).toEqual([
      ["剩余", "3", Html.New165],
      ["剩余", "1", Html.New161],
    ]);
    expect(p.txt_cost.text).toBe("：1个");
    w.held[B] = 0;
    // Changing the held count alone redraws nothing; the bag notification makes the page work out
    // its price again. With neither payment held it falls back to the first, 10 of A.
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    w.validate();
    expect(p.txt_cost.text).toBe("：10个");
  });
});

describe("the box", () => {
  it("opens the egg-count rewards; its red dot follows the claimable milestones on 848", () => {
    // The box is shown only when this setting exists, so it has to be in place before the page
    // opens.
    cm.global[43501] = { id: 43501, value: "" };
    cm.zadannum = { 1: { id: 1, num: 1, reward: "30003#1" } };
    const p = show();
    // The spy is set after opening, so the call it sees comes from the update below. One egg meets
    // the milestone of 1 and nothing is claimed, hence true.
    const hint = vi.spyOn(p, "updateHint");
    gd.activity.updateEggExtraRewardInfo({ eggCount: 1, drawRecord: [] });
    expect(hint).toHaveBeenLastCalledWith(p.img_box, true);
    w.tap(p.img_box);
    expect(uim.openIds()).toContain(WindowId.EggExtraReward);
  });
});
