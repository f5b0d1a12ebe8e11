/*
 * Keeps the player's tasks by kind, turns incoming task records into notifications and carries out
 * the step a task needs next. TaskProcessUpdate takes the progress of one task, reads its kind
 * from the config row, stores it and announces it, while the other update methods replace a whole
 * list. transForTask is the acting side: it makes a task the followed one, then accepts it, hands
 * it in, opens a link or goes for a goal. checkNeedFly joins the two, since its prompt or timer
 * ends in a forced transForTask. ingTaskid names the followed task across all kinds, and findTask
 * resolves it.
 */
import { AudioManager } from "../core/audio/AudioManager";
import { CallBack3 } from "../core/CallBack";
import { type ConfigRow, cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { readIdList } from "../core/valueStrings";
import { clearDelay, delayCall } from "../engine/time";
import { TaskModel } from "../net/models/TaskModel";
import type { Long } from "../net/protocol/Long";
import { emIns } from "../scene/EntityManager";
import { SceneEffectManager } from "../scene/entity/SceneEffectManager";
import { GameSceneManager } from "../scene/GameSceneManager";
import { AlertDialog } from "../ui/AlertDialog";
import { ncm } from "../ui/NoticeManager";
import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId, type WindowIdValue } from "../ui/WindowId";
import { DataBase } from "./DataBase";
import { TaskType } from "./enums";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, rec } from "./read";
import { sceneView } from "./sceneView";
import { TaskState } from "./TaskState";

/** One goal of a task: a `goals` row and the progress. */
export interface GoalInfo {
  /**
   * Key into the goals config, which holds the target count, the maps and cells, the link and the
   * type.
   */
  goalId: number;
  /**
   * May be a Long, so it goes through num before it is compared.
   */
  curCount: Long | number;
}

/** A task as the task data keeps it. */
export interface TaskInfo {
  id: number;
  state: number;
  type: number;
  goalDataList: GoalInfo[];
}

/** A task as the task module sends it: a goal may be missing. */
export interface TaskRecord {
  id: number;
  state: number;
  type: number;
  goalDataList: readonly (GoalInfo | null)[];
}

/** A task's progress as the task module sends it. */
export interface TaskProcessRecord {
  /**
   * -1 stands for no main task; another id needs a task row or the record is dropped.
   */
  taskId: number;
  state: number;
  goalDataList?: readonly (GoalInfo | null)[];
}

export interface BossTaskRecord {
  taskList?: readonly (TaskRecord | null)[];
  leftFreeCount?: number;
  leftAcceptCount?: number;
}

/**
 * Used for both the recovery and the demon-hunting task. A record without a task clears the stored
 * one, and giveUpTimes is read for recovery alone.
 */
export interface SingleTaskRecord {
  task?: TaskRecord | null;
  times?: number;
  giveUpTimes?: number;
}

/** A move correction of the own player, in cells. */
export interface ChangePosRecord {
  x: number;
  y: number;
  /**
   * 1 and -1 suppress the arrival mark and sound.
   */
  moveBack?: number;
}

/** The map-side steps of the task rules; tests swap them. */
export interface TaskScene {
  /** The arrival mark and sound on the own player. */
  playArrival(): void;
  startAutoFight(type: number): void;
  /** The task mark over the NPCs of an NPC id. */
  markNpc(npcId: number, on: boolean): void;
}

/**
 * The optional chaining lets these steps run while no scene or player exists. The arrival sound
 * plays even when there is no own player to carry the effect.
 */
