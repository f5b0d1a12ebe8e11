/*
 * Tests the exchange rules from list to request. exchangeList joins server records with the rows
 * of cm.change, filters and sorts them, exchangeView turns one entry into texts and flags, and
 * exchangeTap asks the needed questions before it sends. What the player can afford is steered
 * through the held counts of a fresh role, and conditions through one marker expression that never
 * passes. The tap tests add a UI world and record the send127 calls instead of sending them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { type RoleKit, startRole } from "../../data/roleTestKit";
import { modelOf } from "../../net/modelOf";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../ui/commonTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import {
  exchangeList,
  exchangeRecords,
  exchangeTap,
  exchangeView,
  PROMPT1_TEXT,
  resetSeconds,
  SHORT_TEXT,
  USED_UP_TEXT,
} from "./exchangeRules";

let k: RoleKit;

beforeEach(() => {
  k = startRole();
  // 500: equipment; 600, 700: plain items
  cm.item = { 500: { 1: 2 }, 600: { 1: 1 }, 700: { 1: 1 } };
  // Item 600 is the affordable cost and 700 the unaffordable one throughout the tables below, so
  // the cost string alone decides which case a row is in.
  k.held[600] = 5;
  k.held[700] = 0;
  gd.bag.equipList = [];
  // Taken before the spy is installed. Read inside the mock, it would be the mock itself and
  // recurse without end.
  const met = Logic.checkCondition;
  vi.spyOn(Logic, "checkCondition").mockImplementation((expr) => expr !== UNMET && met(expr));
  vi.spyOn(Logic, "getConditionListShow").mockImplementation((expr) => (expr === UNMET ? "等级达到60级" : ""));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Used by the hook above, which is fine because hooks run only after the whole module has been
 * evaluated.
 */
const UNMET = "999999";

const ids = (records: unknown[]) => exchangeList(records).map((e) => e.record.cfgId);
/**
 * nextResetTime is left as unknown because a record may carry it as a number or as a Long.
 */
const rec = (cfgId: number, changeCount = 0, nextResetTime: unknown = 0) => ({ cfgId, changeCount, nextResetTime });

describe("the listing and its order", () => {
  // A row is used up only through all or limit, never through number. In the order case, row 1 has
  // spent its limit of 1, row 2 costs a missing item and row 3 can be paid, which gives 3, 2, 1. A
  // top row is sorted with the used-up ones although it can be paid, so 1 comes after the
  // unaffordable 3.
  it.each<[string, Record<number, Record<string, unknown>>, unknown[], number[]]>([
    ["an unmet showConditions is absent", { 1: { costid: "600#1", showConditions: UNMET } }, [rec(1)], []],
    ["hide at its limit is gone", { 1: { costid: "600#1", hide: 1, limit: 2 } }, [rec(1, 2)], []],
    ["hide below its limit stays", { 1: { costid: "600#1", hide: 1, all: 3 } }, [rec(1, 2)], [1]],
    ["hide without all and limit is never listed", { 1: { costid: "600#1", hide: 1, number: 3 } }, [rec(1)], []],
    ["a record without its row is dropped", {}, [rec(1)], []],
    [
      "affordable, then unaffordable, then used up",
      { 1: { costid: "600#1", limit: 1 }, 2: { costid: "700#1" }, 3: { costid: "600#1" } },
      [rec(1, 1), rec(2), rec(3)],
      [3, 2, 1],
    ],
    [
      "top sorts among the used up by cfgId",
      { 1: { costid: "600#1", top: 1 }, 2: { costid: "600#1", limit: 1 }, 3: { costid: "700#1" } },
      [rec(2, 1), rec(1), rec(3)],
      [3, 1, 2],
    ],
    [
      "mixed index: indexed rows first by index, then the rest by cfgId",
      {
        1: { costid: "600#1" },
        2: { costid: "600#1", index: 5 },
        3: { costid: "600#1", index: 2 },
        4: { costid: "600#1" },
      },
      [rec(4), rec(1), rec(2), rec(3)],
      [3, 2, 1, 4],
    ],
    [
      "a number-only row never counts as used up",
      { 1: { costid: "600#1", number: 1 }, 2: { costid: "700#1" } },
      [rec(2), rec(1, 1)],
      [1, 2],
    ],
  ])("%s", (_name, rows, records, want) => {
    // The key is copied into each row as its id, so the cases need not repeat it.
    cm.change = Object.fromEntries(Object.entries(rows).map(([id, r]) => [id, { id: Number(id), ...r }]));
    expect(ids(records)).toEqual(want);
  });

  it("reads the reset time of a 64-bit record and drops malformed entries", () => {
    const r = exchangeRecords([rec(1, 0, Long.createLongFromNumber(90_000)), null, 3]);
    expect(r).toEqual([{ cfgId: 1, changeCount: 0, nextResetTime: 90_000 }]);
    expect(exchangeRecords(undefined)).toEqual([]);
  });
});

