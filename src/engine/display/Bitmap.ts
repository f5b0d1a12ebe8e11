import type { Rectangle } from "../geom/Rectangle";
import { DisplayObject } from "./DisplayObject";
import { RenderKind } from "./renderKinds";
import type { Texture } from "./Texture";

/** scale: stretch to the size; repeat: tile the texture; clip: draw at natural size, cut to the size. */
export type FillMode = "scale" | "repeat" | "clip";

export class Bitmap extends DisplayObject {
  texture: Texture | null;
  /** Stretchable middle in texture coordinates; corners keep their size. */
  scale9Grid: Rectangle | null = null;
  fillMode: FillMode = "scale";
  smoothing = true;

  constructor(texture: Texture | null = null) {
    super();
    this.texture = texture;
    this.renderKind = RenderKind.BITMAP;
  }

  /** The explicit width, else the texture's (hit tests and drawing read this often, so no bounds pass). */
  override get width(): number {
    if (!Number.isNaN(this.explicitWidth_)) return this.explicitWidth_;
    return this.texture ? this.texture.sourceW : 0;
  }
  override set width(v: number) {
    super.width = v;
  }

  override get height(): number {
    if (!Number.isNaN(this.explicitHeight_)) return this.explicitHeight_;
    return this.texture ? this.texture.sourceH : 0;
  }
  override set height(v: number) {
    super.height = v;
  }

  protected override measureContentBounds(out: Rectangle): void {
    const t = this.texture;
    if (t) out.setTo(0, 0, t.sourceW, t.sourceH);
    else out.setEmpty();
  }

  protected override hitTestContent(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }
}
