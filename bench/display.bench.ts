// A 2000-bitmap display tree (20 panels x 10 groups x 10 bitmaps, some panels scaled or rotated):
// the cost of one stage hit test and of one render pass into a non-recording fake context.
import { Bitmap } from "../src/engine/display/Bitmap";
import { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { Stage } from "../src/engine/display/Stage";
import { Texture } from "../src/engine/display/Texture";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { RecordingContext } from "../src/engine/render/RecordingContext";
import { consume, measure, type Report } from "./measure";

function buildTree(): { stage: Stage; count: number } {
  const stage = new Stage();
  const picture = { width: 512, height: 512 };
  let count = 0;
  for (let p = 0; p < 20; p++) {
    const panel = new DisplayObjectContainer();
    panel.x = (p % 5) * 220;
    panel.y = Math.floor(p / 5) * 150;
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
        t.setFrame((i % 8) * 64, Math.floor(i / 8) * 64, 36, 36);
        const b = new Bitmap(t);
        b.x = (i % 5) * 8;
        b.y = Math.floor(i / 5) * 24;
        b.touchEnabled = i % 2 === 0;
        group.addChild(b);
        count++;
      }
    }
  }
  return { stage, count };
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
  ctx.clear();
  renderer.render(stage);
  report("display.render context calls per frame", ctx.callCount, "calls");
  consume(ctx);
}
