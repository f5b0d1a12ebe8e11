import { Capability } from "../core/Capability";
import { Logic } from "../core/Logic";
import { isOn, log, mainEnv } from "../core/mainEnv";
import { SecondTimerUtil } from "../core/SecondTimerUtil";
import { gd } from "../data/gd";
import { getTimer } from "../engine/time/Ticker";
import { GameSceneManager } from "../scene/GameSceneManager";
import { bindingrelation } from "./bindingrelation";
import type { UIBase } from "./framework/UIBase";
import { uiLinks } from "./framework/uiLinks";
import { getWindowClass } from "./framework/windowRegistry";
import { ncm } from "./NoticeManager";
import "./windows/standInWindows";
import type { UIData } from "./UIData";
import { uiHost } from "./uiHost";
import { WindowId, type WindowIdValue } from "./WindowId";

/** Windows that show or hide with the mobile main screen's parts. */
const COMPANIONS = [
  WindowId.StoragePop,
  WindowId.BagPop,
  WindowId.RecyclePop,
  WindowId.RolePop,
  WindowId.TradePop,
  WindowId.DaoWenAlert,
  WindowId.ZodiacAlert,
  WindowId.SiXiangAlert,
  WindowId.ShangGuShenWuAlert,
];
/** Closing these does not show the currency strip again. */
const KEEP_MONEY_HIDDEN = new Set([508, WindowId.H5ChatmaxCtrl]);
const TASK_WINDOWS = [WindowId.BossTaskPop, WindowId.ChuMoNewTaskView, WindowId.MapPanel, WindowId.TaskNewDialog];

/** An id that came as text from data, as its number. */
function asNumber(id: WindowIdValue): WindowIdValue {
  return Number(id) as WindowIdValue;
}

function isBackRange(id: number): boolean {
  return id >= 300 && id <= 599;
}

/** What the manager calls on the mobile main screen (202). */
interface MobileMain {
  showOrHideforMB?(visible: boolean): void;
  showOrHideMoney?(visible: boolean): void;
}

/**
 * Opens, finds and closes every window by its window id. Keeps the remembered window places (`uiPoint`), the
 * windows hidden behind a newer large window (`_backViews`), the placement of the bag beside the windows that
 * work on it, the NPC dialogs that exclude each other, and on the mobile layout the count of open pop-ups
 * (`Capability.onBack`) that hides the main screen's parts.
 */
export class UIManager {
  /** Window id -> class name, the table of every window. */
  static readonly bindingrelation: Readonly<Record<number, string>> = bindingrelation;

  /** The UI manager (the global `uim`). */
  static create(): UIManager {
    return uim;
  }

  _views = new Map<WindowIdValue, UIBase>();
  uiPoint: Record<number, [number, number]> = {};
  _backViews: WindowIdValue[] = [];
  mutex_npcPop = new Set<WindowIdValue>();
  escViewType: number[] = [WindowId.LangTipsDialog];
  uiCreateTimeDic: Record<number, number> = {};
  uiDisposeTimeDic: Record<number, number> = {};
  /** Ids counted in `Capability.onBack`. */
  private readonly counted = new Set<WindowIdValue>();
  private readonly unresolved = new Set<number>();
  private secondTask = 0;

  init(): void {
    for (const id of [WindowId.NpcDeliver, WindowId.NpcDialog, WindowId.NpcNewFunction, WindowId.NpcDuplicateDialog])
      this.mutex_npcPop.add(id);
    if (!this.secondTask) this.secondTask = SecondTimerUtil.instance.addSecondTask({ exec: () => this.updateTime() });
  }

