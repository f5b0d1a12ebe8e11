/*
 * Tests the card-play grid page by opening it in a UI test world with small made-up config tables,
 * then reading its cells and tapping them. The state comes from two places: the tables written
 * before each test, and the grid record that the grid helper stores. Outgoing requests, alerts and
 * tips are replaced by spies, so a test checks what would be sent or shown. The tables and flags
 * must be set before the page is opened; a record may also arrive afterwards, and one test relies
 * on that redraw.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import { modelOf } from "../../../../net/modelOf";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { TipsManager } from "../../../../ui/TipsManager";
import { openActivityPage } from "../../windows/pageTestKit";
import { cardCountText, rewardCountText, unlitPicture } from "../gridRules";
import type { ActivityZongHen, ActivityZongHenRender, BagZongHenEquipRender } from "./ActivityZongHen";

beforeAll(() => DataManager.Instance.init());

const ACT = 81104;
const CARDS = [81141, 81142, 81143, 81144];
let world: ReturnType<typeof startUIWorld>;

/**
 * The event is created as bubbling and cancelable. The non-null assertion is there for the types
 * alone: a missing target makes the call throw and so fails the test.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/** A grid record whose lit cards are those `lit(r, c)` says. */
function grid(lit: (r: number, c: number) => boolean, more: Record<string, unknown> = {}) {
  // `lit` gets rows and columns counted from 1, while the arrays count from 0: with r === 2 lit,
  // rows[1].grids is six ones and the other three rows are zeros.
  const rows = [1, 2, 3, 4].map((r) => ({ grids: [1, 2, 3, 4, 5, 6].map((c) => (lit(r, c) ? 1 : 0)) }));
  // `more` is spread last, so a test can replace the empty claim lists or the final flag.
  gd.activity.setCardPlayInfo({
    activityId: ACT,
    rows,
    colRewardStatus: [],
    rowRewardStatus: [],
    finalReward: false,
    ...more,
  });
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // The activity data outlives a test, so the record and the flag below are reset here; otherwise
  // a test that turned asking off would change the next one.
  gd.activity.CardPlayDate = {};
  gd.activity.selectCardPlay = false;
  cm.activitys = {
    [ACT]: { id: ACT, group: 811, showType: 112, timeType: 1, startTime: 1, overTime: 999, param: CARDS.join("#") },
  } as never;
  // The existing item rows are kept and four cards are added. Field 19 gives the picture number,
  // 90 to 93, which the picture tests expect as zhitem_90 and so on.
  cm.item = {
    ...cm.item,
    ...Object.fromEntries(CARDS.map((id, i) => [id, { 0: id, 1: 3, 2: `卡${i}`, 19: 90 + i }])),
  } as never;
  // Row 0 holds no cards: its grid1 to grid6 are the column rewards and its `reward` is the final
  // one. Rows 1 to 4 hold the cards, with `reward` as the row's own reward.
  const rows: Record<number, Record<string, unknown>> = {
    0: {
      activityId: ACT,
      reward: "30003#5",
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((c) => [`grid${c}`, "30001#1"])),
    },
  };
  // The cards repeat diagonally through (r + c) % 4: row 1, column 1 takes index 2, card 81143,
  // and row 2, column 1 takes index 3, card 81144.
  for (let r = 1; r <= 4; r++) {
    rows[r] = { activityId: ACT, reward: `30002#${r * 20000}` };
    // the last card of row 4 is missing
    for (let c = 1; c <= 6; c++) if (r !== 4 || c !== 6) rows[r]![`grid${c}`] = `${CARDS[(r + c) % 4]}#1`;
  }
  cm.cardplay = { [ACT]: rows } as never;
});
afterEach(() => {
  // The world is stopped before the spies are restored, so anything the shutdown calls still meets
  // the stubs.
  stopUIWorld();
  vi.restoreAllMocks();
});

const open = () => openActivityPage<ActivityZongHen>(world, ACT);
const lines = (p: ActivityZongHen, list: "list_row" | "list_col") => p[list]!.renderers as ActivityZongHenRender[];
/**
 * Turns a row and column counted from 1 into the list's flat index, six cards to a row: (1, 6) is
 * 5 and (4, 6) is 23.
 */
