/*
 * Draws the offline-income page and sends its claim. Creation applies the skin and wires the taps,
 * refr subscribes to the player data and draws the bonus text, and a TQ_DATA notification redraws
 * just that text. The text follows one chain: highest card, buff id, buff row, styled runs, with a
 * language text when the chain yields nothing.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { RoleModel } from "../../../../net/models/RoleModel";
import { UIBase } from "../../../../ui/framework/UIBase";
import { Lang } from "../../../../ui/Lang";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { tableText } from "../../tableText";
import "./welfareSkins";

const NO_CARD_TEXT = 2121;
const HELP_ICON = 1159;
const HELP_TIPS = 2581;
const CARD_STYLE = 48;
const LINK_STYLE = 50;

/** The offline-income page: the income bonus of the best privilege card held, the help texts and the claim. */
export class FuliUnderLinePop extends UIBase {
  declare txt_time0: Label | null | undefined;
  declare txt_tips: Label | null | undefined;
  declare img_tx: DisplayObject | null | undefined;
  declare btn_get: Button | null | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FuliUnderLinePopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_tips) {
      // The underline makes the label look like a link, and touchEnabled on it and on the icon
      // lets them take the taps registered below.
      this.txt_tips.textFlow = [
        { text: "收益加成说明", style: { textColor: Logic.getCol(LINK_STYLE), underline: true } },
      ];
      this.txt_tips.touchEnabled = true;
    }
    if (this.img_tx) this.img_tx.touchEnabled = true;
    this.addAutoEventListener(() => RoleModel.ins().send38(), this.btn_get);
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(HELP_ICON)), this.img_tx);
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(HELP_TIPS)), this.txt_tips);
  }

  override refr(): void {
    this.bindSubject(gd.player);
    this.drawCard();
  }

  override update(id: number): void {
    if (id === NotifyId.TQ_DATA) this.drawCard();
  }

  private drawCard(): void {
    const label = this.txt_time0;
    if (!label) return;
    const player = gd.player;
    const card = player?.getMaxGMTQ() ?? 0;
    // Card 0 means no card and skips the lookup. Otherwise TQGlobel turns the card into a buff id,
    // used as a string key; an id without a row leaves buff undefined and leads to the fallback
    // text.
    const buff = card ? cm.buff[String(player?.TQGlobel[card])] : undefined;
    const color = Logic.getCol(CARD_STYLE);
    label.textFlow =
      buff?.txt != null && buff.txt !== ""
        ? tableText(buff.txt).map((r) => ({ text: r.text, style: { textColor: color, ...r.style } }))
        : [{ text: Lang.getId(NO_CARD_TEXT), style: { textColor: color } }];
  }
}
