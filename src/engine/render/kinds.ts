/*
 * Draws, masks and stamps the built-in vector shapes, bitmaps and text fields, and registers these
 * functions by kind for the renderer to look up. Shapes go through one path builder that serves
 * both painting and masking. Bitmaps are checked for size and picture first, then handed to the
 * stretched, nine-slice, tiled or clipped way of drawing. The stamp functions put out the values a
 * drawing depends on, so a property newly used in drawing needs a place in the matching stamp as
 * well.
 */
import type { Bitmap } from "../display/Bitmap";
import type { DisplayObject } from "../display/DisplayObject";
import type { Graphics, GraphicsCommand } from "../display/Graphics";
import { RenderKind } from "../display/renderKinds";
import type { TextField } from "../display/TextField";
import type { Texture } from "../display/Texture";
import { registerDisplayKinds } from "./drawDisplayKinds";
import { drawTextField } from "./drawText";
import type { FrameSource } from "./FilterCache";
import type { RenderContext2D } from "./RenderContext";
import { type RendererApi, registerRenderKind, type StampWriter } from "./registry";

// Slice table of the nine-grid: source x, source w, dest x, dest w, then the same for y (reused every draw).
const nine = new Float64Array(24);
// Most tiled fills are a few dozen tiles; past this a fill stretches instead of drawing thousands of tiles.
const MAX_TILES = 1024;

/**
 * Looks for the field and not the class, so whatever object carries graphics can use this kind;
 * callers treat undefined as nothing to draw.
 */
function graphicsOf(obj: DisplayObject): Graphics | undefined {
  return (obj as unknown as { graphics?: Graphics }).graphics;
}

function addShape(ctx: RenderContext2D, c: GraphicsCommand): void {
  switch (c.kind) {
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "circle":
      // Moves to where the arc starts, at angle 0; otherwise the canvas would join the previous
      // shape to it with a straight line when several shapes share a path.
      ctx.moveTo(c.x + c.r, c.y);
      ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
      break;
    case "ellipse": {
      // The canvas throws on a negative radius, so the radii lose their sign while the centre
      // keeps it: x 0 with w -20 gives centre -10 and radius 10.
      const rx = Math.abs(c.w / 2);
      const ry = Math.abs(c.h / 2);
      ctx.moveTo(c.x + c.w / 2 + rx, c.y + c.h / 2);
      ctx.ellipse(c.x + c.w / 2, c.y + c.h / 2, rx, ry, 0, 0, Math.PI * 2);
      break;
    }
    case "roundRect": {
      const { x, y, w, h, rx, ry } = c;
      // A quarter turn. The outline runs clockwise from the top edge, each corner arc starting
      // where the straight edge before it ends.
      const hp = Math.PI / 2;
      ctx.moveTo(x + rx, y);
      ctx.lineTo(x + w - rx, y);
      ctx.ellipse(x + w - rx, y + ry, rx, ry, 0, -hp, 0);
      ctx.lineTo(x + w, y + h - ry);
      ctx.ellipse(x + w - rx, y + h - ry, rx, ry, 0, 0, hp);
      ctx.lineTo(x + rx, y + h);
      ctx.ellipse(x + rx, y + h - ry, rx, ry, 0, hp, Math.PI);
      ctx.lineTo(x, y + ry);
      ctx.ellipse(x + rx, y + ry, rx, ry, 0, Math.PI, Math.PI + hp);
      ctx.closePath();
      break;
    }
    case "path": {
      const ops = c.ops;
      // Operations lie flat in threes: code, x, y. Code 0 moves the pen, any other code draws a
      // line.
      for (let i = 0; i < ops.length; i += 3) {
        if (ops[i] === 0) ctx.moveTo(ops[i + 1], ops[i + 2]);
        else ctx.lineTo(ops[i + 1], ops[i + 2]);
      }
      break;
    }
  }
}