const cardAt = (p: ActivityZongHen, r: number, c: number) =>
  (p.list_grid!.renderers as BagZongHenEquipRender[])[(r - 1) * 6 + c - 1]!;
/**
 * Reads an effect as the place and scale of the group's first child. A missing or empty group
 * gives null, which the tests take as "no effect".
 */
const effOf = (g: Group | undefined) => {
  const mc = g && g.numChildren > 0 ? g.getChildAt(0) : null;
  return mc ? [mc.x, mc.y, mc.scaleX] : null;
};

describe("the card-play grid's rewards", () => {
  const full = () => true;
  // Each case gives the lit cards, the row and column numbers that should glow, the final effect's
  // place and the arguments of the expected claim: activity, kind, and the number within that
  // kind.
  it.each([
    ["no state: nothing claimable", null, [], [], null, null],
    ["row 2 lit, unclaimed: its effect, a tap claims kind 1", (r: number) => r === 2, [2], [], null, [ACT, 1, 2]],
    ["column 6 lit: kind 2", (_r: number, c: number) => c === 6, [], [6], null, [ACT, 2, 6]],
    [
      "all lit, the final unclaimed: the final effect, a tap claims kind 3",
      full,
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5, 6],
      [-20, -18, 0.8],
      [ACT, 3, 1],
    ],
  ] as const)("%s", (_n, lit, rowsEff, colsEff, finalEff, claim) => {
    const send = vi.spyOn(modelOf(4), "send165").mockImplementation(() => {});
    // With null no record is stored at all, which is a different case from a record with nothing
    // lit.
    if (lit) grid(lit);
    const p = open();
    // Collects the positions of the glowing cells, counted from 1 to match the row and column
    // numbers in the table.
    const glowing = (list: ActivityZongHenRender[]) => list.flatMap((cell, i) => (effOf(cell.grp_eff) ? [i + 1] : []));
    expect([glowing(lines(p, "list_row")), glowing(lines(p, "list_col")), effOf(p.grp_finalEff)]).toEqual([
      rowsEff,
      colsEff,
      finalEff,
    ]);
    for (const cell of lines(p, "list_row"))
      if (effOf(cell.grp_eff)) expect(effOf(cell.grp_eff)).toEqual([-30, -31, 0.8]);
    // The tapped index is the claim's number less one: row 2 is renderer 1 and column 6 is
    // renderer 5.
    if (claim?.[1] === 1) tap(lines(p, "list_row")[1]);
    if (claim?.[1] === 2) tap(lines(p, "list_col")[5]);
    if (claim?.[1] === 3) tap(p.grp_final);
    // Without an expected claim, row 2 is still tapped, to show that an incomplete row sends
    // nothing.
    if (!claim) tap(lines(p, "list_row")[1]);
    expect(send.mock.calls).toEqual(claim ? [claim] : []);
    p.dispose();
  });

  it("a claimed full row shows its mark without the effect, and a tap shows the tip; 927 redraws", () => {
    const send = vi.spyOn(modelOf(4), "send165").mockImplementation(() => {});
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const p = open();
    // The record comes after the page is open, so the mark can only appear through the page's own
    // redraw; validate then settles the pending layout before the cells are read.
    grid((r) => r === 1, { rowRewardStatus: [1] });
    world.validate();
    const row1 = lines(p, "list_row")[0]!;
    expect([row1.img_got!.visible, effOf(row1.grp_eff)]).toEqual([true, null]);
    tap(row1);
    expect([send.mock.calls.length, tips.mock.calls.length]).toEqual([0, 1]);
    p.dispose();
  });
});

