/*
 * Shows the invitation code held in gd.fuli and copies it on a tap. Opening and the INVITE_CODE
 * notification both end in draw, which keeps the label and the button's visibility in step.
 */
import { copyForPlayer } from "../../../../core/copyText";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import "./welfareSkins";

/** The player's own invitation code (645) with a copy button, hidden until there is a code. */
export class InviteCodePop extends PopCommon {
  declare txt_jhm: Label | null | undefined;
  declare btn_copy: Button | null | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("InviteCodePopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onCopy, this.btn_copy);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.fuli);
    this.draw(gd.fuli?.inviteCode ?? "");
  }

  override update(id: number, data?: unknown): void {
    // A string carried by the notification is drawn as it came; other data falls back to the
    // stored code.
    if (id === NotifyId.INVITE_CODE) this.draw(typeof data === "string" ? data : (gd.fuli?.inviteCode ?? ""));
  }

  private draw(code: string): void {
    if (this.txt_jhm) this.txt_jhm.text = code;
    if (this.btn_copy) this.btn_copy.visible = code !== "";
  }

  private onCopy(): void {
    // The code is read again at the tap, so the copy follows the stored value and not the label.
    const code = gd.fuli?.inviteCode ?? "";
    if (code !== "") copyForPlayer(code);
  }
}
