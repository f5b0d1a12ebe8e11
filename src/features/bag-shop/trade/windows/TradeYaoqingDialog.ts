/*
 * Shows who invites the player to trade and sends the reply. refr reads the inviter from the
 * window data and keeps the uid, and either button then goes through answer, which replies to that
 * uid and closes the window.
 */
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { Long } from "../../../../net/protocol/Long";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { fitName } from "../../../../ui/nameText";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { TradeModel } from "../../TradeModel";
import "./tradeSkins";

/** Room the inviter's name may take on the line. */
const NAME_W = 220;

/** The trade invitation (663): who invites, with agree and refuse. */
export class TradeYaoqingDialog extends PopCommon {
  declare txt_tips: Label;
  declare btn_agree: Button;
  declare btn_refuse: Button;
  /**
   * Null when the window data names no inviter; the line is then empty and answer sends nothing.
   */
  private uid: Long | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TradeYaoqingDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Both buttons share one listener, so a tap on anything but btn_agree counts as a refusal.
    this.addAutoEventListener((e) => this.answer(e.currentTarget === this.btn_agree), this.btn_agree, this.btn_refuse);
  }

  override refr(): void {
    const inviter = this.opd.data as { uid?: Long; name?: string } | null | undefined;
    this.uid = inviter?.uid ?? null;
    this.txt_tips.text = this.uid ? `${fitName(inviter?.name, NAME_W, this.txt_tips.size)}请求与你交易` : "";
  }

  private answer(accept: boolean): void {
    // The window closes even when there is nobody to reply to.
    if (this.uid) TradeModel.ins().send2(this.uid, accept);
    uim.hide(WindowId.TradeYaoqingDialog);
  }
}
