/*
 * Draws the siege trackers and their ranking windows from records held under `gd`. A tracker's
 * `refr` binds subjects, registers notification handlers and draws once; later notifications
 * redraw. Drawing the score asks the subclass for score, claimed list and reward table, then keeps
 * the first claimable row as shared state, which the claim button later sends through the matching
 * model. The castle siege also runs its own warning timer, which must be stopped on release. The
 * ranking windows refill a sorted list and share one base, with the row renderer and data source
 * replaced for the flag battle.
 */
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { Html } from "../../../core/Html";
import { openDayRewardCells } from "../../../core/logic/items";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { GreyFilter } from "../../../engine/display/filters";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { UIBase } from "../../../ui/framework/UIBase";
import { ncm } from "../../../ui/NoticeManager";
import type { UIData } from "../../../ui/UIData";
import { BiqiCtrlFightRankRender, rewardList } from "./scoreTrackers";
import { isOwnEntry, TrackerBase } from "./TrackerBase";
import "./trackerSkins";
import { WindowId } from "../../../ui/WindowId";

type Rec = Record<string, unknown>;

const CROSS_SIEGE_ACTIVITY = 20;
const FLAG_REPEAT_MS = 5000;
const FLAG_WARNING = "敌方行会已获得战旗，非战旗归属行会将受到雷罚伤害！";
const LEADER_UNUSED = 311;
const SIEGE = 40;
const CROSS_SIEGE = 146;
const PVP_SIEGE = 259;

/** The first row, in table order, whose `param` the score reaches and which is not claimed. */
export function claimable(table: unknown, score: number, claimed: unknown): Rec | null {
  // Claimed entries may be bare ids or records carrying an `id`; both end up as numbers so they
  // compare with the row ids below. Anything but an array counts as nothing claimed.
  const done = new Set((Array.isArray(claimed) ? claimed : []).map((v) => num(rec(v)?.id ?? v)));
  for (const row of Object.values(rec(table) ?? {})) {
    const r = rec(row);
    // With params 100, 200 and 300, a score of 250 and the first row claimed, the 200 row is
    // returned. Once that is claimed too, the 300 row fails the score test and the result is null.
    if (r && num(r.param) <= score && !done.has(num(r.id))) return r;
  }
  return null;
}

/** The score, the claim and the links of the siege-like trackers. */
abstract class ClaimTracker extends TrackerBase {
  declare btn_get: Button;
  declare btn_exit: Button;
  declare txt_link: Label;
  declare show_rank: Label;
  declare img_help: Image;
  declare txt_score: Label;
  declare list_reward: List;
  readonly rewardArr = this.ownList(new ArrayCollection<ItemGridData>());
  curCfg: Rec | null = null;

  /**
   * The claimed ids and the table must belong together, since the id picked from that table is
   * what `claim` later receives.
   */
  protected abstract score(): { score: number; claimed: unknown; table: unknown };
  protected abstract claim(id: number): void;

  drawScore(): void {
    const { score, claimed, table } = this.score();
    this.txt_score.text = `我的积分：${score}`;
    // This row drives the reward list, the grey filter, the touch state and the id sent on a tap,
    // so all of them change together here. With no claimable row the list empties and the button
    // goes grey and untouchable.
    this.curCfg = claimable(table, score, claimed);
    this.rewardArr.replaceAll(this.curCfg ? openDayRewardCells(this.curCfg.showReward, num(gd.serv?.openDay)) : []);
    this.btn_get.filters = this.curCfg ? null : [new GreyFilter()];
    this.btn_get.touchEnabled = !!this.curCfg;
  }

  protected override myCreated(): void {
    rewardList(this.list_reward, this.rewardArr);
  }

  protected onClaim(): void {
    // Sends the row chosen by the last `drawScore`. It stays current after sending, until the next
    // redraw picks again from the updated claimed list.
    if (this.curCfg) this.claim(num(this.curCfg.id));
  }

  protected override release(): void {
    super.release();
    if (this.btn_get) this.btn_get.filters = null;
  }

  protected override forget(): void {
    this.curCfg = null;
  }
}

