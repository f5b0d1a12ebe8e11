/*
 * Answers two questions about an activity button row: whether it is shown and whether its red dot
 * is lit. Showing passes from launch settings through conditions, platform and channel to a rule
 * by id and last a rule by window. The dot is chosen by window; activity groups go on through
 * groupLit, walk and activityLit, which stops at the first activity that settles the answer.
 * Answers are worked out anew from game data, config tables and launch values at each call, while
 * a lit result also raises the shared rightBtnsHint.
 */
import { ActivityTimeUtil } from "../core/ActivityTimeUtil";
import { CommonUtils } from "../core/CommonUtils";
import { cm } from "../core/ConfigManager";
import { DateUtil } from "../core/DateUtil";
import { GameEventCenter, GameEventId } from "../core/GameEventCenter";
import { Logic } from "../core/Logic";
import { PlatformManager } from "../core/PlatformManager";
import { Vars } from "../core/Vars";
import { gd } from "../data/gd";
import { num, rec } from "../data/read";
import { WindowId } from "../ui/WindowId";
import { type ActiveRow, activeRow, ask, field, groupFlags, isSet, launch, on, secondOf, windowOf } from "./activeRows";
import { FBButtonID } from "./FBButtonID";
import { callIfPresent } from "./hudLinks";

/** What the rules need of a button: its dot. */
export interface AnglerTarget {
  showAnglerVisible(on: boolean): void;
}

/**
 * iconBoxLit skips the entry with this id.
 */
const ICON_BOX_BUTTON = 100;
/**
 * An absent, empty or zero condition counts as passed; anything else goes to Logic.checkCondition.
 */
const cond = (v: unknown): boolean => v == null || v === "" || v === 0 || v === "0" || Logic.checkCondition(v as never);
const channel = (): string => String(Vars.$channel ?? "");
/**
 * Returns the first row of the current channel, or null. Both sides are compared as text, so a
 * channel stored as a number still matches.
 */
const superVipRow = (): Record<string, unknown> | null => {
  const c = channel();
  for (const r of Object.values(cm.supervip as Record<string, unknown>)) {
    const row = rec(r);
    if (row && String(row.channel) === c) return row;
  }
  return null;
};
const activityRow = (id: number): Record<string, unknown> | null => rec((cm.activitys as Record<number, unknown>)[id]);
/**
 * Many dot rules below use the negated answer, so that their dot goes out once the activity's
 * isFirstOpenLim entry is on.
 */
const seen = (id: number): boolean => on(rec(field(gd.activity, "isFirstOpenLim"))?.[id]);
const running = (row: Record<string, unknown>): boolean => ActivityTimeUtil.checkActivityState(row, false);
/**
 * activityType is read only when type is null or undefined; a type of 0 is kept.
 */
const typesOf = (row: Record<string, unknown>): { show: number; act: number } => ({
  show: num(row.showType),
  act: num(row.type ?? row.activityType),
});

/** The rule book of the activity buttons: whether a row has a button, and whether it carries a red dot. */
export class ActiveButtonUtil {
  /** Raised once any red-dot rule lit; never lowered here. */
  static rightBtnsHint = false;
  static timer360 = 0;

  /** The area's rule: no for a missing row; an icon-box row records the answer on its entry and is no. */
  static checkBtnShow(row: ActiveRow | null | undefined): boolean {
    if (!row) return false;
    // Worked out before the icon-box test, because a boxed row needs the real answer on its entry:
    // iconBoxLit passes over entries that are not shown. The caller still gets false, so the
    // button does not also appear in the area.
    const show = ActiveButtonUtil.checkShow(row);
    const player = gd.player;
    if (player?.checkInIconBox(row.id)) {
      player.setBtnShow(row.id, show);
      return false;
    }
    return show;
  }

