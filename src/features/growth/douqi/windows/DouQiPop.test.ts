/*
 * Drives the three tabs of the battle-qi window through a test UI world: data updates stand in for
 * server answers and dispatched taps for the player. One table-driven suite checks the
 * success-rate behaviour the pages share, and three smaller suites check what is special to each.
 * The tests share the config tables, the `held` bag counts and the `played` effect names, which
 * are set up anew before each test. The data objects themselves live on between tests, so their
 * steps are put back as well.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { setOnceEffectPlayer } from "../../../../core/effects/showonceEffect";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { SuccessRatePage } from "../../windows/SuccessRatePage";
import { DouQi } from "./DouQi";
import type { DouQiPop } from "./DouQiPop";
import { FenJue } from "./FenJue";
import { FIRE_CELL_H, type FireItem, Yihuo } from "./Yihuo";

/**
 * Two cost items: the stone pays the ordinary cost, the ore the alternative one.
 */
const STONE = 30002;
const ORE = 30007;
/**
 * Must equal the colour of text style 50 in `tables`, which the maximum text is expected to use.
 */
const MAX_COLOUR = 0x00ff00;

let w: UIWorld;
/**
 * Bag counts by item id. The mocked `getCount` reads this variable at each call, so a test changes
 * the bag by writing an entry.
 */
let held: Record<number, number>;
/**
 * Names of the one-time effects in the order they were played.
 */
let played: string[];

/** Three battle-qi records and four burning-art ranks, each with chance 2000 and addchance 500. */
function tables(): void {
  // Chances are in hundredths of a percent: 2000 shows as 20% and each failure adds 500, that is
  // 5%.
  const step = { chance: 2000, addchance: 500, attribute: "1#10", cost: `${STONE}#2` };
  // Record 3 has neither a `cost2` nor a successor, which makes it the top step. The ranks 0 and
  // 11 sit on neighbouring ids to cover both no aura and the second clip.
  cm.douqi = {
    1: { id: 1, name: "斗者", rank: 0, cost2: `${ORE}#25000`, ...step },
    2: { id: 2, name: "斗师", rank: 11, cost2: `${ORE}#25000`, ...step },
    3: { id: 3, name: "大斗师", rank: 12, ...step },
  } as never;
  cm.fenjue = { 0: { ...step }, 1: { ...step }, 2: { ...step }, 3: { ...step } } as never;
  // `extra` is spread last, so a group can replace the common cost or the empty condition.
  const fire = (group: number, extra: Record<string, unknown> = {}) =>
    Object.fromEntries(
      [0, 1, 2, 3, 4, 5].map((rank) => [rank, { group, rank, name: `火${group}`, condition: "", ...step, ...extra }]),
    );
  // Fire 2 has three cost entries, one more than the page shows, and a `condition` that blocks its
  // upgrade. Fire 3 has a `condition2` that keeps it off the list.
  cm.yihuo = {
    1: fire(1),
    2: fire(2, { cost: `${STONE}#4&${ORE}#5&30001#1`, condition: "lv" }),
    3: fire(3, { condition2: "lv" }),
  } as never;
  // A condition the test player does not meet, so both fires that name it are refused.
  cm.conditions = { lv: { id: "lv", conditionType: 1, conditionParam: 999 } } as never;
  // Rows are keyed by column number, as the pages read them: 2 is the name and 19 the icon.
  cm.item = {
    [STONE]: { 0: STONE, 2: "强化石", 19: STONE },
    [ORE]: { 0: ORE, 2: "铁矿石", 19: ORE },
  } as never;
  cm.textstyle = { 47: { textColor: "#ffffff" }, 50: { textColor: "#00ff00" } } as never;
}

/** How each page is opened and put on a step with a failure count; `last` is its top step. */
const PAGES = [
  {
    name: "battle qi",
    rate: (p: number) => `成功率：${p}%`,
    tab: 0,
    kind: DouQi,
    reply: NotifyId.DOUQI_INFO,
    last: 3,
    // Goes through the same updater the data uses, so a page that is already open hears of the
    // change.
    put: (step: number, fails: number) => gd.douqi.updateDouQiInfo({ douQiId: step, failedCount: fails }),
  },
  {
    name: "strange fire",
    // The strange fire writes its rate in a short form of its own, unlike the other two pages.
    rate: (p: number) => `r${p}%`,
    tab: 1,
    kind: Yihuo,
    reply: NotifyId.YIHUO_INFO,
    last: 5,
    // The group stays 1, which keeps the first fire both current and selected while its rank
    // moves.
    put: (step: number, fails: number) => gd.yihuo.updateYihuoInfo({ group: 1, rank: step, failedCount: fails }),
  },
  {
    name: "burning art",
    rate: (p: number) => `成功率：${p}%`,
    tab: 2,
    kind: FenJue,
    reply: NotifyId.FENJUE_INFO,
    last: 3,
    // Burning art has its own rank and failure count but lives in the same data object as battle
    // qi.
    put: (step: number, fails: number) => gd.douqi.updateFenJueInfo({ rank: step, failedCount: fails }),
  },
] as const;

