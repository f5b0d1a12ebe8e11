/*
 * Checks the treasure-map data through the shared `gd.cangbaotu` object, inside the trials test
 * world that is started and stopped around each test. The cases cover the dig check, the
 * notifications sent by the setters and the text built for the reward alert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startTrials, stopTrials } from "../../data/trialsTestKit";
import { parseMarkup } from "../../engine/text/markup";
import { AlertDialog } from "../../ui/AlertDialog";

beforeEach(() => {
  startTrials();
});
afterEach(stopTrials);

describe("the treasure map", () => {
  it.each<[string, Record<string, unknown>, number]>([
    ["no map in use", {}, 0],
    ["the last dig done", { bookItemid: 70, bookDugIndexs: [0, 1] }, 0],
    ["a next dig with a cost row", { bookItemid: 70, bookDugIndexs: [0] }, 1],
  ])("may dig: %s", (_n, info, want) => {
    // The lookup uses the number of digs done plus one: with one index dug it finds row 2 and
    // answers 1, with two dug it wants row 3, which is absent, and answers 0.
    cm.baotucost = { 70: { 1: { cost: "1#1" }, 2: { cost: "1#2" } } };
    gd.cangbaotu.setCbtInfo(info);
    expect(gd.cangbaotu.checkCanPick({}, {})).toBe(want);
  });

  it("every setter sends 557 and a dug index is kept once", () => {
    const heard = listen(gd.cangbaotu);
    gd.cangbaotu.setCbtInfo({ bookItemid: 70, cbtLeftCount: 3 });
    gd.cangbaotu.addDugIndex(2);
    // The repeated index leaves the list at `[2]` but still notifies, which makes three 557s in
    // all.
    gd.cangbaotu.addDugIndex(2);
    expect([gd.cangbaotu.bookDugIndexs, gd.cangbaotu.cbtLeftCount]).toEqual([[2], 3]);
    expect(heard.map(([id]) => id)).toEqual([557, 557, 557]);
  });

  it("shows the rewards in alert 69 with item names as typed", () => {
    cm.tipsBox = { 69: { zhushi: "获得：{0}", buttons: "确定" } };
    cm.item = { 5: { 2: "<b>宝</b>", 9: 2 } };
    const alert = vi.spyOn(AlertDialog, "showAlert").mockReturnValue(null);
    gd.cangbaotu.getReward([{ itemId: 5, count: 3 }]);
    const text = alert.mock.calls[0]?.[0];
    const runs = parseMarkup(text as never);
    expect(runs.map((r) => r.text).join("")).toBe("获得：\n<b>宝</b>X3");
    expect(runs.find((r) => r.text === "<b>宝</b>")?.style?.textColor).toBe(Html.getItemColor(2));
  });
});
