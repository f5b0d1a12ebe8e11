/*
 * Shows either a recharge notice or a way to contact customer service, depending on how much has
 * been recharged. The channel number picks a configuration row, the rules module turns that row
 * and the recharged total into a view, and draw copies the view onto the parts. The view is kept
 * in a field so that the copy button uses the same value the page shows. Player and recharge
 * notices lead back to draw, so the page can pass from notice to contact while open.
 */
import { cm } from "../../../../core/ConfigManager";
import { copyForPlayer } from "../../../../core/copyText";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { settings } from "../../../../core/settings";
import { Vars } from "../../../../core/Vars";
import { isAllowedWebUrl } from "../../../../core/widgets/WebViewCp";
import { globalValue } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { openInNewWindow } from "../../../../hud/activeClicks";
import { UIBase } from "../../../../ui/framework/UIBase";
import { rewardText } from "../../rewardText";
import { type SuperMemberView, superMemberView, superRow, supportAddress } from "../signinRules";

const NOTICE_STYLE = 57;
const PHOTO_KIND = 51;
const QR_KIND = 62;
const SHORT_REWARDS = 7302;

/** The item entries of a reward string whose item has a row. */
function knownItems(value: unknown): string {
  return String(value ?? "")
    .split("&")
    .filter((e) => cm.item[String(e.split("#")[0])] != null)
    .join("&");
}

/** The super-member page: the channel's customer-service contact, shown once enough has been recharged. */
export class FuliPopSuperMember extends UIBase {
  declare img_photo: Image | null | undefined;
  declare bit_num: Label | null | undefined;
  declare txt_recharge: Label | null | undefined;
  declare txt_rewardTitle: Label | null | undefined;
  declare txt_reward: Label | null | undefined;
  declare grp_contact: DisplayObject | null | undefined;
  declare txt_contact: Label | null | undefined;
  declare grp_ewm: DisplayObject | null | undefined;
  declare img_ewm: Image | null | undefined;
  declare txt_ewmTip: Label | null | undefined;
  declare btn_copyQQ: Button | null | undefined;
  declare btn_cz: Button | null | undefined;
  declare btn_getQQ: Button | null | undefined;

  /** What the page shows; null without a row for the channel. */
  shown: SuperMemberView | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FuliPopSuperMemberSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onButton, this.btn_copyQQ, this.btn_cz, this.btn_getQQ);
  }

  override refr(): void {
    this.bindSubject(gd.player, gd.recharge);
    this.draw();
  }

  override update(id: number): void {
    // the recharged total arrives with the recharge state as well as with the VIP level
    if (id === NotifyId.VIP_LEVEL || id === NotifyId.RECHARGE_STATE) this.draw();
  }

  private draw(): void {
    const row = superRow(cm.supervip, Vars.channelNo());
    if (!row) {
      // Clearing the view here keeps the copy button from copying the contact of an earlier row.
      this.shown = null;
      return;
    }
    // The total is in yuan and the row's money in gold, at 100 gold for one yuan: a row asking for
    // 600 is still short at 5 yuan and met at 6.
    const view = superMemberView(row, num(gd.recharge?.allChargeState));
    this.shown = view;
    // the photo's name comes from the table: the address checks it
    const photo = String(row.picture ?? "");
    // An empty picture name, or an empty address for it, sets the source to null, so no picture
    // from an earlier draw stays.
    if (this.img_photo) this.img_photo.source = photo === "" ? null : ResUrl.url(photo, PHOTO_KIND) || null;
    if (this.bit_num) this.bit_num.text = String(view.money);
    // From here the page has three states: short, contact line and QR code. The notice, its
    // rewards and the recharge button belong to the first.
    const short = view.shortText !== null;
    const show = (part: DisplayObject | null | undefined, on: boolean) => {
      if (part) part.visible = on;
    };
    show(this.txt_recharge, short);
    show(this.txt_rewardTitle, short);
    show(this.txt_reward, short);
    show(this.btn_cz, short);
    show(this.grp_contact, !short && !view.showQr);
    // No check of short is needed here or for the copy button, because the view leaves both flags
    // false while the threshold is unmet.
    show(this.grp_ewm, view.showQr);
    show(this.btn_copyQQ, view.showCopy);
    show(this.btn_getQQ, !short && !view.showQr);
    if (this.txt_recharge) {
      this.txt_recharge.text = view.shortText ?? "";
      this.txt_recharge.textColor = Logic.getCol(NOTICE_STYLE);
    }
    if (this.txt_reward) this.txt_reward.text = short ? rewardText(knownItems(globalValue(SHORT_REWARDS))) : "";
    if (this.txt_contact) this.txt_contact.text = view.contactLine ?? "";
    // For a QR row such as "4#ewm_1#扫码加群" the value "ewm_1" names the picture and the third part
    // is the tip below. For other kinds the value is contact text, so no picture is asked for.
    if (this.img_ewm) this.img_ewm.source = view.showQr ? ResUrl.url(view.value, QR_KIND) || null : null;
    if (this.txt_ewmTip) {
      this.txt_ewmTip.text = view.tip;
      // The tip is optional: "4#ewm_1" gives an empty one and the label is hidden.
      this.txt_ewmTip.visible = view.tip !== "";
    }
  }

  private onButton(e: TouchEvent): void {
    const target = e.currentTarget;
    if (target === this.btn_copyQQ) {
      // Copies the bare value, such as 12345, and not the contact line with its label.
      if (this.shown) copyForPlayer(this.shown.value);
    } else if (target === this.btn_cz) {
      Logic.checkOpenRecharge(false);
    } else if (target === this.btn_getQQ) {
      // the portal receives the account name: it must not trust it alone
      const url = supportAddress(settings.supportPortalRoot, String(Vars.username ?? ""));
      // An empty address means the portal root is missing, malformed or not https, and then the
      // tap does nothing. Any other address must also pass the web address check before a window
      // opens.
      if (url !== "" && isAllowedWebUrl(url)) openInNewWindow(url);
    }
  }

  override dispose(): void {
    if (this.txt_reward) this.txt_reward.text = "";
    super.dispose();
  }
}
