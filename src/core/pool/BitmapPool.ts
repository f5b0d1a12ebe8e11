import { Bitmap } from "../../engine/display/Bitmap";
import type { Texture } from "../../engine/display/Texture";
import { Pool } from "./Pool";

/** Bitmaps for frequent small pictures (HP bars): taken with createBp, given back with recycle. */
export class BitmapPool {
  static readonly pool = new Pool(Bitmap, 200);

  static createBp(texture: Texture | null): Bitmap {
    const bp = BitmapPool.pool.pop();
    bp.texture = texture;
    return bp;
  }

  /** Takes the bitmap off its parent and resets what a user may have changed. */
  static recycle(bp: Bitmap): void {
    bp.removeFromParent();
    bp.texture = null;
    bp.x = 0;
    bp.y = 0;
    bp.scaleX = 1;
    bp.scaleY = 1;
    bp.alpha = 1;
    bp.visible = true;
    bp.width = Number.NaN;
    bp.height = Number.NaN;
    bp.filters = null;
    BitmapPool.pool.push(bp);
  }
}
