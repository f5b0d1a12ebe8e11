import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Stage } from "../../engine/display/Stage";
import { Event } from "../../engine/events/Event";
import { qufu } from "../qufu";

// One front-end scene at a time; a change hides the current scene before the next is shown.

export class SceneBase {
  _stage: Stage | null;

  constructor() {
    this._stage = SceneManager.Instance._stage;
  }

  show(): void {}

  hide(): void {}

  onResize(): void {}

  /** A refused login, name or entry. Scenes that show errors override it. */
  errtips(_text: string): void {}

  /** A refused invitation code. */
  invitetips(_text: string): void {}

  /** The proposed role name changed (`createRoleMsg.randomRoleName`). */
  updateName(): void {}

  updateInfo(_data: unknown): void {}

  /** Adds a view to the front end's container when it exists, else to the stage. */
  protected addView(view: DisplayObject): void {
    const parent =
      (qufu.qufuContainer as DisplayObjectContainer | null) ?? this._stage ?? SceneManager.Instance.rootContainer;
    parent?.addChild(view);
  }

  protected removeView(view: DisplayObject | null | undefined): void {
    view?.parent?.removeChild(view);
  }
}

export type SceneClass = new () => SceneBase;

export class SceneManager {
  private static _instance: SceneManager | null = null;

  static get Instance(): SceneManager {
    SceneManager._instance ??= new SceneManager();
    return SceneManager._instance;
  }

  static reset(): void {
    SceneManager._instance = null;
  }

  _stage: Stage | null = null;
  rootContainer: DisplayObjectContainer | null = null;
  _curSence: SceneBase | null = null;
  /** Called after each change, with the new scene. */
  onChange: ((scene: SceneBase) => void) | null = null;

  setStage(stage: Stage | null, root: DisplayObjectContainer | null): void {
    this._stage?.removeEventListener(Event.RESIZE, this.onResize, this);
    this._stage = stage;
    this.rootContainer = root;
    // Every scene re-fits its views when the stage changes size.
    stage?.addEventListener(Event.RESIZE, this.onResize, this);
  }

  get current(): SceneBase | null {
    return this._curSence;
  }

  changeScene(sceneClass: SceneClass): SceneBase {
    const old = this._curSence;
    this._curSence = null;
    old?.hide();
    const scene = new sceneClass();
    this._curSence = scene;
    scene.show();
    this.onChange?.(scene);
    return scene;
  }

  /** The stage changed size. */
  onResize(): void {
    this._curSence?.onResize();
  }
}
