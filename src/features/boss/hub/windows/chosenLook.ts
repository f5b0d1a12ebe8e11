import { Logic } from "../../../../core/Logic";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

const NAME_CHOSEN = 108;
const NAME_PLAIN = 107;

/** The two looks of a chosen and a plain row of the boss pages' lists. */
export function chosenLook(bg: Image | undefined, name: Label | undefined, on: boolean): void {
  if (bg) bg.source = on ? "com_z_btn_5" : "com_z_btn_5_1";
  if (name) name.textColor = Logic.getCol(on ? NAME_CHOSEN : NAME_PLAIN);
}
