/*
 * Drives the alert dialog through simulated taps and compares what the callback received, what the
 * dialog shows and what stays in the list of open dialogs. A fresh world and an empty answers list
 * are set up before each test, and record() collects the arguments of a call as one entry.
 * showAlert is tested first with labels and flags given directly, then showAlertById with rows put
 * into cm.tipsBox, then the timed alerts, and last the relive dialog, whose cancel button either
 * sends a message or only closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CallBack3 } from "../core/CallBack";
import { cm } from "../core/ConfigManager";
import { Html } from "../core/Html";
import { Logic } from "../core/Logic";
import { gd } from "../data/gd";
import { trustMarkup } from "../engine/text/escape";
import { MapModel } from "../net/models/MapModel";
import { EntityManager } from "../scene/EntityManager";
import { AlertDialog, AlertDlgManager } from "./AlertDialog";
import { AlertReliveDialog } from "./AlertReliveDialog";
import type { UseConsumption } from "./cost/UseConsumptionRender";
import "./cost/UseConsumptionRender";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "./commonTestKit";
import { WindowId } from "./WindowId";

let w: CommonWorld;
let answers: unknown[][];
/**
 * Keeps the whole argument list as one entry, so a lost bound argument and a second call both show
 * up in the comparison.
 */
const record = (...values: unknown[]) => void answers.push(values);

beforeEach(() => {
  w = startCommonWorld();
  answers = [];
});
afterEach(() => {
  // The alert table belongs to the shared config object, so rows set by one test would otherwise
  // be there for the next.
  cm.tipsBox = {};
  stopCommonWorld();
});

/**
 * The flags are modal, showClose and showSelect in that order; those left out take the defaults
 * false, true and false. With the bound arguments "a" and 7, a plain agree arrives as a, 7, 1.
 */
function open(buttons: string[], flags: [boolean?, boolean?, boolean?] = []): AlertDialog {
  const dlg = AlertDialog.showAlert("确定吗？", "提示", buttons, new CallBack3(record, null, "a", 7), ...flags);
  expect(dlg).not.toBeNull();
  return dlg!;
}

