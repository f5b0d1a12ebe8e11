// Drawing of the bitmap label and the movie clip, plugged into the renderer's kind registry.

import { BitmapLabel } from "../display/BitmapLabel";
import type { DisplayObject } from "../display/DisplayObject";
import { MovieClip } from "../display/MovieClip";
import type { RenderContext2D } from "./RenderContext";
import { registerRenderKind } from "./registry";

function drawBitmapLabel(ctx: RenderContext2D, obj: DisplayObject): void {
  const label = obj as BitmapLabel;
  const glyphs = label.glyphs;
  if (glyphs.length === 0) return;
  const dx = label.alignOffset;
  for (let i = 0; i < glyphs.length; i++) {
    const g = glyphs[i]!;
    const t = g.texture;
    const src = t.source as CanvasImageSource | null;
    if (!src || t.frameW <= 0 || t.frameH <= 0) continue;
    ctx.drawImage(src, t.frameX, t.frameY, t.frameW, t.frameH, dx + g.x + t.offX, t.offY, t.frameW, t.frameH);
  }
}

function clipBitmapLabel(ctx: RenderContext2D, obj: DisplayObject): void {
  const label = obj as BitmapLabel;
  ctx.rect(0, 0, label.width, label.height);
}

function drawMovieClip(ctx: RenderContext2D, obj: DisplayObject): void {
  const f = (obj as MovieClip).currentFrameData;
  const t = f?.texture;
  if (!f || !t) return;
  const src = t.source as CanvasImageSource | null;
  if (!src || t.frameW <= 0 || t.frameH <= 0) return;
  ctx.drawImage(src, t.frameX, t.frameY, t.frameW, t.frameH, f.x, f.y, t.frameW, t.frameH);
}

function clipMovieClip(ctx: RenderContext2D, obj: DisplayObject): void {
  const f = (obj as MovieClip).currentFrameData;
  const t = f?.texture;
  if (f && t) ctx.rect(f.x, f.y, t.frameW, t.frameH);
}

/** Safe to call more than once. */
export function registerDisplayKinds(): void {
  registerRenderKind(BitmapLabel.RENDER_KIND, drawBitmapLabel, clipBitmapLabel);
  registerRenderKind(MovieClip.RENDER_KIND, drawMovieClip, clipMovieClip);
}
