import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, type Rec, rec } from "./read";

// Small feature objects: each setter stores first and notifies last.

/** A level sent bare or as a record's field. */
function levelOf(v: unknown, field: string): number {
  const r = rec(v);
  return num(r ? r[field] : v);
}

export class AegisData extends DataBase {
  /** The selected sub-page, written by its windows. */
  subSelectIndex = 0;

  setAegisResult(result: unknown): void {
    this.sendNotif(NotifyId.AEGIS_RESULT, result);
  }

  setAegisSuccesstNum(n: unknown): void {
    this.sendNotif(NotifyId.AEGIS_SUCCESS_NUM, n);
  }
}

export class FabaoCrownData extends DataBase {
  crownLevel = 0;

  updateCrownLevel(level: unknown): void {
    this.crownLevel = levelOf(level, "crownLevel");
    this.sendNotif(NotifyId.FABAO_CROWN_LEVEL);
  }
}

export class FlyData extends DataBase {
  flyId = 1;
  nowFlyValue = 0;

  /** A missing record changes nothing and asks for nothing. */
  setFlyInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    this.flyId = num(r.flyId, this.flyId);
    this.nowFlyValue = num(r.nowFlyValue);
    gd.angler?.checkFlyUp(true);
    this.sendNotif(NotifyId.FLY_INFO);
  }
}

export class JianLingData extends DataBase {
  jianLingLv = 0;

  updateJianLingInfo(level: unknown): void {
    this.jianLingLv = levelOf(level, "jianLingLv");
    gd.angler?.checkJianLingHint();
    this.sendNotif(NotifyId.JIANLING_INFO);
  }
}

export class LdshData extends DataBase {
  /** -1: not yet known. */
  ldshLevel = -1;

  /** 837 carries 1 when the level rose from a known one, else 0 (so the first answer never plays the rise). */
  updateData(level: unknown): void {
    const next = levelOf(level, "ldshLevel");
    const rose = this.ldshLevel !== -1 && next > this.ldshLevel ? 1 : 0;
    this.ldshLevel = next;
    this.sendNotif(NotifyId.LDSH_LEVEL, rose);
  }
}

export class LiveAssistData extends DataBase {
  leftCountList: unknown[] = [];
  rewardHistoryList: unknown[] = [];
  isAnchor = false;
  tips = true;

  setLiveAssistInfo(record: unknown): void {
    const r = rec(record);
    this.leftCountList = list(r?.leftCountList);
    this.rewardHistoryList = list(r?.rewardHistoryList);
    this.sendNotif(NotifyId.LIVE_ASSIST_INFO);
  }
}

export class NtgmData extends DataBase {
  ntgmData?: unknown;

  /** The windows hear the record before the red dot is worked out. */
  updateData(record: unknown): void {
    this.ntgmData = record;
    this.sendNotif(NotifyId.NTGM_DATA, record);
    gd.angler?.checkNTGMHint();
  }
}

export class ShenlongData extends DataBase {
  info?: unknown;
  rankInfo?: unknown;

  setInfo(info: unknown): void {
    this.info = info;
    this.sendNotif(NotifyId.SHENLONG_INFO);
  }

  showRank(rankInfo: unknown): void {
    this.rankInfo = rankInfo;
    this.sendNotif(NotifyId.SHENLONG_RANK, rankInfo);
  }
}

export class SmAddData extends DataBase {
  smAddLevel = 0;

  updateSmAddLevel(level: unknown): void {
    this.smAddLevel = levelOf(level, "smAddLevel");
    this.sendNotif(NotifyId.SMADD_LEVEL);
  }
}

export class SpokesmanRewardData extends DataBase {
  spokesmanRewardState = 0;

  updateRewardState(state: unknown): void {
    this.spokesmanRewardState = levelOf(state, "spokesmanRewardState");
    this.sendNotif(NotifyId.SPOKESMAN_REWARD);
  }
}

export class YuanShenData extends DataBase {
  yuanshenData?: Rec;

  updateYuanShenData(record: unknown): void {
    this.yuanshenData = rec(record) ?? undefined;
    gd.angler?.checkYuanShenHint();
    gd.angler?.checkYuanShenHertHint();
    this.sendNotif(NotifyId.YUANSHEN_DATA);
  }
}

// Objects whose behaviour their controls bring: the members other code reads start empty.

export class QiegeData extends DataBase {
  level = 0;
}

export class OnlineData extends DataBase {}

