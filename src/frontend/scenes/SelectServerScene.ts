/*
 * Runs the server selection screen out of four views that live as long as the scene. The
 * constructor builds them and ties their open and close events to adding and removing them.
 * Showing the scene puts up the background view and, when the launch variables hold a start
 * notice, blocks the controls while its picture loads. That load is asynchronous, so hiding sets a
 * flag which the load's callback checks before it touches the screen. Hiding then undoes the event
 * routes, the notice and the views.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Texture } from "../../engine/display/Texture";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { isOn } from "../gameVars";
import { QFPlatformManager } from "../QFPlatformManager";
import { destoryFirstImg } from "../QuFuMain";
import { vars } from "../qufu";
import { BgView } from "../views/BgView";
import { frontSource } from "../views/frontRes";
import { NoticeView } from "../views/NoticeView";
import { QrCodeView } from "../views/QrCodeView";
import { SelectView } from "../views/SelectView";
import {
  CLOSE_NOTICEVIEW,
  CLOSE_QRCODEVIEW,
  CLOSE_SELECTVIEW,
  OPEN_NOTICEVIEW,
  OPEN_QRCODEVIEW,
  OPEN_SELECTVIEW,
} from "../views/viewEvents";
import { SceneBase } from "./SceneManager";

/** The start notice of the launch: a picture, its close button and whether a tap skips. */
interface StartNotice {
  image?: unknown;
  is_force?: unknown;
  is_skip?: unknown;
}

/** A refused login shows this long. */
export const ERROR_TIP_MS = 2000;

interface Sized extends DisplayObject {
  onResize(width: number, height: number): void;
  dispose(): void;
}

/** Server selection: the screen, the server list window, the notices and the QR code. */
export class SelectServerScene extends SceneBase {
  readonly bgView: BgView;
  readonly selectView: SelectView;
  readonly noticeView: NoticeView;
  readonly qrCodeView: QrCodeView;
  img_SSNotice: Image | null = null;
  btn_closeSSNotice: Button | null = null;
  /** Set once hidden: a late notice picture is dropped. */
  private gone = false;
  /**
   * Kept as data so that hide can remove the very functions that were added. Each call of open or
   * close makes a new closure, and a rebuilt one would not match the listener.
   */
  private readonly routes: [source: DisplayObject, type: string, fn: () => void][];

  constructor() {
    super();
    destoryFirstImg();
    this.bgView = new BgView();
    this.selectView = new SelectView();
    this.noticeView = new NoticeView();
    this.qrCodeView = new QrCodeView();
    const open = (view: Sized) => () => this.openView(view);
    const close = (view: Sized) => () => this.removeView(view);
    this.routes = [
      [this.bgView, OPEN_SELECTVIEW, open(this.selectView)],
      [this.bgView, OPEN_NOTICEVIEW, open(this.noticeView)],
      [this.bgView, OPEN_QRCODEVIEW, open(this.qrCodeView)],
      [this.selectView, CLOSE_SELECTVIEW, close(this.selectView)],
      [this.noticeView, CLOSE_NOTICEVIEW, close(this.noticeView)],
      [this.qrCodeView, CLOSE_QRCODEVIEW, close(this.qrCodeView)],
    ];
    for (const [source, type, fn] of this.routes) source.addEventListener(type, fn, this);
  }

  private openView(view: Sized): void {
    this.addView(view);
    const stage = this._stage;
    // Fits the view on each opening; without a stage it is added but not fitted.
    if (stage) view.onResize(stage.stageWidth, stage.stageHeight);
  }

  override show(): void {
    this.openView(this.bgView);
    const notice = vars().ss_notice as StartNotice | null | undefined;
    if (notice && typeof notice === "object") this.showStartNotice(notice);
  }

  /**
   * With withNotice false the notice button keeps its state. The start notice uses this to give
   * back the start controls while that button stays off.
   */
  private setControls(on: boolean, withNotice: boolean): void {
    const b = this.bgView;
    b.txt_server1.touchEnabled = on;
    b.txt_change.touchEnabled = on;
    b.btn_start.touchEnabled = on;
    if (withNotice) b.btn_notice.touchEnabled = on;
  }