/**
 * The tab index travels in the window's `UIData`. Validation runs before the page is handed out,
 * so the tests read parts that are already built.
 */
function open(tab: number): SuccessRatePage {
  const pop = uim.show(WindowId.DouQiPop, new UIData(null, tab)) as DouQiPop;
  w.validate();
  return pop.douqiPage as SuccessRatePage;
}

/**
 * Coloured text is split into runs; joining them lets a test compare the whole sentence.
 */
const plain = (runs: readonly TextRun[]) => runs.map((r) => r.text).join("");
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
const dot = (p: SuccessRatePage, part: unknown) => p._viewHint.isShown(part as never);

// Done once for all the tests, which is why each one has to reset the steps it relies on.
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  held = {};
  played = [];
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  setOnceEffectPlayer({ play: (name) => void played.push(name) });
  // The lowest step of each page with no failures; later updates in a test are changes against
  // this state.
  gd.douqi.updateDouQiInfo({ douQiId: 1, failedCount: 0 });
  gd.douqi.updateFenJueInfo({ rank: 0, failedCount: 0 });
  gd.yihuo.updateYihuoInfo({ group: 1, rank: 0, failedCount: 0 });
});
// Windows are closed while the UI world still exists, then the player, the mocks and the world are
// taken down.
afterEach(() => {
  uim.hideAllUI();
  setOnceEffectPlayer(null);
  vi.restoreAllMocks();
  stopUIWorld();
});

describe.each(PAGES)("the success-rate pattern on the $name page", ({ rate, tab, kind, reply, last, put }) => {
  it("shows the rate from the failures, uncapped, with the increase per failure", () => {
    // Three failures at a base of 20% give 20 + 3 * 5 = 35%.
    put(1, 3);
    const p = open(tab);
    expect(p).toBeInstanceOf(kind);
    expect(p.lab_rate?.text).toBe(rate(35));
    // The bar is optional, since a page's skin may lack it.
    if (p.bar_rate) expect(p.bar_rate.value / p.bar_rate.maximum).toBeCloseTo(0.35);
    expect(plain(p.lab_rateAdd?.textFlow ?? [])).toBe("每次失败增加5%的成功率");
    expect(p.grp_rate?.visible).toBe(true);
    // With 22 failures the sum is 20 + 110 = 130%, shown as it is. Updating after opening also
    // proves that the open page follows the data.
    put(1, 22);
    expect(p.lab_rate?.text).toBe(rate(130));
  });

  it("at the last step shows the maximum text in style 50, without cost row, rate group or dots", () => {
    // The bag is filled on purpose: a missing dot then comes from the top step and not from a lack
    // of items.
    held[STONE] = 99;
    held[ORE] = 99_999;
    put(last, 0);
    const p = open(tab);
    expect(plain(p.txt_next?.textFlow ?? [])).toBe("已达到最高等级");
    expect(p.txt_next?.textFlow[0]?.style?.textColor).toBe(MAX_COLOUR);
    expect(p.grp_rate?.visible).toBe(false);
    expect(p.grp_cost?.visible).toBe(false);
    expect(p._useConsumption?.visible ?? false).toBe(false);
    expect(dot(p, p.btn_up)).toBe(false);
    // the current fire at its last rank unlocks the next; the others are at their top
    if (p instanceof Yihuo) expect([p.btn_up?.enabled, p.btn_up?.label]).toEqual([true, "解锁"]);
    else expect([p.btn_up?.enabled, p.btn_up?.label]).toEqual([false, "已满级"]);
  });

  it("plays the failure effect after a failed reply and the success effect after a raise", () => {
    const p = open(tab);
    // On the strange-fire and burning-art pages this also moves the rank from 0 to 1, yet the
    // failure effect is expected: a failure count above zero marks the reply as failed.
    put(1, 1);
    expect(played).toEqual(["sjFailEff"]);
    put(2, 0);
    expect(played).toEqual(["sjFailEff", "sjSucEff"]);
    expect(p.risen()).toBe(true);
    expect(reply).toBeGreaterThan(0);
  });

  it("redraws only the cost row and dots when the bag changes (the strange fire redraws whole)", () => {
    // The step is set before the page opens and the spies come after, so they count only calls
    // caused by the bag change.
    put(1, 0);
    const p = open(tab);
    const all = vi.spyOn(p, "redraw");
    const cost = vi.spyOn(p, "redrawCost");
    expect(dot(p, p.btn_up)).toBe(false);
    // Exactly the cost of two stones, the smallest amount that suffices.
    held[STONE] = 2;
    // `held` is a plain object, so the notification has to be sent by hand.
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect(cost).toHaveBeenCalledTimes(1);
    // The strange fire redraws whole, and that redraw reaches `redrawCost` once, which is why the
    // cost count above is 1 for all three pages.
    expect(all).toHaveBeenCalledTimes(p instanceof Yihuo ? 1 : 0);
    expect(p._useConsumption?.visible).toBe(true);
  });
});

