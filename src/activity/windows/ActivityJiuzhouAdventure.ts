/*
 * Runs the dice board window: it sends throws, turns the die to the number that comes back, walks
 * the piece cell by cell, then shows the cell's event and the rewards of the cycle. `refr` finds
 * the open activity and asks for its data; from then on notifications enter through `update`. A
 * throw goes from `lock` to `onThrow`, the spin, a pause and repeated calls of `walk`, with
 * `moving`, `stepsLeft` and `stay` as its state. The record is read afresh from the activity data
 * whenever something is drawn. Delays and tweens belong to the window and are cancelled in
 * `dispose`.
 */
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { type CountdownStyle, countdownText } from "../../core/activityCountdown";
import { CallBack3 } from "../../core/CallBack";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { UIEffect } from "../../core/effects/UIEffect";
import { Html } from "../../core/Html";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, delayCall, intervalCall } from "../../engine/time/delay";
import type { EaseFn } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { modelOf } from "../../net/modelOf";
import { AlertDialog } from "../../ui/AlertDialog";
import { BagEquipRender } from "../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { ncm } from "../../ui/NoticeManager";
import { linklessFlow } from "../../ui/noticeText";
import { type IMouseRoll, mum } from "../../ui/SSMouseManger";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import {
  BOARD_POS,
  barWidth,
  boardRows,
  CELLS,
  claimedMarkX,
  cycleChoices,
  cycleView,
  diceItems,
  eventOf,
  faceAngle,
  LOCK_PACE,
  nextCell,
  PAUSE_MS,
  piecePos,
  REFUSED_MS,
  SPIN_MS,
  STEP_MS,
  spinTarget,
} from "../adventure";
import { ActivityJiuzhouBarRender, rewardGrid } from "./ActivityJiuzhouBarRender";
import { GLOW_EFFECT } from "./ActivityMasterTrialReward";
import "./adventureSkins";

const ACTIVITY_MODULE = 4;
export const PICK_NUMBER_TEXT = "请选择想要的点数！";
export const PICK_REWARD_TEXT = "请先选取奖励！";
const PREVIEW_OPEN = "adv_bg3";
const RULE_HELP = 152;
const DIE_FACE = "adv_tx";
const DIE_PRESSED = "adv_tx1";
export const ADVENTURE_COUNTDOWN: CountdownStyle = { prefixStyle: 46, mode: "longAboveDay" };
const PREVIEW_CLOSED = "adv_bg2";
/**
 * Distance between reward cells in the box dialog: the first is at x 10, the second at 94.
 */
const CHOICE_STEP = 84;
const PREVIEW_STEP = 74;
const PREVIEW_ROW_H = 90;
const COUNT_PREFIX = "剩余数量：";
const NORMAL = 1;
const WISH = 2;
/**
 * An event of this type can only be declined, so its accept button is hidden.
 */
const NO_ACCEPT_EVENT = 3;
const STEP_SCALE = 0.6;

/**
 * Slow at both ends and fast in the middle: a quarter of the time covers 0.0625 of the way, half
 * covers 0.5 and three quarters 0.9375.
 */
const cubicInOut: EaseFn = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const model = () => modelOf(ACTIVITY_MODULE);
/**
 * The activity's end time is in seconds, while serverNow gives milliseconds.
 */
const serverSeconds = () => DateUtil.serverNow() / 1000;

/** The dice board (750): throws, the spin and the walk, the events, and the step rewards of the cycle. */
export class ActivityJiuzhouAdventure extends PopUpBase implements IMouseRoll {
  declare grp_board: Group | undefined;
  declare img_piece: Rect | undefined;
  declare txt_wheel: Label | undefined;
  declare txt_pace: Label | undefined;
  declare txt_end: Label | undefined;
  declare img_bar: Rect | undefined;
  declare grp_steps: Group | undefined;
  declare btn_normal: Group | undefined;
  declare btn_wish: Group | undefined;
  declare btn_normal_face: Image | undefined;
  declare btn_wish_face: Image | undefined;
  declare txt_normal: Label | undefined;
  declare txt_wish: Label | undefined;
  declare chk_skip: CheckBox | undefined;
  declare grp_wish: Group | undefined;
  declare btn_wishOk: Button | undefined;
  declare grp_event: Group | undefined;
  declare img_evt: Image | undefined;
  declare txt_zhushi: Label | undefined;
  declare btn_no: Button | undefined;
  declare btn_yes: Button | undefined;
  declare btn_close: DisplayObject | undefined;
  declare txt_time: Label | undefined;
  declare btn_rule: Button | undefined;
  declare btn_box: Group | undefined;
  declare img_got1: Label | undefined;
  declare grp_box: Group | undefined;
  declare grp_choices: Group | undefined;
  declare img_got2: Label | undefined;
  declare btn_boxOk: Button | undefined;
  declare btn_boxClose: Button | undefined;
  declare btn_preview: Group | undefined;
  declare img_preview: Image | undefined;
  declare grp_preview: Group | undefined;
  declare grp_rows: Group | undefined;

