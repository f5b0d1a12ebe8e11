/*
 * Shows the pack's rewards, a player preview, a countdown and one button that claims or leads to
 * recharging. refr looks up the activity row, hides the button and requests the group; update
 * waits for the answer and calls draw. draw sets endTime and starts a one second interval, whose
 * tick rewrites the text until the time is up and expire switches the layout and stops it. The
 * row, the end time and the timer handle are shared by these steps, and dispose ends the interval
 * with the window.
 */
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { countdownSeconds } from "../../core/activityCountdown";
import { DirectionType } from "../../core/anim/DirectionType";
import { BoxUtil } from "../../core/BoxUtil";
import type { ConfigRow } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { openPay } from "../../core/pay/payFlow";
import { actRow } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { clearDelay, intervalCall } from "../../engine/time/delay";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { modelOf } from "../../net/modelOf";
import { BagEquipRender } from "../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { UIPlayerAnimation } from "../../ui/preview/UIPlayerAnimation";

import "./rechargeGoalSkins";

/** The value pack's fixed activity row. */
export const CHAOZHI_ID = 718;
const ACTIVITY_MODULE = 4;
const REWARD_CELLS = 3;
export const CLAIM_LABEL = "领取奖励";
export const RECHARGE_LABEL = "前往充值";
export const EXPIRED_TEXT = "已过期";
const TIME_TAIL = "后充值无额外金币奖励";
const RUNNING_STYLE = 50;
const EXPIRED_STYLE = 49;
const PREVIEW_ACTION = 99;
/** Where the reward group stands while the countdown runs, and once it has expired. */
export const REWARD_LEFT_X = 150;
/**
 * Further right than the running position, as the time group is hidden after expiry.
 */
export const REWARD_RIGHT_X = 200;

/** The gift box and the claim window (seconds after role creation) of the row's `param`. */
export function chaoZhiParam(row: ConfigRow | null | undefined): { boxId: number; claimSeconds: number } | null {
  const param = row?.param;
  if (param == null || param === "") return null;
  // For "1|80961&0&7200" the second part splits into 80961, 0 and 7200, giving box 80961 and 7200
  // seconds. Without a bar the fallback is an empty string, so the split still works.
  const fields = (String(param).split("|")[1] ?? "").split("&");
  return { boxId: num(fields[0]), claimSeconds: num(fields[2]) };
}

/** The button by state: 0 claims, 1 hides it, any other leads to recharging. */
export function chaoZhiButton(state: number): { visible: boolean; label: string; claims: boolean } {
  // State 2, for example, is visible with the recharge label and does not claim.
  return { visible: state !== 1, label: state === 0 ? CLAIM_LABEL : RECHARGE_LABEL, claims: state === 0 };
}

/** The countdown's text: the time left (the day's rest past a day for an endless row) and the tail. */
export function chaoZhiTimeFlow(left: number, row: ConfigRow | null | undefined) {
  const { seconds, dayRest } = countdownSeconds(left, row);
  // The formatter has to match what countdownSeconds returned: dayRest marks seconds that are only
  // the rest beyond whole days.
  const time = dayRest ? DateUtil.getLeftTimeStr2(seconds) : DateUtil.getLeftTimeStr3(seconds);
  return [...Html.getHTML(time, Logic.getCol(RUNNING_STYLE)), ...Html.getHTML(TIME_TAIL, Html.New101)];
}

/** The player's look: clothes appearance and weapon appearance of `picture` ("cloth#weapon"). */
function looks(row: ConfigRow): { weapon: number; cloth: number } {
  // With "3001#4001" weapon becomes 3001 and cloth 4001; a missing picture is split as an empty
  // string instead of throwing.
  const [weapon, cloth] = String(row.picture ?? "").split("#");
  return { weapon: num(weapon), cloth: num(cloth) };
}

/**
 * Rounded up, so a second that has begun counts as passed: 1700000000.2 becomes 1700000001, and
 * the countdown may end a fraction early.
 */
const serverSeconds = () => Math.ceil(DateUtil.serverNow() / 1000);

/**
 * The value pack (602): the gift box a role gets for recharging within a fixed time after its creation, the
 * countdown to that time and the claim or recharge button. It draws once its group's answer is in.
 */
