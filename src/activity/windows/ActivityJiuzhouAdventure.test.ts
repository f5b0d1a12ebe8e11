/*
 * Drives the dice board window on a manual clock and checks what it sends, draws and refuses. The
 * window tests fill the shared config and record, open the window through the UI manager, call its
 * public methods as taps, and feed results in through the activity data, so the notification path
 * runs too. Requests end in a recorder instead of going out. Limits in time are tested by
 * advancing the ticker to just before and just after them. The data singletons outlive a test, so
 * the setup writes them anew before each one.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ticker } from "../../engine/time";
import { modelOf } from "../../net/modelOf";
import { AlertDialog } from "../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { barWidth, cycleView, piecePos, spinTarget } from "../adventure";
import type { ActivityJiuzhouAdventure } from "./ActivityJiuzhouAdventure";
import { PICK_NUMBER_TEXT } from "./ActivityJiuzhouAdventure";

beforeAll(() => DataManager.Instance.init());

const ACT = 7001;
const NOW_MS = 1_800_000_000_000;
const EVENT_CELL = 5;
/**
 * Maps a cell number to its row key, so cell 5 is row 105. curEvent carries the key, while
 * curIndex carries the cell number.
 */
const cellKey = (n: number) => 100 + n;

/**
 * Fills the config for one cycle. Rows 11 to 13 become steps on the bar, 14 and 15 the two choices
 * of the box, and the 734 of row 15 is the bar's end. The first number in `tipsid` picks the
 * event's text and buttons, the second the alert asked on accept.
 */
function tables(eventType = 1, tipsid = "900#901"): void {
  cm.activitys = {
    [ACT]: { id: ACT, group: 70, timeType: 7, param: "5001#5002" },
  } as never;
  const ground: Record<string, unknown> = {};
  for (let n = 1; n <= 32; n++)
    ground[cellKey(n)] = {
      id: cellKey(n),
      reward: "30001#1",
      ...(n === EVENT_CELL ? { type: eventType, tipsid } : {}),
    };
  cm.travelground = { [ACT]: ground } as never;
  cm.travelreward = {
    [ACT]: {
      1: {
        11: { id: 11, point: 20, reward: "30001#1" },
        12: { id: 12, point: 60, reward: "30001#1" },
        13: { id: 13, point: 500, reward: "30001#1" },
        14: { id: 14, point: 300, reward: "30001#1" },
        15: { id: 15, point: 734, reward: "30001#1" },
      },
    },
  } as never;
  cm.tipsBox = {
    900: { id: 900, zhushi: "路遇<a href='event:x'>商人</a>", buttons: "放弃#接受" },
    901: { id: 901, zhushi: "确定？", buttons: "取消#确定" },
  } as never;
}

/**
 * Starts on cell 30, close to the wrap at 32, with 40 steps, below the 100 from which throws no
 * longer lock the dice. `over` is spread last, so a test's own fields win.
 */
function record(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { curIndex: 30, curEvent: 0, totalPace: 40, curWheel: 1, paceRewardList: [], rewardBoxList: [], ...over };
}

let sends: { id: number; args: unknown[] }[];

function open(r: Record<string, unknown> | null = record()): ActivityJiuzhouAdventure {
  // The record is set before opening, because the window places the piece from it at once.
  // Clearing curAdCfg keeps a row from an earlier test out of this one.
  gd.activity.adventureInfor = r ?? undefined;
  gd.activity.curAdCfg = undefined;
  return uim.show(WindowId.ActivityJiuzhouAdventure) as ActivityJiuzhouAdventure;
}

const throws = () => sends.filter((s) => s.id === 4147).map((s) => s.args);

/**
 * Plays the answer to a throw. The cell wraps from 32 to 1: from 30 with 4 it is (30 - 1 + 4) % 32
 * + 1 = 2. With `moved` false the number is kept but the cell stays, the case in which the piece
 * must not walk.
 */
