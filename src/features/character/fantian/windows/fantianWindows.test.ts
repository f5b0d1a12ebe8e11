/*
 * Opens the real window through uim against a small made-up level table and checks what the panel
 * shows and sends. Each test sets the level in gd.thor, shows the window and reads the panel's
 * parts directly. The level and the table are shared global state, so the hooks build them up
 * before each test and clear them afterwards.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { FANTIAN_ITEMS, FULL, UPGRADE } from "./FanTianAddPanel";
import type { FanTianAddPop } from "./FanTianAddPop";

/** Levels 1 to 30 (no row 0); each costs a stone, the top has none; every tenth brings a special text. */
function table(): void {
  const rows: Record<number, object> = {};
  for (let l = 1; l <= 30; l++) {
    // Row 20, for example, has attribute "1#20", cost "30002#1" and the text 特效20; row 30 has the
    // text but an empty cost.
    rows[l] = { attribute: `1#${l}`, cost: l === 30 ? "" : "30002#1", txt: l % 10 === 0 ? `特效${l}` : "" };
  }
  cm.fantianAdd = rows as never;
  cm.attribute_score = { 1: { id: 1, description: "生命", display: 1, type: 1 } } as never;
}

const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

describe("the fantian window (457)", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    table();
  });
  afterEach(() => {
    // Windows are closed first, while the table and the UI world they use still exist.
    uim.hideAllUI();
    cm.fantianAdd = {};
    gd.thor.fantianAddLevel = 0;
    stopUIWorld();
    vi.restoreAllMocks();
  });

  const open = (level: number) => {
    // The level must be set before show, because the panel fills itself while opening. The popup
    // also adds its page then, which is why panel can be taken as non-null.
    gd.thor.fantianAddLevel = level;
    return (uim.show(WindowId.FanTianAddPop) as FanTianAddPop).panel!;
  };

  // The levels cover the edges: 0 has no current row, 25 lies between two blocks, 30 has no next
  // row. At 29 row 30 exists but has no cost, so the button already reads FULL and the second
  // block is hidden.
  it.each<[number, string, number, string | null, boolean, string, boolean]>([
    // level, first title, its colour, second title, current hint, button, button enabled
    [0, "10级特殊效果(0/10)", Html.New160, "20级特殊效果(0/20)", true, UPGRADE, true],
    [25, "20级特殊效果(25/20)", Html.New161, "30级特殊效果(25/30)", false, UPGRADE, true],
    [29, "20级特殊效果(29/20)", Html.New161, null, false, FULL, false],
    [30, "30级特殊效果(30/30)", Html.New161, null, false, FULL, false],
  ])("at level %i", (level, title1, colour1, title2, curHint, label, enabled) => {
    const p = open(level);
    expect([p.txt_title1.text, p.txt_title1.textColor]).toEqual([title1, colour1]);
    expect(p.txt_title2.visible ? p.txt_title2.text : null).toBe(title2);
    expect(p.txt_arrt_n_hint.visible).toBe(title2 === null);
    expect(p.txt_curr_hint.visible).toBe(curHint);
    expect([p.btn_up.label, p.btn_up.touchEnabled]).toEqual([label, enabled]);
  });

  it("shows the ten fantian items with count 1 and source 51", () => {
    const p = open(0);
    expect(p.items.source.map((c) => [c.itemId, c.count, (c as { from?: number }).from])).toEqual(
      FANTIAN_ITEMS.map((id) => [id, 1, 51]),
    );
    // The check above compares against the constant itself, so the literal ends pin its range.
    expect(FANTIAN_ITEMS[0]).toBe(51901);
    expect(FANTIAN_ITEMS[9]).toBe(51910);
  });

  it("btn_up sends 93014; 863 plays upgradeSuccess and refills", () => {
    // Recording starts before the window opens, so the exact match below also proves that opening
    // sends no request.
    const sent = recordRequests();
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    const p = open(3);
    tap(p.btn_up);
    expect(sent.map(([id]) => id)).toEqual([93014]);
    // Plays the part of the server's answer: the data changes, the panel is notified, and the
    // title moves to 4/10 without reopening.
    gd.thor.updateFanTianAddLevel(4);
    expect(names.mock.calls.map(([n]) => n)).toContain("upgradeSuccess");
    expect(p.txt_title1.text).toBe("10级特殊效果(4/10)");
  });

  it("the help opens 749 with text 3802", () => {
    const p = open(0);
    // The spy is set after open, so its first call is the help dialog and not the fantian window.
    const show = vi.spyOn(uim, "show");
    tap(p.img_desc);
    expect(show.mock.calls[0]?.[0]).toBe(WindowId.LangTipsDialog);
    expect(show.mock.calls[0]?.[1]?.data).toBe(3802);
  });
});
