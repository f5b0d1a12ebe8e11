// A 2000-bitmap display tree (20 panels x 10 groups x 10 bitmaps, some panels scaled or rotated):
// the cost of one stage hit test and of one render pass into a non-recording fake context. Then a map scene of the
// same kind as the game's: tiles over twice the view, 200 figures (body and weapon frames, one in ten grey) with
// name plates (a tinted bitmap-font line and two bars); the cost per object of its render pass beside the plain
// tree's.
import { Bitmap } from "../src/engine/display/Bitmap";
import { BitmapFont } from "../src/engine/display/BitmapFont";
import { BitmapLabel } from "../src/engine/display/BitmapLabel";
import type { DisplayObject } from "../src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { ColorMatrixFilter, GreyFilter } from "../src/engine/display/filters";
import { Stage } from "../src/engine/display/Stage";
import { Texture } from "../src/engine/display/Texture";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { RecordingContext, recordingSurfaces } from "../src/engine/render/RecordingContext";
import { consume, measure, type Report } from "./measure";

/**
 * The returned count is of bitmaps alone, 20 x 10 x 10 = 2000; the stage, panels and groups are
 * left out, and countNodes is what includes them.
 */
function buildTree(): { stage: Stage; count: number } {
  const stage = new Stage();
  const picture = { width: 512, height: 512 };
  let count = 0;
  for (let p = 0; p < 20; p++) {
    const panel = new DisplayObjectContainer();
    // Panels stand five to a row: p = 7 goes to (440, 150).
    panel.x = (p % 5) * 220;
    panel.y = Math.floor(p / 5) * 150;
    // Seven panels are scaled and five rotated; p = 9 meets both conditions, so the tree also has
    // one combined transform.
    if (p % 3 === 0) panel.scaleX = panel.scaleY = 0.8;
    if (p % 4 === 1) panel.rotation = 5;
    stage.addChild(panel);
    for (let g = 0; g < 10; g++) {
      const group = new DisplayObjectContainer();
      group.x = (g % 5) * 40;
      group.y = Math.floor(g / 5) * 60;
      panel.addChild(group);
      for (let i = 0; i < 10; i++) {
        const t = new Texture(picture, "icon");
        // Frames are cut from a grid of 64-pixel cells, eight to a row, so i = 9 takes (64, 64).
        t.setFrame((i % 8) * 64, Math.floor(i / 8) * 64, 36, 36);
        const b = new Bitmap(t);
        // The frames are 36 wide but stand 8 apart, so neighbours overlap and one point can lie
        // over several bitmaps.
        b.x = (i % 5) * 8;
        b.y = Math.floor(i / 5) * 24;
        // Half the bitmaps take touches, so a hit test meets both kinds in the same pile.
        b.touchEnabled = i % 2 === 0;
        group.addChild(b);
        count++;
      }
    }
  }
  return { stage, count };
}

const VIEW_W = 1136;
const VIEW_H = 640;

function buildScene(): Stage {
  const stage = new Stage();
  const map = new DisplayObjectContainer();
  // Moves the map by (-568, -320). Its content spans about twice the view, so the view looks at
  // the middle and there are objects beyond the edges to cull.
  map.x = -VIEW_W / 2;
  map.y = -VIEW_H / 2;
  stage.addChild(map);
  const sheet = { width: 2048, height: 2048 };
  const tiles = new DisplayObjectContainer();
  map.addChild(tiles);
  // The bounds needn't be whole numbers: 1280 / 256 gives 5 rows, and 2272 / 256 = 8.875 gives 9
  // columns, the last reaching past the edge. That makes 45 tiles.
  for (let y = 0; y < (VIEW_H * 2) / 256; y++) {
    for (let x = 0; x < (VIEW_W * 2) / 256; x++) {
      const b = tiles.addChild(new Bitmap(new Texture({ width: 256, height: 256 }, "tile")));
      b.x = x * 256;
      b.y = y * 256;
    }
  }
  const glyphs = new Map<string, Texture>();
  // Each character gets one texture, made at its first use and shared by the labels from then on.
  const font = new BitmapFont((ch: string) => {
    let t = glyphs.get(ch);
    if (!t) {
      t = new Texture(sheet, ch);
      // The size is read before the new glyph is stored, so it is the next free slot: the first
      // glyph sits at x = 0, the second at 12. A width of 11 leaves a pixel between slots.
      t.setFrame(glyphs.size * 12, 1024, 11, 18);
      glyphs.set(ch, t);
    }
    return t;
  });
  // Red, green and blue are multiplied by 0.945 and alpha is kept, so 255 becomes about 241.
  const plateTint = [new ColorMatrixFilter([0.945, 0, 0, 0, 0, 0, 0.945, 0, 0, 0, 0, 0, 0.945, 0, 0, 0, 0, 0, 1, 0])];
  const grey = [new GreyFilter()];
  const figures = new DisplayObjectContainer();
  const plates = new DisplayObjectContainer();
  map.addChild(figures);
  map.addChild(plates);
  for (let i = 0; i < 200; i++) {
    // In map coordinates, 20 figures to a row. Figure 0 at (40, 120) lands at (-528, -200) on the
    // stage, outside the view; figure 105 at (590, 720) lands at (22, 400), inside it.
    const x = 40 + (i % 20) * 110;
    const y = 120 + Math.floor(i / 20) * 120;
    const figure = figures.addChild(new DisplayObjectContainer());
    figure.x = x;
    figure.y = y;
    const animal = figure.addChild(new DisplayObjectContainer());
    for (let layer = 0; layer < 2; layer++) {
      const t = new Texture(sheet, "frame");
      t.setFrame((i % 8) * 96, layer * 128, 90, 120);
      const part = animal.addChild(new Bitmap(t));
      // Half the 90 width and the full 120 height, which puts the figure's origin at its feet.
      part.x = -45;
      part.y = -120;
      // The copy gives each part its own filter array while the filter object itself is shared.
      // Figures 3, 13, 23 and so on are grey, 20 in total.
      if (i % 10 === 3) part.filters = grey.slice();
    }
    // Plates hang in their own container rather than under the figures, so the figure's position
    // has to be repeated here, 130 higher.
    const plate = plates.addChild(new DisplayObjectContainer());
    plate.x = x;
    plate.y = y - 130;
    const name = plate.addChild(new BitmapLabel(font, `Figure ${i + 1}`));
    name.x = -40;
    name.filters = plateTint.slice();
    const back = plate.addChild(new Bitmap(new Texture({ width: 60, height: 6 }, "bar back")));
    back.x = -30;
    back.y = 22;
    const hp = plate.addChild(new Bitmap(new Texture({ width: 60, height: 6 }, "bar")));
    hp.x = -30;
    hp.y = 22;
    // Widths run from 20 to 59, staying under the 60 of the bar behind: i = 45 gives 25.
    hp.width = 20 + (i % 40);
  }
  return stage;
}