  /**
   * The open activity's config row, or null when none is open; `update` ignores every notification
   * while it is null.
   */
  act: ConfigRow | null = null;
  /** The piece's cell. */
  cell = 0;
  /**
   * Cells still to walk for the current throw; at 0 the next call of `walk` ends the throw.
   */
  stepsLeft = 0;
  /**
   * Set by a throw that locks, and cleared when the walk ends, on an unlock or on a result of 0.
   * While it is set, no new throw is sent and `place` leaves the piece alone.
   */
  moving = false;
  stay = false;
  /** The pending event's cell row while it shows. */
  eventRow: Record<string, unknown> | null = null;
  private cells: BagEquipRender[] = [];
  private steps: ActivityJiuzhouBarRender[] = [];
  private walkDelay = 0;
  private refusedDelay = 0;
  /**
   * Blocks the normal die while it spins. It is needed beside `moving`, which a throw at or above
   * LOCK_PACE does not set.
   */
  private normalLocked = false;
  private timer = 0;
  private endTime = 0;
  /** The box choice picked in the dialog (its row id), 0 for none. */
  choice = 0;
  private choiceCells: BagEquipRender[] = [];
  private choiceRows: Record<string, unknown>[] = [];
  /** The cycle the preview was last built for. */
  previewWheel = -1;
  private previewCells: DisplayObject[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityJiuzhouAdventureSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    mum.resiger(this);
    this.addAutoEventListener(() => this.tapNormal(), this.btn_normal);
    this.addAutoEventListener(() => this.tapWish(), this.btn_wish);
    this.addAutoEventListener(() => this.confirmWish(), this.btn_wishOk);
    this.addAutoEventListener(() => this.decline(), this.btn_no);
    this.addAutoEventListener(() => this.accept(), this.btn_yes);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(RULE_HELP)), this.btn_rule);
    this.addAutoEventListener(() => this.tapBox(), this.btn_box);
    this.addAutoEventListener(() => this.confirmBox(), this.btn_boxOk);
    this.addAutoEventListener(() => this.closeBox(), this.btn_boxClose);
    this.addAutoEventListener(() => this.togglePreview(), this.btn_preview);
    if (this.img_preview) this.img_preview.source = PREVIEW_CLOSED;
    for (const [die, face] of [
      [this.btn_normal, this.btn_normal_face],
      [this.btn_wish, this.btn_wish_face],
    ] as const) {
      die?.addEventListener(TouchEvent.TOUCH_BEGIN, () => this.pressDie(face, true), this);
      die?.addEventListener(TouchEvent.TOUCH_END, () => this.pressDie(face, false), this);
      // A finger lifted outside the die gives it no TOUCH_END, so without this the pressed face
      // would stay.
      die?.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, () => this.pressDie(face, false), this);
    }
    for (let n = 1; n <= 6; n++) {
      const box = this.numBox(n);
      box?.addEventListener(TouchEvent.TOUCH_TAP, () => this.pickNumber(n), this);
    }
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.bag);
    const act = gd.activity;
    // The check comes first: curAdCfg is used only once it has reported an open activity.
    this.act = act?.checkAdventureOpen() ? (act.curAdCfg ?? null) : null;
    if (!this.act) return;
    // Asks for the activity's data by its group. `place` below works with the record already held,
    // and ADVENTURE_SET calls it again when a new one arrives.
    model().send3(num(this.act.group));
    this.buildBoard();
    this.drawCounts();
    this.startTime();
    this.place();
  }

  /** The activity's window text, then its countdown every second until it ends. */
  private startTime(): void {
    this.stopTimer();
    const window = ActivityTimeUtil.checkActivityLastTime(this.act);
    if (!window || !this.txt_time) return;
    this.txt_time.textFlow = Html.getHTML(window.timelimit, Html.New101);
    this.endTime = window.endtime;
    // The timer is started before the first tick, so that a tick which finds the activity over can
    // stop it. In the other order it would keep running.
    this.timer = intervalCall(this.tick, this, 1000);
    this.tick();
  }

  private tick(): void {
    // Rounded up, so 0.2 s left still counts as 1 and the activity is over only once the end is
    // reached.
    const left = Math.ceil(this.endTime - serverSeconds());
    if (this.txt_time) this.txt_time.textFlow = Html.toEle(countdownText(left, this.act, ADVENTURE_COUNTDOWN));
    if (left <= 0) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  /** A pressed die shows its pressed face. */
  pressDie(face: Image | undefined, down: boolean): void {
    if (face) face.source = down ? DIE_PRESSED : DIE_FACE;
  }

  private get record(): Record<string, unknown> | null {
    return rec(gd.activity?.adventureInfor);
  }

  /**
   * The number boxes are not declared as fields; they are looked up by name, chk_num1 to chk_num6,
   * and may be undefined.
   */
  private numBox(n: number): CheckBox | undefined {
    return (this as unknown as Record<string, CheckBox | undefined>)[`chk_num${n}`];
  }

  private buildBoard(): void {
    const board = this.grp_board;
    if (!board || !this.act) return;
    this.clearBoard();
    const rows = boardRows(num(this.act.id));
    rows.forEach((row, i) => {
      // Rows and positions are matched by order, so there must be no more rows than BOARD_POS has
      // entries.
      const [x, y] = BOARD_POS[i]!;
      const cell = new BagEquipRender();
      cell.x = x;
      cell.y = y;
      cell.data = rewardGrid(row.reward);
      // Each cell goes in just below the board's last child, which therefore stays in front of all
      // the cells.
      board.addChildAt(cell, board.numChildren - 1);
      this.cells.push(cell);
    });
  }

  private clearBoard(): void {
    for (const c of this.cells) c.removeFromParent();
    this.cells = [];
  }

  override update(id: number, data?: unknown): void {
    if (!this.act) return;
    if (id === NotifyId.ADVENTURE_SET) this.place();
    else if (id === NotifyId.ADVENTURE_UPDATE) this.onThrow(rec(data));
    else if (id === NotifyId.AUTO_STOP) this.unlock();
    else if (id === NotifyId.BAG_CHANGE) this.drawCounts();
  }

  /** The die item counts. */
  drawCounts(): void {
    const [normal, wish] = diceItems(this.act?.param);
    if (this.txt_normal) this.txt_normal.text = COUNT_PREFIX + (gd.bag?.getCount(normal, true) ?? 0);
    if (this.txt_wish) this.txt_wish.text = COUNT_PREFIX + (gd.bag?.getCount(wish, true) ?? 0);
  }

  /** Puts the piece on the record's cell (skipped while a throw is under way). */
  place(): void {
    const r = this.record;
    // During a locking throw the record can already hold the final cell; placing now would make
    // the piece jump ahead of its walk.
    if (!r || this.moving) return;
    this.setPiece(num(r.curIndex, 1));
    this.drawBar();
    this.showEvent();
  }

  private setPiece(cell: number): void {
    this.cell = cell;
    const p = piecePos(cell);
    if (this.img_piece) {
      // A step still being tweened would pull the piece away from the cell set here.
      Tween.removeTweens(this.img_piece);
      this.img_piece.x = p.x;
      this.img_piece.y = p.y;
    }
  }

  // ---- throws

  private get locksOnThrow(): boolean {
    return num(this.record?.totalPace) < LOCK_PACE;
  }

  /**
   * Tells whether an event still waits for an answer and, if so, brings its dialog back. Both dice
   * ask this first, so the tap leads to the event instead of a throw.
   */
  private pendingEvent(): boolean {
    if (!num(this.record?.curEvent)) return false;
    this.showEvent();
    return true;
  }

  tapNormal(): void {
    if (!this.record || this.pendingEvent() || this.moving || this.normalLocked) return;
    // Locked before sending, so the flag and its timeout are in place whenever the answer comes.
    if (this.locksOnThrow) this.lock();
    model().send147(NORMAL, 0);
  }

  tapWish(): void {
    if (!this.record || this.pendingEvent()) return;
    const dialog = this.grp_wish;
    if (!dialog) return;
    if (dialog.visible) this.closeWish();
    else dialog.visible = true;
  }

  /**
   * Clears the boxes as well, so a number picked earlier is not still ticked when the dialog opens
   * again.
   */
  closeWish(): void {
    if (this.grp_wish) this.grp_wish.visible = false;
    for (let n = 1; n <= 6; n++) {
      const box = this.numBox(n);
      if (box) box.selected = false;
    }
  }

  /** The number boxes are exclusive. */
  pickNumber(n: number): void {
    for (let i = 1; i <= 6; i++) {
      const box = this.numBox(i);
      if (box && i !== n) box.selected = false;
    }
  }

  /**
   * Gives the lowest ticked number, or 0 for none, which `confirmWish` answers with a hint.
   */
  private chosenNumber(): number {
    for (let n = 1; n <= 6; n++) if (this.numBox(n)?.selected) return n;
    return 0;
  }

  confirmWish(): void {
    if (this.moving) return;
    const n = this.chosenNumber();
    if (!n) {
      ncm.err(PICK_NUMBER_TEXT);
      return;
    }
    if (this.locksOnThrow) this.lock();
    model().send147(WISH, n);
    this.closeWish();
  }

  /** Sets the moving flag; an unanswered throw lets the dice go again. */
  private lock(): void {
    this.moving = true;
    // The previous timeout is cancelled first; left running, it would end the new lock too early.
    clearDelay(this.refusedDelay);
    this.refusedDelay = delayCall(() => this.unlock(), this, REFUSED_MS);
  }

  unlock(): void {
    this.moving = false;
    clearDelay(this.refusedDelay);
    this.refusedDelay = 0;
  }

  // ---- the throw's result

  private dieOf(kind: number): Group | undefined {
    return kind === WISH ? this.btn_wish : this.btn_normal;
  }

  onThrow(r: Record<string, unknown> | null): void {
    // The answer is here, so the timeout must go. A spin of 3000 ms, a pause of 600 and six steps
    // of 400 make 6000 ms, beyond the 5000 ms limit, and the dice would be freed in the middle of
    // the walk. `moving` itself stays set until the walk is over.
    clearDelay(this.refusedDelay);
    this.refusedDelay = 0;
    this.stay = r?.tianping === true;
    const kind = num(r?.type) || NORMAL;
    const n = num(r?.plugNum);
    if (n === 0) {
      // Cleared before `place`, which does nothing while the flag is set.
      this.moving = false;
      this.place();
      return;
    }
    this.stepsLeft = n;
    const die = this.dieOf(kind);
    if (!die) return;
    Tween.removeTweens(die);
    if (this.chk_skip?.selected) {
      // Skipping leaves out only the spin; the pause and the walk still follow.
      die.rotation = faceAngle(n);
      this.startWalkLater();
      return;
    }
    // Drops the full turns of the last spin, so 400 becomes 40. spinTarget is an absolute angle:
    // without this, the same number thrown twice would start on its target and the die would not
    // turn.
    die.rotation %= 360;
    if (kind === NORMAL) this.normalLocked = true;
    Tween.get(die)
      .to({ rotation: spinTarget(n) }, SPIN_MS, cubicInOut)
      .call(() => {
        if (kind === NORMAL) this.normalLocked = false;
        this.startWalkLater();
      });
  }

  private startWalkLater(): void {
    // Replaces a start that is still waiting, so two results close together don't begin two walks.
    clearDelay(this.walkDelay);
    this.walkDelay = delayCall(() => this.walk(), this, PAUSE_MS);
  }

  /** One step of the walk, then the next, until none is left. */
  walk(): void {
    this.walkDelay = 0;
    // The piece keeps its cell: the steps are dropped, the bar is redrawn and the dice are freed,
    // without showing an event.
    if (this.stay) {
      this.stay = false;
      this.stepsLeft = 0;
      this.drawBar();
      this.moving = false;
      return;
    }
    // A throw of n takes n + 1 calls. From cell 30 with a 4, four calls lead to 31, 32, 1 and 2,
    // and the fifth ends the throw, so bar and event wait until the piece has landed.
    if (this.stepsLeft <= 0) {
      this.moving = false;
      this.drawBar();
      this.showEvent();
      return;
    }
    this.stepsLeft--;
    // The cell changes at the start of the step, before the picture arrives there.
    this.cell = nextCell(this.cell);
    const p = piecePos(this.cell);
    const piece = this.img_piece;
    if (!piece) return;
    Tween.removeTweens(piece);
    Tween.get(piece)
      .to({ x: p.x, y: p.y }, STEP_MS)
      .call(() => this.walk());
  }

  // ---- events

  private eventCellRow(): Record<string, unknown> | null {
    const key = num(this.record?.curEvent);
    if (!key || !this.act) return null;
    return rec(rec(cm.travelground[num(this.act.id)])?.[key]);
  }

  showEvent(): void {
    const row = this.eventCellRow();
    const ev = eventOf(row ?? undefined);
    const group = this.grp_event;
    if (!group) return;
    if (!row || !ev) {
      this.hideEvent();
      return;
    }
    this.eventRow = row;
    const tips = rec(cm.tipsBox[ev.tips]);
    // Both labels share one string, decline first: "放弃#接受" gives 放弃 and 接受. A missing part leaves
    // its label empty.
    const [no = "", yes = ""] = String(tips?.buttons ?? "").split("#");
    if (this.txt_zhushi) this.txt_zhushi.textFlow = linklessFlow(String(tips?.zhushi ?? ""));
    if (this.img_evt) this.img_evt.source = `adv_evt${ev.type}`;
    const single = ev.type === NO_ACCEPT_EVENT;
    if (this.btn_no) {
      this.btn_no.label = no;
      // Set in both cases, because the same button serves later events: alone it is centred in the
      // group, beside the accept button it sits at 60.
      this.btn_no.x = single ? (group.width - this.btn_no.width) / 2 : 60;
    }
    if (this.btn_yes) {
      this.btn_yes.label = yes;
      this.btn_yes.visible = !single;
    }
    group.visible = true;
  }

  hideEvent(): void {
    this.eventRow = null;
    if (this.grp_event) this.grp_event.visible = false;
  }

  decline(): void {
    const row = this.eventRow;
    if (!row) return;
    model().send150(num(row.id), false);
    this.hideEvent();
  }

  accept(): void {
    const row = this.eventRow;
    const ev = eventOf(row ?? undefined);
    // Without a second number in its tipsid an event has no finite alert, and accepting does
    // nothing.
    if (!row || !ev || !Number.isFinite(ev.alert)) return;
    // The row id travels with the callback, so the answer goes to the event that was asked about,
    // even if another one shows by then.
    AlertDialog.showAlertById(ev.alert, new CallBack3(this.onAcceptAnswer, this, num(row.id)));
  }

  private onAcceptAnswer(id: number, result: unknown): void {
    if (result !== AlertDialog.AGREE && result !== AlertDialog.AGREE_SELECT) return;
    model().send150(id, true);
    this.hideEvent();
  }

  // ---- the reward bar

  drawBar(): void {
    const r = this.record;
    if (!r || !this.act) return;
    const view = cycleView(num(this.act.id), r);
    const pace = num(r.totalPace);
    if (this.txt_pace) this.txt_pace.text = String(pace);
    if (this.txt_wheel) this.txt_wheel.text = `第${num(r.curWheel)}轮`;
    if (this.txt_end) this.txt_end.text = String(view.end);
    if (this.img_bar) this.img_bar.width = barWidth(pace, view.end);
    this.drawSteps(view.steps, view.end);
    // Kept for the box dialog, which builds its cells from these rows when it opens.
    this.choiceRows = view.choices;
    const claimed = view.box === "claimed";
    if (this.img_got1) this.img_got1.visible = claimed;
    if (this.img_got2) {
      this.img_got2.visible = claimed;
      // Puts the mark over the choice that was taken; a claimed position of 5, for instance, gives
      // x 159.
      this.img_got2.x = claimedMarkX(view.claimedAt);
    }
    const claimable = view.box === "claimable";
    this.updateUIEff(this.btn_box, claimable ? GLOW_EFFECT : null);
    this.updateUIEff(this.btn_boxOk, claimable ? UIEffect.BUTTON_EFF_RED : null);
  }

  // ---- the box

  tapBox(): void {
    const box = this.grp_box;
    if (!box) return;
    if (box.visible) {
      this.closeBox();
      return;
    }
    if (this.choiceRows.length === 0) return;
    this.clearChoices();
    const holder = this.grp_choices;
    this.choiceRows.forEach((row, i) => {
      const cell = new BagEquipRender();
      cell.x = 10 + CHOICE_STEP * i;
      cell.data = rewardGrid(row.reward);
      cell.addEventListener(TouchEvent.TOUCH_TAP, () => this.pickChoice(i), this);
      holder?.addChild(cell);
      this.choiceCells.push(cell);
    });
    box.visible = true;
  }

  /** Marks the choice at `index` and keeps its row id. */
  pickChoice(index: number): void {
    const row = this.choiceRows[index];
    if (!row) return;
    this.choice = num(row.id);
    this.choiceCells.forEach((c, i) => {
      c.selected = i === index;
    });
  }

  confirmBox(): void {
    if (!this.choice) {
      ncm.err(PICK_REWARD_TEXT);
      return;
    }
    // Sent before closing, since `closeBox` resets the choice to 0.
    model().send149(this.choice);
    this.closeBox();
  }

  closeBox(): void {
    if (this.grp_box) this.grp_box.visible = false;
    this.choice = 0;
    this.clearChoices();
  }

  private clearChoices(): void {
    for (const c of this.choiceCells) c.removeFromParent();
    this.choiceCells = [];
  }

  // ---- the cycle preview

  togglePreview(): void {
    const preview = this.grp_preview;
    if (!preview) return;
    preview.visible = !preview.visible;
    if (this.img_preview) this.img_preview.source = preview.visible ? PREVIEW_OPEN : PREVIEW_CLOSED;
    const wheel = num(this.record?.curWheel);
    // Only opening builds, and only for a cycle other than the one last built. The start value of
    // -1 makes the first opening build even when the cycle reads as 0.
    if (preview.visible && wheel !== this.previewWheel) this.buildPreview(wheel);
  }

  private buildPreview(wheel: number): void {
    this.previewWheel = wheel;
    for (const c of this.previewCells) c.removeFromParent();
    this.previewCells = [];
    const holder = this.grp_rows;
    if (!holder || !this.act) return;
    const done = list(this.record?.rewardBoxList).map((v) => num(v));
    cycleChoices(num(this.act.id)).forEach((choices, pos) => {
      // Each cycle takes a band of 90 px: the second has its title at y 90 and its cells at 114,
      // with the second choice at x 84.
      const y = pos * PREVIEW_ROW_H;
      const title = new Label();
      title.text = `第${pos + 1}轮`;
      title.x = 10;
      title.y = y;
      title.size = 18;
      holder.addChild(title);
      this.previewCells.push(title);
      choices.forEach((row, index) => {
        const cell = new BagEquipRender();
        cell.x = 10 + PREVIEW_STEP * index;
        cell.y = y + 24;
        cell.data = rewardGrid(row.reward);
        holder.addChild(cell);
        this.previewCells.push(cell);
        // Ends the work for this choice only; the following ones still get their cells.
        if (!done.includes(num(row.id))) return;
        const mark = new Label();
        mark.text = "已领取";
        mark.size = 14;
        mark.textColor = 0x40ff40;
        mark.x = 10 + PREVIEW_STEP * index;
        mark.y = y + 44;
        // The mark lies over the reward cell, so it must let touches through.
        mark.touchEnabled = false;
        holder.addChild(mark);
        this.previewCells.push(mark);
      });
    });
  }

  private drawSteps(rows: Record<string, unknown>[], end: number): void {
    const holder = this.grp_steps;
    if (!holder) return;
    // Step cells are reused. The list only grows, and cells left without a row are hidden below,
    // not removed.
    while (this.steps.length < rows.length) {
      const cell = new ActivityJiuzhouBarRender();
      cell.scaleX = cell.scaleY = STEP_SCALE;
      holder.addChild(cell);
      this.steps.push(cell);
    }
    this.steps.forEach((cell, i) => {
      const row = rows[i];
      cell.visible = row != null;
      if (!row) return;
      // Centres the scaled cell on its point. Point 367 of 734 lies at 367 px, so a cell 100 px
      // wide is drawn 60 wide and starts at 337.
      cell.x = barWidth(num(row.point), end) - (cell.width * STEP_SCALE) / 2;
      cell.y = (-cell.height * STEP_SCALE) / 2;
      cell.data = { row, record: this.record };
    });
  }

  /**
   * IMouseRoll asks for these three methods; the window registers with the mouse manager but does
   * nothing on them.
   */
  rollon(): void {}

  outs(): void {}

  wheel(): void {}

  override dispose(): void {
    this.stopTimer();
    mum.destory(this.uiType);
    // Pending delays and tweens call back into this window, so they are stopped before its
    // children are taken apart.
    clearDelay(this.walkDelay);
    clearDelay(this.refusedDelay);
    if (this.img_piece) Tween.removeTweens(this.img_piece);
    if (this.btn_normal) Tween.removeTweens(this.btn_normal);
    if (this.btn_wish) Tween.removeTweens(this.btn_wish);
    this.clearBoard();
    this.clearChoices();
    for (const c of this.previewCells) c.removeFromParent();
    this.previewCells = [];
    for (const s of this.steps) s.release();
    this.steps = [];
    super.dispose();
  }
}

export const ADVENTURE_CELLS = CELLS;
