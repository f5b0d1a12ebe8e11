/*
 * Lends and takes back labels; all resetting happens on return, so borrowItem hands out a kept
 * label as it is.
 */
import { BitmapLabel } from "../../engine/display/BitmapLabel";
import { Pool } from "./Pool";
import { resetCommon } from "./TextFieldPool";

/** Bitmap-font text fields for name plates and numbers. */
export class TextImgFieldPool {
  static readonly Instance = new TextImgFieldPool();
  private readonly pool = new Pool(BitmapLabel, 200);

  borrowItem(): BitmapLabel {
    return this.pool.pop();
  }

  returnItem(label: BitmapLabel | null | undefined): void {
    if (!label) return;
    resetCommon(label);
    // resetCommon also serves TextField and leaves the font alone.
    label.font = null;
    this.pool.push(label);
  }
}
