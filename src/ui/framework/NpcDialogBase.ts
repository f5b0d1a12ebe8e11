import { GameEventCenter, GameEventId, type IGameEventHandler, type StageResizeData } from "../../core/GameEventCenter";
import type { IObserver, ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import { uiHost } from "../uiHost";
import { stageInsets } from "./safeInsets";
import { uiLinks } from "./uiLinks";

type TapHandler = (e: TouchEvent) => void;

/**
 * Base of the NPC dialogs: a component the dialog manager shows with an NPC record and its opener, placed at the
 * left edge of the stage's safe area. Subclasses name their skin in `initBase`, draw in `refresh` and hear their
 * bound subjects in `update` while shown.
 */
export class NpcDialogBase extends Component implements IObserver, IGameEventHandler {
  /** The NPC record shown. */
  data: unknown = null;
  /** Who opened it, or nothing. */
  from: unknown = null;
  inited = false;
  private subjects: ISubject[] = [];
  private readonly taps: [DisplayObject, TapHandler][] = [];
  private listens = false;
  private closed = false;

  constructor() {
    super();
    this.initBase();
  }

  /** Subclasses set their skin here. */
  protected initBase(): void {}

  /** Draws the record; runs once the skin is ready and on each later show. */
  refresh(): void {}

  /** A notification of a bound subject. */
  update(_id: number, _data?: unknown): void {}

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.inited = true;
    if (!this.closed && this.data != null) this.refresh();
  }

  show(data: unknown, from: unknown = null): void {
    this.data = data;
    this.from = from;
    this.closed = false;
    this.visible = true;
    if (this.inited) this.refresh();
    if (!this.listens) {
      GameEventCenter.Instance.addListener(GameEventId.STAGE_RESIZE, this);
      this.listens = true;
    }
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
  }

  /** Left at the mini game's safe-area top inset on mini games, else at the stage's safe left inset; at the top. */
  onResize(_width: number, _height: number): void {
    const logic = uiLinks.logic;
    this.x = logic.isMiniGame() ? Number(logic.getMiniGameSafeAreaTop()) || 0 : stageInsets(this).left;
    this.y = 0;
  }

  /** Whether the dialog is open on a stage. */
  checkDialogShow(): boolean {
    return !this.closed && this.visible && !!this.stage;
  }

  bindSubject(...subjects: (ISubject | null | undefined)[]): void {
    for (const s of subjects) {
      if (!s || this.subjects.includes(s)) continue;
      this.subjects.push(s);
      s.addObserver(this);
    }
  }

  addAutoEventListener(handler: TapHandler, ...parts: (DisplayObject | null | undefined)[]): void {
    for (const part of parts) {
      if (!part) continue;
      part.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
      this.taps.push([part, handler]);
    }
  }

  centerEventHandler(eventId: number, data?: unknown): void {
    if (eventId !== GameEventId.STAGE_RESIZE) return;
    const d = data as StageResizeData | undefined;
    this.onResize(d?.w ?? uiHost.stageWidth(), d?.h ?? uiHost.stageHeight());
  }

  /** Stops observing and leaves the stage. */
  hide(): void {
    this.closed = true;
    this.visible = false;
    for (const s of this.subjects) s.removeObserver(this);
    this.subjects = [];
    if (this.listens) GameEventCenter.Instance.removeListener(GameEventId.STAGE_RESIZE, this);
    this.listens = false;
    this.removeFromParent();
  }

  /** Closes the dialog and releases its tap handlers. */
  closeUI(): void {
    this.hide();
    for (const [part, handler] of this.taps) part.removeEventListener(TouchEvent.TOUCH_TAP, handler, this);
    this.taps.length = 0;
  }
}
