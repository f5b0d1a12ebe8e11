/*
 * Drives the real beast window through taps in a UI world that is started and stopped around each
 * test. What is checked is the data behind the lists (tab rows and slot indexes) and the picture's
 * source, not the drawn pixels. The configuration data is loaded once, before the first test.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DataManager } from "../../../../data/DataManager";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { BeastPanel } from "./BeastPanel";
import type { BeastPop } from "./BeastPop";
import type { BeastSlot, BeastTab } from "./beastRules";

let w: UIWorld;

/**
 * A missing target is skipped without an error, so a tap on nothing shows up only in the
 * expectations after it.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined | null) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

function open(): BeastPanel {
  const pop = uim.show(WindowId.BeastPop) as BeastPop;
  w.validate();
  // The page's class is checked before the cast, so a wrong page fails here and not later on a
  // missing field.
  expect(pop.shownPage).toBeInstanceOf(BeastPanel);
  return pop.shownPage as BeastPanel;
}

/**
 * A missing list or provider reads as no rows, which makes a comparison fail instead of throwing.
 */
const rows = <T>(l: { dataProvider: unknown } | undefined) =>
  ((l?.dataProvider as { source?: T[] } | null)?.source ?? []) as T[];
const tabs = (p: BeastPanel) => rows<BeastTab>(p.list_tab);
const slots = (p: BeastPanel) => rows<BeastSlot>(p.list_slot);
/**
 * Both ends are included: range(330, 335) gives six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
});
afterEach(() => {
  // The windows are hidden while the world they live in is still running.
  uim.hideAllUI();
  stopUIWorld();
});

describe("the beast window", () => {
  it("opens on the three holy beasts with the first one's six slots as own worn cells", () => {
    const p = open();
    expect(tabs(p).map((t) => [t.beast, t.selected])).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);
    expect(slots(p).map((s) => s.index)).toEqual(range(330, 335));
    expect(slots(p)[0]).toEqual({ showHint: false, index: 330, upgrade: false, from: 7 });
    // Kind 0 and beast 0 are each raised by one in the picture name, hence 1_1.
    expect(p.img_beast?.source).toContain("1_1");
  });

  it.each([
    // beast tab → its slots
    [1, range(336, 341)],
    [2, range(342, 347)],
  ])("tab %i shows its slots", (beast, want) => {
    const p = open();
    const r = p.list_tab?.getElementAt?.(beast) ?? null;
    tap(r as never);
    expect(p.beast).toBe(beast);
    expect(slots(p).map((s) => s.index)).toEqual(want);
    expect(tabs(p).map((t) => t.selected)).toEqual([0, 1, 2].map((b) => b === beast));
  });

  it("the strange kind shows one tab and slots 500 to 507; back shows the first holy beast", () => {
    const p = open();
    // Starting from beast 2 makes the later return to beast 0 prove that changing the kind resets
    // the beast.
    p.choose(0, 2);
    tap(p.rad_ys);
    expect(tabs(p).map((t) => [t.kind, t.beast])).toEqual([[1, 0]]);
    expect(slots(p).map((s) => s.index)).toEqual(range(500, 507));
    expect(p.img_beast?.source).toContain("2_1");
    tap(p.rad_ss);
    expect([p.kind, p.beast]).toEqual([0, 0]);
    expect(tabs(p)).toHaveLength(3);
    expect(slots(p).map((s) => s.index)).toEqual(range(330, 335));
  });
});
