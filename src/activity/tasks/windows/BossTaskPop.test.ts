/*
 * Drives the boss task window through its real window manager, data and skins, with the bag count
 * and the four TaskModel requests replaced by mocks. Each test fills the task list through
 * setTasks, opens the page, dispatches taps on its parts and compares labels, visibility, dialogs
 * and the recorded requests. The configuration tables are small literals written anew before each
 * test, and the expected texts and sums follow from them. Tests that need other holdings, layouts
 * or flags change these before they open the page or tap.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { TaskInfo } from "../../../data/TaskData";
import { TaskState } from "../../../data/TaskState";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { TaskModel } from "../../../net/models/TaskModel";
import { AlertDialog } from "../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { BossTaskPop } from "./BossTaskPop";
import type { BossTaskView } from "./BossTaskView";

beforeAll(() => DataManager.Instance.init());

/**
 * Shared by the helpers and set again before each test: the UI world, the item counts the mocked
 * bag reports, and the requests in the order they were sent.
 */
let world: ReturnType<typeof startUIWorld>;
let held: Record<number, number>;
let sent: unknown[][];

/**
 * The single goal is 80901, whose row needs a count of 1, so cur 0 reads as (0/1) and cur 1 as
 * (1/1).
 */
const task = (id: number, state: number, cur = 0): TaskInfo => ({
  id,
  state,
  type: 3,
  goalDataList: [{ goalId: 80901, curCount: cur }],
});

/**
 * Goes through the data object's own update, so an open page is notified as well. With the
 * defaults one free refresh is left and 10 - 8 = 2 completions are done.
 */
function setTasks(list: TaskInfo[], leftFree = 1, leftAccept = 8): void {
  gd.task.updateBossTaskInfo({ taskList: list, leftFreeCount: leftFree, leftAcceptCount: leftAccept });
}

/**
 * The page is read after the first validate has built the window, and the second validate lets the
 * page and its rows build before a test looks at them.
 */
function open(): BossTaskView {
  const pop = uim.show(WindowId.BossTaskPop) as BossTaskPop;
  world.validate();
  const page = pop.shownPage!;
  world.validate();
  return page;
}

/**
 * The event bubbles, which the row's own tap listener depends on. It is dispatched straight to the
 * part, so even a part in a hidden group receives it.
 */
function tap(part: DisplayObject | undefined | null): void {
  part!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  AlertDialog.reset();
  // By default 30003 is not held, so the cost of 6002 cannot be met; tests that expect the finish
  // dialog add one.
  held = { 30002: 5 };
  sent = [];
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  // The mocks sit on the prototype, so they catch calls from whichever instance ins() returns.
  // Each call is stored as its name followed by its arguments.
  for (const name of ["send2", "send8", "send10", "send11"] as const)
    vi.spyOn(TaskModel.prototype, name).mockImplementation((...args: unknown[]) => {
      sent.push([name, ...args]);
    });
  // Split at "&", the second part "20#50" is the paid refresh's cost, and num is the 10 in the
  // completion text.
  cm.taskparameter = { 3: { id: 3, num: 10, parameter: "1&20#50" } };
  // 6001 and 6002 both cost item 30002, so their sum shows that amounts are merged per item. 6003
  // has no reward, which covers a row with an empty reward list.
  cm.task = {
    6001: { id: 6001, name: "讨伐首领", type: 3, immediately: "30002#3", reward: "30003#2" },
    6002: { id: 6002, name: "猎杀首领", type: 3, immediately: "30002#2&30003#1", reward: "30001#1" },
    6003: { id: 6003, name: "清剿首领", type: 3, immediately: "30002#1" },
  };
  cm.goals = { 80901: { id: 80901, name: "击败首领", count: 1 } };
  // Condition 9002 holds and selects the second bottom group; the layout test switches to 9001,
  // which fails.
  cm.global = { 39501: { id: 39501, value: "9002" } };
  cm.conditions = {
    9002: { id: 9002, conditionType: 3, conditionParam: 0 },
    9001: { id: 9001, conditionType: 1, conditionParam: 999 },
  };
  cm.tipsBox = { 192: { id: 192, zhushi: "是否消耗{0}刷新任务？", buttons: "取消#刷新" } };
  // The tags in the name of 30003 are deliberate: the confirm text must show them escaped.
  cm.item = {
    20: { 0: 20, 1: 1, 2: "元宝", 9: 1, 19: 20 },
    30002: { 0: 30002, 1: 3, 2: "强化石", 9: 2, 19: 30002 },
    30003: { 0: 30003, 1: 3, 2: "经验<b>丹</b>", 9: 4, 19: 30003 },
  } as never;
  // The data objects are created once for the whole file, so flags that a test changes are put
  // back here.
  gd.task.warningKillCost = true;
  gd.task.isFreshBoss = false;
  setTasks([task(6001, TaskState.NotAccepted), task(6002, TaskState.Accepted)]);
});

