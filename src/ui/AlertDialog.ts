import "../engine/ui/index";
import type { CallBack3 } from "../core/CallBack";
import { cm } from "../core/ConfigManager";
import { DateUtil } from "../core/DateUtil";
import { log } from "../core/mainEnv";
import { gd } from "../data/gd";
import { NotifyId } from "../data/NotifyId";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { TouchEvent } from "../engine/events/TouchEvent";
import { formatMarkup, type TrustedMarkup } from "../engine/text/escape";
import type { Button } from "../engine/ui/Button";
import type { CheckBox } from "../engine/ui/CheckBox";
import type { Label } from "../engine/ui/Label";
import type { Rect } from "../engine/ui/Rect";
import { registerSkin } from "../engine/ui/skin";
import { AlertDlgManager } from "./AlertDlgManager";
import { UIBase } from "./framework/UIBase";
import { UseConsumptionOb } from "./framework/UseConsumption";
import { linklessFlow } from "./noticeText";
import { uiHost } from "./uiHost";

export { AlertDlgManager, MAX_SERVER_DIALOGS } from "./AlertDlgManager";

/** The dialog's layer id. */
const ALERT_LAYER = 2001;
const PANEL_W = 440;
const PANEL_H = 270;
const BUTTON_W = 130;
/** Where the cost line sits: under the message, over the second text and the tick. */
const COST_Y = 150;
const COST_H = 24;
const DEFAULT_BUTTONS: readonly string[] = ["取 消", "确 定"];
/** Alerts whose `lycShow` tells the activity data how long is left. */
const LYC_ALERTS: ReadonlySet<number> = new Set([172, 185]);
/** Notification of `gd.activity` carrying the time left of such an alert. */

/** A row of the alert table `tipsBox`. */
export interface TipsBoxRow {
  /** The text template: mark-up with {0}, {1} ... */
  zhushi?: string;
  /** Button labels joined by "#": the declining one, then the accepting one. */
  buttons?: string;
  /** 1 shows the do-not-ask-again tick. */
  select?: number | string;
}

registerSkin("AlertDialogSkin", {
  width: PANEL_W,
  height: PANEL_H,
  children: [
    { kind: "Rect", id: "bgRect", props: { fillColor: 0x000000, fillAlpha: 0.6, touchEnabled: true } },
    {
      kind: "Rect",
      id: "panel",
      props: { width: PANEL_W, height: PANEL_H, fillColor: 0x1c2430, strokeColor: 0x8a7650, strokeWeight: 2 },
    },
    { kind: "Label", id: "txt_title", props: { y: 14, width: PANEL_W, size: 22, textAlign: "center" } },
    { kind: "Button", id: "btn_close", props: { x: PANEL_W - 40, y: 6, width: 34, height: 34, label: "X" } },
    {
      kind: "Label",
      id: "txt_content",
      props: { x: 30, y: 62, width: PANEL_W - 60, size: 20, textAlign: "center", wordWrap: true, lineSpacing: 6 },
    },
    {
      kind: "Label",
      id: "txt_content2",
      props: { x: 30, y: 150, width: PANEL_W - 60, size: 16, textAlign: "center", wordWrap: true },
    },
    { kind: "CheckBox", id: "cb_select", props: { x: 30, y: 178, width: 200, label: "不再提示" } },
    { kind: "Button", id: "btn_cancel", props: { x: 60, y: 210, width: BUTTON_W, height: 44 } },
    {
      kind: "Rect",
      id: "bg",
      props: { x: 246, y: 206, width: BUTTON_W + 8, height: 52, fillColor: 0x705a20, touchEnabled: true },
    },
    {
      kind: "Rect",
      id: "bg_sure",
      props: { x: 248, y: 208, width: BUTTON_W + 4, height: 48, fillColor: 0x4a3a14, touchEnabled: true },
    },
    { kind: "Button", id: "btn_agree", props: { x: 250, y: 210, width: BUTTON_W, height: 44 } },
  ],
});

/** Alert ids whose missing row was already logged. */
const loggedMissing = new Set<number>();

/**
 * The one confirmation dialog (layer 2001): a title, a text, one or two buttons, an optional do-not-ask-again
 * tick and a callback that gets its bound arguments and then the answer, once. Opened by `showAlert` or, from
 * the alert table, by `showAlertById`; never through the UI manager.
 */
export class AlertDialog extends UIBase {
  static readonly AGREE = 1;
  static readonly CANCEL = 2;
  static readonly AGREE_SELECT = 3;
  static readonly CANCEL_SELECT = 4;
  static readonly CLOSE_SELECT = 5;

  /** Remembered answers for the page's life: a caller's slot (or alert id) -> 1 when it is not to ask again. */
  static agreeSelectArr: number[] = [];

