/*
 * Draws one round activity button and runs its icon, red dot, countdown, highlight ring and
 * dragging. The constructor builds everything at once, and the icon replaces the name on the disc
 * when it has loaded. Countdowns start in updateText, which works out the seconds left and the end
 * time and hands both to checkTime; a one-second timer then calls checkTime again until the time
 * is up. A drag hides the button, and clearMouseUp(true) brings it back. Timers and listeners last
 * until dispose, so whoever drops a button must call it.
 */
import { ActivityRemindManager } from "../../core/ActivityRemindManager";
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { isSafeResName } from "../../core/logic/resName";
import { mainEnv } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res";
import { clearDelay, delayCall, intervalCall } from "../../engine/time";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { CellFrom } from "../../ui/cells/contextCodes";
import { DragManager } from "../../ui/framework/DragManager";
import { ncm } from "../../ui/NoticeManager";
import { activeButtonClick } from "../activeClicks";
import { type ActiveRow, countdownLabel, isSet } from "../activeRows";

const FALLBACK_ICON = "actbtn_up_5361";
const RADIUS = 34;
const ICON_SIZE = 72;
const PREVIEW = 1002;
const ICON_BOX = 100;
const NO_DRAG_TEXT = "该图标不可拖动";
const RESHOW_MS = 150;
const FIRST_CHARGE = new Set([17, 1025]);

/**
 * Server time in whole seconds, the unit of the end times the countdowns subtract it from.
 */
export const nowSeconds = (): number => Math.floor(DateUtil.serverNow() / 1000);

/** The icon source of a row: a checked resource name, an https address of the host, or a local file. */
export function iconSource(row: ActiveRow): string {
  // Only an all-digit icon becomes a resource name: 5361 gives actbtn_up_5361, while a missing or
  // mixed value takes the fallback.
  const icon = String(row.icon ?? "");
  const iconOk = /^\d+$/.test(icon);
  const name = iconOk ? `actbtn_up_${icon}` : FALLBACK_ICON;
  const remote = (): string => {
    // The local list may be an array or one string split at "#". Whole entries are compared, so
    // "12#5361" lists 5361 but not 536.
    const local = mainEnv.vars.mClientLocalResource;
    const listed = Array.isArray(local)
      ? local.map(String).includes(icon)
      : String(local ?? "")
          .split("#")
          .includes(icon);
    if (iconOk && isSet(mainEnv.vars.lpUseLocalRes) && listed) return `img/actbtn_up_${icon}.png`;
    return ResUrl.url(name, 20);
  };
  if (isSet(row.remote) || num(row.oper) > 0 || isSet(row.channel)) return remote();
  const host = PlatformManager.Instance.getActiveBtnImageUrl(row.id);
  // A host address that is not https is dropped for the plain resource name, which is returned
  // here without the check that it exists.
  if (host) return host.startsWith("https://") ? host : name;
  if (isSafeResName(name) && RES.hasRes(name)) return name;
  // without even the shared icon the disc keeps the row's name, and nothing is asked for
  return RES.hasRes(FALLBACK_ICON) ? FALLBACK_ICON : "";
}

/** What a button needs of the window it stands in. */
export interface ActiveButtonOwner {
  readonly isBox: boolean;
}

/** One round activity button: its icon over a disc with the row's name, a red dot, a countdown label. */
export class ActiveButton extends Sprite {
  readonly _btnMsg: ActiveRow;
  private readonly _callBack: ((btn: ActiveButton) => void) | null;
  readonly _parent: ActiveButtonOwner | null;
  _anglerBool = false;
  /**
   * The slot the area's layout last gave the button; the icon box sets only x and y.
   */
  _toX = 0;
  _toY = 0;
  /**
   * Resting scale of the icon; a press takes 0.05 off, so 1 becomes 0.95 until the touch ends.
   */
  m_scale = 1;
  _scale = 1;
  _isBoxIcon = false;
  /**
   * Id of the one-second countdown timer, 0 while none runs; checkTime tests it so that a second
   * one is not started.
   */
  timeid = 0;
  totalTime = 0;
  endTime = 0;
  readonly _imag = new Image();
  readonly placeholder = new Label();
  _txt_desc: Label | null = null;
  _mc: Sprite | null = null;
  private readonly dot = new Sprite();
  /**
   * Id of the pending reshow after a drop, 0 when there is none.
   */
  private tt = 0;
  private pressed = false;
  private disposed = false;

  constructor(row: ActiveRow, callBack: ((btn: ActiveButton) => void) | null, owner: ActiveButtonOwner | null) {
    super();
    this._btnMsg = row;
    this._callBack = callBack;
    this._parent = owner;
    this._isBoxIcon = owner?.isBox ?? false;
    this.name = `activeBtn_${row.id}`;
    // Must come last: it reads the fields set above and, if the icon is already loaded, runs the
    // callback before the constructor returns.
    this.initialize();
  }

  get btnMsg(): ActiveRow {
    return this._btnMsg;
  }

  get anglerOn(): boolean {
    return this._anglerBool;
  }

