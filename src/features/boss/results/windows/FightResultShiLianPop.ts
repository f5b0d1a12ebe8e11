/*
 * Fills the popup from the instance's config rows and sends the player's choice through
 * `DuplicateModel`. `refr` stores the map class and the instance type, and `leave` later picks its
 * message by them. `refr` also sets the seconds that `tick` counts down. Closing and disposing
 * both halt the timer and restore the tracker, so either may come first or alone.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { itemRow } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import { num, rec } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Timer, TimerEvent } from "../../../../engine/time/Timer";
import type { Label } from "../../../../engine/ui/Label";
import { Lang } from "../../../../ui/Lang";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { DuplicateModel } from "../../DuplicateModel";
import { instanceRows } from "../resultItems";
import { ResultPopBase } from "./ResultPopBase";

/** The leader-challenge map classes. */
const CLS_LEADER = 73;
const CLS_TRIAL = 72;
/** An instance that leaves by itself. */
const TYPE_AUTO_EXIT = 43;
/**
 * Seconds, used when the config gives no positive waiting time.
 */
const AUTO_EXIT_S = 3;
const LANG_LEADER = 1313;
const STYLE_LABEL = 57;

/**
 * The trial result (730): the instance's text and rewards, the way out and, where the instance offers it, the
 * doubled reward. An auto-exit instance leaves by itself when its countdown runs out. While it is up the right
 * column's tracker is hidden.
 */
export class FightResultShiLianPop extends ResultPopBase {
  protected readonly skinId = "FightResultShiLianPopSkin";
  declare btn_double: DisplayObject | undefined;
  declare txt_double: Label | undefined;
  declare txt_leave: Label | undefined;
  private cls = 0;
  private dupType = 0;
  private secondsLeft = 0;
  private readonly countdown = new Timer(1000);
  /**
   * Set when this window hides the tracker and cleared on restoring it, so `closed` followed by
   * `dispose` restores it once.
   */
  private trackerHidden = false;

  protected override myCreated(): void {
    super.myCreated();
    this.countdown.addEventListener(TimerEvent.TIMER, this.tick, this);
    // The handler reads the class and type at the moment of the tap, so it follows the latest
    // `refr`.
    this.addAutoEventListener(() => this.leave(), this.txt_leave);
    this.addAutoEventListener(() => DuplicateModel.ins().send54(true), this.btn_double);
  }

  override refr(): void {
    const r = rec(this.opd.data);
    // The end record's id comes first; without it the id of the current instance is used. Name and
    // class likewise fall back to the current map.
    const id = r?.duplicateId ?? gd.arpgInst?.cfgId;
    const { dup, map } = instanceRows(id);
    const here = gd.map?.config;
    this.setTitle(String(map?.name ?? here?.name ?? ""));
    this.cls = num(map?.cls ?? here?.cls);
    this.dupType = num(dup?.duplicateType);
    this.items.source = BoxUtil.getBoxList(num(dup?.showRewards), ";");
    const double = this.btn_double;
    let desc = String(dup?.showText ?? "");
    let leave = "";
    if (this.cls === CLS_LEADER) {
      this.setTitle("首领挑战");
      desc = Lang.getId(LANG_LEADER);
      leave = "返回盟重";
    } else if (this.cls === CLS_TRIAL) {
      leave = "退出挑战";
    }
    // Hidden first, because an earlier `refr` may have shown it for another instance.
    if (double) double.visible = false;
    if (this.cls !== CLS_LEADER && this.cls !== CLS_TRIAL) {
      // The field reads "itemId#count" and the count is shown divided by 100: a count of 500 reads
      // as 5 before the item's name. Without an item id the button stays hidden.
      const [itemId = "", count = ""] = String(dup?.doubleReward ?? "").split("#");
      if (double && itemId.trim() !== "") {
        double.visible = true;
        const name = String(itemRow(itemId)?.[2] ?? "");
        this.txt_double!.textFlow = Html.getHTML(
          `双倍奖励（${num(count) / 100}${name}）`,
          Logic.getCol(STYLE_LABEL),
          true,
        );
      }
      leave = "退出";
    }
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(desc);
    if (this.txt_leave) this.txt_leave.textFlow = Html.getHTML(leave, Html.New105, true);
    // Reset before the type check, so a countdown from an earlier `refr` cannot run on into an
    // instance that does not leave by itself.
    this.countdown.reset();
    if (this.dupType === TYPE_AUTO_EXIT) {
      const wait = num(dup?.waitingCloseTime);
      // The config holds milliseconds: 5000 becomes 5 seconds.
      this.secondsLeft = wait > 0 ? wait / 1000 : AUTO_EXIT_S;
      this.countdown.start();
    }
    this.hideTracker();
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    // Set after the base class has done its own placing, so these values are the ones that stand.
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 0;
  }

  /**
   * The first tick comes a second after the start, so from 3 the text reads 2, 1, 0. The tick
   * reaching 0 stops the timer before sending, which keeps the exit from being sent twice.
   */
  private tick(): void {
    this.secondsLeft -= 1;
    if (this.txt_leave) this.txt_leave.textFlow = Html.getHTML(`退出(${this.secondsLeft})`, Logic.getCol(STYLE_LABEL));
    if (this.secondsLeft > 0) return;
    this.countdown.stop();
    DuplicateModel.ins().send3();
  }

  private leave(): void {
    const model = DuplicateModel.ins();
    // Instances left here are those with a doubled reward on offer; for them leaving sends 54 with
    // false, the counterpart of the double button's true.
    if (this.cls === CLS_LEADER || this.cls === CLS_TRIAL || this.dupType === TYPE_AUTO_EXIT) model.send3();
    else model.send54(false);
  }

  private hideTracker(): void {
    const tracker = uim.getUI(WindowId.H5RightActiveCtrl);
    if (!tracker) return;
    tracker.visible = false;
    this.trackerHidden = true;
  }

  private showTracker(): void {
    if (!this.trackerHidden) return;
    this.trackerHidden = false;
    // Looked up again instead of kept, since the tracker may have gone in the meantime.
    const tracker = uim.getUI(WindowId.H5RightActiveCtrl);
    if (tracker) tracker.visible = true;
  }

  override closed(): void {
    super.closed();
    this.countdown.stop();
    this.showTracker();
  }

  override dispose(): void {
    super.dispose();
    this.countdown.reset();
    // Removal needs the same function and object that `myCreated` registered.
    this.countdown.removeEventListener(TimerEvent.TIMER, this.tick, this);
    this.showTracker();
  }
}
