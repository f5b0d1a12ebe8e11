/*
 * Checks the exact canvas calls made for text fields, bitmap labels, movie clips and nine-slice
 * bitmaps. Each case builds a display object, passes it through draw, which renders it with a real
 * CanvasRenderer into a fresh recording context, and compares the recorded calls with positions
 * worked out by hand. No real canvas or image takes part, so a failure points at layout or drawing
 * arithmetic, not at pixels.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../display/Bitmap";
import { BitmapFont } from "../display/BitmapFont";
import { BitmapLabel } from "../display/BitmapLabel";
import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { MovieClip } from "../display/MovieClip";
import { MovieClipDataFactory } from "../display/MovieClipData";
import { TextField } from "../display/TextField";
import { Texture } from "../display/Texture";
import { Rectangle } from "../geom/Rectangle";
import { parseMarkup } from "../text/markup";
import { CanvasRenderer } from "./CanvasRenderer";
import { RecordingContext } from "./RecordingContext";

/**
 * A plain object will do as the picture, since its pixels are never read.
 */
const picture = { width: 256, height: 256 };

function draw(root: DisplayObject) {
  const ctx = new RecordingContext();
  new CanvasRenderer(ctx.asContext()).render(root);
  // Checked on each render made here: a save without its restore would leak transform, alpha or
  // clip into whatever is drawn next.
  expect(ctx.saveDepth).toBe(0);
  return ctx;
}

/**
 * The operation comes first and its arguments follow, so for drawImage a slice(2) drops the name
 * and the picture and leaves the eight numbers: source box, then target box.
 */
const calls = (ctx: RecordingContext) => ctx.draws.map((d) => [d.op, ...d.args]);

describe("text field drawing", () => {
  it("draws each run in its colour and font, sizes sharing the line's bottom, outline first, underlines", () => {
    const tf = new TextField();
    tf.size = 10;
    tf.stroke = 1;
    tf.strokeColor = 0x112233;
    // line 1: "ab" size 10 and bold "cd" size 20 (line height 20); line 2: underlined "ef" size 10
    tf.textFlow = parseMarkup('ab<font color="#00ff00" size="20"><b>cd</b></font><br><u>ef</u>');
    const ctx = draw(tf);
    expect(calls(ctx)).toEqual([
      ["strokeText", "ab", 0, 15],
      ["fillText", "ab", 0, 15],
      ["strokeText", "cd", 10, 10],
      ["fillText", "cd", 10, 10],
      ["strokeText", "ef", 0, 25],
      ["fillText", "ef", 0, 25],
      ["fillRect", 0, 29, 10, 1],
    ]);
    // The fill style is recorded with outline calls as well, so each outlined run shows its colour
    // twice, and the underline adds the seventh row.
    expect(ctx.draws.map((d) => [d.fillStyle, d.font])).toEqual([
      ["#ffffff", "10px Arial"],
      ["#ffffff", "10px Arial"],
      ["#00ff00", "bold 20px Arial"],
      ["#00ff00", "bold 20px Arial"],
      ["#ffffff", "10px Arial"],
      ["#ffffff", "10px Arial"],
      ["#ffffff", "10px Arial"],
    ]);
    expect(ctx.draws[0]!.strokeStyle).toBe("#112233");
  });

  it("draws centred lines from their aligned left edge and no outline without a stroke", () => {
    const tf = new TextField();
    tf.size = 10;
    tf.width = 100;
    tf.textAlign = "center";
    tf.textFlow = parseMarkup('go <a href="event:x">here</a>');
    // The seven characters measure 5 each, 35 in all, so the line starts at (100 - 35) / 2 = 32.5
    // and the link follows 15 further on.
    expect(calls(draw(tf))).toEqual([
      ["fillText", "go ", 32.5, 5],
      ["fillText", "here", 47.5, 5],
    ]);
  });
});

