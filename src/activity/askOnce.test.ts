/*
 * Runs `askOnce` inside the shared UI test world with a fake player and a fake paid action. The
 * callbacks from `base` close over two variables: `asking`, which `stopAsking` turns off, and
 * `sent`, which counts the sends. Most cases open a dialog, tap one of its buttons and compare
 * both variables with the expected pair. The world and both variables are set up afresh before
 * each test, so a case may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../core/ConfigManager";
import { AlertDialog } from "../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../ui/commonTestKit";
import { askOnce } from "./askOnce";

let w: CommonWorld;
let asking: boolean;
let sent: number;

beforeEach(() => {
  w = startCommonWorld();
  asking = true;
  sent = 0;
});
afterEach(() => {
  cm.tipsBox = {};
  stopCommonWorld();
});

const base = () => ({
  asking: () => asking,
  stopAsking: () => {
    asking = false;
  },
  send: () => {
    sent++;
  },
});

function byText(): AlertDialog | null {
  return askOnce({ ...base(), text: "花费 <b>", title: "提示", labels: ["取 消", "确 定"] });
}

describe("askOnce", () => {
  it("sends at once, with no dialog, while the player asked not to be asked", () => {
    asking = false;
    expect(byText()).toBeNull();
    expect([sent, AlertDialog.open.length]).toEqual([1, 0]);
  });

  it("shows its own text, title and labels with the tick box", () => {
    const dlg = byText()!;
    expect([dlg.text, dlg.title, dlg.btns, dlg.showselect]).toEqual(["花费 <b>", "提示", ["取 消", "确 定"], true]);
  });

  // Only agreeing with the tick set ends the asking: "agree ticked" gives one send and `asking`
  // false, while "cancel ticked" gives no send and leaves `asking` true.
  it.each<[string, boolean, "btn_agree" | "btn_cancel" | "btn_close", number, boolean]>([
    ["agree", false, "btn_agree", 1, true],
    ["agree ticked", true, "btn_agree", 1, false],
    ["cancel", false, "btn_cancel", 0, true],
    ["cancel ticked", true, "btn_cancel", 0, true],
    ["close ticked", true, "btn_close", 0, true],
    ["close", false, "btn_close", 0, true],
  ])("%s: sends %#", (_n, tick, part, wantSent, wantAsking) => {
    const dlg = byText()!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    expect([sent, asking]).toEqual([wantSent, wantAsking]);
  });

  it("a dialog that cannot open sends nothing", () => {
    w.blockAlerts();
    expect(byText()).toBeNull();
    expect(sent).toBe(0);
  });

  it("by alert id: the row's template filled with escaped arguments; a missing row sends nothing", () => {
    cm.tipsBox = { 9: { zhushi: "花费{0}，{1}", buttons: "取 消#确 定", select: 1 } };
    const dlg = askOnce({ ...base(), alertId: 9, args: [5, "<i>x</i>"] })!;
    expect(String(dlg.text)).toBe("花费5，&lt;i&gt;x&lt;/i&gt;");
    w.tap(dlg.btn_agree);
    expect(sent).toBe(1);
    // No row 10 exists in `tipsBox`, so nothing opens, and the count stays at the 1 left by the
    // agreed dialog above.
    expect(askOnce({ ...base(), alertId: 10 })).toBeNull();
    expect(sent).toBe(1);
  });
});
