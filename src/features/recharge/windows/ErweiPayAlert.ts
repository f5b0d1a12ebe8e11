import type { ConfigRow } from "../../../core/ConfigManager";
import { log } from "../../../core/mainEnv";
import { Vars } from "../../../core/Vars";
import { isAllowedWebUrl, WebViewCp } from "../../../core/widgets/WebViewCp";
import { Event } from "../../../engine/events/Event";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import { PopCommon } from "../../../ui/framework/PopCommon";
import "./rechargeSkins";

/** The line over a pay area whose address is refused, as the web page window says it. */
const REFUSED_PAGE = "页面无法打开";

/**
 * The pay page's address: the launch setting's address with the entry's recharge id, the user name and the server
 * id added as query values; "" when the setting is not an absolute address.
 */
export function payPageAddress(base: string | undefined, row: ConfigRow | null | undefined): string {
  if (!base || !row) return "";
  let u: URL;
  try {
    u = new URL(base);
  } catch {
    return "";
  }
  u.searchParams.set("rechargeId", String(row.id ?? ""));
  u.searchParams.set("uid", String(Vars.username ?? ""));
  u.searchParams.set("sid", String(Vars.serverid));
  return u.toString();
}

/**
 * A pay window whose web view stands over one area of it. The view is a child of the window, so it follows the
 * window on the stage; only an address the web view's allow-list accepts is loaded, and it goes when the window
 * closes.
 */
abstract class PayWebWindow extends PopCommon {
  declare txt_refused: Label | undefined;
  web: WebViewCp | null = null;
  private placedX = Number.NaN;
  private placedY = Number.NaN;

  /** The area the page covers. */
  protected abstract area(): Group | undefined;

  protected get row(): ConfigRow | null {
    const d = this.opd.data as ConfigRow | null | undefined;
    return d && typeof d === "object" ? d : null;
  }

  /** Shows the page at `url` over the area (a refused or empty address: the refusal line instead). */
  protected openPage(url: string): void {
    this.dropPage();
    const refused = url === "" || !isAllowedWebUrl(url);
    if (this.txt_refused) {
      this.txt_refused.text = REFUSED_PAGE;
      this.txt_refused.visible = refused;
    }
    if (!WebViewCp.adapter) {
      log("pay window: this host shows no web page");
      return;
    }
    // the web view itself refuses (one line naming no address) and opens nothing
    const web = new WebViewCp(url);
    this.web = web;
    this.addChild(web);
    this.placePage();
    web.show();
    // the page follows the window when the player drags it by its title bar
    this.addEventListener(Event.ENTER_FRAME, this.follow, this);
  }

  private follow(): void {
    if (this.x === this.placedX && this.y === this.placedY) return;
    this.placedX = this.x;
    this.placedY = this.y;
    this.web?.updatePosition();
  }

  /** Puts the page back over its area (after a move or a resize). */
  placePage(): void {
    const area = this.area();
    if (!this.web || !area) return;
    this.web.setRect(area.x, area.y, area.width, area.height);
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    this.placePage();
  }

  override closed(): void {
    this.dropPage();
    super.closed();
  }

  override dispose(): void {
    this.dropPage();
    super.dispose();
  }

  private dropPage(): void {
    this.removeEventListener(Event.ENTER_FRAME, this.follow, this);
    this.placedX = Number.NaN;
    this.web?.destroy();
    this.web = null;
  }
}

/** The quick-pay window (1000): the pay page of the launch's `erweiurl` over its content group. */
export class ErweiPayAlert extends PayWebWindow {
  declare group_grou: Group;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ErweiPaySkin");
  }

  protected override area() {
    return this.group_grou;
  }

  override refr(): void {
    this.openPage(payPageAddress(Vars.erweiurl, this.row));
  }
}

/** The QR pay window (10001): the amount, and the code page of the launch's `erweicode` over its code area. */
export class ErweiPayAlert2 extends PayWebWindow {
  declare gro: Group;
  declare txt_money: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ErweiPaySkin2");
  }

  protected override area() {
    return this.gro;
  }

  override refr(): void {
    const rmb = this.row?.rmb;
    if (this.txt_money) this.txt_money.text = rmb == null || rmb === "" ? "" : `${String(rmb)}元`;
    this.onBackfunc5(payPageAddress(Vars.erweicode, this.row));
  }

  /** The code page's address has arrived. */
  onBackfunc5(url: string): void {
    this.openPage(url);
  }
}
