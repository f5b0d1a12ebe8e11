/*
 * Opens the result windows in a test UI world and checks what they show, which requests their
 * buttons send and whether they close. Before each test a fresh world starts, the configuration
 * tables are replaced by small ones and the models' send methods are stubbed to write into the
 * shared sent list. A test then shows a window, validates the layout, taps a part or advances the
 * ticker, and compares sent, the open windows and the texts. Afterwards the open windows are
 * hidden, the stubs removed and the world stopped.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/Ticker";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import type { UIBase } from "../../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { DuplicateModel } from "../../DuplicateModel";
import { TianguanModel } from "../../TianguanModel";
import { openInstanceResult } from "../openResult";
import { huntOrder, personalRewards } from "../resultItems";
import type { FightResultShiLianPop } from "./FightResultShiLianPop";
import type { FightGuiXuResultPop, FightNestResultPop } from "./resultWindows";

let w: UIWorld;
/**
 * One entry per request: the request number first, then its arguments. It is emptied before each
 * test.
 */
let sent: unknown[][];

/** Item rows keyed by column: 1 kind, 2 name, 4 sort, 9 quality, 35 order. */
const item = (id: number, kind: number, quality: number, extra: Record<number, unknown> = {}) => ({
  1: kind,
  2: `物${id}`,
  9: quality,
  ...extra,
});

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  sent = [];
  const dup = DuplicateModel.ins();
  // The stubs record the call instead of sending it; void drops the new length that push returns,
  // so they return undefined like a method without a result.
  vi.spyOn(dup, "send3").mockImplementation(() => void sent.push([71003]));
  vi.spyOn(dup, "send54").mockImplementation((goOn) => void sent.push([71054, goOn]));
  // Shares its method name with the stub above but records another number, which lets a test tell
  // climbing on from leaving.
  vi.spyOn(TianguanModel.ins(), "send3").mockImplementation(() => void sent.push([174003]));
  cm.map = {
    7301: { id: 7301, name: "首领地宫", cls: 73 },
    4301: { id: 4301, name: "试炼之地", cls: 43 },
    6901: { id: 6901, name: "个人首领", cls: 69 },
    1001: { id: 1001, name: "新手村", cls: 1 },
  } as never;
  // Each row stands for one route. Row 1 lies on a map of cls 73, row 2 has type 43 and row 4 type
  // 69. Rows 3 and 5 share map and type, so doubleReward alone separates them.
  cm.duplicate = {
    1: { id: 1, mapId: 7301, duplicateType: 1, showText: "首领已击败" },
    2: { id: 2, mapId: 4301, duplicateType: 43, showText: "试炼完成" },
    3: { id: 3, mapId: 1001, duplicateType: 5, showText: "副本完成", doubleReward: "20#300" },
    4: { id: 4, mapId: 6901, duplicateType: 69, showRewards: 900 },
    5: { id: 5, mapId: 1001, duplicateType: 5, showText: "完成" },
  } as never;
  cm.item = { 20: item(20, 9, 1, { 2: "元宝" }) } as never;
  cm.lang = { 1313: { text: "首领已被击败，可返回盟重" } } as never;
  cm.textstyle = { 57: { textColor: "#ffd040" }, 50: { textColor: "#30ff3d" } } as never;
});
afterEach(() => {
  // closed windows stop their countdowns
  for (const id of uim.openIds()) uim.hide(id);
  // Runs after the windows are hidden, so a request sent while closing still meets a stub; the
  // world is stopped last because hiding needs it.
  vi.restoreAllMocks();
  stopUIWorld();
});

const open = (id: WindowIdValue) => uim.openIds().includes(id);
/**
 * Null stands for a part that is hidden, missing or without text, so an expected null does not
 * tell these apart.
 */
const texts = (win: UIBase, ...names: string[]) =>
  names.map((n) => {
    const part = (win as unknown as Record<string, { text?: string; visible?: boolean } | undefined>)[n];
    return part?.visible === false ? null : (part?.text ?? null);
  });

describe("the end of an instance", () => {
  it.each([
    ["a leader-challenge map", 1, WindowId.FightResultShiLianPop],
    ["an auto-exit instance", 2, WindowId.FightResultShiLianPop],
    ["a doubled reward", 3, WindowId.FightResultShiLianPop],
    ["a personal instance", 4, WindowId.FightPersonResultPop],
    ["any other", 5, WindowId.FightResultPop],
  ])("on %s opens its result", (_name, duplicateId, win) => {
    openInstanceResult({ duplicateId, success: true });
    expect(uim.openIds()).toContain(win);
    // The personal window is handed the configuration row of instance 4, while the other windows
    // receive the end answer unchanged.
    const data = uim.getUI(win)!.opd.data;
    expect(data).toEqual(win === WindowId.FightPersonResultPop ? cm.duplicate[4] : { duplicateId, success: true });
  });
});

