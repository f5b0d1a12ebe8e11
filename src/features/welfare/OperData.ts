import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Vars } from "../../core/Vars";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import { clearDelay, delayCall } from "../../engine/time";
import { PlatformgiftModel } from "../../net/models/PlatformgiftModel";
import type { GiftChangeRecord, OnlineGiftsRecord } from "../../net/protocol/messages/module139";
import { ncm } from "../../ui/NoticeManager";
import { TencentTingPage as P } from "./TencentTingPage";

/** One gift's state on a page: 0 not claimable, 1 claimable, 2 claimed. */
export interface OperGiftState {
  giftId: number;
  status: number;
}

const CLAIM_DELAY_MS = 1000;
const TOO_FAST = "操作频繁！！！";

/** Gift names that never light their page: services and gifts handed out elsewhere. */
const QUIET_NAMES: ReadonlySet<string> = new Set([
  "充值加赠",
  "游劵赠送",
  "专属服务",
  "充值共享",
  "加行数用",
  "游劵礼包",
  "高阶玩咖",
  "生日专属",
]);

const NEVER_CLAIMABLE: ReadonlySet<number> = new Set([P.yy_mrlb, P.yy_mzlb]);
const WANKA_PAGES: ReadonlySet<number> = new Set([P.wk_tslb, P.dwk_tslb, P.qwk_tslb, P.zwk_tslb]);
const ONLINE_PAGES: ReadonlySet<number> = new Set([P.dt_zxlb, P.zlq_zxlb]);
const VIP_PAGES: ReadonlySet<number> = new Set([
  P.tq_viplb,
  P.tq_vipmrlb,
  P.title_buff,
  P.ts_vip_mrvip,
  P.vip_titles,
  P.vip_boxs,
]);
const ONLINE_CLIENTS: ReadonlySet<number> = new Set([2, 3]);
const STATE_CHANNELS: ReadonlySet<number> = new Set([5, 6]);
const NORMAL_LV_CHANNEL = 8;
const SKIN_CHANNEL = 24;
const SKIN_GIFT = 350;
/** The `supervip` fields of hall variants 0 to 2 and the Wanka window. */
const HALL_FIELDS = ["icon1", "icon2", "icon3", "icon4"] as const;

function channelNo(): number {
  return Vars.channelNo();
}

/** The gift row lists the role's channel. */
function listsChannel(row: ConfigRow): boolean {
  const ch = Vars.$channel;
  if (ch == null || ch === "") return false;
  return String(row.channel ?? "")
    .split("#")
    .some((c) => c.trim() !== "" && c.trim() === String(ch).trim());
}

/** Low and high of a "low#high" range; null without one. */
function range(v: unknown): [number, number] | null {
  if (v == null || String(v).trim() === "") return null;
  const [lo, hi] = String(v).split("#");
  return [num(lo), num(hi ?? lo)];
}

/** Rows of `tencentReward` in ascending id order. */
function giftRows(): ConfigRow[] {
  return Object.values(cm.tencentReward)
    .filter((r): r is ConfigRow => r != null)
    .sort((a, b) => num(a.id) - num(b.id));
}

/** Gifts and privileges a channel platform grants, with the red-dot rules of the privilege hall. */
export class OperData extends DataBase {
  /** Page -> the server's gift states. */
  operRewardInfo: Record<number, OperGiftState[]> = {};
  /** Online-gift configuration id -> time credited. */
  operOnlineTime: Record<number, number> = {};
  operLv = 0;
  operVipExtra = 0;
  operNormalLv = 0;
  wankaLv = 0;
  wankaExp = 0;
  crazyState = 0;
  blueInfo?: unknown;
  operBuffId?: number;
  /** 1 once the platform skin reward was claimed. */
  skinRewardState?: number;
  timer = 0;
  /** The pending 360 claim; 0 none. */
  timer2 = 0;
  wankaFirst = true;
  firstgif = true;

  // ---- setters

  getOperRewardInfo(groups: unknown): void {
    for (const g of list(groups)) {
      const r = rec(g);
      if (!r) continue;
      this.operRewardInfo[num(r.group)] = list(r.gifts)
        .map((x) => rec(x))
        .filter((x): x is Record<string, unknown> => x != null)
        .map((x) => ({ giftId: num(x.giftId), status: num(x.status) }));
    }
    this.sendNotif(NotifyId.OPER_INFO);
  }

  /** Replaces the gift in its row's page, or appends it when the page lacks it. */
  changeOperRewardInfo(gift: GiftChangeRecord): void {
    const r = rec(gift);
    const row = r ? cm.tencentReward[String(num(r.giftId))] : undefined;
    if (r && row) {
      const state = { giftId: num(r.giftId), status: num(r.status) };
      const page = (this.operRewardInfo[num(row.group)] ??= []);
      const at = page.findIndex((g) => g.giftId === state.giftId);
      if (at >= 0) page[at] = state;
      else page.push(state);
    }
    this.sendNotif(NotifyId.OPER_REWARD_CHANGE, gift);
  }

  getOperLv(record: unknown): void {
    this.blueInfo = record;
    this.sendNotif(NotifyId.OPER_LV, record);
  }

  getOperOnlineTime(times: OnlineGiftsRecord): void {
    this.operOnlineTime = {};
    for (const t of list(times)) {
      const r = rec(t);
      if (r) this.operOnlineTime[num(r.configId)] = num(r.getTime);
    }
    this.sendNotif(NotifyId.OPER_ONLINE_TIME, times);
  }

