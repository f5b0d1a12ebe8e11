/*
 * Builds a new QR view on each show, fits it to the stage and disposes of it on hide.
 */
import { QrCodeView } from "../views/QrCodeView";
import { SceneBase } from "./SceneManager";

/** Shows only the QR code. */
export class QrCodeViewScene extends SceneBase {
  _view: QrCodeView | null = null;

  override show(): void {
    this._view = new QrCodeView();
    this.addView(this._view);
    this._view.validateNow();
    this.onResize();
  }

  override onResize(): void {
    const stage = this._stage;
    // Without a view, as before show and after hide, a resize does nothing.
    if (stage) this._view?.onResize(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    this._view?.dispose();
    this._view = null;
  }
}
