/*
 * Checks the revive-time reading on its own, then drives the whole picker through taps on its tabs
 * and go button. The NPC row, teleport rows and monster are small fixtures, while bag count,
 * condition and teleport result are mocked where a test needs them.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { GuajiMapPop } from "./GuajiMapPop";
import { reliveMinutes } from "./guajiMap";

describe("revive minutes", () => {
  // With limits at day 3 and day 7, day 5 skips the first entry and takes 120000 ms = 2 minutes,
  // while day 9 lies past both and reads 0. Plain 90000 ms is 1.5 minutes and rounds up to 2.
  it.each([
    ["60000#3|120000#7", 5, 2],
    ["60000#3|120000#7", 9, 0],
    ["60000#3|120000#7", 2, 1],
    ["90000", 9, 2],
    ["", 1, 0],
  ])("%j on open day %d reads %d", (delay, day, min) => {
    expect(reliveMinutes(delay, day)).toBe(min);
  });
});

describe("the idle-fight map picker (472)", () => {
  // Two spots. The first has two rewards and two description lines, the second one of each.
  const npc = { id: 1, param: "9001|9002", reward: "143#2103|143", deliver: "71|72", depiction: "第一行<br>第二行|x" };
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    // Teleport 71 costs 1000 of item 3. Teleport 72 has no cost, and its condition "c" is the one
    // a later mock refuses.
    cm.deliver = {
      71: { id: 71, condition: "", cost: "3#1000", showText: "" },
      72: { id: 72, condition: "c", showText: "等级不足" },
    };
    // Both spots get this same monster, whatever id is asked for.
    vi.spyOn(cm, "getMonsterConfig").mockReturnValue({ id: 9001, name: "稻草人", reliveDelay: "90000" });
  });
  afterEach(() => {
    // A plain assignment is not undone by `restoreAllMocks`, so the rows are cleared by hand.
    cm.deliver = {};
    stopUIWorld();
    vi.restoreAllMocks();
  });
  const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
    p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

  it("shows the spot; 1000 silver with 999 held is red and go says 银币不足; success closes", () => {
    const held = vi.spyOn(gd.bag, "getCount").mockReturnValue(999);
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const pop = uim.show(WindowId.GuajiMapPop, new UIData(npc)) as GuajiMapPop;
    const p = pop.panel!;
    expect([p.tabList.length, p.txt_name.text, p.txt_time.text, p.descList.length]).toEqual([
      2,
      "稻草人",
      "复活时间：2分钟",
      2,
    ]);
    expect([p.txt_allCost.visible, p.txt_allCost.text, p.txt_allCost.textColor]).toEqual([
      true,
      "消耗：1000银币",
      Html.New165,
    ]);
    tap(p.btn_go);
    expect(err).toHaveBeenCalledWith("银币不足");
    // Holding exactly the price is enough, so the second tap gets as far as the teleport.
    held.mockReturnValue(1000);
    vi.spyOn(Logic, "deliverToFindNpc").mockReturnValue(true);
    tap(p.btn_go);
    expect(uim.openIds()).not.toContain(WindowId.GuajiMapPop);
  });

  it("a spot without cost hides the line and never says 银币不足; a failing condition shows its text", () => {
    // An empty bag would stop any spot with a price, so the single message expected below shows
    // that the silver check was passed over.
    vi.spyOn(gd.bag, "getCount").mockReturnValue(0);
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "c");
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const pop = uim.show(WindowId.GuajiMapPop, new UIData(npc)) as GuajiMapPop;
    const p = pop.panel!;
    tap(p.tabList[1]!);
    expect([p.currSelect, p.deliverId, p.txt_allCost.visible]).toEqual([1, 72, false]);
    tap(p.btn_go);
    expect(err.mock.calls).toEqual([["等级不足"]]);
  });
});