  private showStartNotice(notice: StartNotice): void {
    this.setControls(false, true);
    const address = typeof notice.image === "string" ? notice.image : "";
    const key = address === "" ? "" : frontSource(address);
    if (typeof key !== "string") {
      // A picture that cannot load leaves the screen usable.
      this.setControls(true, true);
      return;
    }
    RES.getResAsync(key).then((texture) => {
      // The picture can arrive after the scene was replaced. Adding it then would leave it on
      // screen after hide has already done its clean-up.
      if (this.gone) return;
      if (!(texture instanceof Texture)) {
        this.setControls(true, true);
        return;
      }
      // The player can start as soon as the picture shows; the notice button comes back only
      // through closeStartNotice.
      this.setControls(true, false);
      const img = new Image(texture);
      img.touchEnabled = true;
      const stage = this._stage;
      const w = texture.width;
      const h = texture.height;
      // Centres the picture on whole units: 300 wide on a 1136 wide stage gives x = (1136 - 300) /
      // 2 = 418. Without a stage, 1136 x 640 is assumed.
      img.x = Math.round(((stage?.stageWidth ?? 1136) - w) / 2);
      img.y = Math.round(((stage?.stageHeight ?? 640) - h) / 2);
      this.addView(img);
      this.img_SSNotice = img;
      if (isOn(notice.is_skip)) img.addEventListener(TouchEvent.TOUCH_TAP, this.onSkip, this);
      if (!isOn(notice.is_force)) {
        const close = new Button();
        close.skinName = "qufu.PictureButtonSkin";
        close.icon = frontSource("com_btn_close0_png", 50, 50);
        close.width = 50;
        close.height = 50;
        // Sets the button flush with the picture's right edge: a picture at x 418 and 300 wide
        // gives 418 + 300 - 50 = 668.
        close.x = img.x + w - 50;
        close.y = img.y;
        close.addEventListener(TouchEvent.TOUCH_TAP, this.closeStartNotice, this);
        this.addView(close);
        this.btn_closeSSNotice = close;
      }
    });
  }

  private onSkip(): void {
    QFPlatformManager.Instance.onSSSkip();
  }

  /**
   * Runs on a tap and again from hide, with or without a notice on screen, so each part is checked
   * for null and a second call does no harm.
   */
  closeStartNotice(): void {
    const img = this.img_SSNotice;
    if (img) {
      img.removeEventListener(TouchEvent.TOUCH_TAP, this.onSkip, this);
      this.removeView(img);
      img.source = null;
    }
    this.img_SSNotice = null;
    const close = this.btn_closeSSNotice;
    if (close) {
      close.removeEventListener(TouchEvent.TOUCH_TAP, this.closeStartNotice, this);
      this.removeView(close);
    }
    this.btn_closeSSNotice = null;
    this.bgView.btn_notice.touchEnabled = true;
  }

  /** A refused login shows in the hint line. */
  override errtips(text: string): void {
    this.bgView.showTip(text, ERROR_TIP_MS);
  }

  /** A failure the player must act on stays in the hint line until another tip replaces it. */
  failtips(text: string): void {
    this.bgView.showTip(text, 0);
  }

  override onResize(): void {
    const stage = this._stage;
    if (!stage) return;
    // Closed views are fitted as well as the ones on screen.
    for (const v of [this.bgView, this.selectView, this.noticeView, this.qrCodeView])
      v.onResize(stage.stageWidth, stage.stageHeight);
  }

  override hide(): void {
    this.gone = true;
    for (const [source, type, fn] of this.routes) source.removeEventListener(type, fn, this);
    // Comes before the views are disposed, because it still sets the notice button of bgView.
    this.closeStartNotice();
    for (const v of [this.bgView, this.selectView, this.noticeView, this.qrCodeView]) v.dispose();
  }
}
