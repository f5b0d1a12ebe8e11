/*
 * Shows the server-list retry view and passes `checkShow` and the stage size on to it; the view is
 * created with the scene object and disposed by `hide`.
 */
import { GetServerListView } from "../views/GetServerListView";
import { SceneBase } from "./SceneManager";

/** The server-list retry scene. */
export class GetServerListScene extends SceneBase {
  readonly _view = new GetServerListView();

  override show(): void {
    this.addView(this._view);
    this._view.validateNow();
    this.onResize();
  }

  checkShow(): void {
    this._view.checkShow();
  }

  override onResize(): void {
    const stage = this._stage;
    if (stage) this._view.onResize(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    this._view.dispose();
  }
}