function result(plugNum: number, type = 1, moved = true): void {
  const board = gd.activity.adventureInfor as Record<string, number>;
  const curIndex = moved ? ((board.curIndex! - 1 + plugNum) % 32) + 1 : board.curIndex!;
  gd.activity.updateAdventure({ curIndex, curEvent: 0, totalPace: board.totalPace! + plugNum, plugNum, type });
}

beforeEach(() => {
  startUIWorld({ mobile: true });
  // The server clock stands still while the ticker advances, so the countdown changes only when a
  // test sets a new value here.
  vi.spyOn(DateUtil, "serverNow").mockReturnValue(NOW_MS);
  gd.activity.conditionActivity = {
    [ACT]: { activityId: ACT, beginTime: NOW_MS / 1000 - 60, endTime: NOW_MS / 1000 + 86400 },
  };
  tables();
  sends = [];
  const m = modelOf(4);
  for (const [name, id] of [
    ["send147", 4147],
    ["send149", 4149],
    ["send150", 4150],
    ["send3", 4003],
  ] as const)
    vi.spyOn(m, name).mockImplementation((...args: unknown[]) => {
      // Keeps at most two arguments, so a throw compares as [1, 0] and a reward claim as [11].
      sends.push({ id, args: args.slice(0, 2) });
    });
});

afterEach(() => {
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the board's walk on the manual clock", () => {
  it("walks a throw of 4 from cell 30 over 31, 32, 1, 2 after the spin and the pause", () => {
    const w = open();
    expect(sends.find((s) => s.id === 4003)?.args[0]).toBe(70);
    expect({ x: w.img_piece?.x, y: w.img_piece?.y }).toEqual(piecePos(30));
    expect(piecePos(30)).toEqual({ x: 40, y: 82 });
    // A leftover angle of more than a full turn. The spin has to start from 400 % 360 = 40, which
    // the check 10 ms into it confirms.
    w.btn_normal!.rotation = 400;
    w.tapNormal();
    expect(throws()).toEqual([[1, 0]]);
    expect(w.moving).toBe(true);
    result(4);
    const cells: number[] = [];
    const seen = () => {
      if (cells.at(-1) !== w.cell) cells.push(w.cell);
    };
    ticker.advance(10);
    expect(w.btn_normal!.rotation).toBeLessThan(360);
    // With the first 10 ms this reaches 3590 ms, just short of the 3000 ms spin plus the 600 ms
    // pause, so the piece is still on 30.
    for (let t = 0; t < 3000 + 600 - 20; t += 10) {
      ticker.advance(10);
      seen();
    }
    expect(w.btn_normal!.rotation).toBeCloseTo(spinTarget(4));
    expect(cells).toEqual([30]);
    // Four steps of 400 ms end at 5200 ms; the extra 100 ms lets the closing call clear the moving
    // flag.
    for (let t = 0; t < 4 * 400 + 100; t += 10) {
      ticker.advance(10);
      seen();
    }
    expect(cells).toEqual([30, 31, 32, 1, 2]);
    expect({ x: w.img_piece?.x, y: w.img_piece?.y }).toEqual(piecePos(2));
    expect(w.moving).toBe(false);
  });

  it("with skip sets the die at once and walks 600 ms after the result", () => {
    const w = open();
    w.chk_skip!.selected = true;
    w.tapNormal();
    result(2);
    expect(w.btn_normal!.rotation).toBe(360 + 60);
    // 590 ms is still within the pause. The next 20 ms start the walk, and 850 ms more cover both
    // steps.
    ticker.advance(590);
    expect(w.cell).toBe(30);
    ticker.advance(20);
    ticker.advance(2 * 400 + 50);
    expect(w.cell).toBe(32);
  });

  // These results arrive without a tap before them. A number of 3 with an unchanged cell must
  // leave the piece on 30, and a number of 0 skips die and walk; only the last case takes a step.
  it.each<{ name: string; act: () => void; cell: number }>([
    { name: "tianping keeps the piece", act: () => result(3, 1, false), cell: 30 },
    { name: "a number of 0 places as a new record", act: () => result(0, 1), cell: 30 },
    { name: "a kind of 0 counts as the normal die", act: () => result(1, 0), cell: 31 },
  ])("$name", ({ act, cell }) => {
    const w = open();
    w.chk_skip!.selected = true;
    act();
    ticker.advance(5000);
    expect(w.cell).toBe(cell);
    expect(w.moving).toBe(false);
  });
});

