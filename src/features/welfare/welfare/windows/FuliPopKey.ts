/*
 * Takes an activation code from the input and sends it to the server. The window stays open after
 * sending; it listens to the welfare data and closes when the answer notice arrives, whatever the
 * answer says.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { Button } from "../../../../engine/ui/Button";
import type { TextInput } from "../../../../engine/ui/TextInput";
import { modelOf } from "../../../../net/modelOf";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ncm } from "../../../../ui/NoticeManager";
import "./welfareSkins";

const WELFARE = 27;
const EMPTY = "输入内容不能为空";

/** The activation-code window (725): a code of up to 50 characters, redeemed by the server. */
export class FuliPopKey extends PopCommon {
  declare txt_input: TextInput | null | undefined;
  declare btn_get: Button | null | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FuliPopKeySkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onRedeem, this.btn_get);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.fuli);
  }

  override update(id: number): void {
    // the server's answer to the code ends the window
    if (id === NotifyId.FULI_ANSWER) this.closeUI();
  }

  /**
   * Spaces around the code are trimmed first, so " abc " is sent as "abc" and an input of spaces
   * alone gives the error and sends nothing.
   */
  private onRedeem(): void {
    const text = (this.txt_input?.text ?? "").trim();
    if (text === "") {
      ncm.err(EMPTY);
      return;
    }
    modelOf(WELFARE).send3(text, true);
  }
}
