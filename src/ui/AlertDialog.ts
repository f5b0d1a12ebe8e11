// Stand-in until the alert dialogs land: a modal record on layer 2001 that its caller (or a test) answers
// through the dialog's callback.

import type { CallBack3 } from "../core/CallBack";
import { Shape } from "../engine/display/Shape";
import { Sprite } from "../engine/display/Sprite";
import { TextField } from "../engine/display/TextField";
import { markupText } from "./StandInWindow";
import { uiHost } from "./uiHost";

export class AlertDialog {
  static readonly AGREE = 1;
  static readonly CANCEL = 2;
  static readonly AGREE_SELECT = 3;
  static readonly CANCEL_SELECT = 4;
  static readonly CLOSE_SELECT = 5;

  /** The dialogs opened and not yet released, oldest first. */
  static readonly open: AlertDialog[] = [];

  readonly view = new Sprite();
  /** The dimmed background; it takes taps until `bgRectDispose`. */
  readonly bgRect = new Shape();
  callBack: CallBack3 | null;
  /** The configured alert id when opened by id. */
  alertId = 0;

  private constructor(
    readonly text: string,
    readonly title: string,
    readonly btns: readonly string[],
    callBack: CallBack3 | null,
  ) {
    this.callBack = callBack;
    this.view.name = "ui_2001";
    const g = this.bgRect.graphics;
    g.beginFill(0x000000, 0.6);
    g.drawRect(0, 0, uiHost.stageWidth(), uiHost.stageHeight());
    this.bgRect.touchEnabled = true;
    const label = new TextField(markupText(title ? `${title}\n${text}` : text));
    label.size = 22;
    label.x = 368;
    label.y = 260;
    this.view.addChild(this.bgRect);
    this.view.addChild(label);
  }

  /** Opens a confirm dialog; buttons are [cancel label, agree label] or one label. Nothing while alerts are blocked. */
  static showAlert(
    text: string,
    title: string,
    buttons: readonly string[] = [],
    callBack: CallBack3 | null = null,
  ): AlertDialog | null {
    if (uiHost.alertsBlocked()) return null;
    const dlg = new AlertDialog(text, title, buttons, callBack);
    AlertDialog.open.push(dlg);
    uiHost.getLayerByUIType(2001)?.addChild(dlg.view);
    return dlg;
  }

  /** The configured alert of that id; its texts come with the alert table. */
  static showAlertById(id: number, callBack: CallBack3 | null = null): AlertDialog | null {
    const dlg = AlertDialog.showAlert(`alert ${id}`, "", [], callBack);
    if (dlg) dlg.alertId = id;
    return dlg;
  }

  /** The player's answer: a one-button dialog always agrees. */
  answer(result: number): void {
    const r = this.btns.length === 1 ? AlertDialog.AGREE : result;
    this.callBack?.exec(r);
  }

  /** The background stops reacting to taps. */
  bgRectDispose(): void {
    this.bgRect.touchEnabled = false;
  }

  hide(): void {
    this.view.parent?.removeChild(this.view);
  }

  /** Releases the dialog: its callback can no longer be called. */
  preDis(): void {
    this.hide();
    this.callBack?.dispose();
    this.callBack = null;
    const i = AlertDialog.open.indexOf(this);
    if (i >= 0) AlertDialog.open.splice(i, 1);
  }

  /** Forgets every dialog (a new page in tests). */
  static reset(): void {
    for (const d of [...AlertDialog.open]) d.preDis();
  }
}