const liveScene: TaskScene = {
  playArrival: () => {
    const own = emIns?.firstPlayer;
    if (own) SceneEffectManager.Instance.addEffect(ARRIVAL_EFFECT, own, -40, 130, EFFECT_LAYER, 1);
    AudioManager.Instance.playSound(ARRIVAL_SOUND);
  },
  startAutoFight: (type) => GameSceneManager.Instance.curInstance?.setsetAutoFight(type),
  markNpc: (npcId, on) => {
    // The loop does not stop at the first match, because several NPCs on the map may share one NPC
    // id.
    for (const npc of Object.values(emIns?.getAllNpc() ?? {})) {
      const n = npc as unknown as { npcObject?: { npcId?: unknown } | null; setTaskMark?: (on: boolean) => void };
      if (num(n.npcObject?.npcId) === npcId) n.setTaskMark?.(on);
    }
  },
};

let scene: TaskScene = liveScene;

/**
 * Steps missing from the fake fall back to the live ones, not to those of an earlier fake; null
 * restores the live scene.
 */
export function setTaskScene(fake: Partial<TaskScene> | null): void {
  scene = fake ? { ...liveScene, ...fake } : liveScene;
}

const FLY_ALERT = 66;
const FLY_CONFIRM_MS = 5000;
/**
 * Excluded from the prompt for finished tasks; the prompt for accepted tasks does not look at it.
 */
const NO_FLY_TASK = 52;
const ARRIVAL_EFFECT = 451;
const ARRIVAL_SOUND = 10;
const EFFECT_LAYER = 7;
const ARRIVAL_DELAY_MS = 100;
/**
 * The goal type whose param is the monster id to look for.
 */
const KILL_GOAL = 335;
const GUIDE_TASKS: ReadonlySet<number> = new Set([14, 26]);
/**
 * Exclusive limit: kind 101 is handled as a daily kind, kind 100 is not.
 */
const DAILY_KINDS_FROM = 100;

/**
 * Looked up before the general formula, so an entry here wins for its kind.
 */
const FIRST_TASK: Readonly<Record<number, number>> = {
  [TaskType.ChuMo]: 5001,
  [TaskType.RandomBoss]: 6000,
  [TaskType.Recovery]: 7000,
  [TaskType.Shenwei]: 4000,
  [TaskType.ShouHu]: 8000,
  [TaskType.WdLogin]: 11001,
  [TaskType.ZongPai]: 20001,
  [TaskType.DONGTIAN]: 80001,
};

/**
 * A kind without an entry opens no window.
 */
const PANEL_OF_TYPE: Readonly<Record<number, WindowIdValue>> = {
  [TaskType.Main]: WindowId.TaskNewDialog,
  [TaskType.ShouHu]: WindowId.TaskNewDialog,
  [TaskType.WdLogin]: WindowId.TaskNewDialog,
  [TaskType.ZongPai]: WindowId.TaskNewDialog,
  [TaskType.RandomBoss]: WindowId.BossTaskPop,
  [TaskType.ChuMo]: WindowId.ChuMoNewTaskView,
};

function taskRow(id: number): ConfigRow | undefined {
  return cm.task[id];
}

function goalRow(id: number): ConfigRow | undefined {
  return cm.goals[id];
}

/**
 * Drops null goals, so the code after it can read each goal without a check.
 */
function goalsOf(v: unknown): GoalInfo[] {
  return list(v).filter((g): g is GoalInfo => rec(g) != null);
}

/**
 * Reaching the count is enough: with a count of 5, progress 5 is done and 2 is not.
 */
function goalDone(g: GoalInfo): boolean {
  return num(g.curCount) >= num(goalRow(g.goalId)?.count);
}

/**
 * Kind 2 accepts a task and kind 1 hands it in, both with the task id first. Kind 0 goes for a
 * goal: the first argument is then the goal id and the task id comes third.
 */
function send4(id: number, kind: number, taskId?: number): void {
  TaskModel.ins().send4(id, kind, taskId);
}

