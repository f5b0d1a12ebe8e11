// Drawing of the bitmap label and the movie clip, plugged into the renderer's kind registry.

import { BitmapLabel } from "../display/BitmapLabel";
import type { DisplayObject } from "../display/DisplayObject";
import { MovieClip } from "../display/MovieClip";
import type { RenderContext2D } from "./RenderContext";
import { type RendererApi, registerRenderKind, type StampWriter } from "./registry";

function drawBitmapLabel(ctx: RenderContext2D, obj: DisplayObject, renderer: RendererApi): void {
  const label = obj as BitmapLabel;
  const glyphs = label.glyphs;
  if (glyphs.length === 0) return;
  // The list's positions start at 0, and this one shift lines the text up in the label: text 32
  // wide set right in a width of 50 gives 18.
  const dx = label.alignOffset;
  for (let i = 0; i < glyphs.length; i++) {
    const g = glyphs[i]!;
    const t = g.texture;
    // a tinted line draws each glyph from its copy in that colour
    const f = renderer.frame(t);
    // A glyph without pixels is skipped but keeps its place, because each g.x comes from the
    // layout and not from a running sum here.
    if (!f || t.frameW <= 0 || t.frameH <= 0) continue;
    // The trim offsets put the cut picture back inside its full box: shift 18, glyph at 12 and
    // offX 1 draw at x 31.
    ctx.drawImage(f.source, f.x, f.y, t.frameW, t.frameH, dx + g.x + t.offX, t.offY, t.frameW, t.frameH);
  }
}

function clipBitmapLabel(ctx: RenderContext2D, obj: DisplayObject): void {
  const label = obj as BitmapLabel;
  ctx.rect(0, 0, label.width, label.height);
}

function drawMovieClip(ctx: RenderContext2D, obj: DisplayObject, renderer: RendererApi): void {
  const f = (obj as MovieClip).currentFrameData;
  const t = f?.texture;
  if (!f || !t || t.frameW <= 0 || t.frameH <= 0) return;
  const s = renderer.frame(t);
  if (s) ctx.drawImage(s.source, s.x, s.y, t.frameW, t.frameH, f.x, f.y, t.frameW, t.frameH);
}

function stampBitmapLabel(obj: DisplayObject, out: StampWriter): void {
  const label = obj as BitmapLabel;
  // a new layout gives a new glyph list
  const glyphs = label.glyphs;
  out.put(glyphs);
  out.put(label.alignOffset);
  // Disposing of a picture leaves the glyph list as it is, so each source is stamped too.
  for (let i = 0; i < glyphs.length; i++) out.put(glyphs[i]!.texture.source);
}

function stampMovieClip(obj: DisplayObject, out: StampWriter): void {
  const f = (obj as MovieClip).currentFrameData;
  out.put(f);
  out.put(f?.texture?.source);
}

function clipMovieClip(ctx: RenderContext2D, obj: DisplayObject): void {
  const f = (obj as MovieClip).currentFrameData;
  const t = f?.texture;
  // The mask is the frame's box, not its pixels; with no current picture nothing is added to the
  // path.
  if (f && t) ctx.rect(f.x, f.y, t.frameW, t.frameH);
}

/** Safe to call more than once. */
export function registerDisplayKinds(): void {
  // Both kinds may be marked textured because their draw functions take pixels through
  // renderer.frame and never straight from the texture.
  registerRenderKind(BitmapLabel.RENDER_KIND, drawBitmapLabel, clipBitmapLabel, {
    textured: true,
    stamp: stampBitmapLabel,
  });
  registerRenderKind(MovieClip.RENDER_KIND, drawMovieClip, clipMovieClip, { textured: true, stamp: stampMovieClip });
}
