/*
 * Keeps a small skinned icon near the middle of the given width and, when disposed, frees its
 * sheet and, on the mobile UI, sends a release notification through the player data.
 */
import { Capability } from "../../core/Capability";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { UIBase } from "../../ui/framework/UIBase";
import "./hudSkins";
import { NotifyId } from "../../data/NotifyId";

const LUCK_SHEET = "superluck-sheet_json";

/** The luck buff icon (222). */
export class LuckBuffView extends UIBase {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LuckBuffViewSkin");
  }

  override onResize(width: number): void {
    // A width of 1001 gives 500 - 24 = 476.
    this.x = Math.floor(width / 2) - 24;
    this.y = 90;
  }

  override dispose(): void {
    Logic.removeRes([LUCK_SHEET]);
    if (Capability.mobileUI) gd.player?.sendNotif(NotifyId.LUCK_BUFF_RELEASED, false);
    super.dispose();
  }
}
