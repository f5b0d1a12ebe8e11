import type { DisplayObject } from "../../engine/display/DisplayObject";
import { vars } from "../qufu";
import { callBackWx } from "../roads";
import { SceneBase } from "./SceneManager";

// The development builds' login: asks for a user name and a token, then requests the server list.

/** A form with two fields; the UI kit's text inputs or a page overlay can provide it. */
export interface LoginForm {
  /** Shown in the scene's view when the form draws on the stage; null for a page overlay. */
  readonly view: DisplayObject | null;
  /** Places the form for the stage size. */
  layout(stageWidth: number, stageHeight: number): void;
  dispose(): void;
}

export type LoginFormFactory = (submit: (username: string, token: string) => void) => LoginForm;

export class LoginScene extends SceneBase {
  /** Set by start-up (or a test) before the scene shows. */
  static formFactory: LoginFormFactory | null = null;
  private form: LoginForm | null = null;

  override show(): void {
    const factory = LoginScene.formFactory;
    if (!factory) return;
    this.form = factory((username, token) => this.submit(username, token));
    if (this.form.view) this.addView(this.form.view);
    this.onResize();
  }

  /** An empty name keeps the form up. */
  submit(username: string, token: string): void {
    const name = username.trim();
    if (name === "") return;
    const v = vars();
    v.username = name;
    v.token = token;
    callBackWx();
  }

  override onResize(): void {
    const stage = this._stage;
    if (stage) this.form?.layout(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    if (this.form?.view) this.removeView(this.form.view);
    this.form?.dispose();
    this.form = null;
  }
}
