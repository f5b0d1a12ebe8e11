/*
 * Drives the zodiac window through the real window manager and checks the pure rules behind it.
 * Each test starts from a fresh UI world with small config tables and a bag count read from
 * `held`; it fills `gd.zodiac`, opens the window and then reads skin parts by id or taps them.
 * Sign data must be in place before `open()`, because the page is read straight after its first
 * layout. The rule tests call `litLines`, `suitSections` and `signDot` without any window.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ZodiacPanel } from "./ZodiacPanel";
import type { ZodiacPop } from "./ZodiacPop";
import { litLines, signDot, suitSections } from "./zodiacRules";

const STONE = 30002;
let w: UIWorld;
let held: Record<number, number>;

/** Every sign has levels 0 to 2 (2 the top); suits at levels 3 and 4 need 12 signs. */
function tables(): void {
  // The cost is level + 1 stones, so level 0 costs 1 and level 1 costs 2. Level 2 carries no cost,
  // which makes it the top for the dot tests.
  const record = (lv: number) => ({
    level: lv,
    attribute: `1#${10 * (lv + 1)}`,
    percentage: "",
    ...(lv < 2 ? { cost: `${STONE}#${lv + 1}` } : {}),
  });
  const signs: Record<number, unknown> = {};
  for (let n = 1; n <= 12; n++) signs[n] = { 0: record(0), 1: record(1), 2: record(2) };
  cm.zodiac = signs as never;
  cm.zodiacSuit = {
    3: { name: "三阶套装", param: 12, attribute: "1#300&2#300&3#300" },
    4: { name: "四阶套装", param: 12, attribute: "1#400&2#400&3#400" },
  } as never;
  cm.attribute_score = { 1: { id: 1, description: "生命", display: 1, type: 1 } } as never;
  cm.item = { [STONE]: { 0: STONE, 2: "兽魂石", 19: STONE } } as never;
}

/**
 * A sign missing from the map reads as 0, so a case lists only the signs it raises.
 */
const levelsOf =
  (levels: Record<number, number>) =>
  (n: number): number =>
    levels[n] ?? 0;
const plain = (runs: readonly TextRun[] | undefined) => (runs ?? []).map((r) => r.text).join("");
/**
 * With an undefined part this does nothing, so a wrong id shows up only in the expectation after
 * the tap.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
/**
 * The cast is unchecked: the caller names the part's type, and an unknown id yields undefined.
 */
const part = <T>(p: ZodiacPanel, id: string) => (p as unknown as Record<string, T>)[id];

function open(): ZodiacPanel {
  const pop = uim.show(WindowId.ZodiacPop) as ZodiacPop;
  // The layout pass has to run before the page and its parts are read.
  w.validate();
  const page = pop.shownPage;
  expect(page).toBeInstanceOf(ZodiacPanel);
  return page as ZodiacPanel;
}

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  held = {};
  // The mock looks into `held` at call time, so a test may set a stone count after this line has
  // run. Items not listed count 0.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => undefined);
  gd.zodiac.zodiacData = {};
});
// Windows are hidden while the UI world is still running; the world is stopped last.
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the star lines", () => {
  it.each([
    ["all signs at 0", {}, []],
    ["signs 1 and 2 reached", { 1: 1, 2: 1 }, [1]],
    ["the even signs reached", { 2: 1, 4: 1, 6: 1, 8: 1, 10: 1, 12: 1 }, [13, 14, 15, 16, 17, 18]],
    ["signs 12 and 1 reached", { 12: 3, 1: 2 }, [12]],
  ])("%s", (_, levels: Record<number, number>, want) => {
    expect(litLines(levelsOf(levels))).toEqual(want);
  });
});

describe("the suit sections", () => {
  it("a minimum of 3 with five signs at 4: the level-3 suit counts 12, the level-4 suit 5", () => {
    // Signs 1 to 5 stand at 4 and the other seven at 3. The count for level 3 is 12, so signs
    // above a level count towards it too.
    const list = Array.from({ length: 12 }, (_, i) => ({ type: i + 1, level: i < 5 ? 4 : 3 }));
    gd.zodiac.updateZodiacData(list);
    const z = gd.zodiac;
    const got = suitSections(z.getMinLv(), (n) => z.getLvCount(n)).map((s) => [s.level, s.count, s.need]);
    expect(got).toEqual([
      [3, 12, 12],
      [4, 5, 12],
    ]);
  });

  it("a level without a suit row gives no section", () => {
    // Levels 4 and 5 are looked up and only 4 has a row. The next call looks up 0 and 1 and finds
    // neither.
    expect(suitSections(4, () => 12).map((s) => s.level)).toEqual([4]);
    expect(suitSections(0, () => 12)).toEqual([]);
  });
});