/** The main, daily, boss, recovery, demon-hunting and divine-power tasks and the auto-task state. */
export class TaskData extends DataBase {
  currentMainTask?: TaskInfo;
  /** The task being followed. */
  ingTaskid?: number;
  /**
   * The last main task. transForTask moves ingTaskid to a side task but leaves this one alone.
   */
  oldtaskid = 1;
  /** Daily task kind -> its task. */
  dailyTaskDic: Record<number, TaskInfo> = {};
  bossTaskList: TaskInfo[] = [];
  leftFreeCount = 0;
  /**
   * While this is 0, a new boss list announces no single boss task.
   */
  leftAcceptCount = 0;
  recoveryTask?: TaskInfo;
  rcgiveuptimes = 0;
  recoverytimes = 0;
  ChuMoTask?: TaskInfo;
  ChuMotimes = 0;
  /** Task id -> task. */
  shenweiTaskData: Record<number, TaskInfo> = {};
  /** Task id -> [window id, tab], opened once when the task is finished. */
  UIOpenDic: Record<number, [WindowIdValue, number]> = {};
  /**
   * The first unfinished goal of the main task, or -1 when there is none.
   */
  nowgoalid = -1;
  /**
   * The goal remembered at the last goal change; together with oldgoaltask it decides between 501
   * and 498.
   */
  oldgoalid = -1;
  /**
   * While false, a move correction starts no fight. Going to a task sets it again.
   */
  isAutoGoTask = true;
  /**
   * Raised when the fly prompt comes up and cleared by each transForTask call, even one that
   * returns early.
   */
  stopAutoTask = false;
  ingkill = false;
  shenweiXS = false;
  /** Pending auto-confirm timer; 0 none. */
  keynum = 0;
  warningKillCost = true;
  isFreshBoss = false;
  /**
   * The open fly prompt; null after an answer and also when no dialog could be shown.
   */
  taskalert: AlertDialog | null = null;
  /** The task whose goal 501 last announced. */
  private oldgoaltask = 0;

  TaskProcessUpdate(record: TaskProcessRecord): void {
    const id = num(record.taskId);
    if (id === -1) {
      // Just the main task and the followed id are cleared; the other kinds keep their entries.
      this.currentMainTask = undefined;
      this.ingTaskid = undefined;
      this.sendNotif(NotifyId.TASK_LIST);
      return;
    }
    // The kind comes from this row and not from the record, so a task without a row cannot be
    // filed and is ignored.
    const row = taskRow(id);
    if (!row) return;
    const state = num(record.state);
    const task: TaskInfo = { id, state, type: num(row.type), goalDataList: goalsOf(record.goalDataList) };
    const open = this.UIOpenDic[id];
    if (state === TaskState.Finish && open) {
      // Removed before the window is shown, so a repeated finish record does not open it again.
      delete this.UIOpenDic[id];
      uim.show(open[0], new UIData(undefined, open[1]));
    }
    // Runs before the notifications below, which are synchronous, so their observers already see
    // stopAutoTask raised.
    this.checkNeedFly(row, task);
    const arpg = gd.arpgInst;
    if (state === TaskState.Finish && arpg) arpg.findMonsterid = undefined;

    if (task.type === TaskType.Main) {
      // Has to come before mainTaskUpate, which replaces currentMainTask and with it the id
      // compared here.
      if (this.currentMainTask?.id !== id && arpg) arpg.findNPCid = undefined;
      this.mainTaskUpate(task);
    } else if (task.type > DAILY_KINDS_FROM) {
      // Read before the entry is written. The first task of a kind sends the list notification
      // alone; a later one, such as 201002 after 201001, replaces the entry and sends the change.
      const first = this.dailyTaskDic[task.type] === undefined;
      this.dailyTaskDic[task.type] = task;
      if (first) {
        this.sendNotif(NotifyId.TASK_LIST);
        return;
      }
    } else {
      this.updateInPlace(task);
      if (task.type === TaskType.Shenwei && state === TaskState.Finish) arpg?.sendNotif(NotifyId.GATHER_END);
    }
    // For a main task this follows whatever setgoaltask sent, so a count going from 0 to 2 of 5
    // gives the change notification twice.
    this.sendNotif(NotifyId.TASK_CHANGE, task);
  }

