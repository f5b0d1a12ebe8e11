/*
 * Drives the real dialog in a test UI world: it is shown with an NPC row, the claim state is
 * pushed into its data object, and the button, title and sent requests are checked. The title
 * table is swapped for two small rows before each test and put back afterwards. Requests are
 * recorded, not answered, so each test sets the claim state itself.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { SpokesmanRewardDialog } from "./SpokesmanRewardDialog";

// The spokesman's title reward against two title rows: one with an effect, one with a picture only.

const Tables = cm as unknown as Record<string, unknown>;
let saved: unknown;
const tap = (t: { dispatchEvent(e: TouchEvent): unknown }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 5, 6));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  // Kept so that afterEach can put the real table back; other tests share the same cm object.
  saved = cm.title;
  Tables.title = { 1: { id: 1, name: "战神", specially: 7001 }, 2: { id: 2, name: "代言", model: "t_spokes" } };
});
afterEach(() => {
  // Windows are closed while the UI world is still running, before it is stopped.
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
  Tables.title = saved;
});

/**
 * Without a reward the window opens with null data, the case in which it must ask for nothing.
 */
const show = (reward?: string) =>
  uim.show(WindowId.SpokesmanRewardDialog, new UIData(reward ? { id: 9901, reward } : null)) as SpokesmanRewardDialog;

describe("the spokesman's reward (452)", () => {
  it("a show with the NPC row asks the claim state; without one nothing happens", () => {
    const sent = recordRequests();
    show();
    expect(sent).toEqual([]);
    // Hidden first, so that the second show is a new opening with its own data.
    uim.hide(WindowId.SpokesmanRewardDialog);
    show("30001#1");
    expect(sent).toEqual([[189002, undefined]]);
  });

  it.each([
    ["claimed", 1, "已领取", false],
    ["not claimed", 0, "领 取", true],
  ])("%s: the button reads %s", (_n, state, label, enabled) => {
    const d = show("30001#2");
    // Set after the show, so the open dialog has to redraw itself from the new state.
    gd.spokesmanRewardData.updateRewardState(state);
    // The filters must be null exactly when the button can be tapped, so one flag checks both.
    expect([d.btn_get.label, d.btn_get.touchEnabled, d.btn_get.filters === null]).toEqual([label, enabled, enabled]);
    // Recording starts after the show, which keeps the claim state request 189002 out of the list;
    // only the tap's 189004 can appear.
    const sent = recordRequests();
    if (enabled) tap(d.btn_get);
    expect(sent).toEqual(enabled ? [[189004, undefined]] : []);
  });

  it("a title without an effect shows its picture, and a tap on it shows nothing", () => {
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => null as never);
    const d = show("30001#2");
    gd.spokesmanRewardData.updateRewardState(0);
    // Reward "30001#2" leads to title row 2, which has a model and no specially, so the picture is
    // used.
    expect([d.img_title.visible, String(d.img_title.source)]).toEqual([true, expect.stringContaining("t_spokes")]);
    // Both the picture and the empty effect group are tapped, since neither may open a tip here.
    tap(d.img_title);
    tap(d.grp_eff);
    expect(tips).not.toHaveBeenCalled();
  });

  it("a title with an effect plays it scaled 0.8; a tap on it shows the item's tip", () => {
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => null as never);
    const d = show("30001#1");
    gd.spokesmanRewardData.updateRewardState(0);
    // Row 1 has specially 7001: the picture is hidden and the group holds exactly one effect.
    expect([d.img_title.visible, d.grp_eff.scaleX, d.grp_eff.numChildren]).toEqual([false, 0.8, 1]);
    tap(d.grp_eff);
    // Only the first two arguments are compared; "30001#1" must arrive as item 30001 with count 1.
    expect(tips.mock.calls[0]?.slice(0, 2)).toEqual([1, expect.objectContaining({ itemId: 30001, count: 1 })]);
    // a redraw replaces the effect
    gd.spokesmanRewardData.updateRewardState(1);
    expect(d.grp_eff.numChildren).toBe(1);
  });
});
