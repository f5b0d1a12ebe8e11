/*
 * Tests how the canvas renderer saves work between frames: filtered pictures and whole containers
 * are drawn from copies made once, and nodes outside the view are skipped. Every test builds its
 * scene through setup(), which joins a recording context, recording surfaces for the copies and a
 * hand-driven clock. Calling frame() moves that clock, renders and returns the picture draws of
 * that frame alone. Expectations then compare those draws with the surfaces made so far and with
 * what was recorded on each, so the order of frames and changes within a test matters.
 */
import { describe, expect, it, vi } from "vitest";
import { Bitmap } from "../display/Bitmap";
import { BitmapFont } from "../display/BitmapFont";
import { BitmapLabel } from "../display/BitmapLabel";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { ColorMatrixFilter, Filter, GreyFilter } from "../display/filters";
import { Shape } from "../display/Shape";
import { Stage } from "../display/Stage";
import { Texture } from "../display/Texture";
import { Rectangle } from "../geom/Rectangle";
import { CanvasRenderer } from "./CanvasRenderer";
import { RecordingContext, recordingSurfaces } from "./RecordingContext";

const sheet = { width: 128, height: 128 };

/**
 * Splits a 0xRRGGBB colour into one multiplier per channel: 0xffd700 gives 1, 215/255 (about 0.84)
 * and 0. Alpha is left as it is.
 */
function tint(rgb: number): ColorMatrixFilter {
  const r = ((rgb >> 16) & 255) / 255;
  const g = ((rgb >> 8) & 255) / 255;
  const b = (rgb & 255) / 255;
  return new ColorMatrixFilter([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0]);
}

/** A font whose glyphs are 8x10 frames of one sheet. */
function font(): BitmapFont {
  const glyphs = new Map<string, Texture>();
  return new BitmapFont((ch: string) => {
    // A repeated character must give the same Texture object, as the copy counts below rely on
    // glyphs being shared between labels.
    let t = glyphs.get(ch);
    if (!t) {
      t = new Texture(sheet, `glyph ${ch}`);
      // The map's size is read before the new glyph is added, so the first frame starts at x 0,
      // the second at 8, and so on.
      t.setFrame(glyphs.size * 8, 0, 8, 10);
      glyphs.set(ch, t);
    }
    return t;
  });
}

/**
 * Leaving out width and height gives the renderer a size of 0, which it treats as an unknown view,
 * so nothing is culled unless a test asks for it.
 */
function setup(opts: { width?: number; height?: number; budget?: number; idleMs?: number } = {}) {
  const ctx = new RecordingContext();
  const surfaces = recordingSurfaces();
  let now = 0;
  const r = new CanvasRenderer(ctx.asContext(), {
    surfaces,
    // The cache measures idle time on this clock, so a test can let seconds pass without waiting.
    clock: () => now,
    cache: { budgetBytes: opts.budget, idleMs: opts.idleMs },
  });
  r.width = opts.width ?? 0;
  r.height = opts.height ?? 0;
  const stage = new Stage();
  const frame = (advanceMs = 16) => {
    now += advanceMs;
    // Drops the main context's record of earlier frames; the surfaces keep theirs, which is how a
    // test sees whether a copy was made again.
    ctx.clear();
    r.render(stage);
    // Each save must have met its restore by the end of a frame, or clips and transforms would
    // leak into the next one.
    expect(ctx.saveDepth).toBe(0);
    return ctx.draws.filter((d) => d.op === "drawImage");
  };
  return { ctx, surfaces, r, stage, frame };
}

/**
 * The shared sheet has no name, so a draw taken straight from it would show up as "texture"
 * instead of a surface's name.
 */
const surfaceNames = (draws: { args: unknown[] }[]) =>
  draws.map((d) => (d.args[0] as { name?: string }).name ?? "texture");

