/*
 * Drives the bottom bar's reminder buttons and red dots from game notices. `refr` binds the data
 * subjects and redraws once; after that `update` turns many notice ids into `setRemind` calls,
 * which change a button's visibility, start or stop its pulse and ask for a delayed column layout.
 * Taps arrive at `onClickBtn`, which opens the matching window and hides some of the reminders. A
 * bar may lack some parts, so the helpers here accept a missing button. Timers and looping tweens
 * outlive the call that started them, so `dispose` has to stop them before the parent class is
 * torn down.
 */
import { CallBack3 } from "../../core/CallBack";
import { cm } from "../../core/ConfigManager";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { MovieClip } from "../../engine/display/MovieClip";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, delayCall, intervalCall } from "../../engine/time";
import { Tween } from "../../engine/time/Tween";
import { RoleModel } from "../../net/models/RoleModel";
import { AlertDialog } from "../../ui/AlertDialog";
import { UIBase } from "../../ui/framework/UIBase";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { callIfPresent, mapCls } from "../hudLinks";

const REMIND_STEP = 60;
const REMIND_TOP = 23;
const PULSE_MS = 500;
const SETTING_PICK_A = 1206;
const SETTING_PICK_B = 1203;
const CLS_NO_AUTO = 11;
const ALERT_BUY_DRUG = 174;
/** Store tab of the drug shop and the demon-list tab (their tab hosts name them). */
const STORE_TAB_SC = 0;
const XYP_TAB = 0;

type Part = DisplayObject | null | undefined;
type Flags = Record<string, unknown>;

/**
 * A flag counts as lit when it is true or reads as exactly 1, so a value of 2 leaves the dot off.
 */
const on = (v: unknown): boolean => v === true || num(v) === 1;
/**
 * Without a flags object the answer is false; otherwise one lit name among those given is enough.
 */
const lit = (f: Flags | null, ...names: string[]): boolean => !!f && names.some((n) => on(f[n]));

/**
 * The bottom bar's shared part (base of the desktop and phone bars): the system buttons with their red dots, the
 * reminder column that stacks its visible buttons two to a row upward, and the buttons' actions.
 */
export class HomeUIDownBase extends UIBase {
  /** Makes the buff icon list of setting 2030; the buff display sets it. */
  static buffListFactory: (() => DisplayObject & { dispose?(): void }) | null = null;
  /**
   * `declare` gives these parts a type without emitting a field, so nothing here resets a part
   * that was already assigned. They are optional because a bar need not have them all.
   */
  declare btn_auto?: Part;
  declare btn_gw?: Part;
  declare btn_role?: Part;
  declare btn_hecheng?: Part;
  declare btn_smelt?: Part;
  declare btn_union?: Part;
  declare btn_friend?: Part;
  declare btn_bag?: Part;
  declare btn_rein?: Part;
  declare btn_baoshi?: Part;
  declare btn_leishen?: Part;
  declare btn_tianfu?: Part;
  declare btn_tujian?: Part;
  declare btn_moshen?: Part;
  declare btn_fashen?: Part;
  declare btn_cosplay?: Part;
  declare btn_baowu?: Part;
  declare remindGro?: DisplayObjectContainer | null;
  declare fcm?: Part;
  declare fcm1?: Part;
  declare unionRedbag?: Part;
  declare invite?: Part;
  declare deal?: Part;
  declare apply?: Part;
  declare firstget?: Part;
  declare xypRed?: Part;
  declare email?: Part;
  declare paimai?: Part;
  declare privateMsg?: Part;
  declare friend?: Part;
  declare maiyao?: Part;
  declare spboss?: Part;
  declare alliance?: Part;
  declare tvtInvite?: Part;
  allHintFlag = false;
  isauto = false;
  t1 = 0;
  t2 = 0;
  /**
   * Id of the pending layout call. 0 means none is waiting, which `updateRemindPos` relies on to
   * merge requests.
   */
  updateRemindPosTimer = 0;
  autoFightEff: MovieClip | null = null;
  autoGwEff: MovieClip | null = null;
  /** Seconds left of the invitation shown on `invite`. */
  inviteLeft = 0;
  /**
   * Buttons with a running looped tween, recorded so that `dispose` can find and stop them.
   */
  private readonly pulsing = new Set<DisplayObject>();

