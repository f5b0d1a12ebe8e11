import "../manifests";
// The renderer's own page. By default a strip of looks: one test picture of four colour patches drawn plain and
// under each look of FilterUtil and a tint, each on its own row (the last row a container in the frozen look),
// for the browser test to compare pixels against the looks' matrices. `?bitmaps=N` instead draws N moving bitmaps
// through the engine, for the browser frame benchmark. Development builds only. State on `window.__demo`.

import { FilterUtil } from "../core/effects/FilterUtil";
import { Bitmap } from "../engine/display/Bitmap";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Texture } from "../engine/display/Texture";
import { startEngine } from "../engine/render/browser";
import { ticker } from "../engine/time/Ticker";

/** The patch colours of the test picture, left to right. */
const PATCHES = [
  [200, 100, 50],
  [30, 160, 220],
  [250, 250, 250],
  [90, 90, 90],
] as const;
const PATCH = 16;
const ROW_H = 24;
const LEFT = 8;
const TINT = 0x3399ff;

interface LookRow {
  name: string;
  /** Stage y of the row's patch centres; x of patch i is LEFT + PATCH * i + PATCH / 2. */
  y: number;
}

interface RenderDemoState {
  ready: boolean;
  error: string;
  mode: "looks" | "bitmaps";
  patches: readonly (readonly number[])[];
  patchSize: number;
  left: number;
  rows: LookRow[];
  bitmaps: number;
  frames: number;
}

const state: RenderDemoState = {
  ready: false,
  error: "",
  mode: "looks",
  patches: PATCHES,
  patchSize: PATCH,
  left: LEFT,
  rows: [],
  bitmaps: 0,
  frames: 0,
};

let stopEngine: (() => void) | null = null;

function picture(w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  paint(c.getContext("2d")!);
  return new Texture(c, "demo picture");
}

function testPicture(): Texture {
  return picture(PATCH * PATCHES.length, PATCH, (g) => {
    PATCHES.forEach(([r, gr, b], i) => {
      g.fillStyle = `rgb(${r},${gr},${b})`;
      g.fillRect(i * PATCH, 0, PATCH, PATCH);
    });
  });
}

function looks(stage: DisplayObjectContainer): void {
  const t = testPicture();
  const rows: [string, (b: Bitmap) => void][] = [
    ["plain", () => {}],
    ["grey", (b) => (b.filters = FilterUtil.FILTER_GRAY())],
    ["red", (b) => (b.filters = FilterUtil.FILTER_RED())],
    ["green", (b) => (b.filters = FilterUtil.FILTER_GREEN())],
    ["frozen", (b) => (b.filters = FilterUtil.FILTER_FROZEN())],
    ["paralysed", (b) => (b.filters = FilterUtil.FILTER_MABI())],
    ["dark", (b) => (b.filters = FilterUtil.FILTER_AN())],
    ["tint", (b) => FilterUtil.setImageColor(b, TINT)],
    // the shared picture itself stays as it was
    ["plain again", () => {}],
  ];
  rows.forEach(([name, apply], i) => {
    const b = new Bitmap(t);
    b.x = LEFT;
    b.y = LEFT + i * ROW_H;
    apply(b);
    stage.addChild(b);
    state.rows.push({ name, y: b.y + PATCH / 2 });
  });
  // a container under a look is drawn whole and the look applied to that copy
  const group = new DisplayObjectContainer();
  group.y = LEFT + rows.length * ROW_H;
  group.x = LEFT;
  for (let i = 0; i < PATCHES.length; i++) {
    // each cell is one patch of the same picture
    const ct = new Texture(t.source, "patch", t.base);
    ct.setFrame(i * PATCH, 0, PATCH, PATCH);
    const cell = new Bitmap(ct);
    cell.x = i * PATCH;
    group.addChild(cell);
  }
  group.filters = FilterUtil.FILTER_FROZEN();
  stage.addChild(group);
  state.rows.push({ name: "frozen group", y: group.y + PATCH / 2 });
}

function bitmaps(stage: DisplayObjectContainer, n: number, width: number, height: number): void {
  const atlas = picture(256, 256, (g) => {
    for (let i = 0; i < 16; i++) {
      g.fillStyle = `hsl(${i * 22}, 70%, 55%)`;
      g.fillRect((i % 4) * 64 + 2, Math.floor(i / 4) * 64 + 2, 60, 60);
    }
  });
  const moving: Bitmap[] = [];
  for (let i = 0; i < n; i++) {
    const t = new Texture(atlas.source, `cell ${i % 16}`, atlas.base);
    t.setFrame((i % 4) * 64, Math.floor((i % 16) / 4) * 64, 36, 36);
    const b = new Bitmap(t);
    b.x = (i * 37) % (width - 36);
    b.y = (i * 53) % (height - 36);
    stage.addChild(b);
    moving.push(b);
  }
  ticker.add((now) => {
    for (let i = 0; i < moving.length; i++) {
      const b = moving[i]!;
      b.x = ((i * 37 + now * 0.05 * (1 + (i % 3))) % (width + 36)) - 36;
    }
  });
}

function boot(): void {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const query = new URLSearchParams(location.search);
  const n = Number(query.get("bitmaps"));
  const count = Number.isInteger(n) && n > 0 ? Math.min(n, 20_000) : 0;
  const app = startEngine({
    canvas,
    background: count > 0 ? "#000" : "#202020",
    scaleMode: count > 0 ? "showAll" : "noScale",
    designWidth: 1136,
    designHeight: 640,
  });
  stopEngine = () => app.stop();
  if (count > 0) {
    state.mode = "bitmaps";
    state.bitmaps = count;
    bitmaps(app.stage, count, 1136, 640);
  } else {
    looks(app.stage);
  }
  ticker.add(() => void state.frames++);
  state.ready = true;
}

(window as unknown as { __demo: unknown }).__demo = {
  state,
  /** Stops the page's frames (the benchmark draws its floor on the same canvas afterwards). */
  stop: () => stopEngine?.(),
};

try {
  boot();
} catch (err) {
  state.error = err instanceof Error ? (err.stack ?? err.message) : String(err);
  console.error(state.error);
}