/** The castle siege: the clock, the leading guild, the score with its claim, and the flag warning. */
export class H5HomeSbkCtrl extends ClaimTracker {
  declare txt_time: Label;
  declare txt_union: Label;
  kfcheck = false;
  oldunionName = "";
  tipstime = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5HomeSbkSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_get) this.onClaim();
        else if (t === this.btn_exit) this.leave(this.kfcheck ? "play" : "now");
        else if (t === this.txt_link) this.toggle(WindowId.SbkRewardShowAlert, this.kfcheck, WindowId.H5HomeSbkRank);
        else if (t === this.show_rank) this.toggle(WindowId.H5HomeSbkRank, this.kfcheck, WindowId.SbkRewardShowAlert);
        else if (t === this.img_help) this.help(this.kfcheck ? 2317 : 1009);
      },
      this.btn_get,
      this.btn_exit,
      this.txt_link,
      this.show_rank,
      this.img_help,
    );
  }

  override show(opd?: UIData | null): void {
    const arg = opd?.data;
    // The open argument comes bare or as the first element of an array. Unwrapping matters because
    // an array is truthy even when it holds `false`. The flag is set before `super.show` so that
    // anything run from there already sees the right mode.
    this.kfcheck = !!(Array.isArray(arg) ? arg[0] : arg);
    super.show(opd);
  }

  override refr(): void {
    this.bindSubject(
      gd.arpgInst as unknown as ISubject,
      gd.union as unknown as ISubject,
      gd.inst as unknown as ISubject,
    );
    this.on(NotifyId.SBK_SCORE, () => this.drawScore());
    this.on(NotifyId.SIEGE_CUR_RANK, () => this.drawLeader());
    this.on(LEADER_UNUSED, () => this.drawLeader());
    this.on(NotifyId.SIEGE_POINT, () => this.checkFlag());
    // The cross-server mode takes its clock from the activity table, the local one from the
    // instance. A local siege without an end time starts no countdown.
    if (this.kfcheck) {
      const row = cm.dailyActivityTime?.[CROSS_SIEGE_ACTIVITY] as never;
      this.countdown(this.txt_time, "活动倒计时：", () => num(DateUtil.getActivityForeshow(row, 1)));
    } else if (this.instanceEnd() > 0) {
      this.countdown(this.txt_time, "副本倒计时：", () => this.instanceLeft());
    }
    this.drawLeader();
    this.drawScore();
  }

  drawLeader(): void {
    // Takes the first entry in the order the list arrives, without sorting. An absent or empty
    // list shows the "none" text.
    const first = rec((rec(gd.union?.sbkRankInfo)?.unionInfos as unknown[] | undefined)?.[0]);
    this.txt_union.text = `占领行会：${first ? String(first.unionName ?? first.name ?? "") : "暂无"}`;
  }

  protected score() {
    if (this.kfcheck) {
      const panel = rec(gd.kuafusbk?.sbkPanelInfo);
      return { score: num(panel?.personScore), claimed: panel?.hasReward, table: cm.sbkkfrewardpoint };
    }
    const s = gd.inst?.sbkScore;
    return { score: num(s?.personScore), claimed: s?.hasReward, table: cm.sbkRewardpoint };
  }

  protected claim(id: number): void {
    // The branch must match the one in `score`: ids from `sbkkfrewardpoint` go out through
    // `send3`, ids from `sbkRewardpoint` through `send8`.
    if (this.kfcheck) modelOf(CROSS_SIEGE).send3(id);
    else modelOf(SIEGE).send8(id);
  }

  /** The flag warning: at once and every 5 s while another guild holds the flag. */
  checkFlag(): void {
    const holder = String(gd.union?.SbkRaceUnionName ?? "");
    // Repeated notifications for the same holder stop here, so they neither warn again nor restart
    // the 5 s rhythm. When an enemy guild takes a free flag, the warning comes at 0 s, 5 s, 10 s
    // and so on; when the own guild then takes it, the timer is stopped and nothing is shown.
    if (holder === this.oldunionName) return;
    this.oldunionName = holder;
    // Must come before a new interval is stored, or the old one's id would be overwritten and it
    // could no longer be cleared.
    this.stopFlag();
    if (!this.enemyHoldsFlag()) return;
    this.warn();
    this.tipstime = setInterval(() => {
      // Both names are read afresh on each tick, so the repeat also ends when the holder or the
      // own guild changes without a notification.
      if (this.enemyHoldsFlag()) this.warn();
      else this.stopFlag();
    }, FLAG_REPEAT_MS) as unknown as number;
  }

  private enemyHoldsFlag(): boolean {
    const holder = String(gd.union?.SbkRaceUnionName ?? "");
    // An empty holder means nobody has the flag. A player without a guild name sees every holder
    // as an enemy.
    return holder !== "" && holder !== String(gd.union?.unionName ?? "");
  }

  private warn(): void {
    ncm.err(FLAG_WARNING, Html.New169);
  }

  private stopFlag(): void {
    if (this.tipstime) clearInterval(this.tipstime);
    this.tipstime = 0;
  }

  protected override release(): void {
    super.release();
    this.stopFlag();
    // Forgetting the holder lets the same guild trigger the warning again after the tracker is
    // reopened.
    this.oldunionName = "";
  }
}

