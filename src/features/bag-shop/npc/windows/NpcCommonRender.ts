import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { NpcDialogItem } from "../npcRows";
import "./npcSkins";

/** A row of the NPC dialogs: its label on the row button. */
export class NpcCommonRender extends ItemRenderer {
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "NpcCommonRenderSkin";
  }

  protected override dataChanged(): void {
    const item = this.data as NpcDialogItem | null;
    if (this.txt_name) this.txt_name.text = item?.txt ?? "";
  }
}