  static checkShow(row: ActiveRow | null | undefined): boolean {
    // This combination hides every button and comes before the launch override, which therefore
    // cannot bring one back.
    if (on(launch("isWX")) && (on(launch("banshu")) || Vars.banshu) && Vars.ios) return false;
    // A listed id is settled here, before its conditions, platform and channel are looked at. Null
    // means the id is not decided and the ordinary rules follow.
    const override = ActiveButtonUtil.launchOverride(row?.id);
    if (override !== null) return override;
    if (!row || !cond(row.showCondition)) {
      ActiveButtonUtil.checkSuper360Btn();
      return false;
    }
    const platform = String(Vars.platform ?? "");
    // Whole entries are compared: the list 12#15 hides the row on platform 12 but not on platform
    // 1.
    if (isSet(row.unopen) && String(row.unopen).split("#").includes(platform)) return false;
    // A positive oper ties the row to that one platform; zero leaves it open to all.
    if (num(row.oper) > 0 && String(row.oper) !== platform) return false;
    if (isSet(row.channel) && !CommonUtils.isInParamStr(row.channel, channel())) return false;
    // Placed after the override, so with isTT on a button can appear only through the launch
    // lists.
    if (on(launch("isTT"))) return false;
    // False is a final no, while null means there is no rule for this id and the window decides.
    const byId = ActiveButtonUtil.showById(row.id);
    if (byId !== null) return byId;
    return ActiveButtonUtil.showByWindow(row);
  }

  /** `activeBtnShowId` / `activeBtnIsShow`: two "#" lists of equal length; null when the id is not listed. */
  private static launchOverride(id: number | undefined): boolean | null {
    const ids = launch("activeBtnShowId");
    const shows = launch("activeBtnIsShow");
    if (id == null || !isSet(ids) || !isSet(shows)) return null;
    const a = String(ids).split("#");
    const b = String(shows).split("#");
    // Lists of different length cannot be paired, so both are ignored. With ids 27#43 and values
    // 1#0, button 27 is shown, 43 is hidden and 28 gives null.
    if (a.length !== b.length) return null;
    const k = a.indexOf(String(id));
    return k < 0 ? null : b[k] === "1";
  }

  /**
   * Rules tied to single button ids. They take precedence over the window rule, and null passes
   * the row on to it.
   */
  private static showById(id: number): boolean | null {
    const player = rec(gd.player);
    const sv = superVipRow();
    switch (id) {
      case 10020:
        // The rule exists for channel 113 alone; on other channels the window decides.
        return channel() === "113" ? !ask(gd.operData, "checkHideActBtn", 0) : null;
      case 27:
        return isSet(Vars.$focusbonus) && !isSet(Vars.$focus);
      case 28:
        return num(Vars.$sharebonus) === 1 && num(player?.shareCount) < 3;
      case 29:
        return isSet(Vars.$verifybonus) && !isSet(player?.isAndiGet);
      case 145:
      case 146:
        // The two ids share one rule and differ in the icon field they need: 145 reads icon1, 146
        // reads icon2.
        return channel() === "106" && isSet(sv?.[id === 145 ? "icon1" : "icon2"]);
      case 1003:
        return num(sv?.terminal) !== 1 && num(player?.wdState) !== 1;
      case 111:
        return num(sv?.collection) !== 1 && num(player?.scState) !== 1;
      case 43:
      case 44:
      case 45:
        return PlatformManager.Instance.isActiveBtnShow(id);
      case 46:
        // With three shares the answer is already no and the platform is not asked.
        return num(player?.shareCount) < 3 && PlatformManager.Instance.isActiveBtnShow(46);
      case 999:
        return CommonUtils.checkFuBenBtn(FBButtonID.hj);
      case 1002:
        return on(field(gd.activity, "isShowAdvanceBtn"));
    }
    return null;
  }