  /** The shown entry of the task's kind takes the new state. */
  private updateInPlace(task: TaskInfo): void {
    const same = (t: TaskInfo | undefined): t is TaskInfo => t?.id === task.id;
    const hit =
      this.bossTaskList.find(same) ??
      (same(this.recoveryTask) ? this.recoveryTask : undefined) ??
      (same(this.ChuMoTask) ? this.ChuMoTask : undefined) ??
      this.shenweiTaskData[task.id];
    if (hit) Object.assign(hit, task);
  }

  /** A task to be done elsewhere offers the fly; without an answer in 5 s it flies by itself. */
  checkNeedFly(row: ConfigRow, task: TaskInfo): void {
    // One goal at 0 is enough, and a task without goals does not qualify. With chuansong 2, a goal
    // at 0 of 5 brings the prompt and a goal at 1 does not.
    const accepted = task.state === TaskState.Accepted && task.goalDataList.some((g) => num(g.curCount) === 0);
    const finished = num(row.overchuan) === 1 && task.state === TaskState.Finish && task.id !== NO_FLY_TASK;
    if (!(num(row.chuansong) > 1 && accepted) && !finished) return;
    // The callback carries the task, and the dialog's answer arrives as the argument after it.
    const dlg = AlertDialog.showAlertById(FLY_ALERT, new CallBack3(this.onFlyAnswer, this, task), [
      this.targetMapName(row, task),
    ]);
    this.taskalert = dlg;
    // One timer at a time: while keynum is set, no second one is started.
    if (this.keynum === 0) this.keynum = delayCall(this.confirmFly, this, FLY_CONFIRM_MS, dlg, task);
    this.stopAutoTask = true;
    if (task.type === TaskType.Shenwei) this.shenweiXS = false;
  }

  private targetMapName(row: ConfigRow, task: TaskInfo): string {
    const first = task.goalDataList[0];
    // Takes the first map of the first goal, so "101#102" gives 101. A map id found in the
    // duplicate table is exchanged for that row's map, and without a map the NPC to hand in to
    // decides.
    let mapId = first ? num(readIdList(goalRow(first.goalId)?.mapId)[0]) : 0;
    if (mapId !== 0) {
      const dup = cm.duplicate[mapId];
      if (dup) mapId = num(dup.mapId, mapId);
    } else mapId = num(cm.npc[String(row.tnpc)]?.mapId);
    return String(cm.map[mapId]?.name ?? "");
  }

  /** Agrees for the player; without a dialog to answer (no alert row) the task flies all the same. */
  private confirmFly(dlg: AlertDialog | null, task: TaskInfo): void {
    // The timer has just fired, so the handle is dropped before the answer; otherwise onFlyAnswer
    // would try to clear it.
    this.keynum = 0;
    if (dlg) dlg.answer(AlertDialog.AGREE);
    else this.onFlyAnswer(task, AlertDialog.AGREE);
  }

