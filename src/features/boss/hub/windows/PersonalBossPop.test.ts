/*
 * Tests the personal-boss window on a small UI world with invented config rows. Each test sets
 * rows and attempt counts, mounts the window and reads its state, while spies record requests,
 * error toasts, lack hints and alerts in arrays instead of letting them act. The first group
 * covers selection, scrolling and row drawing; the second covers the checks, the question and the
 * request of instant completion.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/Ticker";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { getComponentKind } from "../../../../engine/ui/skin";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { DuplicateModel } from "../../DuplicateModel";
import type { PersonalBossListRender, PersonalBossPop } from "./PersonalBossPop";

/**
 * All of these are renewed before each test, so nothing recorded leaks into the next one.
 */
let w: UIWorld;
let sent: unknown[][];
let toasts: string[];
let lacks: number[];
let alerts: { id: number; back: CallBack3 | null; args: readonly unknown[] }[];

/**
 * A row that passes every check by default: no condition, 2 attempts a day, an entry cost of one
 * item 30001 and a completion cost of five of item 20. `extra` overrides single fields.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  duplicateType: 43,
  monsterId: 7101,
  tips: `首领${id}`,
  showText: `${id}级解锁`,
  limitTimes: "0#2",
  showRewards: 0,
  param: "30001#1",
  consume: "20#5",
  condition: "",
  ...extra,
});

/**
 * Ids run from 4300 upwards and `extra` is keyed by position, so `{ 0: {...} }` changes row 4300.
 */
function rows(n: number, extra: Record<number, Record<string, unknown>> = {}): void {
  cm.duplicate = Object.fromEntries(
    Array.from({ length: n }, (_, i) => [4300 + i, row(4300 + i, extra[i] ?? {})]),
  ) as never;
}
/**
 * Takes positions, not ids: `{ 6: 1 }` leaves row 4306 one attempt and gives the others no entry.
 */
function counts(left: Record<number, number>): void {
  gd.boss.dupCountData = Object.fromEntries(Object.entries(left).map(([i, c]) => [4300 + Number(i), c]));
}

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  sent = [];
  toasts = [];
  lacks = [];
  alerts = [];
  cm.monster = { 7101: { id: 7101, name: "炎魔", model: 0 } } as never;
  // The player is at level 10, so a row with condition 9 counts as locked.
  cm.conditions = { 9: { conditionType: 1, conditionParam: 999, txt: "需要999级" } } as never;
  cm.global = { 39701: { value: "" } } as never;
  cm.item = { 20: { 1: 9, 2: "元宝" }, 30001: { 1: 2, 2: "挑战券" } } as never;
  Object.assign(gd.player, { level: 10, curRepair: 0 });
  // While this is true, instant completion asks before it sends.
  gd.activity.PerbossTips = true;
  gd.boss.dupCountData = {};
  gd.bag.emptyItemGridCount = 30;
  // The bag holds exactly the default costs, 1 and 5, so raising either cost by one makes it
  // short.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id) => (id === 30001 ? 1 : id === 20 ? 5 : 0));
  vi.spyOn(gd.bag, "showLack").mockImplementation((id) => void lacks.push(id));
  vi.spyOn(ncm, "err").mockImplementation((t) => void toasts.push(String(t)));
  // Keeps the callback instead of opening a dialog; a test plays the player's answer by calling
  // `exec` on it.
  vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, back, args = []) => {
    alerts.push({ id, back: back ?? null, args });
    return null;
  });
  const dup = DuplicateModel.ins();
  // Each request is stored as a tag and an id, so one array shows both kind and order.
  vi.spyOn(dup, "send44").mockImplementation((id) => void sent.push([71044, id]));
  vi.spyOn(dup, "send2").mockImplementation((id) => void sent.push([71002, id]));
  vi.spyOn(dup, "send73").mockImplementation((id) => void sent.push([71073, id]));
});
afterEach(() => {
  vi.restoreAllMocks();
  stopUIWorld();
});

/**
 * Gets the window by its registered name, as the import for side effects at the top registers it.
 * The final `validate` does the layout, without which the list has no row renderers to inspect.
 */
function mount(): PersonalBossPop {
  const Kind = getComponentKind("PersonalBossPop") as unknown as new () => PersonalBossPop;
  const page = new Kind();
  w.stage.addChild(page);
  page.show();
  w.validate();
  return page;
}