  private static showByWindow(row: ActiveRow): boolean {
    const w = windowOf(row);
    const second = secondOf(row);
    const review = Vars.banshu || on(launch("banshu"));
    // With banshu set, these windows are refused before the switch, whatever their own rules would
    // say.
    if (
      review &&
      (w === WindowId.FirstChargeDialog || w === WindowId.ActivityPop || w === 508 || w === WindowId.SuperVipPop)
    )
      return false;
    if (on(launch("WXGS")) && (w === WindowId.BossChallengePop || w === WindowId.ActivityFashionTaskPop)) return false;
    const act = gd.activity;
    const player = rec(gd.player);
    const recharge = rec(gd.recharge);
    switch (w) {
      case WindowId.AntiAddictionPop:
        return !isSet(field(gd.fcm, "statue"));
      case WindowId.FriendPop: {
        // Works for arrays and keyed objects alike, since both are measured by their keys. The
        // button shows as soon as either mails or baodians has an entry.
        const empty = (v: unknown) => !v || Object.keys(v as object).length === 0;
        return !(empty(field(gd.email, "emails")) && empty(field(gd.email, "baodians")));
      }
      case WindowId.DaKuafuPop:
        return num(field(gd.honourbattle, "isopen")) === 1;
      case WindowId.ActivityPop:
        // Group 5 needs firstChargeBol as well as an open group; other groups need only the
        // latter.
        if (second === 5 && !isSet(recharge?.firstChargeBol)) return false;
        return ask(act, "checkActivityGroupOpen", second);
      case WindowId.ActivityWeeklyPop:
        return ask(act, "checkActivityGroupOpen", 200);
      case WindowId.JingLingQingDianPop:
        return ask(act, "checkActivityGroupOpen", 1002);
      case WindowId.Activity1YuanGift:
        return ActiveButtonUtil.oneYuanShows();
      case WindowId.FirstChargeDialog:
        return num(recharge?.firstTotalGetBol) !== 1;
      case WindowId.FuliActivePop:
        if (review) return false;
        // Only second 3 depends on the card: it is hidden once a cardId is there. Other values of
        // second show.
        return !(second === 3 && isSet(rec(player?.yuekaInfo)?.cardId));
      case WindowId.XuanShangPop:
        return !isSet(field(gd.xuanShang, "finishXuanShang"));
      case WindowId.SuperVipPop:
        return ActiveButtonUtil.superVipShows();
      case WindowId.ErweiLoginPop: {
        const sv = rec(callIfPresent(act, "getSuperDataByQuDao", channel()));
        return !!sv && (isSet(sv.add) || isSet(sv.ios));
      }
      case WindowId.BindMobileAlert: {
        const rows = Object.values(cm.supervip as Record<string, unknown>).map(rec);
        // Looks through all rows of the channel, whereas superVipRow stops at the first, so a
        // phone on a later row still counts.
        const phone = rows.some((r) => r && String(r.channel) === channel() && isSet(r.phone));
        return phone && num(player?.bindMobileState) !== 1;
      }
      case WindowId.TencentTingPop:
        return ActiveButtonUtil.operVipShows(second);
      case WindowId.NewFirstChargezhigou:
        return num(recharge?.newFirstzhigou) !== 1;
      case WindowId.WXSubscribeMessagePop:
        return num(player?.isGetWXSubscribeReward) !== 1;
      case WindowId.TimeLimitTaskMain:
        if (review || !ask(act, "checkTimeAndLongzhuang")) return false;
        // This rule has a side effect: each check that ends in yes also calls checkLimitShowAlert.
        // It comes after the refusals, so a hidden button does not trigger it.
        callIfPresent(act, "checkLimitShowAlert");
        return true;
      case WindowId.WeiDuanDialog:
        if (num(player?.wdState) === 1 || on(launch("WXGS"))) return false;
        // On a mini game the launch value showWeiDuan must be set; elsewhere it is not needed.
        return !(Logic.isMiniGame() && !isSet(launch("showWeiDuan")));
      case WindowId.XzPop:
        return ask(act, "checkActivityIdOpen", 71563);
      case WindowId.BindMobileByCodeAlert:
        return !(num(player?.codeBindMobileState) === 1 || isSet(launch("WX_BIND_TEL")));
      case WindowId.WXSharePop:
        // Hiding is tested first, so wxHideShare wins when both launch values are set. Without
        // either, the reward state decides.
        if (isSet(launch("wxHideShare"))) return false;
        if (isSet(launch("showShare"))) return true;
        return num(player?.mpDailyShareRewardState) === 0;
      case WindowId.InvitationPop:
        return !isSet(launch("hideInvitation"));
      case WindowId.ActivityJiuzhouAdventure:
        return ask(act, "checkAdventureOpen");
    }
    // A window without a rule is shown, because the earlier filters have already let the row
    // through.
    return true;
  }

  /**
   * Shows while at least one row of the current activity can still be bought and passes its own
   * show condition. No current activity, or no usable row in the table, gives no.
   */
  private static oneYuanShows(): boolean {
    const actId = num(callIfPresent(gd.activity, "getCur1YuanActid"));
    if (!actId) return false;
    const bought = rec(field(gd.recharge, "PurchaseInfo")) ?? {};
    // the purchase table holds each activity's rows under its id
    const table = (cm.purchase as Record<string, unknown>)[String(actId)];
    for (const r of Array.isArray(table) ? table : Object.values(rec(table) ?? {})) {
      const row = rec(r);
      if (!row) continue;
      const rec0 = rec(bought[num(row.id)]);
      // A row without a purchase record counts as not bought. With time 3, a count of 2 leaves one
      // and the row is open; a count of 3 leaves none and the next row is tried.
      const left = !rec0 || num(row.time) - num(rec0.count) !== 0;
      if (left && cond(row.show)) return true;
    }
    return false;
  }

