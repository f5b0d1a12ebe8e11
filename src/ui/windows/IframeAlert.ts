/*
 * Shows a web page in a pop-up that holds at most one web view. Each refresh destroys the former
 * view and builds another from the address in the open data; the allow-list check made here only
 * decides whether the refusal text shows. Refreshing and resizing both end in placeWeb, which fits
 * the view to its group.
 */
import { isAllowedWebUrl, WebViewCp } from "../../core/widgets/WebViewCp";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { PopUpBase } from "../framework/PopUpBase";
import "./uiWindowSkins";

export const REFUSED_PAGE = "页面无法打开";

/** A web page inside the game (1002): only an address the web view's allow-list accepts is loaded. */
export class IframeAlert extends PopUpBase {
  declare group_grou: Group;
  declare btn_close: Button;
  declare txt_refused: Label;
  web: WebViewCp | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("IframeAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.web?.destroy();
    this.web = null;
    const url = String(this.opd.data ?? "");
    const allowed = isAllowedWebUrl(url);
    if (this.txt_refused) {
      this.txt_refused.text = REFUSED_PAGE;
      this.txt_refused.visible = !allowed;
    }
    // the web view itself logs the refusal and opens no frame
    const web = new WebViewCp(url);
    // Must be set before placeWeb, which returns at once while there is no web view.
    this.web = web;
    this.group_grou?.addChild(web);
    this.placeWeb();
    web.show();
  }

  override onResize(width: number, height: number): void {
    this.width = Math.round(width * 0.6);
    this.height = height;
    this.x = Math.round((width - this.width) / 2);
    this.y = 0;
    this.placeWeb();
  }

  private placeWeb(): void {
    const g = this.group_grou;
    if (!this.web || !g) return;
    // A group with no size of its own falls back to the window's, less 44 in height: 682 by 596 on
    // a 1136 by 640 stage.
    this.web.setRect(0, 0, g.width || this.width, g.height || this.height - 44);
  }

  override dispose(): void {
    this.web?.destroy();
    this.web = null;
    super.dispose();
  }
}