  /**
   * Reached by the player's answer and by the timer. Clearing the timer first keeps an answered
   * prompt from flying a second time.
   */
  private onFlyAnswer(task: TaskInfo, answer: number): void {
    if (this.keynum !== 0) clearDelay(this.keynum);
    this.keynum = 0;
    this.taskalert = null;
    // Forced, because agreeing stands in for the row's nofly flag. Other answers leave
    // stopAutoTask raised.
    if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) this.transForTask(task, true);
  }

  /** The main task took a new id or state. The review build grants nothing by chat: its server does that. */
  mainTaskUpate(task: TaskInfo): void {
    const old = this.currentMainTask;
    // A shallow copy: the stored task is separate from the caller's object but shares its goal
    // list.
    const main: TaskInfo = { ...task, type: TaskType.Main };
    this.currentMainTask = main;
    // Progress on a goal alone does not reach the role; a new id or state does.
    if (!old || old.id !== main.id || old.state !== main.state) gd.player?.sendNotif(NotifyId.MAIN_TASK_CHANGE);
    // Reads currentMainTask, so it has to follow the assignment above.
    this.setgoaltask();
    const row = taskRow(main.id);
    if (row) {
      // A finished task marks the NPC to hand in to. Accepting or finishing takes the mark off the
      // NPC that gave it.
      if (main.state === TaskState.Finish) scene.markNpc(num(row.tnpc), true);
      if (main.state === TaskState.Accepted || main.state === TaskState.Finish) scene.markNpc(num(row.fnpc), false);
      if (main.state === TaskState.Finish && row.tips4 != null && row.tips4 !== "")
        ncm.showAnnounce3(String(row.tips4));
    }
    // NaN equals no id, so without this config row the leave notification cannot be sent.
    const watched = num(cm.global[21901]?.value, Number.NaN);
    if (old?.id === watched && main.id !== watched) this.sendNotif(NotifyId.TASK_LEAVE_21901);
    if (GUIDE_TASKS.has(main.id) && main.state === TaskState.Accepted) this.sendNotif(NotifyId.OPTION_GUIDE, main);
    // A main task record takes over as the followed task, even from a side task.
    this.ingTaskid = main.id;
    this.oldtaskid = main.id;
  }

  /** The main task's first unfinished goal; 501 for a new goal or task, else 498. */
  setgoaltask(): void {
    this.nowgoalid = -1;
    const main = this.currentMainTask;
    if (!main) return;
    // Announced as 501 with nowgoalid at -1. The remembered goal stays as it was, so the next real
    // goal is compared with the one before this.
    if (main.goalDataList.length === 0 || (main.state === TaskState.Finish && sceneView().ownPlayer())) {
      this.sendNotif(NotifyId.TASK_GOAL);
      return;
    }
    const next = main.goalDataList.find((g) => !goalDone(g));
    if (next) this.nowgoalid = next.goalId;
    // The task id is compared too, because two tasks in a row may use the same goal id.
    if (this.nowgoalid !== this.oldgoalid || main.id !== this.oldgoaltask) {
      this.oldgoalid = this.nowgoalid;
      this.oldgoaltask = main.id;
      this.sendNotif(NotifyId.TASK_GOAL);
    } else this.sendNotif(NotifyId.TASK_CHANGE, main);
  }

  /** The own player was put back on a cell: the arrival mark, and a kill goal here starts the fight. */
  checkChangePos(position: ChangePosRecord): void {
    const back = num(position.moveBack);
    // Scheduled before the checks on the followed task, so the arrival plays without one as well.
    // The scene is read when the timer fires, not now.
    if (back !== 1 && back !== -1) delayCall(() => scene.playArrival(), this, ARRIVAL_DELAY_MS);
    if (this.ingTaskid === undefined || !this.isAutoGoTask) return;
    const task = this.findTask(this.ingTaskid);
    if (!task) return;
    const mapId = gd.map?.curMapId;
    // An unfinished goal of whatever type counts; finished ones are skipped.
    const near = task.goalDataList.some((g) => {
      if (goalDone(g)) return false;
      const row = goalRow(g.goalId);
      const maps = readIdList(row?.mapId);
      const xs = readIdList(row?.x);
      const ys = readIdList(row?.y);
      // Map, x and y lists go together by index: "101#102", "10#50" and "20#60" put the second
      // cell at (50, 60) on map 102. One cell off on either axis still counts, so (51, 59) is near
      // and (52, 60) is not. A missing coordinate becomes NaN, which fails the comparison, and an
      // unknown current map matches every entry.
      return maps.some(
        (m, i) =>
          (mapId === undefined || num(m) === mapId) &&
          Math.abs(num(xs[i], Number.NaN) - position.x) <= 1 &&
          Math.abs(num(ys[i], Number.NaN) - position.y) <= 1,
      );
    });
    if (!near) return;
    scene.startAutoFight(1);
    this.ingkill = true;
  }

  /** Opens the window of the followed task's kind. */
  showpanel(): void {
    const task = this.ingTaskid === undefined ? undefined : this.findTask(this.ingTaskid);
    const panel = task ? PANEL_OF_TYPE[task.type] : undefined;
    if (panel !== undefined) uim.show(panel);
  }

  /** Goes and does a task (the tracker, the AI and the task windows call it). */
  gotask(task: TaskInfo, force = false): void {
    this.transForTask(task, force);
  }

  transForTask(task: TaskInfo, force = false): void {
    // Cleared before the checks below, so a call that goes no further still lets the auto task
    // run.
    this.stopAutoTask = false;
    const row = taskRow(task.id);
    // A set nofly lets the task go ahead without force; a row without it needs force.
    if (!row || (!row.nofly && !force)) return;
    this.isAutoGoTask = true;
    this.ingTaskid = task.id;
    if (task.state === TaskState.Accepted) uim.hideTaskUI();
    if (task.state === TaskState.NotAccepted) {
      Logic.deliverToFindNpc(num(row.fnpc));
      send4(task.id, 2);
      return;
    }
    // An empty goal list is treated like a finished task and handed in.
    if (task.state === TaskState.Finish || task.goalDataList.length === 0) {
      Logic.deliverToFindNpc(num(row.tnpc));
      send4(task.id, 1);
      return;
    }
    // A link on one goal outranks the other goals and is followed whether or not that goal is
    // done. No request is sent then.
    const linked = task.goalDataList.find((g) => {
      const link = goalRow(g.goalId)?.link;
      return link != null && link !== "";
    });
    if (linked) {
      Logic.checkLinkOpen(goalRow(linked.goalId)?.link);
      return;
    }
    const goal = task.goalDataList.find((g) => !goalDone(g));
    if (goal) {
      const arpg = gd.arpgInst;
      // Stored before the request goes out, so the monster to look for is known by then.
      if (num(goalRow(goal.goalId)?.type) === KILL_GOAL && arpg) arpg.findMonsterid = num(goalRow(goal.goalId)?.param);
      send4(goal.goalId, 0, task.id);
      return;
    }
    // Reached when the state is not yet finished but all goals have their counts, for example 5 of
    // 5: the task is handed in.
    Logic.deliverToFindNpc(num(row.tnpc));
    send4(task.id, 1);
  }

  /** The followed task among every list. */
  private findTask(id: number): TaskInfo | undefined {
    if (this.currentMainTask?.id === id) return this.currentMainTask;
    const lists: (TaskInfo | undefined)[] = [
      ...Object.values(this.dailyTaskDic),
      ...this.bossTaskList,
      this.recoveryTask,
      this.ChuMoTask,
      ...Object.values(this.shenweiTaskData),
    ];
    return lists.find((t) => t?.id === id);
  }

  updateBossTaskInfo(record: BossTaskRecord): void {
    this.bossTaskList = goalsTasks(record.taskList, TaskType.RandomBoss);
    this.leftFreeCount = num(record.leftFreeCount);
    this.leftAcceptCount = num(record.leftAcceptCount);
    const shown =
      [...this.bossTaskList]
        .reverse()
        .find(
          (t) => t.state !== TaskState.NotAccepted && t.state !== TaskState.Committed && t.state !== TaskState.fangqi,
        ) ?? this.firstNotAccepted(TaskType.RandomBoss);
    if (shown && this.leftAcceptCount > 0) {
      // A boss task under way is announced just when a boss task is being followed, so it does not
      // displace another kind. An offer is announced either way.
      const kindShown = this.ingTaskid !== undefined && this.findTask(this.ingTaskid)?.type === TaskType.RandomBoss;
      if (kindShown || shown.state === TaskState.NotAccepted) {
        // A built offer is stored as well, so that findTask and later progress records can find
        // it; the id check avoids a double entry.
        if (!this.bossTaskList.some((t) => t.id === shown.id)) this.bossTaskList.push(shown);
        this.sendNotif(NotifyId.TASK_CHANGE, shown);
      }
    }
    this.sendNotif(NotifyId.TASK_BOSS_LIST);
  }

  private firstNotAccepted(type: number): TaskInfo {
    return { id: this.getTypeFirstTask(type), state: TaskState.NotAccepted, type, goalDataList: [] };
  }

  updateRecoveryTaskInfo(record: SingleTaskRecord): void {
    // Read before the task is replaced. A first recovery task sends the list notification alone,
    // and a change needs a task both before and after.
    const shownBefore = this.recoveryTask !== undefined;
    this.recoveryTask = record.task ? withType(record.task, TaskType.Recovery) : undefined;
    this.recoverytimes = num(record.times);
    this.rcgiveuptimes = num(record.giveUpTimes);
    if (shownBefore && this.recoveryTask) this.sendNotif(NotifyId.TASK_CHANGE, this.recoveryTask);
    this.sendNotif(NotifyId.TASK_BOSS_LIST);
  }

  updateChuMoTaskInfo(record: SingleTaskRecord): void {
    // Same rule as for recovery: the change is announced when a task was there before and one is
    // there now.
    const shownBefore = this.ChuMoTask !== undefined;
    this.ChuMoTask = record.task ? withType(record.task, TaskType.ChuMo) : undefined;
    this.ChuMotimes = num(record.times);
    if (shownBefore && this.ChuMoTask) this.sendNotif(NotifyId.TASK_CHANGE, this.ChuMoTask);
    this.sendNotif(NotifyId.TASK_BOSS_LIST);
  }

  updateRecoverytimes(n: number): void {
    this.rcgiveuptimes = num(n);
    this.sendNotif(NotifyId.TASK_RECOVERY_TIMES);
  }

  updateShenWeiTaskInfo(tasks: readonly (TaskRecord | null)[]): void {
    // Rebuilt from nothing, so tasks absent from the new list disappear.
    this.shenweiTaskData = {};
    for (const t of goalsTasks(tasks, TaskType.Shenwei)) this.shenweiTaskData[t.id] = t;
    // Integer keys come out in ascending order, so among equal candidates the lowest task id wins.
    // Accepted or finished tasks go first, then others that are neither committed nor fangqi.
    const all = Object.values(this.shenweiTaskData);
    const shown =
      all.find((t) => t.state === TaskState.Accepted || t.state === TaskState.Finish) ??
      all.find((t) => t.state !== TaskState.Committed && t.state !== TaskState.fangqi);
    if (shown) this.sendNotif(NotifyId.TASK_CHANGE, shown);
    this.sendNotif(NotifyId.TASK_SHENWEI_LIST);
  }

  /** The first task of a kind; 0 for the kinds without one. */
  getTypeFirstTask(type: number): number {
    const fixed = FIRST_TASK[type];
    if (fixed !== undefined) return fixed;
    // Kind 150 gives 150001; a kind of 100 or less without a fixed entry gives 0.
    return type > DAILY_KINDS_FROM ? 1000 * type + 1 : 0;
  }
}

/**
 * The kind comes from the caller and replaces the type in the record.
 */
function withType(task: TaskRecord, type: number): TaskInfo {
  return { id: num(task.id), state: num(task.state), type, goalDataList: goalsOf(task.goalDataList) };
}

/**
 * Null entries are dropped before conversion, and the order of the rest is kept, which the boss
 * list's search from the end relies on.
 */
function goalsTasks(tasks: readonly (TaskRecord | null)[] | undefined, type: number): TaskInfo[] {
  return list(tasks)
    .filter((t): t is TaskRecord => rec(t) != null)
    .map((t) => withType(t, type));
}
