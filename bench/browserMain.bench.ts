// Frames of the plain page in headless Chromium: a new player on the entry map with the whole main screen, at
// 1280 x 720 and at 844 x 390 with device pixel ratio 3, each without and with 200 more players in view (pushed
// with 67002 through the stand-in's /test routes, half of them stepping), and the phone size with the CPU slowed
// 4x. Each beside its floor: the same frame drawn as one picture on the same canvas. Reports the median and
// 95th-percentile time between frames, the main thread's busy time a frame, and the 2D calls a frame.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { recordToJson } from "../devserver/catalogue";
import { registerRoads } from "../devserver/roads";
import { startServer } from "../devserver/server";
import { Long } from "../src/net/protocol";
import { findChromium } from "../test/browser/harness";
import { NEW_PLAYER_PATH } from "../test/browser/mainPage";
import { EMPTY_VIEW, roleBean } from "../test/fixtures/mapBeans";
import { frameGaps } from "./frameGaps";
import type { Report } from "./measure";

const ROOT = resolve(import.meta.dirname, "..");
const WARMUP_MS = 1500;
const MEASURE_MS = 3000;
const COUNT_MS = 1000;
const FIGURES = 200;
const STEP_MS = 600;
const FIRST_UID = 800_000;

interface Case {
  name: string;
  width: number;
  height: number;
  ratio: number;
  figures: boolean;
  cpuSlowdown: number;
}

const CASES: readonly Case[] = [
  { name: "1280x720", width: 1280, height: 720, ratio: 1, figures: false, cpuSlowdown: 1 },
  { name: "1280x720 +200", width: 1280, height: 720, ratio: 1, figures: true, cpuSlowdown: 1 },
  { name: "844x390x3", width: 844, height: 390, ratio: 3, figures: false, cpuSlowdown: 1 },
  { name: "844x390x3 +200", width: 844, height: 390, ratio: 3, figures: true, cpuSlowdown: 1 },
  { name: "844x390x3 +200 cpu/4", width: 844, height: 390, ratio: 3, figures: true, cpuSlowdown: 4 },
];

interface Frames {
  frames: number;
  median: number;
  p95: number;
  /** Milliseconds the renderer's main thread was busy, a frame. */
  mainPerFrame: number;
}

/** Times the frames for `ms` with the main thread's busy time Chromium counts over them. */
async function frames(page: Page, cdp: CDPSession, ms: number): Promise<Frames> {
  const { frames, median, p95, perFrame } = await frameGaps(page, cdp, ms, "TaskDuration");
  return { frames, median, p95, mainPerFrame: perFrame };
}

/** Counts the calls into every 2D context (the canvas's and offscreen pictures') a frame, over `ms`. */
async function callsPerFrame(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (span) =>
      new Promise<number>((done) => {
        const protos: object[] = [CanvasRenderingContext2D.prototype];
        if (typeof OffscreenCanvasRenderingContext2D === "function")
          protos.push(OffscreenCanvasRenderingContext2D.prototype);
        const kept: [object, string, PropertyDescriptor][] = [];
        let calls = 0;
        for (const proto of protos) {
          for (const key of Object.getOwnPropertyNames(proto)) {
            const d = Object.getOwnPropertyDescriptor(proto, key);
            if (!d || typeof d.value !== "function" || key === "constructor") continue;
            kept.push([proto, key, d]);
            const f = d.value as (...a: unknown[]) => unknown;
            Object.defineProperty(proto, key, {
              ...d,
              value: function (this: unknown, ...a: unknown[]) {
                calls++;
                return f.apply(this, a);
              },
            });
          }
        }
        const raf =
          (window as unknown as { __benchRaf?: typeof requestAnimationFrame }).__benchRaf ?? requestAnimationFrame;
        let n = 0;
        let counted = 0;
        const end = performance.now() + span;
        const tick = (ts: number) => {
          // the first frame's calls started before the count did
          if (n++ === 0) calls = 0;
          else counted = calls;
          if (ts < end) raf(tick);
          else {
            for (const [proto, key, d] of kept) Object.defineProperty(proto, key, d);
            done(n > 1 ? counted / (n - 1) : Number.NaN);
          }
        };
        raf(tick);
      }),
    ms,
  );
}

/** Stops the page's own frames and draws a picture of its last frame on every animation frame instead. */
async function startFloor(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const ctx = canvas.getContext("2d")!;
    const picture = await createImageBitmap(canvas);
    const w = window as unknown as { __benchRaf?: typeof requestAnimationFrame };
    const raf = window.requestAnimationFrame.bind(window);
    w.__benchRaf = raf;
    // every callback the page asks for from now on is the page's own loop: it is not run again
    window.requestAnimationFrame = () => 0;
    const replay = () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(picture, 0, 0);
      raf(replay);
    };
    raf(replay);
    await new Promise((r) => setTimeout(r, 100));
  });
}

