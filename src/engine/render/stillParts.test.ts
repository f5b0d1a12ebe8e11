import { describe, expect, it } from "vitest";
import { Bitmap } from "../display/Bitmap";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { Shape } from "../display/Shape";
import { Stage } from "../display/Stage";
import { TextField } from "../display/TextField";
import { Texture } from "../display/Texture";
import { Rectangle } from "../geom/Rectangle";
import { CanvasRenderer } from "./CanvasRenderer";
import { type DrawCall, RecordingContext, recordingSurfaces } from "./RecordingContext";

// A screen layer of still parts: a bar with a frame, a label and an icon, and a counter that changes every frame.
function screen(scale = 1) {
  const ctx = new RecordingContext();
  const surfaces = recordingSurfaces();
  const r = new CanvasRenderer(ctx.asContext(), { surfaces, clock: () => 0 });
  r.width = 800 * scale;
  r.height = 600 * scale;
  r.rootMatrix.setTo(scale, 0, 0, scale, 0, 0);
  const stage = new Stage();
  const layer = stage.addChild(new DisplayObjectContainer());
  layer.cacheStillParts = true;

  const bar = layer.addChild(new DisplayObjectContainer());
  bar.x = 20.25;
  bar.y = 30;
  const frame = bar.addChild(new Shape());
  frame.graphics.lineStyle(1, 0xffffff);
  frame.graphics.drawRect(0, 0, 120, 40);
  const label = bar.addChild(new TextField());
  label.text = "等级 10";
  label.x = 4;
  label.y = 4;
  label.width = 80;
  label.height = 20;
  const icon = bar.addChild(new Bitmap(new Texture({ width: 16, height: 16 }, "icon a")));
  icon.x = 96;
  icon.y = 8;

  const clock = layer.addChild(new DisplayObjectContainer());
  clock.x = 300;
  const counter = clock.addChild(new TextField());
  counter.width = 60;
  counter.height = 20;
  let tick = 0;

  /** One frame: the counter moves on; the main canvas's drawing calls. */
  const draw = (): DrawCall[] => {
    counter.text = String(tick++);
    ctx.clear();
    for (const s of surfaces.made) s.recorder.clear();
    r.render(stage);
    expect(ctx.saveDepth).toBe(0);
    return ctx.draws.slice();
  };
  const texts = (draws: DrawCall[]) => draws.filter((d) => d.op === "fillText").map((d) => d.args[0]);
  /** What was drawn into the bar's picture this frame (empty when it was not drawn again). */
  const intoPicture = () => surfaces.made.flatMap((s) => s.recorder.draws.filter((d) => d.op !== "clearRect"));
  return { r, ctx, surfaces, stage, layer, bar, frame, label, icon, clock, counter, draw, texts, intoPicture };
}

