/*
 * Covers the wheel whose draws are sent as 4030: its info text, its recharge display and the
 * question before a paid draw. `record` feeds the wheel's state in, and a `cost` in that state is
 * what separates a paid draw from a free one. The tests then tap the button and compare the sends
 * with the open alerts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { parseMarkup } from "../../../../engine/text/markup";
import { flowText } from "../../../../engine/text/TextRun";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { alertText, CONFIRM_CASES, startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import { type ActivityDial, DIAL_SHEET, dialInfo } from "./ActivityDial";

const ACT = 80705;
let w: WheelWorld;

const row = () => ({
  id: ACT,
  group: 807,
  showType: 45,
  name: "幸运大转盘",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
});

beforeEach(() => {
  w = startWheels();
  cm.activitys = { [ACT]: row() };
  cm.item = { 30003: { 0: 30003, 1: 3, 2: "经验丹", 9: 1, 19: 30003 } };
  cm.fuliwheel = { [ACT]: { 1: { activityid: ACT, index: 0, item: "30003#1" } } };
  cm.tipsBox = { 123: { id: 123, zhushi: "花费{0}金币抽奖？", buttons: "取消#抽奖", select: 1 } };
  cm.textstyle = {};
});
afterEach(() => stopWheels());

/**
 * No `cost` by default, so a plain record describes a free draw; `extra` comes last and overrides
 * the defaults.
 */
const record = (extra: Record<string, unknown>) =>
  gd.activity.updateDialInfo({ activityId: ACT, wheelNum: 2, extraRechargeCount: 300, income: 0, ...extra });

const show = () => w.show<ActivityDial>(row());
const spins = () => w.sentOf(4030);

describe("the info line", () => {
  it.each([
    [{ wheelNum: 2 }, "剩余抽奖次数：2"],
    [{ wheelNum: 2, cost: 50 }, "消耗：50金币\n剩余抽奖次数：2"],
  ])("%o", (r, text) => {
    expect(flowText(parseMarkup(dialInfo(r)))).toBe(text);
  });

  it("shows the recharge still needed, or the maximum mark at 0; a 174 redraws it", () => {
    record({});
    const p = show();
    expect([p.grp_recharge.visible, p.img_max.visible, p.txt_recharge.text]).toEqual([true, false, "300"]);
    // At 0 the recharge group and the maximum mark swap visibility, and the same record raises the
    // draws left to 5.
    record({ extraRechargeCount: 0, wheelNum: 5 });
    w.validate();
    expect([p.grp_recharge.visible, p.img_max.visible]).toEqual([false, true]);
    expect(flowText(p.txt_info.textFlow)).toBe("剩余抽奖次数：5");
  });
});

describe("the draw", () => {
  it("a free draw sends at once even while asking; a paid one asks with its gold", () => {
    record({});
    const p = show();
    w.tap(p.btn_draw);
    expect([spins(), AlertDialog.open.length]).toEqual([[{ activityId: ACT }], 0]);
    record({ cost: 50 });
    w.tap(p.btn_draw);
    expect(alertText()).toContain("50");
    // Still the one free send: the paid draw waits for the answer to the alert.
    expect(spins().length).toBe(1);
  });

  // Each case gives whether the box is ticked, which dialog part is tapped, how many sends follow
  // and whether the page goes on asking.
  it.each(CONFIRM_CASES)("alert 123, %s", (_n, tick, part, want, asking) => {
    record({ cost: 50 });
    w.tap(show().btn_draw);
    const dlg = AlertDialog.open[0]!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    expect([spins().length, gd.activity.dialTips]).toEqual([want, asking]);
  });

  it("a missing alert row sends nothing; disposal releases the wheel's sheet", () => {
    // Without the alert's row the question can't be put, and the paid draw must then not go out
    // unasked.
    cm.tipsBox = {};
    record({ cost: 50 });
    const p = show();
    w.tap(p.btn_draw);
    expect(spins()).toEqual([]);
    // The spy still calls the real method, so the page is disposed of as usual while the call is
    // recorded.
    const release = vi.spyOn(p, "destroyPrivateRes");
    p.dispose();
    expect(release).toHaveBeenCalledWith([DIAL_SHEET]);
  });
});