describe("the battle-qi page", () => {
  it("sends 225002 with the cost kind of each button", () => {
    const sent = recordRequests();
    const p = open(0) as DouQi;
    tap(p.btn_up);
    tap(p.btn_up2);
    expect(sent).toEqual([
      [225002, { kind: 1 }],
      [225002, { kind: 2 }],
    ]);
  });

  it("plays the aura of the rank's ten, none at rank 0, one clip after a redraw", () => {
    const names: string[] = [];
    // Recording the name instead of fetching the clip keeps resources out of the test.
    vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation((n: string) => void names.push(n));
    const p = open(0) as DouQi;
    const clips = () => (p.grp_model?.$children ?? []).filter((c) => c instanceof NameMovieClip).length;
    expect(names).toEqual([]);
    expect(clips()).toBe(0);
    // Record 2 has rank 11, and floor((11 - 1) / 10) = 1 picks the second clip.
    gd.douqi.updateDouQiInfo({ douQiId: 2, failedCount: 0 });
    expect(names).toEqual(["douqi/douqiEff1"]);
    // The same rank is drawn a second time; the old clip must be gone, or two would be counted.
    gd.douqi.updateDouQiInfo({ douQiId: 2, failedCount: 1 });
    expect(clips()).toBe(1);
  });

  it("lists the alternative cost in 万, green when held, else red, and dots its button by it", () => {
    const p = open(0) as DouQi;
    // Read afresh on each call, because a redraw assigns a new text flow.
    const line = () => p.txt_cost2?.textFlow ?? [];
    expect(plain(line())).toBe("消耗铁矿石:2.5万");
    expect(line()[0]?.style?.textColor).toBe(Html.New165);
    expect(dot(p, p.btn_up2)).toBe(false);
    // Equal to the cost, so this also checks that the held test includes the exact count.
    held[ORE] = 25_000;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect(line()[0]?.style?.textColor).toBe(Html.New161);
    expect(dot(p, p.btn_up2)).toBe(true);
  });
});

describe("the burning-art page", () => {
  it.each([
    [0, "", false],
    [3, "三阶", true],
  ])("at rank %i reads %j, the name image shown: %s", (rank, text, image) => {
    gd.douqi.updateFenJueInfo({ rank, failedCount: 0 });
    const p = open(2) as FenJue;
    expect(p.lab_rank?.text).toBe(text);
    expect(p.img_name?.visible).toBe(image);
  });
});

describe("the strange-fire page", () => {
  const at = (group: number, rank: number, fails = 0) => gd.yihuo.updateYihuoInfo({ group, rank, failedCount: fails });
  // Selects as a tap on the list does, by setting the group and redrawing, without rebuilding the
  // list.
  const fire = (p: Yihuo, group: number) => {
    p.selected = group;
    p.redraw();
  };
  const names = (p: Yihuo) =>
    ((p.list_fire?.dataProvider as ArrayCollection<FireItem> | null)?.source ?? []).map((i) => i.row.name);

  it("lists the groups whose rank-1 condition2 holds, the current one chosen", () => {
    // Fire 2 is current. Fire 3 is left out by its unmet `condition2`, while groups without one
    // are listed.
    at(2, 1);
    const p = open(1) as Yihuo;
    expect(names(p)).toEqual(["火1", "火2"]);
    expect(p.selected).toBe(2);
    // Fire 2 is at index 1, so the list scrolls by one cell at most, or less when it ends sooner.
    expect(p.list_fire?.scrollV).toBeLessThanOrEqual(FIRE_CELL_H);
  });

  it("shows a passed fire at its last rank with the maximum text, an ahead one at rank 1 without rate or stars", () => {
    // Rank 3 gives three stars. Fire 1 then counts as passed, being below the current group 2.
    at(2, 3, 1);
    const p = open(1) as Yihuo;
    expect(p.list_star?.dataProvider?.length).toBe(3);
    expect(p.grp_rate?.visible).toBe(true);
    fire(p, 1);
    expect(plain(p.txt_next?.textFlow ?? [])).toBe("已达到最高等级");
    expect(p.btn_up?.enabled).toBe(false);
    // Moves the player back to group 1, which turns fire 2 into one that lies ahead.
    at(1, 2);
    fire(p, 2);
    expect(p.grp_rate?.visible).toBe(false);
    expect(p.list_star?.dataProvider?.length).toBe(0);
    expect(p.btn_up?.label).toBe("融合");
    // the first two entries of the ahead fire's rank-1 cost
    expect(p._useConsumption?.data?.cost).toBe(`${STONE}#4&${ORE}#5`);
  });

  it("sends 226002 when the checked condition holds, else names it and sends nothing", () => {
    const sent = recordRequests();
    const errs = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // Fire 1 has an empty condition, so its tap is sent; fire 2 then fails on its unmet one.
    at(1, 2);
    const p = open(1) as Yihuo;
    tap(p.btn_up);
    expect(sent).toEqual([[226002, undefined]]);
    fire(p, 2);
    tap(p.btn_up);
    // Still the single request from the first tap, so the refused one sent nothing.
    expect(sent).toHaveLength(1);
    expect(errs).toHaveBeenCalledTimes(1);
  });
});