describe("a cell's view", () => {
  // Builds the entry directly, bypassing exchangeList, so a view can be checked for rows that the
  // list would drop. periodic is true for the page and false for the dialogs.
  const view = (row: Record<string, unknown>, count: number, periodic = true) =>
    exchangeView({ row: { id: 1, ...row }, record: rec(1, count) as never }, periodic);

  // State 0 means the cost is short, 1 that the exchange is possible and 2 that it is used up. The
  // dot needs more than an enabled button, as the top row shows.
  it.each<[string, Record<string, unknown>, number, Partial<ReturnType<typeof view>>]>([
    ["all", { costid: "600#1", all: 10 }, 3, { countText: "全服兑换3/10", state: 1, dot: true }],
    ["limit", { costid: "600#1", limit: 5 }, 1, { countText: "兑换1/5", stateText: "" }],
    ["number", { costid: "600#1", number: 3 }, 2, { countText: "兑换2/3", enabled: true }],
    ["no limit: count hidden", { costid: "600#1" }, 0, { countText: "" }],
    ["used up", { costid: "600#1", limit: 2 }, 2, { state: 2, stateText: USED_UP_TEXT, enabled: false }],
    ["short", { costid: "700#1", limit: 2 }, 0, { state: 0, stateText: SHORT_TEXT, enabled: false, dot: false }],
    ["top: no dot even when affordable", { costid: "600#1", top: 1 }, 0, { enabled: true, dot: false }],
    ["a star-armed piece does not count", { costid: "500#1" }, 0, { state: 0 }],
  ])("%s", (_name, row, count, want) => {
    // The only piece of item 500 carries an extraType entry, which makes it star-armed. A cost of
    // one such item therefore stays short, and the other cases do not use it.
    gd.bag.equipList = [
      { gridIndex: 0, lid: Long.Zero, itemId: 500, count: 1, extraType: [1], extraValue: [77] },
    ] as never;
    // Compares only the fields that a case names.
    expect(view(row, count)).toMatchObject(want);
  });

  it("an unmet showConditions1 shows its text and disables the button", () => {
    // Cost and limit are both fine here, so the condition alone disables the button. Unlike
    // showConditions, which drops the row from the list, showConditions1 keeps it and replaces the
    // count with the reason.
    const v = view({ costid: "600#1", limit: 5, showConditions1: UNMET }, 0);
    expect([v.blocked, v.condition, v.enabled, v.dot, v.countText]).toEqual([true, "等级达到60级", false, false, ""]);
  });

  it("the dialogs count no number limit", () => {
    expect(view({ costid: "600#1", number: 3 }, 2, false).countText).toBe("");
  });

  it("the reset seconds: only with number and a reset time", () => {
    const e = (row: Record<string, unknown>, t: number) => ({ row: { id: 1, ...row }, record: rec(1, 0, t) as never });
    // The record's time is in milliseconds and the current time in seconds: 100.5 - 90 = 10.5
    // seconds remain, given as 11.
    expect(resetSeconds(e({ number: 3 }, 100_500), 90)).toBe(11);
    expect(resetSeconds(e({ number: 3 }, 0), 90)).toBe(0);
    expect(resetSeconds(e({ limit: 3 }, 100_500), 90)).toBe(0);
  });
});

