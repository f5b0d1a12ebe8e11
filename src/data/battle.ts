/*
 * Holds in-memory state for several battle and event features as plain field containers, with no
 * logic of their own. Counters start at zero, flags at false and collections empty, so a fresh
 * instance reads as "nothing received yet". These initialisers run after the base constructor
 * returns, so a value set there for one of these fields would be overwritten.
 */
import { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";

export class HonourBattleData extends DataBase {
  RankArr: unknown[] = [];
  rolearr: Record<string, unknown> = {};
  isover = 0;
  isopen = 0;
  buffarr: Record<string, unknown> = {};
  otherPlayerInfo: unknown[] = [];
  wzzbwinbol = false;
  wzzbrolearr: Record<string, unknown> = {};
  allBuffPanelInfo: Record<string, unknown> = {};
  strongholdarr: Record<string, unknown> = {};
  qzjdrolearr: Record<string, unknown> = {};
  qzjdmatchState = 0;
  allRoleInMap: unknown[] = [];
  nowqzjdkillnum = 0;
  qzjdgetkillnum = 0;
  jjzf_jh = false;
  qxzlMatchState = 0;
  qxzlMatchTeamArr: unknown[] = [];
  qxzlGetRewardArr: unknown[] = [];
  /**
   * Numeric keys become strings at run time, so Object.keys yields "3", not 3.
   */
  qxzlInfo: Record<number, unknown> = {};
  npcQxzlInfo: Record<number, unknown> = {};
}

export class XdRaceData extends DataBase {
  XdRaceInfo: Record<number, unknown> = {};
  npcXdRaceInfo: Record<number, unknown> = {};
  personScore = 0;
  hasReward: unknown[] = [];
  unionInfos: unknown[] = [];
  personInfos: unknown[] = [];
}

export class KuafuData extends DataBase {
  /**
   * Paired by index with raidsStr: 43008 at index 1 goes with "穷奇龙穴". The ids are not ascending,
   * so sorting or inserting in one list alone breaks the pairing.
   */
  readonly raidsArr: readonly number[] = [43010, 43008, 43009];
  readonly raidsStr: readonly string[] = ["饕餮龙穴", "穷奇龙穴", "混沌龙穴"];
  bossList: unknown[] = [];
  iskuafu = false;
  twokuafuState = false;
  loginState = false;
}

export class YaBiaoData extends DataBase {
  /** The escort car's uid; zero without one. */
  lid: Long = Long.Zero;
  /** The beast-taming book is active. */
  isYspActive = false;
}

export class TvTData extends DataBase {
  /**
   * Undefined until assigned, which keeps "no value" distinct from an id of 0.
   */
  teamId?: number;
  leaderId?: unknown;
  teamArr: Record<string, unknown> = {};
  signUp = false;
  round = 0;
  tvtInviteTipsList: Record<string, unknown> = {};
  tvtRankInfo?: unknown;
  canPromote = false;
  leftTimes = 0;
  matchStatus = 0;
  teamMatchArr: Record<string, unknown> = {};
  challengeCount = 0;
  hasRewardList: number[] = [];
  tvtDuplicateInfo?: unknown;
  duplicateArr: Record<string, unknown> = {};
  tvtRewardPanelInfo?: unknown;
  lastOperateStartMatchTime = 0;
  tvtMatchRecordInfo?: unknown;
}