describe("AlertDialog.showAlert", () => {
  it("opens nothing while the account is being taken over", () => {
    w.blockAlerts();
    expect(AlertDialog.showAlert("x", "提示", ["确定"])).toBeNull();
    expect(w.layers.getLayerByUIType(WindowId.AlertDialog).numChildren).toBe(0);
    expect(AlertDialog.open).toHaveLength(0);
  });

  // The close button has no unticked answer of its own: it gives CANCEL (2) like the cancel
  // button, and CLOSE_SELECT (5) only with the tick set.
  it.each<
    [string, string[], [boolean?, boolean?, boolean?], boolean, "btn_agree" | "btn_cancel" | "btn_close", number]
  >([
    ["two buttons, cancel", ["取 消", "确 定"], [], false, "btn_cancel", AlertDialog.CANCEL],
    ["two buttons, agree", ["取 消", "确 定"], [], false, "btn_agree", AlertDialog.AGREE],
    ["two buttons, close", ["取 消", "确 定"], [], false, "btn_close", AlertDialog.CANCEL],
    ["one button", ["确定"], [], false, "btn_agree", AlertDialog.AGREE],
    ["the tick set, agree", ["取消", "确定"], [false, true, true], true, "btn_agree", AlertDialog.AGREE_SELECT],
    ["the tick set, cancel", ["取消", "确定"], [false, true, true], true, "btn_cancel", AlertDialog.CANCEL_SELECT],
    ["the tick set, close", ["取消", "确定"], [false, true, true], true, "btn_close", AlertDialog.CLOSE_SELECT],
    ["the tick shown but not set", ["取消", "确定"], [false, true, true], false, "btn_agree", AlertDialog.AGREE],
  ])(
    "%s: the callback gets its bound arguments and the answer once, and the dialog closes",
    (_n, buttons, flags, tick, part, result) => {
      const dlg = open(buttons, flags);
      // Set only after the opening, because refr() clears the tick.
      if (tick) dlg.cb_select.selected = true;
      const target = dlg[part];
      w.tap(target);
      w.tap(target);
      expect(answers).toEqual([["a", 7, result]]);
      expect([dlg.parent, AlertDialog.open.length]).toEqual([null, 0]);
    },
  );

  it("a dialog with one label shows one button, with that label", () => {
    const dlg = open(["确认"]);
    expect([dlg.btn_agree.visible, dlg.btn_agree.label, dlg.btn_cancel.visible]).toEqual([true, "确认", false]);
  });

  it.each([
    ["an ordinary dialog closes with CANCEL", false, false, [["a", 7, AlertDialog.CANCEL]]],
    ["a modal dialog stays", true, false, []],
    ["after bgRectDispose the background takes no tap", false, true, []],
  ])("a tap on the dimmed background: %s", (_n, modal, disposed, expected) => {
    const dlg = open(["取 消", "确 定"], [modal]);
    if (disposed) dlg.bgRectDispose();
    w.tapAt(5, 5);
    expect(answers).toEqual(expected);
    // A modal background keeps taking taps and drops them; only bgRectDispose() lets them through
    // to what lies beneath.
    expect(dlg.bgRect.touchEnabled).toBe(!disposed);
  });

  it.each<[string, string, boolean, boolean, unknown[][]]>([
    ["plain: the background dims the stage and a tap on it cancels", "", false, true, [["a", 7, AlertDialog.CANCEL]]],
    ["offRect: no background, a tap beside the dialog answers nothing", "", true, false, []],
    ["a second text shows as a line under the text", "<b>每日一次</b>", false, true, [["a", 7, AlertDialog.CANCEL]]],
  ])("%s", (_n, text2, offRect, dimmed, expected) => {
    // The modal flag is false here, so in the offRect row the missing answer comes from the hidden
    // background alone.
    const dlg = AlertDialog.showAlert(
      "确定吗？",
      "提示",
      ["取 消", "确 定"],
      new CallBack3(record, null, "a", 7),
      false,
      true,
      false,
      text2,
      3,
      offRect,
    )!;
    w.validate();
    expect([dlg.bgRect.visible, dlg.txt_content2.visible, dlg.showType]).toEqual([dimmed, text2 !== "", 3]);
    if (text2) {
      expect(dlg.txt_content2.textFlow.map((r) => r.text).join("")).toBe("每日一次");
      expect(dlg.txt_content2.y).toBeGreaterThan(dlg.txt_content.y);
    }
    w.tapAt(5, 5);
    expect(answers).toEqual(expected);
  });

  it("a late tap after disposal calls nothing", () => {
    const dlg = open(["取 消", "确 定"]);
    const agree = dlg.btn_agree;
    w.validate();
    const p = agree.localToGlobal(10, 10);
    // Closes it the way the manager does, past answer(), so the callback is dropped without a
    // call.
    dlg.hide();
    dlg.preDis();
    // The button left the stage with its dialog. It goes back on the layer alone, at its old
    // place, or the tap could not reach it and the test would prove nothing.
    w.layers.getLayerByUIType(WindowId.AlertDialog).addChild(agree);
    agree.x = p.x;
    agree.y = p.y;
    w.tap(agree);
    expect(answers).toEqual([]);
  });

  it("AlertDlgManager.ins.destroy() closes every open dialog without an answer", () => {
    open(["取 消", "确 定"]);
    open(["确定"]);
    expect(AlertDialog.open).toHaveLength(2);
    // Closing through hide() and preDis() disposes the callbacks, so neither dialog reports a
    // cancel.
    AlertDlgManager.ins.destroy();
    expect([AlertDialog.open.length, w.layers.getLayerByUIType(WindowId.AlertDialog).numChildren, answers]).toEqual([
      0,
      0,
      [],
    ]);
  });

  it("shows server mark-up through the restricted parser, links dropped", () => {
    const dlg = AlertDialog.showAlert('<font color="#ff0000">停服</font><a href="event:open|5">去</a>', "提示");
    const runs = dlg!.txt_content.textFlow;
    expect(runs.map((r) => r.text).join("")).toBe("停服去");
    expect(runs[0].style?.textColor).toBe(0xff0000);
    expect(runs.some((r) => r.style?.href !== undefined)).toBe(false);
  });
});