  /**
   * Opens window `id` with its open data and returns it at once, also while its skin still loads. An open
   * window comes to the top of its layer and is shown again. An id without a class opens nothing.
   * `notPopUp` keeps the window out of the mobile pop-up count.
   */
  show(id: WindowIdValue, data: UIData | null = null, notPopUp = false): UIBase | null {
    id = asNumber(id);
    const open = this._views.get(id);
    if (open) {
      this.checkOpenUi(id);
      uiHost.getLayerByUIType(id)?.addChild(open);
      open.show(data);
      return open;
    }
    const name = bindingrelation[id];
    const cls = name ? getWindowClass(name) : null;
    if (!cls) {
      if (!this.unresolved.has(id)) {
        this.unresolved.add(id);
        log(name ? `[ui] window ${id} (${name}) has no class yet` : `[ui] no window ${id}`);
      }
      return null;
    }
    if (this.mutex_npcPop.has(id)) {
      for (const other of this.mutex_npcPop) if (other !== id && this._views.has(other)) this.hide(other);
    }
    const win = new cls();
    win.uiType = id;
    this._views.set(id, win);
    this.uiCreateTimeDic[id] = getTimer();
    this.checkOpenUi(id);
    uiHost.getLayerByUIType(id)?.addChild(win);
    if (isBackRange(id)) this.coverBackView(id);
    if (!notPopUp && Capability.mobileUI && win.isPopCommon() && !uiLinks.logic.specialUI(id)) this.countUp(id);
    win.show(data);
    return win;
  }

  showOrHide(id: WindowIdValue, data: UIData | null = null): void {
    if (this._views.has(asNumber(id))) this.hide(id);
    else this.show(id, data);
  }

  /** Closes window `id`; for ids 300 to 599 also brings back the top-most window it hid and closes 849. */
  hide(id: WindowIdValue): void {
    id = asNumber(id);
    const win = this._views.get(id);
    if (win) {
      this._backViews = this._backViews.filter((v) => v !== id);
      win.hide();
      win.removeFromParent();
      // a window still loading its skin is disposed when the skin arrives
      win.preDis();
      if (this.counted.has(id)) this.countDown(id);
      this._views.delete(id);
      this.uiDisposeTimeDic[id] = getTimer();
    }
    if (isBackRange(id)) {
      this.restoreBackView();
      this.hide(WindowId.ZWayGetDialog);
    }
  }

  /** Closes every open window at once; windows still loading their skin stay. */
  hideAllUI(): void {
    const hadPopUps = Capability.onBack > 0;
    Capability.onBack = 0;
    this.counted.clear();
    this.replaceNoticeLine();
    for (const [id, win] of [...this._views]) {
      if (!win.isInit()) continue;
      win.hide();
      win.removeFromParent();
      win.preDis();
      this._views.delete(id);
      this.uiDisposeTimeDic[id] = getTimer();
    }
    this._backViews = this._backViews.filter((v) => this._views.has(v));
    if (hadPopUps) this.someTipsShowOrHinde(false);
  }

  getUI(id: WindowIdValue): UIBase | null {
    return this._views.get(asNumber(id)) ?? null;
  }

  /** The ids of the open windows, oldest first. */
  openIds(): WindowIdValue[] {
    return [...this._views.keys()];
  }

  getMain(): UIBase | null {
    return this.getUI(Capability.mobileUI ? WindowId.MainUICtrlB : WindowId.MainUICtrl);
  }

  showMain(): UIBase | null {
    return this.show(Capability.mobileUI ? WindowId.MainUICtrlB : WindowId.MainUICtrl);
  }

  hideMain(): void {
    this.hide(Capability.mobileUI ? WindowId.MainUICtrlB : WindowId.MainUICtrl);
  }

  /** Closes the task windows once a task was accepted. */
  hideTaskUI(): void {
    for (const id of TASK_WINDOWS) this.hide(id);
  }

