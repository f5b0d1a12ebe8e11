import { preloadCreateRole } from "../createRole/preload";
import { vars } from "../qufu";
import { SceneBase, SceneManager } from "../scenes/SceneManager";
import { CreateRoleScence } from "../scenes/scenes";
import { SplashView } from "./SplashView";

/** The splashes between login and role creation; the create-role scene follows them. */
export class SplashScene extends SceneBase {
  /** What the create-role scene will ask for first, started as the splash shows; the splash keeps its timing. */
  static preload: () => void = () => preloadCreateRole(vars());
  _view: SplashView | null = null;

  override show(): void {
    const view = new SplashView();
    view.onDone = () => {
      if (SceneManager.Instance.current === this) SceneManager.Instance.changeScene(CreateRoleScence);
    };
    this._view = view;
    this.addView(view);
    this.onResize();
    // after the splash's own picture
    SplashScene.preload();
  }

  override onResize(): void {
    const stage = this._stage;
    if (stage) this._view?.onResize(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    const view = this._view;
    this._view = null;
    if (!view) return;
    view.onDone = null;
    this.removeView(view);
    view.dispose();
  }
}
