/*
 * Checks the task rules by feeding records into gd.task and reading back three things: the
 * notifications that listen collects, the arguments that reach TaskModel's send4, and the windows
 * passed to uim.show. The hook before each test replaces those outlets with recorders, swaps the
 * map-side steps for stubs and installs a small set of task and goal rows. Tests of the fly prompt
 * and of the arrival mark move time on with advanceTimer, so the delays are checked to the
 * millisecond. The hook after each test puts the live scene steps back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { advanceTimer, stopLogicWorld } from "../core/logic/logicTestKit";
import { TaskModel } from "../net/models/TaskModel";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { type AnglerKit, listen, startAngler } from "./angler/anglerTestKit";
import { TaskType } from "./enums";
import { gd } from "./gd";
import { setTaskScene, type TaskInfo } from "./TaskData";
import { TaskState } from "./TaskState";

let k: AnglerKit;
/**
 * The argument list of each send4 call, in call order: id, kind, task id.
 */
let requests: unknown[][];
let shown: [number, unknown[]][];

/**
 * Goals are written as pairs of goal id and current count, so [[1, 2]] is goal 1 at 2.
 */
function task(id: number, state: number, type: number, goals: [number, number][] = []): TaskInfo {
  return { id, state, type, goalDataList: goals.map(([goalId, curCount]) => ({ goalId, curCount })) };
}

beforeEach(() => {
  k = startAngler();
  requests = [];
  shown = [];
  vi.spyOn(TaskModel.ins(), "send4").mockImplementation((...args) => void requests.push(args));
  // All three steps are given because setTaskScene fills a missing one with the live version.
  setTaskScene({ playArrival: () => {}, startAutoFight: () => {}, markNpc: () => {} });
  // Flattens the window data to one array: a window shown with no data and tab 3 is recorded as
  // [undefined, 3].
  vi.spyOn(uim, "show").mockImplementation((id, data) => {
    shown.push([id, data ? [data.data, ...data.args] : []]);
    return null;
  });
  // transForTask hides the task UI for an accepted task, so the call has to be harmless here.
  vi.spyOn(uim, "hideTaskUI").mockImplementation(() => {});
  // The table is replaced whole, so rows 12 and 17 added by single tests do not reach the next
  // one. Rows 10 and 11 differ just in nofly, and 201001 and 201002 share kind 201, which is above
  // the daily limit of 100.
  cm.task = {
    10: { id: 10, type: TaskType.Main, fnpc: 1, tnpc: 2 },
    11: { id: 11, type: TaskType.Main, fnpc: 1, tnpc: 2, nofly: 1 },
    4001: { id: 4001, type: TaskType.Shenwei },
    201001: { id: 201001, type: 201 },
    201002: { id: 201002, type: 201 },
  };
  // Goal 1 has the kill type and names monster 9001, done at 5. Goal 2 carries a link, which is
  // followed instead of sending a request.
  cm.goals = { 1: { count: 5, type: 335, param: 9001 }, 2: { count: 1, link: "1#506" } };
});
afterEach(() => {
  setTaskScene(null);
  stopLogicWorld();
});