  /** Where window `id` opens, and the bag beside it. W and H are the stage's size. */
  checkOpenUi(id: WindowIdValue): void {
    const W = uiHost.stageWidth();
    const H = uiHost.stageHeight();
    switch (id) {
      case WindowId.StoragePop:
        this.uiPoint[id] = [W / 2 - 600, H / 2 - 250];
        this.placeBag([W / 2 - 30, H / 2 - 250], [W / 2, H / 2 - 250], true);
        break;
      case WindowId.RecyclePop:
        this.uiPoint[id] = [W / 2 + 60, H / 2 - 213];
        this.placeBag([W / 2 - 550, H / 2 - 213], [W / 2 - 550, H / 2 - 213], true);
        break;
      case WindowId.MingWenRecycle:
        this.uiPoint[id] = [W / 2, H / 2 - 202.5];
        this.placeBag([W / 2 - 575, H / 2 - 202.5], [W / 2 - 575, H / 2 - 202.5], false);
        break;
      case WindowId.TradePop:
        this.uiPoint[id] = [W / 2 + 20, H / 2 - 337];
        this.placeBag([W / 2 - 575, H / 2 - 282], [W / 2 - 575, H / 2 - 282], false);
        break;
      case WindowId.RolePop:
        this.takePlaceOf(id, WindowId.OtherRolePop);
        break;
      case WindowId.OtherRolePop:
        this.takePlaceOf(id, WindowId.RolePop);
        break;
      case WindowId.StoreBuyItemAlert: {
        const top = Math.floor((H - 359) / 2);
        this.uiPoint[id] = this._views.has(WindowId.BagRandomBoxDialogPop)
          ? [W / 2 + 210, top - 27]
          : [W / 2 + 100, top];
        break;
      }
    }
  }

  /** Shows or hides the companion windows and the mobile main screen's parts. */
  hideWithshowOrHide(visible: boolean, id: WindowIdValue): void {
    for (const cid of COMPANIONS) {
      const w = this._views.get(cid);
      if (w) w.visible = visible;
    }
    const main = this._views.get(WindowId.MainUICtrlB) as (UIBase & MobileMain) | undefined;
    if (!main) return;
    if (isOn(mainEnv.vars.isAdroid)) {
      const w = this._views.get(id);
      if (w) {
        const s = visible || id === WindowId.GunFaViewPop ? 1 : Capability.androidScale;
        w.scaleX = s;
        w.scaleY = s;
      }
    }
    main.showOrHideforMB?.(visible);
    if (!KEEP_MONEY_HIDDEN.has(id)) main.showOrHideMoney?.(!visible);
  }

  /** The help-like tips 850 to 860 (the id may come as text). */
  checkIsH5SpecialTips(id: number | string): boolean {
    const n = Number(id);
    return n >= 850 && n <= 860;
  }

  /** A counted pop-up is open. */
  checkHasPopUI(): boolean {
    return Capability.onBack > 0;
  }

  /** The item notices hide while a pop-up is open. */
  someTipsShowOrHinde(visible: boolean): void {
    const bag = gd.bag as { someTipsShowOrHinde?(visible: boolean): void } | undefined;
    bag?.someTipsShowOrHinde?.(visible);
  }

  /** A window drag begins. */
  onalpha(): void {}

  /** The manager's once-per-second task. */
  updateTime(): void {}

  /** Everything back to the start (a new page in tests). */
  reset(): void {
    for (const win of this._views.values()) win.removeFromParent();
    this._views.clear();
    this.uiPoint = {};
    this._backViews = [];
    this.counted.clear();
    this.unresolved.clear();
    this.uiCreateTimeDic = {};
    this.uiDisposeTimeDic = {};
    if (this.secondTask) SecondTimerUtil.instance.removeTask(this.secondTask);
    this.secondTask = 0;
  }

  private placeBag(ifOpen: [number, number], ifClosed: [number, number], storeIfOpen: boolean): void {
    const bag = this._views.get(WindowId.BagPop);
    if (bag) {
      bag.x = ifOpen[0];
      bag.y = ifOpen[1];
      if (storeIfOpen) this.uiPoint[WindowId.BagPop] = [ifOpen[0], ifOpen[1]];
      return;
    }
    this.uiPoint[WindowId.BagPop] = [ifClosed[0], ifClosed[1]];
    this.show(WindowId.BagPop);
  }

