/*
 * Holds the plain state of bosses, the nest and the lairs in three classes built on `DataBase`.
 * They declare fields with starting values and no methods of their own, so filling the fields and
 * telling observers is left to their users. Dictionaries start empty and belong to one instance;
 * optional fields stay undefined until something is assigned.
 */
import { DataBase } from "./DataBase";

/**
 * Values are `unknown`, so a reader has to narrow or cast an entry before using its fields; an
 * absent id reads as undefined.
 */
type Dict = Record<number, unknown>;

export class BossData extends DataBase {
  ShenLongDT = true;
  arpgBossSetDic: Dict = {};
  arpgBossListDic: Dict = {};
  arpgBossTimeDic: Dict = {};
  arpgMapTimeDic: Dict = {};
  arpgBossInfoDic: Dict = {};
  arpgBossAutoDic: Dict = {};
  arpgMapInfo: Dict = {};
  /**
   * Two levels deep: the inner dictionary has to be created before the first write under a new
   * outer key.
   */
  shendianBossTimeDic: Record<number, Dict> = {};
  instanceInfoDic: Dict = {};
  instanceTimeDic: Dict = {};
  instanceBossTimeDic: Dict = {};
  bossTimeDic: Dict = {};
  bossSetDic: Dict = {};
  bossKillerDic: Dict = {};
  bossDoubleDic: Dict = {};
  bossAutoDic: Dict = {};
  materialbossdic: Dict = {};
  materialbosstimedic: Dict = {};
  goldBossInfo: Dict = {};
  goldBossDic: Dict = {};
  personalBossList: Dict = {};
  bossDropCount: Dict = {};
  bossDropAddCount: Dict = {};
  dupCountData: Dict = {};
  bossHurtRankInfo: Record<string, unknown> = {};
  isbossRemin = true;
  timeId = 0;
  actBtnState = true;
  oldActBtnState = true;
  samsarahellsdbol = true;
  tanwandupNum = 0;
  tanwandupBuyNum = 0;
  goldBossNum = 0;
  goldBossDayNum = 0;
  rewardCount = 0;
  fairylandLeftCount = 0;
  fairylandDayBuyNum = 0;
  tianGuanData = 0;
  fairylandBossDic: unknown[] = [];
  ygzcExitFlg = true;
  timeBossInfo?: unknown;
  bossDieTime = 0;
}

export class NestData extends DataBase {
  imCaptain = false;
  killList: number[] = [];
  getKillListData = false;
  nowscore = 0;
  maxSweepDuplicateId = 0;
  /** The own team; none while the player has none. */
  teamData?: unknown;
  /**
   * Undefined until assigned, which keeps "not received" apart from counts of 0.
   */
  rewardinfo?: NestRewardInfo;
  nestTeamRankData?: unknown;
  nestSelfRankData?: unknown;
  nestTeamHurtData?: unknown;
}

/** The own nest counts. */
export interface NestRewardInfo {
  myCount: number;
  highestLayer: number;
  monsterDamageBoost: number;
}

export class MoChaoData extends DataBase {
  /** Lair id -> lair record. */
  moChaoInfo: Dict = {};
  /** Record type -> list. */
  moChaoRecored: Record<number, unknown[]> = {};
  moChaoRewardInfo: Dict = {};
  moChaoJifen = 0;
  myMoChaoInfo?: unknown;
}