  protected override myCreated(): void {
    this.addAutoEventListener(
      (e) => this.onClickBtn(e),
      ...[
        this.btn_auto,
        this.btn_bag,
        this.btn_gw,
        this.btn_role,
        this.btn_baowu,
        this.fcm,
        this.fcm1,
        this.unionRedbag,
        this.invite,
        this.deal,
        this.apply,
        this.firstget,
        this.xypRed,
        this.email,
        this.paimai,
        this.privateMsg,
        this.friend,
        this.maiyao,
        this.spboss,
        this.alliance,
        this.tvtInvite,
      ],
    );
    // This goes through `update`, which subclasses override. A subclass that calls
    // `super.myCreated()` first therefore gets an `update` call before its own setup has run, and
    // its override must cope with that.
    this.updatePunchShow();
  }

  override refr(): void {
    super.refr();
    this.bindSubject(
      ...([
        gd.bag,
        gd.player,
        gd.inst,
        gd.activity,
        gd.angler,
        gd.skill,
        gd.group,
        gd.email,
        gd.trade,
        gd.arpgInst,
        gd.friend,
        gd.union,
        gd.paimai,
        gd.setting,
        gd.fcm,
        gd.chat,
        gd.tvt,
        gd.tianf,
      ] as unknown as ISubject[]),
    );
    this.updaRedHint();
    this.updateCion();
    this.updateFcm();
    this.updateFcm1();
    this.updateEmailBtn();
    this.updatePaimaiBtn();
    this.updateAllianceBtn();
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case 140:
      case 141:
      case 142:
        this.updateEmailBtn();
        break;
      case NotifyId.FCM_CHANGE:
        this.updateFcm();
        this.updateFcm1();
        break;
      case NotifyId.ANGLER_CHANGE:
        this.updaRedHint();
        break;
      case NotifyId.BAG_COIN_CHANGE:
        this.updateCion();
        break;
      case 307:
        // A number other than 0 counts as on: 3 sets the flag and 0 clears it.
        this.isauto = data === true || num(data) !== 0;
        break;
      case 242:
        this.updatePunchShow();
        break;
      case 532:
        // `data` is the number of seconds the invitation still has. A positive value starts the
        // countdown and shows the button; otherwise the countdown is stopped too, so no later tick
        // acts on an invitation that is gone.
        if (num(data) > 0) {
          this.updateYaoqing(num(data));
          this.setRemind(this.invite, true);
        } else {
          this.clearT1();
          this.setRemind(this.invite, false);
        }
        break;
      case 540:
        this.setRemind(this.deal, true);
        this.updateDealInvat(data);
        break;
      case 537:
        this.setRemind(this.apply, !!data);
        break;
      case 198: {
        const bag = rec(gd.bag);
        // Shown while the tip has not been marked in the bag data and the hint flag is exactly 1.
        // With no bag data the first condition holds, so the flag alone decides.
        this.setRemind(this.firstget, !bag?.equipFirstGetTips && num(rec(gd.angler)?.activitySingleArmHint) === 1);
        break;
      }
      case 892: {
        const bag = rec(gd.bag);
        // The old record is dropped before the test, because a tap on `xypRed` passes whatever is
        // stored here to its window. It is set again only when the reminder is really shown.
        if (bag) bag.xypTuJianCfg = null;
        const show = !!bag && !bag.xiangyaopuTips && data != null && data !== false;
        if (show && bag) bag.xypTuJianCfg = data;
        this.setRemind(this.xypRed, show);
        break;
      }
      case 530:
        // Other types of this notice are ignored. When the list of applications is empty, the
        // window listing them is closed together with the reminder.
        if (num(rec(data)?.type) === 5) {
          const applies = list(rec(gd.friend)?.applyList);
          this.setRemind(this.friend, applies.length > 0);
          if (applies.length === 0) uim.hide(WindowId.FriendPop_apply);
        }
        break;
      case 41:
        this.updatePaimaiBtn();
        break;
      case 399:
        this.showBuyYaoRemind(data);
        break;
      case 756:
        this.setRemind(this.spboss, !!rec(gd.activity)?.specialActivityBossAlive);
        break;
      case 739:
        this.updateAllianceBtn();
        break;
      case 56: {
        const packs = list(rec(gd.union)?.unionRedPackList);
        // One packet that is neither collected nor marked null keeps the reminder up; an empty
        // list hides it.
        this.setRemind(
          this.unionRedbag,
          packs.some((p) => !rec(p)?.isGet && !rec(p)?.isNull),
        );
        break;
      }
      case 123:
        this.setRemind(this.privateMsg, true);
        break;
      case 849:
        // The notice's own data is not used; the list is read from `gd.tvt`. That is why
        // `updateTvtInviteTipsBtn` can call `update(849)` without an argument.
        this.setRemind(this.tvtInvite, list(rec(gd.tvt)?.tvtInviteTipsList).length > 0);
        break;
    }
  }

  /** Changes a reminder's visibility; a change re-stacks the column and pulses the button while it shows. */
  protected setRemind(btn: Part, visible: boolean): void {
    // An unchanged state ends here, so a repeated notice neither restarts the pulse from full
    // alpha nor asks for another layout. A part this bar lacks ends here too.
    if (!btn || btn.visible === visible) return;
    btn.visible = visible;
    this.setRemindHuXi(btn, visible);
    this.updateRemindPos();
  }

  /** A breathing pulse on a visible reminder: alpha 1, 0.4, 1, half a second each way. */
  setRemindHuXi(btn: DisplayObject, visible: boolean): void {
    // The old tween goes first and alpha returns to 1. Otherwise a button hidden at, say, alpha
    // 0.6 would keep that value, and a second loop could run beside the first.
    Tween.removeTweens(btn);
    btn.alpha = 1;
    this.pulsing.delete(btn);
    if (!visible) return;
    this.pulsing.add(btn);
    Tween.get(btn, { loop: true }).to({ alpha: 0.4 }, PULSE_MS).to({ alpha: 1 }, PULSE_MS);
  }

  /** The column is laid out on the next frame, once for several changes. */
  updateRemindPos(): void {
    if (this.updateRemindPosTimer) return;
    this.updateRemindPosTimer = delayCall(
      () => {
        // Cleared before the layout runs, so a change made from within it can schedule a new one.
        this.updateRemindPosTimer = 0;
        this.doUpdateRemindPos();
      },
      this,
      0,
    );
  }

  doUpdateRemindPos(): void {
    const gro = this.remindGro;
    if (!gro) return;
    let k = 0;
    for (let i = 0; i < gro.numChildren; i++) {
      const c = gro.getChildAt(i);
      // Hidden children take no place: `k` counts visible ones, while `i` walks through all of
      // them.
      if (!c?.visible) continue;
      // Even `k` is the left place and odd `k` the right, and each pair goes 60 higher. `k` = 0
      // gives (0, 23), `k` = 1 gives (60, 23), `k` = 2 gives (0, -37) and `k` = 3 gives (60, -37).
      c.x = (k % 2) * REMIND_STEP;
      c.y = REMIND_TOP - REMIND_STEP * Math.floor(k / 2);
      k++;
    }
  }

  /** Red dots from the aggregator's flags; `allHintFlag` tells whether any is lit. */
  updaRedHint(): void {
    // Reset first, since `hint` below can only raise the flag. Without this, a dot that has gone
    // out would keep the total lit.
    this.allHintFlag = false;
    const f = rec(gd.angler);
    const act = gd.activity as unknown;
    // Returns before touching `allHintFlag` when the button is missing, so the flags of a button
    // this bar lacks do not count towards the total.
    const hint = (btn: Part, isLit: boolean, x = 0, y = 0) => {
      if (!btn) return;
      this.updateHint(btn, isLit, x, y);
      if (isLit) this.allHintFlag = true;
    };
    hint(this.btn_hecheng, lit(f, "forgeCompound", "bagHCnumber2"));
    hint(
      this.btn_smelt,
      lit(f, "starArmBuild", "shblHint", "fantianaddHint", "ldshHint", "yhdxHint") ||
        callIfPresent(act, "showShenweiHunliHint") === true,
    );
    hint(this.btn_union, lit(f, "union_redpackage"));
    hint(this.btn_role, lit(f, "jianHunHint"), 53, -25);
    hint(this.btn_friend, lit(f, "email_read", "baodian_read"));
    hint(this.btn_bag, lit(f, "bag_hasItemCanBeUse"), 53, -25);
    hint(
      this.btn_rein,
      lit(f, "role_rein_levelup", "astrolabeHint", "yuanshenHint", "yuanshenHertHint", "zjHint", "jianlingHint"),
    );
    hint(
      this.btn_baoshi,
      lit(
        f,
        "baoshiHint",
        "baoshiHintOnce",
        "awakeHint",
        "baoshiCompound",
        "lingshiHint",
        "lingshiHintOnce",
        "lingshiCompound",
        "csbyRedHint",
        "junxian",
      ),
    );
    // This state comes from a method of the flags object, asked with 1 to 5. `some` stops at the
    // first that returns true.
    hint(
      this.btn_leishen,
      [1, 2, 3, 4, 5].some((n) => callIfPresent(f, "checkLeishen2Hint", n) === true),
    );
    hint(this.btn_tianfu, lit(f, "tianfuHint", "tianfujxHint", "shAnger"));
    hint(this.btn_tujian, lit(f, "xiangYaoPuRedHint"));
    hint(this.btn_moshen, lit(f, "moshenRedHint"));
    hint(this.btn_fashen, lit(f, "fashenhint", "qyAnger", "zhanYiAnger", "zuoqiHint", "wuhunHint"));
    hint(this.btn_cosplay, callIfPresent(gd.fame, "checkFamesLvAngle") === true || lit(f, "huijiHint"));
  }

  onClickBtn(e: TouchEvent): void {
    const t = e.currentTarget;
    const arpg = gd.arpgInst;
    if (t === this.btn_auto) {
      // The class comes from the current map's row, with `mapCls()` as the fallback when there is
      // no such row or value. Class 11 refuses the toggle with a message and leaves the fight mode
      // as it was.
      if (num(cm.map[String(gd.map?.curMapId)]?.cls ?? mapCls()) === CLS_NO_AUTO) {
        ncm.err("当前场景不能操作");
        return;
      }
      // Type 1 switches to 3, and any other type, or a missing instance, asks for 1. Two taps
      // therefore go from 3 to 1 and back to 3.
      callIfPresent(arpg, "setAutoFight", num(arpg?.autoFightType) === 1 ? 3 : 1);
    } else if (t === this.btn_gw) this.switchAutoPick();
    else if (t === this.btn_role) uim.showOrHide(WindowId.RolePop);
    else if (t === this.fcm) uim.showOrHide(WindowId.AntiAddictionPop);
    else if (t === this.fcm1) uim.showOrHide(WindowId.ShutDownGameDialog, new UIData({ canClose: true }));
    else if (t === this.unionRedbag) uim.showOrHide(WindowId.UnionInfoPop, new UIData(null, 2));
    else if (t === this.invite) {
      // The countdown is stopped along with the button, so it does not go on ticking for an
      // invitation the player has already opened.
      this.clearT1();
      this.setRemind(this.invite, false);
      uim.showOrHide(WindowId.TeamYaoqingDialog);
    } else if (t === this.deal) {
      uim.showOrHide(WindowId.TradeYaoqingDialog, new UIData(this.dealInviter));
      this.setRemind(this.deal, false);
    } else if (t === this.apply) uim.showOrHide(WindowId.TeamApplyDialog);
    else if (t === this.firstget) uim.show(WindowId.ActivityPop, new UIData(null, 1, 419));
    else if (t === this.xypRed) uim.show(WindowId.XiangYaoPuPop, new UIData(rec(gd.bag)?.xypTuJianCfg, XYP_TAB));
    else if (t === this.email) uim.show(WindowId.FriendPop, new UIData(null, 0));
    else if (t === this.paimai) uim.showOrHide(WindowId.PaimaiTipAlert);
    else if (t === this.privateMsg) {
      uim.show(WindowId.H5ChatmaxCtrl, new UIData(null, 3, 100));
      this.setRemind(this.privateMsg, false);
    } else if (t === this.friend) uim.showOrHide(WindowId.FriendPop_apply);
    else if (t === this.btn_baowu) uim.showOrHide(WindowId.TreasurePop);
    else if (t === this.maiyao) {
      // The reminder is withdrawn as soon as the question is put, whatever the answer. The stored
      // setting flag is cleared as well; the answer itself arrives in `onBuyCallback`.
      AlertDialog.showAlertById(ALERT_BUY_DRUG, new CallBack3(this.onBuyCallback, this));
      this.showBuyYaoRemind(0);
      const setting = rec(gd.setting);
      if (setting) setting.showBuyYaoRemind = false;
    } else if (t === this.spboss) uim.showOrHide(WindowId.SpecialActivityAlert);
    else if (t === this.alliance) uim.showOrHide(WindowId.UnionAllianceList);
    else if (t === this.tvtInvite) uim.showOrHide(WindowId.TvtInviteList);
  }

  /** Auto-pickup: both settings on switch both off, else both on; nothing unless both exist. */
  private switchAutoPick(): void {
    const dic = gd.player?.settingDic;
    const a = dic?.[SETTING_PICK_A];
    const b = dic?.[SETTING_PICK_B];
    if (!a || !b) return;
    // The two settings move together. With one on and one off, `next` is true and both end up on;
    // with both on, `next` is false and both go off.
    const next = !(a.state && b.state);
    const model = RoleModel.ins();
    // The stored `value` and `value2` are sent back with the new state, so the message carries the
    // settings' present numbers rather than blanks.
    model.send23(SETTING_PICK_A, next, null, num(a.value), num(a.value2));
    model.send23(SETTING_PICK_B, next, null, num(b.value), num(b.value2));
  }

  onBuyCallback(result: unknown): void {
    // Accepts 1 or true as agreement; any other result opens nothing.
    if (result === 1 || result === true) uim.show(WindowId.StorePop, new UIData(null, STORE_TAB_SC));
  }

  /** The minors' play-time reminder shows while the account is under protection. */
  updateFcm(): void {
    this.setRemind(this.fcm, !!gd.fcm?.statue);
  }

  /** The real-name reminder for minors, where the platform's row limits them. */
  updateFcm1(): void {
    const row = rec(cm.platformTitle?.[String(Vars.platform)]);
    // Without a row for the platform the reminder keeps its present state.
    if (!row) return;
    const adult = Number(Vars.is_adult);
    // An `is_adult` that is missing or not a number counts as a minor: undefined becomes NaN,
    // fails the finite test, and the reminder shows if the row has a limit. A value of 1 hides it.
    this.setRemind(this.fcm1, !!row.limit && !(Number.isFinite(adult) && adult !== 0));
  }

  updateEmailBtn(): void {
    this.setRemind(this.email, num(rec(gd.angler)?.email_read) === 1);
  }

  /** The auction reminder shows while any reminder is listed. */
  updatePaimaiBtn(): void {
    this.setRemind(this.paimai, (gd.paimai?.tips.length ?? 0) > 0);
  }

  /** The alliance reminder follows its data once it lands. */

  updateAllianceBtn(): void {}

  /** The invitation counts down once a second; `invite` hides at 0. */
  updateYaoqing(seconds: number): void {
    // A new invitation replaces the old countdown; two intervals running at once would make
    // `inviteLeft` fall twice as fast.
    this.clearT1();
    // Fractions are cut off: 2.7 becomes 2, so the button hides on the second tick. For 0.5 the
    // count starts at 0 and the first tick hides it.
    this.inviteLeft = Math.floor(seconds);
    this.t1 = intervalCall(
      () => {
        this.inviteLeft--;
        if (this.inviteLeft > 0) return;
        this.clearT1();
        this.setRemind(this.invite, false);
      },
      this,
      1000,
    );
  }

  /** The trade invitation last shown on `deal`, for window 663. */
  dealInviter: unknown = null;

  updateDealInvat(data: unknown): void {
    this.dealInviter = data ?? null;
  }

  /** The potion-buying reminder: shown with a truthy record, hidden with 0. */
  showBuyYaoRemind(data: unknown): void {
    // Goes through `setRemind`, so a missing record hides the button just as 0 does.
    this.setRemind(this.maiyao, !!data && data !== 0);
  }

  updateRedBtn(): void {
    this.updaRedHint();
  }

  updateTvtInviteTipsBtn(): void {
    this.update(849);
  }

  showSpecialActivity(): void {
    this.update(756);
  }

  updatePrivateMsgBtn(): void {
    this.update(123);
  }

  /** A looping additive clip that ignores touches, made when none is given. */
  showAutoBtnEff(effect: MovieClip | null, parent: DisplayObjectContainer, x = -10, y = -10, scale = 1.1): MovieClip {
    // A clip that is passed in comes back untouched: it is neither placed nor added to `parent`,
    // which stays the caller's job.
    if (effect) return effect;
    const mc = new MovieClip();
    mc.touchEnabled = false;
    mc.x = x;
    mc.y = y;
    mc.scaleX = scale;
    mc.scaleY = scale;
    mc.blendMode = "add";
    parent.addChild(mc);
    return mc;
  }

  clearAutoBtnEff(): void {
    for (const mc of [this.autoFightEff, this.autoGwEff]) {
      mc?.stop();
      mc?.removeFromParent();
    }
    // The fields are emptied so that the next request builds a new clip instead of taking the
    // removed one for a running effect.
    this.autoFightEff = null;
    this.autoGwEff = null;
  }

  updatePunchShow(): void {
    this.update(NotifyId.MAP_ENTERED);
  }

  /** The currency texts; the bars that show currencies fill it. */
  updateCion(): void {}

  clearT1(): void {
    // `clearDelay` also ends calls started with `intervalCall`, and the field goes back to 0 so a
    // second call does nothing.
    if (this.t1) clearDelay(this.t1);
    this.t1 = 0;
  }

  clear_t2(): void {
    if (this.t2) clearDelay(this.t2);
    this.t2 = 0;
  }

  clearUpdateRemindPosTimer(): void {
    if (this.updateRemindPosTimer) clearDelay(this.updateRemindPosTimer);
    this.updateRemindPosTimer = 0;
  }

  override dispose(): void {
    // These tweens loop without end, so they would go on changing the buttons after the bar is
    // gone.
    for (const btn of this.pulsing) Tween.removeTweens(btn);
    this.pulsing.clear();
    this.clearAutoBtnEff();
    this.clearT1();
    this.clear_t2();
    this.clearUpdateRemindPosTimer();
    super.dispose();
  }
}
