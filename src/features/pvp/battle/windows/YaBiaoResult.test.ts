/*
 * Checks the escort result window by showing it through the UI manager with chosen result data and
 * reading its pictures, cells and list width. Each test starts from a new escort state, a four-row
 * cart table and open day 3, which it may then change. Alerts are intercepted and recorded with
 * their callbacks, so a test can look at the question asked and answer it itself. The real tables
 * are put back after each test.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { YaBiaoData } from "../../YaBiaoData";
import type { YaBiaoResult } from "./YaBiaoResult";

// The escort's result against a small cart table, the escort state and the server's open day.

const Tables = cm as unknown as Record<string, unknown>;
let saved: Record<string, unknown>;
let ya: YaBiaoData;
/**
 * Each alert's id with its callback, in the order asked.
 */
let asked: [number, CallBack3 | null][];

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  saved = { biaoche: cm.biaoche, bossTiaoZhan: cm.bossTiaoZhan };
  // A reward segment is an open day followed by item#count pairs: "1&143#4&2#8" holds from day 1
  // and gives four of item 143 and eight of item 2. Row 1 alone has a failure reward and row 2
  // alone a give-up reward.
  Tables.biaoche = {
    1: { id: 1, type: 1, group: 1, biaolv: 1, showreward: "1&143#1|5&143#2&2#3&30001#1", showfailreward: "1&2#1" },
    2: { id: 2, type: 1, group: 1, biaolv: 1, showreward: "1&143#4&2#8&30001#2", showrenounceReward: "1&2#2" },
    3: { id: 3, type: 2, group: 1, biaolv: 1, showreward: "1&143#9" },
    4: { id: 4, type: 1, group: 1, biaolv: 2, showreward: "1&143#7" },
  };
  // The local escort's NPC is looked up through this row, so 7001 is the id expected when a local
  // escort is agreed to.
  Tables.bossTiaoZhan = { 404: { id: 404, deliver: 7001 } };
  ya = new YaBiaoData();
  (gd as { yabiao: YaBiaoData }).yabiao = ya;
  gd.serv.openDay = 3;
  asked = [];
  // No dialog opens; the callback is kept so that a test can run it with an answer of its choice.
  vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, cb) => {
    asked.push([id, cb ?? null]);
    return null;
  });
});
afterEach(() => {
  // Windows are closed while the UI world is still running, and the tables are restored last.
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
  Object.assign(Tables, saved);
});

const show = (record: Record<string, unknown>) => uim.show(WindowId.YaBiaoResult, new UIData(record)) as YaBiaoResult;
/**
 * An unmarked cell has no `double` field, so the comparison turns undefined into false.
 */
const counts = (d: YaBiaoResult) => d.cells.source.map((c) => [c.itemId, c.count, c.double === true]);
const tap = (d: YaBiaoResult) => d.btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

describe("the escort's result (665)", () => {
  it.each([
    ["delivered", 1, ["word_fubentg_1", "word_shenlonghy_08"], [143, 4]],
    ["given up", 2, ["word_fubentg_2", "word_shenlonghy_09"], [2, 2]],
    ["failed", 3, ["word_fubentg_2", "word_shenlonghy_09"], [2, 1]],
  ])("%s: its pictures and the first cells of the cart's field", (_n, result, pictures, first) => {
    // Failure needs cart 1, the row with `showfailreward`; the other two results read fields that
    // cart 2 has.
    ya.emsId = result === 3 ? 1 : 2;
    const d = show({ result, isDouble: 0 });
    expect([d.img_result0.source, d.img_result1.source]).toEqual(pictures);
    expect(counts(d)[0]?.slice(0, 2)).toEqual(first);
  });

  it("cart id 0: the last basic cart of the group of the escort's kind; only the first reached segment counts", () => {
    const d = show({ result: 1, isDouble: 0 });
    // rows 1 and 2 are local basic carts of group 1: the last is row 2; row 3 is cross-server, row 4 not basic
    expect(counts(d)).toEqual([
      [143, 4, false],
      [2, 8, false],
      [30001, 2, false],
    ]);
    // The cross-server kind moves the choice to row 3, whose one pair gives a single cell.
    ya.emsType = 2;
    expect(counts(show({ result: 1, isDouble: 0 }))).toEqual([[143, 9, false]]);
  });

  it("a doubled escort while double rewards run doubles each count and marks the cells; 3 cells make 232 wide", () => {
    ya.isDouble = 1;
    const d = show({ result: 1, isDouble: 1 });
    expect(counts(d)).toEqual([
      [143, 8, true],
      [2, 16, true],
      [30001, 4, true],
    ]);
    expect(d.list.width).toBe(232);
    // The window data still says doubled, but the escort state no longer does. Both must agree, so
    // the count is back to 4 with no mark.
    ya.isDouble = 0;
    expect(counts(show({ result: 1, isDouble: 1 }))[0]).toEqual([143, 4, false]);
  });

  it("no matching segment shows no cells", () => {
    // Day 0 comes before the first segment's day 1, so nothing is reached and the list shrinks to
    // zero width.
    gd.serv.openDay = 0;
    const d = show({ result: 1, isDouble: 0 });
    expect([d.cells.length, d.list.width]).toEqual([0, 0]);
  });

  it("with no escorts left the button closes without a question", () => {
    // Three done of three allowed is not below the limit, so no alert is expected.
    ya.emsNum = 3;
    ya.emsMaxNum = 3;
    tap(show({ result: 1 }));
    expect([asked, uim.getUI(WindowId.YaBiaoResult)]).toEqual([[], null]);
  });

  it.each([
    ["cross-server", 2, 140, 506083],
    ["local", 1, 63, 7001],
  ])("a %s escort left asks %d, closes, and agreeing walks to the escort NPC", (_n, emsType, alert, npc) => {
    const go = vi.spyOn(Logic, "deliverToFindNpc").mockImplementation(() => true);
    ya.emsType = emsType;
    // Both limits are raised because each kind of escort reads its own pair of counters.
    ya.emsMaxNum = 2;
    ya.emsMaxNumKf = 2;
    tap(show({ result: 1 }));
    // The window is already gone when the answer comes, so the callback has to work without it.
    expect([asked.map(([id]) => id), uim.getUI(WindowId.YaBiaoResult)]).toEqual([[alert], null]);
    asked[0]![1]!.exec(AlertDialog.AGREE);
    expect(go.mock.calls).toEqual([[npc]]);
  });
});