  private static superVipShows(): boolean {
    const entries = String(rec(cm.global[67001])?.value ?? "").split("&");
    // The value is a list joined by & whose entries start with a channel, followed by its
    // condition. The condition may itself contain #, so the rest is joined again: 106#5#2 gives
    // channel 106 and condition 5#2. A channel that is not listed gets no button.
    const mine = entries.map((e) => e.split("#")).find(([c]) => c === channel());
    if (!mine || !cond(mine.slice(1).join("#"))) return false;
    const sv = rec(callIfPresent(gd.activity, "getSuperDataByQuDao", channel()));
    // The channel's data must have money, number and picture together; one missing value hides the
    // button.
    if (!sv || !isSet(sv.money) || !isSet(sv.number) || !isSet(sv.picture)) return false;
    return !isSet(launch("wxHideSuperVip"));
  }

  private static operVipShows(second: number): boolean {
    // Rounded up to whole seconds, so 1000.2 counts as 1001; both ends of the period below are
    // inclusive.
    const now = Math.ceil(DateUtil.serverNow() / 1000);
    const tw = launch("twsjb");
    if (Array.isArray(tw)) {
      for (const e of tw) {
        const r = rec(e);
        // One entry in its period is enough, and neither second nor the super VIP config is then
        // looked at.
        if (r && num(r.show) === 1 && now >= num(r.start_time) && now <= num(r.ent_time)) return true;
      }
    }
    const cfg = rec(callIfPresent(gd.operData, "getSuperVipCfg"));
    if (!cfg) return false;
    // Second 0, 1 and 2 choose icon1, icon2 and icon3.
    const icon = cfg[["icon1", "icon2", "icon3"][second] ?? ""];
    if (!isSet(icon)) return false;
    // For icon 101 the button goes once the identity is bound. The special channels keep that
    // state on the player, the others on gd.fcm.
    if (String(icon) === "101") {
      const p = rec(gd.player);
      const special = num(callIfPresent(gd.player, "getIsSpecailIdentityQudao")) === 1;
      const bound = special ? num(p?.bindIdentityState) === 1 : num(field(gd.fcm, "bindIdentityState")) === 1;
      if (bound) return false;
    }
    return true;
  }

  /** The red-dot rule of a row by its window; false (dot unchanged) for a window without a rule. */
  static specialOper(row: ActiveRow | null | undefined, btn?: AnglerTarget | null): boolean {
    if (!row) return false;
    const r = ActiveButtonUtil.dotByWindow(row, btn);
    // Null must leave before show, which would otherwise switch off a dot that another rule has
    // set.
    if (r === null) return false;
    return ActiveButtonUtil.show(r, btn);
  }

  /**
   * Common end of the dot rules: sets the button's dot when a button is given, feeds the shared
   * hint and hands the result back.
   */
  private static show(lit: boolean, btn?: AnglerTarget | null): boolean {
    btn?.showAnglerVisible(lit);
    ActiveButtonUtil.checkRightBtnsHint(lit);
    return lit;
  }