function countNodes(o: DisplayObject): number {
  let n = 1;
  // A leaf without a child list counts as 1.
  for (const c of o.$children ?? []) n += countNodes(c);
  return n;
}

export default async function run(report: Report): Promise<void> {
  const { stage, count } = buildTree();

  // deterministic points spread over the stage
  const points: number[] = [];
  let seed = 12345;
  for (let i = 0; i < 1024; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    points.push(seed % 1136);
    seed = (seed * 1103515245 + 12345) >>> 0;
    points.push(seed % 640);
  }
  let k = 0;
  const hit = measure(() => {
    const x = points[k];
    const y = points[k + 1];
    // The mask wraps 2048 to 0, which works because 1024 points make 2048 numbers, a power of two.
    // Steps of 2 keep k even, so x and y stay paired; another number of points needs another wrap.
    k = (k + 2) & 2047;
    return stage.hitTest(x, y);
  });
  report(`display.hitTest (${count} bitmaps)`, 1e6 / hit.opsPerSecond, "us/op");

  const ctx = new RecordingContext();
  ctx.recording = false;
  const renderer = new CanvasRenderer(ctx.asContext());
  renderer.width = 1136;
  renderer.height = 640;
  const frame = measure(() => {
    renderer.render(stage);
    return renderer.drawnCount;
  });
  report(`display.render (${count} bitmaps)`, 1e6 / frame.opsPerSecond, "us/frame");
  // Cleared first, so the call count covers the single render below and not the thousands that
  // were timed.
  ctx.clear();
  renderer.render(stage);
  report("display.render context calls per frame", ctx.callCount, "calls");
  // Divides by the whole tree, containers included, not by the bitmap count.
  const perNode = 1e6 / frame.opsPerSecond / countNodes(stage);
  report("display.render per object", perNode, "us");

  const scene = buildScene();
  const sceneCtx = new RecordingContext();
  sceneCtx.recording = false;
  const sceneRenderer = new CanvasRenderer(sceneCtx.asContext(), { surfaces: recordingSurfaces(false) });
  sceneRenderer.width = VIEW_W;
  sceneRenderer.height = VIEW_H;
  const sceneFrame = measure(() => {
    sceneRenderer.render(scene);
    return sceneRenderer.drawnCount;
  });
  const sceneUs = 1e6 / sceneFrame.opsPerSecond;
  const nodes = countNodes(scene);
  // The culled count comes from the last render; the scene doesn't change between frames, so it
  // stands for the others too.
  report(`display.render scene (${nodes} obj, ${sceneRenderer.culledCount} culled)`, sceneUs, "us/frame");
  report("display.render scene per object", sceneUs / nodes, "us");
  report("display.render scene / plain tree, per object", sceneUs / nodes / perNode, "x");
  // Divides the whole frame's time by what was drawn, so the cost of passing over culled objects
  // falls on the drawn ones.
  report("display.render scene per object drawn", sceneUs / sceneRenderer.drawnCount, "us");
  consume(ctx);
  consume(sceneCtx);
}
