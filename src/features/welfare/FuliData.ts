/*
 * Holds the welfare state: sign-in days, drawn rewards and the invitation code. Replies are stored
 * in full before observers are notified, so a window that reads the data on a notification sees
 * the new state. The cumulative reward checks then combine the stored days and drawn ids with the
 * configured rows.
 */
import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/**
 * The bean state that counts towards qiandaoHad.
 */
const SIGNED = 3;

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
  /** rewardId -> state; entries are added or overwritten, never removed. */
  qiandaoInfoDic: Record<number, number> = {};
  /**
   * Signed entries in the latest reply only, so it can be lower than the number of signed entries
   * in qiandaoInfoDic; undefined before the first reply.
   */
  qiandaoHad?: number;
  qiandaoDay = 0;
  curIsQianDao?: boolean;
  getGiftList: number[] = [];
  rewardList: unknown[] = [];
  inviteCode = "";
  needinviteCode = 0;

  /** The sign-in reply; 154 tells windows whether the day count (1) or the drawn list (2) changed. */
  setAllQiandaoInfo(data: unknown): void {
    const r = rec(data) ?? {};
    let change = 0;
    const days = num(r.signDaysForever);
    // Compared before the new count is stored; the other way round no change would be seen.
    if (days !== this.qiandaoDay) change = 1;
    this.qiandaoDay = days;
    this.curIsQianDao = r.todayHasSign === true || r.todayHasSign === 1;
    const drawn = list(r.drawDaysList).map((v) => num(v));
    // Runs after the day check and overrides it: going from 0 to 3 days with a first drawn reward
    // gives 2, not 1.
    if (drawn.length !== this.getGiftList.length) change = 2;
    this.getGiftList = drawn;
    const beans = list(r.signBeanList).filter((b) => rec(b) != null) as { rewardId: number; state: number }[];
    this.qiandaoInfoArr = beans;
    for (const b of beans) this.qiandaoInfoDic[num(b.rewardId)] = num(b.state);
    this.qiandaoHad = beans.filter((b) => num(b.state) === SIGNED).length;
    this.sendNotif(NotifyId.QIANDAO_INFO, { change });
  }

  changeInviteCode(code: unknown): void {
    this.inviteCode = typeof code === "string" ? code : "";
    // Observers get the stored code before the window opens.
    this.sendNotif(NotifyId.INVITE_CODE, this.inviteCode);
    uim.show(WindowId.InviteCodePop);
  }

  /**
   * The flag may come as a boolean or a number; true and 1 are stored as 1, everything else as 0.
   */
  changeNeedInviteCode(need: unknown): void {
    this.needinviteCode = need === true || need === 1 ? 1 : 0;
  }

  /**
   * True as soon as one configured cumulative reward can be drawn.
   */
  checkLeiji(): boolean {
    return Object.keys(cm.qiandaoLeiji).some((k) => this.checkCurLeiji(Number(k)));
  }

  /**
   * A reward can be drawn when its row exists, its day is reached and its id is not among the
   * drawn ones. With 5 days signed, a row for day 5 passes and one for day 10 does not.
   */
  checkCurLeiji(id: number): boolean {
    const row = cm.qiandaoLeiji[id];
    if (!row || num(row.day) > this.qiandaoDay) return false;
    return !this.getGiftList.includes(num(row.id, id));
  }
}