describe("the card-play grid's cards", () => {
  // Columns: the dialog's answer, how many requests it causes, and whether a second tap asks
  // again. Only agreeing with the box ticked turns the question off; a tick combined with cancel
  // or close is ignored.
  it.each([
    ["agree: sends, asks again", AlertDialog.AGREE, 1, true],
    ["agree ticked: sends and asks no more", AlertDialog.AGREE_SELECT, 1, false],
    ["cancel: nothing, asks again", AlertDialog.CANCEL, 0, true],
    ["ticked cancel: nothing, asks again", AlertDialog.CANCEL_SELECT, 0, true],
    ["ticked close: nothing, asks again", AlertDialog.CLOSE_SELECT, 0, true],
  ])("an unlit card asks 1205 — %s", (_n, answer, sends, asksAgain) => {
    const send = vi.spyOn(modelOf(4), "send163").mockImplementation(() => {});
    const ask = vi.spyOn(AlertDialog, "showAlertById").mockImplementation(() => null as never);
    // Row 1 is lit except for its sixth card, the one tapped below.
    grid((r, c) => r === 1 && c < 6);
    const p = open();
    const card = cardAt(p, 1, 6);
    expect(card.held).toBe(false);
    tap(card.touchGroup);
    expect([ask.mock.calls[0]?.[0], ask.mock.calls[0]?.[2]]).toEqual([1205, []]);
    // Plays the player's answer by running the handler that the page gave to the stubbed dialog.
    ask.mock.calls[0]?.[1]?.exec(answer);
    expect(send.mock.calls).toEqual(sends ? [[ACT, 1, 6]] : []);
    // The second tap shows what the first answer left behind: either a second question, or a
    // second request with the alert count still at 1.
    tap(card.touchGroup);
    expect(ask.mock.calls.length).toBe(asksAgain ? 2 : 1);
    if (!asksAgain)
      expect(send.mock.calls).toEqual([
        [ACT, 1, 6],
        [ACT, 1, 6],
      ]);
    p.dispose();
  });

  it("asking off sends at once; a lit card shows its tip; a cell without a card does nothing", () => {
    const send = vi.spyOn(modelOf(4), "send163").mockImplementation(() => {});
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    gd.activity.selectCardPlay = true;
    grid((r) => r === 2);
    const p = open();
    tap(cardAt(p, 3, 4).touchGroup);
    expect(send.mock.calls).toEqual([[ACT, 3, 4]]);
    const lit = cardAt(p, 2, 1);
    // Row 2, column 1 holds card index (2 + 1) % 4 = 3, whose picture number is 93, so this
    // compares with that card's own unlit picture.
    expect([lit.held, lit.icon.source !== unlitPicture(93)]).toEqual([true, true]);
    tap(lit.touchGroup);
    expect(tips.mock.calls.length).toBe(1);
    // Index 23 is row 4, column 6, which the setup leaves without a card. Its data is null but a
    // renderer exists, so the tap below does reach a cell.
    expect(p.list_grid!.dataProvider!.getItemAt(23)).toBeNull();
    tap(cardAt(p, 4, 6).touchGroup);
    expect([send.mock.calls.length, tips.mock.calls.length]).toEqual([1, 1]);
    p.dispose();
  });

  it("an unlit card shows its unlit picture; the card counts read the bag, none held reads :0个", () => {
    // Only the first card is held, which lets one test cover a positive count and a zero.
    vi.spyOn(gd.bag!, "getCount").mockImplementation((id: number) => (id === CARDS[0] ? 3 : 0));
    grid(() => false);
    const p = open();
    const card = cardAt(p, 1, 1);
    // The expression repeats the setup's rule: (1 + 1) % 4 = 2, so the picture is zhitem_92_1.
    expect(card.icon.source).toBe(`zhitem_${90 + ((1 + 1) % 4)}_1`);
    expect([p.txt_card1!.text, p.txt_card2!.text, p.img_card1!.source]).toEqual([":3个", ":0个", "zhitem_90"]);
    p.dispose();
  });
});

describe("the card-play grid's texts", () => {
  it.each([
    [1, ""],
    [2, "2"],
    [120000, "12万"],
  ])("a reward count of %i reads %j", (n, want) => {
    expect(rewardCountText(n)).toBe(want);
  });

  it("a card count never reads below 0; an icon outside the safe name form gives no picture", () => {
    expect([cardCountText(0), cardCountText(-2), cardCountText(7)]).toEqual([":0个", ":0个", ":7个"]);
    // A numeric string is accepted like a number. Text with characters such as dots or slashes, or
    // no icon at all, gives null instead of a picture name.
    expect([unlitPicture("12"), unlitPicture("../x"), unlitPicture(undefined)]).toEqual(["zhitem_12_1", null, null]);
  });
});