describe("filtered copies", () => {
  it("draws tinted plate lines from one glyph copy per colour, made once, with no canvas filter", () => {
    const { surfaces, stage, frame } = setup();
    const f = font();
    const gold = tint(0xffd700);
    const lines = [
      ["abba", [gold]],
      ["ab", [gold]],
      ["ab", [tint(0x00ff00)]],
    ] as const;
    for (const [text, filters] of lines) {
      const l = new BitmapLabel(f, text);
      // FilterUtil hands out a new list holding the shared filter each time
      l.filters = [...filters];
      stage.addChild(l);
    }
    const first = frame();
    // glyphs a and b in gold, a and b in green
    expect(surfaces.made.length).toBe(4);
    // One draw per character: 4 for "abba" and 2 for each "ab".
    expect(first.length).toBe(8);
    expect(first.every((d) => d.filter === "none" && (d.args[0] as { name?: string }).name)).toBe(true);
    for (const s of surfaces.made) {
      // The matrix is worked into the pixels a single time: draw the glyph, read its bytes, write
      // them back.
      expect(s.recorder.log.map((l) => l[0])).toEqual(["drawImage", "getImageData", "putImageData"]);
    }
    const again = frame();
    expect(surfaces.made.length).toBe(4);
    expect(surfaceNames(again)).toEqual(surfaceNames(first));
  });

  // Two matrices still make one copy, the same as a single filter does.
  it.each([
    { look: "a tint", filters: () => [tint(0x3366cc)] },
    { look: "grey", filters: () => [new GreyFilter()] },
    { look: "two matrices", filters: () => [new GreyFilter(), tint(0xff0000)] },
  ])("draws a bitmap with $look from its copy and sets no canvas filter", ({ filters }) => {
    const { ctx, surfaces, stage, frame } = setup();
    const t = new Texture(sheet, "icon");
    t.setFrame(16, 16, 20, 10);
    const b = new Bitmap(t);
    b.filters = filters();
    stage.addChild(b);
    const [d] = frame();
    expect(surfaces.made.length).toBe(1);
    // The copy is just the 20 x 10 frame, so it is read from its own corner and not from (16, 16)
    // as in the sheet.
    expect(d.args).toEqual([surfaces.made[0].canvas, 0, 0, 20, 10, 0, 0, 20, 10]);
    expect(ctx.draws.every((x) => x.filter === "none")).toBe(true);
    // the copy holds the frame alone
    expect(surfaces.made[0].recorder.log[0]).toEqual(["drawImage", sheet, 16, 16, 20, 10, 0, 0, 20, 10]);
  });

  it("draws a picture not loaded yet as its placeholder, unfiltered, and makes the copy when it arrives", () => {
    const { surfaces, stage, frame } = setup();
    const t = Texture.placeholder("later", 10, 10);
    const b = new Bitmap(t);
    b.filters = [new GreyFilter()];
    stage.addChild(b);
    frame();
    expect(surfaces.made.length).toBe(0);
    // The same texture object gains its picture here, so the renderer has to notice the change
    // without the bitmap being touched.
    t.setSource({ width: 10, height: 10 });
    const [d] = frame();
    expect(surfaces.made.length).toBe(1);
    expect(d.args[0]).toBe(surfaces.made[0].canvas);
  });

  it("drops the least recently drawn copy past the budget, idle copies, and copies of a freed picture", () => {
    // each copy is 10 x 10 x 4 = 400 bytes; the budget holds two
    const { r, stage, frame } = setup({ budget: 800, idleMs: 5000 });
    const bitmaps = [0, 1, 2].map((i) => {
      const t = new Texture(sheet, `t${i}`);
      t.setFrame(i * 10, 0, 10, 10);
      const b = new Bitmap(t);
      b.filters = [new GreyFilter()];
      stage.addChild(b);
      return b;
    });
    frame();
    // all three are drawn in this frame, so none goes yet
    expect(r.cache!.bytes).toBe(1200);
    bitmaps[0].visible = false;
    frame();
    // The copy of t0 was not drawn in this frame, so it is the one that may go, bringing 1200 back
    // to 800.
    expect(r.cache!.bytes).toBe(800);
    bitmaps[0].visible = true;
    bitmaps[2].visible = false;
    frame();
    // t0 was made again, t2 went
    expect([r.cache!.bytes, r.cache!.made]).toEqual([800, 4]);
    // Frees the texture while its bitmap is still on the stage; its 400 bytes must go although
    // neither the budget nor the idle time calls for it.
    bitmaps[1].texture!.dispose();
    frame(1000);
    expect(r.cache!.bytes).toBe(400);
    stage.removeChildren();
    // The remaining copy was last drawn one frame ago, 6000 ms earlier on the clock, which is past
    // the idle limit of 5000.
    frame(6000);
    expect([r.cache!.bytes, r.cache!.count]).toEqual([0, 0]);
  });
});

