import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { Event } from "../../engine/events/Event";
import { parseMarkup } from "../../engine/text/markup";
import { flowText } from "../../engine/text/TextRun";
import { CheckBox } from "../../engine/ui/CheckBox";
import { Input, Output } from "../../net/protocol";
import { readMessage, writeMessage } from "../../net/protocol/messages/layout";
import { AlertDialog } from "../../ui/AlertDialog";
import {
  bindSkipBox,
  chouKaKey,
  costLine,
  DRAW_MEMBERS,
  type DrawMember,
  keyItem,
  ownResult,
  pressDraw,
  readCosts,
  resultShows,
  sendDraw,
} from "./drawFrame";
import { type DrawWorld, startDraws, stopDraws } from "./drawTestKit";
import { ActivityHuntResult } from "./module11";

let w: DrawWorld;
beforeEach(() => {
  w = startDraws();
});
afterEach(() => stopDraws());

const HUNT = DRAW_MEMBERS.XunBaoPopAct as DrawMember;
const CHOUKA = DRAW_MEMBERS.ActivityChouKa as DrawMember;
const ROW = { id: 80301, param: "1#1#0#26" };

describe("costs", () => {
  it.each([
    [
      " 1#200&10#1800&50#8500 ",
      [
        { count: 1, price: 200 },
        { count: 10, price: 1800 },
        { count: 50, price: 8500 },
      ],
    ],
    ["1#200&x#5&10", [{ count: 1, price: 200 }, null, null]],
    ["1#200#3", [null]],
    ["", []],
  ])("%j", (value, want) => {
    cm.global[83001] = { id: 83001, value };
    expect(readCosts(83001)).toEqual(want);
  });

  it("a missing setting gives no entries", () => {
    expect(readCosts(83001)).toEqual([]);
  });

  it.each([
    ["held (twin counted)", 1800, "#01f801"],
    ["one short", 1799, "#e70909"],
  ])("the cost line, price %s", (_n, have, colour) => {
    w.held[2] = have;
    const line = costLine({ count: 10, price: 1800 });
    expect(flowText(parseMarkup(line))).toBe("消耗元宝：1800");
    expect(line).toContain(`<font color="${colour}">1800</font>`);
    expect(w.pairedAsked[2]).toBe(true);
  });

  it("a bad entry or a missing price item leaves the line empty", () => {
    expect(costLine(null)).toBe("");
    delete cm.item[2];
    expect(costLine({ count: 1, price: 1 })).toBe("");
  });
});

describe("the key check", () => {
  beforeEach(() => {
    cm.global[83002] = { id: 83002, value: "1#26" };
    cm.lang[9102] = { text: "花费{0}元宝购买{1}？" };
  });

  const draw = (member = HUNT, n = 10) => pressDraw(member, ROW, { activityId: 80301 }, n, 1800);

  it("9 keys of 10 with the asking on: the entry's text, title, labels and the tick", () => {
    w.held[26] = 9;
    draw();
    const [dlg] = AlertDialog.open;
    expect([flowText(parseMarkup(String(dlg!.text))), dlg!.title, dlg!.btns, dlg!.showselect]).toEqual([
      "花费1800元宝购买寻宝钥匙*10？",
      "提示",
      ["取 消", "确 定"],
      true,
    ]);
    expect(w.requests).toEqual([]);
  });

  it.each<[string, boolean, "btn_agree" | "btn_cancel" | "btn_close", number, boolean]>([
    ["AGREE", false, "btn_agree", 1, true],
    ["AGREE_SELECT", true, "btn_agree", 1, false],
    ["CANCEL_SELECT", true, "btn_cancel", 0, true],
    ["CLOSE_SELECT", true, "btn_close", 0, true],
  ])("%s", (_n, tick, part, sends, asking) => {
    w.held[26] = 9;
    draw();
    const dlg = AlertDialog.open[0]!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    expect(w.requests).toEqual(sends ? [[11011, { activityId: 80301, count: 10 }]] : []);
    expect(gd.xunbao.ask_xunbao).toBe(asking);
  });

  it("once stopped, a short draw of any hunt page goes out at once", () => {
    gd.xunbao.ask_xunbao = false;
    draw();
    expect([AlertDialog.open.length, w.requests.length]).toEqual([0, 1]);
  });

  it.each([
    ["as many keys as draws", HUNT, 10],
    ["the card draw with no keys", CHOUKA, 0],
  ])("%s: sent at once", (_n, member, keys) => {
    w.held[26] = keys;
    draw(member);
    expect([AlertDialog.open.length, w.requests]).toEqual([0, [[11011, { activityId: 80301, count: 10 }]]]);
  });

  it("the key item: param field 4, else 26; the card draw's from setting 82001, none: 0", () => {
    expect(keyItem(HUNT, { param: "1#1#0#7001" })).toBe(7001);
    expect(keyItem(HUNT, null)).toBe(26);
    cm.global[82001] = { id: 82001, value: "1#5&80302#7002" };
    expect([chouKaKey(80302), keyItem(CHOUKA, { id: 80302 }), keyItem(CHOUKA, { id: 9 })]).toEqual([7002, 7002, 0]);
    expect(keyItem(DRAW_MEMBERS.ActivityDragonBallAct as DrawMember, { param: "a|b|7003" })).toBe(7003);
  });
});

describe("requests", () => {
  it.each([
    ["a pool in the open data", { activityId: 5, pool: 2 }, [11033, { activityId: 5, count: 10, pool: 2 }]],
    ["an activity", { activityId: 5 }, [11011, { activityId: 5, count: 10 }]],
    ["none: the plain hunt", { activityId: 0 }, [11002, { kind: 1, count: 10 }]],
  ])("%s", (_n, target, want) => {
    sendDraw(HUNT, target, 10);
    expect(w.requests).toEqual([want]);
  });

  it("the skip box shows the negation of the shared flag, and each change sets it", () => {
    const a = new CheckBox();
    const b = new CheckBox();
    const off = bindSkipBox(a, "showRewardDialog");
    expect(a.selected).toBe(false);
    a.selected = true;
    a.dispatchEventWith(Event.CHANGE);
    expect(gd.xunbao.showRewardDialog).toBe(false);
    bindSkipBox(b, "showRewardDialog");
    expect(b.selected).toBe(true);
    off();
    a.selected = false;
    a.dispatchEventWith(Event.CHANGE);
    expect(gd.xunbao.showRewardDialog).toBe(false);
  });
});

describe("results", () => {
  it("the activity draw's result carries its activity id first", () => {
    const out = new Output(32);
    writeMessage(ActivityHuntResult, out, { activityId: 80302, huntCount: 4, item: [] });
    const bytes = out.bytes.slice();
    expect(bytes[0]).not.toBe(4);
    expect(readMessage(ActivityHuntResult, new Input(bytes))).toMatchObject({ activityId: 80302, huntCount: 4 });
  });

  it("a page takes only its own activity's result", () => {
    const rec = { activityId: 5, huntCount: 3, item: [{ itemId: 26, count: 2 }] };
    expect(ownResult(rec, 6)).toBeNull();
    expect(ownResult(rec, 5)).toEqual(rec);
    expect(ownResult(null, 5)).toBeNull();
  });

  it.each([
    [HUNT, true, { window: true, fly: false }],
    [CHOUKA, true, { window: true, fly: false }],
    [CHOUKA, false, { window: false, fly: true }],
    [DRAW_MEMBERS.CrystaleXunBaoAct as DrawMember, false, { window: false, fly: true }],
  ])("what shows: %#", (member, flag, want) => {
    expect(resultShows(member, flag)).toEqual(want);
  });
});