  initialize(): void {
    const id = this._btnMsg.id;
    this.graphics.beginFill(0x2a1d3d, 0.9);
    this.graphics.lineStyle(2, 0xe8c46a);
    this.graphics.drawCircle(0, 0, RADIUS);
    this.graphics.endFill();
    const p = this.placeholder;
    p.width = 64;
    p.x = -32;
    p.y = -8;
    p.size = 13;
    p.textAlign = "center";
    p.textColor = 0xfff2c0;
    p.text = String(this._btnMsg.name ?? "");
    p.touchEnabled = false;
    this.addChild(p);
    const img = this._imag;
    img.width = ICON_SIZE * this._scale;
    img.height = ICON_SIZE * this._scale;
    // Centres the icon on the disc: 72 wide gives x -36, or -28 for the preview button, which sits
    // 8 to the right.
    img.x = (id === PREVIEW ? 8 : 0) - img.width / 2;
    img.y = -img.height / 2;
    img.touchEnabled = false;
    // a missing icon keeps the disc and the row's name
    img.visible = false;
    img.source = iconSource(this._btnMsg);
    this.addChild(img);
    this.dot.graphics.beginFill(0xff2a2a);
    this.dot.graphics.drawCircle(0, 0, 7);
    this.dot.graphics.endFill();
    this.dot.x = 24;
    this.dot.y = -24;
    this.dot.visible = false;
    this.dot.touchEnabled = false;
    this.addChild(this.dot);
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    // A finger lifted elsewhere must end the press too, or the icon would stay shrunk and the move
    // listener attached.
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onEnd, this);
    // An icon that is ready at once is swapped in here, since waiting for COMPLETE could leave the
    // name showing.
    if (img.loaded) this.loadComplete();
    else img.once(Event.COMPLETE, this.loadComplete, this);
    if (id === PREVIEW) ActivityRemindManager.instance.activeDatingBtn(this);
  }

  /** The icon is there: the placeholder name gives way to it. */
  loadComplete(): void {
    const loaded = this._imag.loaded;
    this._imag.visible = loaded;
    this.placeholder.visible = !loaded;
    this._callBack?.(this);
  }

  private onBegin(): void {
    this.pressed = true;
    this._imag.scaleX = this._imag.scaleY = this.m_scale - 0.05;
    this.addEventListener(TouchEvent.TOUCH_MOVE, this.mouseDown, this);
  }

  private onEnd(): void {
    this.pressed = false;
    this._imag.scaleX = this._imag.scaleY = this.m_scale;
    this.removeEventListener(TouchEvent.TOUCH_MOVE, this.mouseDown, this);
  }

  /** The first move after a press: drag into or out of the icon box, while the box is open. */
  mouseDown(): void {
    // Listening stops at the first move, so one press starts at most one drag; the next press adds
    // the listener again.
    this.removeEventListener(TouchEvent.TOUCH_MOVE, this.mouseDown, this);
    if (!this.pressed) return;
    const id = this._btnMsg.id;
    const boxOpen = gd.player?.InBtnBoxDialog === true;
    if (id === PREVIEW || id === ICON_BOX || !boxOpen) return;
    // Tested after the box check, so the notice appears only when the box is open and a drag could
    // otherwise start.
    if (isSet(this._btnMsg.move)) {
      ncm.err(NO_DRAG_TEXT);
      return;
    }
    // The drag carries a copy of the icon, so the hidden button keeps its place in its parent.
    const icon = new Image(this._imag.source);
    icon.width = this._imag.width;
    icon.height = this._imag.height;
    const place = this.parent ? this.parent.getChildIndex(this) : 0;
    const kind = this._isBoxIcon ? CellFrom.ACTIVITY_ICON_BOX : CellFrom.ACTIVITY_AREA;
    // A reshow left from an earlier drop would make the button appear again in the middle of this
    // drag.
    if (this.tt) clearDelay(this.tt);
    this.tt = 0;
    this.pressed = false;
    DragManager.instance.on(this, { type: 1, id: place }, kind, icon);
    this.visible = false;
  }

  /** After a drop: shows the button again 150 ms later. */
  clearMouseUp(show = false): void {
    if (!show) return;
    // A second drop restarts the wait instead of leaving two timers running.
    if (this.tt) clearDelay(this.tt);
    this.tt = delayCall(
      () => {
        this.tt = 0;
        if (!this.disposed) this.visible = true;
      },
      this,
      RESHOW_MS,
    );
  }

  onClickHandler(): void {
    activeButtonClick(this._btnMsg);
  }

  showAnglerVisible(on: boolean): void {
    this._anglerBool = on;
    this.dot.visible = on;
  }

  /** The countdown label (plain text in one colour). */
  addDescTxt(text: string, color: number = Html.New160): void {
    // The label is made once and reused by the ticks; position and width are set only then, colour
    // and text each time.
    let t = this._txt_desc;
    if (!t) {
      const id = this._btnMsg.id;
      t = countdownLabel(86);
      t.x = id === PREVIEW ? -38 : -43;
      t.y = id === 17 || id === 1025 || id === 20 ? 36 : 27;
      this._txt_desc = t;
      this.addChild(t);
    }
    t.textColor = color;
    t.text = text;
  }

  removeDescTxt(): void {
    this._txt_desc?.removeFromParent();
    this._txt_desc = null;
  }

  /** The label of the row: its activity group's time, the siege, the time-limited activity, the dream land. */
  updateText(): void {
    const row = this._btnMsg;
    const now = nowSeconds();
    if (isSet(row.timer)) {
      // The group is the second part of the data: "5#12" gives 12. Without a "#" it is NaN and no
      // group is found.
      const group = Number(String(row.data ?? "").split("#")[1]);
      const flags = (gd.angler as unknown as { activity_groups?: Record<number, Record<number, number>> })
        ?.activity_groups?.[group];
      // Integer keys are listed in ascending order, so this is the group's lowest activity id; it
      // is NaN when the group is unknown.
      const first = flags ? Number(Object.keys(flags)[0]) : Number.NaN;
      const left = ActivityTimeUtil.checkActivityLastTime(
        (cm.activitys as Record<number, Record<string, unknown>>)[first] ?? null,
      );
      if (left) this.checkTime(left.timedis, left.endtime);
      return;
    }
    if (row.id === 63) {
      const start = num((gd.union as unknown as Record<string, unknown>)?.sbkStartTime);
      // With a start of 1000, time 900 counts down 100 seconds, 1000 to 4599 shows no label, and
      // from 4600 on nothing is touched.
      if (now >= start && now < start + 3600) {
        this.clearTime();
        return;
      }
      if (start > now) this.checkTime(start - now, start);
      return;
    }
    if (row.id === 20 && !isSet(row.text)) {
      const act = gd.activity as unknown as Record<string, unknown> | undefined;
      // Missing activity data counts as over, which leaves the label as it is.
      const over = act && typeof act.checkTimeLimitOver === "function" ? act.checkTimeLimitOver(29, false) : true;
      if (!over) {
        const end = num((act?.timelimits as Record<number, { time?: number }>)?.[29]?.time);
        // The end is in seconds and the server clock in milliseconds; rounding up keeps the last
        // part of a second on show as 1.
        this.checkTime(Math.ceil(end - DateUtil.serverNow() / 1000), end);
      }
      return;
    }
    if (row.id === 999) {
      // Here the data holds seconds left, not an end time, so the end is built from now for the
      // ticks to count towards.
      const left = num((gd.arpgInst as unknown as Record<string, unknown>)?.dreamlandTime);
      this.checkTime(left, now + left);
    }
  }

  /**
   * Shows the seconds left and keeps the timer running, or clears both at zero or below. A
   * positive time without an end changes nothing, except that a first-charge row whose charge is
   * done is cleared. When a first-charge countdown runs out, the player data is also asked to
   * check its dialog.
   */
  checkTime(seconds: number, end = 0): void {
    const id = this._btnMsg.id;
    if (seconds > 0) {
      if (FIRST_CHARGE.has(id) && gd.recharge?.firstChargeBol) {
        this.clearTime();
        return;
      }
      if (end > 0) {
        this.endTime = end;
        if (!this.timeid) this.timeid = intervalCall(this.timeUpdate, this, 1000);
        this.addDescTxt(DateUtil.getTimeStrHMS(seconds), Html.New101);
      }
      return;
    }
    this.clearTime();
    if (FIRST_CHARGE.has(id))
      (gd.player as unknown as { checkShowFirstDialog?(b: boolean): void })?.checkShowFirstDialog?.(true);
  }

  /**
   * Recomputes from the stored end instead of counting down, so late or lost ticks do not add up:
   * end 1000 at time 940 gives 60.
   */
  timeUpdate(): void {
    this.checkTime(this.endTime - nowSeconds(), this.endTime);
  }

  clearTime(): void {
    if (this.timeid) clearDelay(this.timeid);
    this.timeid = 0;
    this.removeDescTxt();
  }

  /** The highlight ring over the icon. */
  showEffect(onFlag: boolean): void {
    if (!onFlag) {
      this._mc?.removeFromParent();
      this._mc = null;
      return;
    }
    if (this._mc) return;
    const mc = new Sprite();
    mc.name = "act_effect";
    mc.graphics.lineStyle(4, 0xffe066, 0.9);
    mc.graphics.drawCircle(0, 0, RADIUS + 4);
    mc.touchEnabled = false;
    this._mc = mc;
    // Index 1 lies between the name label and the icon. The ring's radius of 38 lets it show
    // around the disc's 34.
    this.addChildAt(mc, 1);
  }

  dispose(): void {
    this.disposed = true;
    this.clearTime();
    if (this.tt) clearDelay(this.tt);
    this.tt = 0;
    this.showEffect(false);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.removeEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_MOVE, this.mouseDown, this);
    // Released only if it is still this button, so that another one registered since then keeps
    // its place.
    if (ActivityRemindManager.instance.datingBtn === this) ActivityRemindManager.instance.activeDatingBtn(null);
    this.removeFromParent();
  }
}
