/*
 * Renders small display trees through a CanvasRenderer into a RecordingContext and compares the
 * recorded calls with values worked out by hand, so no pixels are involved. A case builds its
 * tree, renders it, then reads ctx.draws for drawing calls and the state they ran under, or
 * ctx.log for path calls such as rect and arc. Cases that need a root matrix, options, a canvas
 * size or a second render build the context and renderer themselves instead of going through draw,
 * and so go without its check on balanced saves.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../display/Bitmap";
import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { GreyFilter } from "../display/filters";
import { Shape } from "../display/Shape";
import { Stage } from "../display/Stage";
import { TextField } from "../display/TextField";
import { Texture } from "../display/Texture";
import { Rectangle } from "../geom/Rectangle";
import { CanvasRenderer } from "./CanvasRenderer";
import { RecordingContext } from "./RecordingContext";
import { registerRenderKind } from "./registry";

/**
 * Source of the framed textures. It comes back as the first drawImage argument, so cases that
 * compare only rectangles drop it with slice(1).
 */
const picture = { width: 256, height: 256 };

function draw(root: DisplayObject) {
  const ctx = new RecordingContext();
  const r = new CanvasRenderer(ctx.asContext());
  r.render(root);
  // Each save must have met its restore by the end of a render; a leftover one would let a clip,
  // alpha or transform leak into whatever is drawn next.
  expect(ctx.saveDepth).toBe(0);
  return { ctx, r };
}

/**
 * Passes only the four source values, with no trim offset or original size, so the frame is
 * expected to land at 0,0 in its own size.
 */
function framed(x: number, y: number, w: number, h: number): Texture {
  const t = new Texture(picture, "frame");
  t.setFrame(x, y, w, h);
  return t;
}

