/*
 * Shows the create-role screen and passes calls on to it. The screen comes from a replaceable
 * factory and lives from `show` to `hide`; outside that span `_view` is null and the passed-on
 * calls do nothing. `qufu.isCreateRoleScene` is switched on and off with the same two calls.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { CreateRoleUICtrl3 } from "../createRole/CreateRoleUICtrl3";
import { qufu } from "../qufu";
import { SceneBase } from "./SceneManager";

/** What the create-role scene passes on to its screen. */
export interface CreateRoleScreen {
  /**
   * What goes into the scene's view; the screen object is only its controller.
   */
  readonly view: DisplayObject;
  setinfo(data: unknown): void;
  updateName(): void;
  errtips(text: string): void;
  invitetips(text: string): void;
  onResize(width: number, height: number): void;
  dispose(): void;
}

export class CreateRoleScence extends SceneBase {
  /** Builds the create-role screen. */
  static screenFactory: (() => CreateRoleScreen) | null = () => new CreateRoleUICtrl3();
  _view: CreateRoleScreen | null = null;

  override show(): void {
    qufu.isCreateRoleScene = true;
    const make = CreateRoleScence.screenFactory;
    // The one screen also serves launches without `newCreateRole`, so no player faces an empty scene.
    if (make) {
      this._view = make();
      this.addView(this._view.view);
      // Fits the new screen to the present stage size, without waiting for a resize.
      this.onResize();
    }
  }

  override updateInfo(data: unknown): void {
    this._view?.setinfo(data);
  }

  override updateName(): void {
    this._view?.updateName();
  }

  override errtips(text: string): void {
    this._view?.errtips(text);
  }

  override invitetips(text: string): void {
    this._view?.invitetips(text);
  }

  override onResize(): void {
    const stage = this._stage;
    if (stage) this._view?.onResize(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    qufu.isCreateRoleScene = false;
    if (this._view) {
      this.removeView(this._view.view);
      // Disposed only after it has left the scene; the next `show` builds another screen.
      this._view.dispose();
    }
    this._view = null;
  }
}