describe("the zodiac window", () => {
  it("draws nothing before the first zodiac reply", () => {
    // No sign data was given, so the label stays empty instead of reading LV.0.
    const p = open();
    expect(part<{ text: string }>(p, "lab_lv1").text).toBe("");
  });

  it("labels every sign, greys the unreached, lights the reached pair's line and sends the selected sign", () => {
    gd.zodiac.updateZodiacData([
      { type: 1, level: 1 },
      { type: 2, level: 1 },
    ]);
    const p = open();
    const labels = Array.from({ length: 12 }, (_, i) => part<{ text: string }>(p, `lab_lv${i + 1}`).text);
    expect(labels).toEqual(["LV.1", "LV.1", ...Array(10).fill("LV.0")]);
    expect(part<{ filters: unknown }>(p, "img_icon1").filters).toBeNull();
    expect(part<{ filters: unknown[] }>(p, "img_icon3").filters).toHaveLength(1);
    const shown = Array.from({ length: 18 }, (_, i) => part<{ visible: boolean }>(p, `img_line${i + 1}`).visible);
    // Turns the visible flags into line numbers: a hidden line becomes 0, which the filter drops.
    expect(shown.map((v, i) => (v ? i + 1 : 0)).filter(Boolean)).toEqual([1]);
    expect([p.btn_up?.label, p.btn_up?.enabled, p.lab_max?.visible]).toEqual(["升 级", true, false]);

    // Recording starts once the window is open, so the list holds what the taps below send.
    const sent = recordRequests();
    tap(part(p, "btn_sign3"));
    expect([
      part<{ visible: boolean }>(p, "img_sel3").visible,
      part<{ visible: boolean }>(p, "img_sel1").visible,
    ]).toEqual([true, false]);
    tap(p.btn_up);
    expect(sent).toEqual([[205001, { type: 3 }]]);
  });

  it("a sign at its top shows 已满级, grey and untappable, no next list, no cost row and the hint", () => {
    gd.zodiac.updateZodiacData([{ type: 1, level: 2 }]);
    const p = open();
    expect([p.btn_up?.label, p.btn_up?.enabled, p.btn_up?.filters?.length, p.lab_max?.visible]).toEqual([
      "已满级",
      false,
      1,
      true,
    ]);
    // The tables end at level 2, so there is no next record to list, while the current one has a
    // single attribute.
    expect(p.list_next?.dataProvider?.length).toBe(0);
    expect(p.list_cur?.dataProvider?.length).toBe(1);
    const sent = recordRequests();
    tap(p.btn_up);
    expect(sent).toEqual([]);
  });

  it("the suit panel shows both sections, the complete one green; a tap on it hides it", () => {
    gd.zodiac.updateZodiacData(Array.from({ length: 12 }, (_, i) => ({ type: i + 1, level: i < 5 ? 4 : 3 })));
    const p = open();
    tap(p.btn_suit);
    expect(p.grp_suit?.visible).toBe(true);
    const text = plain(p.txt_suit?.textFlow);
    expect(text).toContain("三阶套装 (12/12)");
    expect(text).toContain("四阶套装 (5/12)");
    const runs = p.txt_suit?.textFlow ?? [];
    const colour = (needle: string) => runs.find((r) => r.text.includes(needle))?.style?.textColor;
    // 12 of 12 meets the need and takes the green; 5 of 12 keeps the plain text colour.
    expect([colour("三阶"), colour("四阶")]).toEqual([0x01f801, 0xe1dac0]);
    tap(p.grp_suit);
    expect(p.grp_suit?.visible).toBe(false);
  });
});

describe("a sign's dot", () => {
  it.each([
    // level, stones held → lit
    [0, 0, false],
    [0, 1, true],
    [1, 1, false],
    [1, 2, true],
    [2, 99, false],
  ])("level %i with %i stones → %s", (level, stones, want) => {
    // At level 1 the cost is 2, so one stone leaves the dot dark and two light it. At level 2
    // there is no cost, so even 99 stones do not.
    held[STONE] = stones;
    expect(signDot(1, level)).toBe(want);
  });
});