export class ActivityChaoZhiView extends PopUpBase {
  declare list_reward: List | undefined;
  declare grp_reward: Group | undefined;
  declare grp_time: Group | undefined;
  declare grp_model: Group | undefined;
  declare txt_time: Label | undefined;
  declare btn_get: Button | undefined;
  declare btn_close: DisplayObject | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  private preview: UIPlayerAnimation | null = null;
  /**
   * 0 means that no interval is running; draw and stopTimer both rely on it.
   */
  private timer = 0;
  /**
   * In server seconds, the same unit as createRoleTime and serverSeconds.
   */
  private endTime = 0;
  act: ConfigRow | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityChaoZhiViewSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.addAutoEventListener(this.onButton, this.btn_get);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.recharge);
    this.act = actRow(CHAOZHI_ID) ?? null;
    // Hidden until draw has a state, so that a button left from an earlier showing cannot be
    // tapped.
    if (this.btn_get) this.btn_get.visible = false;
    if (this.act) modelOf(ACTIVITY_MODULE).send3(num(this.act.group));
  }

  override update(id: number, data?: unknown): void {
    // The pack's own notice always draws, while a list notice counts only if its group is this
    // row's.
    if (id === NotifyId.CHAOZHI_INFO) this.draw();
    else if (id === NotifyId.ACTIVITY_LIST && this.act && num(rec(data)?.groupId) === num(this.act.group)) this.draw();
  }

  get state(): number {
    // Without activity data the state falls back to 1, which hides the button.
    return gd.activity?.getChaoZhiStateByActId(CHAOZHI_ID) ?? 1;
  }

  /**
   * May run many times while the window is open: the rewards are replaced in the bound collection,
   * and the preview and the interval are created only if absent.
   */
  draw(): void {
    const row = this.act;
    const param = chaoZhiParam(row);
    if (!row || !param) return;
    this.rewards.replaceAll(BoxUtil.getBoxList(param.boxId).slice(0, REWARD_CELLS));
    const b = chaoZhiButton(this.state);
    if (this.btn_get) {
      this.btn_get.visible = b.visible;
      this.btn_get.label = b.label;
    }
    this.buildPreview(row);
    // No time window means expired whatever the role's age, and the return keeps the interval from
    // starting.
    if (!ActivityTimeUtil.checkActivityLastTime(row)) {
      this.expire();
      return;
    }
    const created = num(gd.player?.createRoleTime);
    // A role created at 1699999400 with 7200 seconds ends at 1700006600; at 1700000000 that leaves
    // 6600.
    this.endTime = created + param.claimSeconds;
    if (this.grp_time) this.grp_time.visible = true;
    if (this.grp_reward) this.grp_reward.x = REWARD_LEFT_X;
    // A redraw keeps the running interval, which picks up the new endTime on its next tick.
    if (!this.timer) this.timer = intervalCall(this.tick, this, 1000);
    // Shows the time at once instead of a second later. It follows the timer's start, so that if
    // the time is already over, expire stops the interval just made.
    this.tick();
  }

  private tick(): void {
    const left = this.endTime - serverSeconds();
    if (left <= 0) {
      this.expire();
      return;
    }
    if (this.txt_time) this.txt_time.textFlow = chaoZhiTimeFlow(left, this.act);
  }

  /**
   * Can be reached from draw or tick, and repeating it is harmless as it only sets fixed values.
   */
  private expire(): void {
    this.stopTimer();
    if (this.txt_time) this.txt_time.textFlow = Html.getHTML(EXPIRED_TEXT, Logic.getCol(EXPIRED_STYLE));
    if (this.grp_time) this.grp_time.visible = false;
    if (this.grp_reward) this.grp_reward.x = REWARD_RIGHT_X;
  }

  private buildPreview(row: ConfigRow): void {
    // Built once and kept until dispose, so a redraw does not stack a second figure in the group.
    if (this.preview || !this.grp_model) return;
    const { weapon, cloth } = looks(row);
    const a = new UIPlayerAnimation(this.grp_model);
    a.x = this.grp_model.width / 2;
    // Centred across the group and placed 85 percent of the way down it.
    a.y = this.grp_model.height * 0.85;
    a.touchEnabled = false;
    // A missing or zero sex falls back to 1.
    a.init2(num(gd.player?.sex) || 1, 0, 0, 0, 0, 0, cloth, weapon);
    a.setAction(PREVIEW_ACTION, DirectionType.NONE);
    this.preview = a;
  }

  private onButton(): void {
    const row = this.act;
    if (!row) return;
    // The state is read at the tap, not taken from the last draw.
    if (chaoZhiButton(this.state).claims) {
      modelOf(ACTIVITY_MODULE).send167(num(row.id));
      // The window closes without waiting for the claim's answer; on the recharge path it stays
      // open.
      this.closeUI();
      return;
    }
    openPay();
  }

  private stopTimer(): void {
    if (this.timer) clearDelay(this.timer);
    // Cleared so that a later draw can start a new interval.
    this.timer = 0;
  }

  override dispose(): void {
    // The interval goes first, so no tick can run on a window whose parts are being released.
    this.stopTimer();
    this.preview?.dispose();
    this.preview = null;
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
