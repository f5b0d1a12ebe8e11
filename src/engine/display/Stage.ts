import { Event } from "../events/Event";
import { Point } from "../geom/Point";
import { Rectangle } from "../geom/Rectangle";
import { ticker } from "../time/Ticker";
import type { DisplayObject } from "./DisplayObject";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { StageInput } from "./StageInput";

/**
 * showAll: the design size fits inside the screen, aspect kept (bars at the sides);
 * fixedWidth / fixedHeight: one design side fills the screen, the other follows the screen's aspect;
 * exactFit: the design size stretches to the screen; noScale: one stage pixel per screen pixel.
 */
export type ScaleMode = "showAll" | "fixedWidth" | "fixedHeight" | "exactFit" | "noScale";

export interface StageOptions {
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  frameRate?: number;
}

export class Stage extends DisplayObjectContainer {
  static readonly DESIGN_WIDTH = 1136;
  static readonly DESIGN_HEIGHT = 640;

  readonly input: StageInput;
  readonly orientation = "landscape";
  /** Where the stage sits on the screen, in screen pixels. */
  readonly viewport = new Rectangle();
  private designW: number;
  private designH: number;
  private mode: ScaleMode;
  private screenW: number;
  private screenH: number;
  private stageW = 0;
  private stageH = 0;
  private scaleXValue = 1;
  private scaleYValue = 1;
  private isActive = true;

  constructor(options: StageOptions = {}) {
    super();
    this.designW = options.designWidth ?? Stage.DESIGN_WIDTH;
    this.designH = options.designHeight ?? Stage.DESIGN_HEIGHT;
    this.mode = options.scaleMode ?? "showAll";
    this.screenW = this.designW;
    this.screenH = this.designH;
    if (options.frameRate) ticker.frameRate = options.frameRate;
    this.touchEnabled = true;
    this.$stage = this;
    this.input = new StageInput(this);
    this.update(false);
  }

  get stageWidth(): number {
    return this.stageW;
  }

  get stageHeight(): number {
    return this.stageH;
  }

  override get width(): number {
    return this.stageW;
  }
  override set width(_v: number) {}

  override get height(): number {
    return this.stageH;
  }
  override set height(_v: number) {}

  get designWidth(): number {
    return this.designW;
  }

  get designHeight(): number {
    return this.designH;
  }

  /** Screen pixels per stage pixel. */
  get displayScaleX(): number {
    return this.scaleXValue;
  }

  get displayScaleY(): number {
    return this.scaleYValue;
  }

  get scaleMode(): ScaleMode {
    return this.mode;
  }
  set scaleMode(v: ScaleMode) {
    if (v === this.mode) return;
    this.mode = v;
    this.update(true);
  }

  get frameRate(): number {
    return ticker.frameRate;
  }
  set frameRate(v: number) {
    if (v > 0) ticker.frameRate = v;
  }

  get active(): boolean {
    return this.isActive;
  }

  /** Changes the design size. */
  setContentSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    this.designW = width;
    this.designH = height;
    this.update(true);
  }

  /** The screen area available to the stage changed (window resize, rotation). */
  resize(screenWidth: number, screenHeight: number): void {
    this.screenW = screenWidth;
    this.screenH = screenHeight;
    this.update(true);
  }

  activate(): void {
    if (this.isActive) return;
    this.isActive = true;
    this.dispatchEventWith(Event.ACTIVATE);
  }

  deactivate(): void {
    if (!this.isActive) return;
    this.isActive = false;
    this.input.cancelAll();
    this.dispatchEventWith(Event.DEACTIVATE);
  }

  /** The object a touch at the stage point goes to; the stage itself when nothing takes it. */
  hitTest(stageX: number, stageY: number): DisplayObject {
    return this.$hitTest(stageX, stageY, stageX, stageY) ?? this;
  }

  /** Screen pixels (relative to the screen area given to `resize`) to stage coordinates. */
  screenToStage(screenX: number, screenY: number, out: Point = new Point()): Point {
    const v = this.viewport;
    return out.setTo((screenX - v.x) / this.scaleXValue, (screenY - v.y) / this.scaleYValue);
  }

  private update(notify: boolean): void {
    const dw = this.designW;
    const dh = this.designH;
    const sw = this.screenW;
    const sh = this.screenH;
    let stageW = dw;
    let stageH = dh;
    let kx = 1;
    let ky = 1;
    // an empty screen (hidden frame, minimised window) keeps the design size at scale 1
    if (sw > 0 && sh > 0) {
      switch (this.mode) {
        case "showAll":
          kx = ky = Math.min(sw / dw, sh / dh);
          break;
        case "exactFit":
          kx = sw / dw;
          ky = sh / dh;
          break;
        case "fixedWidth":
          kx = ky = sw / dw;
          stageH = Math.round(sh / kx);
          break;
        case "fixedHeight":
          kx = ky = sh / dh;
          stageW = Math.round(sw / kx);
          break;
        case "noScale":
          stageW = Math.round(sw);
          stageH = Math.round(sh);
          break;
      }
    }
    const vw = stageW * kx;
    const vh = stageH * ky;
    const vx = sw > 0 ? (sw - vw) / 2 : 0;
    const vy = sh > 0 ? (sh - vh) / 2 : 0;
    const v = this.viewport;
    const changed =
      stageW !== this.stageW || stageH !== this.stageH || vw !== v.width || vh !== v.height || vx !== v.x || vy !== v.y;
    this.stageW = stageW;
    this.stageH = stageH;
    this.scaleXValue = kx;
    this.scaleYValue = ky;
    v.setTo(vx, vy, vw, vh);
    if (changed && notify) this.dispatchEventWith(Event.RESIZE);
  }
}