describe("the personal-boss list", () => {
  // Row 6 is the only one with an attempt, yet the counts are asked for the first row, 4300. The
  // scroll passes 6 − 4 = 2 rows and reaches 190, after the tween's full 100 ms.
  it("chooses the first row that can be fought and scrolls to it once", () => {
    rows(8);
    counts({ 6: 1 });
    const page = mount();
    expect(page.selectIndex).toBe(6);
    expect(sent).toEqual([[71044, 4300]]);
    ticker.advance(100);
    expect(page.list_boss!.scrollV).toBe(190);
  });

  // A tap before the first notification is overruled by it, here from row 1 to row 2; the tap
  // after it survives the second notification.
  it("applies the first-selection rule on the first count notification only", () => {
    rows(3);
    const page = mount();
    page.list_boss!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 1, null));
    expect([page.selectIndex, sent.at(-1)]).toEqual([1, [71044, 4301]]);
    counts({ 2: 1 });
    gd.boss.sendNotif(NotifyId.DUP_COUNT);
    expect(page.selectIndex).toBe(2);
    page.list_boss!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 0, null));
    gd.boss.sendNotif(NotifyId.DUP_COUNT);
    expect(page.selectIndex).toBe(0);
  });

  // Grey is only a look here: a tap on the challenge button still sends the request.
  it("shows a locked row's text in grey with the lock, and its grey challenge still asks", () => {
    rows(1, { 0: { condition: "9" } });
    const page = mount();
    const r = page.list_boss!.renderers[0] as PersonalBossListRender;
    expect([r.txt_desc!.text, (r.filters ?? []).length > 0, r.img_lock!.visible]).toEqual(["4300级解锁", true, true]);
    expect((page.btn_challenge!.filters ?? []).length).toBeGreaterThan(0);
    page.btn_challenge!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sent.at(-1)).toEqual([71002, 4300]);
  });

  it("counts the attempts of an open row", () => {
    rows(1);
    counts({ 0: 1 });
    const page = mount();
    const r = page.list_boss!.renderers[0] as PersonalBossListRender;
    expect([r.txt_desc!.text, r.img_lock!.visible]).toEqual(["挑战次数：1/2", false]);
  });
});

describe("instant completion", () => {
  // Columns: name, row overrides, attempts left, free cells, expected toasts, expected lack hints.
  // The cases follow the order of the checks; the first also has no attempt left, which shows that
  // the condition is tested before the attempts.
  it.each<[string, Record<string, unknown>, number, number, string[], number[]]>([
    ["a failing condition", { condition: "9" }, 0, 30, ["需要999级"], []],
    ["no attempt left", {}, 0, 0, ["今日次数已用完"], []],
    ["five free cells", {}, 1, 5, ["背包格子不足6个，不能使用"], []],
    ["a short entry cost", { param: "30001#2" }, 1, 30, [], [30001]],
    ["a short completion cost", { consume: "20#6" }, 1, 30, [], [20]],
    ["currency 11 above the repair points", { consume: "11#1" }, 1, 30, [], [11]],
  ])("stops at %s", (_name, extra, left, free, toast, lack) => {
    rows(1, { 0: extra });
    counts({ 0: left });
    gd.bag.emptyItemGridCount = free;
    const page = mount();
    page.finish();
    // Exactly one check may react, and neither an alert nor a completion request may follow.
    expect([toasts, lacks, alerts.length, sent.filter((s) => s[0] === 71073)]).toEqual([toast, lack, 0, []]);
  });

  // Cancelling sends nothing. Agreeing sends once, agreeing with the do-not-remind choice sends
  // again and switches the question off, and the last call sends directly: 2 alerts and 3
  // requests.
  it("asks with alert 197, sends on agreement, and stops asking after the do-not-remind answer", () => {
    rows(1);
    counts({ 0: 1 });
    const page = mount();
    page.finish();
    expect([alerts[0]!.id, alerts[0]!.args]).toEqual([197, ["元宝*5"]]);
    alerts[0]!.back!.exec(AlertDialog.CANCEL);
    alerts[0]!.back!.exec(AlertDialog.AGREE);
    expect([sent.filter((s) => s[0] === 71073), gd.activity.PerbossTips]).toEqual([[[71073, 4300]], true]);
    page.finish();
    alerts[1]!.back!.exec(AlertDialog.AGREE_SELECT);
    expect(gd.activity.PerbossTips).toBe(false);
    page.finish();
    expect([alerts.length, sent.filter((s) => s[0] === 71073).length]).toEqual([2, 3]);
  });

  // Three points against a cost of 3 are enough, so equality passes; the reminder is off, so the
  // request goes out at once.
  it("compares currency 11 with the repair points", () => {
    rows(1, { 0: { consume: "11#3" } });
    counts({ 0: 1 });
    Object.assign(gd.player, { curRepair: 3 });
    gd.activity.PerbossTips = false;
    mount().finish();
    expect(sent.at(-1)).toEqual([71073, 4300]);
  });
});
