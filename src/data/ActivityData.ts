/*
 * Keeps the client's state about activities as public fields that other code reads and writes
 * directly. Most are dictionaries that start empty, so a lookup for an unknown key gives undefined
 * rather than failing. The one method leaves these fields alone and answers from the configuration
 * tables instead.
 */
import { type ConfigRow, cm } from "../core/ConfigManager";
import { DataBase } from "./DataBase";
import { num, rec } from "./read";

/** Dictionaries keyed by activity id unless noted. */
type Dict = Record<number, unknown>;

export class ActivityData extends DataBase {
  // groups, goals and timers
  /** Group id -> (activity id -> entry); a group reply replaces its group whole. */
  activitygroups: Record<number, Dict> = {};
  /**
   * Here and in the other number dictionaries a missing key reads as undefined, not 0, so a reader
   * has to supply its own default before calculating.
   */
  activityfinal: Record<number, number> = {};
  timelimits: Dict = {};
  conditionActivity: Dict = {};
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
   * Null stands for no task, which keeps it apart from a task numbered 0.
   */
  fashionTaskId: number | null = null;
  specialActivityBossBornTime = 0;
  specialActivityBossEndTime = 0;
  specialActivityBossTimer = 0;

  // feature records
  weekendMaster: Dict = {};
  dayGiftBean: Record<number, Dict> = {};
  dayTokenBean: Record<number, Dict> = {};
  /**
   * Undefined until assigned, unlike the counters that start at 0; readers must allow for both
   * undefined and a number.
   */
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
  touZiRewardFlag?: Record<number, Dict>;
  fangzhouTotalScore = 0;
  fangzhouInfoArr: unknown[] = [];
  totalNum = 0;
  daKaTime = 0;
  hasRewards: number[] = [];
  /**
   * Two levels deep: the inner record exists only after something has stored one under the outer
   * key, so check it before indexing further.
   */
  goldEggInfor: Record<number, Record<number, number>> = {};
  EggIndexInfor: Record<number, number> = {};
  eggCount = 0;
  eggDrawRecord: number[] = [];
  KaoshangdDic: Record<number, Dict> = {};
  buyKaoshangDic: Dict = {};
  ShenweiHunli: Record<number, number> = {};
  ShenweiHunliHint: Record<number, boolean> = {};
  adventureInfor?: unknown;
  masterTrial: Dict = {};
  masterTrialGift: Record<number, number> = {};
  masterTrialGar: Record<number, number> = {};
  CardPlayDate: Dict = {};
  czInfo: Record<number, number> = {};
  thmzState: Record<number, number[]> = {};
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
  payTZHasBought: number[] = [];
  payTZData: Dict = {};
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
  /**
   * Starts at 5 rather than 0, so it is usable before anything assigns it.
   */
  maxLianzhiNum = 5;
  /** Repeating-timer handle; 0 none. */
  mergeRedEquipTime = 0;
  mergeRedEquipShow = 0;
  curAdCfg?: unknown;

  // view toggles
  dialTips = true;
  /**
   * These switches hold their starting values in each new instance and nothing here stores them,
   * so a change lasts only as long as the object.
   */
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

  /** The `goals` row of a goal when the activity's goal list holds it with that kind; nothing otherwise. */
  getActivityGoal(activityId: number, goalType: number, goal: number): ConfigRow | undefined {
    // The goal list may be an array or an object keyed by id; both are reduced to a list of rows.
    // An activity without a list gives an empty one, and the method then returns undefined.
    const rows = cm.activitygoals[activityId];
    const listed = (Array.isArray(rows) ? rows : Object.values(rec(rows) ?? {})).some((r) => {
      const row = rec(r);
      // Kind and goal must match in the same row. With a single row of type 2 and goal 30, asking
      // for (2, 30) succeeds while (3, 30) does not.
      return row != null && num(row.type) === goalType && num(row.goal) === goal;
    });
    // The result comes from the `goals` table, not from the activity's own row, so it can still be
    // undefined for a listed goal that the table lacks.
    return listed ? cm.goals[goal] : undefined;
  }
}