describe("task progress", () => {
  it("clears the main task on id -1 and sends 502", () => {
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Accepted, goalDataList: [] });
    // Listening starts after the first record, so the expected list holds the notification of the
    // -1 record alone.
    const heard = listen(gd.task);
    gd.task.TaskProcessUpdate({ taskId: -1, state: 0 });
    expect([gd.task.currentMainTask, gd.task.ingTaskid, heard]).toEqual([undefined, undefined, [[502, undefined]]]);
  });

  it("opens the window registered for a finished task once", () => {
    gd.task.UIOpenDic[10] = [546, 3];
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Accepted });
    expect(shown).toEqual([]);
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Finish });
    // The second finish finds no entry in UIOpenDic, since the first one deleted it before showing
    // the window.
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Finish });
    expect(shown).toEqual([[WindowId.KillVipPop, [undefined, 3]]]);
  });

  it("sends 502 alone for the first record of a daily kind, 498 for the next", () => {
    const heard = listen(gd.task);
    gd.task.TaskProcessUpdate({ taskId: 201001, state: TaskState.Accepted });
    expect(heard).toEqual([[502, undefined]]);
    gd.task.TaskProcessUpdate({ taskId: 201002, state: TaskState.Accepted });
    expect(heard.map(([id]) => id)).toEqual([502, 498]);
    expect(gd.task.dailyTaskDic[201]?.id).toBe(201002);
  });

  it("has the map data announce a finished divine-power task", () => {
    // The list has to hold 4001 first, because progress of this kind is written into an existing
    // entry and does not add one. The type 0 given here is replaced by the list's own kind.
    gd.task.updateShenWeiTaskInfo([task(4001, TaskState.Accepted, 0)]);
    const arpg = listen(gd.arpgInst);
    gd.task.TaskProcessUpdate({ taskId: 4001, state: TaskState.Accepted });
    expect(arpg).toEqual([]);
    gd.task.TaskProcessUpdate({ taskId: 4001, state: TaskState.Finish });
    expect(arpg).toEqual([[574, undefined]]);
    expect(gd.task.shenweiTaskData[4001]?.state).toBe(TaskState.Finish);
  });

  it("announces a new main task to the role with 385, and a new goal with 501", () => {
    const role = listen(gd.player);
    const heard = listen(gd.task);
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Accepted, goalDataList: [{ goalId: 1, curCount: 0 }] });
    // The goal goes from 0 to 2 of 5, so id, state and goal stay the same: no second 385 and no
    // second 501. Each record ends with a 498, and the second one gets another from the goal step,
    // which makes 501, 498, 498, 498.
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Accepted, goalDataList: [{ goalId: 1, curCount: 2 }] });
    expect(role.map(([id]) => id)).toEqual([385]);
    expect(heard.map(([id]) => id)).toEqual([501, 498, 498, 498]);
    expect([gd.task.nowgoalid, gd.task.ingTaskid, gd.task.oldtaskid]).toEqual([1, 10, 10]);
  });

  it("grants nothing by chat on the review build", () => {
    k.world.vars.WXGS = 1;
    cm.task[17] = { id: 17, type: TaskType.Main };
    gd.task.TaskProcessUpdate({ taskId: 17, state: TaskState.Finish });
    expect(requests).toEqual([]);
  });
});

describe("the first task of a kind", () => {
  // Kind 150 has no fixed entry and is computed as 1000 * 150 + 1 = 150001. The last two kinds
  // have neither a fixed entry nor a number above 100, so they give 0.
  it.each<[number, number]>([
    [TaskType.ChuMo, 5001],
    [TaskType.RandomBoss, 6000],
    [TaskType.Recovery, 7000],
    [TaskType.Shenwei, 4000],
    [TaskType.ShouHu, 8000],
    [TaskType.WdLogin, 11001],
    [TaskType.ZongPai, 20001],
    [TaskType.DONGTIAN, 80001],
    [150, 150001],
    [TaskType.Main, 0],
    [TaskType.WEEKLY_BOSS, 0],
  ])("type %i starts at %i", (type, id) => {
    expect(gd.task.getTypeFirstTask(type)).toBe(id);
  });
});

describe("the task panel", () => {
  it.each<[number, number | undefined]>([
    [TaskType.Main, WindowId.TaskNewDialog],
    [TaskType.ShouHu, WindowId.TaskNewDialog],
    [TaskType.RandomBoss, WindowId.BossTaskPop],
    [TaskType.ChuMo, WindowId.ChuMoNewTaskView],
    [TaskType.Shenwei, undefined],
  ])("of type %i is window %s", (type, window) => {
    gd.task.ingTaskid = 77;
    // Stored as the main task whatever its type, because showpanel picks the window from the type
    // of the task it finds under the followed id.
    gd.task.currentMainTask = task(77, TaskState.Accepted, type);
    gd.task.showpanel();
    expect(shown.map(([id]) => id)).toEqual(window === undefined ? [] : [window]);
  });
});

