/*
 * Drives the ascension window through the window manager with a table of three records. Each case
 * sets the data, opens the window, then acts by taps, notifications and steps of the ticker, and
 * reads labels, buttons and the count of recorded upgrade requests. Time moves only by
 * ticker.advance in these cases, so the 200 ms rhythm can be checked to the millisecond.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { BAR_FULL, type FlyPanel, flyBarWidth, flyLevelText } from "./FlyPanel";
import type { FlyPop } from "./FlyPop";

let w: UIWorld;

/** Records 1 and 2 cost a stone and take ten points; 3 is the last, without a cost. */
function tables(): void {
  cm.fly = {
    1: { id: 1, costValue: 10, cost: "30101#1", text: "凡人", attribute: "1#10" },
    2: { id: 2, costValue: 10, cost: "30101#1", text: "仙人", attribute: "1#20" },
    3: { id: 3, costValue: 0, text: "神人", attribute: "1#30" },
  } as never;
}

function open(flyId: number, progress = 0): FlyPanel {
  // Set before the window is shown, so the first draw already reads this level and progress.
  gd.fly.setFlyInfo({ flyId, nowFlyValue: progress });
  const pop = uim.show(WindowId.FlyPop, new UIData()) as FlyPop;
  w.validate();
  return pop.flyPage as FlyPanel;
}

const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
/**
 * Counts the upgrade request alone, so other traffic recorded meanwhile does not change the
 * numbers.
 */
const ups = (sent: [number, unknown][]) => sent.filter(([id]) => id === 208001).length;

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  // The effect lookup yields no clip here, so the cases need no effect resources.
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => undefined);
});
afterEach(() => {
  // The windows are closed while their UI world still exists; stopUIWorld comes last.
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the ascension texts", () => {
  it.each([
    [1, "f零c"],
    [2, "f一c"],
    [12, "f一十一c"],
  ])("record %i reads %s", (id, text) => expect(flyLevelText(id)).toBe(text));

  // Half way, no progress, the last level, progress beyond the target, and progress without a
  // target.
  it.each([
    // progress, target, last → width
    [5, 10, false, BAR_FULL / 2],
    [0, 10, false, 0],
    [0, 0, true, BAR_FULL],
    [30, 10, false, BAR_FULL],
    [3, 0, false, 0],
  ])("progress %i of %i (last %s) → %d px", (p, t, last, width) => expect(flyBarWidth(p, t, last)).toBe(width));
});

describe("the ascension window", () => {
  it("the automatic upgrade sends at once and every 200 ms, the plain button meanwhile nothing; a tap stops it", () => {
    const sent = recordRequests();
    const p = open(1, 3);
    expect([p.lab_bar?.text, p.txt_curName?.text, p.txt_nextName?.text]).toEqual(["3/10", "凡人", "仙人"]);
    tap(p.btn_auto);
    expect([ups(sent), p.btn_auto?.label]).toEqual([1, "停止升级"]);
    // 199 ms leaves only the request sent by the tap; one more millisecond brings the second, and
    // another 200 ms the third.
    ticker.advance(199);
    expect(ups(sent)).toBe(1);
    ticker.advance(1);
    ticker.advance(200);
    expect(ups(sent)).toBe(3);
    // The timer is running, so send() drops this tap and the count stays at three.
    tap(p.btn_up);
    expect(ups(sent)).toBe(3);
    tap(p.btn_auto);
    // 1000 ms would hold five more ticks, so an unchanged count shows that the timer has stopped.
    ticker.advance(1000);
    expect([ups(sent), p.btn_auto?.label]).toEqual([3, "自动升级"]);
    tap(p.btn_up);
    expect(ups(sent)).toBe(4);
  });

  it("370 stops a running upgrade and changes nothing while idle", () => {
    const sent = recordRequests();
    const p = open(1);
    // Nothing is running yet, so the notification must neither send a request nor alter the label.
    gd.activity.sendNotif(NotifyId.AUTO_STOP);
    expect([ups(sent), p.btn_auto?.label, p.running]).toEqual([0, "自动升级", false]);
    tap(p.btn_auto);
    gd.activity.sendNotif(NotifyId.AUTO_STOP);
    // Three ticks would fit into 600 ms; the single request is the one the tap sent at once.
    ticker.advance(600);
    expect([ups(sent), p.btn_auto?.label]).toEqual([1, "自动升级"]);
  });

  it("an 811 to the last level stops the upgrade: the full bar, 已升满, both buttons grey, no next name", () => {
    const sent = recordRequests();
    const p = open(2, 9);
    tap(p.btn_auto);
    // Record 3 has no cost and no successor, so the redraw after this change stops the timer
    // before its first tick.
    gd.fly.setFlyInfo({ flyId: 3, nowFlyValue: 0 });
    ticker.advance(1000);
    expect([ups(sent), p.running, p.btn_auto?.label]).toEqual([1, false, "自动升级"]);
    // Progress is 0 here, yet the bar is full because no next record exists.
    expect([p.img_bar?.width, p.lab_bar?.text, p.txt_nextName?.visible]).toEqual([BAR_FULL, "已升满", false]);
    expect([p.btn_auto?.enabled, p.btn_up?.enabled, p.lab_max?.visible]).toEqual([false, false, true]);
    expect(p.lab_level?.text).toBe("f二c");
  });

  it("the progress bar moves to its width; the tab dot follows flylUp", () => {
    gd.angler.flylUp = true;
    const p = open(1, 5);
    // Longer than the bar's 160 ms tween, so the width has arrived at 158.
    ticker.advance(200);
    expect(p.img_bar?.width).toBeCloseTo(BAR_FULL / 2);
    const pop = uim.getUI(WindowId.FlyPop) as unknown as { tabHint(t: number): boolean };
    expect(pop.tabHint(0)).toBe(true);
  });
});