  /** `id` opens where `other` stood, and `other` closes. */
  private takePlaceOf(id: WindowIdValue, other: WindowIdValue): void {
    const w = this._views.get(other);
    if (!w) return;
    const p = this.uiPoint[other] ?? [w.x, w.y];
    this.hide(other);
    this.uiPoint[id] = [p[0], p[1]];
  }

  /** A new large window hides the top-most visible one it covers; windows that stand beside the bag cover nothing. */
  private coverBackView(id: WindowIdValue): void {
    if (uiLinks.logic.specialUI(id)) return;
    const top = this.topMost((vid, w) => vid !== id && isBackRange(vid) && w.visible && !uiLinks.logic.specialUI(vid));
    if (top === null) return;
    this._views.get(top)!.visible = false;
    this._backViews.push(top);
  }

  private restoreBackView(): void {
    const back = new Set(this._backViews);
    const top = this.topMost((vid) => back.has(vid), this._backViews);
    if (top === null) return;
    this._views.get(top)!.visible = true;
    this._backViews = this._backViews.filter((v) => v !== top);
  }

  /** The open window with a parent that passes, highest in its parent; on a tie the later in `order`. */
  private topMost(
    pass: (id: WindowIdValue, w: UIBase) => boolean,
    order: readonly WindowIdValue[] = this.openIds(),
  ): WindowIdValue | null {
    let best: WindowIdValue | null = null;
    let bestIndex = -1;
    for (const id of order) {
      const w = this._views.get(id);
      if (!w?.parent || !pass(id, w)) continue;
      const i = w.parent.getChildIndex(w);
      if (i >= bestIndex) {
        best = id;
        bestIndex = i;
      }
    }
    return best;
  }

  private countUp(id: WindowIdValue): void {
    this.counted.add(id);
    Capability.onBack++;
    this.replaceNoticeLine();
    if (Capability.onBack === 1) {
      this.hideWithshowOrHide(false, id);
      this.someTipsShowOrHinde(false);
    }
  }

  private countDown(id: WindowIdValue): void {
    this.counted.delete(id);
    if (Capability.onBack > 0) Capability.onBack--;
    this.replaceNoticeLine();
    if (Capability.onBack === 0) {
      this.hideWithshowOrHide(true, id);
      this.someTipsShowOrHinde(true);
    }
  }

  /** On Android the announcement line moves with the pop-ups. */
  private replaceNoticeLine(): void {
    if (!isOn(mainEnv.vars.isAdroid)) return;
    (ncm as { changeNotice7P?(): void }).changeNotice7P?.();
  }
}

export const uim: UIManager = new UIManager();

// The window bases reach the manager, the logic facade and the scene through these links (see uiLinks).
// Logic is read at call time: the two modules import each other.
uiLinks.manager = uim;
uiLinks.logic = {
  specialUI: (id) => Logic.specialUI(id),
  isMiniGame: () => Logic.isMiniGame(),
  isQuickGame: () => Logic.isQuickGame(),
  getMiniGameSafeAreaTop: () => Logic.getMiniGameSafeAreaTop(),
  checkShowPageBtn: (uiType, tab) => !!Logic.checkShowPageBtn(uiType, tab),
  checkChildPageOpenLevel: (p, i, tab) => Logic.checkChildPageOpenLevel(p, i, tab),
  getUnActivitycfg: (p, i) => Logic.getUnActivitycfg(p, i),
  wxSelfChecking: (text) => Logic.wxSelfChecking(text),
  wxReplaceDangerStr: (text) => String(Logic.wxReplaceDangerStr(text)),
};
uiLinks.sceneRoot = () => GameSceneManager.Instance.root;