describe("going to a task", () => {
  // [case, task, force, requests, findMonsterid]
  it.each<[string, TaskInfo, boolean, unknown[][], number | undefined]>([
    ["not accepted: accept at its NPC", task(10, TaskState.NotAccepted, 1), true, [[10, 2, undefined]], undefined],
    ["finished: hand in", task(10, TaskState.Finish, 1, [[1, 5]]), true, [[10, 1, undefined]], undefined],
    ["no goals: hand in", task(10, TaskState.Accepted, 1), true, [[10, 1, undefined]], undefined],
    ["a kill goal to do", task(10, TaskState.Accepted, 1, [[1, 2]]), true, [[1, 0, 10]], 9001],
    ["every goal done", task(10, TaskState.Accepted, 1, [[1, 5]]), true, [[10, 1, undefined]], undefined],
    ["a linked goal opens its link", task(10, TaskState.Accepted, 1, [[2, 0]]), true, [], undefined],
    ["a task that may not fly, unforced", task(10, TaskState.Accepted, 1, [[1, 2]]), false, [], undefined],
    ["a task that may fly, unforced", task(11, TaskState.Accepted, 1, [[1, 2]]), false, [[1, 0, 11]], 9001],
  ])("%s", (_n, t, force, want, monster) => {
    // Set beforehand so that the last check proves the reset, also in the case that returns
    // without a request.
    gd.task.stopAutoTask = true;
    gd.task.gotask(t, force);
    expect(requests).toEqual(want);
    expect(gd.arpgInst.findMonsterid).toBe(monster);
    expect(gd.task.stopAutoTask).toBe(false);
  });
});

describe("the fly prompt", () => {
  // Answers the open prompt in place of the player; null until a prompt has been shown.
  let answerWith: ((answer: number) => void) | null;
  let opened: number;

  beforeEach(() => {
    answerWith = null;
    opened = 0;
    // A chuansong above 1 together with a goal still at 0 is what brings up the prompt for this
    // row.
    cm.task[12] = { id: 12, type: TaskType.Main, chuansong: 2, nofly: 1 };
    vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, cb, args) => {
      opened++;
      // The map name is empty because goal 1 lists no map and row 12 names no NPC to hand in to.
      expect([id, args]).toEqual([66, [""]]);
      // The fake passes the number straight to the callback, so a player's answer and the timer's
      // own agreement take the same path.
      const dlg = { answer: (a: number) => cb?.exec(a) } as unknown as AlertDialog;
      answerWith = (a) => dlg.answer(a);
      return dlg;
    });
  });

  it("flies by itself once 5000 ms after it showed", () => {
    gd.task.TaskProcessUpdate({ taskId: 12, state: TaskState.Accepted, goalDataList: [{ goalId: 1, curCount: 0 }] });
    expect([opened, gd.task.stopAutoTask, gd.task.keynum !== 0]).toEqual([1, true, true]);
    // One millisecond short of the delay nothing may be sent yet.
    advanceTimer(4999);
    expect(requests).toEqual([]);
    advanceTimer(1);
    expect(requests).toEqual([[1, 0, 12]]);
    expect(gd.task.keynum).toBe(0);
    // Goes well past a second delay to show that the timer ran once and was not started again.
    advanceTimer(10_000);
    expect(requests).toHaveLength(1);
  });

  it("stops its timer on a refusal and keeps the auto task stopped", () => {
    gd.task.TaskProcessUpdate({ taskId: 12, state: TaskState.Accepted, goalDataList: [{ goalId: 1, curCount: 0 }] });
    // The refusal clears the timer, so passing 5000 ms sends nothing. stopAutoTask stays true
    // because the reset sits in transForTask, which a refusal does not reach.
    answerWith?.(AlertDialog.CANCEL);
    advanceTimer(6000);
    expect([requests, gd.task.keynum, gd.task.stopAutoTask]).toEqual([[], 0, true]);
  });

  it("flies after 5000 ms also when the alert could not open", () => {
    // Without a dialog there is nothing to answer, so the timer has to run the agreement itself.
    vi.mocked(AlertDialog.showAlertById).mockImplementation(() => null);
    gd.task.TaskProcessUpdate({ taskId: 12, state: TaskState.Accepted, goalDataList: [{ goalId: 1, curCount: 0 }] });
    advanceTimer(5000);
    expect([requests, gd.task.keynum]).toEqual([[[1, 0, 12]], 0]);
  });

  it("does not offer a fly for a goal already under way", () => {
    // The prompt needs a goal at exactly 0; at 1 of 5 the task counts as begun.
    gd.task.TaskProcessUpdate({ taskId: 12, state: TaskState.Accepted, goalDataList: [{ goalId: 1, curCount: 1 }] });
    expect(opened).toBe(0);
  });
});