/** 200 players round the own one in a grid, and a step every 600 ms for every other one (back and forth). */
async function pushFigures(base: string): Promise<() => void> {
  const world = (await (await fetch(`${base}/test/map/world`)).json()) as { own: { x: number; y: number } };
  const { x: ox, y: oy } = world.own;
  const at: [number, number][] = [];
  for (let i = 0; i < FIGURES; i++) at.push([ox - 10 + (i % 20), oy - 7 + Math.floor(i / 20) + (i % 2)]);
  const players = at.map(([x, y], i) => roleBean(String(FIRST_UID + i), x, y, { name: `f${i}` }));
  const send = (frames: { id: number; record: unknown }[]) =>
    fetch(`${base}/test/main/send`, { method: "POST", body: JSON.stringify({ frames }) }).then((r) => r.text());
  await send([{ id: 67002, record: recordToJson({ ...EMPTY_VIEW, addPlayers: players }) }]);
  let turn = 0;
  const timer = setInterval(() => {
    turn ^= 1;
    const steps = [];
    for (let i = 0; i < FIGURES; i += 2) {
      const [x, y] = at[i]!;
      steps.push({
        id: 67003,
        record: recordToJson({ lid: Long.createFromStr(String(FIRST_UID + i)), x: x + turn, y, mode: 1 }),
      });
    }
    void send(steps).catch(() => {});
  }, STEP_MS);
  return () => clearInterval(timer);
}

async function waitForMap(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __vok?: { states: readonly number[] } }).__vok?.states.includes(8) === true,
    undefined,
    { timeout: 60_000, polling: 200 },
  );
}

async function runCase(browser: Browser, base: string, c: Case, report: Report): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: c.width, height: c.height },
    deviceScaleFactor: c.ratio,
  });
  await context.addInitScript({ content: "globalThis.__name = globalThis.__name || ((f) => f);" });
  let stopSteps = () => {};
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${base}${NEW_PLAYER_PATH}`, { waitUntil: "load" });
    await waitForMap(page);
    if (c.figures) stopSteps = await pushFigures(base);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    if (c.cpuSlowdown !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: c.cpuSlowdown });
    await page.waitForTimeout(WARMUP_MS);
    const engine = await frames(page, cdp, MEASURE_MS);
    const calls = await callsPerFrame(page, COUNT_MS);
    const size = await page.evaluate(() => {
      const g = document.getElementById("game") as HTMLCanvasElement;
      return [g.width, g.height];
    });
    await startFloor(page);
    await page.waitForTimeout(WARMUP_MS / 3);
    const floor = await frames(page, cdp, MEASURE_MS);
    const floorCalls = await callsPerFrame(page, COUNT_MS);
    await cdp.detach();
    if (errors.length > 0) throw new Error(`${c.name}: ${errors.join("; ")}`);
    const name = `main ${c.name}`;
    report(`${name} canvas`, size[0]! * size[1]!, `px (${size[0]}x${size[1]})`);
    report(`${name} frame median`, engine.median, `ms (floor ${floor.median.toFixed(1)})`);
    report(`${name} frame p95`, engine.p95, `ms (floor ${floor.p95.toFixed(1)})`);
    report(`${name} main thread/frame`, engine.mainPerFrame, `ms (floor ${floor.mainPerFrame.toFixed(2)})`);
    report(`${name} main/floor`, engine.mainPerFrame / floor.mainPerFrame, "x");
    report(`${name} 2D calls`, calls, `/frame (floor ${floorCalls.toFixed(0)})`);
  } finally {
    stopSteps();
    await context.close();
  }
}

export default async function run(report: Report): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (err) {
    console.log(`main-screen frames skipped: ${err instanceof Error ? err.message : String(err)}`);
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "vok-bench-main-"));
  const log: string[] = [];
  try {
    // the test build: its state hook says when the map state came
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      mode: "test",
      logLevel: "error",
      build: { outDir },
    });
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ["--disable-gpu", "--no-first-run"],
    });
    try {
      const only = process.env.BENCH_CASE;
      for (const c of CASES) {
        if (only && c.name !== only) continue;
        // a stand-in of its own each time, so the page's player is new and goes straight to the map
        const server = await startServer({ port: 0, host: "127.0.0.1", root: outDir, log: (l) => log.push(l) });
        try {
          await registerRoads(server);
          await runCase(browser, server.url.replace(/\/+$/, ""), c, report);
        } finally {
          await server.close();
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
