import { Bitmap, type FillMode } from "../display/Bitmap";
import { Texture } from "../display/Texture";
import { Event } from "../events/Event";
import { Rectangle } from "../geom/Rectangle";
import { RES } from "../res/ResourceManager";
import { registerComponentKind } from "./skin";
import { UIComponent } from "./UIComponent";

const URL_LIKE = /[/\\]|\.(png|jpe?g|webp|gif)(\?|#|$)/i;

/** Parses a nine-slice grid written "x#y#w#h"; null (with a log line) when it is not four numbers. */
export function parseScale9Grid(text: string): Rectangle | null {
  const parts = text.split("#").map((p) => Number(p.trim()));
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n))) {
    console.warn(`[ui] bad nine-slice grid "${text}" (want "x#y#w#h")`);
    return null;
  }
  return new Rectangle(parts[0], parts[1], parts[2], parts[3]);
}

/**
 * A picture from the resource manager: `source` is a sheet frame key ("sheet.frame" or a subkey), a resource
 * name or a URL, or a texture. It measures to the texture's size. `Event.COMPLETE` is sent when the texture
 * is set, at once (inside the setter) when it is cached. A source that cannot be found leaves `loaded` false
 * and draws as a labelled placeholder at the image's size.
 */
export class Image extends UIComponent {
  readonly bitmap = new Bitmap();
  private sourceValue: string | Texture | null = null;
  private loadToken = 0;
  private isLoaded = false;

  constructor(source?: string | Texture | null) {
    super();
    this.addChild(this.bitmap);
    if (source) this.source = source;
  }

  get source(): string | Texture | null {
    return this.sourceValue;
  }
  set source(v: string | Texture | null) {
    if (v === "") v = null;
    if (v === this.sourceValue) return;
    this.sourceValue = v;
    const token = ++this.loadToken;
    if (v === null) {
      this.setTexture(null, false);
      return;
    }
    if (v instanceof Texture) {
      this.setTexture(v, true);
      return;
    }
    const cached = RES.getRes(v);
    if (cached instanceof Texture) {
      this.setTexture(cached, true);
      return;
    }
    // until it arrives the old picture goes away, so a reused cell never shows the previous record's icon; a
    // picture on its way draws nothing (only one that cannot be found draws as a placeholder)
    this.setTexture(null, false);
    const load = RES.hasRes(v) || !URL_LIKE.test(v) ? RES.getResAsync(v) : RES.getResByUrl(v, "image");
    load.then((value) => {
      if (token !== this.loadToken) return;
      if (value instanceof Texture) this.setTexture(value, true);
      else this.setTexture(null, false, v);
    });
  }

  /** The texture on show (a placeholder while the source is missing). */
  get texture(): Texture | null {
    return this.bitmap.texture;
  }

  /** False while the source is not loaded or could not be found. */
  get loaded(): boolean {
    return this.isLoaded;
  }

  /** Stretchable middle: a rectangle or "x#y#w#h". */
  get scale9Grid(): Rectangle | null {
    return this.bitmap.scale9Grid;
  }
  set scale9Grid(v: Rectangle | string | null) {
    this.bitmap.scale9Grid = typeof v === "string" ? parseScale9Grid(v) : v;
  }

  get fillMode(): FillMode {
    return this.bitmap.fillMode;
  }
  set fillMode(v: FillMode) {
    this.bitmap.fillMode = v;
  }

  get smoothing(): boolean {
    return this.bitmap.smoothing;
  }
  set smoothing(v: boolean) {
    this.bitmap.smoothing = v;
  }

  protected override measure(): void {
    const t = this.isLoaded ? this.bitmap.texture : null;
    if (t) this.setMeasuredSize(t.sourceW, t.sourceH);
    else this.setMeasuredSize(0, 0);
  }

  protected override updateDisplayList(width: number, height: number): void {
    this.bitmap.width = width;
    this.bitmap.height = height;
  }

  private setTexture(t: Texture | null, loaded: boolean, missingName?: string): void {
    this.isLoaded = loaded && !!t?.loaded;
    this.bitmap.texture = t ?? (missingName ? Texture.placeholder(missingName) : null);
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
    if (this.isLoaded) this.dispatchEventWith(Event.COMPLETE);
  }
}

registerComponentKind("Image", Image);
