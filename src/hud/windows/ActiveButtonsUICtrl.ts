import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { clearDelay, delayCall, intervalCall } from "../../engine/time";
import type { Button } from "../../engine/ui/Button";
import type { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { getComponentKind } from "../../engine/ui/skin";
import { stageInsets } from "../../ui/framework/safeInsets";
import { UIBase } from "../../ui/framework/UIBase";
import { mum } from "../../ui/SSMouseManger";
import { TipsManager } from "../../ui/TipsManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { ActiveButtonUtil } from "../ActiveButtonUtil";
import {
  type ActiveRow,
  activeRow,
  countdownLabel,
  E_ActiveBtnGroup,
  GROUP_COUNT,
  isSet,
  launch,
  on,
} from "../activeRows";
import { picName } from "../hudLinks";
import { ActiveButton, nowSeconds } from "./ActiveButton";
import "./activeButtonSkins";
import { WindowId } from "../../ui/WindowId";
import { heldAreas, onHeldAreasChanged, type StageBox, unplacedButtons } from "./heldAreas";

export const OFF_X = 77;
export const OFF_Y = 82;
const REFRESH_MS = 2000;
const RIGHT_MARGIN = 142;
/** A button's square (its disc and ring), and how many slots a group may try before its buttons go to the icon box. */
const BUTTON_SIZE = 72;
const MAX_SLOTS = 60;
const RELAYOUT_MS = 250;
const RELAYOUT_CHECK_MS = 1000;

/** On the stage, and neither it nor a parent hidden. */
function isShown(o: DisplayObject): boolean {
  if (!o.stage) return false;
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** A grid entry: the row's sort key and its button id. */
export class ActiveMsg {
  constructor(
    public index: number,
    public id: number,
  ) {}
}

/** The column of slot n: 1, 2, 3, 1, 2, 3, then 4, 4, 5, 5, 6, 6, then 1 to 6 repeating. */
export function columnOf(n: number): number {
  if (n <= 5) return (n % 3) + 1;
  if (n <= 11) return Math.ceil((n - 5) / 2) + 3;
  return (n - 11) % 6 || 6;
}

/** The row of slot n: three per row up to 5, two per column up to 11, then rows of six. */
export function getCrollByIndex(n: number): number {
  if (n <= 5) return Math.floor(n / 3);
  if (n <= 11) return (n - 6) % 2;
  return 2 + Math.floor((n - 12) / 6);
}

/** The host takes the first slot when it shows its own button. */
const slot = (n: number): number => (isSet(launch("add_mg_root_btn")) ? n + 1 : n);
export const getXByIndex = (n: number): number => -OFF_X * columnOf(slot(n));
export const getYByIndex = (n: number): number => OFF_Y * getCrollByIndex(slot(n));

// notifications of the area
const DELAYED_REFRESH = new Set([773, 21, 67, 231, 173]);
const N = {
  ANGLER: 102,
  TIP: NotifyId.ACTIVE_BUTTON_TIP,
  EFFECT: NotifyId.ACTIVE_BUTTON_EFFECT,
  REQUEST: NotifyId.ACTIVE_BUTTON_REQUEST,
  UNFOLD: NotifyId.ICON_BOX,
  DOT_ONE: NotifyId.ACTIVE_BUTTON_DOT,
  TEXT: 183,
  FOLD: NotifyId.ACT_BUTTONS_SHOWN,
  LAYOUT: NotifyId.ACTIVE_BUTTON_LAYOUT,
  ONE: 584,
  FIRST_POP: NotifyId.FIRST_CHARGE_POP,
  FIRST_BUBBLE: NotifyId.FIRST_CHARGE_BUBBLE,
  SIEGE: 209,
} as const;
/** Notifications that re-apply the show rule to fixed buttons. */
const UPDATE_IDS: Readonly<Record<number, readonly number[]>> = {
  136: [0],
  200: [0],
  760: [0],
  376: [0],
  615: [64],
  617: [82],
  616: [84],
  392: [20024, 20038, 20044, 20066],
  677: [10030],
  678: [10038],
  37: [1002],
  798: [20028],
  377: [20034, 20069],
  393: [20078],
};
/** Notifications that re-check one button's dot (and, some, its show rule). */
const DOT_IDS: Readonly<Record<number, readonly [id: number, update: boolean]>> = {
  97: [69, false],
  96: [69, false],
  644: [65, false],
  175: [91, true],
  178: [94, true],
  176: [991, true],
  177: [1017, true],
};

/** The top-right block of round activity buttons (217), one per shown row of `cm.activebuttons`. */
export class ActiveButtonsUICtrl extends UIBase {
  declare btn_hideUp: Button;
  declare btnGro0: Group;
  readonly _btnsDic = new Map<number, ActiveButton>();
  readonly _btnGrid: ActiveMsg[][] = [];
  readonly _tipsDic = new Map<number, Image>();
  readonly _offX = OFF_X;
  readonly _offY = OFF_Y;
  static readonly ROWCOUNT = 6;
  isShow = true;
  isFirstYuekaTip = true;
  miniSizeBtnArr: number[] = [];
  updateAllTimer = 0;
  timeid = 0;
  totalTime = 0;
  endTime = 0;
  private offHeld: (() => void) | null = null;
  private relayoutTimer = 0;
  private relayoutTick = 0;
  /** The held parts as last seen while the area was shown. */
  private shownHeld: StageBox[] | null = null;
  /** Full refreshes run (tests and the benchmark read it). */
  refreshCount = 0;

  constructor() {
    super();
    this.touchEnabled = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("activeButtonUISkin");
  }

  protected override myCreated(): void {
    for (let g = 0; g < GROUP_COUNT; g++) this._btnGrid[g] = [];
    this.addAutoEventListener(() => this.onFold(), this.btn_hideUp);
    const ec = GameEventCenter.Instance;
    ec.addListener(GameEventId.ACT_BUTTON_ADD, this);
    ec.addListener(GameEventId.ACT_BUTTON_REMOVE, this);
    ec.addListener(GameEventId.ACT_BUTTON_UPDATE, this);
    this.initShow();
    this.touchChildren = true;
    this.btnGro0.touchEnabled = false;
    mum.resiger(this as never);
    // parts that come and go without a word (a page of the tracker, a pop-up of the bar) free their slots at
    // the next second's look
    this.relayoutTick = intervalCall(() => this.checkBtnGroup(), this, RELAYOUT_CHECK_MS);
    // parts resize and slide one after another: lay out once they have all stood still a moment
    this.offHeld = onHeldAreasChanged(() => {
      if (this.relayoutTimer) clearDelay(this.relayoutTimer);
      this.relayoutTimer = delayCall(
        () => {
          this.relayoutTimer = 0;
          this.checkBtnGroup();
        },
        this,
        RELAYOUT_MS,
      );
    });
  }

  override refr(): void {
    this.bindSubject(
      ...([
        gd.player,
        gd.bag,
        gd.angler,
        gd.store,
        gd.recharge,
        gd.lilian,
        gd.activity,
        gd.xuanShang,
        gd.xunbao,
        gd.union,
        gd.fcm,
        gd.honourbattle,
      ] as unknown as ISubject[]),
    );
  }

  /** The buttons of group `pc0` whose rows pass the show rule. */
  initShow(): void {
    for (const key of Object.keys(cm.activebuttons)) {
      const row = activeRow(Number(key));
      if (row && num(row.group) === E_ActiveBtnGroup.pc0 && ActiveButtonUtil.checkBtnShow(row)) this.addButton(row);
    }
  }

  /** Re-applies the show rule to every row (group `m3` skipped), or to row `id` only; then 817. */
  updateBtn(id = 0): void {
    if (id) {
      const row = activeRow(id);
      if (row) this.applyRule(row);
      else this.removeButton(id);
    } else {
      this.refreshCount++;
      for (const key of Object.keys(cm.activebuttons)) {
        const row = activeRow(Number(key));
        if (row && num(row.group) !== E_ActiveBtnGroup.m3) this.applyRule(row);
      }
    }
    gd.player?.sendNotif(NotifyId.ACTIVE_BTNS_UPDATED);
  }

  private applyRule(row: ActiveRow): void {
    if (ActiveButtonUtil.checkBtnShow(row)) this.addButton(row);
    else this.removeButton(row.id);
  }

  addButton(row: ActiveRow): void {
    let btn = this._btnsDic.get(row.id);
    if (!btn) {
      btn = this.toAddActiveButton(row);
      btn.updateText();
    }
    this.checkPos(row, btn);
    this.checkButtonAngle(btn);
  }

  /** A new button of the area. */
  toAddActiveButton(row: ActiveRow): ActiveButton {
    const btn = new ActiveButton(row, null, { isBox: false });
    btn.visible = this.isShow;
    this._btnsDic.set(row.id, btn);
    this.btnGro0.addChild(btn);
    return btn;
  }

  removeButton(idOrRow: number | ActiveRow | null | undefined): void {
    const id = typeof idOrRow === "number" ? idOrRow : num(rec(idOrRow)?.id);
    const row = activeRow(id) ?? ({ id, group: this.groupOf(id) } as ActiveRow);
    if (this._btnsDic.has(id)) this.doRemove(row);
  }

  private groupOf(id: number): number {
    for (let g = 0; g < GROUP_COUNT; g++) if (this._btnGrid[g]?.some((m) => m.id === id)) return g;
    return 0;
  }

  /** Enters the row into its group's list and lays the area out again. */
  checkPos(row: ActiveRow, _btn: ActiveButton): void {
    const list = this._btnGrid[this.gridGroup(row)]!;
    if (!list.some((m) => m.id === row.id)) {
      list.push(new ActiveMsg(num(row.index), row.id));
      list.sort((a, b) => a.index - b.index || a.id - b.id);
    }
    this.checkBtnGroup();
  }

  private gridGroup(row: ActiveRow): number {
    const g = num(row.group);
    return g >= 0 && g < GROUP_COUNT ? g : 0;
  }

  getXByIndex(n: number): number {
    return getXByIndex(n);
  }

  getYByIndex(n: number): number {
    return getYByIndex(n);
  }

  doRemove(row: ActiveRow): void {
    const list = this._btnGrid[this.gridGroup(row)];
    const i = list?.findIndex((m) => m.id === row.id) ?? -1;
    if (list && i >= 0) list.splice(i, 1);
    const btn = this._btnsDic.get(row.id);
    this._btnsDic.delete(row.id);
    this.updateButtonTip({ id: row.id, type: 2 });
    btn?.dispose();
    this.checkBtnGroup();
  }

  /**
   * Every button at its slot, in group and index order. A slot that another group already took, that leaves the
   * stage or that meets a part the main screen holds (the skill ring, the system buttons, the shortcut column)
   * is passed over; a button left without a slot hides, and the icon box lists it instead. While a pop-up hides
   * the area with the other parts, those hold nothing: it keeps to the parts as they stood when last shown, so
   * it does not crowd into their places and stand over them when all come back.
   */
  checkBtnGroup(): void {
    const shown = isShown(this.btnGro0);
    const held = shown || !this.shownHeld ? heldAreas() : this.shownHeld;
    if (shown) this.shownHeld = held;
    const origin = this.btnGro0.stage ? this.btnGro0.localToGlobal(0, 0) : null;
    const taken = new Set<number>();
    const wasUnplaced = new Set(unplacedButtons);
    unplacedButtons.length = 0;
    for (const list of this._btnGrid) {
      let n = 0;
      list?.forEach((m) => {
        const btn = this._btnsDic.get(m.id);
        if (!btn) return;
        n = this.freeSlot(n, taken, held, origin);
        if (n < 0) {
          btn.visible = false;
          unplacedButtons.push(m.id);
          n = MAX_SLOTS;
          const tip = this._tipsDic.get(m.id);
          if (tip) tip.visible = false;
          return;
        }
        taken.add(n);
        const x = getXByIndex(n);
        const y = getYByIndex(n);
        n++;
        btn._toX = x;
        btn._toY = y;
        if (btn.x !== x || btn.y !== y) {
          btn.x = x;
          btn.y = y;
        }
        btn.alpha = 1;
        // a button back from the overflow shows again; the others keep their own state (one being dragged hides)
        if (wasUnplaced.has(m.id)) btn.visible = this.isShow;
        const tip = this._tipsDic.get(m.id);
        if (tip) this.placeTip(tip, btn);
      });
    }
  }

  /** The first slot from `from` on that is free and fits; -1 when none does. */
  private freeSlot(
    from: number,
    taken: ReadonlySet<number>,
    held: readonly StageBox[],
    origin: { x: number; y: number } | null,
  ): number {
    const stage = this.stage;
    for (let n = from; n < MAX_SLOTS; n++) {
      if (taken.has(n)) continue;
      // off the stage (tests of the bare layout) every slot fits
      if (!origin || !stage) return n;
      // a button is drawn about its slot's point
      const x = origin.x + getXByIndex(n) - BUTTON_SIZE / 2;
      const y = origin.y + getYByIndex(n) - BUTTON_SIZE / 2;
      if (x < 0 || y < 0 || x + BUTTON_SIZE > stage.stageWidth || y + BUTTON_SIZE > stage.stageHeight) continue;
      if (held.some((r) => x < r.x + r.width && r.x < x + BUTTON_SIZE && y < r.y + r.height && r.y < y + BUTTON_SIZE))
        continue;
      return n;
    }
    return -1;
  }

  checkButtonAngle(btn: ActiveButton): void {
    ActiveButtonUtil.specialOper(btn.btnMsg, btn);
  }

  checkAllButtonAngle(): void {
    for (const btn of this._btnsDic.values()) this.checkButtonAngle(btn);
  }

  checkAllButtonTip(): void {
    for (const [id, tip] of this._tipsDic) {
      const btn = this._btnsDic.get(id);
      if (btn) this.placeTip(tip, btn);
      else this.updateButtonTip({ id, type: 2 });
    }
  }

  /** A tip bubble beside a button: the image "act_tips_" + type; type 2 removes it. */
  updateButtonTip(data: unknown): void {
    const r = rec(data);
    const id = num(r?.id);
    const type = num(r?.type);
    const old = this._tipsDic.get(id);
    if (type === 2 || !this._btnsDic.has(id)) {
      old?.removeFromParent();
      this._tipsDic.delete(id);
      return;
    }
    const name = picName(`act_tips_${type}`);
    if (!name) return;
    const tip = old ?? new Image();
    tip.source = name;
    tip.touchEnabled = false;
    this._tipsDic.set(id, tip);
    this.btnGro0.addChild(tip);
    this.placeTip(tip, this._btnsDic.get(id)!);
  }

  private placeTip(tip: Image, btn: ActiveButton): void {
    tip.x = btn.x - 20;
    tip.y = btn.y - 60;
    tip.visible = btn.visible;
  }

  updateButtonEffect(data: unknown): void {
    const r = rec(data);
    this._btnsDic.get(num(r?.id))?.showEffect(on(r?.bool) || r?.bool === true);
  }

  updateBtnTxt(): void {
    this._btnsDic.get(20)?.updateText();
  }

  /** Folds (hides the buttons behind the fold button) or unfolds the area. */
  changeShowOrHide(show: boolean): void {
    this.isShow = show !== false;
    const placed = (b: ActiveButton) => !unplacedButtons.includes(b.btnMsg.id);
    for (const child of this.btnGroChildren()) {
      if (child instanceof ActiveButton) child.visible = this.isShow && placed(child);
    }
    for (const [id, tip] of this._tipsDic) tip.visible = this.isShow && !unplacedButtons.includes(id);
  }

  private btnGroChildren(): DisplayObject[] {
    const out: DisplayObject[] = [];
    const g = this.btnGro0;
    for (let i = 0; i < g.numChildren; i++) out.push(g.getChildAt(i)!);
    return out;
  }

  private onFold(): void {
    this.changeShowOrHide(!this.isShow);
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    switch (eventId) {
      case GameEventId.ACT_BUTTON_ADD: {
        const row = (rec(data) as ActiveRow | null) ?? null;
        if (row && ActiveButtonUtil.checkBtnShow(row)) this.addButton(row);
        return;
      }
      case GameEventId.ACT_BUTTON_REMOVE:
        this.removeButton(data as ActiveRow);
        return;
      case GameEventId.ACT_BUTTON_UPDATE:
        this.updateBtn(typeof data === "number" ? data : num(rec(data)?.id));
        this.updateBtnTxt();
        return;
    }
    super.centerEventHandler(eventId, data);
  }

  /** One delayed full refresh, restarted by each trigger. */
  private delayRefresh(): void {
    if (this.updateAllTimer) clearDelay(this.updateAllTimer);
    this.updateAllTimer = delayCall(
      () => {
        this.updateAllTimer = 0;
        this.updateBtn();
        this.checkAllButtonTip();
        this.updateBtnTxt();
      },
      this,
      REFRESH_MS,
    );
  }

  override update(id: number, data?: unknown): void {
    if (DELAYED_REFRESH.has(id)) {
      this.delayRefresh();
      return;
    }
    const ids = UPDATE_IDS[id];
    if (ids) {
      for (const b of ids) this.updateBtn(b);
      return;
    }
    const dot = DOT_IDS[id];
    if (dot) {
      const btn = this._btnsDic.get(dot[0]);
      if (btn) this.checkButtonAngle(btn);
      if (dot[1]) this.updateBtn(dot[0]);
      return;
    }
    switch (id) {
      case N.ANGLER:
        this.checkAllButtonAngle();
        this.checkAllButtonTip();
        return;
      case N.TIP:
        this.updateButtonTip(data);
        return;
      case N.EFFECT:
        this.updateButtonEffect(data);
        return;
      case N.REQUEST:
        ActiveButtonUtil.requestActivityDate(this._btnsDic);
        return;
      case N.UNFOLD:
        // the box changed: a boxed button leaves the area, a returned one comes back
        this.isShow = true;
        this.updateBtn();
        this.changeShowOrHide(true);
        return;
      case N.DOT_ONE: {
        const btn = this._btnsDic.get(num(data));
        if (btn) this.checkButtonAngle(btn);
        return;
      }
      case N.TEXT:
        this.updateBtnTxt();
        return;
      case N.FOLD:
        this.changeShowOrHide(data !== false);
        return;
      case N.LAYOUT:
        this.updateBtn(Capability.mobileUI ? 197 : 1022);
        return;
      case N.ONE:
        this.updateBtn(num(data));
        return;
      case N.FIRST_POP:
        this.firstChargePops();
        return;
      case N.FIRST_BUBBLE:
        this.firstChargeBubbles();
        return;
      case N.SIEGE:
        this._btnsDic.get(63)?.updateText();
        return;
    }
  }

  /** The first-charge pop-ups beside buttons 17 and 1025 (notification 70). */
  private firstChargePops(): void {
    const Pop = getComponentKind("FirstChargeDialog2");
    if (!Pop) return;
    for (const [name, id, kind] of [
      ["fct", 17, 1],
      ["newfct", 1025, 2],
    ] as const) {
      const btn = this._btnsDic.get(id);
      if (!btn || this.btnGro0.getChildByName(name)) continue;
      const pop = new Pop() as Component & { show?(d: unknown): void; name: string };
      pop.name = name;
      pop.x = btn.x - 230;
      pop.y = btn.y + 30;
      this.btnGro0.addChild(pop);
      pop.show?.(new UIData(kind));
    }
  }

  /** The first-charge countdown bubbles (notification 71). */
  private firstChargeBubbles(): void {
    const left = num(gd.recharge?.DaoJiShitime);
    for (const [name, id, win] of [
      ["fc", 17, WindowId.FirstChargeDialog],
      ["newfc", 1025, WindowId.NewFirstChargezhigou],
    ] as const) {
      const btn = this._btnsDic.get(id);
      if (!btn || left <= 0 || this.btnGro0.getChildByName(name)) continue;
      const g = new Group();
      g.name = name;
      g.width = 260;
      g.height = 90;
      g.x = btn.x - 280;
      g.y = btn.y - 20;
      g.touchEnabled = true;
      g.addChild(new Image("bg_xffl"));
      const txt = countdownLabel(86);
      txt.name = "txt";
      txt.x = 260 - 17 - 86;
      txt.y = 90 - 22 - 30;
      g.addChild(txt);
      this.addAutoEventListener(() => {
        this.closeView();
        uim.show(win);
      }, g);
      this.btnGro0.addChild(g);
    }
    this.checkTime(left, nowSeconds() + left);
  }

  /** The bubbles' countdown. */
  checkTime(seconds: number, end = 0): void {
    if (seconds > 0) {
      if (gd.recharge?.firstChargeBol) {
        this.closeView();
        return;
      }
      if (end > 0) {
        this.endTime = end;
        if (!this.timeid) this.timeid = intervalCall(this.timeUpdate, this, 1000);
        for (const name of ["fc", "newfc"]) {
          const txt = (this.btnGro0.getChildByName(name) as Group | null)?.getChildByName("txt") as Label | null;
          if (txt) {
            txt.textColor = Html.New101;
            txt.text = DateUtil.getTimeStrHMS(seconds);
          }
        }
      }
      return;
    }
    this.clearTime();
    this.closeView();
    (gd.player as unknown as { checkShowFirstDialog?(b: boolean): void })?.checkShowFirstDialog?.(true);
  }

  timeUpdate(): void {
    this.checkTime(this.endTime - nowSeconds(), this.endTime);
  }

  clearTime(): void {
    if (this.timeid) clearDelay(this.timeid);
    this.timeid = 0;
  }

  /** Removes the bubbles; the buttons' own labels come back unless their charge is done. */
  closeView(): void {
    const fc = this.btnGro0.getChildByName("fc");
    if (fc) {
      this.clearTime();
      fc.removeFromParent();
      if (!gd.recharge?.firstChargeBol) this._btnsDic.get(17)?.updateText();
    }
    const nfc = this.btnGro0.getChildByName("newfc");
    if (nfc) {
      nfc.removeFromParent();
      if (num(gd.recharge?.newFirstzhigou) !== 1) this._btnsDic.get(1025)?.updateText();
    }
  }

  override onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    const insets = stageInsets(this);
    const stageW = this.stage?.stageWidth ?? width;
    const menu = num(launch("adaptationMenuBtn"));
    const tt = on(launch("isTT"));
    let x: number;
    let y = 18;
    if (Logic.isMiniGame()) x = width - menu - (tt ? 30 : 0);
    else if (Logic.isQuickGame()) {
      const brand = String(launch("brand") ?? "");
      if (brand === "HUAWEI") {
        x = width - 226;
        y = 38;
      } else if (brand === "XIAOMI" || brand === "VIVO") x = width - menu;
      else x = width - 186;
    } else x = stageW - insets.right - RIGHT_MARGIN;
    x = Math.min(x, stageW - insets.right - RIGHT_MARGIN);
    this.btn_hideUp.x = x;
    this.btn_hideUp.y = y;
    this.btnGro0.x = x + 15;
    this.btnGro0.y = y + 62;
    this.checkBtnGroup();
    mum.ressize();
    if (tt) {
      const at = this.btn_hideUp.localToGlobal(0, 0);
      PlatformManager.Instance.addTTCustomerBtn((at.x - num(launch("vvvb"))) / width);
    }
    if (isSet(launch("add_mg_root_btn"))) {
      const g = this.btnGro0.localToGlobal(0, 0);
      const v = mainEnv.vars;
      v.btnGro0_topXRate = (g.y + OFF_Y - 37) / height;
      v.btnGro0_leftXRate = (g.x - OFF_X - 37) / width;
      v.btn_widthRate = 73 / width;
      v.btn_heightRate = 73 / height;
    }
  }

  rollon(): void {}

  outs(): void {
    TipsManager.Instance.closeTip();
  }

  override dispose(): void {
    this.offHeld?.();
    this.offHeld = null;
    if (this.relayoutTimer) clearDelay(this.relayoutTimer);
    this.relayoutTimer = 0;
    if (this.relayoutTick) clearDelay(this.relayoutTick);
    this.relayoutTick = 0;
    unplacedButtons.length = 0;
    if (this.updateAllTimer) clearDelay(this.updateAllTimer);
    this.updateAllTimer = 0;
    this.clearTime();
    const ec = GameEventCenter.Instance;
    ec.removeListener(GameEventId.ACT_BUTTON_ADD, this);
    ec.removeListener(GameEventId.ACT_BUTTON_REMOVE, this);
    ec.removeListener(GameEventId.ACT_BUTTON_UPDATE, this);
    for (const btn of this._btnsDic.values()) btn.dispose();
    this._btnsDic.clear();
    for (const tip of this._tipsDic.values()) tip.removeFromParent();
    this._tipsDic.clear();
    super.dispose();
  }
}