function drawGraphics(ctx: RenderContext2D, obj: DisplayObject): void {
  const g = graphicsOf(obj);
  if (!g) return;
  const cmds = g.commands;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    // A shape with neither fill nor line paints nothing here, yet clipGraphics still counts it in
    // a mask.
    if (!c.fill && !c.line) continue;
    ctx.beginPath();
    addShape(ctx, c);
    if (c.fill) {
      ctx.fillStyle = c.fill;
      ctx.fill();
    }
    // The line goes on after the fill, using the same path, because half its width lies inside the
    // edge and the fill would cover that half.
    if (c.line) {
      ctx.lineWidth = c.line.width;
      ctx.strokeStyle = c.line.css;
      ctx.stroke();
    }
  }
}

function clipGraphics(ctx: RenderContext2D, obj: DisplayObject): void {
  const g = graphicsOf(obj);
  if (!g) return;
  for (const c of g.commands) addShape(ctx, c);
}

function drawBitmap(ctx: RenderContext2D, obj: DisplayObject, renderer: RendererApi): void {
  const bmp = obj as Bitmap;
  const t = bmp.texture;
  if (!t) return;
  const w = bmp.width;
  const h = bmp.height;
  // Written as a negated test so that NaN sizes stop here too.
  if (!(w > 0 && h > 0)) return;
  // Comes before the frame size test, so a texture still without a picture shows its box even when
  // its frame is empty.
  if (!t.source) {
    renderer.drawPlaceholder(ctx, w, h, t.name);
    return;
  }
  if (t.frameW <= 0 || t.frameH <= 0) return;
  const f = renderer.frame(t);
  if (!f) return;
  ctx.imageSmoothingEnabled = bmp.smoothing;
  // A nine-slice grid wins over the fill mode.
  if (bmp.scale9Grid) drawNine(ctx, f, t, bmp, w, h);
  else if (bmp.fillMode === "repeat") drawTiled(ctx, f, t, w, h);
  else if (bmp.fillMode === "clip") drawClipped(ctx, f, t, w, h);
  else {
    // Scales by the untrimmed size, so trimmed margins stretch along with the picture: a frame 6
    // wide at offset 1 in a source of 8, drawn at width 16, lands at x 2 and is 12 wide.
    const kx = t.sourceW > 0 ? w / t.sourceW : 1;
    const ky = t.sourceH > 0 ? h / t.sourceH : 1;
    ctx.drawImage(f.source, f.x, f.y, t.frameW, t.frameH, t.offX * kx, t.offY * ky, t.frameW * kx, t.frameH * ky);
  }
}

function drawNine(ctx: RenderContext2D, f: FrameSource, t: Texture, bmp: Bitmap, w: number, h: number): void {
  const g = bmp.scale9Grid!;
  const fw = t.frameW;
  const fh = t.frameH;
  const l = clamp(g.x, 0, fw);
  // Limited to what the left border leaves, so the two never overlap and the middle width can't go
  // below 0, even when the grid reaches past the frame.
  const r = clamp(fw - (g.x + g.width), 0, fw - l);
  const tp = clamp(g.y, 0, fh);
  const b = clamp(fh - (g.y + g.height), 0, fh - tp);
  // corners shrink together when the target is smaller than they are
  const kx = l + r > w ? w / (l + r) : 1;
  const ky = tp + b > h ? h / (tp + b) : 1;
  const dl = l * kx;
  const dr = r * kx;
  const dt = tp * ky;
  const db = b * ky;
  // The table can be shared because it is filled and read within this one call. Adding 12 to an x
  // index gives the matching y entry.
  const c = nine;
  c[0] = 0;
  c[1] = l;
  c[2] = fw - r;
  c[3] = l;
  c[4] = fw - l - r;
  c[5] = r;
  c[6] = 0;
  c[7] = dl;
  c[8] = w - dr;
  c[9] = dl;
  c[10] = w - dl - dr;
  c[11] = dr;
  c[12] = 0;
  c[13] = tp;
  c[14] = fh - b;
  c[15] = tp;
  c[16] = fh - tp - b;
  c[17] = b;
  c[18] = 0;
  c[19] = dt;
  c[20] = h - db;
  c[21] = dt;
  c[22] = h - dt - db;
  c[23] = db;
  for (let row = 0; row < 3; row++) {
    const sh = c[15 + row];
    const dh = c[21 + row];
    // Strips with no size are skipped, such as the middle one when the borders take up the whole
    // target.
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sw = c[3 + col];
      const dw = c[9 + col];
      if (sw <= 0 || dw <= 0) continue;
      ctx.drawImage(f.source, f.x + c[col], f.y + c[12 + row], sw, sh, c[6 + col], c[18 + row], dw, dh);
    }
  }
}

