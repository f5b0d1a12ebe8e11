import "../engine/ui/index";
import { Capability } from "../core/Capability";
import { GameEventCenter, GameEventId, type IGameEventHandler, type StageResizeData } from "../core/GameEventCenter";
import type { DisplayObject } from "../engine/display/DisplayObject";
import type { Stage } from "../engine/display/Stage";
import { TouchEvent } from "../engine/events/TouchEvent";
import { Component } from "../engine/ui/Component";
import type { Rect } from "../engine/ui/Rect";
import { TipFrom } from "./cells/contextCodes";
import { uiHost } from "./uiHost";

/** What a tip needs of the tips manager: the three slots and the close. */
export interface TipSlots {
  curTip(): TipBase | null;
  second(): TipBase | null;
  third(): TipBase | null;
  closeTip(): void;
}

/** The equipment tip's own scroller: a tap inside it never closes the tip. */
const OWN_SCROLLER = "arm_s";
const MARGIN = 20;

/** A record that carries the pointer position the tip opens at. */
interface PointerData {
  xx?: number | null;
  yy?: number | null;
  touchEnble?: boolean;
}

function pointerOf(data: unknown): PointerData | null {
  return data !== null && typeof data === "object" ? (data as PointerData) : null;
}

function onShow(t: TipBase | null | undefined): t is TipBase {
  return !!t && t.visible && t.parent !== null;
}

/**
 * Base of every tip: a floating panel on the tip layer, made once per type and re-filled on each show. It places
 * itself on the stage (beside the other equipment tips when they stand) and, on the mobile layout, closes on the
 * next tap outside it. Subclasses call `show` first, fill their content when `inited` and `data` are set, then
 * `updatePosition`.
 */
export class TipBase extends Component implements IGameEventHandler {
  /** Installed by the tips manager. */
  static manager: TipSlots | null = null;

  _data: unknown = null;
  from: number | null = null;
  _showX = 0;
  _showY = 0;
  tipsType = -1;
  /** An optional full-stage rectangle behind the tip. */
  bgRect: Rect | null = null;
  inited = false;

  private maskStage: Stage | null = null;
  /** A touch began after the close was installed, so the tap that opened the tip cannot close it. */
  private armed = false;
  private listening = false;

  constructor(skinName?: string) {
    super();
    if (skinName) this.skinName = skinName;
  }

  get data(): unknown {
    return this._data;
  }
  set data(v: unknown) {
    this._data = v;
  }

  /** Sets the loaded skin; the tip is ready once its parts exist. */
  onSkinLoadComplete(skin: string): void {
    this.skinName = skin;
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.inited = true;
    this.initBase();
  }

  /** Once the skin's parts exist. */
  initBase(): void {}

  /** Drops the previous content (previews, effects, timers). */
  clear(): void {}

