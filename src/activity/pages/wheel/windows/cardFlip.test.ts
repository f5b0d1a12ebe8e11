/*
 * Checks the card flip page: how a flip is priced and confirmed, and how the board follows the
 * results the server reports. Each test fills the config tables, feeds turned cards through
 * `turn`, shows the page and taps a card or the reset button. The outcome is read from the alert
 * text, the requests sent and the cells drawn. Results arriving while the page is open need
 * w.validate() before the cards are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { ncm } from "../../../../ui/NoticeManager";
import { alertText, CONFIRM_CASES, startWheels, stopWheels, type WheelWorld } from "../wheelTestKit";
import type { ActivityFanPaiRender } from "./ActivityFanPaiRender";
import { type ActivityZhongQiuFanPai, FALLBACK_PICTURE, previewItems } from "./ActivityZhongQiuFanPai";

const ACT = 53;
const A = 501;
const B = 502;
let w: WheelWorld;

const row = (extra: Record<string, unknown> = {}) => ({
  id: ACT,
  group: 807,
  showType: 237012,
  name: "中秋翻牌",
  timeType: 3,
  fixStartTime: 1,
  fixOverTime: 1000 + 90_000,
  ...extra,
});
/**
 * Rows 1 to 3 accept either 10 of A or 1 of B. Row 4 takes 7 of A alone, so its price can be told
 * apart from the others.
 */
const fourRows = (cost4 = true) => {
  const rows: Record<number, unknown> = {};
  for (let k = 1; k <= 4; k++)
    rows[k] = { activityid: ACT, index: k, item: "30003#1", cost: k === 4 && cost4 ? `${A}#7` : `${A}#10|${B}#1` };
  return rows;
};

beforeEach(() => {
  w = startWheels();
  cm.activitys = { [ACT]: row() };
  cm.item = {
    [A]: { 0: A, 1: 3, 2: "月饼", 9: 1, 19: 30001 },
    [B]: { 0: B, 1: 3, 2: "玉兔", 9: 1, 19: 30002 },
    30003: { 0: 30003, 1: 3, 2: "经验丹", 9: 1, 19: 30003 },
  };
  cm.fuliwheel = { [ACT]: fourRows() };
  cm.tipsBox = {
    214: { id: 214, zhushi: "消耗{0}翻牌？", buttons: "取消#翻牌", select: 1 },
    215: { id: 215, zhushi: "重置？", buttons: "取消#重置", select: 1 },
  };
  cm.global = {};
  cm.textstyle = {};
});
afterEach(() => stopWheels());

const show = (r: ConfigRow = row()) => w.show<ActivityZhongQiuFanPai>(r);
const cards = (p: ActivityZhongQiuFanPai) =>
  Array.from({ length: p.list_card.numChildren }, (_, i) => p.list_card.getChildAt(i) as ActivityFanPaiRender);
const sent = (id: number) => w.sentOf(id);
/**
 * Maps a card position to its reward row key. Object.entries yields string keys, hence the Number
 * call.
 */
const turn = (map: Record<number, number>) =>
  gd.activity.setGoldEgg({
    activityId: ACT,
    rewardList: Object.entries(map).map(([p, r]) => ({ eggPos: Number(p), rewardIndex: r })),
  });

