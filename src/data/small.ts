import { DataBase } from "./DataBase";

// Small feature objects; their setters come with their features.

export class AegisData extends DataBase {
  /** The selected sub-page, written by its windows. */
  subSelectIndex = 0;
}

export class FabaoCrownData extends DataBase {
  crownLevel = 0;
}

export class FlyData extends DataBase {
  flyId = 1;
  nowFlyValue = 0;
}

export class JianLingData extends DataBase {
  jianLingLv = 0;
}

export class LdshData extends DataBase {
  /** -1: not yet known. */
  ldshLevel = -1;
}

export class LiveAssistData extends DataBase {
  leftCountList: unknown[] = [];
  rewardHistoryList: unknown[] = [];
  isAnchor = false;
  tips = true;
}

export class NtgmData extends DataBase {
  ntgmData?: unknown;
}

export class ShenlongData extends DataBase {
  info?: unknown;
  rankInfo?: unknown;
}

export class SmAddData extends DataBase {
  smAddLevel = 0;
}

export class SpokesmanRewardData extends DataBase {
  spokesmanRewardState = 0;
}

export class YuanShenData extends DataBase {
  yuanshenData?: unknown;
}

export class QiegeData extends DataBase {
  level?: number;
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

export class EmailData extends DataBase {}

export class TradeData extends DataBase {}

export class CureData extends DataBase {}

export class NiepanData extends DataBase {
  /** Nirvana slot -> its level record. */
  NiePanDic: Record<number, { level: number }> = {};
}

export class IllustrationData extends DataBase {}

export class KuafuSbkData extends DataBase {}

export class TianFuData extends DataBase {}

export class QuestionData extends DataBase {}

export class SecondaryCodeData extends DataBase {}

export class SuperPromoteData extends DataBase {}

export class EquipTaskData extends DataBase {}

/** Outside the root; no state of its own. */
export class HeroSkillData {}

/** Outside the root; names the month-card kinds. */
export class YuekaData {
  static readonly TYPE_ALL = 1;
  static readonly TYPE_YK = 2;
  static readonly TYPE_ZZ = 3;
}
