/*
 * Exercises the sign-in page with small hand-made tables and server answers. signIn feeds the data
 * object, client picks the kind of client, and mount builds the page; spies then record what is
 * sent, refused or highlighted. Client and data are set before mount unless a case is about an
 * update reaching an open page.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ActivityPages } from "../../../../core/ActivityPages";
import { cm } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Vars } from "../../../../core/Vars";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { FuliPopSignin } from "./FuliPopSignin";

/** The sign-in answer as the data object receives it. */
function signIn(states: Record<number, number>, days = 0, drawn: number[] = [], today = false): void {
  // Both stores are emptied first, so days and claims from an earlier answer cannot mix with this
  // one.
  gd.fuli.qiandaoInfoDic = {};
  gd.fuli.getGiftList = [];
  gd.fuli.setAllQiandaoInfo({
    signDaysForever: days,
    todayHasSign: today,
    drawDaysList: drawn,
    signBeanList: Object.entries(states).map(([rewardId, state]) => ({ rewardId: Number(rewardId), state })),
  });
}

function client(kind: number): void {
  // The old value is put back when the running test ends, so this helper has to be called from
  // inside a test.
  const was = Vars.client;
  Vars.client = kind;
  onTestFinished(() => {
    Vars.client = was;
  });
}

const text = (page: FuliPopSignin) => page.txt_count?.textFlow.map((r) => r.text).join("");

describe("the sign-in page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    // Three sign-in days share one reward, and two total tiers exist: tier 1 at 2 days and tier 2
    // at 5 days. A third tier has no row.
    cm.qiandao = Object.fromEntries([1, 2, 3].map((id) => [id, { id, reward: "143#1" }]));
    cm.qiandaoLeiji = { 1: { id: 1, day: 2 }, 2: { id: 2, day: 5 } };
  });
  afterEach(() => {
    stopUIWorld();
    vi.restoreAllMocks();
  });

  const mount = (): FuliPopSignin => {
    const page = new FuliPopSignin();
    page.show();
    return page;
  };

  it("is the page of show type 99", () => {
    expect(ActivityPages.createPage({ id: 1, showType: 99 })).toBeInstanceOf(FuliPopSignin);
  });

  // States map day to state, and the last column lists the send2 arguments. In the first case days
  // 1 and 3 both have state 3, yet the expected count is 1, so the count is not simply the number
  // of days in that state. A day in state 1 or 2 is the one a tap sends.
  it.each([
    ["day 2 signable between signed days", { 1: 3, 2: 1, 3: 3 }, "已累计签到：1次", [[2]]],
    ["day 1 waiting for a make-up", { 1: 2 }, "已累计签到：0次", [[1]]],
    ["every day signed", { 1: 3, 2: 3, 3: 3 }, "已累计签到：3次", []],
  ])("%s on the micro-client: %s, a tap signs %j", (_name, states, count, sent) => {
    client(2);
    signIn(states);
    const send = vi.spyOn(modelOf(27), "send2").mockImplementation(() => {});
    const page = mount();
    expect(text(page)).toBe(count);
    page.btn_checkin?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(send.mock.calls).toEqual(sent);
  });

  it("outside the micro-client refuses the sign and the claim, without the red effect", () => {
    client(1);
    // Day 2 could be signed and 5 days reach both tiers, so the client kind alone is left to
    // explain the two refusals.
    signIn({ 1: 3, 2: 1 }, 5);
    const sign = vi.spyOn(modelOf(27), "send2").mockImplementation(() => {});
    const claim = vi.spyOn(modelOf(27), "send5").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // The spy sits on the prototype before mount, so it also records calls made while the page is
    // being built; the real method still runs.
    const eff = vi.spyOn(FuliPopSignin.prototype, "updateUIEff");
    const page = mount();
    page.btn_checkin?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    page.btn_get?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([sign.mock.calls, claim.mock.calls]).toEqual([[], []]);
    expect(err.mock.calls.map(([t]) => t)).toEqual(["需微端登录才能签到", "需微端登录才能领取"]);
    // Calls for other parts are filtered out; the sign button must have received exactly one call,
    // with null as its effect.
    expect(eff.mock.calls.filter(([t]) => t === page.btn_checkin).map(([, e]) => e)).toEqual([null]);
  });

  it("in the micro-client the sign button glows with the red button effect, a name the resources hold", () => {
    client(2);
    signIn({ 1: 3, 2: 1 }, 5);
    const eff = vi.spyOn(FuliPopSignin.prototype, "updateUIEff");
    const page = mount();
    expect(eff.mock.calls.filter(([t]) => t === page.btn_checkin).map(([, e]) => e)).toContain(UIEffect.BUTTON_EFF_RED);
  });

  it("lights a tier that has a row, enough days and no claim; 领取 sends the tier", () => {
    client(2);
    signIn({ 1: 3 }, 2, []);
    const hint = vi.spyOn(FuliPopSignin.prototype, "updateHint");
    const claim = vi.spyOn(modelOf(27), "send5").mockImplementation(() => {});
    const page = mount();
    // Takes the newest hint given to a tier's button, since redraws add further calls; tier ids
    // start at 1 and the array at 0.
    const lit = (id: number) => hint.mock.calls.filter(([b]) => b === page.tierButtons[id - 1]).at(-1)?.[1];
    // With 2 days, tier 1 (2 days) is lit, tier 2 (5 days) is not, and tier 3 has no row.
    expect([lit(1), lit(2), lit(3)]).toEqual([true, false, false]);
    // This answer arrives while the page is open, so the changed hint proves that the page redraws
    // from the data object's notification.
    signIn({ 1: 3 }, 2, [1]);
    expect(lit(1)).toBe(false);
    // The claim carries the selected tier, here 2, and not the number of days or the first lit
    // tier.
    page.selectTier(2);
    page.btn_get?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(claim.mock.calls).toEqual([[2]]);
  });

  it("reads 今日已签 once today is signed", () => {
    signIn({ 1: 3 }, 1, [], true);
    expect(mount().btn_checkin?.label).toBe("今日已签");
  });
});