describe("the price", () => {
  it("with three cards turned the row keyed 4 prices the flip; without it a tap does nothing", () => {
    // Three cards are turned, so the next flip is the fourth and row 4 prices it at 7, whichever
    // card is tapped.
    turn({ 1: 1, 2: 2, 3: 3 });
    w.held[A] = 7;
    const p = show();
    expect(p.txt_cost.text).toBe("：7个");
    cards(p)[3]!.onTap();
    expect(alertText()).toContain("月饼*7");
    AlertDialog.reset();
    // With no card count change but row 4 gone, the next flip has no price, so the tap opens no
    // alert and sends nothing.
    cm.fuliwheel = { [ACT]: { 1: fourRows()[1], 2: fourRows()[2], 3: fourRows()[3] } };
    cards(show())[0]!.onTap();
    expect([AlertDialog.open.length, sent(4133)]).toEqual([0, []]);
  });

  it("names what is held, and asks even when neither payment is held (no floating notice)", () => {
    const err = vi.spyOn(ncm, "err");
    // 9 of A misses the 10 needed while 1 of B is enough, so the alert names B. Once B drops to 0
    // the text returns to the first payment, 10 of A.
    w.held[A] = 9;
    w.held[B] = 1;
    const p = show();
    cards(p)[0]!.onTap();
    expect(alertText()).toContain("玉兔*1");
    AlertDialog.reset();
    w.held[B] = 0;
    cards(p)[0]!.onTap();
    expect([alertText().includes("月饼*10"), err.mock.calls.length]).toEqual([true, 0]);
  });

  it.each(CONFIRM_CASES)("flip confirmation, %s", (_n, tick, part, want, asking) => {
    const p = show();
    cards(p)[1]!.onTap();
    const dlg = AlertDialog.open[0]!;
    if (tick) dlg.cb_select.selected = true;
    w.tap(dlg[part]);
    // selectFanPai is set when asking is switched off, so it is negated to compare with `asking`.
    expect([sent(4133).length, !gd.activity.selectFanPai]).toEqual([want, asking]);
    // Positions count from 1, so the card at child index 1 sends index 2.
    if (want) expect(sent(4133)[0]).toEqual({ activityId: ACT, index: 2 });
    AlertDialog.reset();
    // No answer has arrived, so the same card can be tapped again. This shows whether the choice
    // not to be asked was kept.
    cards(p)[1]!.onTap();
    expect(AlertDialog.open.length).toBe(asking ? 1 : 0);
  });
});

describe("the board", () => {
  it("a result key 0 counts as turned; its card keeps its back without a row 0", () => {
    turn({ 1: 0 });
    const p = show();
    expect(p.txt_cost.text).toBe("：10个");
    expect(cards(p)[0]!.img_back.visible).toBe(true);
    // A new result for the same position replaces the old one. Row 2 exists, so the back goes away
    // and its item 30003 appears.
    turn({ 1: 2 });
    w.validate();
    expect([cards(p)[0]!.img_back.visible, cards(p)[0]!.cell.record?.itemId]).toEqual([false, 30003]);
  });

  // Reset needs all four cards turned and each result pointing at an existing row. Key 9 has no
  // row, so four turned cards alone are not enough.
  it.each([
    ["a card face down", { 1: 1, 2: 2, 3: 3 }, false],
    ["a card showing a missing row", { 1: 1, 2: 2, 3: 3, 4: 9 }, false],
    ["every card turned to a row", { 1: 1, 2: 2, 3: 3, 4: 4 }, true],
  ])("reset with %s: visible %s", (_n, map, visible) => {
    turn(map);
    expect(show().btn_reset.visible).toBe(visible);
  });

  it.each([
    [AlertDialog.AGREE, 1],
    [AlertDialog.AGREE_SELECT, 1],
    [AlertDialog.CANCEL, 0],
    [AlertDialog.CANCEL_SELECT, 0],
    [AlertDialog.CLOSE_SELECT, 0],
  ])("reset answered %i sends %i", (result, want) => {
    turn({ 1: 1, 2: 2, 3: 3, 4: 4 });
    const open = vi.spyOn(AlertDialog, "showAlertById");
    w.tap(show().btn_reset);
    expect(open.mock.calls[0]?.[0]).toBe(215);
    // The handler is called with the result code directly, which covers the answers that also
    // carry the tick as well as the plain ones.
    open.mock.calls[0]?.[1]?.exec(result);
    expect(sent(4166)).toEqual(want ? [{ activityId: ACT }] : []);
  });

  it("the preview takes this activity's entry of setting 50000; the background falls back without a picture", () => {
    // Entries are split by "|", the activity id stands before "&" and the item ids are joined by
    // "#". So 53 gives [103], 52 gives [101, 102], and 54 has no entry and gives an empty list.
    cm.global[50000] = { id: 50000, value: "52&101#102|53&103" };
    expect([previewItems(53), previewItems(52), previewItems(54)]).toEqual([[103], [101, 102], []]);
    const p = show();
    expect(p.preview.length).toBe(1);
    expect(p.img_pic?.source).toBe(FALLBACK_PICTURE);
  });
});