describe("filters without a canvas form", () => {
  it("draw unfiltered with one warning per kind of filter", () => {
    class Glow extends Filter {
      readonly type = "glow";
    }
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const { stage, frame } = setup();
      // Every bitmap gets its own Glow object, so the single warning has to be tied to the
      // filter's type and not to the instance.
      for (let i = 0; i < 3; i++)
        stage.addChild(new Bitmap(new Texture({ width: 4, height: 4 }))).filters = [new Glow()];
      const draws = frame();
      frame();
      expect(draws.map((d) => d.filter)).toEqual(["none", "none", "none"]);
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('"glow"'))).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that console.warn is not left silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});

describe("view culling", () => {
  it("skips a node outside the view, children of an off-view container included, and draws it again back in view", () => {
    // Culling needs a known view, here 200 x 100, against tiles of 32 x 32.
    const { r, stage, frame } = setup({ width: 200, height: 100 });
    const t = new Texture(sheet, "tile");
    t.setFrame(0, 0, 32, 32);
    const tile = stage.addChild(new Bitmap(t));
    const group = stage.addChild(new DisplayObjectContainer());
    for (let i = 0; i < 3; i++) group.addChild(new Bitmap(t)).x = i * 40;
    // The steps build on each other: each one starts from the positions the step before it left.
    // The number is how many of the four bitmaps, the tile and the group's three, are drawn.
    const table: [string, () => void, number][] = [
      ["all in view", () => {}, 4],
      ["tile right of the view", () => (tile.x = 230), 3],
      ["tile above the view", () => (tile.y = -50), 3],
      [
        "tile partly in view",
        () => {
          // Spans 190 to 222 across and -20 to 12 down, so a corner still overlaps the view and
          // the tile must be drawn.
          tile.x = 190;
          tile.y = -20;
        },
        4,
      ],
      ["group below the view", () => (group.y = 120), 1],
      [
        "group scaled down into view",
        () => {
          group.y = 70;
          group.scaleY = 0.5;
        },
        4,
      ],
      [
        "group turned out of the view",
        () => {
          // Half a turn makes the children extend left and up from x = -10, which puts all three
          // outside; only the tile is left.
          group.y = 0;
          group.x = -10;
          group.rotation = 180;
        },
        1,
      ],
      [
        "back in view",
        () => {
          group.rotation = 0;
          group.x = 0;
        },
        4,
      ],
    ];
    for (const [name, change, drawn] of table) {
      change();
      expect([name, frame().length]).toEqual([name, drawn]);
      // The count is of bitmaps, not of containers: a group out of view adds 3.
      expect(r.culledCount).toBe(4 - drawn);
    }
  });

  it("keeps drawing everything when the view size is unknown", () => {
    const { stage, frame } = setup();
    const b = stage.addChild(new Bitmap(new Texture({ width: 8, height: 8 })));
    // Far outside any likely screen, yet drawn, because a size of 0 must not be taken as an empty
    // view that hides everything.
    b.x = -5000;
    expect(frame().length).toBe(1);
  });
});