  getOperBuff(id: unknown): void {
    this.operBuffId = num(id);
    this.sendNotif(NotifyId.OPER_BUFF);
  }

  getCrazyReward(state: unknown): void {
    this.crazyState = num(state);
    this.sendNotif(NotifyId.OPER_CRAZY_REWARD);
  }

  // ---- queries

  getRewardInfo(page: number): OperGiftState[] {
    return this.operRewardInfo[page] ?? [];
  }

  /** 0 not claimable, 1 claimable, 2 claimed. */
  getRewardState(page: number, giftId: number): number {
    const row = cm.tencentReward[String(giftId)];
    if (!row) return 0;
    if (row.register != null && row.register !== "" && num(row.register) !== 0 && !this.checkIsHeZi()) return 0;
    if (NEVER_CLAIMABLE.has(page)) return 0;
    if (channelNo() === SKIN_CHANNEL && giftId === SKIN_GIFT) return this.checkCanGetSkinReward() ? 1 : 0;
    const gift = this.getRewardInfo(page).find((g) => g.giftId === giftId);
    if (!gift) return 0;
    if (page === P.yy_xslb && !this.checkIsHeZi()) return 0;
    if (WANKA_PAGES.has(page) && row.goal != null && row.goal !== "") {
      const need = num(cm.goals[String(row.goal)]?.param);
      if (this.wankaLevel() < need) return 0;
    }
    return gift.status;
  }

  /** Wanka levels 1 and 2 count as 5 and 6 against goal levels. */
  private wankaLevel(): number {
    if (this.wankaLv === 1) return 5;
    if (this.wankaLv === 2) return 6;
    return this.wankaLv;
  }

  /** Whether a page of the hall has something to claim. */
  checkHintByGroup(page: number): boolean {
    if (page === P.lz_tqzl) return false;
    if (page === P.crazy_libao) return this.crazyState === 1;
    if (ONLINE_PAGES.has(page)) return ONLINE_CLIENTS.has(Vars.client) ? this.checkOperOnlineHint() : false;
    if (VIP_PAGES.has(page)) return this.checkOperVipHint(page);
    if (page === P.qiandao) return gd.angler?.fuli_qiandao === 1;
    for (const gift of this.getRewardInfo(page)) {
      const row = cm.tencentReward[String(gift.giftId)];
      if (!row || !listsChannel(row) || this.getRewardState(page, gift.giftId) !== 1) continue;
      if (QUIET_NAMES.has(String(row.name ?? ""))) continue;
      return true;
    }
    return false;
  }

  /** The member-level rule: the first unclaimed row of the page for the channel decides. */
  checkOperVipHint(page: number, type?: number): boolean {
    for (const row of giftRows()) {
      if (num(row.group) !== page || !listsChannel(row)) continue;
      if (type !== undefined && num(row.type) !== type) continue;
      const state = this.getRewardState(page, num(row.id));
      if (state === 2) continue;
      const channel = channelNo();
      if (STATE_CHANNELS.has(channel)) return state === 1;
      let level = num(Vars.otherneedmsg);
      const extra = range(row.extraLvs);
      if (extra) level = this.operVipExtra;
      if (channel === NORMAL_LV_CHANNEL) level = page === P.tq_viplb ? this.operNormalLv : this.operLv;
      if (page === P.title_buff) return level >= 1;
      const span = extra ?? range(row.levels);
      if (span) return span[0] === span[1] ? level === span[0] : level >= span[0] && level <= span[1];
      return level >= num(row.level);
    }
    return false;
  }

  checkHasGetSkinReward(): boolean {
    return this.skinRewardState === 1;
  }

  /** No launch value names the platform's box client yet; the server decides claims anyway. */
  checkIsHeZi(): boolean {
    return false;
  }

  checkCanGetSkinReward(): boolean {
    return this.skinRewardState === 0;
  }

  /** A gift of an online-time page listing the channel is claimable. */
  checkOperOnlineHint(): boolean {
    for (const page of ONLINE_PAGES) {
      for (const gift of this.getRewardInfo(page)) {
        const row = cm.tencentReward[String(gift.giftId)];
        if (row && listsChannel(row) && gift.status === 1) return true;
      }
    }
    return false;
  }

  /** The channel's `supervip` row, or null. */
  getSuperVipCfg(): ConfigRow | null {
    return gd.activity?.getSuperDataByQuDao(Vars.$channel) ?? null;
  }

  /** The red dot of hall variant 0 to 2, or of the Wanka window (3): a page of its field has a hint. */
  checkOperHint(k: number): boolean {
    const field = HALL_FIELDS[k];
    const row = this.getSuperVipCfg();
    if (!field || !row) return false;
    const pages = String(row[field] ?? "")
      .split("&")
      .map((p) => p.trim())
      .filter((p) => p !== "");
    return pages.some((p) => Number.isFinite(Number(p)) && this.checkHintByGroup(Number(p)));
  }

  // ---- actions

  /** Claims a 360 gift one second after the last tap; a tap while one waits replaces it. */
  sendLQ360RewardMsg(giftId: number): void {
    if (this.timer2 !== 0) {
      clearDelay(this.timer2);
      ncm.err(TOO_FAST);
    }
    this.timer2 = delayCall(this.send360Claim, this, CLAIM_DELAY_MS, giftId);
  }

  private send360Claim(giftId: number): void {
    this.timer2 = 0;
    PlatformgiftModel.ins().send11(giftId);
  }
}