  /**
   * Chooses the dot rule by window. Some branches call check methods that set the dot themselves;
   * specialOper then sets the same result again, which changes nothing. Null, unlike false, says
   * that no rule applies.
   */
  private static dotByWindow(row: ActiveRow, btn?: AnglerTarget | null): boolean | null {
    const a = rec(gd.angler);
    const act = gd.activity;
    const player = rec(gd.player);
    const second = secondOf(row);
    switch (windowOf(row)) {
      case 508:
        return ActiveButtonUtil.checkXunBaoAngler(btn);
      case WindowId.FriendPop:
        return ActiveButtonUtil.checkEmailAngler(btn);
      case WindowId.ActivityPop:
      case WindowId.ActivityFashionTaskPop:
        return ActiveButtonUtil.checkAcitvityAngler(second, btn);
      case WindowId.ActivityWeeklyPop:
        return ActiveButtonUtil.checkAcitvityAngler(200, btn);
      case WindowId.DaKuafuPop:
        return ask(act, "zblibaoHint") || ask(gd.angler, "checkLeishenHint", false) || ask(gd.honourbattle, "jjzfHint");
      case WindowId.WorldGarden:
        return ActiveButtonUtil.page583();
      case WindowId.ShenJianTiaoZhanPop:
        // Activity 3001 is tried only when 2001 gives null, that is when it is not running or its
        // conditions fail. A running 2001 with flag 0 gives false, and that stands.
        return ActiveButtonUtil.flagIfRunning(2001) ?? ActiveButtonUtil.flagIfRunning(3001) ?? false;
      case WindowId.KuaFuTvT:
        return ask(gd.tvt, "checkMatchRewardHint") || ask(gd.tvt, "checkTvTBmHint");
      case WindowId.FirstChargeDialog:
        return ActiveButtonUtil.checkFirstCharge(btn);
      case WindowId.WeiDuanDialog:
        return num(Vars.client) !== 1 && num(player?.wdState) === 0;
      case WindowId.WXSharePop:
        return num(player?.mpDailyShareRewardState) === 0;
      case WindowId.DailyPop:
        return ask(gd.lilian, "checkHint") && Logic.checkShowPageBtn(WindowId.DailyPop) === 1;
      case WindowId.GuidePop:
        return (
          (ask(gd.lilian, "checkHint") || ask(gd.lilian, "checkZnHint")) &&
          Logic.checkShowPageBtn(WindowId.GuidePop, 1) === 1
        );
      case WindowId.XuanShangPop:
        return ask(gd.xuanShang, "checkHint");
      case WindowId.ErweiLoginPop:
        return num(player?.sdState) === 1;
      case WindowId.TencentTingPop:
        return on(a?.[second === 0 ? "operTingHint" : second === 1 ? "operTeQuanHint" : "operSpecHint"]);
      case WindowId.WankaPop:
        return on(a?.operWankaHint);
      case WindowId.BossChallengePop:
        // Within this window the rule holds for the row with exactly this name; another row gets
        // null and keeps its dot.
        if (row.name !== "BOSS挑战") return null;
        return on(a?.personalBossHint) || ask(gd.xuanShang, "checkHint");
      case WindowId.KillVipPop:
        return ask(gd.goalVipData, "checkTQHint");
      case WindowId.Activity1YuanGift:
        return on(field(act, "Yuan1First"));
      case WindowId.NewFirstChargezhigou:
        return ActiveButtonUtil.checkFirstzhigou(btn);
      case WindowId.TimeLimitTaskMain:
        return ActiveButtonUtil.checkTimelimitstage(29, btn);
      case WindowId.GoalVipPop:
        return (
          on(a?.newFakeVipHint) ||
          on(a?.fakeVipLbHint) ||
          ActiveButtonUtil.checkAcitvityAngler(1005) ||
          ActiveButtonUtil.runningWithConditions(19, () => on(player?.fanliJJHint))
        );
      case WindowId.XzPop:
        return on(a?.xzHint);
      case WindowId.ActiveButtonsBoxDialog:
        return ActiveButtonUtil.iconBoxLit();
      case WindowId.ActivityWDFuliPop:
        return ask(act, "getWdFuliHint");
      case WindowId.InvitationPop:
        return on(a?.invitationHint);
      case WindowId.ActivityJiuzhouAdventure:
        return ask(act, "checkAdventureHint");
      case WindowId.JingLingQingDianPop:
        return on(field(act, "jlqdHint"));
      case WindowId.QunXiongHuanJingPop:
        // Here activity 18 must pass its conditions but need not be running, as the last argument
        // is false.
        return (
          ActiveButtonUtil.flagOf(3101) ||
          on(a?.tuluHint) ||
          on(a?.mochaoJiFenHint) ||
          ActiveButtonUtil.runningWithConditions(18, () => ActiveButtonUtil.checkAcitvityAngler(1004), false)
        );
    }
    return null;
  }

  /**
   * The box is lit when at least one shown entry inside it is. The search ends at the first such
   * entry.
   */
  private static iconBoxLit(): boolean {
    const list = gd.player?.iconList ?? {};
    for (const e of Object.values(list)) {
      if (!e.show || e.iconId === ICON_BOX_BUTTON) continue;
      const row = activeRow(e.iconId);
      // Rows that open the box itself are left out, or dotByWindow would call this method again
      // without end. Null is passed as the button so that no dot is touched, and the comparison
      // with true treats a missing rule as unlit.
      if (row && windowOf(row) !== WindowId.ActiveButtonsBoxDialog && ActiveButtonUtil.dotByWindow(row, null) === true)
        return true;
    }
    return false;
  }

