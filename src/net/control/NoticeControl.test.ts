/*
 * Drives the notice control with dialog texts and checks which dialogs stay open, and how often
 * the log mentions closing some. Each test runs in a fresh interface world, with the log captured
 * in `lines` and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mainEnv } from "../../core/mainEnv";
import { AlertDialog, AlertDlgManager, MAX_SERVER_DIALOGS } from "../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../ui/commonTestKit";
import { WindowId } from "../../ui/WindowId";
import { NoticeControl } from "./NoticeControl";

let w: CommonWorld;
let lines: string[];
let savedLog: (line: string) => void;

beforeEach(() => {
  w = startCommonWorld();
  lines = [];
  savedLog = mainEnv.log;
  mainEnv.log = (line) => void lines.push(line);
});
afterEach(() => {
  mainEnv.log = savedLog;
  stopCommonWorld();
});

const notice = new NoticeControl();
const texts = (dialogs: readonly AlertDialog[]) => dialogs.map((d) => String(d.text));

describe("dialogs from server notices (7004)", () => {
  // The numbers are the notices sent, the dialogs the player opened beforehand and the log lines
  // expected.
  it.each<[string, number, number, number]>([
    ["a few stay open", 3, 0, 0],
    ["the bound stays open", MAX_SERVER_DIALOGS, 0, 0],
    ["one past the bound closes the oldest", MAX_SERVER_DIALOGS + 1, 0, 1],
    ["a flood keeps the newest, with one log line", 300, 0, 1],
    ["dialogs the player opened are never closed", 300, 2, 1],
  ])("%s", (_name, notices, own, logged) => {
    for (let i = 0; i < own; i++) AlertDialog.showAlert(`own ${i}`, "提示", ["确定"]);
    for (let i = 0; i < notices; i++) notice.update(7004, `n${i}`);
    // The newest notices survive: with 300 sent, the first text kept is `n` followed by 300 less
    // the bound.
    const kept = Math.min(notices, MAX_SERVER_DIALOGS);
    const want = [
      ...Array.from({ length: own }, (_, i) => `own ${i}`),
      ...Array.from({ length: kept }, (_, i) => `n${notices - kept + i}`),
    ];
    expect(texts(AlertDialog.open)).toEqual(want);
    expect(w.layers.getLayerByUIType(WindowId.AlertDialog).numChildren).toBe(own + kept);
    expect(lines.filter((l) => l.includes("server dialogs"))).toHaveLength(logged);
  });

  it("a new burst after the player closed one logs again", () => {
    // The `<=` sends one notice more than the bound, so this burst closes one dialog and logs
    // once.
    for (let i = 0; i <= MAX_SERVER_DIALOGS; i++) notice.update(7004, `a${i}`);
    // Closing a dialog by hand frees a place: `b0` takes it without a log line, and `b1` goes over
    // the bound again and logs the second.
    AlertDialog.open[0]!.preDis();
    notice.update(7004, "b0");
    expect(lines.filter((l) => l.includes("server dialogs"))).toHaveLength(1);
    notice.update(7004, "b1");
    expect(lines.filter((l) => l.includes("server dialogs"))).toHaveLength(2);
    expect(AlertDialog.open).toHaveLength(MAX_SERVER_DIALOGS);
  });

  it("closing all forgets the server dialogs too", () => {
    // If these five were still counted after `destroy`, the full batch that follows would pass the
    // bound and log a line.
    for (let i = 0; i < 5; i++) notice.update(7004, `n${i}`);
    AlertDlgManager.ins.destroy();
    for (let i = 0; i < MAX_SERVER_DIALOGS; i++) notice.update(7004, `m${i}`);
    expect(AlertDialog.open).toHaveLength(MAX_SERVER_DIALOGS);
    expect(lines.filter((l) => l.includes("server dialogs"))).toHaveLength(0);
  });
});