describe("boss, recovery and divine-power lists", () => {
  it("shows the last accepted boss task, or offers the first one", () => {
    const heard = listen(gd.task);
    // The list is empty but two accepts are left, so an entry for 6000 is built and announced
    // before the list notification.
    gd.task.updateBossTaskInfo({ taskList: [], leftFreeCount: 1, leftAcceptCount: 2 });
    expect(heard).toEqual([
      [498, { id: 6000, state: TaskState.NotAccepted, type: TaskType.RandomBoss, goalDataList: [] }],
      [504, undefined],
    ]);
  });

  it("counts the recovery give-ups with 507", () => {
    const heard = listen(gd.task);
    gd.task.updateRecoverytimes(3);
    expect([gd.task.rcgiveuptimes, heard]).toEqual([3, [[507, undefined]]]);
  });

  it("shows an accepted divine-power task and sends 506", () => {
    const heard = listen(gd.task);
    // The committed 4001 is passed over although it comes first, and the finished 4002 is
    // announced.
    gd.task.updateShenWeiTaskInfo([task(4001, TaskState.Committed, 0), task(4002, TaskState.Finish, 0)]);
    expect(heard.map(([id, d]) => [id, (d as TaskInfo | undefined)?.id])).toEqual([
      [498, 4002],
      [506, undefined],
    ]);
  });
});

describe("a move correction", () => {
  let steps: string[];
  beforeEach(() => {
    steps = [];
    // This replaces the outer stub and is merged over the live scene, so markNpc is the live one
    // in this group.
    setTaskScene({
      playArrival: () => void steps.push("arrival"),
      startAutoFight: (type) => void steps.push(`fight ${type}`),
    });
    // The lists go together by position: (10, 20) on map 101 and (50, 60) on map 102.
    cm.goals[3] = { count: 2, mapId: "101#102", x: "10#50", y: "20#60" };
    gd.map.curMapId = 102;
    // Makes task 10 the followed one, which the position check looks up.
    gd.task.TaskProcessUpdate({ taskId: 10, state: TaskState.Accepted, goalDataList: [{ goalId: 3, curCount: 0 }] });
  });

  it("marks the arrival 100 ms later unless the player was moved back", () => {
    // Cell (0, 0) is far from both goal cells, so the arrival is the sole step that could be
    // recorded.
    gd.task.checkChangePos({ x: 0, y: 0, moveBack: 1 });
    gd.task.checkChangePos({ x: 0, y: 0, moveBack: -1 });
    advanceTimer(200);
    expect(steps).toEqual([]);
    gd.task.checkChangePos({ x: 0, y: 0, moveBack: 0 });
    advanceTimer(99);
    expect(steps).toEqual([]);
    advanceTimer(1);
    expect(steps).toEqual(["arrival"]);
  });

  // The allowance is one cell on each axis: (51, 59) is off by 1 and 1 and still fights, (52, 60)
  // is off by 2 in x. Cell (10, 20) belongs to map 101, while the player is on 102.
  it.each<[string, number, number, boolean]>([
    ["on the goal's cell", 50, 60, true],
    ["one cell off", 51, 59, true],
    ["two cells off", 52, 60, false],
    ["on the goal's cell of another map", 10, 20, false],
  ])("starts the fight or not %s", (_n, x, y, fights) => {
    // A moveBack of 1 keeps the arrival out, so steps can hold the fight alone.
    gd.task.checkChangePos({ x, y, moveBack: 1 });
    expect([steps, gd.task.ingkill]).toEqual([fights ? ["fight 1"] : [], fights]);
  });

  it("starts no fight with auto-go off", () => {
    // Set after the record, and checked before the goals are looked at, so even the exact cell
    // starts nothing.
    gd.task.isAutoGoTask = false;
    gd.task.checkChangePos({ x: 50, y: 60, moveBack: 1 });
    expect(steps).toEqual([]);
  });
});