  /** The flag of an activity in its group. */
  private static flagOf(id: number): boolean {
    const row = activityRow(id);
    // The flag is found through the row's group, so an id without a config row is unlit.
    return !!row && num(groupFlags(num(row.group))?.[id]) === 1;
  }

  /** The activity's flag when it runs and its conditions pass; null when not. */
  private static flagIfRunning(id: number): boolean | null {
    const row = activityRow(id);
    // Null tells the caller that the activity does not count at present, which differs from a
    // counted activity whose flag is down.
    if (!row || !running(row) || !cond(row.conditions)) return null;
    return ActiveButtonUtil.flagOf(id);
  }

  /**
   * The test is passed as a function so that it runs only after the activity has been accepted.
   */
  private static runningWithConditions(id: number, test: () => boolean, needRunning = true): boolean {
    const row = activityRow(id);
    if (!row || (needRunning && !running(row)) || !cond(row.conditions)) return false;
    return test();
  }

  /**
   * Goes through pages 11 to 15 of the window and stops at the first lit one.
   */
  private static page583(): boolean {
    for (let page = 11; page <= 15; page++) {
      const got = rec(Logic.getUnActivitycfg(WindowId.WorldGarden, page));
      const tab = num(got?.tab ?? got?.tabId);
      const actId = num(rec(got?.activity)?.id ?? got?.activityId);
      // A page without config or activity, or one whose tab is not open at this level, is passed
      // over without ending the search.
      if (!got || !actId || !Logic.checkOpenLevel(WindowId.WorldGarden, tab)) continue;
      const notSeen = !seen(actId);
      const store = ask(gd.activity, "checkStoreAngler", actId);
      const flag = ActiveButtonUtil.flagOf(actId);
      // Page 11 is lit until seen, page 12 also by the store, page 13 by the flag alone, and pages
      // 14 and 15 by one of the three. An activity already seen with its flag at 1 and no store
      // hint thus lights 13, 14 and 15 but not 11 or 12.
      const lit =
        page === 11 ? notSeen : page === 12 ? store || notSeen : page === 13 ? flag : notSeen || store || flag;
      if (lit) return true;
    }
    return false;
  }

  /** `specialOper2`: a second table; always sets the dot. */
  static specialOper2(row: ActiveRow | null | undefined, btn?: AnglerTarget | null): boolean {
    // Starts unlit, so a window absent from this table has its dot switched off, where specialOper
    // would leave it alone.
    let lit = false;
    switch (windowOf(row)) {
      case WindowId.KillVipPop:
        lit = ask(gd.goalVipData, "checkTQHint");
        break;
      case 522:
        lit = num(field(gd.recharge, "vipfuliHint")) === 1;
        break;
      case WindowId.CosplayPop:
        lit = on(field(gd.angler, "fashion"));
        break;
      case 508:
        // No button is passed, because the call to show at the end sets it.
        lit = ActiveButtonUtil.checkXunBaoAngler(null);
        break;
    }
    return ActiveButtonUtil.show(lit, btn);
  }

  static specialOper3(row: ActiveRow | null | undefined, btn?: AnglerTarget | null): boolean {
    // The second table runs only when the first gives false. A dot lit by the first is therefore
    // not switched off again; otherwise the second table has the last word.
    return ActiveButtonUtil.specialOper(row, btn) || ActiveButtonUtil.specialOper2(row, btn);
  }