  static checkAgreeSelect(slot: number): boolean {
    return AlertDialog.agreeSelectArr[slot] === 1;
  }

  /** The open dialogs, oldest first. */
  static get open(): readonly AlertDialog[] {
    return AlertDlgManager.ins.dialogs.filter((d): d is AlertDialog => d instanceof AlertDialog);
  }

  /** Closes every dialog without answers and forgets remembered answers (a new page). */
  static reset(): void {
    AlertDlgManager.ins.destroy();
    AlertDialog.agreeSelectArr = [];
    loggedMissing.clear();
  }

  /**
   * Opens a dialog. `buttons` holds the cancel label and the agree label, or one label (one button, which
   * agrees). Nothing opens, and nothing is returned, while the account is being taken over.
   */
  static showAlert(
    text: string | TrustedMarkup,
    title: string,
    buttons: readonly string[] = [],
    callBack: CallBack3 | null = null,
    modal = false,
    showClose = true,
    showSelect = false,
    text2 = "",
    showType = 0,
    offRect = false,
  ): AlertDialog | null {
    if (uiHost.alertsBlocked()) return null;
    const dlg = new AlertDialog();
    AlertDlgManager.ins.creat(dlg);
    dlg.initView(text, title, buttons, callBack, modal, showClose, showSelect, text2);
    dlg.showType = showType;
    dlg.offRect = offRect;
    uiHost.getLayerByUIType(ALERT_LAYER)?.addChild(dlg);
    dlg.show();
    return dlg;
  }

  /**
   * The dialog of alert `id` from the alert table: its template filled with `args` (each escaped; our own
   * trusted mark-up kept), its labels, the tick when the row asks for it. A missing row opens nothing.
   */
  static showAlertById(
    id: number,
    callBack: CallBack3 | null = null,
    args: readonly unknown[] = [],
    extra?: unknown,
    costText?: string | null,
  ): AlertDialog | null {
    const row = cm.tipsBox[id] as TipsBoxRow | undefined;
    if (!row) {
      if (!loggedMissing.has(id)) {
        loggedMissing.add(id);
        log(`[alert] no tipsBox row ${id}`);
      }
      return null;
    }
    const text = formatMarkup(String(row.zhushi ?? ""), ...args);
    const labels = String(row.buttons ?? "")
      .split("#")
      .filter((s) => s !== "");
    const showSelect = Number(row.select) === 1;
    const dlg = AlertDialog.showAlert(
      text,
      "提示",
      labels.length ? labels : DEFAULT_BUTTONS,
      callBack,
      false,
      true,
      showSelect,
    );
    if (!dlg) return null;
    dlg.nowid = id;
    dlg.extra = extra;
    dlg.setCostText(costText);
    return dlg;
  }

  showClose = false;
  model = false;
  showselect = false;
  offRect = false;
  timeKey = 0;
  callBack: CallBack3 | null = null;
  args: unknown[] = [];
  /** The labels as given (cancel, agree), or one label. */
  btns: string[] = [];
  DialogName = "";
  showType = 0;
  /** The alert id when opened by id. */
  nowid = 0;
  /** End time in server seconds, read by `lycShow`. */
  overtime = 0;
  /** Kept for alerts that pass one; no behaviour yet. */
  extra: unknown = undefined;
  text: string | TrustedMarkup = "";
  title = "";
  text2: string | TrustedMarkup = "";
  /** The cost string ("id#count&...") shown as a cost line under the text; "" for none. */
  costText = "";

  declare bgRect: Rect;
  declare panel: Rect;
  declare txt_title: Label;
  declare txt_content: Label;
  declare txt_content2: Label;
  declare cb_select: CheckBox;
  declare btn_agree: Button;
  declare btn_cancel: Button;
  declare btn_close: Button;
  declare bg: Rect;
  declare bg_sure: Rect;

  private bgTapOff = false;
  private readonly ownListeners: [DisplayObject, string, (e: TouchEvent) => void][] = [];

  /** The alert id when opened by id (the older name). */
  get alertId(): number {
    return this.nowid;
  }