describe("CanvasRenderer", () => {
  it("draws a small tree in order with concatenated transforms and alpha", () => {
    const stage = new Stage();
    const panel = new DisplayObjectContainer();
    panel.x = 100;
    panel.y = 10;
    panel.scaleX = 2;
    panel.scaleY = 2;
    panel.alpha = 0.5;
    const bg = new Shape();
    bg.graphics.beginFill(0x112233);
    bg.graphics.drawRect(0, 0, 50, 20);
    const icon = new Bitmap(framed(16, 32, 8, 8));
    icon.x = 5;
    icon.y = 3;
    icon.alpha = 0.5;
    // The third child is there to be skipped: were visibility ignored, a second drawImage would
    // appear in the list of operations below.
    const hidden = new Bitmap(framed(0, 0, 8, 8));
    hidden.visible = false;
    panel.addChild(bg);
    panel.addChild(icon);
    panel.addChild(hidden);
    stage.addChild(panel);
    const { ctx } = draw(stage);
    expect(ctx.draws.map((d) => d.op)).toEqual(["fill", "drawImage"]);
    const [fill, img] = ctx.draws;
    expect(fill.transform).toEqual([2, 0, 0, 2, 100, 10]);
    expect(fill.fillStyle).toBe("#112233");
    expect(fill.alpha).toBe(0.5);
    // The icon's place is scaled by the panel before the panel's own place is added: 100 + 2 * 5 =
    // 110 and 10 + 2 * 3 = 16. Alpha multiplies down the tree, 0.5 * 0.5 = 0.25. The drawImage
    // arguments stay in local units, 8 by 8, because the doubling is in the transform.
    expect(img.transform).toEqual([2, 0, 0, 2, 110, 16]);
    expect(img.alpha).toBe(0.25);
    expect(img.args).toEqual([picture, 16, 32, 8, 8, 0, 0, 8, 8]);
  });

  it("applies the root matrix (display scale) under everything", () => {
    const b = new Bitmap(framed(0, 0, 10, 10));
    b.x = 10;
    const ctx = new RecordingContext();
    const r = new CanvasRenderer(ctx.asContext());
    r.rootMatrix.setTo(0.5, 0, 0, 0.5, 0, 0);
    r.render(b);
    // The root scale also applies to the object's position: 10 * 0.5 = 5.
    expect(ctx.draws[0].transform).toEqual([0.5, 0, 0, 0.5, 5, 0]);
  });

  it("draws a missing texture as an outlined box with its name", () => {
    const b = new Bitmap(Texture.placeholder("bag_icon_png", 60, 40));
    b.x = 7;
    const { ctx } = draw(b);
    const ops = ctx.draws.map((d) => d.op);
    expect(ops).toContain("strokeRect");
    const label = ctx.draws.find((d) => d.op === "fillText")!;
    expect(label.args[0]).toBe("bag_icon_png");
    expect(label.transform).toEqual([1, 0, 0, 1, 7, 0]);
    // The 60 by 40 box is inset by half a pixel on each side, so it runs from 0.5 to 59.5 and from
    // 0.5 to 39.5. A one-pixel line centred there fills whole pixels and stays inside the box.
    expect(ctx.draws.find((d) => d.op === "strokeRect")!.args).toEqual([0.5, 0.5, 59, 39]);
  });

  it("with labels off, draws missing textures as quiet boxes without names and logs each name once", () => {
    const ctx = new RecordingContext();
    const lines: string[] = [];
    const r = new CanvasRenderer(ctx.asContext(), { log: (l) => lines.push(l) });
    r.placeholderLabels = false;
    const root = new DisplayObjectContainer();
    for (const name of ["y_h5h_btn_bg", "y_h5h_btn_bg", "sk_hjd_bg"])
      root.addChild(new Bitmap(Texture.placeholder(name, 60, 40)));
    r.render(root);
    // Rendering twice shows that the log remembers names across frames as well as within one:
    // three boxes in two frames give six fillRect calls, but two distinct names give two lines.
    r.render(root);
    const ops = ctx.draws.map((d) => d.op);
    expect(ops).not.toContain("fillText");
    expect(ops).not.toContain("strokeRect");
    expect(ops.filter((o) => o === "fillRect")).toHaveLength(6);
    expect(lines).toEqual(['[render] missing picture "y_h5h_btn_bg"', '[render] missing picture "sk_hjd_bg"']);
  });

  it("stretches a trimmed frame to the bitmap size, keeping its offset", () => {
    const t = new Texture(picture, "t");
    // A 20 by 20 piece that sits at 5,5 inside an untrimmed size of 40 by 40. At 80 by 40 the
    // bitmap stretches x by 2 and y by 1, so the offset becomes 10,5 and the piece 40 by 20.
    t.setFrame(10, 10, 20, 20, 5, 5, 40, 40);
    const b = new Bitmap(t);
    b.width = 80;
    b.height = 40;
    const { ctx } = draw(b);
    expect(ctx.draws[0].args).toEqual([picture, 10, 10, 20, 20, 10, 5, 40, 20]);
  });

  it("draws a nine-slice grid with fixed corners", () => {
    const b = new Bitmap(framed(0, 0, 30, 30));
    // The grid is the middle cell, leaving 10 pixels on each side of the 30 by 30 frame. Those
    // borders keep their size, so the middle column grows to 100 - 10 - 10 = 80 and the middle row
    // to 50 - 10 - 10 = 30. Cells are expected row by row, left to right.
    b.scale9Grid = new Rectangle(10, 10, 10, 10);
    b.width = 100;
    b.height = 50;
    const { ctx } = draw(b);
    const rects = ctx.draws.map((d) => d.args.slice(1));
    expect(rects).toEqual([
      [0, 0, 10, 10, 0, 0, 10, 10],
      [10, 0, 10, 10, 10, 0, 80, 10],
      [20, 0, 10, 10, 90, 0, 10, 10],
      [0, 10, 10, 10, 0, 10, 10, 30],
      [10, 10, 10, 10, 10, 10, 80, 30],
      [20, 10, 10, 10, 90, 10, 10, 30],
      [0, 20, 10, 10, 0, 40, 10, 10],
      [10, 20, 10, 10, 10, 40, 80, 10],
      [20, 20, 10, 10, 90, 40, 10, 10],
    ]);
  });

  it("tiles a repeat fill, cutting the last row and column", () => {
    const b = new Bitmap(framed(0, 0, 16, 16));
    b.fillMode = "repeat";
    // 40 is two whole tiles and 8 pixels over. The last tile reads only 8 source pixels as well,
    // so it is cut rather than squeezed; the height of 16 takes exactly one row.
    b.width = 40;
    b.height = 16;
    const { ctx } = draw(b);
    expect(ctx.draws.map((d) => d.args.slice(1))).toEqual([
      [0, 0, 16, 16, 0, 0, 16, 16],
      [0, 0, 16, 16, 16, 0, 16, 16],
      [0, 0, 8, 16, 32, 0, 8, 16],
    ]);
  });

  it("clips to a rectangle mask in the object's space and restores afterwards", () => {
    const c = new DisplayObjectContainer();
    c.x = 50;
    c.mask = new Rectangle(0, 0, 20, 20);
    c.addChild(new Bitmap(framed(0, 0, 100, 100)));
    const after = new Bitmap(framed(0, 0, 4, 4));
    const root = new DisplayObjectContainer();
    root.addChild(c);
    root.addChild(after);
    const { ctx } = draw(root);
    const rectCall = ctx.log.find((l) => l[0] === "rect");
    // The mask stays at 0,0 in the arguments because the container's x of 50 is carried by the
    // transform.
    expect(rectCall).toEqual(["rect", 0, 0, 20, 20]);
    // The bitmap inside the container is drawn under one clip, its later sibling under none.
    expect(ctx.draws.map((d) => d.clips)).toEqual([1, 0]);
  });

  it("clips to a display object mask along its shape and does not draw the mask", () => {
    const root = new DisplayObjectContainer();
    const circle = new Shape();
    circle.graphics.beginFill(0xffffff);
    circle.graphics.drawCircle(30, 30, 30);
    circle.x = 100;
    const pic = new Bitmap(framed(0, 0, 60, 60));
    pic.x = 100;
    pic.mask = circle;
    root.addChild(pic);
    // The mask is also an ordinary child of the root, so the walk reaches it; the single drawImage
    // below shows that it serves as a clip and is not painted.
    root.addChild(circle);
    const { ctx } = draw(root);
    expect(ctx.draws.map((d) => d.op)).toEqual(["drawImage"]);
    expect(ctx.draws[0].clips).toBe(1);
    // A log entry is the call's name followed by its arguments, so index 1 is the centre's x and
    // index 3 the radius. The centre stays at 30, without the circle's own x of 100.
    expect(ctx.log.some((l) => l[0] === "arc" && l[1] === 30 && l[3] === 30)).toBe(true);
  });

  it("maps blend add to 'lighter' for the subtree only and never sets a canvas filter for a colour matrix", () => {
    const root = new DisplayObjectContainer();
    const glow = new Bitmap(framed(0, 0, 8, 8));
    glow.blendMode = "add";
    const inner = new Bitmap(framed(0, 0, 8, 8));
    inner.filters = [new GreyFilter()];
    const plain = new Bitmap(framed(0, 0, 8, 8));
    root.addChild(glow);
    root.addChild(inner);
    root.addChild(plain);
    const { ctx } = draw(root);
    // The siblings after the glowing bitmap must be back at "source-over", or the blend would
    // spread along the tree. The middle row is the bitmap with the grey filter.
    expect(ctx.draws.map((d) => [d.composite, d.filter])).toEqual([
      ["lighter", "none"],
      ["source-over", "none"],
      ["source-over", "none"],
    ]);
  });

  it("draws text lines aligned in the field, outline under fill", () => {
    const t = new TextField("ab\ncdef");
    t.size = 20;
    t.width = 100;
    t.height = 100;
    t.textAlign = "right";
    t.verticalAlign = "middle";
    t.stroke = 2;
    t.strokeColor = 0x000000;
    t.textColor = 0xff0000;
    const { ctx } = draw(t);
    // Each line is stroked before it is filled, so the outline cannot cover the letters. Two lines
    // of 20 make a block of 40, centred in the height of 100 from 30 to 70; 40 and 60 are the
    // middles of its lines.
    expect(ctx.draws.map((d) => [d.op, ...d.args])).toEqual([
      // right-aligned: each line drawn from its left edge (widths 20 and 40 in a 100 wide field)
      ["strokeText", "ab", 80, 40],
      ["fillText", "ab", 80, 40],
      ["strokeText", "cdef", 60, 60],
      ["fillText", "cdef", 60, 60],
    ]);
    expect(ctx.draws[1].fillStyle).toBe("#ff0000");
    expect(ctx.draws[1].font).toBe("20px Arial");
  });

  it("dispatches new display kinds through the registry", () => {
    class Star extends DisplayObjectContainer {
      constructor() {
        super();
        // This string is what leads the renderer to the handler registered under the same name.
        this.renderKind = "test-star";
      }
    }
    const seen: number[][] = [];
    // Registration goes to the shared registry, not to one renderer, so it has to come before the
    // render and uses a name of its own.
    registerRenderKind("test-star", (ctx) => {
      ctx.fillRect(0, 0, 1, 1);
      seen.push([1]);
    });
    const s = new Star();
    s.x = 3;
    s.addChild(new Bitmap(framed(0, 0, 2, 2)));
    const { ctx } = draw(s);
    expect(seen.length).toBe(1);
    // The handler runs first and the container's children are still drawn after it, both under the
    // star's x of 3.
    expect(ctx.draws.map((d) => [d.op, d.transform[4]])).toEqual([
      ["fillRect", 3],
      ["drawImage", 3],
    ]);
  });

  it("clears the canvas each frame and counts what it drew", () => {
    const ctx = new RecordingContext();
    const r = new CanvasRenderer(ctx.asContext());
    r.width = 320;
    r.height = 200;
    const root = new DisplayObjectContainer();
    root.addChild(new Bitmap(framed(0, 0, 2, 2)));
    r.render(root);
    expect(ctx.draws[0].op).toBe("clearRect");
    // The clear runs under the identity matrix, so that no object or root transform can shift the
    // cleared area. It is recorded as a draw but left out of drawnCount.
    expect(ctx.draws[0].transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(r.drawnCount).toBe(1);
  });
});
