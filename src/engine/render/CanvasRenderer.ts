import type { DisplayObject } from "../display/DisplayObject";
import { ColorMatrixFilter, type Filter } from "../display/filters";
import { Matrix } from "../geom/Matrix";
import { Rectangle } from "../geom/Rectangle";
import { resolveColorMatrix } from "./colorMatrixCss";
import { registerBuiltinKinds } from "./kinds";
import type { RenderContext2D } from "./RenderContext";
import { getRenderKind, type RendererApi } from "./registry";

registerBuiltinKinds();

const PLACEHOLDER_FILL = "rgba(128,128,128,0.25)";
const PLACEHOLDER_LINE = "#b0b0b0";
const PLACEHOLDER_TEXT = "#e0e0e0";
const PLACEHOLDER_FONTS: string[] = [];
for (let i = 0; i <= 12; i++) PLACEHOLDER_FONTS.push(`${i}px sans-serif`);

/**
 * Draws a display list onto a Canvas 2D context. Each object's own content is drawn by the function
 * registered for its `renderKind`; transforms are kept in a per-depth matrix pool so a frame allocates nothing.
 */
export class CanvasRenderer implements RendererApi {
  readonly ctx: RenderContext2D;
  /** Stage coordinates to canvas pixels (the browser glue sets the display scale and pixel ratio here). */
  readonly rootMatrix = new Matrix();
  /** Canvas size in pixels, cleared before each frame; 0 skips the clear. */
  width = 0;
  height = 0;
  /** Fill for the cleared canvas; null leaves it transparent. */
  background: string | null = null;
  /** Objects drawn in the last frame. */
  drawnCount = 0;
  private readonly supportsFilter: boolean;
  private readonly pool: Matrix[] = [];
  private readonly clipPool: Matrix[] = [];
  private readonly maskMatrix = new Matrix();
  private readonly rect = new Rectangle();
  private warnedFilter = false;

  constructor(ctx: RenderContext2D) {
    this.ctx = ctx;
    this.supportsFilter = typeof (ctx as { filter?: unknown }).filter === "string";
  }

  render(root: DisplayObject): void {
    const ctx = this.ctx;
    this.drawnCount = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (this.width > 0 && this.height > 0) {
      if (this.background) {
        ctx.fillStyle = this.background;
        ctx.fillRect(0, 0, this.width, this.height);
      } else {
        ctx.clearRect(0, 0, this.width, this.height);
      }
    }
    this.drawNode(root, 0, this.rootMatrix, 1, "");
  }

  drawPlaceholder(ctx: RenderContext2D, width: number, height: number, label: string): void {
    ctx.fillStyle = PLACEHOLDER_FILL;
    ctx.fillRect(0, 0, width, height);
    ctx.lineWidth = 1;
    ctx.strokeStyle = PLACEHOLDER_LINE;
    ctx.strokeRect(0.5, 0.5, Math.max(0, width - 1), Math.max(0, height - 1));
    if (width < 8 || height < 8) return;
    ctx.font = PLACEHOLDER_FONTS[Math.min(12, Math.floor(height - 2))];
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = PLACEHOLDER_TEXT;
    ctx.fillText(label || "?", width / 2, height / 2, width - 4);
  }

  private drawNode(obj: DisplayObject, depth: number, parent: Matrix, parentAlpha: number, parentFilter: string): void {
    if (!obj.visible || obj.$maskOwner) return;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return;
    const ctx = this.ctx;
    const m = this.pool[depth] ?? (this.pool[depth] = new Matrix());
    Matrix.multiply(obj.$getMatrix(), parent, m);
    let filter = parentFilter;
    const saved = obj.blendMode !== "normal" || obj.mask !== null || (obj.filters !== null && obj.filters.length > 0);
    if (saved) {
      ctx.save();
      if (obj.blendMode === "add") ctx.globalCompositeOperation = "lighter";
      if (obj.filters && obj.filters.length > 0) {
        const css = this.filterCss(obj.filters);
        if (css) {
          filter = parentFilter ? `${parentFilter} ${css}` : css;
          if (this.supportsFilter) ctx.filter = filter;
        }
      }
      if (obj.mask) this.applyMask(obj, m);
    }
    const kind = obj.renderKind;
    if (kind !== "") {
      const entry = getRenderKind(kind);
      if (entry) {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        entry.draw(ctx, obj, this);
        this.drawnCount++;
      }
    }
    const children = obj.$children;
    if (children) {
      for (let i = 0; i < children.length; i++) this.drawNode(children[i], depth + 1, m, alpha, filter);
    }
    if (saved) ctx.restore();
  }

  private filterCss(filters: Filter[]): string {
    if (filters.length === 1) return this.oneFilter(filters[0]);
    let out = "";
    for (const f of filters) {
      const css = this.oneFilter(f);
      if (css) out = out ? `${out} ${css}` : css;
    }
    return out;
  }

  private oneFilter(f: Filter): string {
    const css = (f as { cssFilter?: string | null }).cssFilter;
    if (typeof css === "string") return css;
    if (f instanceof ColorMatrixFilter) {
      const resolved = resolveColorMatrix(f.matrixValues, f.matrixKey);
      if (resolved !== null) return resolved;
    }
    if (!this.warnedFilter) {
      this.warnedFilter = true;
      console.warn(`[render] filter "${f.type}" has no canvas equivalent; drawn unfiltered`);
    }
    return "";
  }

  private applyMask(obj: DisplayObject, m: Matrix): void {
    const ctx = this.ctx;
    const mask = obj.mask!;
    ctx.beginPath();
    if (mask instanceof Rectangle) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.rect(mask.x, mask.y, mask.width, mask.height);
    } else {
      const mm = this.maskMatrix;
      // a mask on the display list clips where it stands; a detached one is placed in the masked object's space
      if (mask.$stage) Matrix.multiply(mask.getConcatenatedMatrix(mm), this.rootMatrix, mm);
      else Matrix.multiply(mask.$getMatrix(), m, mm);
      this.addClip(mask, mm, 0);
    }
    ctx.clip();
  }

  private addClip(obj: DisplayObject, m: Matrix, depth: number): void {
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const entry = obj.renderKind !== "" ? getRenderKind(obj.renderKind) : undefined;
    const children = obj.$children;
    if (entry?.clip) entry.clip(ctx, obj);
    else if (!children) {
      const r = obj.getBounds(this.rect);
      ctx.rect(r.x, r.y, r.width, r.height);
    }
    if (!children) return;
    const cm = this.clipPool[depth] ?? (this.clipPool[depth] = new Matrix());
    for (const c of children) {
      if (!c.visible) continue;
      Matrix.multiply(c.$getMatrix(), m, cm);
      this.addClip(c, cm, depth + 1);
    }
  }
}