  /** The red dot of an activity group; a closed group with a button removes that button (event 7). */
  static checkAcitvityAngler(group: number, btn?: (AnglerTarget & { btnMsg?: unknown }) | null): boolean {
    const act = gd.activity;
    // The open test needs a button to remove; without one the group is judged directly. The event
    // carries btnMsg when there is one, else the button itself.
    if (btn && !ask(act, "checkActivityGroupOpen", group)) {
      GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_REMOVE, btn.btnMsg ?? btn);
      return false;
    }
    const lit = ActiveButtonUtil.groupLit(group);
    btn?.showAnglerVisible(lit);
    ActiveButtonUtil.checkRightBtnsHint(lit);
    return lit;
  }

  /**
   * Collects the sources of a group's dot in order: single flags for special groups, the walk over
   * its activities, then bought and exchange entries. The first hit ends it.
   */
  private static groupLit(group: number): boolean {
    const a = rec(gd.angler);
    const act = gd.activity;
    // Groups 21 and 98 each depend on one flag and skip everything below.
    if (group === 21) return on(a?.sevenAngler);
    if (group === 98) return on(a?.KaoshangHint);
    // These hints belong to group 1 only. When none is on, the group still goes through the
    // ordinary walk.
    if (
      group === 1 &&
      (on(a?.activitySingleArmHint) || on(a?.activityArmRecycleHint) || ask(act, "lcRechargeRewardHint"))
    )
      return true;
    if (ActiveButtonUtil.walk(group)) return true;
    if (group === 1 && ask(gd.player, "checkMcHint")) return true;
    if (group === 28 && on(field(act, "payTZHint1"))) return true;
    // The list covers activities of different groups, so each id is matched to this group before
    // it is asked about. The same applies to the exchange entries below, whose keys are activity
    // ids.
    const bought = field(act, "payTZHasBought");
    if (Array.isArray(bought)) {
      for (const id of bought) {
        const row = activityRow(num(id));
        if (row && num(row.group) === group && ask(act, "checkPayTZHintByAid", num(id), false)) return true;
      }
    }
    const lux = rec(field(act, "LuxuryExchargeObj"));
    if (lux) {
      for (const k of Object.keys(lux)) {
        const row = activityRow(Number(k));
        if (row && num(row.group) === group && ask(act, "checkLuxuryExchange", Number(k))) return true;
      }
    }
    return false;
  }

  /** The walk over a group's flags: stops at the first lit activity. */
  private static walk(group: number): boolean {
    const flags = groupFlags(group);
    if (!flags) return false;
    const a = rec(gd.angler);
    for (const key of Object.keys(flags)) {
      const id = Number(key);
      const flag = num(flags[id]);
      // Key 0 in group 5 has no activity row of its own: it is lit by day_pay at 1 while activity
      // 71 runs. Otherwise the walk goes on to the next key.
      if (group === 5 && !id) {
        const row71 = activityRow(71);
        if (num(a?.day_pay) === 1 && row71 && running(row71)) return true;
        continue;
      }
      const row = activityRow(id);
      if (!row) continue;
      const r = ActiveButtonUtil.activityLit(row, id, flag);
      if (r === "end") return true;
      // This ends the whole walk unlit, so later activities of the group are not looked at,
      // whereas a plain false moves on to the next one.
      if (r === "endUnlit") return false;
      if (r) return true;
    }
    return false;
  }

  /** One activity of the walk: lit, unlit, or the walk's end ("end" lit, "endUnlit"). */
  private static activityLit(row: Record<string, unknown>, id: number, flag: number): boolean | "end" | "endUnlit" {
    const act = gd.activity;
    const { show, act: type } = typesOf(row);
    // Tested before the running and condition checks, so this kind can be lit without them.
    if (show === 165) return ask(act, "checkKaoshangHint", id);
    if (!running(row) || !cond(row.conditions)) return false;
    const notSeen = !seen(id);
    // Needs the row's remind at 1 and the flag at 1. Kept as a function because the branches that
    // return early do not use it.
    const remind = () => num(row.remind) === 1 && flag === 1;
    // The store hint counts only until the activity has been seen; the getTeHuiCanGetByActId hint
    // counts afterwards too.
    if (show === 1 || show === 230005 || show === 295)
      return (notSeen && ask(act, "checkStoreAngler", id)) || ask(act, "getTeHuiCanGetByActId", id);
    if (show === 428 || show === 410) return notSeen && ask(act, "checkStoreSellOut", row);
    if (show === 422) return notSeen && num(field(act, "ContractLevel")) !== 3;
    if (type === 20) return notSeen && ask(act, "checkLianzhi", row);
    // Before the first look the dot depends on RechargeIsOver being false; after it, on the flag.
    if (show === 161) return notSeen ? !ask(act, "RechargeIsOver", id) : flag === 1;
    // the last eleven rows: an unlit own test still goes on to the remind test
    let own: boolean | null = null;
    if (show === 160) own = ask(act, "checkMergeServerHint", id);
    else if (show === 171) own = ask(act, "checkOneRechargeHint");
    else if (show === 162) own = ask(act, "checkMilingHint", id);
    else if (show === 20000) own = ask(act, "checkSurGIftHint", id);
    else if (show === 21000) own = ask(act, "checkSurGIftHint", id, false) || ask(act, "rechargeRewardHint");
    else if ([29, 509].includes(type) || [46, 509, 233002, 233003, 233004].includes(show)) {
      if (notSeen) return true;
      // Once seen, only type 509 and show 46 go on to the remind test. With remind and flag both
      // 1, a seen row of show 46 is lit, while one of show 233002 is not.
      if (!(type === 509 || show === 46)) return false;
      own = false;
    } else if (show === 19834 || show === 237012) own = notSeen;
    else if (show === 169) own = ask(gd.xunbao, "checkXunBaoHint", id);
    else if (show === 508) {
      // The one branch that can end the walk. A hint on a type 450 activity already seen ends it
      // unlit; in the other cases a hint ends it lit. Without a hint the remind test decides.
      if (ask(act, "helpGiftHint", id)) return type !== 450 || notSeen ? "end" : "endUnlit";
      own = false;
    } else if (show === 199) own = ask(act, "checkDkHint");
    else if (show === 100005) own = ask(act, "checkEggExtraRewardHint");
    else if (show === 998 || show === 997) own = ActiveButtonUtil.discountLit(id) || notSeen;
    else if (show === 233005) own = ask(act, "checkActMlHint", id) || notSeen;
    else if (show === 106) own = flag === 1;
    else if (show === 112) own = on(field(gd.angler, "CardPlayHint"));
    else if (show === 996) return notSeen || ask(act, "checkBuTieLiBao", id);
    // An own test that failed, or a kind without one, can still be lit by the reminder.
    return own === true || remind();
  }

  private static discountLit(id: number): boolean {
    const row = rec((cm.onefold as Record<number, unknown> | undefined)?.[id]);
    if (!row) return false;
    const have = num(callIfPresent(gd.bag, "getCount", num(row.moneyType), true));
    const info = rec(rec(field(gd.activity, "aDiscountInfo"))?.[id]);
    // Needs enough of the currency and purchases left. With 100 held, a price of 80 and number 3,
    // a state of 1 is lit and a state of 3 is not; a missing info entry is unlit as well.
    return have >= num(row.offprice) && !!info && num(info.state) < num(info.number);
  }

  /** Lit when activity `activityId` runs and its flag is 1; else off. */
  static checkTimelimitstage(activityId: number, btn?: AnglerTarget | null): boolean {
    const row = activityRow(activityId);
    // Unlike flagIfRunning, this does not look at the activity's conditions.
    const lit = !!row && running(row) && num(groupFlags(num(row.group))?.[num(row.id, activityId)]) === 1;
    return ActiveButtonUtil.show(lit, btn);
  }

  static checkFirstzhigou(btn?: AnglerTarget | null): boolean {
    return ActiveButtonUtil.show(num(field(gd.angler, "first_zhigou")) === 1, btn);
  }

  static checkUnionAngler(btn?: AnglerTarget | null): boolean {
    const a = rec(gd.angler);
    return ActiveButtonUtil.show(on(a?.union_apply) || on(a?.union_redpackage) || on(a?.tuteng), btn);
  }

  static checkXunBaoAngler(btn?: AnglerTarget | null): boolean {
    return ActiveButtonUtil.show(num(field(gd.angler, "xunbao_can1")) === 1, btn);
  }

  static checkEmailAngler(btn?: AnglerTarget | null): boolean {
    const a = rec(gd.angler);
    return ActiveButtonUtil.show(on(a?.email_read) || on(a?.baodian_read), btn);
  }

  static checkFirstCharge(btn?: AnglerTarget | null): boolean {
    return ActiveButtonUtil.show(on(field(gd.angler, "first_charge")), btn);
  }

  /** No rule is given for the 360 platform's button: nothing to do. */
  static checkSuper360Btn(): void {}

  static checkRightBtnsHint(lit: boolean): void {
    // A false result leaves the hint as it is, so one unlit button cannot cancel what another has
    // raised.
    if (lit) ActiveButtonUtil.rightBtnsHint = true;
  }

  /** Asks the activity data for what the buttons need. */
  static requestActivityDate(_buttons?: unknown): void {
    callIfPresent(gd.activity, "checkReqActivityData");
  }

  /** The lowest button id whose window shows activity group `group` (536 or 594), 0 when none. */
  static getActiveId(group: number): number {
    let best = 0;
    for (const key of Object.keys(cm.activebuttons)) {
      const row = activeRow(Number(key));
      if (!row) continue;
      const w = windowOf(row);
      if (
        (w === WindowId.ActivityPop || w === WindowId.ActivityFashionTaskPop) &&
        secondOf(row) === group &&
        (best === 0 || row.id < best)
      )
        best = row.id;
    }
    return best;
  }
}
