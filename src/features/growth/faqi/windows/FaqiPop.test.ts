/*
 * Opens the shield and wing windows in a test UI world and checks what their shared page draws,
 * sends and plays. `tables` fills small config tables, `held` stands for the bag, and `played`
 * collects the names of effects. Data enters through `gd.faqi`, whose notifications drive the
 * redraws, so most tests change the data and then read the labels. The rate and cost name helpers
 * are also tested alone, without a window.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { setOnceEffectPlayer } from "../../../../core/effects/showonceEffect";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import type { FaqiPop } from "./FaqiPop";
import { costName, FaqiPop_fq, faqiRate } from "./FaqiPop_fq";

const STONE = 30101;
const BOUND_STONE = 30102;
const SILVER = 2;

let w: UIWorld;
let held: Record<number, number>;
let played: string[];

/** Each tool has levels 0 and 1, type 3 a level 2 with `txt` lines; level 0 costs stones and silver. */
function tables(): void {
  // `extra` is spread last, so a test tool can override any default column, such as `probability2:
  // 0` for tool 2.
  const level = (lv: number, extra: Record<string, unknown> = {}) => ({
    level: lv,
    attribute: "1#10",
    probability1: 3000,
    probability2: 1000,
    upProbability: 6000,
    item1: `${BOUND_STONE}#2&${SILVER}#500`,
    ...extra,
  });
  // Keys in `extra` replace or add whole levels: tool 3 gains level 2 and so has one more step
  // than the others.
  const tool = (extra: Record<number, Record<string, unknown>> = {}) => ({ 0: level(0), 1: level(1), ...extra });
  cm.faqi = {
    1: tool(),
    2: tool({ 0: level(0, { probability2: 0 }) }),
    3: tool({ 2: level(2, { txt: "攻击：+30<br>说明" }) }),
    4: tool(),
  } as never;
  // Column 2 is the name and column 19 the id of the twin. The two stones point at each other,
  // which lets the bag mock add them up.
  cm.item = {
    [STONE]: { 0: STONE, 2: "灵石绑定", 19: BOUND_STONE },
    [BOUND_STONE]: { 0: BOUND_STONE, 2: "绑定灵石", 19: STONE },
    [SILVER]: { 0: SILVER, 2: "银币", 19: 20 },
  } as never;
  cm.textstyle = { 50: { textColor: "#00ff00" } } as never;
}

/**
 * Shows the window on the given tab and validates the world before handing back the page, so its
 * parts are laid out and drawn when a test reads them.
 */
function open(window: WindowIdValue, tab: number): FaqiPop_fq {
  const pop = uim.show(window, new UIData(null, tab)) as FaqiPop;
  w.validate();
  return pop.faqiPage as FaqiPop_fq;
}

const shownTitle = (win: WindowIdValue) =>
  (uim.getUI(win) as unknown as { txt_title?: { text: string } }).txt_title?.text;
