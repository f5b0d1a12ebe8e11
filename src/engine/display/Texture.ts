/** Anything with pixel dimensions the renderer can draw (an image, canvas or image bitmap in the browser). */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

/** The picture shared by a texture and the frames cut from it, so a late load shows in all of them. */
export interface TextureBase {
  source: TextureSource | null;
}

/**
 * A region of a picture. The frame (frameX/Y/W/H) is where the pixels sit in the source; offX/offY
 * and sourceW/sourceH place trimmed frames within their original size.
 */
export class Texture {
  /** Shown on the placeholder while the picture is missing. */
  name: string;
  readonly base: TextureBase;
  frameX = 0;
  frameY = 0;
  frameW = 0;
  frameH = 0;
  offX = 0;
  offY = 0;
  sourceW = 0;
  sourceH = 0;

  constructor(source: TextureSource | null = null, name = "", base?: TextureBase) {
    this.name = name;
    this.base = base ?? { source: null };
    if (source) this.setSource(source);
  }

  /** A texture without a picture; it draws as a labelled box of the given size. */
  static placeholder(name: string, width = 32, height = 32): Texture {
    const t = new Texture(null, name);
    t.setFrame(0, 0, width, height, 0, 0, width, height);
    return t;
  }

  get source(): TextureSource | null {
    return this.base.source;
  }

  get loaded(): boolean {
    return this.base.source !== null;
  }

  get width(): number {
    return this.sourceW;
  }

  get height(): number {
    return this.sourceH;
  }

  /** Fills in the picture; a texture without a frame yet takes the whole picture. */
  setSource(source: TextureSource): void {
    this.base.source = source;
    if (this.frameW === 0 && this.frameH === 0) {
      this.setFrame(0, 0, source.width, source.height, 0, 0, source.width, source.height);
    }
  }

  setFrame(
    x: number,
    y: number,
    w: number,
    h: number,
    offX = 0,
    offY = 0,
    sourceW = offX + w,
    sourceH = offY + h,
  ): void {
    this.frameX = x;
    this.frameY = y;
    this.frameW = w;
    this.frameH = h;
    this.offX = offX;
    this.offY = offY;
    this.sourceW = sourceW;
    this.sourceH = sourceH;
  }

  /** Drops the picture (the frames cut from it lose it too). */
  dispose(): void {
    this.base.source = null;
  }
}