  show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    this._data = data;
    this.from = from;
    this._showX = x;
    this._showY = y;
    if (!this.listening) {
      GameEventCenter.Instance.addListener(GameEventId.STAGE_RESIZE, this);
      this.listening = true;
    }
    if (Capability.mobileUI) this.createMask();
    this.applyTouch();
  }

  hide(): void {
    if (this.listening) GameEventCenter.Instance.removeListener(GameEventId.STAGE_RESIZE, this);
    this.listening = false;
    this.removeFromParent();
    this.destroyRect();
    this.clear();
  }

  centerEventHandler(eventId: number, arg?: unknown): void {
    if (eventId !== GameEventId.STAGE_RESIZE || !onShow(this)) return;
    const d = arg as StageResizeData | undefined;
    this.onResize(d?.w ?? uiHost.stageWidth(), d?.h ?? uiHost.stageHeight());
  }

  /** The tip's anchor when it has one, else the point that centres a w by h tip (fractions dropped). */
  protected anchorOrCentre(width: number, height: number, w: number, h: number): [number, number] {
    if (this._showX || this._showY) return [this._showX, this._showY];
    return [Math.floor((width - w) / 2), Math.floor((height - h) / 2)];
  }

  /** Lays the content out for the stage size, then places the tip (subclasses call the base last). */
  updatePosition(width: number, height: number): void {
    this.onResize(width, height);
  }

  /** Places the tip: beside the main and second tips when they stand, else at the pointer, 20 px inside. */
  onResize(width: number, height: number): void {
    if (this._data == null) return;
    const stage = this.stage;
    const sw = stage?.stageWidth ?? uiHost.stageWidth();
    const sh = stage?.stageHeight ?? uiHost.stageHeight();
    const m = TipBase.manager;
    const main = m?.curTip() ?? null;
    const second = m?.second() ?? null;
    const third = m?.third() ?? null;
    if (onShow(main) && onShow(second) && onShow(third)) {
      const h = Math.max(this.height, main.height, second.height);
      const bottom = sh - h - MARGIN;
      const right = sw - (main.width + second.width + third.width) - MARGIN;
      if (main.x > right || main.x < 0) {
        main.x = 0;
        second.x = main.x + main.width;
      }
      if (main.y > bottom) {
        main.y = bottom;
        second.y = bottom;
      }
      third.x = main.x + main.width + second.width;
      third.y = main.y;
      return;
    }
    if (onShow(main) && onShow(second)) {
      const h = Math.max(this.height, main.height);
      const bottom = sh - h - MARGIN;
      const right = sw - (main.width + second.width) - MARGIN;
      if (main.x > right) main.x = Math.max(right, 0);
      if (main.y > bottom) main.y = bottom;
      second.x = main.x + main.width;
      second.y = main.y;
      return;
    }
    const p = pointerOf(this._data);
    if (p?.xx && p.yy) {
      let x = Math.min(p.xx, sw - this.width - MARGIN);
      let y = Math.min(p.yy, sh - this.height - MARGIN);
      if (y + this.height > height) y = height - this.height;
      if (x + this.width > width) x = width - this.width;
      // a tip larger than the stage keeps its top-left corner in
      this.x = Math.max(MARGIN, x);
      this.y = Math.max(MARGIN, y);
      this._showX = p.xx;
      this._showY = p.yy;
    }
    const r = this.bgRect;
    if (r) {
      r.x = -this.x;
      r.y = -this.y;
      r.width = width;
      r.height = height;
    }
  }

  /** On the mobile layout: the next tap outside closes the tip, unless a comparison tip stands or the opener closes it. */
  createMask(): void {
    this.destroyRect();
    if (onShow(TipBase.manager?.second())) return;
    if (this.from === TipFrom.SELF_CLOSING) return;
    const stage = this.stage;
    if (!stage) return;
    this.maskStage = stage;
    this.armed = false;
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.onStageBegin, this);
    stage.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  /** Removes the tap-outside close. */
  destroyRect(): void {
    const stage = this.maskStage;
    this.maskStage = null;
    this.armed = false;
    if (!stage) return;
    stage.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onStageBegin, this);
    stage.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  /** True while a close is installed. */
  get hasTapClose(): boolean {
    return this.maskStage !== null;
  }

  private onStageBegin(): void {
    this.armed = true;
  }

  private onStageTap(e: TouchEvent): void {
    if (!this.armed) return;
    for (let o = e.target as DisplayObject | null; o; o = o.parent) if (o.name === OWN_SCROLLER) return;
    TipBase.manager?.closeTip();
  }

  /** Mobile tips take touches (buttons, scrollers); on PC a pointer tip takes them only when its data asks. */
  private applyTouch(): void {
    let on = true;
    if (!Capability.mobileUI) {
      const p = pointerOf(this._data);
      on = !!p && p.xx != null && p.yy != null && p.touchEnble === true;
    }
    this.touchEnabled = on;
    this.touchChildren = on;
  }
}