describe("containers drawn whole", () => {
  // The contents span 30 x 16: b ends at x = 30 and the bar covers y from 12 to 16. The copy sizes
  // expected below follow from this.
  function group() {
    const c = new DisplayObjectContainer();
    const a = c.addChild(new Bitmap(new Texture({ width: 10, height: 10 }, "a")));
    const b = c.addChild(new Bitmap(new Texture({ width: 10, height: 10 }, "b")));
    b.x = 20;
    const bar = c.addChild(new Shape());
    bar.graphics.beginFill(0xff0000);
    bar.graphics.drawRect(0, 12, 30, 4);
    return { c, a, b, bar };
  }

  it("draws a cacheAsBitmap container's children once, then its copy until a child changes", () => {
    const { surfaces, stage, frame } = setup();
    const { c, a, bar } = group();
    const clip = new Rectangle(0, 0, 10, 10);
    c.cacheAsBitmap = true;
    c.x = 100;
    stage.addChild(c);
    const first = frame();
    expect(surfaces.made.length).toBe(1);
    const copy = surfaces.made[0];
    // Clearing the surface is left out, so the count is of real content: two bitmaps and the bar
    // make 3.
    const childDraws = () => copy.recorder.draws.filter((d) => d.op !== "clearRect").length;
    expect(childDraws()).toBe(3);
    expect(first).toHaveLength(1);
    expect(first[0].args).toEqual([copy.canvas, 0, 0]);
    // Each step gives a change and whether the copy must be redrawn for it. Moving the container
    // itself needs no redraw, since only the place of the copy changes. The clip step alters the
    // same Rectangle object, so comparing references would miss it.
    const steps: [string, () => void, boolean][] = [
      ["nothing changed", () => {}, false],
      ["the container moved", () => (c.x = 150), false],
      ["a child moved", () => (a.y = 2), true],
      ["nothing changed again", () => {}, false],
      ["a child's texture changed", () => (a.texture = new Texture({ width: 10, height: 10 })), true],
      ["a shape was drawn on", () => bar.graphics.drawRect(0, 0, 2, 2), true],
      ["a child was clipped", () => (a.mask = clip), true],
      ["its clip was narrowed in place", () => (clip.width = 5), true],
      ["a child was hidden", () => (a.visible = false), true],
      ["a child was added", () => c.addChild(new Bitmap(new Texture({ width: 4, height: 4 }))), true],
    ];
    for (const [name, change, redrawn] of steps) {
      // Emptied before the change, so any child draw found afterwards belongs to this step's
      // frame.
      copy.recorder.clear();
      change();
      const draws = frame();
      expect([name, draws.length, childDraws() > 0]).toEqual([name, 1, redrawn]);
    }
    // All the redraws went into the first surface; none of them made a new one.
    expect(surfaces.made.length).toBe(1);
  });

  it("applies a container's colour filter to its copy once and places the copy on its bounds", () => {
    const { ctx, surfaces, stage, frame } = setup();
    const { c } = group();
    c.filters = [new GreyFilter()];
    c.x = 40;
    c.y = 8;
    c.scaleX = c.scaleY = 2;
    stage.addChild(c);
    const [d] = frame();
    const copy = surfaces.made[0];
    // 30 x 16 at scale 2, a pixel of margin each side
    expect([copy.canvas.width, copy.canvas.height]).toEqual([62, 34]);
    expect(copy.recorder.log.filter((l) => l[0] === "getImageData")).toHaveLength(1);
    // The margin moves the copy one pixel up and left of the container's (40, 8). The scale is
    // already in its pixels, so it is drawn at scale 1.
    expect(d.transform).toEqual([1, 0, 0, 1, 39, 7]);
    expect(ctx.draws.every((x) => x.filter === "none")).toBe(true);
    frame();
    expect(copy.recorder.log.filter((l) => l[0] === "getImageData")).toHaveLength(1);
  });

  it("places a mask that stands on the stage where it stands, inside a copy", () => {
    const { surfaces, stage, frame } = setup();
    const { c, a } = group();
    c.cacheAsBitmap = true;
    c.x = 100;
    c.y = 50;
    stage.addChild(c);
    const mask = stage.addChild(new Shape());
    mask.graphics.beginFill(0xffffff);
    mask.graphics.drawRect(0, 0, 5, 5);
    // The mask is a child of the stage, not of the container, so its position has to be carried
    // over into the copy's own space.
    mask.x = 103;
    mask.y = 52;
    a.mask = mask;
    frame();
    const rec = surfaces.made[0].recorder;
    // The mask's outline is the first rect recorded; the last setTransform before it tells where
    // the outline was placed.
    const at = rec.log.findIndex((l) => l[0] === "rect");
    // the copy's corner is one pixel up and left of the container's bounds at (100, 50)
    const place = rec.log
      .slice(0, at)
      .filter((l) => l[0] === "setTransform")
      .pop();
    // The copy's corner is at (99, 49), so the mask at (103, 52) lands at (4, 3).
    expect(place).toEqual(["setTransform", 1, 0, 0, 1, 4, 3]);
    expect(rec.draws.find((d) => d.op === "drawImage")?.clips).toBe(1);
  });

  it("draws an off-view container copy not at all", () => {
    const { surfaces, stage, frame } = setup({ width: 100, height: 100 });
    const { c } = group();
    c.cacheAsBitmap = true;
    c.x = 500;
    stage.addChild(c);
    expect(frame()).toHaveLength(0);
    // The view test comes before the copy is built, so a container that is not seen costs no
    // surface.
    expect(surfaces.made.length).toBe(0);
  });
});
