/*
 * Drives the anniversary draw page through a fake wheel world: config tables are filled in, the
 * page is shown, taps and server records are fed in, and the sent requests or clips are read back.
 * The first group covers what a tap on the draw button does, depending on the price, the alert and
 * the rows already drawn. The second covers the marker that runs over the undrawn cells once a new
 * record arrives. Time moves through w.advance, so the order of advances and checks within a test
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { gd } from "../../../../data/gd";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { ncm } from "../../../../ui/NoticeManager";
import { alertText, CONFIRM_CASES, startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import { type ActivityAnniversaryLuckDial, DONE_LABEL, LANDING_CLIP, MARKER_CLIP } from "./ActivityAnniversaryLuckDial";
import type { AnniversaryLuckDialItem } from "./MarkedRender";

const ACT = 80706;
const A = 501;
let w: WheelWorld;
let clips: string[];

const row = () => ({
  id: ACT,
  group: 807,
  showType: 233002,
  name: "周年抽奖",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
});

beforeEach(() => {
  w = startWheels();
  clips = [];
  // The mock notes each clip name and loads nothing, so `clips` is the exact sequence of effects
  // the page asked for.
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation((name) => void clips.push(name));
  cm.activitys = { [ACT]: row() };
  cm.item = {
    [A]: { 0: A, 1: 3, 2: "周年券", 9: 1, 19: 30001 },
    30003: { 0: 30003, 1: 3, 2: "经验丹", 9: 1, 19: 30003 },
  };
  const rows: Record<number, unknown> = {};
  for (let k = 0; k < 5; k++) rows[k] = { item: "30003#1", cost: k === 0 ? "" : `${A}#2` };
  cm.fuliwheel = { [ACT]: rows };
  cm.tipsBox = { 1006: { id: 1006, zhushi: "消耗{0}张抽奖？", buttons: "取消#抽取", select: 1 } };
});
afterEach(() => stopWheels());

/**
 * The count follows the array and rewardIndex stays 0, so a marker landing on key 3 proves that
 * the page finds the new key by comparing the records.
 */
const record = (hasRewards: number[]) =>
  gd.activity.updateZhouNianChouJiangInfo({ activityId: ACT, count: hasRewards.length, rewardIndex: 0, hasRewards });
const show = () => w.show<ActivityAnniversaryLuckDial>(row());
const cellAt = (p: ActivityAnniversaryLuckDial, i: number) => p.list_reward.getChildAt(i) as AnniversaryLuckDialItem;

describe("drawing", () => {
  it.each([
    ["asking", true],
    ["asking off", false],
  ])("short of the price: 道具不足, no alert, no request (%s)", (_n, asking) => {
    const err = vi.spyOn(ncm, "err");
    // Rows 1 to 4 cost 2 of item A, so holding 1 is one short.
    w.held[A] = 1;
    gd.activity.zhounianDialTips = asking;
    record([]);
    w.tap(show().btn_draw);
    expect([err.mock.calls[0]?.[0], AlertDialog.open.length, w.sentOf(4157)]).toEqual(["道具不足", 0, []]);
  });

  it.each(CONFIRM_CASES)("alert 1006 with the count, %s", (_n, tick, part, want, asking) => {
    w.held[A] = 2;
    record([]);
    const p = show();
    w.tap(p.btn_draw);
    expect(alertText()).toContain("2");
    const dlg = AlertDialog.open[0]!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    expect([w.sentOf(4157).length, gd.activity.zhounianDialTips]).toEqual([want, asking]);
    // the button is off from the request on
    expect(p.btn_draw.touchEnabled).toBe(want === 0);
  });

  it("every row drawn: 已抽完, greyed, cost line hidden", () => {
    record([0, 1, 2, 3, 4]);
    const p = show();
    expect([
      p.btn_draw.label,
      p.btn_draw.touchEnabled,
      (p.btn_draw.filters?.length ?? 0) > 0,
      p.txt_cost.visible,
    ]).toEqual([DONE_LABEL, false, true, false]);
  });
});

describe("the marker run", () => {
  // Keys 0 and 2 are drawn, leaving candidates [1, 3, 4]. 20 mod 3 is 2, so the marker starts on
  // key 4 and then steps back to 3 and 1.
  it("with three candidates starts on candidate 20 mod 3, steps back every 100 ms and lands at 2100 ms", () => {
    w.held[A] = 9;
    gd.activity.zhounianDialTips = false;
    record([0, 2]);
    const p = show();
    w.tap(p.btn_draw);
    record([0, 2, 3]);
    // candidates 1, 3, 4: the marker starts on index 2 (key 4)
    expect(clips).toEqual([MARKER_CLIP]);
    // Row keys start at 0 here, so a key is also the child index. Both clips sit 14 left of and 15
    // above their cell.
    const at = (k: number) => [cellAt(p, k).x - 14, cellAt(p, k).y - 15];
    expect([p.marker!.x, p.marker!.y]).toEqual(at(4));
    w.advance(100);
    expect([p.marker!.x, p.marker!.y]).toEqual(at(3));
    w.advance(100);
    expect([p.marker!.x, p.marker!.y]).toEqual(at(1));
    expect(p.btn_draw.touchEnabled).toBe(false);
    // 200 ms have passed already, so this stops at 2050 ms, just before the landing. The next 60
    // ms reach 2110 and cross it.
    w.advance(1850);
    expect(cellAt(p, 3).img_mark.visible).toBe(false);
    w.advance(60);
    expect(p.marker).toBeNull();
    expect(clips).toEqual([MARKER_CLIP, LANDING_CLIP]);
    expect([p.landing!.x, p.landing!.y]).toEqual(at(3));
    expect([cellAt(p, 3).img_mark.visible, p.btn_draw.touchEnabled]).toEqual([true, true]);
  });

  it("with one candidate lands at once; a record with no new key starts nothing", () => {
    record([0, 1, 2, 3]);
    const p = show();
    record([0, 1, 2, 3, 4]);
    expect(clips).toEqual([LANDING_CLIP]);
    expect(cellAt(p, 4).img_mark.visible).toBe(true);
    // Repeating the same record must not replay the landing, so the clip list keeps its single
    // entry.
    record([0, 1, 2, 3, 4]);
    expect(clips).toEqual([LANDING_CLIP]);
  });

  it("disposal stops the run and removes both clips", () => {
    record([0]);
    const p = show();
    record([0, 1]);
    // Disposal clears p.marker, so the clip is kept here to check that it also left its parent.
    const marker = p.marker!;
    p.dispose();
    // 3000 ms outlasts the whole 2100 ms run, so a timer that survived disposal would show up as a
    // landing clip.
    w.advance(3000);
    expect([marker.parent, p.marker, p.landing]).toEqual([null, null, null]);
  });
});
