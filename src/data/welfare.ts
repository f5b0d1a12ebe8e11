import { DataBase } from "./DataBase";
import { NotifyId } from "./NotifyId";

export class FuliData extends DataBase {
  static readonly TYPE_DL = 0;
  static readonly TYPE_QD = 1;
  static readonly TYPE_GG = 2;
  static readonly TYPE_JHM = 3;
  static readonly TYPE_SUPER = 4;
  static readonly TYPE_RETRIEVE = 5;
  static readonly TYPE_ONLINE = 6;
  static readonly TYPE_UNDERONLINE = 7;
  static readonly TYPE_INVITE = 8;

  qiandaoInfoArr: { rewardId: number; state: number }[] = [];
  /** rewardId -> state. */
  qiandaoInfoDic: Record<number, number> = {};
  qiandaoHad?: number;
  qiandaoDay = 0;
  curIsQianDao?: boolean;
  getGiftList: number[] = [];
  rewardList: unknown[] = [];
  inviteCode = "";
  needinviteCode = 0;

  // Stand-in setters until the welfare issue gives them their effects.
  setAllQiandaoInfo(r: unknown): void {
    if (Array.isArray(r)) this.qiandaoInfoArr = r as { rewardId: number; state: number }[];
    this.sendNotif(NotifyId.QIANDAO_INFO);
  }

  changeInviteCode(code: string): void {
    this.inviteCode = code;
    this.sendNotif(NotifyId.INVITE_CODE, code);
  }

  changeNeedInviteCode(need: boolean | number): void {
    this.needinviteCode = need === true || need === 1 ? 1 : 0;
  }
}

export class GoalVipData extends DataBase {
  goalData: Record<number, unknown> = {};
  /** Level -> isReceivePrize. */
  rewardStateData: Record<number, number> = {};
  lv?: number;
  firstopen = true;
}

export class NewFakeVipData extends DataBase {
  goalData: Record<number, unknown> = {};
  rewardStateData: Record<number, number> = {};
  lv?: number;
  useCount?: number;
  exp = 0;
  maxconfig: unknown = null;
  TQAutoUse: Record<string, boolean> = {};
  canShow = false;
}

export class OperData extends DataBase {
  operRewardInfo: Record<number, unknown[]> = {};
  operOnlineTime: Record<number, number> = {};
  operLv = 0;
  operVipExtra = 0;
  operNormalLv = 0;
  wankaLv = 0;
  wankaExp = 0;
  crazyState = 0;
  blueInfo?: unknown;
  operBuffId?: number;
  skinRewardState?: number;
  timer = 0;
  timer2 = 0;
  wankaFirst = true;
  firstgif = true;

  // Stand-in setters until the platform-privilege issue gives them their effects.
  getOperRewardInfo(r: unknown): void {
    if (r && typeof r === "object") this.operRewardInfo = r as Record<number, unknown[]>;
    this.sendNotif(NotifyId.OPER_INFO);
  }

  changeOperRewardInfo(r: unknown): void {
    if (r && typeof r === "object") Object.assign(this.operRewardInfo, r);
    this.sendNotif(NotifyId.OPER_REWARD_CHANGE, r);
  }

  getOperLv(r: unknown): void {
    if (typeof r === "number") this.operLv = r;
    this.sendNotif(NotifyId.OPER_LV, r);
  }

  getOperOnlineTime(r: unknown): void {
    if (r && typeof r === "object") this.operOnlineTime = r as Record<number, number>;
    this.sendNotif(NotifyId.OPER_ONLINE_TIME, r);
  }

  getCrazyReward(r: unknown): void {
    if (typeof r === "number") this.crazyState = r;
    this.sendNotif(NotifyId.OPER_CRAZY_REWARD, r);
  }

  getOperBuff(r: unknown): void {
    if (typeof r === "number") this.operBuffId = r;
    this.sendNotif(NotifyId.OPER_BUFF, r);
  }
}

export class RechargeData extends DataBase {
  /** Purchase configuration id -> purchase record. */
  PurchaseInfo: Record<number, unknown> = {};
  newFirstzhigou = 0;
  dayTotalRecharge = 0;
  firstChargeState = 0;
  firstChargeBol = false;
  firstTotalGetBol = 0;
  allChargeState = 0;
  DaoJiShitime = 0;
  RechargeCnt = 0;
  vipfuliInfo: Record<string, unknown> = {};
  vipfuliHint = 0;
  personalTailorInfo: Record<string, unknown> = {};
  rechargeIds: number[] = [];
  maxRechargeId = 0;
  hideReIdArr: number[] = [];
}
