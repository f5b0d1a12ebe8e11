/*
 * Drives the holy-ring window with a small table of four levels. Each case puts level and points
 * into gd.tianfjx, opens the window and reads the texts, stars and buttons, the recorded requests
 * or the names of the effects played. Bag, clip lookup and effect player are replaced before each
 * case and restored after it, so the cases do not depend on each other.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { setOnceEffectPlayer } from "../../../../core/effects/showonceEffect";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { ShengHuanPanel } from "./ShengHuanPanel";
import type { ShengHuanPop } from "./ShengHuanPop";

const STONE = 30101;

let w: UIWorld;
let played: string[];

/** Levels 0 to 2 cost a stone, 1 also three points; 12 (tier one, star ten) is the top without a cost. */
function tables(): void {
  // The attribute value grows with the level, 10 at level 0 and 40 at level 3; extra is spread
  // last, so it can override the default cost.
  const row = (level: number, group: number, star: number, extra: Record<string, unknown> = {}) => ({
    level,
    group,
    star,
    attribute: `1#${10 * (level + 1)}`,
    cost: `${STONE}#1`,
    ...extra,
  });
  cm.sh = {
    0: row(0, 0, 0),
    1: row(1, 0, 3, { cost1: 3 }),
    2: row(2, 1, 10),
    3: row(3, 2, 10, { cost: "" }),
  } as never;
  cm.item = { [STONE]: { 0: STONE, 2: "灵石", 19: STONE } } as never;
}

function open(level: number, points = 0): ShengHuanPanel {
  // Written before the window is shown, because the page copies both values when it refreshes.
  gd.tianfjx.curLevel = level;
  gd.tianfjx.remainCount = points;
  const pop = uim.show(WindowId.ShengHuanPop, new UIData()) as ShengHuanPop;
  w.validate();
  return pop.ringPage as ShengHuanPanel;
}

/**
 * Joins the text runs, so a text can be compared without regard to where its colours change.
 */
const plain = (runs: readonly TextRun[] | undefined) => (runs ?? []).map((r) => r.text).join("");
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  played = [];
  // The bag reports none of any item, so the stone each step costs is always short in these cases.
  vi.spyOn(gd.bag, "getCount").mockImplementation(() => 0);
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => undefined);
  // Played effects are only noted by name; afterEach takes this player out again.
  setOnceEffectPlayer({ play: (name) => void played.push(name) });
});
afterEach(() => {
  uim.hideAllUI();
  setOnceEffectPlayer(null);
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the holy-ring window", () => {
  // Slots count from zero, so with three stars lit the next one is slot 3; with all ten lit none
  // is left and the slot is -1.
  it.each([
    // level, stars lit, tier, next-star slot
    [0, 0, "零阶零星", 0],
    [1, 3, "零阶三星", 3],
    [2, 10, "一阶一十星", -1],
  ])("level %i lights %i stars, reads %s, the next-star effect on slot %i", (level, lit, tier, next) => {
    const p = open(level);
    expect(p.lab_tier?.text).toBe(tier);
    const stars = p.starRow!;
    // Slot k carries the lit picture while k is below the star number; the lit effect on the next
    // check follows the same rule.
    expect(stars.slots.map((s) => s.source)).toEqual(
      Array.from({ length: 10 }, (_, k) => (k < lit ? "img_jhstar4" : "img_jhstar0")),
    );
    expect(stars.slots.map((_, k) => stars.litEffectOn(k))).toEqual(Array.from({ length: 10 }, (_, k) => k < lit));
    expect(stars.nextSlot).toBe(next);
    expect([p.btn_up?.label, p.btn_up?.enabled]).toEqual(["升级", true]);
  });

  it.each([
    // points held against a need of three: the need red while short, green once reached
    [2, "消耗觉醒点：3/2", Html.New106],
    [3, "消耗觉醒点：3/3", Html.New161],
  ])("with %i points the points text reads %s", (points, text, colour) => {
    const p = open(1, points);
    const runs = p.lab_points?.textFlow ?? [];
    expect(plain(runs)).toBe(text);
    // The coloured need forms a run of its own, so its exact text finds it even when the points
    // held are also 3.
    expect(runs.find((r) => r.text === "3")?.style?.textColor).toBe(colour);
  });

  it("a step without a point need leaves the points text empty; the upgrade sends 238007 even when short", () => {
    const sent = recordRequests();
    const p = open(0);
    expect(plain(p.lab_points?.textFlow)).toBe("");
    tap(p.btn_up);
    // The bag is empty and the request still goes out, without a body: the page does not check the
    // cost before sending.
    expect(sent).toEqual([[238007, undefined]]);
  });

  it("the top: grey 已满级, the next-level hint, no points text; a tap still arriving floats the notice, sends nothing", () => {
    const sent = recordRequests();
    const notice = vi.spyOn(ncm, "err").mockImplementation(() => undefined);
    // Nine points are held, so the empty points text comes from the top level and not from a lack
    // of points.
    const p = open(3, 9);
    expect([p.btn_up?.label, p.btn_up?.enabled]).toEqual(["已满级", false]);
    expect(plain(p.txt_next?.textFlow)).toBe("已达到最高等级");
    expect(plain(p.lab_points?.textFlow)).toBe("");
    // The button is disabled at the top, so send() is called directly to stand for a late tap.
    (p as unknown as { send(): void }).send();
    expect(sent).toEqual([]);
    expect(notice).toHaveBeenCalledWith("已经达到最高等级了");
  });

  it("943 plays the success effect on every reply and redraws from the new level and points", () => {
    const p = open(0);
    gd.tianfjx.curLevel = 1;
    gd.tianfjx.remainCount = 5;
    // Changing the fields alone does not redraw the page; this notification makes it copy level 1
    // and its 5 points, hence 3/5.
    gd.tianfjx.sendNotif(NotifyId.HALO_CHANGE);
    expect(played).toEqual(["upgradeSuccess"]);
    expect([p.lab_level?.text, plain(p.lab_points?.textFlow)]).toEqual(["1", "消耗觉醒点：3/5"]);
    // Nothing has changed since the last reply, yet the effect plays again: it follows the reply,
    // not a rise in level.
    gd.tianfjx.sendNotif(NotifyId.HALO_CHANGE);
    expect(played).toEqual(["upgradeSuccess", "upgradeSuccess"]);
  });

  it("the help button opens and closes the language text 500", () => {
    // Only the call is recorded and no dialog opens; the case checks the window id and the text id
    // passed on.
    const shown = vi.spyOn(uim, "showOrHide").mockImplementation(() => null as never);
    const p = open(0);
    tap(p.btn_help);
    expect(shown.mock.calls.map(([id, d]) => [id, (d as UIData).data])).toEqual([[WindowId.LangTipsDialog, 500]]);
  });

  it("the tab carries the holy-ring dot; a level without a row draws nothing", () => {
    gd.angler.shAnger = true;
    // The table has no level 7, so redraw() returns early and the labels stay empty, while the
    // tab's dot depends only on shAnger.
    const p = open(7);
    const pop = uim.getUI(WindowId.ShengHuanPop) as unknown as { tabHint(t: number): boolean };
    expect(pop.tabHint(0)).toBe(true);
    expect([p.lab_level?.text ?? "", p.lab_tier?.text ?? ""]).toEqual(["", ""]);
  });
});