export class FcmData extends DataBase {
  /** The minors' protection applies to the account. */
  statue = false;
  fcmOpen = false;
  isAdult: unknown = 0;
  time?: unknown;
  bindIdentityState?: unknown;

  // Stand-in setters until the minors' protection issue gives them their effects.
  settime(r: unknown): void {
    this.time = r;
  }

  changeBindIdentityState(r: unknown): void {
    this.bindIdentityState = r;
  }
}

export class EmailData extends DataBase {
  emails: unknown[] = [];
  baodians: unknown[] = [];
}

export class TradeData extends DataBase {
  tradeState = 0;
}

export class CureData extends DataBase {
  cureCd = 0;
  quickcurebol = false;
  curetimes = 0;
  curebol = false;
}

/** One nirvana slot as the server sends it. */
export interface NiepanSlot {
  index: number;
  level: number;
}

export class NiepanData extends DataBase {
  /** Nirvana slot -> its level record. */
  NiePanDic: Record<number, { level: number }> = {};
  /** The same for the player being looked at. */
  otherNiePanDic: Record<number, { level: number }> = {};

  /** The whole list replaces the slots. */
  setNiePanInfo(slots: unknown): void {
    const dic: Record<number, { level: number }> = {};
    for (const s of list(rec(slots)?.list ?? slots)) {
      const r = rec(s);
      if (r) dic[num(r.index)] = { level: num(r.level) };
    }
    this.NiePanDic = dic;
  }

  setNiepanChangeInfo(slot: unknown): void {
    const r = rec(slot);
    if (r) this.NiePanDic[num(r.index)] = { level: num(r.level) };
  }
}

export class IllustrationData extends DataBase {}

/** The end of a cross-server siege. */
export interface KfSbkEndInfo {
  crossCount: number;
  totalDonateNum: number;
}

export class KuafuSbkData extends DataBase {
  kfsbkbiliInfo?: unknown;
  /** Seconds. */
  kfSbkStartTime = 0;
  /** Seconds. */
  kfSbkLastTime = 0;
  kfsbkEndInfo?: KfSbkEndInfo;
  sbkPanelInfo?: unknown;
  scoreRankInfo?: unknown;
  mapPanelInfo?: unknown;

  /** 146009: the siege's start and length. */
  setKfSiegeMBInfo(record: unknown): void {
    const r = rec(record);
    this.kfSbkStartTime = num(r?.startTime);
    this.kfSbkLastTime = num(r?.lastTime);
  }

  setKfSiegeBiliInfo(record: unknown): void {
    this.kfsbkbiliInfo = record;
    this.sendNotif(NotifyId.KFSBK_BILI);
  }

  updatesbkPanelInfo(record: unknown): void {
    this.sbkPanelInfo = record;
  }

  updateScoreRankInfo(record: unknown): void {
    this.scoreRankInfo = record;
  }

  updateMapPanelInfo(record: unknown): void {
    this.mapPanelInfo = record;
  }

  updateKuFuSBKEndInfo(record: unknown): void {
    const r = rec(record);
    this.kfsbkEndInfo = { crossCount: num(r?.crossCount), totalDonateNum: num(r?.totalDonateNum) };
    this.sendNotif(NotifyId.KFSBK_END);
  }
}

export class TianFuData extends DataBase {
  tfCount = 0;
  /** The chosen talent class; 0 none. */
  tfCls = 0;

  /** Whether a talent slot can rise; nothing is known before the talent control fills this object. */
  checkUpgrade(_slot: number): boolean {
    return false;
  }
}

export class QuestionData extends DataBase {
  questionArr: unknown[] = [];
  endTime = 0;
}

export class SecondaryCodeData extends DataBase {}

export class SuperPromoteData extends DataBase {
  superPromote: Record<number, unknown> = {};
}

export class EquipTaskData extends DataBase {
  taskdic: Record<number, unknown> = {};
  nowTaskId = 0;

  // Nothing is open or cleared before the equipment-task control fills this object.
  checkOneTypeOpen(_type?: number): boolean {
    return false;
  }

  checkEquiptaskClear(_type?: number): boolean {
    return false;
  }

  checkEquipClear(_type?: number): boolean {
    return false;
  }
}

/** Outside the root; no state of its own. */
export class HeroSkillData {}

/** Outside the root; names the month-card kinds. */
export class YuekaData {
  static readonly TYPE_ALL = 1;
  static readonly TYPE_YK = 2;
  static readonly TYPE_ZZ = 3;
}