describe("AlertDialog.showAlertById", () => {
  beforeEach(() => {
    // Three shapes of row: two labels, placeholders and the tick; no labels, which falls back to
    // the default pair; a single label, which hides the cancel button.
    cm.tipsBox = {
      124: { zhushi: "花费{0}购买{1}？", buttons: "算了#购买", select: 1 },
      70: { zhushi: "继续吗" },
      71: { zhushi: "好", buttons: "知道了" },
    };
  });

  it("fills the template: a value holding mark-up shows as typed, our own trusted mark-up keeps its colour", () => {
    // This name went through trustMarkup and is parsed as mark-up, while the plain string passed
    // next to it is escaped and appears with its tags.
    const name = trustMarkup(Html.str("神剑", 0x00ff00));
    const dlg = AlertDialog.showAlertById(124, null, ['<font color="#ff0000">100</font>', name])!;
    const runs = dlg.txt_content.textFlow;
    expect(runs.map((r) => r.text).join("")).toBe('花费<font color="#ff0000">100</font>购买神剑？');
    expect(runs.find((r) => r.text === "神剑")?.style?.textColor).toBe(0x00ff00);
    expect(runs.some((r) => r.style?.textColor === 0xff0000)).toBe(false);
    expect([dlg.nowid, dlg.alertId, dlg.title]).toEqual([124, 124, "提示"]);
  });

  it.each<[number, string[], boolean, string, boolean]>([
    [124, ["算了", "购买"], true, "购买", true],
    [70, ["取 消", "确 定"], false, "确 定", true],
    [71, ["知道了"], false, "知道了", false],
  ])("alert %i: labels %j, tick %s", (id, labels, tick, agreeLabel, cancelShown) => {
    const dlg = AlertDialog.showAlertById(id)!;
    w.validate();
    expect([dlg.btns, dlg.cb_select.visible, dlg.btn_agree.label, dlg.btn_cancel.visible]).toEqual([
      id === 70 ? ["取 消", "确 定"] : labels,
      tick,
      agreeLabel,
      cancelShown,
    ]);
  });

  it("a missing row shows nothing, returns nothing and logs once", () => {
    expect(AlertDialog.showAlertById(999, new CallBack3(record, null))).toBeNull();
    expect(AlertDialog.showAlertById(999)).toBeNull();
    expect(AlertDialog.open).toHaveLength(0);
    // The ids already logged are kept in module state until AlertDialog.reset(), so two lookups
    // give one line.
    expect(w.logs.filter((l) => l.includes("999"))).toHaveLength(1);
  });

  it("keeps the extra value and shows the cost under the text; an alert without a cost shows no cost line", () => {
    const items = cm.item;
    // A copy with one extra row replaces the item table, and the finally block puts the old object
    // back even when an expectation fails.
    cm.item = { ...items, 30001: [30001, "药水", 2] as never };
    try {
      const dlg = AlertDialog.showAlertById(124, null, ["1", "2"], 10, "30001#5")!;
      w.validate();
      expect([dlg.extra, dlg.nowid]).toEqual([10, 124]);
      const row = dlg._useConsumption as UseConsumption;
      expect(row.visible).toBe(true);
      // The cost line is placed at y 150, between the text at 62 and the buttons at 210.
      expect(row.y).toBeGreaterThan(dlg.txt_content.y);
      expect(row.y).toBeLessThan(dlg.btn_agree.y);
      expect(row.renders.map((r) => [r.entry?.itemId, r.entry?.needNum, r.xh.text, r.detail.text])).toEqual([
        [30001, 5, "消耗：", "0/5"],
      ]);
      const plain = AlertDialog.showAlertById(70)!;
      w.validate();
      // A dialog that never built a cost line and one that hides it both pass.
      expect(plain._useConsumption?.visible ?? false).toBe(false);
      expect(w.logs.filter((l) => l.includes("[alert]"))).toEqual([]);
    } finally {
      cm.item = items;
    }
  });

  it("remembered answers live in agreeSelectArr by slot", () => {
    expect(AlertDialog.checkAgreeSelect(3)).toBe(false);
    // Only the value 1 counts as remembered; an empty slot and a 0 both mean ask again.
    AlertDialog.agreeSelectArr[3] = 1;
    AlertDialog.agreeSelectArr[1043] = 0;
    expect([AlertDialog.checkAgreeSelect(3), AlertDialog.checkAgreeSelect(1043)]).toEqual([true, false]);
  });
});

describe("AlertDialog.lycShow", () => {
  it.each<[string, number, number, unknown[]]>([
    ["172 with 100 s left tells the activity data", 172, 100, [[718, { show: 1, nowovertime: 100 }]]],
    ["185 with 5 s left tells the activity data", 185, 5, [[718, { show: 1, nowovertime: 5 }]]],
    ["172 already over tells nothing", 172, 0, []],
    ["174 tells nothing", 174, 100, []],
  ])("%s", (_n, id, ahead, expected) => {
    cm.tipsBox = { [id]: { zhushi: "剩余" } };
    // Sets the server clock so that lycShow() reads second 5000; an overtime of 5100 then leaves
    // 100. Nothing is sent with 0 left, nor for 174, which is not among the timed alerts.
    gd.serv.servertime = 5_000_000 - 1_000_000;
    const notes: unknown[] = [];
    gd.activity.addObserver({ update: (nid, data) => void notes.push([nid, data]) });
    const dlg = AlertDialog.showAlertById(id)!;
    // showAlertById does not set the end time, so it has to be given before lycShow() runs.
    dlg.overtime = 5000 + ahead;
    dlg.lycShow();
    expect(notes).toEqual(expected);
  });
});

describe("the relive dialog's cancel", () => {
  it.each<[string, boolean | null, boolean]>([
    ["no own player: asks for the relive", null, true],
    ["the own player is dead: asks for the relive", true, true],
    ["already relived: only closes", false, false],
  ])("%s", (_n, dead, sends) => {
    // With null no player is set at all, and the cancel then acts as it does for a dead one.
    if (dead !== null) (EntityManager.init() as { firstPlayer: unknown }).firstPlayer = { x: 0, y: 0, isDead: dead };
    // send25 is only watched and still runs, so its message turns up in w.sent; hideReliveDialog
    // is replaced, so just its calls are counted.
    const send = vi.spyOn(MapModel.ins(), "send25");
    const hide = vi.spyOn(Logic, "hideReliveDialog").mockImplementation(() => {});
    const dlg = new AlertReliveDialog();
    w.layers.getLayerByUIType(WindowId.AlertReliveDialog).addChild(dlg);
    dlg.show();
    w.tap(dlg.btn_cancel);
    expect([send.mock.calls, hide.mock.calls.length]).toEqual([sends ? [[1]] : [], sends ? 0 : 1]);
    expect(w.sent).toEqual(sends ? [67025] : []);
    send.mockRestore();
    hide.mockRestore();
  });
});