const plain = (runs: readonly TextRun[] | undefined) => (runs ?? []).map((r) => r.text).join("");
/**
 * Dispatches a tap directly on the part; a missing part gives undefined instead of throwing.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  held = {};
  played = [];
  // Reads `held` at call time, so a test can change a count after the window is open. With `twin`
  // set, the count of the item in column 19 is added: one stone of each kind gives 2.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number, twin?: boolean) => {
    const own = held[id] ?? 0;
    if (!twin) return own;
    const other = Number((cm.item[String(id)] as Record<number, unknown> | undefined)?.[19]);
    return own + (other !== id ? (held[other] ?? 0) : 0);
  });
  // No clip is loaded; the tests look at effect names, not at pictures.
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => undefined);
  setOnceEffectPlayer({ play: (name) => void played.push(name) });
  // Starts from no records, so a tool stands at level 0 unless the test names it.
  gd.faqi.setFaqiData([]);
});
// Windows are hidden while their world and mocks still exist; the world is stopped last.
afterEach(() => {
  uim.hideAllUI();
  setOnceEffectPlayer(null);
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the rate", () => {
  it.each([
    // base, per failure, failures, cap → hundredths of a percent
    [3000, 1000, 5, 6000, 6000],
    [3000, 1000, 2, 6000, 5000],
    [3000, 0, 9, 6000, 3000],
    [3000, 1000, 5, 0, 8000],
  ])("base %i, %i a failure, %i failures, cap %i → %i", (p1, p2, fails, cap, want) => {
    // First row: 3000 + 1000 × 5 = 8000, cut to the cap of 6000. In the last row the cap is 0,
    // which means no cap, so 8000 stays.
    expect(faqiRate({ probability1: p1, probability2: p2, upProbability: cap }, fails)).toBe(want);
  });

  it("only a leading 绑定 goes from a cost name", () => {
    expect([costName("绑定灵石"), costName("灵石绑定"), costName("灵石")]).toEqual(["灵石", "灵石绑定", "灵石"]);
  });
});

describe("the shield and wing windows", () => {
  it.each([
    [WindowId.FaqiPop, 0, 1, "光盾"],
    [WindowId.FaqiPop, 1, 2, "暗盾"],
    [WindowId.NewFaqiPop, 0, 3, "光翼"],
    [WindowId.NewFaqiPop, 1, 4, "暗翼"],
  ])("window %i tab %i shows tool %i (%s) and its upgrade sends 123002 (1, type)", (win, tab, type, title) => {
    // Recording starts before the window opens, so the final comparison also proves that opening
    // it sends no request.
    const sent = recordRequests();
    const p = open(win, tab);
    expect(p).toBeInstanceOf(FaqiPop_fq);
    expect(p.type).toBe(type);
    expect(uim.getUI(win)?.opd.args[0]).toBe(tab);
    expect(shownTitle(win)).toBe(title);
    tap(p.btn_up);
    expect(sent).toEqual([[123002, { kind: 1, type }]]);
  });

  it("a tool the server never named stands at level 0; the rate is capped, the per-failure hint shown", () => {
    // 3000 + 1000 × 5 = 8000 is capped at 6000 and shown as 60%. The dark shield is left out of
    // the list on purpose, to reach the level 0 default.
    gd.faqi.setFaqiData([{ type: 1, level: 0, failCount: 5 }]);
    const p = open(WindowId.FaqiPop, 0);
    expect([p.lab_level?.text, p.lab_rate?.text]).toEqual(["0", "进60%"]);
    expect([p.lab_rateAdd?.visible, p.lab_rateAdd?.text]).toEqual([true, "每失败一次对应等级成功率增加10%"]);
    uim.hideAllUI();
    const dark = open(WindowId.FaqiPop, 1);
    // Tool 2 has a `probability2` of 0 at level 0: the rate stays at the base 3000, and the hint
    // about failures is hidden.
    expect([dark.lab_level?.text, dark.lab_rate?.text, dark.lab_rateAdd?.visible]).toEqual(["0", "进30%", false]);
  });

  it("the cost line names each entry, a leading 绑定 cut, green when held and red when short", () => {
    held[STONE] = 1;
    held[BOUND_STONE] = 1;
    held[SILVER] = 100;
    const p = open(WindowId.FaqiPop, 0);
    const runs = p.txt_cost?.textFlow ?? [];
    expect(plain(runs)).toBe("灵石：2  银币：500");
    // stones: bound and unbound counted together; silver alone, so 100 of 500 is short
    const colour = (text: string) => runs.find((r) => r.text === text)?.style?.textColor;
    expect([colour("2"), colour("500")]).toEqual([Html.New161, Html.New106]);
    expect(p._viewHint.isShown(p.btn_up as never)).toBe(false);
    held[SILVER] = 500;
    // Changing `held` alone redraws nothing; this notification makes the page count again, and 500
    // of 500 lights the dot.
    gd.bag.sendNotif(NotifyId.BAG_COIN_CHANGE);
    expect(p._viewHint.isShown(p.btn_up as never)).toBe(true);
  });

  it("the last level hides the level-up group and shows the grey maximum button and the next side's hint", () => {
    // Tool 3 has rows for levels 0 to 2, so no row for level 3 is found and the page treats level
    // 2 as the maximum.
    gd.faqi.setFaqiData([{ type: 3, level: 2, failCount: 0 }]);
    const p = open(WindowId.NewFaqiPop, 0);
    expect([p.grp_up?.visible, p.btn_max?.visible, p.btn_max?.enabled]).toEqual([false, true, false]);
    expect(plain(p.txt_next?.textFlow)).toBe("已达到最高等级");
    // a record's txt lines: the part after the first colon in the value colour
    const runs = p.txt_cur?.textFlow ?? [];
    expect(plain(runs)).toBe("攻击：+30\n说明");
    expect(runs.find((r) => r.text === "+30")?.style?.textColor).toBe(Html.New161);
  });

  it("an answer plays the effect its result names and redraws; another tool's answer only redraws", () => {
    const p = open(WindowId.FaqiPop, 0);
    // One failure lifts the rate from 3000 to 4000, hence 40%.
    gd.faqi.updateFaqiData({ faqiBean: { type: 1, level: 0, failCount: 1 }, result: false });
    expect([played, p.lab_rate?.text]).toEqual([["upgradeFail"], "进40%"]);
    gd.faqi.updateFaqiData({ faqiBean: { type: 1, level: 1, failCount: 0 }, result: true });
    expect([played, p.lab_level?.text]).toEqual([["upgradeFail", "upgradeSuccess"], "1"]);
    // The open page shows tool 1, so this success for tool 2 must not add a third effect.
    gd.faqi.updateFaqiData({ faqiBean: { type: 2, level: 1, failCount: 0 }, result: true });
    expect(played).toHaveLength(2);
  });

  it("the tab dots follow the four flags on 102", () => {
    const pop = uim.show(WindowId.NewFaqiPop, new UIData(null, 0)) as FaqiPop;
    w.validate();
    gd.angler.faqiHint_jl = false;
    gd.angler.faqiHint_jn = true;
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    // `tabHint` is taken off the object, so it has to be bound again to keep its `this`.
    const hint = (pop as unknown as { tabHint(t: number): boolean }).tabHint.bind(pop);
    expect([0, 1].map(hint)).toEqual([false, true]);
  });
});
