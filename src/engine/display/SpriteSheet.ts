/*
 * Cuts a texture into named sub-textures that share its base, either one by one or from a parsed
 * JSON description. Both ways end in the same cutting method, which records the frame under its
 * name for later lookup; a repeated name replaces the earlier entry.
 */
import { Texture } from "./Texture";

export interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

export interface SheetJson {
  /** Picture file, relative to the sheet file. */
  file?: string;
  frames: Record<string, SheetFrame>;
}

/** Named frames cut from one texture. */
export class SpriteSheet {
  readonly texture: Texture;
  private readonly frames = new Map<string, Texture>();

  constructor(texture: Texture) {
    this.texture = texture;
  }

  /** Builds a sheet from its JSON; frames with missing or non-numeric fields are skipped. */
  static parse(json: unknown, texture: Texture): SpriteSheet {
    const sheet = new SpriteSheet(texture);
    const frames = (json as Partial<SheetJson> | null)?.frames;
    if (!frames || typeof frames !== "object") return sheet;
    for (const name of Object.keys(frames)) {
      const f = frames[name];
      if (!f || !isNum(f.x) || !isNum(f.y) || !isNum(f.w) || !isNum(f.h)) continue;
      const offX = isNum(f.offX) ? f.offX : 0;
      const offY = isNum(f.offY) ? f.offY : 0;
      // Without a source size, the offset plus the frame is taken: offX 2 and w 10 give 12.
      const sw = isNum(f.sourceW) ? f.sourceW : offX + f.w;
      const sh = isNum(f.sourceH) ? f.sourceH : offY + f.h;
      sheet.createTexture(name, f.x, f.y, f.w, f.h, offX, offY, sw, sh);
    }
    return sheet;
  }

  /** Cuts a frame; coordinates are relative to the sheet texture's own frame. */
  createTexture(
    name: string,
    x: number,
    y: number,
    w: number,
    h: number,
    offX = 0,
    offY = 0,
    sourceW = offX + w,
    sourceH = offY + h,
  ): Texture {
    const t = new Texture(null, name, this.texture.base);
    // Adding the sheet's own frame origin lets a sheet be a part of a larger texture: origin 100
    // and x 5 cut at 105.
    t.setFrame(this.texture.frameX + x, this.texture.frameY + y, w, h, offX, offY, sourceW, sourceH);
    this.frames.set(name, t);
    return t;
  }

  getTexture(name: string): Texture | null {
    return this.frames.get(name) ?? null;
  }

  get names(): string[] {
    return [...this.frames.keys()];
  }

  /**
   * Disposes the texture passed to the constructor, so the sheet must be its owner; the cut frames
   * are only forgotten, not disposed one by one.
   */
  dispose(): void {
    this.texture.dispose();
    this.frames.clear();
  }
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