/** The cross-server siege's twin; the column does not make it. */
export class H5HomeKFSbkCtrl extends H5HomeSbkCtrl {}

/** The cross-server flag battle. */
export class H5KuafuQxzlCtrl extends ClaimTracker {
  declare btn_zq: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5KuafuQxzlCtrlSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.txt_link.textFlow = [{ text: "查看奖励", style: { underline: true } }];
    this.show_rank.textFlow = [{ text: "查看排行", style: { underline: true } }];
    this.btn_zq.visible = true;
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_get) this.onClaim();
        else if (t === this.btn_exit) this.leave("now");
        else if (t === this.txt_link)
          this.toggle(WindowId.KuafuQxzlRewardShowAlert, undefined, WindowId.H5KuafuQxzlCtrlRank);
        else if (t === this.show_rank)
          this.toggle(WindowId.H5KuafuQxzlCtrlRank, undefined, WindowId.KuafuQxzlRewardShowAlert);
        else if (t === this.img_help) this.help(437);
        else if (t === this.btn_zq) this.toggle(WindowId.QxzlZhanQiAlert);
      },
      this.btn_get,
      this.btn_exit,
      this.txt_link,
      this.show_rank,
      this.img_help,
      this.btn_zq,
    );
  }

  override refr(): void {
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    // A new score and a new claimed list can each move the claimable row, so both notifications
    // redraw everything.
    this.on(NotifyId.QXZL_CTRL, () => this.drawScore());
    this.on(NotifyId.QXZL_REWARD, () => this.drawScore());
    this.drawScore();
  }

  protected score() {
    const hb = gd.honourbattle;
    return {
      score: num(rec(hb?.qxzlCtrlPanelInfo)?.personScore),
      claimed: hb?.qxzlGetRewardArr,
      table: cm.sbkbmrewardpoint,
    };
  }

  protected claim(id: number): void {
    modelOf(PVP_SIEGE).send7(id);
  }
}

/** A ranking row of the siege windows: rank, name, score; the own row marked. */
export class H5HomeSbkItem extends BiqiCtrlFightRankRender {
  protected override entry(): Rec | null {
    return rec(this.data);
  }

  protected override nameOf(e: Rec): string {
    return `${String(e.name ?? e.roleName ?? e.unionName ?? "")}${isOwnEntry(e) ? "(我)" : ""}`;
  }
}

export class H5KuafuQxzlRankItem extends H5HomeSbkItem {}

/** Entries of a record's list (or the list itself), by rank. */
const byRank = (source: unknown, key: string): Rec[] => {
  const list = Array.isArray(source) ? source : rec(source)?.[key];
  // `map` builds a new array, so the sort leaves the source list under `gd` in its own order.
  // Entries that aren't records are dropped before their rank is read, and equal ranks keep their
  // arrival order.
  return (Array.isArray(list) ? list : [])
    .map((e) => rec(e))
    .filter((e): e is Rec => !!e)
    .sort((a, b) => num(a.rank) - num(b.rank));
};

/** The siege ranking (714); cross-server with the open argument. */
export class H5HomeSbkRank extends UIBase {
  declare list: List;
  readonly rows = new ArrayCollection<Rec>();
  protected item: typeof H5HomeSbkItem = H5HomeSbkItem;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5HomeSbkRankSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = this.item;
    this.list.dataProvider = this.rows;
  }

  override refr(): void {
    this.bindSubject(gd.union as unknown as ISubject, gd.kuafusbk as unknown as ISubject);
    this.fill();
  }

  override update(): void {
    this.fill();
  }

  protected fill(): void {
    // Read from the open argument on every fill, with the same bare-or-array unwrapping as in the
    // siege tracker.
    const cross = !!(Array.isArray(this.opd?.data) ? this.opd.data[0] : this.opd?.data);
    const source = cross ? gd.kuafusbk?.scoreRankInfo : gd.union?.sbkRankInfo;
    this.rows.replaceAll(byRank(source, "personInfos"));
  }

  override dispose(): void {
    this.rows.removeAll();
    super.dispose();
  }
}

/** The flag battle's ranking (763). */
export class H5KuafuQxzlCtrlRank extends H5HomeSbkRank {
  /**
   * A subclass field is assigned after the base constructor returns, so `item` may be read in
   * `myCreated` but not during construction.
   */
  protected override item = H5KuafuQxzlRankItem;

  override refr(): void {
    // Replaces the base binding instead of extending it, because this ranking reads
    // `gd.honourbattle` alone. The inherited `update` still refills through the overridden `fill`.
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    this.fill();
  }

  protected override fill(): void {
    this.rows.replaceAll(byRank(gd.honourbattle?.qxzlMatchTeamArr, "teamList"));
  }
}