describe("throws", () => {
  // The record decides what a tap does: a pending event takes the place of the throw, and 100 is
  // the first step total that leaves the dice unlocked.
  it.each<{ name: string; rec: Record<string, unknown>; sent: unknown[][]; locked: boolean }>([
    {
      name: "a pending event shows again and sends nothing",
      rec: { curEvent: cellKey(EVENT_CELL) },
      sent: [],
      locked: false,
    },
    { name: "100 steps send without locking", rec: { totalPace: 100 }, sent: [[1, 0]], locked: false },
    { name: "below 100 locks", rec: {}, sent: [[1, 0]], locked: true },
  ])("$name", ({ rec, sent, locked }) => {
    const w = open(record(rec));
    // Opening has already shown a pending event, so it is hidden by hand to prove that the tap
    // brings it back.
    w.grp_event!.visible = false;
    w.tapNormal();
    expect(throws()).toEqual(sent);
    expect(w.moving).toBe(locked);
    if (rec.curEvent) expect(w.grp_event!.visible).toBe(true);
  });

  it("ignores taps while a throw is under way, and takes them again after 5000 ms without an answer", () => {
    const w = open();
    w.tapNormal();
    w.tapNormal();
    expect(throws()).toEqual([[1, 0]]);
    // The lock lasts 5000 ms: at 4990 the tap is still dropped, at 5010 it sends again.
    ticker.advance(4990);
    w.tapNormal();
    expect(throws()).toHaveLength(1);
    ticker.advance(20);
    w.tapNormal();
    expect(throws()).toHaveLength(2);
  });

  it("a pressed die shows its pressed face until released", () => {
    const w = open();
    w.btn_wish!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN));
    expect([w.btn_wish_face!.source, w.btn_normal_face!.source]).toEqual(["adv_tx1", "adv_tx"]);
    w.btn_wish!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END));
    expect(w.btn_wish_face!.source).toBe("adv_tx");
  });

  it("370 lets the dice go again", () => {
    const w = open();
    w.tapNormal();
    gd.activity.sendNotif(NotifyId.AUTO_STOP);
    expect(w.moving).toBe(false);
  });

  it("the wish: no number floats the hint, 5 throws (2, 5) and closes; the boxes are exclusive", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const w = open();
    w.tapWish();
    expect(w.grp_wish!.visible).toBe(true);
    w.confirmWish();
    expect(err).toHaveBeenCalledWith(PICK_NUMBER_TEXT);
    const box = (n: number) => (w as unknown as Record<string, { selected: boolean }>)[`chk_num${n}`]!;
    // Both boxes are ticked by hand to give pickNumber something to clear; it turns off the others
    // and leaves 5 as it is.
    box(2).selected = true;
    box(5).selected = true;
    w.pickNumber(5);
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).selected)).toEqual([false, false, false, false, true, false]);
    w.confirmWish();
    expect(throws()).toEqual([[2, 5]]);
    expect(w.grp_wish!.visible).toBe(false);
    expect(box(5).selected).toBe(false);
  });
});

