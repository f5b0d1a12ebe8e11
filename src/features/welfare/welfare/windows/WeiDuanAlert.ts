/*
 * Shows a picture named by the opening data and, on a tap, starts the platform's download and
 * closes.
 */
import { isSafeResName, shownName } from "../../../../core/logic/resName";
import { log } from "../../../../core/mainEnv";
import { PlatformManager } from "../../../../core/PlatformManager";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import "./welfareSkins";

/** The micro-client offer (815): the picture its opener names and the download, which closes it. */
export class WeiDuanAlert extends PopCommon {
  declare img_bg: Image | null | undefined;
  declare btn_down: Button | null | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("WeiDuanAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onDownload, this.btn_down);
  }

  override refr(): void {
    super.refr();
    const name = this.opd.data;
    // The name comes from the opener, so it must pass this check before it becomes an image
    // source.
    const ok = isSafeResName(name);
    // Opening without a name is normal and stays silent; a refused name is logged, and in both
    // cases the source becomes null, leaving the dialog usable without a picture.
    if (!ok && name != null) log(`[weiduan] refused picture ${shownName(name)}`);
    if (this.img_bg) this.img_bg.source = ok ? name : null;
  }

  private onDownload(): void {
    PlatformManager.Instance.downloadWeiDuan();
    this.closeUI();
  }
}