function drawTiled(ctx: RenderContext2D, f: FrameSource, t: Texture, w: number, h: number): void {
  const fw = t.frameW;
  const fh = t.frameH;
  const cols = Math.ceil(w / fw);
  const rows = Math.ceil(h / fh);
  // At the limit, 32 x 32 = 1024 tiles are still drawn one by one; 33 x 32 = 1056 become one
  // stretched picture.
  if (cols * rows > MAX_TILES) {
    ctx.drawImage(f.source, f.x, f.y, fw, fh, 0, 0, w, h);
    return;
  }
  for (let row = 0; row < rows; row++) {
    const y = row * fh;
    // The last row and column are cut, not squeezed: height 100 with tiles of 40 gives rows of 40,
    // 40 and 20, and the source box is cut by the same amount.
    const th = Math.min(fh, h - y);
    for (let col = 0; col < cols; col++) {
      const x = col * fw;
      const tw = Math.min(fw, w - x);
      ctx.drawImage(f.source, f.x, f.y, tw, th, x, y, tw, th);
    }
  }
}

function drawClipped(ctx: RenderContext2D, f: FrameSource, t: Texture, w: number, h: number): void {
  // The picture keeps its own size, and the offset uses up room first: width 20 with offset 4
  // leaves 16 to draw.
  const tw = Math.min(t.frameW, w - t.offX);
  const th = Math.min(t.frameH, h - t.offY);
  if (tw > 0 && th > 0) ctx.drawImage(f.source, f.x, f.y, tw, th, t.offX, t.offY, tw, th);
}

function stampGraphics(obj: DisplayObject, out: StampWriter): void {
  const cmds = graphicsOf(obj)?.commands;
  if (!cmds) return;
  out.put(cmds.length);
  const last = cmds[cmds.length - 1];
  out.put(last);
  // a path grows in place as lines are added
  if (last?.kind === "path") out.put(last.ops.length);
}

function stampBitmap(obj: DisplayObject, out: StampWriter): void {
  const bmp = obj as Bitmap;
  const t = bmp.texture;
  out.put(t);
  // The same texture object can gain or lose its picture, so the texture alone would not show the
  // change.
  out.put(t?.source);
  out.put(bmp.width);
  out.put(bmp.height);
  out.put(bmp.fillMode);
  out.put(bmp.scale9Grid);
}

function stampText(obj: DisplayObject, out: StampWriter): void {
  const tf = obj as TextField;
  out.put(tf.textLayout);
  // The outline is read from the field at draw time and not from the layout's segments, so it is
  // stamped beside the layout.
  out.put(tf.stroke);
  out.put(tf.strokeColorCss);
}

function clipBox(ctx: RenderContext2D, obj: DisplayObject): void {
  ctx.rect(0, 0, obj.width, obj.height);
}

function clamp(v: number, lo: number, hi: number): number {
  // The lower bound is applied last and wins if the bounds ever cross.
  return Math.max(lo, Math.min(v, hi));
}

/** Registers the built-in kinds; safe to call more than once. */
export function registerBuiltinKinds(): void {
  // Shapes and text are not marked textured, because their draw functions take no picture from
  // renderer.frame.
  registerRenderKind(RenderKind.GRAPHICS, drawGraphics, clipGraphics, { stamp: stampGraphics });
  registerRenderKind(RenderKind.BITMAP, drawBitmap, clipBox, { textured: true, stamp: stampBitmap });
  registerRenderKind(RenderKind.TEXT, drawTextField, clipBox, { stamp: stampText });
  registerDisplayKinds();
}
