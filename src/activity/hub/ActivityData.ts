/*
 * Keeps the client's copy of activity state: server replies come in as unknown values, are
 * narrowed into records, stored in fields keyed largely by activity id, and read back by hint
 * checks and queries. A typical update method leaves quietly on a payload that is not a record,
 * writes its field, then calls sendNotif, so listeners that re-read the field find the new value.
 * Goals live in activitygroups; a group reply fills it and later change messages edit the goals
 * found there, so a change that arrives before its group finds no goal to edit. Requests for more
 * data go out through ActivityModel and StoreModel once config rows show which groups and shops
 * matter. Time checks use DateUtil.serverNow(), in milliseconds, against end times kept in
 * seconds.
 */
import { Capability } from "../../core/Capability";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { Logic } from "../../core/Logic";
import { actRow, entryOf, goalRows, goalsOf, isOpenRow, lead, rowsById, runs } from "../../data/activityRows";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { type Notify, NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";
import { clearDelay, delayCall } from "../../engine/time";
import { RoleModel } from "../../net/models/RoleModel";
import { StoreModel } from "../../net/models/StoreModel";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { ActivityModel } from "./ActivityModel";
import * as feat from "./activityFeatures";

/** Dictionaries keyed by activity id unless noted. */
type Dict = Record<number, unknown>;

/** One goal of one activity as the server sends it; `rewardState` 0 unfinished, 1 claimable, 2 claimed. */
export interface ActivityGoalBean {
  goal: number;
  goalType: number;
  rewardState: number;
  /**
   * Progress values: changeActivity2 and changeActivityGroupArr write now and total, while
   * changeActivity touches just leftCount and rewardState.
   */
  now: number;
  total: number;
  leftCount: number;
}

const TIMELIMIT_ACTIVITY = 29;
const DRAGONBALL_ACTIVITY = 168;
const TIMELIMIT_BUTTON = 20;
/**
 * Key in the player's settingDic under which the last announced stage of the time-limited task is
 * looked up and sent.
 */
const LIMIT_SETTING = 1127;
const FASHION_GROUP = 2000;
const FASHION_SHOW = 106;
const ACTIVITY_550 = 550;
/**
 * Requested after the groups of the running activities, whether or not any activity runs.
 */
const LAST_GROUP = 999;
/**
 * Row of cm.global whose value is added to the birth time of the special boss, so it is a duration
 * in seconds.
 */
const SPECIAL_BOSS_GLOBAL = 38601;
const SPECIAL_BOSS_POLL_MS = 10_000;
const GROUP_REBATE = 1;
const SHOW_REBATE = 39;
const SHOW_LEICHONG = 170;
const SHOW_LIANZHI = 27;
const SHOW_TOUZI = 501;
const SHOW_TRACK = 165;
const SHOW_PAID_TRACK = 233005;
const SHOW_TOUZI_2 = 121201;
const GROUP_TOUZI = 23;
/** Race activity types whose value comes with 4034. */
const RACE_SUIT = 438;
const RACE_SHENBING = 267;
const RACE_YUPEI = 117;
/** Show types whose `param` is the shop id itself. */
const SHOP_PARAM_SHOWS: ReadonlySet<number> = new Set([5, 19903, 428, 410, 19904]);

/**
 * Fields are public and updates differ in kind: some replace a whole object, others edit it in
 * place. A caller that holds on to an entry can therefore keep a stale one after the next reply,
 * so read again through the field or the query methods after a notification.
 */
export class ActivityData extends DataBase {
  // groups, goals and timers
  /** Group id -> (activity id -> entry); a group reply replaces its group whole. */
  activitygroups: Record<number, Dict> = {};
  /**
   * Activity id -> state of its final reward; checksingleTimeLimitOver counts state 1 as something
   * still left to do.
   */
  activityfinal: Record<number, number> = {};
  /**
   * Raw task records; the code reads goalType as the stage, state 2 as finished and time as the
   * end in seconds.
   */
  timelimits: Dict = {};
  conditionActivity: Dict = {};
  /**
   * Activity id -> end time in seconds, kept for ended activities as well as running ones.
   */
  activityType14: Record<number, number> = {};
  weeklyTotalCharges: Record<number, number> = {};
  xunbaoTimes: Record<number, number> = {};
  yuanbaoNum: Record<number, number> = {};
  loginDays: Record<number, number> = {};
  myRankdata: Dict = {};
  xydialReward: Dict = {};
  /** Activity id (or a fixed key) -> true once its page was opened since the page loaded. */
  isFirstOpenLim: Record<number, boolean> = {};
  isShowAdvanceBtn = false;
  megerTime = 0;
  /**
   * Last appearance-task activity whose group was requested; null until the first request.
   */
  fashionTaskId: number | null = null;
  /**
   * Birth and end are in seconds, and 0 as the end means no boss.
   */
  specialActivityBossBornTime = 0;
  specialActivityBossEndTime = 0;
  /**
   * Handle of the pending poll; 0 when none is scheduled.
   */
  specialActivityBossTimer = 0;

  // feature records
  weekendMaster: Dict = {};
  /**
   * Activity id -> (cfgId -> pack record); each reply rebuilds it, so it holds one activity at a
   * time, as does dayTokenBean.
   */
  dayGiftBean: Record<number, Dict> = {};
  dayTokenBean: Record<number, Record<number, number>> = {};
  buyGiftDay?: number;
  recycleGifts: Dict = {};
  zhounianChouJiangInfo: Dict = {};
  honorDrawInfo: Dict = {};
  lastFirstGetMsg?: unknown;
  singleLimitArr: Dict = {};
  recycleLog: unknown[] = [];
  oneRechargeInfor: Record<number, Dict> = {};
  LuxuryExchargeObj: Dict = {};
  leijiduihuanInfo: Dict = {};
  xunbaoCount = 0;
  specialDay?: Dict;
  /**
   * Show type -> (activity id -> flag as received); undefined until the first reward message.
   */
  touZiRewardFlag?: Record<number, Dict>;
  fangzhouTotalScore = 0;
  fangzhouInfoArr: unknown[] = [];
  totalNum = 0;
  daKaTime = 0;
  hasRewards: number[] = [];
  /**
   * Activity id -> (egg position -> reward index).
   */
  goldEggInfor: Record<number, Record<number, number>> = {};
  /**
   * Reward index -> 1 once drawn; it has no activity key, so the activities share it.
   */
  EggIndexInfor: Record<number, number> = {};
  eggCount = 0;
  eggDrawRecord: number[] = [];
  /**
   * Activity id -> (miLingid -> track entry); buyKaoshangDic holds whether that activity's paid
   * side was bought.
   */
  KaoshangdDic: Record<number, Dict> = {};
  buyKaoshangDic: Dict = {};
  ShenweiHunli: Record<number, number> = {};
  ShenweiHunliHint: Record<number, boolean> = {};
  adventureInfor?: unknown;
  masterTrial: Dict = {};
  /**
   * Config id -> 1, with no activity key; a full master reply replaces this map and
   * masterTrialGar, and the smaller messages add to them.
   */
  masterTrialGift: Record<number, number> = {};
  masterTrialGar: Record<number, number> = {};
  CardPlayDate: Dict = {};
  czInfo: Record<number, number> = {};
  thmzState: Record<number, number[]> = {};
  /**
   * Activity id -> indexes claimable now, while thmzState lists the indexes already taken.
   */
  thmzCanState: Record<number, number[]> = {};
  thmzNumArr: Dict = {};

  // read by buttons, pages and the red-dot checks
  dailyRebateDays: Record<number, number> = {};
  dialData: Dict = {};
  fuliWheelInfo: Dict = {};
  RechargeDoubleInfo: Dict = {};
  aDiscountInfo: Dict = {};
  suitPowers: Record<number, number> = {};
  ShenBingPowers: Record<number, number> = {};
  yupeiLv = 0;
  charge3to4: Dict = {};
  RecycleArr?: unknown;
  /**
   * Activity ids bought so far; updatePayTZ adds to it and does not remove from it.
   */
  payTZHasBought: number[] = [];
  payTZData: Dict = {};
  /**
   * Undefined until the first bought list arrives, which checkCanBuyTouzi treats differently from
   * an empty list.
   */
  touZiAlreadyBought?: Record<number, boolean>;
  ContractLevel?: number;
  activityranks: Dict = {};
  lianzhiDic: Dict = {};
  luckyDic: Dict = {};
  grouptimes: Dict = {};
  storetimes: Dict = {};
  sevenDic: Dict = {};
  actBoss: Dict = {};
  actSbkInfo: Dict = {};
  isFirstOpenZn: Dict = {};
  burdenInfo: Dict = {};
  xunbaoSum: Dict = {};
  BossJiFen: Dict = {};
  unlimitReward: Dict = {};
  milingInfor: Dict = {};
  MergeServerInfo: Dict = {};
  hefuLoginDay = 0;
  hefu_boss_jf = 0;
  deliverId = 0;
  maxLianzhiNum = 5;
  /** Repeating-timer handle; 0 none. */
  mergeRedEquipTime = 0;
  mergeRedEquipShow = 0;
  curAdCfg?: ConfigRow;

  // view toggles
  dialTips = true;
  zhounianDialTips = true;
  honorDialTips = true;
  fangzhouTips = true;
  PerbossTips = true;
  selectEgg = false;
  selectFanPai = false;
  selectCardPlay = false;
  thGiftHint = true;
  jlqdHint = true;
  Yuan1First = true;
  payTZHint = true;
  /**
   * Written by checkPayTZHintByAid as a side effect: whether the last bought activity it examined
   * had an undrawn day.
   */
  payTZHint1 = false;
  xsjxShow = false;
  dialask = true;
  recycleShowAlert = true;
  burdenTip = true;
  expRefineShowAlert = true;
  longshenTips = true;
  longshenopenTips = true;
  aDiscountBuyShowAlert = true;
  SurpriseGiftBuyTip = true;
  masterTrialBuyTips = true;

  /** Whether the special activity boss is still up. */
  get specialActivityBossAlive(): boolean {
    // An end of 0 is ruled out first as the no-boss mark; at the exact end second the boss already
    // counts as gone.
    return this.specialActivityBossEndTime !== 0 && DateUtil.serverNow() / 1000 < this.specialActivityBossEndTime;
  }

  // ---- groups and goals

  /** A group reply: the group is replaced whole. */
  updateActivity(info: unknown): void {
    const r = rec(info);
    if (!r) return;
    // Built aside and assigned whole, so an activity missing from the new reply disappears from
    // the group.
    const group: Dict = {};
    for (const e of list(r.activityList)) {
      const entry = entryOf(e);
      if (entry) group[entry.activityId] = entry;
    }
    this.activitygroups[num(r.groupId)] = group;
    const hasLimit = group[TIMELIMIT_ACTIVITY] !== undefined;
    const hasDragonball = group[DRAGONBALL_ACTIVITY] !== undefined;
    this.sendNotif(NotifyId.ACTIVITY_LIST, info);
    if (this.megerTime === 0) this.megerTime = this.checkActiveMegerTime();
    if (hasLimit) {
      // Runs after the group is stored, because the check reads the task's goals from
      // activitygroups.
      this.checkLimitShowAlert(true);
      GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_UPDATE, TIMELIMIT_BUTTON);
    }
    if (hasDragonball) this.sendNotif(NotifyId.XUNBAO_8888_INFO);
  }

  /** The first goal of the activity's entry in the group with that goal id and kind. */
  private findGoal(group: number, activityId: number, goal: number, goalType: number): Rec | undefined {
    // A group or activity not received yet gives undefined here, and callers then skip their edit.
    const entry = this.activitygroups[group]?.[activityId];
    // Both goal number and kind must match, because one number may occur under several kinds.
    return goalsOf(entry).find((g) => num(g.goal) === goal && num(g.goalType) === goalType);
  }

  /**
   * Applies a claim result to one goal. The notification goes out even when no goal was found or
   * the payload was no record, so listeners must not assume that stored state changed.
   */
  changeActivity(change: unknown): void {
    const c = rec(change);
    if (c) {
      const group = num(c.group);
      const activityId = num(c.activityId);
      const g = this.findGoal(group, activityId, num(c.goal), num(c.type));
      if (g) {
        g.leftCount = num(c.leftCount);
        g.rewardState = num(c.state);
        // Runs after the two writes, so the red-dot check sees the new reward state; gd.angler may
        // be absent, in which case the data is still stored.
        gd.angler?.checkActivityAngler(true, group);
      }
      if (activityId === TIMELIMIT_ACTIVITY) gd.angler?.checkTimeLimitTask(true, TIMELIMIT_ACTIVITY);
      if (activityId === DRAGONBALL_ACTIVITY) gd.angler?.checkdragonballstate();
    }
    this.sendNotif(NotifyId.ACTIVITY_CHANGE, change);
  }

  /**
   * Applies progress to one goal. Unlike changeActivity it stays silent when the group is not
   * held, yet it does notify when the group is held and just the goal is missing.
   */
  changeActivity2(change: unknown): void {
    const c = rec(change);
    if (!c) return;
    const group = num(c.group);
    if (this.activitygroups[group] === undefined) return;
    const g = this.findGoal(group, num(c.activityId), num(c.goal), num(c.type));
    if (g) {
      g.now = num(c.now);
      g.rewardState = num(c.state);
      g.total = num(c.total);
      gd.angler?.checkActivityAngler(true, group);
    }
    this.sendNotif(NotifyId.ACTIVITY_PROGRESS, change);
  }

  /**
   * Applies a batch of goal changes for one activity. The group comes from the activity's config
   * row, so an activity without a row is dropped.
   */
  changeActivityGroupArr(change: unknown): void {
    const c = rec(change);
    const row = c ? actRow(num(c.activityId)) : undefined;
    if (!c || !row) return;
    const group = num(row.group);
    for (const b of list(c.goalRewardBeanList)) {
      const bean = rec(b);
      if (!bean) continue;
      const g = this.findGoal(group, num(c.activityId), num(bean.goal), num(bean.goalType));
      // One unknown goal skips that bean alone; the rest of the batch is still applied.
      if (!g) continue;
      g.leftCount = num(bean.leftCount);
      g.rewardState = num(bean.rewardState);
      g.now = num(bean.now);
      g.total = num(bean.total);
    }
    // Checked once after the loop, so the red dot is worked out from the finished batch and not
    // from a half-applied one.
    gd.angler?.checkActivityAngler(true, group);
    this.sendNotif(NotifyId.ACTIVITY_GROUP_PROGRESS);
  }

  updateActivityFinalReward(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.activityfinal[num(r.activityId)] = num(r.state);
    this.sendNotif(NotifyId.ACTIVITY_FINAL_REWARD, record);
  }

  updateTimeLimitTask(info: unknown): void {
    const r = rec(info);
    if (!r) return;
    // Must be stored before checkLimitShowAlert below, which reads the stage, state and end from
    // this record.
    this.timelimits[num(r.activityId)] = r;
    this.sendNotif(NotifyId.TIME_LIMIT_TASK, info);
    this.checkLimitShowAlert(true);
  }

  /** Per-role activity windows; an appearance-task or activity-550 window asks for its group. */
  updateConditionActivity(records: unknown): void {
    for (const v of list(records)) {
      const r = rec(v);
      if (!r) continue;
      const id = num(r.activityId);
      // Stored before the group request, because checkSendActFashionTaskPanel looks the activity
      // up in this very dictionary.
      this.conditionActivity[id] = r;
      const row = actRow(id);
      if (row && num(row.group) === FASHION_GROUP) this.checkSendActFashionTaskPanel();
      else if (id === ACTIVITY_550 && row) ActivityModel.ins().send3(num(row.group));
    }
  }

  /** Asks for the appearance-task group once for each new appearance-task activity. */
  checkSendActFashionTaskPanel(): void {
    const id = this.getActIdByType(FASHION_SHOW);
    // Stops when the open appearance activity has no record yet or was already asked for. If 7001
    // is reported twice and 7002 is later the open one, two requests go out, not three.
    if (this.conditionActivity[id] === undefined || id === this.fashionTaskId) return;
    ActivityModel.ins().send3(FASHION_GROUP);
    this.fashionTaskId = id;
  }

  /** Server-set activity ends; the groups of those still running are asked for, in rising order. */
  updateType14Info(records: unknown): void {
    // A set, so a group shared by several activities is requested once.
    const marked = new Set<number>();
    const nowSec = DateUtil.serverNow() / 1000;
    for (const v of list(records)) {
      const r = rec(v);
      const row = r ? actRow(num(r.activityId)) : undefined;
      if (!r || !row) continue;
      const end = num(r.endTime);
      this.activityType14[num(r.activityId)] = end;
      // Only an end strictly in the future marks the group; past ends are still recorded above.
      if (end > nowSec) marked.add(num(row.group));
      const show = num(row.showType);
      // The shop lists are requested whether or not the end has passed.
      if (show === 508) this.askShopOfRow(lead(row.param, "#"));
      else if (show === 1) this.askShopOfRow(lead(row.param, "&", "#"));
    }
    // The comparator matters: the default sort compares as text and would put 1000 before 23.
    for (const g of [...marked].sort((a, b) => a - b)) ActivityModel.ins().send3(g);
    // With no running activity in the message the ends are stored but listeners are not told.
    if (marked.size > 0) this.sendNotif(NotifyId.TYPE14_INFO);
  }

  /** Asks for the list of the shop a `store` row belongs to, when the row exists. */
  private askShopOfRow(storeRowId: number): void {
    // Guards against a param with no readable number, which would otherwise be looked up under the
    // text "NaN".
    if (!Number.isFinite(storeRowId)) return;
    const row = cm.store[String(storeRowId)];
    // The request needs the shop's sellId, not the id of the store row that the param names.
    if (row) StoreModel.ins().send2(num(row.sellId));
  }

  /** A main screen was shown: the shops of running shop activities, every running group, then group 999. */
  checkReqActivityData(): void {
    // Keeps the order in which the groups are first met, without duplicates; the requests go out
    // in that order after the loop.
    const groups: number[] = [];
    for (const row of rowsById()) {
      if (!runs(row)) continue;
      const show = num(row.showType);
      if (SHOP_PARAM_SHOWS.has(show)) {
        // parseInt reads a leading number, so "12#3" gives shop 12, and a missing param gives NaN
        // and is skipped.
        const shop = Number.parseInt(String(row.param ?? ""), 10);
        if (Number.isFinite(shop)) StoreModel.ins().send2(shop);
      } else if (show === 508) this.askShopOfRow(lead(row.param, "#"));
      else if (show === 1) this.askShopOfRow(lead(row.param, "&", "#"));
      else if (show === 50) this.askShopOfRow(lead(row.param, "|", "&"));
      const g = row.group;
      // Blank text is turned into NaN on purpose: Number("") is 0, which would request group 0.
      const group = typeof g === "number" ? g : typeof g === "string" && g.trim() !== "" ? Number(g) : Number.NaN;
      if (Number.isFinite(group) && !groups.includes(group)) groups.push(group);
    }
    for (const g of groups) ActivityModel.ins().send3(g);
    ActivityModel.ins().send3(LAST_GROUP);
  }

  /** Opens the time-limited task alert once per new stage; hide-only closes it once the task is over. */
  checkLimitShowAlert(hideOnly = false): void {
    const button = cm.activebuttons[TIMELIMIT_BUTTON];
    // Without the button row, or while its show condition fails, nothing is opened or closed, in
    // either mode.
    if (!button || !Logic.checkCondition(button.showCondition)) return;
    // Hide-only closes the windows just when nothing is left to do. If the task still runs,
    // control falls through and this mode can open the alert too.
    if (hideOnly && !this.checkTimeAndLongzhuang()) {
      uim.hide(WindowId.LimitTimeAlert);
      uim.hide(WindowId.TimeLimitTaskMain);
      GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_REMOVE, TIMELIMIT_BUTTON);
      return;
    }
    const row = actRow(TIMELIMIT_ACTIVITY);
    const task = rec(this.timelimits[TIMELIMIT_ACTIVITY]);
    // The config row, the task record and the group reply arrive separately; the alert waits until
    // all three are present.
    if (!row || !task || this.activitygroups[num(row.group)] === undefined) return;
    if (!this.checkTimeLimitOver(TIMELIMIT_ACTIVITY, false)) return;
    const stage = Math.trunc(num(task.goalType));
    const setting = gd.player?.settingDic?.[LIMIT_SETTING];
    // The setting must be exactly one stage behind. Stage 3 opens the alert when the stored value
    // is 2; a stored 3 means it was already shown, and a stored 1 keeps it closed. With no setting
    // present the alert opens.
    if (setting && num(setting.value) !== stage - 1) return;
    uim.show(WindowId.LimitTimeAlert, new UIData(TIMELIMIT_ACTIVITY, 1));
    // Sends the stage under the same setting id; once settingDic holds it, the comparison above
    // fails for this stage and the alert is not repeated.
    RoleModel.ins().send23(LIMIT_SETTING, false, false, stage, -1);
  }

  /** Whether the time-limited task still has something to do; the flag is not read. */
  checkTimeLimitOver(activityId: number, _flag?: boolean): boolean {
    // Despite the name, true means the task is not over. Callers rely on this sense, so turning it
    // round would close the windows of a running task.
    const row = actRow(activityId);
    if (!runs(row)) return false;
    let open = goalsOf(this.activitygroups[num(row?.group)]?.[activityId]).some((g) => num(g.rewardState) !== 2);
    const task = rec(this.timelimits[activityId]);
    if (task) {
      // An unfinished task keeps the result true even when every goal is already claimed.
      if (num(task.state) !== 2) open = true;
      const end = num(rec(this.timelimits[TIMELIMIT_ACTIVITY])?.time);
      // Rounding up leaves up to a second of grace. With an end of 100, a clock of 100.5 gives -0,
      // which is not below 0, and a clock of 101 gives -1 and ends the task.
      if (Math.ceil(end - DateUtil.serverNow() / 1000) < 0) return false;
    }
    return open;
  }

  checkTimeAndLongzhuang(): boolean {
    return this.checkTimeLimitOver(TIMELIMIT_ACTIVITY, false);
  }

  /**
   * True while something is left, like checkTimeLimitOver, but without a look at the task record
   * or its end; a final reward in state 1 also counts.
   */
  checksingleTimeLimitOver(activityId: number): boolean {
    const row = actRow(activityId);
    if (!runs(row)) return false;
    const entry = this.activitygroups[num(row?.group)]?.[activityId];
    return goalsOf(entry).some((g) => num(g.rewardState) !== 2) || this.activityfinal[activityId] === 1;
  }

  checkTimeAndLongzhuang1(activityId: number): boolean {
    return this.checksingleTimeLimitOver(activityId);
  }

  // ---- counters

  updateWeeklyChargeNum(record: unknown): void {
    this.storeNumber(record, this.weeklyTotalCharges, "totalNum", NotifyId.WEEKLY_CHARGE);
  }

  updateHuntGiftNum(record: unknown): void {
    this.storeNumber(record, this.xunbaoTimes, "num", NotifyId.HUNT_GIFT_NUM);
  }

  updateCostYuanbao(record: unknown): void {
    this.storeNumber(record, this.yuanbaoNum, "num", NotifyId.COST_YUANBAO);
  }

  updateLogindays(record: unknown): void {
    this.storeNumber(record, this.loginDays, "num", NotifyId.LOGIN_DAYS);
  }

  /**
   * rankParam is kept exactly as received, without conversion to a number.
   */
  updataRankData(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.myRankdata[num(r.activityId)] = r.rankParam;
    this.sendNotif(NotifyId.RANK_DATA, record);
  }

  /** A race value by the activity's type (438 suit power, 267 divine-weapon power, 117 jade level); then 180. */
  updateRaceValue(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const activityId = num(r.activityId);
    // The type comes from the config row, not from the message; a type outside the three below
    // stores nothing and sends nothing.
    const type = num(actRow(activityId)?.activityType);
    const value = num(r.value);
    if (type === RACE_SUIT) this.suitPowers[activityId] = value;
    else if (type === RACE_SHENBING) this.ShenBingPowers[activityId] = value;
    else if (type === RACE_YUPEI) this.yupeiLv = value;
    else return;
    // The payload here holds just the activity id, while updataRankData sends the full record
    // under the same notification, so listeners can count on activityId alone.
    this.sendNotif(NotifyId.RANK_DATA, { activityId });
  }

  setXyDialRewardInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.xydialReward[num(r.activityId)] = r;
    this.sendNotif(NotifyId.XY_DIAL_REWARD, record);
  }

  /** `dict[activityId] = record[field]`, then the notification with the record. */
  private storeNumber(record: unknown, dict: Record<number, number>, field: string, notify: Notify<unknown>): void {
    const r = rec(record);
    if (!r) return;
    dict[num(r.activityId)] = num(r[field]);
    this.sendNotif(notify, record);
  }

  // ---- the special activity boss

  updateSpecialBoss(born: unknown): void {
    const bornTime = num(born);
    // The config value may be text; a missing or unreadable one gives NaN, which is counted as a
    // duration of 0 below.
    const duration = Number.parseInt(String(cm.global[SPECIAL_BOSS_GLOBAL]?.value ?? ""), 10);
    this.specialActivityBossBornTime = bornTime;
    // A birth time of 0 means no boss, so the end must be 0 as well. Birth 1000 with duration 600
    // ends at 1600; without a duration the end equals the birth.
    this.specialActivityBossEndTime = bornTime === 0 ? 0 : bornTime + (Number.isFinite(duration) ? duration : 0);
    // Comes after both times are set, since it reads them. If the boss is already gone it sends
    // SPECIAL_BOSS itself, so one update can deliver that notification twice.
    this.specialBossCountDown();
    this.sendNotif(NotifyId.SPECIAL_BOSS);
  }

  /** Polls at most every 10 s while the boss is up; announces 756 once it is gone. */
  specialBossCountDown(): void {
    // Cancels the pending poll first; otherwise each server update would start another chain of
    // polls beside the old one.
    if (this.specialActivityBossTimer !== 0) clearDelay(this.specialActivityBossTimer);
    this.specialActivityBossTimer = 0;
    if (this.specialActivityBossAlive) {
      const left = this.specialActivityBossEndTime * 1000 - DateUtil.serverNow();
      // The shorter wait makes the last poll land on the end: with 25 s left the waits are 10 s,
      // 10 s and 5 s. Each poll checks the clock again before it schedules the next.
      this.specialActivityBossTimer = delayCall(this.specialBossCountDown, this, Math.min(SPECIAL_BOSS_POLL_MS, left));
      return;
    }
    this.sendNotif(NotifyId.SPECIAL_BOSS);
  }

  // ---- queries

  getActivityBean(activityId: number, goal: number, goalType: number): ActivityGoalBean | undefined {
    // The group is taken from config, so callers need to know the activity id but not its group.
    const row = actRow(activityId);
    if (!row) return undefined;
    // The cast checks and converts nothing; callers get the same object that the change methods
    // edit through findGoal.
    return this.findGoal(num(row.group), activityId, goal, goalType) as ActivityGoalBean | undefined;
  }

  checkActivityIdOpen(activityId: number): boolean {
    return isOpenRow(actRow(activityId));
  }

  /** The first open activity of exactly this show type (a text never equals a number); 0 when none. */
  getActIdByType(showType: unknown): number {
    for (const row of rowsById()) if (row.showType === showType && isOpenRow(row)) return num(row.id);
    return 0;
  }

  /**
   * A group counts as open when at least one open row in it still has something to offer. Four
   * show types need a further test; any other open row is enough on its own.
   */
  checkActivityGroupOpen(group: number): boolean {
    for (const row of rowsById()) {
      if (num(row.group) !== group || !isOpenRow(row)) continue;
      const id = num(row.id);
      const show = num(row.showType);
      if (show === SHOW_LIANZHI) {
        // This show type counts only while a goal can be claimed, not merely while the row is
        // open.
        if (this.checkLianzhi(row)) return true;
      } else if (show === SHOW_TOUZI) {
        // Stays open while the plan is not bought or a goal is unclaimed, and drops out once both
        // are done.
        if (!this.checkFinshTouzi(id, GROUP_TOUZI)) return true;
      } else if (show === SHOW_TRACK) {
        const open = Object.values(this.KaoshangdDic[id] ?? {}).some((e) => {
          const t = rec(e);
          // Either side below 2 keeps the track open: free 2 with pay 1 still counts, free 2 with
          // pay 2 does not. With no track data there are no entries, so the row does not count.
          return t != null && (num(t.freeRewardState) < 2 || num(t.payRewardState) < 2);
        });
        if (open) return true;
      } else if (show === SHOW_PAID_TRACK) {
        // Here the paid side alone decides; an unclaimed free reward does not hold the group open.
        if (Object.values(this.KaoshangdDic[id] ?? {}).some((e) => num(rec(e)?.payRewardState) < 2)) return true;
      } else return true;
    }
    return false;
  }

  checkMidautumnBean(activityId: number, group: number): boolean {
    return goalsOf(this.activitygroups[group]?.[activityId]).some((g) => num(g.rewardState) === 1);
  }

  /**
   * Matches the goal number alone, without the kind, so the first goal with that number is
   * returned; null when there is none.
   */
  getMidautumnInfo(activityId: number, group: number, goal: number): Rec | null {
    return goalsOf(this.activitygroups[group]?.[activityId]).find((g) => num(g.goal) === goal) ?? null;
  }

  getfanliAct(): ConfigRow | null {
    return this.rebateActOf(SHOW_REBATE);
  }

  getLeichongAct(): ConfigRow | null {
    return this.rebateActOf(SHOW_LEICHONG);
  }

  /** The first group-1 row of the show type with an unclaimed goal, else the last such row. */
  private rebateActOf(show: number): ConfigRow | null {
    const group = this.activitygroups[GROUP_REBATE];
    if (!group) return null;
    let remembered: ConfigRow | null = null;
    // Integer keys come out in rising order, so "first" and "last" here go by activity id and not
    // by order in the reply.
    for (const key of Object.keys(group)) {
      const row = actRow(key);
      if (!row || num(row.showType) !== show) continue;
      const goals = goalsOf(group[Number(key)]);
      // Goes by the configured goals: a goal the server sent without a config row cannot select
      // the activity.
      for (const cfg of goalRows(Number(key))) {
        const bean = goals.find((g) => num(g.goal) === num(cfg.goal) && num(g.goalType) === num(cfg.type));
        // Below 2 takes in both unfinished and claimable goals, so an activity is kept until
        // everything in it is claimed.
        if (bean && num(bean.rewardState) < 2) return row;
      }
      // If activities 11 and 12 are both fully claimed, 12 is returned, so a page still has one to
      // show.
      remembered = row;
    }
    return remembered;
  }

  lcRechargeRewardHint(): boolean {
    const pays = gd.recharge?.dayPayRewards ?? {};
    // Daily pay rewards are tested first, so they raise the hint even before group 1 has been
    // received.
    if (Object.values(pays).some((p) => num(rec(p)?.state) === 1)) return true;
    const group = this.activitygroups[GROUP_REBATE];
    if (!group) return false;
    for (const key of Object.keys(group)) {
      const row = actRow(key);
      const show = num(row?.showType);
      // Limits the hint to open activities of the two recharge show types, so leftovers of a
      // closed one do not light it.
      if ((show !== SHOW_REBATE && show !== SHOW_LEICHONG) || !isOpenRow(row)) continue;
      if (goalsOf(group[Number(key)]).some((g) => num(g.rewardState) === 1)) return true;
    }
    return false;
  }

  /** The merge-time value; no reader needs more than the one kept. */
  checkActiveMegerTime(): number {
    return this.megerTime;
  }

  /** A goal of the activity is claimable. */
  hasClaimable(activityId: number): boolean {
    // An activity with no config row gives false, as does one whose group has not arrived.
    const row = actRow(activityId);
    return (
      row != null && goalsOf(this.activitygroups[num(row.group)]?.[activityId]).some((g) => num(g.rewardState) === 1)
    );
  }

  checkLianzhi(row: ConfigRow): boolean {
    return this.hasClaimable(num(row?.id));
  }

  checkMergeServerHint(activityId: number): boolean {
    return this.hasClaimable(activityId);
  }

  checkMilingHint(activityId: number): boolean {
    return this.hasClaimable(activityId);
  }

  /**
   * The argument is used as an activity id, whatever its name suggests.
   */
  rechargeRewardCfgHint(rewardId: number): boolean {
    return this.hasClaimable(rewardId);
  }

  rechargeRewardHint(): boolean {
    return this.lcRechargeRewardHint();
  }

  /** With the flag, the page not yet opened; else false. */
  checkSurGIftHint(activityId: number, flag = true): boolean {
    return flag ? this.isFirstOpenLim[activityId] !== true : false;
  }

  /** Bought and a goal claimable. */
  checkTouziHintByAid(activityId: number, group: number): boolean {
    return (
      this.touZiAlreadyBought?.[activityId] === true &&
      goalsOf(this.activitygroups[group]?.[activityId]).some((g) => num(g.rewardState) === 1)
    );
  }

  /** Bought and every goal claimed. */
  checkFinshTouzi(activityId: number, group = GROUP_TOUZI): boolean {
    // A missing entry must not count as finished: every() is true for an empty list, so without
    // the undefined test below, data that has not arrived would pass as all claimed.
    const entry = this.activitygroups[group]?.[activityId];
    return (
      this.touZiAlreadyBought?.[activityId] === true &&
      entry !== undefined &&
      goalsOf(entry).every((g) => num(g.rewardState) === 2)
    );
  }

  /** Every goal of the recharge activity claimed. */
  RechargeIsOver(activityId: number): boolean {
    const row = actRow(activityId);
    const entry = row ? this.activitygroups[num(row.group)]?.[activityId] : undefined;
    // The same guard as in checkFinshTouzi: unknown data means not over, while an entry with an
    // empty goal list counts as over.
    return entry !== undefined && goalsOf(entry).every((g) => num(g.rewardState) === 2);
  }

  getPayTZCurDayByAid(activityId: number): number {
    return num(rec(this.payTZData[activityId])?.curDay);
  }

  /** The first open activity (rising id) with a one-yuan `purchase` row; nothing when none. */
  getCur1YuanActid(): number | undefined {
    for (const row of rowsById()) {
      if (!isOpenRow(row)) continue;
      const packs = Object.values(rec(cm.purchase[String(row.id)]) ?? {});
      // A single pack priced at 1 is enough; its other packs may cost more.
      if (packs.some((p) => num(rec(p)?.rmb) === 1)) return num(row.id);
    }
    return undefined;
  }

  /** The first `supervip` row of the channel (a number and its text are equal), else null. */
  getSuperDataByQuDao(channel: unknown): ConfigRow | null {
    // A blank channel leaves early, because rows without a channel are compared as empty text and
    // would match it.
    if (channel == null || String(channel).trim() === "") return null;
    const want = String(channel).trim();
    return Object.values(cm.supervip).find((r) => r != null && String(r.channel ?? "").trim() === want) ?? null;
  }

  /**
   * Can be called repeatedly: the handle goes back to 0, so a timer is not cleared twice.
   */
  clearMergeRedEquipTime(): void {
    if (this.mergeRedEquipTime !== 0) clearDelay(this.mergeRedEquipTime);
    this.mergeRedEquipTime = 0;
  }

  /** The `goals` row of a goal when the activity's goal list holds it with that kind; nothing otherwise. */
  getActivityGoal(activityId: number, goalType: number, goal: number): ConfigRow | undefined {
    // The row in cm.goals is found by goal number alone, so this check confirms that the number
    // and kind belong to the activity.
    const listed = goalRows(activityId).some((row) => num(row.type) === goalType && num(row.goal) === goal);
    return listed ? cm.goals[goal] : undefined;
  }

  // ---- feature records

  updateWeekendMaster(record: unknown): void {
    // Stores the record without sending a notification.
    const r = rec(record);
    if (r) this.weekendMaster[num(r.activityId)] = r;
  }

  /** The daily packs of one activity; every other activity's packs go. */
  updateEveryDayGift(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = num(r.activityId);
    // Both maps are emptied together, so packs and their tokens stay those of the same activity.
    this.dayGiftBean = {};
    this.dayTokenBean = {};
    const gifts: Dict = {};
    for (const g of list(r.giftBean)) {
      const gift = rec(g);
      if (gift) gifts[num(gift.cfgId)] = gift;
    }
    const tokens: Record<number, number> = {};
    for (const t of list(r.tokenBean)) {
      const token = rec(t);
      if (token) tokens[num(token.cfgId)] = num(token.state);
    }
    this.dayGiftBean[id] = gifts;
    this.dayTokenBean[id] = tokens;
    this.buyGiftDay = num(r.totalCount);
    // The payload is the activity id, not the record.
    this.sendNotif(NotifyId.DAY_GIFT, id);
  }

  updateRecycleGift(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.recycleGifts[num(r.activityId)] = list(r.storeids).map((v) => num(v));
    this.sendNotif(NotifyId.RECYCLE_GIFT);
  }

  updateZhouNianChouJiangInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = num(r.activityId);
    this.zhounianChouJiangInfo[id] = r;
    // The red-dot check needs a group, so it is skipped when the activity has no config row; the
    // record is stored all the same.
    const row = actRow(id);
    if (row) gd.angler?.checkActivityAngler(true, num(row.group));
    this.sendNotif(NotifyId.ZHOUNIAN_DRAW);
  }

  updatehonorDrawInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.honorDrawInfo[num(r.activityId)] = r;
    this.sendNotif(NotifyId.HONOR_DRAW);
  }

  /** A first-drop record: the alert while the first-drop tips are on, then the record by its recycle row. */
  changeSingleLimitInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.lastFirstGetMsg = r;
    const tips = gd.bag?.equipFirstGetTips === true;
    if (num(r.status) === 1 && tips) uim.show(WindowId.FirstGetArmAlert, new UIData(r));
    // Sent before singleLimitArr is updated, so a listener to this one finds the new record in
    // lastFirstGetMsg, while the dictionary still holds the old state.
    this.sendNotif(NotifyId.FIRST_GET_TIPS, tips);
    this.singleLimitArr[num(r.recycleCfgId)] = r;
    this.sendNotif(NotifyId.SINGLE_LIMIT, record);
  }

  getRecycleLog(lines: unknown): void {
    this.recycleLog = list(lines).filter((l) => l != null);
    this.sendNotif(NotifyId.RECYCLE_LOG);
  }

  /**
   * Nothing is stored; the record just passes through to the listeners.
   */
  getGodBless(record: unknown): void {
    this.sendNotif(NotifyId.GOD_BLESS, record);
  }

  updateOneRecharge(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const infos: Dict = {};
    for (const i of list(r.infoList)) {
      const info = rec(i);
      if (info) infos[num(info.id)] = info;
    }
    this.oneRechargeInfor[num(r.activityId)] = infos;
    this.sendNotif(NotifyId.ONE_RECHARGE);
  }

  /** The double-recharge counters of an activity; the page and the red dots re-read them on 102. */
  setRechargeDouble(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.RechargeDoubleInfo[num(r.activityId)] = {
      currentDrawRewardCount: num(r.currentDrawRewardCount),
      totalRechargeCount: num(r.totalRechargeCount),
    };
    // Sent through gd.angler and not through this object, so while no angler exists the counters
    // change without a signal.
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  updateLuxuryExcharge(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // Entries that are not records are dropped here, so readers of the list need not test for
    // them.
    this.LuxuryExchargeObj[num(r.activityId)] = list(r.beanList).filter((b) => rec(b) != null);
    this.sendNotif(NotifyId.LUXURY_EXCHANGE, record);
  }

  updateLeijiDuiHuanInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const beans = list(r.superChangeBeanList)
      .map(rec)
      .filter((b): b is Rec => b != null);
    const info: Rec = { nowCount: num(r.nowCount) };
    // Keyed by count, so of two beans with the same count the later one stays. With no beans the
    // key is left out altogether, not set to an empty object.
    if (beans.length > 0) info.superChangeBean = Object.fromEntries(beans.map((b) => [num(b.count), b]));
    this.leijiduihuanInfo[num(r.activityId)] = info;
    this.sendNotif(NotifyId.LEIJI_DUIHUAN);
  }

  updateXunbaoCount(count: unknown): void {
    this.xunbaoCount = num(count);
    this.sendNotif(NotifyId.XUNBAO_COUNT);
  }

  setTZSpecialDay(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // Created with the first record, so undefined means that no special day has been received; no
    // notification follows.
    this.specialDay ??= {};
    this.specialDay[num(r.activityId)] = num(r.specialDay);
  }

  /** The investment reward flag by show type; the two investment pages are told which page to show. */
  checkTouZiReward(record: unknown): void {
    const r = rec(record);
    const row = r ? actRow(num(r.activityId)) : undefined;
    if (!r || !row) return;
    const show = num(row.showType);
    this.touZiRewardFlag ??= {};
    // Stored for any show type with a config row, but just the two investment types below send a
    // notification.
    (this.touZiRewardFlag[show] ??= {})[num(r.activityId)] = r.show;
    const mobile = Capability.mobileUI;
    // The page number depends on the interface in use: 102 on the mobile one, 62 on the other.
    if (show === SHOW_TOUZI) this.sendNotif(NotifyId.TOUZI_REWARD, mobile ? 102 : 62);
    else if (show === SHOW_TOUZI_2) this.sendNotif(NotifyId.TOUZI_REWARD, mobile ? 170 : 997);
  }

  setFangzhouInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.fangzhouTotalScore = num(r.totalScore);
    this.fangzhouInfoArr = list(r.fangZhouInfoList).filter((e) => rec(e) != null);
    this.sendNotif(NotifyId.FANGZHOU);
  }

  /** Replaces the ark entry with the same index; an index the board lacks changes no entry. */
  updateFangzhouInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // The total is taken over even if the entry below matches nothing, and listeners are told in
    // both cases.
    this.fangzhouTotalScore = num(r.totalScore);
    const bean = rec(r.fangZhouInfoBean);
    // A missing bean gives -1, the same as an index not found, so a single test covers both.
    const at = bean ? this.fangzhouInfoArr.findIndex((e) => num(rec(e)?.index) === num(bean.index)) : -1;
    if (bean && at >= 0) this.fangzhouInfoArr[at] = bean;
    this.sendNotif(NotifyId.FANGZHOU);
  }

  setDkData(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.totalNum = num(r.totalDaKa);
    this.daKaTime = num(r.daKaTime);
    this.hasRewards = list(r.hasRewards).map((v) => num(v));
    this.sendNotif(NotifyId.DAKA);
  }

  /** The eggs of one activity; the drawn rewards are forgotten first, whichever activity drew them. */
  setGoldEgg(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = num(r.activityId);
    this.goldEggInfor[id] = {};
    this.EggIndexInfor = {};
    for (const e of list(r.rewardList)) this.addEgg(id, e);
    this.sendNotif(NotifyId.GOLD_EGG);
  }

  updateGoldEgg(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // The record itself is one drawn egg, and it is added to the eggs already known instead of
    // replacing them.
    this.addEgg(num(r.activityId), r);
    this.sendNotif(NotifyId.GOLD_EGG);
  }

  private addEgg(activityId: number, egg: unknown): void {
    const e = rec(egg);
    if (!e) return;
    // Creates the activity's map when a single egg arrives before the full list.
    (this.goldEggInfor[activityId] ??= {})[num(e.eggPos)] = num(e.rewardIndex);
    this.EggIndexInfor[num(e.rewardIndex)] = 1;
  }

  updateEggExtraRewardInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.eggCount = num(r.eggCount);
    this.eggDrawRecord = list(r.drawRecord).map((v) => num(v));
    this.sendNotif(NotifyId.EGG_EXTRA_REWARD);
  }

  setKaoshangInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = num(r.activityId);
    // Merges into the existing track: entries absent from this reply stay, unlike setGoldEgg,
    // which starts again from empty.
    const track = (this.KaoshangdDic[id] ??= {});
    for (const e of list(r.rewardTokenBeanList)) {
      const entry = rec(e);
      if (entry) track[num(entry.miLingid)] = entry;
    }
    // The paid flag is accepted as true or as 1.
    this.buyKaoshangDic[id] = r.isPaid === true || num(r.isPaid) === 1;
    gd.angler?.checkKaoshangHint();
    this.sendNotif(NotifyId.KAOSHANG);
  }

  updateKaoshangInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // Replaces one track entry by a new object with these four fields; the paid flag is left as
    // setKaoshangInfo set it.
    const entry = {
      miLingid: num(r.miLingid),
      process: num(r.process),
      freeRewardState: num(r.freeRewardState),
      payRewardState: num(r.payRewardState),
    };
    (this.KaoshangdDic[num(r.activityId)] ??= {})[entry.miLingid] = entry;
    gd.angler?.checkKaoshangHint();
    this.sendNotif(NotifyId.KAOSHANG);
  }

  /** The soul value and whether it reached the box's threshold (third "|" field of `param`, first "&" number). */
  setShenweiHunli(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = num(r.activityId);
    const soul = num(r.soulValue);
    // For a param of "1|2|300&5" the third field is "300&5" and the threshold is 300.
    const third = String(actRow(id)?.param ?? "").split("|")[2];
    const threshold = lead(third, "&");
    this.ShenweiHunli[id] = soul;
    // Reaching the threshold exactly is enough: with 300, a soul value of 299 gives false and 300
    // gives true. An unreadable threshold gives no hint.
    this.ShenweiHunliHint[id] = Number.isFinite(threshold) && soul >= threshold;
    this.sendNotif(NotifyId.SHENWEI_HUNLI);
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  setAdventure(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.adventureInfor = r;
    this.sendNotif(NotifyId.ADVENTURE_SET);
  }

  /** A move on the board; `tianping` when the piece stayed and a plug was used. */
  updateAdventure(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const board = rec(this.adventureInfor);
    const plugNum = num(r.plugNum);
    // Must be worked out before curIndex is overwritten below, or the positions would always be
    // equal. Staying on 7 with plugNum 1 gives true; moving from 7 to 9, or plugNum 0, gives
    // false.
    const tianping = board != null && num(board.curIndex) === num(r.curIndex) && plugNum !== 0;
    if (board) {
      board.curIndex = num(r.curIndex);
      board.curEvent = num(r.curEvent);
      board.totalPace = num(r.totalPace);
    }
    // Sent even when no board is stored; tianping is then false.
    this.sendNotif(NotifyId.ADVENTURE_UPDATE, { plugNum, tianping, type: r.type });
  }

  updateMasterInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.masterTrial[num(r.activityId)] = r;
    this.masterTrialGift = flags(r.cfgList);
    this.masterTrialGar = flags(r.activeList);
    this.sendNotif(NotifyId.MASTER_TRIAL);
  }

  updateMasterGiftInfo(ids: unknown): void {
    // Adds marks to the existing map; removing one takes a full reply through updateMasterInfo.
    Object.assign(this.masterTrialGift, flags(ids));
    this.sendNotif(NotifyId.MASTER_TRIAL_GIFT);
  }

  updateMasterGarInfo(ids: unknown): void {
    Object.assign(this.masterTrialGar, flags(ids));
    this.sendNotif(NotifyId.MASTER_TRIAL_GAR);
  }

  changeMasterInfo(record: unknown): void {
    const r = rec(record);
    // An activity with no stored trial is dropped without a notification, since there is nothing
    // to edit.
    const trial = r ? rec(this.masterTrial[num(r.activityId)]) : null;
    if (!r || !trial) return;
    for (const index of this.masterIndexes(trial, num(r.day), num(r.group))) {
      // The search goes on after a match, so entries that share an index are all updated.
      if (num(index.index) !== num(r.cfgId)) continue;
      index.completeCount = num(r.completeCount);
      index.total = num(r.total);
      index.rewardState = num(r.rewardState);
    }
    this.sendNotif(NotifyId.MASTER_TRIAL_CHANGE);
  }

  /** Every index entry of the day and group entries that match. */
  private masterIndexes(trial: Rec, day: number, group: number): Rec[] {
    const out: Rec[] = [];
    for (const d of list(trial.dayInfoList)) {
      if (num(rec(d)?.day) !== day) continue;
      for (const g of list(rec(d)?.groupInfoList)) {
        if (num(rec(g)?.group) !== group) continue;
        // Pushes the stored objects themselves, not copies: changeMasterInfo relies on its edits
        // reaching masterTrial.
        for (const i of list(rec(g)?.indexInfo)) if (rec(i)) out.push(i as Rec);
      }
    }
    return out;
  }

  getDayMasterTrialInfo(activityId: number, day: number, group: number): unknown[] {
    const trial = rec(this.masterTrial[activityId]);
    for (const d of list(trial?.dayInfoList)) {
      if (num(rec(d)?.day) !== day) continue;
      // Returns the list of the first matching group. If a matching day entry lacks the group, the
      // search goes on through later entries of the same day.
      for (const g of list(rec(d)?.groupInfoList)) if (num(rec(g)?.group) === group) return list(rec(g)?.indexInfo);
    }
    return [];
  }

  /** The grid of one activity; another activity's grid goes. */
  setCardPlayInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.CardPlayDate = { [num(r.activityId)]: r };
    gd.angler?.checkCardPlayHint(true);
    this.sendNotif(NotifyId.CARD_PLAY);
  }

  loadChaoZhiInfo(records: unknown): void {
    // A payload that is not an array changes nothing and sends nothing, while an empty array still
    // notifies.
    if (!Array.isArray(records)) return;
    for (const v of records) {
      const r = rec(v);
      if (r) this.czInfo[num(r.activityId)] = num(r.state);
    }
    this.sendNotif(NotifyId.CHAOZHI_INFO);
  }

  loadMZinfo(records: unknown): void {
    if (!Array.isArray(records)) return;
    for (const v of records) {
      const r = rec(v);
      if (!r) continue;
      const id = num(r.activityId);
      this.thmzState[id] = list(r.alreadyGet).map((x) => num(x));
      this.thmzCanState[id] = list(r.canGet).map((x) => num(x));
      // Just the first element of time is kept; an empty list leaves the entry undefined.
      this.thmzNumArr[id] = list(r.time)[0];
    }
    this.sendNotif(NotifyId.TEHUI_INFO);
  }

  // fields the hint checks read

  updateFuliWheelInfo(record: unknown): void {
    this.storeRecord(record, this.fuliWheelInfo, NotifyId.FULI_WHEEL_INFO);
  }

  /** The activities a group's 3-to-4 recharge page lists; the hub's dot and the page re-read them on 102. */
  setCharge3to4(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // Replaces the group's list and reduces each record to its id, so other fields of the reply
    // are not available to readers.
    this.charge3to4[num(r.group)] = list(r.list)
      .map(rec)
      .filter((e): e is Rec => e != null)
      .map((e) => ({ id: num(e.id) }));
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  updateDialInfo(record: unknown): void {
    this.storeRecord(record, this.dialData, NotifyId.DIAL_INFO);
  }

  updateADiscountInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.aDiscountInfo[num(r.activityId)] = { state: num(r.state), totalRechargeCount: num(r.totalRechargeCount) };
    this.sendNotif(NotifyId.A_DISCOUNT_INFO, record);
  }

  updateDailyRebateDays(record: unknown): void {
    this.storeNumber(record, this.dailyRebateDays, "days", NotifyId.DAILY_REBATE_DAYS);
  }

  /** Recycle rows by id; the recycle hints follow. */
  setRecycleArr(records: unknown): void {
    // Built aside and assigned at once, so rows missing from the new list disappear; a repeated id
    // keeps its last row.
    const byId: Dict = {};
    for (const v of list(records)) {
      const r = rec(v);
      if (r) byId[num(r.id)] = r;
    }
    this.RecycleArr = byId;
    gd.angler?.checkActivityRecycle(true);
  }

  updatePayTZ(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const id = num(r.activityId);
    const bought = r.bought === true || num(r.bought) === 1;
    // The includes test prevents duplicates. A later record with bought false leaves the id in the
    // list.
    if (bought && !this.payTZHasBought.includes(id)) this.payTZHasBought.push(id);
    this.payTZData[id] = { curDay: num(r.curDay), hasDrawList: list(r.hasDrawList).map((v) => num(v)) };
    this.sendNotif(NotifyId.PAY_TZ, record);
  }

  updateTouZiBought(ids: unknown): void {
    // Starts from empty, so the new list is the full truth: an id missing from it no longer counts
    // as bought.
    this.touZiAlreadyBought = {};
    for (const id of list(ids)) this.touZiAlreadyBought[num(id)] = true;
    this.sendNotif(NotifyId.TOUZI_BOUGHT, ids);
  }

  /** `dict[activityId] = record`, then the notification (when given) with the record. */
  private storeRecord(record: unknown, dict: Dict, notify?: Notify<unknown>): void {
    const r = rec(record);
    if (!r) return;
    dict[num(r.activityId)] = r;
    if (notify !== undefined) this.sendNotif(notify, record);
  }

  // ---- feature queries

  checkStoreSellOut(row: ConfigRow): boolean {
    // Returns whether buys are left, so true means not sold out, contrary to the method name.
    return feat.shopHasBuysLeft(lead(row?.param, "#"));
  }

  checkStoreAngler(row: ConfigRow): boolean {
    return feat.checkStoreAngler(row);
  }

  helpGiftHint(activityId: number): boolean {
    return feat.helpGiftHint(activityId);
  }

  zblibaoHint(): boolean {
    return feat.zblibaoHint(this);
  }

  checkOneRechargeHint(): boolean {
    return Object.values(this.oneRechargeInfor).some((infos) =>
      Object.values(infos ?? {}).some((i) => {
        const v = rec(i)?.CanReward;
        // CanReward may be a flag or a number; true or any number other than 0 raises the hint.
        return v === true || num(v) !== 0;
      }),
    );
  }

  checkLuxuryExchange(activityId: number): boolean {
    return feat.checkLuxuryExchange(this, activityId);
  }

  checkBuTieLiBao(activityId: number): boolean {
    return feat.checkBuTieLiBao(this, activityId);
  }

  checkCanBuyTouzi(): boolean {
    const bought = this.touZiAlreadyBought;
    // Before the first bought list arrives, buying is assumed possible and the config is not
    // looked at.
    if (!bought) return true;
    return rowsById().some((row) => num(row.group) === GROUP_TOUZI && isOpenRow(row) && !bought[num(row.id)]);
  }

  checkPayTZHintByAid(activityId: number, flag = false): boolean {
    // For an activity not bought, the result is the general hint toggle, and just when the caller
    // asks with the flag; payTZHint1 keeps its old value.
    if (!this.payTZHasBought.includes(activityId)) return flag ? this.payTZHint : false;
    const days = list(rec(this.payTZData[activityId])?.hasDrawList);
    const today = this.getPayTZCurDayByAid(activityId);
    // the current day counts: its cell is claimable on its own day
    for (let day = 1; day <= today; day++) {
      // Days count from 1 and the list from 0. With draws 1, 0, 1 and current day 3, day 2 reads
      // index 1, finds 0 and raises the hint.
      if (num(days[day - 1]) === 0) {
        this.payTZHint1 = true;
        return true;
      }
    }
    this.payTZHint1 = false;
    return false;
  }

  activityFashionTaskHint(activityId: number): boolean {
    for (const row of goalRows(activityId)) {
      if (row.multiGoals == null || String(row.multiGoals).trim() === "") continue;
      // A multiGoals of "101&102" is tested as goals 101 and 102, both with the row's own type as
      // their kind.
      for (const goal of String(row.multiGoals).split("&")) {
        // Skips the empty piece left by a trailing "&", because Number("") is 0 and would look up
        // goal 0.
        if (goal.trim() === "") continue;
        if (num(this.getActivityBean(activityId, Number(goal), num(row.type))?.rewardState) === 1) return true;
      }
    }
    return false;
  }

  checkLYLQ(id: number): boolean {
    return this.hasRewards.includes(id);
  }

  isDk(day: number): boolean {
    // With a total of 3, days 1 to 3 count as done and day 4 does not, whichever calendar days
    // they fell on.
    return day <= this.totalNum;
  }

  checkDkHint(): boolean {
    return feat.checkDkHint(this);
  }

  checkEggHint(activityId: number): boolean {
    return feat.checkEggHint(this, activityId);
  }

  checkEggExtraRewardHint(): boolean {
    return Object.values(cm.zadannum).some(
      (r) => r != null && num(r.num) <= this.eggCount && !this.eggDrawRecord.includes(num(r.id)),
    );
  }

  getWdFuliActId(): number {
    // Show type 105 is passed as a number; the result is 0 when no such activity is open.
    return this.getActIdByType(105);
  }

  getWdFuliHint(): boolean {
    const id = this.getWdFuliActId();
    if (id === 0) return false;
    return goalRows(id).some((g) => num(this.getActivityBean(id, num(g.goal), num(g.type))?.rewardState) === 1);
  }

  checkKaoshangHint(activityId: number): boolean {
    const paid = this.buyKaoshangDic[activityId] === true;
    return Object.values(this.KaoshangdDic[activityId] ?? {}).some((e) => {
      const t = rec(e);
      // A claimable paid reward counts only after the purchase, while a free one counts either
      // way.
      return t != null && (num(t.freeRewardState) === 1 || (paid && num(t.payRewardState) === 1));
    });
  }

  checkActMlHint(activityId: number): boolean {
    // Covers the paid side alone, so without the purchase there is nothing to hint, even with a
    // free reward waiting.
    if (this.buyKaoshangDic[activityId] !== true) return false;
    return Object.values(this.KaoshangdDic[activityId] ?? {}).some((e) => num(rec(e)?.payRewardState) === 1);
  }

  showShenweiHunliHint(): boolean {
    const id = 52003;
    // The activity must be open as well, because the stored hint flag is not cleared when it ends.
    return isOpenRow(actRow(id)) && this.ShenweiHunliHint[id] === true;
  }

  checkAdventureOpen(): boolean {
    return feat.checkAdventureOpen(this);
  }

  checkAdventureHint(): boolean {
    return feat.checkAdventureHint(this);
  }

  getChaoZhiStateByActId(activityId: number): number {
    const state = this.czInfo[activityId];
    // An activity the server has not reported reads as state 1; a reported 0 is kept as 0, which a
    // plain truthiness test would lose.
    return state === undefined ? 1 : state;
  }

  getTeHuiCountByActId(activityId: number): number {
    // Reads the first time value that loadMZinfo kept for the activity.
    return num(this.thmzNumArr[activityId]);
  }

  getTeHuiCanStateByActId(activityId: number, index: number): boolean {
    return (this.thmzCanState[activityId] ?? []).includes(index);
  }

  getTeHuiCanGetByActId(activityId: number): boolean {
    return (this.thmzCanState[activityId] ?? []).length > 0;
  }

  getTeHuiCanGetNumByActId(activityId: number): number {
    return (this.thmzCanState[activityId] ?? []).length;
  }

  getTeHuiStateByActId(activityId: number, index: number): boolean {
    // Looks in the claimed indexes, whereas getTeHuiCanStateByActId looks in the claimable ones.
    return (this.thmzState[activityId] ?? []).includes(index);
  }

  getTeHuiSumNumByActId(activityId: number): number {
    return (this.thmzState[activityId] ?? []).length;
  }
}

/** Id -> 1 for each id of a list. */
function flags(ids: unknown): Record<number, number> {
  const out: Record<number, number> = {};
  // Repeated ids collapse into one key, and an id sent as text ends up under the same key as its
  // number.
  for (const id of list(ids)) out[num(id)] = 1;
  return out;
}
