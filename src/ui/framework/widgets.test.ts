import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { gd } from "../../data/gd";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { ncm } from "../NoticeManager";
import { SSMouseManger } from "../SSMouseManger";
import { WindowId } from "../WindowId";
import { CostComponent } from "./CostComponent";
import { UIBase } from "./UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "./uiTestKit";

/**
 * Bag counts by item id. The object is shared by the tests, so one that changes it must put the
 * counts back.
 */
const held: Record<number, number> = { 1: 500, 2: 0, 3: 9 };

let world: UIWorld;

beforeEach(() => {
  world = startUIWorld();
  // Looks the count up at each call, so a change to `held` shows without a new bag.
  (gd as { bag?: unknown }).bag = { getCount: (id: number) => held[id] ?? 0 };
  cm.item = { 1: { 2: "金币", 9: 1, 19: "i1" }, 2: { 2: "元宝", 9: 4, 19: "i2" }, 3: { 2: "宝石", 9: 5, 19: "i3" } };
});
afterEach(() => {
  cm.item = {};
  stopUIWorld();
});

describe("the cost line", () => {
  // A cost is written as `id#count`, with entries joined by `&`. In the last row 100 of item 1 is
  // covered by 500, but 10 of item 3 is not by 9, so the whole line fails.
  it.each([
    ["no cost", "", true, ["消耗：无"]],
    ["covered", "1#100", true, ["消耗：", "100"]],
    ["none of the item", "2#1", false, ["消耗：", "1"]],
    ["a need of 0 is covered", "2#0", true, ["消耗：", "0"]],
    ["one short entry of two", "1#100&3#10", false, ["消耗：", "100", "10"]],
  ])("%s", (_name, cost, ok, texts) => {
    const line = new CostComponent(new Group());
    expect(line.setCost(cost)).toBe(ok);
    expect(line.satisfied()).toBe(ok);
    const labels = line.container.$children.filter((c) => "text" in c) as Label[];
    expect(labels.map((l) => l.text)).toEqual(texts);
    // Colours go by entry, not by the line's result: in that last row the 100 keeps the covered
    // colour and only the 10 gets the other.
    expect(line._labels.map((l) => l.textColor)).toEqual(
      line._counts.map((c, i) => (c <= (held[line._items[i]] ?? 0) ? Html.New101 : Html.New106)),
    );
  });

  it("re-reads the bag, names the first short item when asked, and builds its tip", () => {
    const notices: string[] = [];
    const err = ncm.err;
    ncm.err = (t: string) => void notices.push(t);
    try {
      const line = new CostComponent(new Group());
      line.setCostObJ({ 2: 1, 3: 10 });
      // Both items are short, 0 of 1 and 9 of 10, yet only the first is named.
      expect([line.satisfied(true), notices]).toEqual([false, ["元宝不足"]]);
      // The cost is not set again, so the true result below must come from a new look at the bag.
      held[3] = 10;
      held[2] = 1;
      expect(line.satisfied()).toBe(true);
      expect(line.getCostTip()).toBe(
        `${Html.str("元宝", Html.getItemColor(4))} * 1，${Html.str("宝石", Html.getItemColor(5))} * 10`,
      );
    } finally {
      // Restored even when an expectation fails, since the notice function and the counts outlive
      // this test.
      ncm.err = err;
      held[3] = 9;
      held[2] = 0;
    }
  });
});

/** A window that takes the mouse. */
class Hovered extends UIBase {
  readonly got: string[] = [];
  rollon(): void {
    this.got.push("on");
  }
  outs(): void {
    this.got.push("out");
  }
  wheel(delta: number): void {
    this.got.push(`wheel ${delta}`);
  }
}

describe("the PC mouse manager", () => {
  // The mobile flag is set before the manager is made. The window covers 10 to 110 on both axes,
  // so (50, 50) hits it and (500, 500) misses.
  function setUp(mobile: boolean) {
    Capability.mobileUI = mobile;
    const mum = new SSMouseManger();
    const win = new Hovered();
    win.uiType = WindowId.RankPop;
    win.width = 100;
    win.height = 100;
    win.x = 10;
    win.y = 10;
    world.stage.addChild(win);
    mum.resiger(win);
    return { mum, win };
  }

  it.each([
    [false, ["on", "out", "on", "wheel 3", "out"], 1],
    [true, [], 0],
  ])("mobile %s: delivers hover and wheel to a registered window until it leaves", (mobile, got, pops) => {
    const { mum, win } = setUp(mobile);
    win.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 20, 20));
    win.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OUT, false, 200, 20));
    win.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 20, 20));
    mum.wheel(3, 50, 50);
    mum.wheel(4, 500, 500);
    mum.stopMouse();
    mum.popMouseStart();
    // One start and two stops must leave the count at 0, not -1, so that the next start brings it
    // to 1; on mobile it stays 0.
    mum.popMounseStop();
    mum.popMounseStop();
    mum.popMouseStart();
    mum.destory(529);
    win.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 20, 20));
    expect([win.got, mum.popCount]).toEqual([got, pops]);
  });
});
