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

export { OperData } from "./OperData";
export { RechargeData } from "./RechargeData";
