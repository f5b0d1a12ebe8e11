/*
 * Tests the task tracker through its data: the cases set fields on `gd` and `cm`, send a notice to
 * the tracker and read its rows, their positions and the effects. Each case gets a fresh UI world
 * and tracker, which are taken down afterwards. A list change is rebuilt on a later tick, so those
 * cases advance the ticker before they look, while a goal change is expected to show at once. The
 * rules for guide rows and effects are also called directly, and the last group checks the tracker
 * inside the right column.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { TaskType } from "../../../data/enums";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { TaskInfo } from "../../../data/TaskData";
import { TaskState } from "../../../data/TaskState";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { H5RightActiveCtrl } from "../H5RightActiveCtrl";
import { MobileNewTaskAlert } from "./MobileNewTaskAlert";
import type { MobileTaskSecondView } from "./MobileTaskSecondView";
import { type GuideRow, guideRowKept, rowWantsEffect } from "./taskRows";

// Runs once for the file, so the cases share the data objects, and beforeEach has to put back the
// task and bounty fields they change.
beforeAll(() => DataManager.Instance.init());

/**
 * Dispatches straight on the part without a hit test, so a case must pass the object that holds
 * the listener, such as `row.bg`.
 */
const tap = (part: unknown) =>
  (part as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/**
 * The single goal takes the task's own id, so its name and count come from the `cm.goals` entry
 * under that same number.
 */
const task = (id: number, type: number, state: number, cur = 0): TaskInfo => ({
  id,
  type,
  state,
  goalDataList: [{ goalId: id, curCount: cur }],
});

let alert: MobileNewTaskAlert;

beforeEach(() => {
  startUIWorld({ mobile: true });
  cm.task = { 1: { id: 1, name: "初入江湖", type: 1 }, 101001: { id: 101001, name: "日常除魔", type: 101 } };
  cm.goals = { 1: { id: 1, name: "击败稻草人", count: 5 }, 101001: { id: 101001, name: "除魔", count: 3 } };
  cm.conditions = { 9001: { id: 9001, conditionType: 1, conditionParam: 60 } };
  // By index the order is 5, 2, 1, 3, 4. Rows 3 and 5 hang on condition 9001, which does not hold
  // here, so 2, 1 and 4 are left. Rows 2 and 4 share type 7, so type alone cannot tell the rows
  // apart.
  cm.taskguide = {
    1: { id: 1, index: 2, type: 3, name: "材料副本", condition: "", link: "509" },
    2: { id: 2, index: 1, type: 7, name: "世界地图", condition: "", link: "547" },
    3: { id: 3, index: 3, type: 12, name: "跨服战场", condition: "9001", link: "536" },
    4: { id: 4, index: 4, type: 7, name: "排在后面", condition: "" },
    5: { id: 5, index: 0, type: 0, name: "", condition: "9001" },
  };
  gd.player.level = 1;
  gd.task.currentMainTask = task(1, TaskType.Main, TaskState.Accepted);
  gd.task.dailyTaskDic = {};
  gd.task.isAutoGoTask = false;
  // Without a lowest kind taskRowsOf adds no bounty row; the cases that need one set it
  // themselves.
  gd.xuanShang.minType = undefined;
  gd.xuanShang.allTypeData = {};
  alert = new MobileNewTaskAlert();
  // The first rows are built from the config and data set above, so those must be in place before
  // this call.
  alert.show();
});

afterEach(() => {
  // The tracker goes before the UI world it lives in. The disposal case has already called preDis
  // by now, so a second call has to be harmless.
  alert.preDis();
  stopUIWorld();
  // Spies sit on objects that outlive the case, such as `gd.task`, and would carry over into the
  // next one.
  vi.restoreAllMocks();
});

/**
 * Sorts by y, so the result shows the layout and not the child order; map has made a new array, so
 * `$children` keeps its order.
 */
const guideNames = () =>
  alert.taskPanel1.$children
    .map((v) => v as MobileTaskSecondView)
    .sort((a, b) => a.y - b.y)
    .map((v) => [v.data?.name, v.y]);

describe("the task tracker's guide rows", () => {
  it("stand 61 px apart by ascending index; a row whose condition fails takes no space", () => {
    expect(guideNames()).toEqual([
      ["世界地图", 0],
      ["材料副本", 61],
      ["排在后面", 122],
    ]);
    // Three rows of 61 make 183; the two rows whose condition fails add nothing.
    expect(alert.taskheight).toBe(183);
    expect(alert.eff_group.height).toBe(183);
    // below the task rows: one main task row
    expect(alert.taskPanel1.y - alert.taskPanel.y).toBe(61);
    // two rows of one type: a rebuild leaves no row of the first behind
    alert.setlist1();
    expect(guideNames().length).toBe(3);
  });

  // Replaces the whole record, so no count from an earlier case stays behind.
  const setBoss = (info: Record<number, unknown>) => {
    gd.boss.arpgMapInfo = info;
  };
  // Each entry has a title, a guide row, a step that sets the counts and whether the row stays.
  // For type 2, 3 - 1 leaves 2, so it shows. Type 14 adds up 28001 to 28004 only, so the 4 under
  // 28005 does not keep the row.
  it.each<[string, Partial<GuideRow>, () => void, boolean]>([
    ["without disappear 1 a row always shows", { type: 4 }, () => setBoss({}), true],
    ["type 4 without arpgMapInfo[1] hides", { type: 4, disappear: 1 }, () => setBoss({}), false],
    ["type 4 with a count shows", { type: 4, disappear: 1 }, () => setBoss({ 1: { curNum: 2 } }), true],
    ["type 8 with curNum 0 hides", { type: 8, disappear: 1 }, () => setBoss({ 6: { curNum: 0 } }), false],
    ["type 1 with no maps left hides", { type: 1, disappear: 1 }, () => (gd.cangbaotu.cbtLeftCount = 0), false],
    [
      "type 2 with escorts left shows",
      { type: 2, disappear: 1 },
      () => Object.assign(gd.yabiao, { emsMaxNum: 3, emsNum: 1 }),
      true,
    ],
    [
      "type 10 with the cross-server escorts used up hides",
      { type: 10, disappear: 1 },
      () => Object.assign(gd.yabiao, { emsMaxNumKf: 2, emsNumKf: 2 }),
      false,
    ],
    [
      "type 5 with the daily goal done hides",
      { type: 5, disappear: 1 },
      () => (gd.lilian.dailydic = { 10: { id: 10, target: 3, completedNum: 3 } }),
      false,
    ],
    [
      "type 14 with the four material bosses summing 0 hides",
      { type: 14, disappear: 1 },
      () => (gd.boss.materialbossdic = { 28001: 0, 28002: 0, 28003: 0, 28004: 0, 28005: 4 }),
      false,
    ],
    [
      "type 14 with one of them left shows",
      { type: 14, disappear: 1 },
      () => (gd.boss.materialbossdic = { 28003: 1 }),
      true,
    ],
    [
      "type 20 at 0 or less hides",
      { type: 20, disappear: 1 },
      () => vi.spyOn(gd.boss, "getYsValleyCount").mockReturnValue(-1),
      false,
    ],
    [
      "type 21 with a count shows",
      { type: 21, disappear: 1 },
      () => vi.spyOn(gd.boss, "getYsValleyCount").mockReturnValue(2),
      true,
    ],
    ["an unlisted type always shows", { type: 99, disappear: 1 }, () => {}, true],
  ])("%s", (_n, row, arrange, shown) => {
    // guideRowKept reads `gd` when it is called, so the counts have to be set first.
    arrange();
    expect(guideRowKept(row as GuideRow)).toBe(shown);
  });

  it("a tap on a guide row opens its link", () => {
    const open = vi.spyOn(Logic, "checkLinkOpen").mockImplementation(() => {});
    const row = Object.values(alert.taskRender1Dic).find((v) => v.data?.name === "材料副本")!;
    tap(row.bg);
    expect(open).toHaveBeenCalledWith("509");
  });
});

describe("the task tracker's task rows and complete effects", () => {
  const effects = () => alert.eff_group.numChildren;

  it("lists the main task, then the daily tasks by type; a tap goes and does the task", () => {
    gd.task.dailyTaskDic = {
      105: task(105001, 105, TaskState.Accepted),
      101: task(101001, 101, TaskState.Accepted, 1),
    };
    alert.update(NotifyId.TASK_LIST);
    // The notice only schedules the rebuild; the new rows are there after this tick.
    ticker.advance(1);
    const rows = Object.values(alert.taskRenderDic).sort((a, b) => a.y - b.y);
    // The last title is empty because `cm.task` has no entry for 105001. The rows still take 61
    // each: 0, 61, 122.
    expect(rows.map((r) => [r.data?.type, r.y, r.txt_name.text])).toEqual([
      [TaskType.Main, 0, "初入江湖"],
      [101, 61, "日常除魔"],
      [105, 122, ""],
    ]);
    expect(rows[0]!.arrayc1.source).toEqual(["击败稻草人 (0/5)"]);
    expect(rows[1]!.arrayc1.source).toEqual(["除魔 (1/3)"]);
    const go = vi.spyOn(gd.task, "gotask").mockImplementation(() => {});
    tap(rows[1]!.bg);
    // The same record has to arrive, along with the `true` that a tap passes.
    expect(go).toHaveBeenCalledWith(gd.task.dailyTaskDic[101], true);
  });

  it("a finished daily task gets one effect, still one after a rebuild, none once its row goes", () => {
    expect(effects()).toBe(0);
    gd.task.dailyTaskDic = { 101: task(101001, 101, TaskState.Finish, 3) };
    alert.update(NotifyId.TASK_LIST);
    // A second notice before the tick must not lead to a second effect.
    alert.update(NotifyId.UNION_INFO);
    ticker.advance(1);
    expect(effects()).toBe(1);
    const row = alert.taskRenderDic[101]!;
    const eff = alert.taskeffDic[101]!;
    // The effect stands out 14 to the left and 13 above its row, which the PAD of the tracker's
    // skin leaves room for.
    expect([eff.x, eff.y, eff.scaleX, eff.scaleY, eff.touchEnabled]).toEqual([
      row.x - 14,
      row.y - 13,
      0.75,
      0.8,
      false,
    ]);
    alert.update(NotifyId.EMS_COUNT);
    ticker.advance(1);
    expect(effects()).toBe(1);
    // `toBe` compares identity: the rebuild has to keep the running effect, not swap in a new one.
    expect(alert.taskeffDic[101]).toBe(eff);
    gd.task.dailyTaskDic = {};
    alert.update(NotifyId.TASK_LIST);
    ticker.advance(1);
    // The effect has to leave both the display and the dictionary, or a later rebuild could take
    // it for a live one.
    expect([effects(), Object.keys(alert.taskeffDic)]).toEqual([0, []]);
    expect(eff.parent).toBeNull();
  });

  it("the main task's row takes its effect when a goal change brings it to finished", () => {
    gd.task.currentMainTask = task(1, TaskType.Main, TaskState.Finish, 5);
    alert.update(NotifyId.TASK_GOAL);
    // No tick is advanced here, so a goal change has to update the effect within the update call
    // itself.
    expect(effects()).toBe(1);
    // A finished task shows the hand-in hint in place of its 5/5 progress.
    expect(alert.taskRenderDic[TaskType.Main]!.arrayc1.source).toEqual(["可提交"]);
  });

  // The table is built before beforeEach runs, so each entry sets its data inside a function that
  // is called within the case.
  it.each<[string, () => boolean]>([
    ["a weekly-boss row never", () => rowWantsEffect({ type: TaskType.WEEKLY_BOSS, data: 1 })],
    [
      "a bounty row with a kill count 0",
      () => {
        gd.xuanShang.minType = 2;
        // One 0 among the kill counts is enough to hold the effect back, whatever the other counts
        // are.
        gd.xuanShang.allTypeData = { 2: { type: 2, killInfoList: [3, 0], hasDraw: false } };
        return rowWantsEffect({ type: TaskType.xuanshang, data: 2 });
      },
    ],
    ["a bounty row without a lowest kind", () => rowWantsEffect({ type: TaskType.xuanshang, data: 2 })],
    [
      "a main task record without a current main task",
      () => {
        // The record itself is finished, so only the missing current main task can turn the effect
        // down.
        gd.task.currentMainTask = undefined;
        return rowWantsEffect(task(1, TaskType.Main, TaskState.Finish));
      },
    ],
    ["a daily task the task data no longer lists", () => rowWantsEffect(task(101001, 101, TaskState.Finish))],
  ])("no effect: %s", (_n, wants) => {
    expect(wants()).toBe(false);
  });

  it("the bounty row comes with 584 while a lowest kind is set, and shines when every kill count is above 0", () => {
    gd.xuanShang.minType = 2;
    gd.xuanShang.allTypeData = { 2: { type: 2, killInfoList: [3, 1], hasDraw: false } };
    alert.update(NotifyId.TASK_LIST);
    ticker.advance(1);
    // The bounty data is already filled in, but taskRowsOf also needs the bounty to have arrived,
    // which a task list notice does not report.
    expect(alert.taskRenderDic[TaskType.xuanshang]).toBeUndefined();
    alert.update(NotifyId.XUANSHANG_DATA);
    ticker.advance(1);
    expect(alert.taskRenderDic[TaskType.xuanshang]?.y).toBe(61);
    // The main task is only accepted, so the bounty row alone has an effect.
    expect(Object.keys(alert.taskeffDic)).toEqual([String(TaskType.xuanshang)]);
  });

  it("501 with isAutoGoTask goes on with the main task; without it, only redraws", () => {
    const go = vi.spyOn(gd.task, "gotask").mockImplementation(() => {});
    alert.update(NotifyId.TASK_GOAL);
    expect(go).not.toHaveBeenCalled();
    gd.task.isAutoGoTask = true;
    alert.update(NotifyId.TASK_GOAL);
    // The automatic call is expected without the `true` that a tap adds.
    expect(go).toHaveBeenCalledWith(gd.task.currentMainTask);
  });

  it("disposal removes both kinds of rows and the effects and drops a pending rebuild", () => {
    gd.task.dailyTaskDic = { 101: task(101001, 101, TaskState.Finish, 3) };
    alert.update(NotifyId.TASK_LIST);
    ticker.advance(1);
    // Collected before the disposal, which empties both dictionaries.
    const rows = [...Object.values(alert.taskRenderDic), ...Object.values(alert.taskRender1Dic)];
    // Leaves a rebuild pending; if preDis did not drop it, the next tick could bring rows back
    // into the disposed tracker.
    alert.update(NotifyId.TASK_LIST);
    alert.preDis();
    ticker.advance(1);
    expect(rows.every((r) => r.parent === null)).toBe(true);
    expect([alert.taskRenderDic, alert.taskRender1Dic, alert.taskeffDic, alert.updatekey]).toEqual([{}, {}, {}, 0]);
  });
});

describe("the right column's task page", () => {
  it("makes the tracker by name in the task group on page 0 and disposes it with itself", () => {
    gd.map.curMapId = 1001;
    (gd.map as unknown as { config: unknown }).config = { id: 1001, cls: 1 };
    const col = uim.show(WindowId.H5RightActiveCtrl) as H5RightActiveCtrl;
    // Found by class, because the column makes a tracker of its own beside `alert`.
    const tracker = col.taskGroup.$children.find((c) => c instanceof MobileNewTaskAlert) as MobileNewTaskAlert;
    expect(tracker?.inView).toBe(true);
    expect(tracker.taskRenderDic[TaskType.Main]?.txt_name.text).toBe("初入江湖");
    col.preDis();
    // Only the column was disposed, so this shows that it passes the disposal on to its tracker.
    expect(tracker._hasDisposed).toBe(true);
  });
});