describe("still parts drawn from pictures", () => {
  it("draws a still bar live twice, then from one picture, while the counter beside it stays live", () => {
    const s = screen();
    for (let i = 0; i < 2; i++) expect(s.texts(s.draw())).toEqual(["等级 10", String(i)]);
    const third = s.draw();
    // the bar's label went into its picture, the counter is drawn on the canvas
    expect(s.texts(third)).toEqual(["2"]);
    expect(s.texts(s.intoPicture())).toEqual(["等级 10"]);
    const picture = s.surfaces.made[0]!;
    const fromPicture = third.filter((d) => d.args[0] === picture.canvas);
    expect(fromPicture).toHaveLength(1);
    // the picture's corner sits on a whole canvas pixel and it lands at scale 1
    expect(fromPicture[0]!.transform).toEqual([1, 0, 0, 1, 15, 25]);
    // the picture draws the bar as the canvas would: the same matrix, less the corner
    const inPicture = s.intoPicture().find((d) => d.op === "fillText")!;
    expect(inPicture.transform).toEqual([1, 0, 0, 1, 24.25 - 15, 34 - 25]);
    for (let i = 0; i < 3; i++) {
      const f = s.draw();
      expect(s.texts(f)).toEqual([String(3 + i)]);
      expect(s.intoPicture()).toEqual([]);
      expect(f.filter((d) => d.args[0] === picture.canvas)).toHaveLength(1);
    }
  });

  it.each<[string, (s: ReturnType<typeof screen>) => void, (draws: DrawCall[], s: ReturnType<typeof screen>) => void]>([
    ["a label's text", (s) => (s.label.text = "等级 11"), (d, s) => expect(s.texts(d)).toContain("等级 11")],
    [
      "an icon's picture",
      (s) => (s.icon.texture = new Texture({ width: 16, height: 16 }, "icon b")),
      (d) => expect(d.some((c) => c.op === "drawImage" && (c.args[0] as { width: number }).width === 16)).toBe(true),
    ],
    [
      "an icon's picture arriving",
      (s) => s.icon.texture!.setSource({ width: 16, height: 16 }),
      (d) => expect(d.some((c) => c.op === "drawImage" && (c.args[0] as { width: number }).width === 16)).toBe(true),
    ],
    [
      "an icon hidden",
      (s) => (s.icon.visible = false),
      (d) => expect(d.some((c) => c.op === "drawImage" && (c.args[0] as { width: number }).width === 16)).toBe(false),
    ],
    ["an icon's alpha", (s) => (s.icon.alpha = 0.5), (d) => expect(d.some((c) => c.alpha === 0.5)).toBe(true)],
    [
      "an icon's place",
      (s) => (s.icon.x = 90),
      (d) => {
        // where the icon lands beside the label, on the canvas or in the picture
        const icon = d.find((c) => c.op === "drawImage" && (c.args[0] as { width: number }).width === 16)!;
        const label = d.find((c) => c.op === "fillText" && c.args[0] === "等级 10")!;
        expect(icon.transform[4] - label.transform[4]).toBe(86);
      },
    ],
    [
      "an icon's size",
      (s) => (s.icon.width = 20),
      (d) => expect(d.some((c) => c.op === "drawImage" && c.args.includes(20))).toBe(true),
    ],
    [
      "the frame drawn on",
      (s) => s.frame.graphics.drawRect(2, 2, 4, 4),
      (d) =>
        expect(
          d.filter((c) => c.op === "stroke" || c.op === "strokeRect" || c.op === "fill" || c.op === "fillRect").length,
        ).toBeGreaterThan(0),
    ],
    [
      "a clip of a child moved",
      (s) => {
        s.label.mask = new Rectangle(0, 0, 80, 20);
      },
      (d) => expect(d.some((c) => c.clips > 0)).toBe(true),
    ],
  ])("draws the bar live the frame after %s changes, and pictures the new look after", (_name, change, seen) => {
    const s = screen();
    for (let i = 0; i < 4; i++) s.draw();
    expect(s.intoPicture()).toEqual([]);
    change(s);
    // the next frame shows the change on the canvas itself
    const next = s.draw();
    seen(next, s);
    expect(next.some((d) => s.surfaces.made.some((p) => d.args[0] === p.canvas))).toBe(false);
    s.draw();
    // once still again the picture is drawn anew, with the change in it
    s.draw();
    const drawnInto = s.intoPicture();
    expect(drawnInto.length).toBeGreaterThan(0);
    seen(drawnInto, s);
  });

  it("keeps a mask rectangle changed in place from going stale", () => {
    const s = screen();
    const clip = new Rectangle(0, 0, 80, 20);
    s.label.mask = clip;
    for (let i = 0; i < 4; i++) s.draw();
    expect(s.intoPicture()).toEqual([]);
    clip.width = 40;
    const next = s.draw();
    expect(s.texts(next)).toContain("等级 10");
  });

  it("moves a picture by whole pixels without drawing it again, and draws it again for a fraction", () => {
    const s = screen();
    for (let i = 0; i < 4; i++) s.draw();
    // the bar moves within the layer: the layer changed, the bar did not
    s.bar.x += 10;
    let f = s.draw();
    expect(s.intoPicture()).toEqual([]);
    expect(s.texts(f)).toEqual([expect.any(String)]);
    s.bar.x += 0.5;
    f = s.draw();
    expect(s.texts(s.intoPicture())).toEqual(["等级 10"]);
  });

  it("draws a part shown again live first, since it may have changed while hidden", () => {
    const s = screen();
    for (let i = 0; i < 4; i++) s.draw();
    s.bar.visible = false;
    s.draw();
    s.label.text = "等级 12";
    s.bar.visible = true;
    expect(s.texts(s.draw())).toContain("等级 12");
  });

  it("draws a part that covers much of the view by its parts, and nothing outside the layer", () => {
    const s = screen();
    const big = s.layer.addChild(new DisplayObjectContainer());
    const bg = big.addChild(new Shape());
    bg.graphics.beginFill(0x000000);
    bg.graphics.drawRect(0, 0, 800, 600);
    const inner = big.addChild(new DisplayObjectContainer());
    inner.addChild(new TextField()).text = "内";
    for (let i = 0; i < 4; i++) s.draw();
    const f = s.draw();
    // the big one's backdrop is drawn live, its small part from a picture
    expect(f.some((d) => d.op === "fillRect" || d.op === "fill")).toBe(true);
    expect(s.texts(f)).not.toContain("内");
    // a still container outside a marked layer is drawn live always
    const plain = s.stage.addChild(new DisplayObjectContainer());
    plain.addChild(new TextField()).text = "外";
    for (let i = 0; i < 4; i++) expect(s.texts(s.draw())).toContain("外");
  });
});
