/*
 * Draws the launch's `mGameErUrl` as a QR code in the middle of the dialog's group. The text
 * becomes a matrix of modules, which is kept for hosts and also turned into the shape on show.
 * Closing and disposal are the base dialog's.
 */
import type { Shape } from "../../engine/display/Shape";
import type { Group } from "../../engine/ui/Group";
import { isDefined } from "../gameVars";
import { vars } from "../qufu";
import { FrontDialog } from "./FrontDialog";
import { frontResAddress } from "./frontRes";
import { QR_SIZE, qrMatrix, qrShape } from "./qrMatrix";
import { CLOSE_QRCODEVIEW } from "./viewEvents";
import "./skins";

/** The QR code of `mGameErUrl`. */
export class QrCodeView extends FrontDialog {
  bgSrc = frontResAddress("acti_bg.jpg");
  erwewimasp: Shape | null = null;
  /** The code's modules, for hosts that draw it themselves. */
  modules: boolean[][] = [];

  declare gro: Group;

  constructor() {
    super(CLOSE_QRCODEVIEW, 440, 480);
  }

  protected override createChildren(): void {
    this.skinName = "qrCodeViewSkin";
    super.createChildren();
    const text = vars().mGameErUrl;
    // Without an address the group is hidden, `modules` stays empty and `erwewimasp` stays null.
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
}
