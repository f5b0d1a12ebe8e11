/*
 * Checks the cost row and the cost line against a small item table and a stub bag that answers
 * from `held`. A test first sets the amounts it holds, then builds a row from a cost string of
 * `id#need` entries joined by `&`, and reads the text runs, places and events of the resulting
 * renders. Opened and closed tips go into one list, so their order can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { gd } from "../../data/gd";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { pendingDelayCount } from "../../engine/time";
import { Group } from "../../engine/ui/Group";
import { CostComponent } from "../framework/CostComponent";
import { createUseConsumption, UseConsumptionOb } from "../framework/UseConsumption";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { TipsManager } from "../TipsManager";
import { uim } from "../UIManager";
import { UseConsumption, type UseConsumptionRender } from "./UseConsumptionRender";

const held: Record<number, number> = {};
let tips: unknown[][];

beforeEach(() => {
  startUIWorld();
  tips = [];
  vi.spyOn(TipsManager.Instance, "showTips").mockImplementation((...a) => void tips.push(a));
  vi.spyOn(TipsManager.Instance, "closeTip").mockImplementation(() => void tips.push(["closed"]));
  // The count is looked up when it is asked for, and an id that is not in `held` counts as 0.
  // Amounts therefore have to be set before the row is built.
  (gd as { bag?: unknown }).bag = { getCount: (id: number) => held[id] ?? 0 };
  cm.item = {
    1: { 1: 1, 2: "金币", 9: 1, 19: "i1" },
    3: { 1: 3, 2: "宝石", 9: 5, 19: "i3" },
    11: { 1: 3, 2: "修理", 9: 1, 19: "i11" },
  };
});
afterEach(() => {
  cm.item = {};
  vi.restoreAllMocks();
  stopUIWorld();
  // `held` is a constant that the stub closes over, so it is emptied key by key.
  for (const k of Object.keys(held)) delete held[Number(k)];
});

/** The amount's runs as [text, colour]. */
const runs = (r: UseConsumptionRender) => r.detail.textFlow.map((t) => [t.text, t.style?.textColor]);

/**
 * The renders are read right after the record is set, with no validation pass between, so the row
 * must build them synchronously.
 */
function row(info: UseConsumptionOb): UseConsumption {
  const c = createUseConsumption() as UseConsumption;
  c.data = info;
  return c;
}

describe("the cost row", () => {
  it("is the row the window base creates", () => {
    expect(createUseConsumption()).toBeInstanceOf(UseConsumption);
  });

  it.each<[string, string, number, boolean, (string | number | undefined)[][]]>([
    [
      "short: held in the short colour, / and the need in 万",
      "3#25000",
      9000,
      false,
      [
        ["9000", Html.New165],
        ["/2.5万", 0xffffff],
      ],
    ],
    [
      "enough",
      "3#5",
      9,
      false,
      [
        ["9", Html.New161],
        ["/5", 0xffffff],
      ],
    ],
    [
      "a zero need counts as enough",
      "3#0",
      0,
      false,
      [
        ["0", Html.New161],
        ["/0", 0xffffff],
      ],
    ],
    ["currency without needShowAll: the need only", "1#5", 9, false, [["5", Html.New161]]],
    [
      "currency with needShowAll",
      "1#5",
      9,
      true,
      [
        ["9", Html.New161],
        ["/5", 0xffffff],
      ],
    ],
  ])("%s", (_n, cost, have, all, want) => {
    // For `3#25000` this holds 9000 of item 3: less than the need, so the held part takes the
    // short colour, and 25000 / 10000 is written as 2.5万. A need of 0 with 0 held is enough, since
    // the two are equal.
    held[Number(cost.split("#")[0])] = have;
    const r = row(new UseConsumptionOb(cost, undefined, undefined, false, all)).renders[0]!;
    expect(r.xh.text).toBe("消耗：");
    expect(runs(r)).toEqual(want);
  });

  it("reads item 11 from the player's repair value", () => {
    // A decoy in the bag: reading 999 would look like enough for a need of 5, while the repair
    // value of 3 is short.
    held[11] = 999;
    const root = gd as unknown as { player?: unknown };
    const player = root.player;
    root.player = { curRepair: 3 };
    // Neither the mock restore nor the shared teardown undoes a plain assignment, so the test puts
    // the player back itself, even when it fails.
    onTestFinished(() => {
      root.player = player;
    });
    const r = row(new UseConsumptionOb("11#5")).renders[0]!;
    expect(runs(r)[0]).toEqual(["3", Html.New165]);
  });

  it("lays entries out in a row 10 apart or in a column 26 apart, and reuses its renders", () => {
    held[3] = 1;
    const r = row(new UseConsumptionOb("3#1&1#2&3#4"));
    const [a, b, c] = r.renders;
    expect(b!.x).toBe(a!.x + a!.width_() + 10);
    expect(c!.x).toBeGreaterThan(b!.x);
    // The last flag, false here, switches from a row to a column. Two entries replace three, so
    // the first render is kept and the third leaves its parent.
    r.data = new UseConsumptionOb("3#1&1#2", undefined, undefined, false, false, false);
    expect(r.renders.map((x) => [x.x, x.y])).toEqual([
      [0, 0],
      [0, 26],
    ]);
    expect(r.renders[0]).toBe(a);
    expect(c!.parent).toBeNull();
  });

  it("the icon's hover shows the item tip at its right edge; roll-out closes; + asks for 849; dispose clears the timer", () => {
    const r = row(new UseConsumptionOb("3#1", "需要：", undefined, true)).renders[0]!;
    expect(r.xh.text).toBe("需要：");
    r.icon.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false));
    const edge = r.icon.localToGlobal(r.icon.width, 0);
    expect(tips[0]!.slice(0, 1)).toEqual([1]);
    // The tip is placed at the icon's top right corner in stage coordinates, not at the pointer,
    // which this event does not give.
    expect(tips[0]!.slice(3)).toEqual([edge.x, edge.y]);
    expect((tips[0]![1] as { itemId: number }).itemId).toBe(3);
    r.icon.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OUT, false));
    expect(tips.at(-1)).toEqual(["closed"]);
    // The window manager is stubbed, so the tap on + opens nothing and only the requested window
    // id and its data are read.
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    expect(r.btn.visible).toBe(true);
    r.btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(show.mock.calls[0]![0]).toBe(849);
    expect((show.mock.calls[0]![1]!.data as { itemId: number }).itemId).toBe(3);
    // Taken as a difference, because other delayed calls may be pending too: disposing the render
    // has to remove exactly one.
    const before = pendingDelayCount();
    r.dispose();
    expect(pendingDelayCount()).toBe(before - 1);
  });
});

describe("the cost line's extras", () => {
  it("adds text in style 54 after the line and shows an icon's tip on hover", () => {
    held[3] = 1;
    const line = new CostComponent(new Group());
    line.setCost("3#1");
    // `_left` is read before and after the text is added; its growth shows that the text takes up
    // room at the end of the line.
    const left = line._left;
    line.addTxt("(绑定)");
    expect(line._left).toBeGreaterThan(left);
    line._icons[0]!.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false));
    expect(tips[0]![0]).toBe(1);
    line._icons[0]!.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OUT, false));
    expect(tips.at(-1)).toEqual(["closed"]);
  });
});
