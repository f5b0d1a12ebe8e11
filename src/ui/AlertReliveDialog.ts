import "../engine/ui/index";
import { Logic } from "../core/Logic";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { registerSkin } from "../engine/ui/skin";
import { MapModel } from "../net/models/MapModel";
import { PopUpBase } from "./framework/PopUpBase";
import { ownPlayerAlive } from "./ownPlayer";

registerSkin("AlertReliveDialogSkin", {
  width: 400,
  height: 200,
  children: [
    {
      kind: "Rect",
      id: "panel",
      props: { width: 400, height: 200, fillColor: 0x1c2430, strokeColor: 0x8a7650, strokeWeight: 2 },
    },
    { kind: "Label", id: "txt_content", props: { y: 60, width: 400, size: 22, textAlign: "center", text: "您已死亡" } },
    { kind: "Button", id: "btn_cancel", props: { x: 135, y: 130, width: 130, height: 44, label: "取 消" } },
  ],
});

/** The dialog shown while the own character is dead (992). Its countdown and relive choices come later. */
export class AlertReliveDialog extends PopUpBase {
  declare txt_content: Label;
  declare btn_cancel: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("AlertReliveDialogSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(this.onCancelClickHandler, this.btn_cancel);
  }

  /** Relived meanwhile: only close; else ask for the relive. */
  onCancelClickHandler(): void {
    if (this.checkIsRelive()) Logic.hideReliveDialog();
    else MapModel.ins().send25(1);
  }

  /** The own player is back on its feet. */
  checkIsRelive(): boolean {
    return ownPlayerAlive();
  }
}
