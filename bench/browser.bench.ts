// Frames in headless Chromium on the built client, served by the stand-in: the scene page with 200 figures and the
// render page with 1,000 and 2,000 moving bitmaps, each beside its floor (the same drawImage calls of one of its
// frames replayed by a bare loop on the same canvas). Reports the median and 95th-percentile time between frames
// and the script time per frame. Builds the client into a temporary folder first.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { registerRoads } from "../devserver/roads";
import { startServer } from "../devserver/server";
import { findChromium } from "../test/browser/harness";
import { frameGaps } from "./frameGaps";
import type { Report } from "./measure";

const ROOT = resolve(import.meta.dirname, "..");
const VIEW = { width: 1136, height: 640 };
const WARMUP_MS = 1000;
const MEASURE_MS = 3000;

interface FrameStats {
  frames: number;
  median: number;
  p95: number;
  scriptPerFrame: number;
  drawsPerFrame: number;
}

/** Times the frames the page draws for `ms`, with the script time Chromium counts over them. */
async function measureFrames(page: Page, ms: number): Promise<Omit<FrameStats, "drawsPerFrame">> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const { frames, median, p95, perFrame } = await frameGaps(page, cdp, ms, "ScriptDuration");
  await cdp.detach();
  return { frames, median, p95, scriptPerFrame: perFrame };
}

/**
 * Records the drawImage calls (with their transform and alpha) of one whole frame on the page's canvas, stops the
 * page's own frames and replays those calls on every animation frame from then on. Gives the calls per frame.
 */
async function startFloor(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        type Call = [number, number, number, number, number, number, number, CanvasImageSource, number[]];
        const canvas = document.getElementById("game") as HTMLCanvasElement;
        const ctx = canvas.getContext("2d")!;
        const proto = CanvasRenderingContext2D.prototype;
        const draw = proto.drawImage;
        const fill = proto.fillRect;
        let frames: Call[][] = [];
        let current: Call[] | null = null;
        let recording = true;
        // the renderer starts each frame by filling or clearing the whole canvas
        const mark = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
          if (recording && this === ctx && x === 0 && y === 0 && w === canvas.width && h === canvas.height) {
            current = [];
            frames.push(current);
          }
        };
        ctx.fillRect = function (x: number, y: number, w: number, h: number) {
          mark.call(this, x, y, w, h);
          fill.call(this, x, y, w, h);
        };
        const clear = proto.clearRect;
        ctx.clearRect = function (x: number, y: number, w: number, h: number) {
          mark.call(this, x, y, w, h);
          clear.call(this, x, y, w, h);
        };
        ctx.drawImage = function (this: CanvasRenderingContext2D, src: CanvasImageSource, ...args: number[]) {
          if (recording && current) {
            const t = this.getTransform();
            current.push([t.a, t.b, t.c, t.d, t.e, t.f, this.globalAlpha, src, args]);
          }
          return (draw as (...a: unknown[]) => void).call(this, src, ...args);
        } as typeof ctx.drawImage;
        const wait = () => {
          if (frames.length < 3) {
            requestAnimationFrame(wait);
            return;
          }
          recording = false;
          ctx.drawImage = draw;
          ctx.fillRect = fill;
          ctx.clearRect = clear;
          const calls = frames[1]!;
          frames = [];
          (window as unknown as { __demo: { stop(): void } }).__demo.stop();
          const replay = () => {
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.globalAlpha = 1;
            ctx.fillStyle = "#000";
            ctx.fillRect(0, 0, canvas.width, canvas.height);
            for (let i = 0; i < calls.length; i++) {
              const c = calls[i]!;
              ctx.setTransform(c[0], c[1], c[2], c[3], c[4], c[5]);
              ctx.globalAlpha = c[6];
              const a = c[8];
              if (a.length === 8) ctx.drawImage(c[7], a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!);
              else if (a.length === 4) ctx.drawImage(c[7], a[0]!, a[1]!, a[2]!, a[3]!);
              else ctx.drawImage(c[7], a[0]!, a[1]!);
            }
            requestAnimationFrame(replay);
          };
          requestAnimationFrame(replay);
          done(calls.length);
        };
        requestAnimationFrame(wait);
      }),
  );
}

async function waitFor(page: Page, ready: string, timeoutMs = 30_000): Promise<void> {
  const expr = `(() => {
    const s = window.__demo && window.__demo.state;
    if (s && s.error) throw new Error(s.error);
    return !!s && (${ready});
  })()`;
  await page.waitForFunction(expr, undefined, { timeout: timeoutMs, polling: 100 });
}

async function scene(
  browser: Browser,
  baseUrl: string,
  path: string,
  ready: string,
): Promise<{ engine: FrameStats; floor: FrameStats }> {
  const context = await browser.newContext({ viewport: VIEW });
  // tsx names the functions handed to the page with a helper only Node has
  await context.addInitScript({ content: "globalThis.__name = globalThis.__name || ((f) => f);" });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${baseUrl}${path}`, { waitUntil: "load" });
    await waitFor(page, ready);
    await page.waitForTimeout(WARMUP_MS);
    const engine = await measureFrames(page, MEASURE_MS);
    const calls = await startFloor(page);
    await page.waitForTimeout(WARMUP_MS / 2);
    const floor = await measureFrames(page, MEASURE_MS);
    if (errors.length > 0) throw new Error(`${path}: ${errors.join("; ")}`);
    return { engine: { ...engine, drawsPerFrame: calls }, floor: { ...floor, drawsPerFrame: calls } };
  } finally {
    await context.close();
  }
}

function print(report: Report, name: string, s: FrameStats): void {
  report(`${name} frame median`, s.median, "ms");
  report(`${name} frame p95`, s.p95, "ms");
  report(`${name} script/frame`, s.scriptPerFrame, "ms");
}

export default async function run(report: Report): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (err) {
    console.log(`browser frames skipped: ${err instanceof Error ? err.message : String(err)}`);
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "vok-bench-"));
  const log: string[] = [];
  try {
    // the bench mode builds the development pages it opens, without the tests' state hook
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      mode: "bench",
      logLevel: "error",
      build: { outDir },
    });
    const server = await startServer({ port: 0, host: "127.0.0.1", root: outDir, log: (l) => log.push(l) });
    await registerRoads(server);
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ["--disable-gpu", "--no-first-run"],
    });
    try {
      const base = server.url.replace(/\/+$/, "");
      const figures = await scene(
        browser,
        base,
        "/demo/scene.html?figures=200",
        "s.ready && s.entities.length >= 204 && s.entities.every((e) => e.bodyTexture)",
      );
      report("browser scene(200 figures) drawImage calls", figures.engine.drawsPerFrame, "/frame");
      print(report, "browser scene(200 figures)", figures.engine);
      print(report, "browser floor(same draws)", figures.floor);
      report("browser scene/floor script time", figures.engine.scriptPerFrame / figures.floor.scriptPerFrame, "x");
      for (const n of [1000, 2000]) {
        const r = await scene(browser, base, `/demo/render.html?bitmaps=${n}`, "s.ready && s.frames > 10");
        print(report, `browser ${n} bitmaps`, r.engine);
        print(report, `browser floor(${n} bitmaps)`, r.floor);
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