describe("the trial result", () => {
  // Goes through the same entry point as the end of an instance, then validates so that the parts
  // can be read at once.
  function trial(duplicateId: number): FightResultShiLianPop {
    openInstanceResult({ duplicateId, success: true });
    w.validate();
    return uim.getUI(WindowId.FightResultShiLianPop) as FightResultShiLianPop;
  }

  it("on a leader-challenge map: its title, no double reward, the way back", () => {
    const win = trial(1);
    expect(texts(win, "txt_title", "txt_leave", "txt_desc")).toEqual([
      "首领挑战",
      "返回盟重",
      "首领已被击败，可返回盟重",
    ]);
    expect(win.btn_double?.visible).toBe(false);
    // The way out is a label, not a button, yet it answers a tap in the same way.
    win.txt_leave!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sent).toEqual([[71003]]);
  });

  it("of an auto-exit instance leaves by itself after three seconds", () => {
    const win = trial(2);
    // Two of three seconds are gone, so the label reads 1 and nothing has been sent yet.
    ticker.advance(2000);
    expect([sent, win.txt_leave!.text]).toEqual([[], "退出(1)"]);
    ticker.advance(1000);
    expect(sent).toEqual([[71003]]);
    // Three more seconds must add nothing: the countdown sends its request once and does not start
    // again.
    ticker.advance(3000);
    expect(sent).toEqual([[71003]]);
  });

  it("with a doubled reward offers it, and the leave label leaves without it", () => {
    const win = trial(3);
    expect(win.btn_double?.visible).toBe(true);
    // The row holds 20#300: item 20 supplies the name 元宝, and the amount 300 is shown as 3.
    expect(win.txt_double!.text).toBe("双倍奖励（3元宝）");
    win.btn_double!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // With a double reward on offer, the label sends 71054 with false instead of the plain 71003
    // that the other trial cases send.
    win.txt_leave!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sent).toEqual([
      [71054, true],
      [71054, false],
    ]);
  });

  it("hides the right column's tracker while up", () => {
    // Has to be up before the trial result opens, since the test is about hiding a tracker already
    // there and bringing it back.
    const tracker = uim.show(WindowId.H5RightActiveCtrl)!;
    trial(1);
    expect(tracker.visible).toBe(false);
    uim.hide(WindowId.FightResultShiLianPop);
    expect(tracker.visible).toBe(true);
  });
});

describe("the personal result's rewards", () => {
  it("merge kinds 1 and 3 after the others and order by quality, column 4 and id", () => {
    cm.item = {
      10: item(10, 1, 2),
      11: item(11, 3, 5),
      12: item(12, 2, 2, { 4: 7 }),
      13: item(13, 2, 2, { 4: 1 }),
      14: item(14, 2, 5),
    } as never;
    // Entries read id-count and repeat on purpose: item 10 comes as 2 and 3, item 11 as 1 and 4,
    // so both end up with 5.
    cm.box = { 900: { items: "10-2;11-1;12-1;10-3;13-1;14-1;11-4" } } as never;
    const cells = personalRewards(900).map((c) => [c.itemId, c.count]);
    // Items 14, 12 and 13 are of kind 2 and come first: 14 by quality 5, then 12 before 13 because
    // column 4 is 7 against 1. Kinds 1 and 3 follow, with 11 at quality 5 before 10 at quality 2.
    expect(cells).toEqual([
      [14, 1],
      [11, 5],
      [12, 1],
      [13, 1],
      [10, 5],
    ]);
  });
});

describe("the nest and tower result", () => {
  it.each([
    ["the nest", 1, false],
    ["the tower", 2, true],
  ])("for %s shows back, and next only for the tower", (_name, kind, next) => {
    // The kind is the second argument after the data; the 9 before it just fills the first place.
    const win = uim.show(WindowId.FightNestResultPop, new UIData({ success: true, itemBean: [] }, 9, kind));
    w.validate();
    const pop = win as FightNestResultPop;
    expect([pop.btn_back?.visible, pop.btn_next?.visible]).toEqual([true, next]);
    // The nest has no visible next button, so the tap is tried for the tower alone.
    if (!next) return;
    pop.btn_next!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([sent, open(WindowId.FightNestResultPop)]).toEqual([[[174003]], false]);
  });

  it("back closes and leaves the instance", () => {
    // An empty record is enough here: the window must open without its item lists or a success
    // flag.
    const pop = uim.show(WindowId.FightNestResultPop, new UIData({}, 9, 1)) as FightNestResultPop;
    w.validate();
    pop.btn_back!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([sent, open(WindowId.FightNestResultPop)]).toEqual([[[71003]], false]);
  });
});

