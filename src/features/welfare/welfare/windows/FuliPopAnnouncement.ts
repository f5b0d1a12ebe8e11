import type { Label } from "../../../../engine/ui/Label";
import { UIBase } from "../../../../ui/framework/UIBase";
import "./welfareSkins";

/** The announcement page: no announcement is sent to it yet, so its scroller stays empty under "暂无公告". */
export class FuliPopAnnouncement extends UIBase {
  declare txt_empty: Label | null | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FuliPopAnnouncementSkin");
  }
}