afterEach(() => {
  AlertDialog.reset();
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the boss task rows", () => {
  it("draw name, first goal, rewards and the button of each state", () => {
    // 6001 appears twice with different states, so each row has to draw from its own entry and not
    // from a lookup by id.
    setTasks([
      task(6001, TaskState.NotAccepted),
      task(6002, TaskState.Accepted),
      task(6003, TaskState.Finish, 1),
      { ...task(6001, TaskState.Committed, 1), id: 6001 },
    ]);
    const rows = open().rows();
    const shown = rows.map((r) => [
      r.txt_name?.text,
      r.txt_desc?.text,
      [r.btn_accept, r.btn_go, r.btn_get, r.txt_done].map((p) => p?.visible),
    ]);
    expect(shown).toEqual([
      ["讨伐首领", "击败首领 (0/1)", [true, false, false, false]],
      ["猎杀首领", "击败首领 (0/1)", [false, true, false, false]],
      ["清剿首领", "击败首领 (1/1)", [false, false, true, false]],
      ["讨伐首领", "击败首领 (1/1)", [false, false, false, true]],
    ]);
    expect(rows[0].list_reward?.dataProvider?.length).toBe(1);
  });

  it("accept sends 250008, claim sends 250002 with 1, go follows the task; any tap clears the refresh flag", () => {
    setTasks([task(6001, TaskState.NotAccepted), task(6002, TaskState.Accepted), task(6003, TaskState.Finish, 1)]);
    const go = vi.spyOn(gd.task, "gotask").mockImplementation(() => {});
    const rows = open().rows();
    // Raised after opening, so that the tap is what clears it. The tap lands on the button and
    // reaches the row by bubbling.
    gd.task.isFreshBoss = true;
    tap(rows[0].btn_accept);
    expect(gd.task.isFreshBoss).toBe(false);
    tap(rows[2].btn_get);
    tap(rows[1].btn_go);
    tap(rows[1].txt_desc);
    // This row is not accepted, so the tap on its description adds no third call to gotask.
    tap(rows[0].txt_desc);
    expect(sent).toEqual([
      ["send8", 6001],
      ["send2", 6003, 1],
    ]);
    expect(go.mock.calls.map((c) => (c[0] as TaskInfo).id)).toEqual([6002, 6002]);
  });
});

describe("the bottom groups", () => {
  // Completed is the total less what is left: 10 - 3 = 7 in the first case and 10 - 10 = 0 in the
  // second. The cost row belongs to the case without free refreshes.
  it.each([
    { leftFree: 2, leftAccept: 3, label: "免费刷新(2)", costRow: false, count: "完成次数：7/10" },
    { leftFree: 0, leftAccept: 10, label: "一键刷新", costRow: true, count: "完成次数：0/10" },
  ])("free $leftFree, $leftAccept left: $label, $count", ({ leftFree, leftAccept, label, costRow, count }) => {
    setTasks([task(6002, TaskState.Accepted)], leftFree, leftAccept);
    const page = open();
    // A row that is not shown may be absent, invisible or detached, so the check below accepts
    // each of these as hidden.
    const row = page._useConsumption;
    expect([
      page.grp_bottom1?.visible,
      page.grp_bottom2?.visible,
      page.txt_count?.text,
      page.btn_refresh2?.label,
      !!row && row.visible !== false && !!row.parent,
    ]).toEqual([false, true, count, label, costRow]);
    if (costRow)
      expect([row?.data?.cost, row?.data?.costStr, row?.x, row?.y]).toEqual(["20#50", "刷新消耗：", 230, 365]);
  });

  it("a failing layout condition shows the first group with the same refresh button", () => {
    cm.global = { 39501: { id: 39501, value: "9001" } };
    setTasks([task(6002, TaskState.Accepted)], 0);
    const page = open();
    expect([page.grp_bottom1?.visible, page.grp_bottom2?.visible, page.btn_refresh1?.label]).toEqual([
      true,
      false,
      "一键刷新",
    ]);
  });

  it("504 redraws the rows and the counts", () => {
    const page = open();
    expect(page.rows()).toHaveLength(2);
    // Two accepts left of 10 give 8/10, and the new list replaces both old rows with one.
    setTasks([task(6003, TaskState.Accepted)], 1, 2);
    world.validate();
    expect([page.rows().map((r) => r.txt_name?.text), page.txt_count?.text]).toEqual([["清剿首领"], "完成次数：8/10"]);
  });
});

