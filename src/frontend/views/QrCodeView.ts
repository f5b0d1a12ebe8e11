import type { Shape } from "../../engine/display/Shape";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { isDefined } from "../gameVars";
import { vars } from "../qufu";
import { freeFront, frontResAddress, frontSource, removeFromParent } from "./frontRes";
import { QR_SIZE, qrMatrix, qrShape } from "./qrMatrix";
import { CLOSE_QRCODEVIEW } from "./viewEvents";
import "./skins";

/** The QR code of `mGameErUrl`. */
export class QrCodeView extends Component {
  bgSrc = frontResAddress("acti_bg.jpg");
  erwewimasp: Shape | null = null;
  /** The code's modules, for hosts that draw it themselves. */
  modules: boolean[][] = [];
  private built = false;

  declare img_bg: Image;
  declare gro: Group;
  declare btn_close: Button;

  protected override createChildren(): void {
    this.skinName = "qrCodeViewSkin";
    super.createChildren();
    this.built = true;
    this.img_bg.source = frontSource(this.bgSrc, 440, 480);
    this.btn_close.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    const text = vars().mGameErUrl;
    if (!isDefined(text)) {
      this.gro.visible = false;
      return;
    }
    this.modules = qrMatrix(String(text));
    const code = qrShape(this.modules, QR_SIZE);
    code.x = Math.round((this.gro.width - QR_SIZE) / 2);
    code.y = Math.round((this.gro.height - QR_SIZE) / 2);
    this.gro.addChild(code);
    this.erwewimasp = code;
  }

  private onClose(): void {
    this.dispatchEventWith(CLOSE_QRCODEVIEW);
  }

  /** Centred on its own size. */
  onResize(width: number, height: number): void {
    this.x = Math.round((width - this.width) / 2);
    this.y = Math.round((height - this.height) / 2);
  }

  dispose(): void {
    removeFromParent(this);
    if (!this.built) return;
    this.built = false;
    this.btn_close.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    freeFront(this.bgSrc);
  }
}