describe("an exchange tap", () => {
  let w: CommonWorld;
  let sent: [number, number][];
  beforeEach(() => {
    w = startCommonWorld();
    // The remembered ticks are static and outlive a dialog, so a tick from one case would suppress
    // the question in the next.
    AlertDialog.agreeSelectArr = [];
    cm.tipsBox = { 1040: { id: 1040, zhushi: "兑换？", buttons: "取消#兑换", select: 1 } };
    sent = [];
    vi.spyOn(gd.bag, "getCount").mockImplementation((id) => k.held[id] ?? 0);
    vi.spyOn(modelOf(4), "send127").mockImplementation((id: number, n: number) => {
      sent.push([id, n]);
    });
  });
  afterEach(() => {
    cm.tipsBox = {};
    stopCommonWorld();
    vi.restoreAllMocks();
  });

  // The dialog opened last, or undefined when none is open.
  const open = () => AlertDialog.open.at(-1);

  // The tick is remembered only together with agree. Cancelling or closing with the box ticked
  // must not silence later questions.
  it.each<[string, boolean, "btn_agree" | "btn_cancel" | "btn_close", [number, number][], boolean]>([
    ["agreed ticked: sent, no longer asked", true, "btn_agree", [[7, 1]], true],
    ["agreed: sent, asked again", false, "btn_agree", [[7, 1]], false],
    ["cancelled: nothing", false, "btn_cancel", [], false],
    ["cancelled ticked: nothing, asked again", true, "btn_cancel", [], false],
    ["closed ticked: nothing, asked again", true, "btn_close", [], false],
  ])("prompt2, %s", (_n, tick, part, want, stops) => {
    exchangeTap({ id: 7, prompt2: 1, costid: "600#1" }, true);
    const dlg = open()!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    expect(sent).toEqual(want);
    // Slot 3 is where the tick for tip 1040 is kept.
    expect(AlertDialog.checkAgreeSelect(3)).toBe(stops);
  });

  it("prompt2 and prompt1: once the tick box stopped 1040, the confirmation asks; only agree sends", () => {
    // Puts the state after an earlier ticked agreement in place, so prompt2 is passed over and
    // prompt1 still asks.
    AlertDialog.agreeSelectArr[3] = 1;
    exchangeTap({ id: 7, prompt2: 1, prompt1: 1, costid: "600#1" }, true);
    const dlg = open()!;
    expect([String(dlg.text), dlg.title, dlg.btns]).toEqual([PROMPT1_TEXT, "", ["取消", "确定"]]);
    w.tap(dlg.btn_cancel);
    expect(sent).toEqual([]);
    exchangeTap({ id: 7, prompt1: 1, costid: "600#1" }, true);
    w.tap(open()!.btn_agree);
    expect(sent).toEqual([[7, 1]]);
  });

  it("the dialogs skip prompt2", () => {
    exchangeTap({ id: 7, prompt2: 1, costid: "600#1" }, false);
    expect([sent, AlertDialog.open.length]).toEqual([[[7, 1]], 0]);
  });

  it.each<[string, number, boolean]>([
    ["costs for 5 open the batch window with 5", 5, true],
    ["costs for 1 exchange once", 1, false],
    ["costs for none exchange once", 0, false],
  ])("batch: %s", (_n, times, batch) => {
    // Each exchange costs 2, so holding 10 makes 5 exchanges possible, and the batch window
    // receives that 5.
    k.held[600] = times * 2;
    // Keeps the window from being built, as only the call and its arguments matter here.
    const show = vi.spyOn(uim, "show").mockImplementation(() => null as never);
    exchangeTap({ id: 7, exchange: 1, costid: "600#2" }, true);
    if (batch) {
      expect(show).toHaveBeenCalledWith(WindowId.BatchExchangeDialog, expect.objectContaining({ args: [times] }));
      // With a batch the tap itself sends nothing. For one or no affordable exchange it skips the
      // window and sends a single one.
      expect(sent).toEqual([]);
    } else expect(sent).toEqual([[7, 1]]);
  });
});
