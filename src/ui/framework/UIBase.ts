import { GameEventCenter, GameEventId, type IGameEventHandler, type StageResizeData } from "../../core/GameEventCenter";
import { gcm } from "../../core/gcm";
import { mainEnv } from "../../core/mainEnv";
import { ResourceRpeat } from "../../core/ResourceRpeat";
import { UIEffect } from "../../core/UIEffect";
import { ViewHint } from "../../core/ViewHint";
import type { IObserver, ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Stage } from "../../engine/display/Stage";
import type { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import { Component } from "../../engine/ui/Component";
import { hasSkin } from "../../engine/ui/skin";
import { DisposeManager } from "../DisposeManager";
import { UIData } from "../UIData";
import { uiHost } from "../uiHost";
import { WindowId } from "../WindowId";
import { createUseConsumption, type UseConsumptionOb, type UseConsumptionRow } from "./UseConsumption";
import { uiLinks } from "./uiLinks";

/** The five pairs of another player's view and the own view of one feature: they open at the same place. */
const LINKED_PLACES: ReadonlyMap<number, number> = new Map([
  [WindowId.OtherRolePop, WindowId.RolePop],
  [WindowId.RolePop, WindowId.OtherRolePop],
  [WindowId.OtherRolePop_sx, WindowId.ZodiacAlert],
  [WindowId.ZodiacAlert, WindowId.OtherRolePop_sx],
  [WindowId.OtherrolePop_sixiang, WindowId.SiXiangAlert],
  [WindowId.SiXiangAlert, WindowId.OtherrolePop_sixiang],
  [WindowId.OtherRolePop_sgsw, WindowId.ShangGuShenWuAlert],
  [WindowId.ShangGuShenWuAlert, WindowId.OtherRolePop_sgsw],
  [WindowId.OtherRolePop_bg, WindowId.BaGuaAlert],
  [WindowId.BaGuaAlert, WindowId.OtherRolePop_bg],
]);

/** How far a dragged window stays inside the stage. */
const DRAG_MARGIN = 20;

type TapHandler = (e: TouchEvent) => void;

/** The orientation the host page reports; 0 when unset. */
export function readOrientation(): number {
  const n = Number(mainEnv.vars.Orientation);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Base of every window, page, main-screen part and notice. One life cycle: the first `show` loads the skin
 * (`createChildren` -> `uiSkin`); when it is ready `myCreated` runs once; then at that and every later showing
 * `refr` runs and `onResize` places the window. While shown, bound subjects deliver to `update`; `hide`
 * unbinds them; `preDis` disposes once.
 */
export class UIBase extends Component implements IObserver, IGameEventHandler {
  _inited = false;
  _isLoading = false;
  _hasDisposed = false;
  inView = false;
  orientation = 0;
  _refrtime = 0;
  _viewHint = new ViewHint();
  _uiEff = new UIEffect();
  anchorObj: Record<string, unknown> = {};
  drapbol = true;
  ingmove = false;
  /** The window id it was opened under (0 for windows created directly). */
  uiType = 0;
  opd: UIData = new UIData();
  /** Open data a tab host prepares for the page it shows next. */
  _openData: UIData | null = null;
  _subjects: ISubject[] = [];
  _useConsumption: UseConsumptionRow | null = null;
  /** The part that starts a drag. */
  dropimg: DisplayObject | null = null;
  touchX = 0;
  touchY = 0;

  private skinWanted: string | null = null;
  private showRequested = false;
  private showPending = false;
  private creatingInShow = false;
  private disposeOnArrival = false;
  private disposeQueued = false;
  private released = false;
  private listensResize = false;
  private readonly taps: [DisplayObject, TapHandler][] = [];
  private dragHandle: DisplayObject | null = null;
  private dragStage: Stage | null = null;
  private disposeTask: { dispose(): void } | null = null;

  // ---- life cycle ----

  /** Builds the window: subclasses call `uiSkin` with their skin's name. */
  protected override createChildren(): void {}

  /** Once, when the skin's parts exist: lists, renders, tap handlers. */
  protected myCreated(): void {}

  /** At every showing, with `opd` set: bind data, read the open data, draw. */
  refr(): void {}

  /** A notification of a bound subject; only while shown. */
  update(_id: number, _data?: unknown): void {}

  /** Lays the window out for the stage size. */
  onResize(_width: number, _height: number, _isRe?: boolean): void {}

  /** Called at the end of `hide`. */
  closed(): void {}

  /** Shows the window with this open data (the last one when none is given). */
  show(opd?: UIData | null): void {
    if (this._hasDisposed || this.disposeQueued) return;
    if (opd) this.opd = opd;
    this.visible = true;
    this.showRequested = true;
    this.showPending = true;
    if (!this._inited) {
      this.creatingInShow = true;
      try {
        this.$initialize();
        this.applySkin();
        if (!this._inited && this.skinWanted === null) this.markCreated();
      } finally {
        this.creatingInShow = false;
      }
      if (!this._inited) return;
    }
    this.doShow();
  }

  /** Stops observing and hides. */
  hide(): void {
    this.inView = false;
    this.visible = false;
    this.showPending = false;
    this.unbindSubjects();
    this.endDrag();
    this.closed();
    gcm.addWinNum();
  }

  /** Disposes once: now, or through the deferred queue with `queued`. A window whose skin is loading goes when it arrives. */
  preDis(queued = false): void {
    if (this._hasDisposed || this.disposeQueued) return;
    if (this._isLoading) {
      this.disposeOnArrival = true;
      this.showPending = false;
      return;
    }
    if (queued) {
      this.disposeQueued = true;
      this.disposeTask ??= { dispose: () => this.finishDispose() };
      DisposeManager.Instance.addTask(this.disposeTask);
      return;
    }
    this.finishDispose();
  }

  /** Releases timers, listeners, list data and effects; subclasses call the base. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    this._hasDisposed = true;
    this.showPending = false;
    this.unbindSubjects();
    this.endDrag();
    this.dragHandle?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onDragBegin, this);
    this.dragHandle = null;
    for (const [part, handler] of this.taps) part.removeEventListener(TouchEvent.TOUCH_TAP, handler, this);
    this.taps.length = 0;
    if (this.listensResize) GameEventCenter.Instance.removeListener(GameEventId.STAGE_RESIZE, this);
    this.listensResize = false;
    this._viewHint.dispose();
    this._uiEff.dispose();
    this.clearUseConsumption();
  }

  isInit(): boolean {
    return this._inited;
  }

  /** The skin is built and `myCreated` has run (layer walks skip windows still loading). */
  get created(): boolean {
    return this._inited;
  }

  /** The window's display object: the window itself. */
  get view(): this {
    return this;
  }

  /** Closes the window: through the UI manager when it opened it, else by itself. */
  closeUI(): void {
    const manager = uiLinks.manager;
    if (manager && this.uiType && manager.getUI(this.uiType) === this) {
      manager.hide(this.uiType);
      return;
    }
    if (this.inView) this.hide();
    this.removeSelf();
    this.preDis();
  }

  /** The skin by name; it is loaded at the first showing. */
  uiSkin(name: string): void {
    this.skinWanted = name;
    if (this.showRequested) this.applySkin();
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this._isLoading = false;
    if (this.disposeOnArrival) {
      // closed while loading: never drawn, never refreshed off stage
      this.disposeOnArrival = false;
      this.finishDispose();
      return;
    }
    this.markCreated();
    if (!this.creatingInShow && this.showPending) this.doShow();
  }

  /** Runs once the window's own parts exist, after `myCreated` (the base hooks up the drag handle). */
  protected afterCreated(): void {
    const handle = this.dropimg;
    if (handle && handle !== this.dragHandle) {
      this.dragHandle?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onDragBegin, this);
      handle.touchEnabled = true;
      handle.addEventListener(TouchEvent.TOUCH_BEGIN, this.onDragBegin, this);
      this.dragHandle = handle;
    }
  }

  private applySkin(): void {
    const name = this.skinWanted;
    if (this._inited || this._isLoading || name === null || this.skinName === name) return;
    this._isLoading = hasSkin(name);
    // an unregistered skin leaves the window empty and uninitialised (the kit logs it once)
    this.skinName = name;
  }

  private markCreated(): void {
    if (this._inited) return;
    this._inited = true;
    this.myCreated();
    this.afterCreated();
  }

  private doShow(): void {
    this.showPending = false;
    this.inView = true;
    this.visible = true;
    if (!this.listensResize) {
      GameEventCenter.Instance.addListener(GameEventId.STAGE_RESIZE, this);
      this.listensResize = true;
    }
    this.orientation = readOrientation();
    this.refr();
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
  }

  private finishDispose(): void {
    if (this.released) return;
    this._hasDisposed = true;
    this.dispose();
  }

  // ---- data ----

  /** Observes each subject until the window is hidden; binding one twice keeps one binding. */
  bindSubject(...subjects: (ISubject | null | undefined)[]): void {
    for (const s of subjects) {
      if (!s || this._subjects.includes(s)) continue;
      this._subjects.push(s);
      s.addObserver(this);
    }
  }

  private unbindSubjects(): void {
    if (this._subjects.length === 0) return;
    const list = this._subjects;
    this._subjects = [];
    for (const s of list) s.removeObserver(this);
  }

  // ---- parts ----

  /** One tap handler for several parts; the handler tells them apart by `currentTarget`. Released at disposal. */
  addAutoEventListener(handler: TapHandler, ...parts: (DisplayObject | null | undefined)[]): void {
    for (const part of parts) {
      if (!part) continue;
      part.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
      this.taps.push([part, handler]);
    }
  }

  /** A red dot on a control, `offsetX` in from its right edge and `offsetY` down. */
  updateHint(target: DisplayObject | null | undefined, visible: boolean, offsetX = 0, offsetY = 0): void {
    this._viewHint.update(target, visible, offsetX, offsetY);
  }

  /** Puts a button effect on a control, or clears it with null. */
  updateUIEff(target: DisplayObject | null | undefined, effect: string | null): void {
    this._uiEff.setEff(target, effect);
  }

  /** The window's title text. */
  setLabelTitle(text: string): void {
    const title = (this as { txt_title?: { text: string } | null }).txt_title;
    if (title && "text" in title) title.text = text;
  }

  removeSelf(): void {
    this.removeFromParent();
  }

  // ---- the cost row ----

  /** Shows the window's one cost row with this data at (x, y), or hides it when there is no data. */
  addUseConsumption(data: UseConsumptionOb | null | undefined, x = 0, y = 0, visible = true, index = 0): void {
    let row = this._useConsumption;
    if (!data) {
      if (row) row.visible = false;
      return;
    }
    if (!row) {
      row = createUseConsumption();
      if (index) this.addChildAt(row, index);
      else this.addChild(row);
      row.x = x;
      row.y = y;
      this._useConsumption = row;
    }
    row.data = data;
    if (row.visible !== visible) row.visible = visible;
  }

  clearUseConsumption(): void {
    const row = this._useConsumption;
    if (!row) return;
    this._useConsumption = null;
    row.removeFromParent();
    row.dispose?.();
  }

  // ---- stage resize ----

  centerEventHandler(eventId: number, data?: unknown): void {
    if (eventId !== GameEventId.STAGE_RESIZE || !this._inited) return;
    const d = data as StageResizeData | undefined;
    const o = readOrientation();
    if (!d?.isRe && o === this.orientation) return;
    this.orientation = o;
    this.onResize(d?.w ?? uiHost.stageWidth(), d?.h ?? uiHost.stageHeight(), d?.isRe);
    this._viewHint.reflashPosition();
    this._uiEff.reflashPosition();
  }

  // ---- dragging ----

  /** Moves the window with the touch, 20 pixels inside the stage (plus the safe area on the left). */
  drapmove(event: TouchEvent): void {
    if (!this.ingmove) {
      this.ingmove = true;
      uiLinks.manager?.onalpha();
    }
    const left = DRAG_MARGIN + (Number(uiLinks.logic.getMiniGameSafeAreaTop()) || 0);
    const right = uiHost.stageWidth() - this.width - DRAG_MARGIN;
    const bottom = uiHost.stageHeight() - this.height - DRAG_MARGIN;
    // a window larger than the stage keeps its top-left corner in: the lower bound wins
    const x = Math.max(left, Math.min(event.stageX - this.touchX, right));
    const y = Math.max(DRAG_MARGIN, Math.min(event.stageY - this.touchY, bottom));
    this.x = x;
    this.y = y;
    const points = uiLinks.manager?.uiPoint;
    if (!points || !this.uiType) return;
    points[this.uiType] = [x, y];
    const pair = LINKED_PLACES.get(this.uiType);
    if (pair !== undefined) points[pair] = [x, y];
  }

  private onDragBegin(e: TouchEvent): void {
    if (!this.drapbol || this.dragStage) return;
    const stage = this.stage;
    if (!stage) return;
    this.touchX = e.stageX - this.x;
    this.touchY = e.stageY - this.y;
    this.dragStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.drapmove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onDragEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onDragEnd, this);
  }

  private onDragEnd(_e?: Event): void {
    this.endDrag();
  }

  private endDrag(): void {
    const stage = this.dragStage;
    this.ingmove = false;
    if (!stage) return;
    this.dragStage = null;
    stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.drapmove, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.onDragEnd, this);
    stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onDragEnd, this);
  }

  // ---- resources ----

  /** Frees the named resources that only this window used: each loaded one is counted down and freed at 0. */
  destroyPrivateRes(names: readonly string[]): void {
    const counter = ResourceRpeat.Instance;
    for (const name of names) {
      if (!RES.hasRes(name) || RES.getRes(name) == null) continue;
      counter.reduceResourceCount([name]);
      if (counter.checkResourceCount(name)) RES.destroyRes(name);
    }
  }

  /** Counted as a mobile pop-up by the UI manager (the standard pop-up says yes). */
  isPopCommon(): boolean {
    return false;
  }
}
