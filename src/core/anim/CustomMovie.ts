import { Bitmap } from "../../engine/display/Bitmap";
import type { Texture } from "../../engine/display/Texture";
import { Pool } from "../pool/Pool";

/**
 * The pooled clip of one skin layer: one frame picture at its offsets, turned around the frame's anchor.
 * Drawn as a single bitmap whose anchor is the frame anchor less the offsets, so a layer is one display node.
 */
export class CustomMovie extends Bitmap {
  static readonly pool = new Pool(CustomMovie, 300);

  /** Offsets of the picture from the clip's origin. */
  offsetX = 0;
  offsetY = 0;
  /** The anchor in frame coordinates (the figure's foot point). */
  standX = 0;
  standY = 0;
  private inPool = false;

  static create(): CustomMovie {
    const m = CustomMovie.pool.pop();
    m.inPool = false;
    return m;
  }

  /** Shows a picture at its offsets; null blanks the layer. */
  setFrame(texture: Texture | null, ox = 0, oy = 0): void {
    this.texture = texture;
    this.offsetX = texture ? ox : 0;
    this.offsetY = texture ? oy : 0;
    this.applyAnchor();
  }

  setAnchor(sx: number, sy: number): void {
    this.standX = sx;
    this.standY = sy;
    this.applyAnchor();
  }

  /** Leaves its parent, forgets its frame and looks, and goes back to the pool (once). */
  dispose(): void {
    if (this.inPool) return;
    this.removeFromParent();
    this.texture = null;
    this.offsetX = this.offsetY = this.standX = this.standY = 0;
    this.anchorOffsetX = 0;
    this.anchorOffsetY = 0;
    this.x = 0;
    this.y = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    this.rotation = 0;
    this.alpha = 1;
    this.visible = true;
    this.filters = null;
    this.blendMode = "normal";
    this.name = "";
    this.inPool = true;
    CustomMovie.pool.push(this);
  }

  private applyAnchor(): void {
    this.anchorOffsetX = this.standX - this.offsetX;
    this.anchorOffsetY = this.standY - this.offsetY;
  }
}
