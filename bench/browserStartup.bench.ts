// Start-up in headless Chromium on the built client, served by the stand-in on loopback: page open to the
// server-select screen drawn, and 开始游戏 to the create panel drawn, beside an empty page of the same host (its
// first frame). Each run opens a fresh browser context, as a first visit does; medians of RUNS runs. Builds the
// client into a temporary folder first.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { registerRoads } from "../devserver/roads";
import { startServer } from "../devserver/server";
import { findChromium } from "../test/browser/harness";
import type { Report } from "./measure";

const ROOT = resolve(import.meta.dirname, "..");
const VIEW = { width: 1280, height: 720 };
const RUNS = 5;
const WAIT_MS = 30_000;
/** The server-select screen's server label on the stand-in's list. */
const SELECT_TEXT = "一区 晨曦";
/** Drawn once the create panel is up: its countdown's first value. */
const CREATE_TEXT = "(30)";
/** The stand-in's launch has one splash and no `splashWaitTime`: fade in, hold, fade out (SplashView). */
const SPLASH_MS = 800 + 600 + 800;
const EMPTY_PAGE = "bench-empty.html";

/** Records when each text is first drawn and when the last tap went down, on the page's own clock. */
const RECORD = `(() => {
  window.__firstDrawn = {};
  window.__tapAt = -1;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
    const t = String(text);
    if (!(t in window.__firstDrawn)) window.__firstDrawn[t] = performance.now();
    return fill.call(this, text, ...rest);
  };
  addEventListener("pointerdown", () => { window.__tapAt = performance.now(); window.__firstDrawn = {}; }, true);
})();`;

interface Marks {
  __firstDrawn: Record<string, number>;
  __tapAt: number;
}

/** Waits until `text` has been drawn; its time since the page's navigation began. */
async function drawnAt(page: Page, text: string): Promise<number> {
  await page.waitForFunction((t) => t in (window as unknown as Marks).__firstDrawn, text, {
    timeout: WAIT_MS,
    polling: 20,
  });
  return page.evaluate((t) => (window as unknown as Marks).__firstDrawn[t]!, text);
}

/** Where a text was drawn, on the page: the transform's origin of its first fillText is enough for a tap. */
async function tapDrawn(page: Page, text: string): Promise<void> {
  const at = await page.evaluate(
    (t) =>
      new Promise<[number, number]>((done) => {
        const proto = CanvasRenderingContext2D.prototype;
        const fill = proto.fillText;
        proto.fillText = function (this: CanvasRenderingContext2D, s: string, x: number, y: number, ...rest) {
          if (String(s) === t) {
            const m = this.getTransform();
            const r = this.canvas.getBoundingClientRect();
            proto.fillText = fill;
            done([
              r.left + ((m.a * x + m.c * y + m.e) * r.width) / this.canvas.width + 4,
              r.top + ((m.b * x + m.d * y + m.f) * r.height) / this.canvas.height,
            ]);
          }
          return fill.call(this, s, x, y, ...(rest as [number?]));
        };
      }),
    text,
  );
  await page.mouse.click(at[0], at[1]);
}

interface Run {
  selectMs: number;
  createMs: number;
  /** Encoded bytes of script received before the server-select screen was drawn. */
  scriptBytes: number;
  requests: number;
}

async function startupRun(browser: Browser, baseUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEW });
  try {
    await context.addInitScript(RECORD);
    const page = await context.newPage();
    const responses: Promise<{ url: string; bytes: number }>[] = [];
    page.on("response", (r) =>
      responses.push(
        r
          .request()
          .sizes()
          .then((s) => ({ url: r.url(), bytes: s.responseBodySize }))
          .catch(() => ({ url: r.url(), bytes: 0 })),
      ),
    );
    await page.goto(`${baseUrl}/`, { waitUntil: "commit" });
    const selectMs = await drawnAt(page, SELECT_TEXT);
    const before = await Promise.all(responses.slice());
    await tapDrawn(page, "qufu_check_bg_png");
    // the consent box's own short guard against a double tap
    await page.waitForTimeout(1200);
    await tapDrawn(page, "开始游戏");
    const createAt = await drawnAt(page, CREATE_TEXT);
    const tapAt = await page.evaluate(() => (window as unknown as Marks).__tapAt);
    return {
      selectMs,
      createMs: createAt - tapAt,
      scriptBytes: before.filter((r) => /\.m?js(\?|$)/.test(r.url)).reduce((s, r) => s + r.bytes, 0),
      requests: before.length,
    };
  } finally {
    await context.close();
  }
}

async function emptyRun(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEW });
  try {
    await context.addInitScript(RECORD);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/${EMPTY_PAGE}`, { waitUntil: "commit" });
    return await drawnAt(page, "ready");
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};

async function startupFigures(report: Report, browser: Browser, baseUrl: string): Promise<void> {
  const empty: number[] = [];
  const runs: Run[] = [];
  // one warm-up of each: the first start of a fresh chromium builds its caches
  await emptyRun(browser, baseUrl);
  await startupRun(browser, baseUrl);
  for (let i = 0; i < RUNS; i++) {
    empty.push(await emptyRun(browser, baseUrl));
    runs.push(await startupRun(browser, baseUrl));
  }
  const create = median(runs.map((r) => r.createMs));
  report("start-up: empty page, first frame", median(empty), "ms");
  report("start-up: page open → server select drawn", median(runs.map((r) => r.selectMs)), "ms");
  report("start-up: script before server select", median(runs.map((r) => r.scriptBytes)) / 1024, "kB sent");
  report("start-up: requests before server select", median(runs.map((r) => r.requests)), "requests");
  report("start-up: 开始游戏 → create panel drawn", create, "ms");
  report("start-up: create panel past the splash's 2.2 s", create - SPLASH_MS, "ms");
}

export default async function run(report: Report): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "vok-bench-startup-"));
  const log: string[] = [];
  try {
    await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "error", build: { outDir } });
    writeFileSync(
      join(outDir, EMPTY_PAGE),
      `<!doctype html><canvas id="game"></canvas><script>requestAnimationFrame(() => document.getElementById("game").getContext("2d").fillText("ready", 10, 10));</script>\n`,
    );
    const server = await startServer({ port: 0, host: "127.0.0.1", root: outDir, log: (l) => log.push(l) });
    await registerRoads(server);
    let browser: Browser | null = null;
    try {
      browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
      });
      await startupFigures(report, browser, server.url);
    } finally {
      await browser?.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
