/*
 * Announces the level held in the ladder data, with that level's description, and leads on to the
 * ladder window. refr fills in the texts each time, and the button opens the other window before
 * closing this one.
 */
import { cm } from "../../../../core/ConfigManager";
import { GoalVipRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { tableText } from "../../tableText";
import "./vipSkins";

/** The level-up dialog (632): the new level and its text; its button opens the ladder on that level. */
export class NewFakeVipDialog extends PopCommon {
  declare img_lv: Label | null | undefined;
  declare txt_explain: Label | null | undefined;
  declare btn_go: Button | null | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewFakeVipDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onGo, this.btn_go);
  }

  override refr(): void {
    super.refr();
    const lv = num(gd.newFakeVipData?.lv);
    if (this.img_lv) this.img_lv.text = `VIP${lv}`;
    // A level without a config row passes undefined to tableText instead of failing.
    if (this.txt_explain) this.txt_explain.textFlow = tableText(cm.killSB[lv]?.explain);
  }

  private onGo(): void {
    // The level is read again at the tap, so the ladder opens on the present one even if it rose
    // after the dialog was drawn.
    uim.show(WindowId.GoalVipPop, new UIData(null, GoalVipRadio.jl, num(gd.newFakeVipData?.lv)));
    this.closeUI();
  }
}