describe("the other results", () => {
  it.each([
    [1, "resource/jpg/dfzc/dfzc_jss.png"],
    [2, "resource/jpg/dfzc/dfzc_jsb.png"],
  ])("the peak battle's rank %d shows %s", (rank, picture) => {
    const win = uim.show(WindowId.FightDfzcResultPop, new UIData({ rank, killCount: 4, itemInfos: [] }))!;
    w.validate();
    expect((win as unknown as { img_title: { source: unknown } }).img_title.source).toBe(picture);
  });

  it.each([
    [1, "word_fubentg_1"],
    [0, "word_fubentg_2"],
  ])("the plunder result %d shows %s", (won, picture) => {
    // The result number is the whole open data, not a field of a record.
    const win = uim.show(WindowId.FightMoChaoResultPop, new UIData(won))!;
    w.validate();
    expect((win as unknown as { img_title: { source: unknown } }).img_title.source).toBe(picture);
  });

  it("the guild-assist reward counts (3) to (0) and closes on the fourth second", () => {
    const win = uim.show(WindowId.FightUnionAssistResultPop, new UIData({ itemBean: [{ itemId: 20, count: 1 }] }))!;
    w.validate();
    // Read before any tick, so the first entry is the count as refr drew it.
    const seen = [texts(win, "txt_count")[0]];
    for (let i = 0; i < 3; i++) {
      ticker.advance(1000);
      seen.push(texts(win, "txt_count")[0]);
    }
    // After three ticks the label is at (0) and the window is still open; one more tick closes it.
    expect([seen, open(WindowId.FightUnionAssistResultPop)]).toEqual([["(3)", "(2)", "(1)", "(0)"], true]);
    ticker.advance(1000);
    expect(open(WindowId.FightUnionAssistResultPop)).toBe(false);
  });

  it("the hunt result orders alike whatever order the cells come in", () => {
    // quality ties broken by column 35 only where both have it: not a total order, read as 0 here
    cm.item = {
      1: item(1, 9, 3, { 35: 5 }),
      2: item(2, 9, 3),
      3: item(3, 9, 3, { 35: 1 }),
      4: item(4, 9, 4),
    } as never;
    // The same four items in different orders. A comparison that is not a total order could give
    // results that depend on the input.
    const orders = [
      [1, 2, 3, 4],
      [3, 2, 1, 4],
      [2, 4, 3, 1],
      [4, 3, 2, 1],
    ];
    const results = orders.map((ids) => {
      const win = uim.show(
        WindowId.FightGuiXuResultPop,
        new UIData(ids.map((itemId) => ({ itemId, count: 1 }))),
      ) as FightGuiXuResultPop;
      w.validate();
      const got = win.itemIds;
      // Hidden between rounds so that every order is shown by a newly opened window.
      uim.hide(WindowId.FightGuiXuResultPop);
      return got;
    });
    // Item 4 leads with quality 4. The others tie at 3 and go by column 35: 5 for item 1, 1 for
    // item 3, and 0 for item 2, which has none.
    for (const r of results) expect(r).toEqual([4, 1, 3, 2]);
    const cells = [{ itemId: 2 }, { itemId: 1 }] as ItemGridData[];
    // Calls the comparison directly with bare ids, which shows that it looks up quality and column
    // 35 in the item table and not on the cell.
    expect(cells.sort(huntOrder).map((c) => c.itemId)).toEqual([1, 2]);
  });
});

describe("the generic results", () => {
  it.each([
    [WindowId.FightResultPop, { duplicateId: 5, success: true }],
    [WindowId.FightUnionLzResultPop, { itemBean: [{ itemId: 20, count: 2 }] }],
  ])("%d leaves with 71003", (id, data) => {
    const win = uim.show(id, new UIData(data))!;
    w.validate();
    (win as unknown as { btn_leave: { dispatchEventWith(t: string): void } }).btn_leave.dispatchEventWith(
      TouchEvent.TOUCH_TAP,
    );
    expect([sent, open(id)]).toEqual([[[71003]], false]);
  });

  it("the race result shows the medals of the first three and the numbers of the others", () => {
    // The names carry markup so that the expected texts prove it is shown literally.
    const unionInfos = [1, 2, 3, 4].map((rank) => ({ rank, unionName: `<b>会${rank}</b>`, pointMum: rank, score: 10 }));
    const win = uim.show(WindowId.FightXianDaoResultPop, new UIData({ isEnd: true, unionInfos }))!;
    w.validate();
    const rows = (
      win as unknown as {
        list_rank: { renderers: Record<string, { text?: string; visible?: boolean; source?: unknown }>[] };
      }
    ).list_rank.renderers;
    // Rank 4 is the first without a medal: the picture is hidden with a null source and the number
    // appears.
    expect(rows.map((r) => [r.img_rank!.visible, r.img_rank!.source, r.txt_rank!.visible, r.txt_union!.text])).toEqual([
      [true, "ioc_rank1", false, "<b>会1</b>"],
      [true, "ioc_rank2", false, "<b>会2</b>"],
      [true, "ioc_rank3", false, "<b>会3</b>"],
      [false, null, true, "<b>会4</b>"],
    ]);
  });
});

describe("a trial result's tracker without a tracker", () => {
  it("opens without one", () => {
    expect(gd.boss).toBeDefined();
    // No tracker was opened in this test, and the failed result must still open without one to
    // hide.
    openInstanceResult({ duplicateId: 1, success: false });
    expect(open(WindowId.FightResultShiLianPop)).toBe(true);
  });
});