describe("events", () => {
  it("decline sends (id, false) and hides; the text goes through the restricted parser", () => {
    const w = open(record({ curEvent: cellKey(EVENT_CELL) }));
    expect(w.grp_event!.visible).toBe(true);
    expect(w.btn_no!.label).toBe("放弃");
    expect(w.btn_yes!.label).toBe("接受");
    // The configured text contains a link, and its target must not survive in the parsed flow.
    expect(JSON.stringify(w.txt_zhushi!.textFlow)).not.toContain("event:");
    w.decline();
    expect(sends.filter((s) => s.id === 4150).map((s) => s.args)).toEqual([[cellKey(EVENT_CELL), false]]);
    expect(w.grp_event!.visible).toBe(false);
  });

  it.each<{ name: string; answer: number; sent: unknown[][] }>([
    { name: "agree sends (id, true)", answer: AlertDialog.AGREE, sent: [[cellKey(EVENT_CELL), true]] },
    { name: "agree with the tick sends too", answer: AlertDialog.AGREE_SELECT, sent: [[cellKey(EVENT_CELL), true]] },
    { name: "cancel sends nothing", answer: AlertDialog.CANCEL, sent: [] },
  ])("accept asks the second tipsid's alert: $name", ({ answer, sent }) => {
    const ask = vi.spyOn(AlertDialog, "showAlertById").mockImplementation((_id, cb) => {
      // Answers the alert at once, passing the stored arguments first and the answer last, the
      // order the window's handler takes them in.
      const c = cb as unknown as { fun: (...a: unknown[]) => void; thisObj: unknown; args: unknown[] };
      c.fun.call(c.thisObj, ...c.args, answer);
      return undefined as never;
    });
    const w = open(record({ curEvent: cellKey(EVENT_CELL) }));
    w.accept();
    expect(ask.mock.calls[0]?.[0]).toBe(901);
    expect(sends.filter((s) => s.id === 4150).map((s) => s.args)).toEqual(sent);
  });

  it("without a second number accept does nothing; type 3 offers only decline, centred", () => {
    // Written again before opening, since the window reads the event row while it opens. A
    // `tipsid` of one number leaves no alert to ask.
    tables(3, "900");
    const ask = vi.spyOn(AlertDialog, "showAlertById");
    const w = open(record({ curEvent: cellKey(EVENT_CELL) }));
    expect(w.btn_yes!.visible).toBe(false);
    expect(w.btn_no!.x).toBe((w.grp_event!.width - w.btn_no!.width) / 2);
    w.accept();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe("the reward bar", () => {
  // An end of 734 gives one px per step. Steps beyond the end are capped at the full width, and an
  // end of 0 or NaN gives an empty bar.
  it.each<{ pace: number; end: number; width: number }>([
    { pace: 367, end: 734, width: 367 },
    { pace: 900, end: 734, width: 734 },
    { pace: 50, end: 0, width: 0 },
    { pace: 50, end: Number.NaN, width: 0 },
  ])("$pace of $end fills $width px", ({ pace, end, width }) => {
    expect(barWidth(pace, end)).toBe(width);
  });

  it("draws 367 px for 367 steps, and the step cells glow, show the mark or wait", () => {
    const w = open(record({ totalPace: 367, paceRewardList: [12] }));
    expect(w.img_bar!.width).toBe(367);
    expect(w.txt_wheel!.text).toBe("第1轮");
    const cells = (w as unknown as { steps: { glowing: boolean; img_ylq: { visible: boolean } }[] }).steps;
    // With 367 steps, point 20 is reached and unclaimed, 60 is claimed through paceRewardList, and
    // 500 is not reached yet.
    expect(cells.map((c) => [c.glowing, c.img_ylq.visible])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    (cells[0] as unknown as { onCellTap(): void }).onCellTap();
    (cells[1] as unknown as { onCellTap(): void }).onCellTap();
    expect(sends.filter((s) => s.id === 4149).map((s) => s.args)).toEqual([[11]]);
  });

  // The box can be claimed from 300, the point of row 14. `at` is 5 because the claimed row 15 is
  // fifth in the cycle, and -1 while neither choice is claimed.
  it.each<{ name: string; rec: Record<string, unknown>; box: string; at: number }>([
    { name: "unreached", rec: { totalPace: 100 }, box: "unreached", at: -1 },
    { name: "reached, unclaimed", rec: { totalPace: 300 }, box: "claimable", at: -1 },
    { name: "one choice claimed", rec: { totalPace: 800, rewardBoxList: [15] }, box: "claimed", at: 5 },
  ])("the box: $name", ({ rec, box, at }) => {
    tables();
    const view = cycleView(ACT, record(rec));
    expect([view.box, view.claimedAt, view.end]).toEqual([box, at, 734]);
  });
});

describe("the box and the cycle preview", () => {
  const effOf = (w: ActivityJiuzhouAdventure, part: "btn_box" | "btn_boxOk") =>
    (w as unknown as { _uiEff: { getEff(t: unknown): string | null } })._uiEff.getEff(w[part]);

  it("a reached, unclaimed choice glows the box and red-lights the confirm; a claimed one shows the marks", () => {
    const w = open(record({ totalPace: 300 }));
    expect([effOf(w, "btn_box"), effOf(w, "btn_boxOk")]).toEqual(["tgGetRewEff", "btn_eff_red"]);
    expect(w.img_got1!.visible).toBe(false);
    // The open window redraws from the new record without being shown again. Row 15 is the second
    // choice, so its mark sits one 84 px step to the right of 75.
    gd.activity.setAdventure(record({ totalPace: 800, rewardBoxList: [15] }));
    expect([effOf(w, "btn_box"), effOf(w, "btn_boxOk")]).toEqual([null, null]);
    expect([w.img_got1!.visible, w.img_got2!.visible, w.img_got2!.x]).toEqual([true, true, 75 + 84]);
  });

  it("confirm without a choice floats the hint; a picked choice is sent and forgotten", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const w = open(record({ totalPace: 300 }));
    w.tapBox();
    expect(w.grp_box!.visible).toBe(true);
    w.confirmBox();
    expect(err).toHaveBeenCalledWith("请先选取奖励！");
    // Index 1 is the second choice, row 15; the request carries the row id, not the index.
    w.pickChoice(1);
    expect(w.choice).toBe(15);
    w.confirmBox();
    expect(sends.filter((s) => s.id === 4149).map((s) => s.args)).toEqual([[15]]);
    expect([w.grp_box!.visible, w.choice]).toEqual([false, 0]);
  });

  it("the preview toggles its picture and is built again only after the cycle changed", () => {
    const w = open(record({ rewardBoxList: [14] }));
    const rows = () => w.grp_rows!.numChildren;
    w.togglePreview();
    expect(w.img_preview!.source).toBe("adv_bg3");
    const built = rows();
    // a title, the first choice with its mark, the second choice
    expect(built).toBe(4);
    const mark = w.grp_rows!.getChildAt(2);
    expect(mark?.x).toBe(10);
    w.togglePreview();
    expect(w.img_preview!.source).toBe("adv_bg2");
    // The claims change but the cycle stays 1, so the next opening keeps the four children already
    // built.
    gd.activity.adventureInfor = record({ rewardBoxList: [] });
    w.togglePreview();
    expect(rows()).toBe(built);
    gd.activity.adventureInfor = record({ curWheel: 2, rewardBoxList: [] });
    w.togglePreview();
    // The toggle before this one closed the preview; this one opens it and finds cycle 2. With
    // nothing claimed, the rebuild gives one title and two cells.
    w.togglePreview();
    expect(rows()).toBe(3);
  });
});

describe("the time line", () => {
  const text = (w: ActivityJiuzhouAdventure) => w.txt_time!.textFlow.map((r) => r.text).join("");

  it("counts down under its label and ends in the over text, the timer stopped", () => {
    const w = open();
    expect(text(w)).toMatch(/^活动倒计时：.+/);
    expect(text(w)).not.toContain("活动已结束");
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(NOW_MS + 86_400_000 + 1000);
    ticker.advance(1000);
    expect(text(w)).toBe("活动倒计时：活动已结束");
    const after = text(w);
    // With the clock turned back a day, a timer that still ran would show a countdown again.
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(NOW_MS);
    ticker.advance(3000);
    expect(text(w)).toBe(after);
  });
});