describe("bitmap label drawing", () => {
  it("draws each glyph's frame at its place, trimmed offsets kept, aligned in the width", () => {
    // The plus is trimmed from 8 x 16 to 6 x 12. The line must advance by the full 8, which puts
    // the last glyph at 18 + 10 + 2 + 8 + 2 = 40; advancing by the trimmed width would give 38.
    const font = BitmapFont.fromSheet(
      {
        frames: {
          "1": { x: 0, y: 0, w: 10, h: 20 },
          "+": { x: 20, y: 0, w: 6, h: 12, offX: 1, offY: 4, sourceW: 8, sourceH: 16 },
        },
      },
      new Texture(picture, "font"),
    );
    const label = new BitmapLabel(font, "1+1");
    label.letterSpacing = 2;
    label.width = 50;
    label.textAlign = "right";
    // text width 10 + 2 + 8 + 2 + 10 = 32, so the glyphs start at 18
    expect(calls(draw(label)).map((c) => c.slice(2))).toEqual([
      [0, 0, 10, 20, 18, 0, 10, 20],
      [20, 0, 6, 12, 31, 4, 6, 12],
      [0, 0, 10, 20, 40, 0, 10, 20],
    ]);
  });

  it("draws nothing for glyphs whose picture is gone", () => {
    const t = new Texture(picture, "font");
    const label = new BitmapLabel(BitmapFont.fromSheet({ frames: { "1": { x: 0, y: 0, w: 10, h: 20 } } }, t), "11");
    // Disposing of the sheet must reach the glyph textures cut from it, and drawing must then skip
    // them without throwing.
    t.dispose();
    expect(draw(label).draws).toEqual([]);
  });
});

describe("movie clip drawing", () => {
  // The third frame names no picture, which is how a clip holds an empty frame. Frames are counted
  // from 1 in the cases below.
  const file = {
    res: { a: { x: 0, y: 0, w: 64, h: 64 }, b: { x: 64, y: 32, w: 32, h: 16 } },
    clips: { fx: { frames: [{ res: "a", x: -32, y: -32 }, { res: "b", x: 4, y: -8 }, {}] } },
  };

  it.each([
    [1, [[0, 0, 64, 64, -32, -32, 64, 64]]],
    [2, [[64, 32, 32, 16, 4, -8, 32, 16]]],
    [3, []],
  ])("frame %i draws its picture at its offset", (frame, expected) => {
    const mc = new MovieClip(new MovieClipDataFactory(file, new Texture(picture)).generateMovieClipData("fx"));
    mc.gotoAndStop(frame);
    expect(calls(draw(mc)).map((c) => c.slice(2))).toEqual(expected);
  });

  it("a clip without data draws nothing, and its blend mode still applies to the frame", () => {
    const parent = new DisplayObjectContainer();
    parent.addChild(new MovieClip(null));
    const glow = parent.addChild(
      new MovieClip(new MovieClipDataFactory(file, new Texture(picture)).generateMovieClipData()),
    );
    glow.blendMode = "add";
    // A single recorded draw shows that the clip without data added nothing, and "add" arrives at
    // the canvas as "lighter".
    expect(draw(parent).draws.map((d) => [d.op, d.composite])).toEqual([["drawImage", "lighter"]]);
  });
});

describe("nine-slice drawing", () => {
  // The grid leaves borders of 10 on a 30 x 30 frame. At 60 x 30 the middle column stretches to 60
  // - 20 = 40 while the corners keep their size. At 12 x 12 the two borders need 20, so they scale
  // by 12 / 20 to 6, and the middle strips, now 0 wide, are not drawn.
  it.each([
    [
      "a frame inside a sheet reads its slices from the frame",
      [40, 20],
      [60, 30],
      [
        [40, 20, 10, 10, 0, 0, 10, 10],
        [50, 20, 10, 10, 10, 0, 40, 10],
        [60, 20, 10, 10, 50, 0, 10, 10],
        [40, 30, 10, 10, 0, 10, 10, 10],
        [50, 30, 10, 10, 10, 10, 40, 10],
        [60, 30, 10, 10, 50, 10, 10, 10],
        [40, 40, 10, 10, 0, 20, 10, 10],
        [50, 40, 10, 10, 10, 20, 40, 10],
        [60, 40, 10, 10, 50, 20, 10, 10],
      ],
    ],
    [
      "corners shrink together when the size is smaller than they are",
      [40, 20],
      [12, 12],
      [
        [40, 20, 10, 10, 0, 0, 6, 6],
        [60, 20, 10, 10, 6, 0, 6, 6],
        [40, 40, 10, 10, 0, 6, 6, 6],
        [60, 40, 10, 10, 6, 6, 6, 6],
      ],
    ],
  ])("%s", (_name, [fx, fy], [w, h], expected) => {
    const t = new Texture(picture, "panel");
    t.setFrame(fx!, fy!, 30, 30);
    const b = new Bitmap(t);
    // The grid is measured from the frame's own corner, not from the sheet's, so it stays the same
    // wherever the frame lies.
    b.scale9Grid = new Rectangle(10, 10, 10, 10);
    b.width = w!;
    b.height = h!;
    expect(calls(draw(b)).map((c) => c.slice(2))).toEqual(expected);
  });
});
