/*
 * Drives the honor dial page from outside: server records go in through `gd.activity`, taps go
 * through the world `w`, and the tests read back texts, alerts, rotation and the bodies sent as
 * 4153. Each test starts from a fresh world and fresh config rows, so `record` has to run before
 * `show` wherever the page should open with a known set of drawn keys. A record that arrives while
 * the page is open is what starts a turn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { flowText } from "../../../../engine/text/TextRun";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { alertText, CONFIRM_CASES, startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import { type ActivityHonorDial, honorCosts } from "./ActivityHonorDial";
import type { LuckDialItem } from "./MarkedRender";

const ACT = 80705;
let w: WheelWorld;

const row = () => ({
  id: ACT,
  group: 807,
  showType: 145,
  name: "荣耀转盘",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
  param: "101#5|102#10&x|103#20",
  description: '<a href="event:x">荣耀</a>转盘|规则说明',
});

beforeEach(() => {
  w = startWheels();
  cm.activitys = { [ACT]: row() };
  cm.item = {
    101: { 0: 101, 1: 3, 2: "铜章", 9: 1, 19: 30001 },
    102: { 0: 102, 1: 3, 2: "银章", 9: 1, 19: 30002 },
    103: { 0: 103, 1: 3, 2: "金章", 9: 1, 19: 30003 },
  };
  // The rows are keyed from 0, so key 3 of a record is also child 3 of the reward list.
  const rows: Record<number, unknown> = {};
  for (let k = 0; k < 10; k++) rows[k] = { item: "101#1" };
  cm.activityLhdial = { [ACT]: rows };
  cm.tipsBox = { 123: { id: 123, zhushi: "消耗{0}抽奖？", buttons: "取消#抽奖", select: 1 } };
});
afterEach(() => stopWheels());

/**
 * `count` is taken from the list's length, so the two can't disagree.
 */
const record = (hasRewards: number[]) =>
  gd.activity.updatehonorDrawInfo({ activityId: ACT, count: hasRewards.length, rewardIndex: 0, hasRewards });
const show = () => w.show<ActivityHonorDial>(row());

describe("the cost line", () => {
  it("reads each entry's first payment, ignoring what follows its '&'", () => {
    expect(honorCosts("101#5|102#10&x|103#20")).toEqual([
      { item: 101, count: 5 },
      { item: 102, count: 10 },
      { item: 103, count: 20 },
    ]);
  });

  it("with one key drawn prices item 102 × 10; past the last entry it keeps its text and sends without asking", () => {
    // One key drawn selects the second entry of `param`, `102#10&x`, hence 10 of item 102.
    record([4]);
    const p = show();
    expect(flowText(p.txt_cost.textFlow)).toBe("消耗：10银章");
    w.tap(p.btn_draw);
    expect(alertText()).toContain("10");
    // Clears the first question, so that a count of 0 below proves the second tap asked nothing.
    AlertDialog.reset();
    record([4, 1, 2]);
    w.validate();
    // The new keys start a 3000 ms turn that holds the button off, so the clock must pass it
    // before the tap.
    w.advance(3100);
    expect(flowText(p.txt_cost.textFlow)).toBe("消耗：10银章");
    w.tap(p.btn_draw);
    expect([AlertDialog.open.length, w.sentOf(4153)]).toEqual([0, [{ activityId: ACT }]]);
  });

  it.each(CONFIRM_CASES)("alert 123, %s", (_n, tick, part, want, asking) => {
    record([]);
    w.tap(show().btn_draw);
    const dlg = AlertDialog.open[0]!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    expect([w.sentOf(4153).length, gd.activity.honorDialTips]).toEqual([want, asking]);
  });
});

describe("the turn", () => {
  it("goes from 400° to key 3 at 1548° in 3000 ms, the button off only meanwhile, then marks the cell", () => {
    record([]);
    const p = show();
    // 400 is reduced to 40 before the turn; the target is four full turns plus three cells of 36,
    // 1440 + 108 = 1548.
    p.grp_rotate.rotation = 400;
    record([3]);
    expect(p.grp_rotate.rotation).toBeCloseTo(40);
    expect(p.btn_draw.touchEnabled).toBe(false);
    w.advance(3010);
    expect([p.grp_rotate.rotation, p.btn_draw.touchEnabled]).toEqual([1548, true]);
    expect((p.list_reward.getChildAt(3) as LuckDialItem).img_mark.visible).toBe(true);
    // a record with no new key turns nothing
    record([3]);
    expect(p.btn_draw.touchEnabled).toBe(true);
  });
});

describe("the description", () => {
  it("shows the first text without its link; the help shows the second and stays open on a second tap", () => {
    record([]);
    const p = show();
    expect(flowText(p.txt_desc!.textFlow)).toBe("荣耀转盘");
    expect(p.txt_desc!.textFlow.some((r) => r.style?.href)).toBe(false);
    w.tap(p.btn_help);
    // The second tap would close the help if the button toggled it.
    w.tap(p.btn_help);
    expect(uim.openIds()).toContain(WindowId.LangTipsDialog);
  });
});