describe("refresh", () => {
  it("a free refresh sends 250010 (1) at once and sets the refresh flag", () => {
    const page = open();
    tap(page.btn_refresh2);
    expect([sent, gd.task.isFreshBoss, AlertDialog.open.length]).toEqual([[["send10", 1]], true, 0]);
  });

  it("a paid refresh asks 192 with the cost first; cancel sends nothing, agree sends", () => {
    setTasks([task(6002, TaskState.Accepted)], 0);
    const page = open();
    tap(page.btn_refresh2);
    const dlg = AlertDialog.open.at(-1)!;
    expect([dlg.nowid, sent]).toEqual([192, []]);
    dlg.answer(AlertDialog.CANCEL);
    expect(sent).toEqual([]);
    // The first group is hidden in this layout, but both refresh buttons share one handler, so the
    // tap asks again.
    tap(page.btn_refresh1);
    AlertDialog.open.at(-1)!.answer(AlertDialog.AGREE);
    expect([sent, gd.task.isFreshBoss]).toEqual([[["send10", 1]], true]);
  });
});

describe("instant finish", () => {
  it("sums the accepted tasks' costs per item and sends one 250011 per accepted task in list order", () => {
    // 30002 sums to 3 + 2 = 5 and 30003 to 1, which the holdings cover. 6003 is not accepted, so
    // it adds no cost and gets no request.
    setTasks([task(6001, TaskState.Accepted), task(6003, TaskState.NotAccepted), task(6002, TaskState.Accepted)]);
    held = { 30002: 9, 30003: 1 };
    const page = open();
    expect(page.grp_finishCost?.numChildren).toBeGreaterThan(0);
    tap(page.btn_finish);
    const dlg = AlertDialog.open.at(-1)!;
    expect(dlg.showselect).toBe(true);
    dlg.answer(AlertDialog.AGREE);
    expect(sent).toEqual([
      ["send11", 6001],
      ["send11", 6002],
    ]);
    // Agreeing without the tick leaves the warning on for the next time.
    expect(gd.task.warningKillCost).toBe(true);
  });

  it("agreeing with the tick clears the warning, and the next finish asks nothing", () => {
    held = { 30002: 5, 30003: 1 };
    const page = open();
    tap(page.btn_finish);
    AlertDialog.open.at(-1)!.answer(AlertDialog.AGREE_SELECT);
    expect([sent, gd.task.warningKillCost]).toEqual([[["send11", 6002]], false]);
    // The mocked request changes no state, so 6002 is still accepted and is sent a second time,
    // now without a dialog.
    tap(page.btn_finish);
    expect(AlertDialog.open).toHaveLength(0);
    expect(sent).toEqual([
      ["send11", 6002],
      ["send11", 6002],
    ]);
  });

  it.each<{ name: string; tasks: TaskInfo[]; items: Record<number, number>; text: string }>([
    { name: "no accepted task", tasks: [task(6001, TaskState.NotAccepted)], items: { 30002: 5 }, text: "请先接取任务" },
    { name: "an unaffordable cost", tasks: [task(6002, TaskState.Accepted)], items: {}, text: "材料不足" },
  ])("$name floats “$text” and sends nothing", ({ tasks, items, text }) => {
    // The notice is mocked so that its exact text can be compared; an empty dialog list shows that
    // the player was not asked.
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    setTasks(tasks);
    held = items;
    tap(open().btn_finish);
    expect([err.mock.calls, sent, AlertDialog.open.length]).toEqual([[[text]], [], 0]);
  });

  it("with the warning off the requests go even when the cost is short (the server decides)", () => {
    gd.task.warningKillCost = false;
    held = {};
    tap(open().btn_finish);
    expect(sent).toEqual([["send11", 6002]]);
  });

  it("the confirm text escapes the item names from the table", () => {
    setTasks([task(6002, TaskState.Accepted)]);
    held = { 30002: 5, 30003: 1 };
    tap(open().btn_finish);
    // The tag in the item name has to arrive as entities, with the fixed words of the sentence
    // after it.
    const markup = String(AlertDialog.open.at(-1)?.text);
    expect([markup.includes("经验&lt;b&gt;丹"), markup.includes("<b>"), markup.endsWith(" 立即完成任务")]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe("the window's life", () => {
  it("closes with the task windows, hears no more 504, and releases its sheet when disposed", () => {
    const page = open();
    const released = vi.spyOn(page, "destroyPrivateRes");
    // The page calls draw through this, so a spy on the instance sees redraws that a notification
    // causes.
    const redraw = vi.spyOn(page, "draw");
    uim.hideTaskUI();
    expect(page.inView).toBe(false);
    // Sent after the window was hidden: the page must have let go of its subjects by then.
    gd.task.sendNotif(NotifyId.TASK_BOSS_LIST);
    expect(redraw).not.toHaveBeenCalled();
    page.dispose();
    expect(released).toHaveBeenCalledWith(["sjBoss-sheet_json"]);
  });
});