  /** Sets what the dialog shows; drawn when it shows. */
  initView(
    text: string | TrustedMarkup,
    title: string,
    buttons: readonly string[],
    callBack: CallBack3 | null,
    modal = false,
    showClose = true,
    showSelect = false,
    text2: string | TrustedMarkup = "",
  ): void {
    this.text = text ?? "";
    this.title = title ?? "";
    this.btns = [...(buttons ?? [])];
    this.callBack = callBack;
    this.model = modal;
    this.showClose = showClose;
    this.showselect = showSelect;
    this.text2 = text2 ?? "";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("AlertDialogSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(this.onAgree, this.btn_agree, this.bg, this.bg_sure);
    this.addAutoEventListener(this.onCancel, this.btn_cancel);
    this.listen(this.bgRect, TouchEvent.TOUCH_TAP, this.onBackground);
    this.listen(this.btn_close, TouchEvent.TOUCH_END, this.onClose);
  }

  override refr(): void {
    this.txt_title.text = this.title;
    this.txt_content.textFlow = linklessFlow(this.text);
    const second = this.text2 !== "" && this.text2 != null;
    this.showCostLine();
    this.txt_content2.visible = second;
    this.txt_content2.textFlow = second ? linklessFlow(this.text2) : [];
    this.btn_close.visible = this.showClose;
    this.cb_select.visible = this.showselect;
    this.cb_select.selected = false;
    this.bgRect.visible = !this.offRect;
    const labels = this.btns.length ? this.btns : DEFAULT_BUTTONS;
    const one = labels.length === 1;
    this.btn_cancel.visible = !one;
    this.btn_cancel.label = one ? "" : labels[0];
    this.btn_agree.label = one ? labels[0] : labels[1];
    this.placeAgree(one ? (PANEL_W - BUTTON_W) / 2 : 250);
  }

  override onResize(width: number, height: number): void {
    this.x = Math.round((width - PANEL_W) / 2);
    this.y = Math.round((height - PANEL_H) / 2);
    const r = this.bgRect;
    if (!r) return;
    r.x = -this.x;
    r.y = -this.y;
    r.width = width;
    r.height = height;
  }

  /** The player's answer: the callback gets its bound arguments and then `result`, once, and the dialog closes. */
  answer(result: number): void {
    if (this._hasDisposed) return;
    const cb = this.callBack;
    this.callBack = null;
    this.close();
    if (!cb) return;
    cb.exec(result);
    cb.dispose();
  }

  /** For the timed alerts: tells the activity data how many seconds are left, while any are. */
  lycShow(): void {
    if (!LYC_ALERTS.has(this.nowid)) return;
    const left = this.overtime - Math.floor(DateUtil.serverNow() / 1000);
    if (left > 0) gd.activity?.sendNotif(NotifyId.ALERT_TIME_LEFT, { show: 1, nowovertime: left });
  }

  /** The background stops reacting to taps (they reach what lies beneath). */
  bgRectDispose(): void {
    this.bgTapOff = true;
    if (this.bgRect) this.bgRect.touchEnabled = false;
  }

  override dispose(): void {
    if (this.bgRect) this.bgRect.touchEnabled = true;
    this.removeFromParent();
    for (const [part, type, fn] of this.ownListeners) part.removeEventListener(type, fn, this);
    this.ownListeners.length = 0;
    this.callBack?.dispose();
    this.callBack = null;
    this.args = [];
    this.btns = [];
    this.DialogName = "";
    this.model = false;
    AlertDlgManager.ins.remove(this);
    super.dispose();
  }

  private close(): void {
    this.hide();
    this.preDis();
  }

  private ticked(): boolean {
    return this.showselect && this.cb_select?.selected === true;
  }

  private onAgree(): void {
    this.answer(this.ticked() ? AlertDialog.AGREE_SELECT : AlertDialog.AGREE);
  }

  private onCancel(): void {
    this.answer(this.ticked() ? AlertDialog.CANCEL_SELECT : AlertDialog.CANCEL);
  }

  private onClose(): void {
    this.answer(this.ticked() ? AlertDialog.CLOSE_SELECT : AlertDialog.CANCEL);
  }

  private onBackground(e: TouchEvent): void {
    e.stopPropagation();
    if (this.model || this.bgTapOff) return;
    this.onClose();
  }

  /** Sets the cost line (a cost string, or nothing for none); drawn at once when the dialog is up. */
  setCostText(cost: string | null | undefined): void {
    this.costText = cost ? String(cost) : "";
    if (this.txt_content2) this.showCostLine();
  }

  /** The cost line under the message, centred in the panel; hidden without a cost. */
  private showCostLine(): void {
    this.txt_content2.y = this.costText ? COST_Y + COST_H : COST_Y;
    if (!this.costText) {
      this.addUseConsumption(null);
      return;
    }
    this.addUseConsumption(new UseConsumptionOb(this.costText), 0, COST_Y);
    const row = this._useConsumption;
    if (row) row.x = Math.max(0, Math.round((PANEL_W - row.width) / 2));
  }

  private placeAgree(x: number): void {
    this.btn_agree.x = x;
    this.bg.x = x - 4;
    this.bg_sure.x = x - 2;
  }

  private listen(part: DisplayObject | null | undefined, type: string, fn: (e: TouchEvent) => void): void {
    if (!part) return;
    part.addEventListener(type, fn, this);
    this.ownListeners.push([part, type, fn]);
  }
}
