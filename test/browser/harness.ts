// Drives Debian's chromium through playwright-core against the stand-in serving the test build of the client
// (`npm run build:test`: the production build plus the read-only state hook).
import { accessSync, constants, mkdirSync, writeFileSync } from "node:fs";
import { delimiter, dirname, join, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { TEST_REQUESTS_PATH, TEST_SEND_PATH } from "../../devserver/catalogue";
import { registerRoads, type StandInRoads } from "../../devserver/roads";
import { type DevServer, startServer } from "../../devserver/server";
import { decodePng, type PixelStats, pixelStats, type RgbaImage } from "./png";

export const repoRoot = resolve(import.meta.dirname, "../..");
export const resultsDir = join(repoRoot, "test-results");
/** The browser tests' build; `npm run build` writes the production one to dist/. */
export const testBuildDir = join(repoRoot, "dist-test");

const BROWSER_NAMES = ["chromium", "chromium-browser", "google-chrome"];

/** Chromium's start waits this long: a first start on a fresh, busy machine builds its caches. */
export const LAUNCH_TIMEOUT_MS = 150_000;

const LAUNCH_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (isExecutable(given)) return given;
    throw new Error(`CHROMIUM_PATH is set to ${given}, which is not an executable file`);
  }
  const dirs = (env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No chromium found: set CHROMIUM_PATH or put one of ${BROWSER_NAMES.join(", ")} on PATH ` +
      "(on Debian: apt-get install -y chromium).",
  );
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught exceptions and console errors of the page, in order. */
  errors: string[];
  /** Every address the page requested. */
  requests: string[];
  /** Requests that failed or were answered with an error status, as "status address". */
  failed: string[];
}

export interface Harness {
  browser: Browser;
  /** The in-process stand-in, with every road registered (the new one after `startStandIn`). */
  server: DevServer;
  /** What the stand-in's roads recorded. */
  roads: StandInRoads;
  /** Stops the stand-in as a crash or an operator would: every connection ends. */
  stopStandIn(): Promise<void>;
  /** Starts the stand-in again on the same port, over the same role folder when the harness has one. */
  startStandIn(): Promise<void>;
  /** The stand-in's root address, without a trailing slash. */
  baseUrl: string;
  /** The stand-in's log lines, kept instead of printed. */
  serverLog: string[];
  /** Opens `path` on this stand-in, or on the one at `baseUrl` (a second stand-in with roads of its own). */
  openPage(
    path: string,
    opts?: { viewport?: { width: number; height: number }; initScript?: string; baseUrl?: string },
  ): Promise<OpenedPage>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The stand-in keeps its roles there, so they outlive `stopStandIn`; default: nothing kept. */
  dataDir?: string;
  /** Launch variables the stand-in's page gets besides its own, made from its address (no trailing "/"). */
  gameVars?: (baseUrl: string) => Record<string, unknown>;
  /** The server's open day instead of the stand-in's 3. */
  openDay?: number;
  /** The limited recharge's hour at each login. */
  limitedRecharge?: boolean;
  /** The form a flame upgrade is answered in (the strange fire's by default). */
  flameForm?: "yihuo" | "fenjue";
}

export async function startHarness(opts: HarnessOptions = {}): Promise<Harness> {
  const executablePath = findChromium();
  const serverLog: string[] = [];
  const standIn = async (port: number) => {
    const s = await startServer({ port, host: "127.0.0.1", root: testBuildDir, log: (line) => serverLog.push(line) });
    const gameVars = opts.gameVars?.(s.url.replace(/\/+$/, ""));
    return {
      server: s,
      roads: await registerRoads(s, {
        dataDir: opts.dataDir,
        openDay: opts.openDay,
        ...(opts.limitedRecharge ? { limitedRecharge: true } : {}),
        ...(opts.flameForm ? { flameForm: opts.flameForm } : {}),
        ...(gameVars ? { gameVars } : {}),
      }),
    };
  };
  const { server, roads } = await standIn(0);
  let browser: Browser;
  try {
    // playwright passes --no-sandbox itself unless chromiumSandbox is set, which running as root needs.
    browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS, timeout: LAUNCH_TIMEOUT_MS });
  } catch (err) {
    await server.close();
    throw err;
  }
  const baseUrl = server.url.replace(/\/+$/, "");
  const contexts = new Set<BrowserContext>();

  let running = true;
  const harness: Harness = {
    browser,
    server,
    roads,
    baseUrl,
    serverLog,
    async stopStandIn() {
      if (!running) return;
      running = false;
      await harness.server.close();
    },
    async startStandIn() {
      if (running) return;
      Object.assign(harness, await standIn(harness.server.port));
      running = true;
    },
    async openPage(path, opts = {}) {
      const context = await browser.newContext({ viewport: opts.viewport ?? { width: 1280, height: 720 } });
      contexts.add(context);
      if (opts.initScript) await context.addInitScript(opts.initScript);
      const page = await context.newPage();
      const errors: string[] = [];
      const requests: string[] = [];
      page.on("pageerror", (err) => errors.push(`page error: ${err.stack ?? err.message}`));
      page.on("console", (msg) => {
        if (msg.type() === "error") errors.push(`console error: ${msg.text()} (${msg.location().url})`);
      });
      page.on("request", (req) => requests.push(req.url()));
      const failed = recordFailedRequests(page);
      await page.goto(new URL(path, `${opts.baseUrl ?? baseUrl}/`).toString(), { waitUntil: "load" });
      return { page, context, errors, requests, failed };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      if (running) await harness.server.close();
    },
  };
  return harness;
}

/** Throws with the page's collected errors, so a failing test shows them. */
export function expectNoPageErrors(opened: OpenedPage): void {
  if (opened.errors.length > 0) {
    throw new Error(`The page reported ${opened.errors.length} error(s):\n  ${opened.errors.join("\n  ")}`);
  }
}

/** Collects the page's failed requests and error answers, as "status address" ("failed" for no answer). */
export function recordFailedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on("requestfailed", (req) => failed.push(`failed ${req.url()}`));
  page.on("response", (res) => {
    if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
  });
  return failed;
}

/** Throws with the page's failed requests. */
export function expectNoFailedRequests(opened: { failed: string[] }): void {
  if (opened.failed.length > 0) {
    throw new Error(`${opened.failed.length} request(s) failed:\n  ${opened.failed.join("\n  ")}`);
  }
}

/** Screenshot of the page (or one element) as PNG; with a name it is also saved under test-results/. */
export async function screenshot(page: Page, name?: string, selector?: string): Promise<Buffer> {
  const png = selector ? await page.locator(selector).screenshot() : await page.screenshot();
  if (name) {
    const file = join(resultsDir, name.endsWith(".png") ? name : `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
  return png;
}

/** Pixel statistics of what the canvas shows, read from a screenshot so any renderer kind works. */
export async function canvasStats(page: Page, selector = "canvas#game"): Promise<PixelStats> {
  return pixelStats(decodePng(await screenshot(page, undefined, selector)));
}

/**
 * True once the canvas shows more than one colour over at least `minDiffering` of its pixels.
 * Waits up to `timeoutMs` because the first frame comes on an animation frame.
 */
export async function canvasDrew(
  page: Page,
  opts: { selector?: string; minDiffering?: number; timeoutMs?: number } = {},
): Promise<boolean> {
  const { selector = "canvas#game", minDiffering = 0.001, timeoutMs = 15_000 } = opts;
  const img = await pictureWhere(page, (i) => pixelStats(i).differing >= minDiffering, { selector, timeoutMs });
  return img !== null;
}

/**
 * Polls screenshots of the page (or one element) until `ok` holds of the picture; the picture, or null after
 * `timeoutMs`. What a picture shows waits on this, never on a fixed pause: a busy machine draws late.
 */
export async function pictureWhere(
  page: Page,
  ok: (img: RgbaImage) => boolean,
  opts: { selector?: string; timeoutMs?: number } = {},
): Promise<RgbaImage | null> {
  const { selector, timeoutMs = 10_000 } = opts;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const img = decodePng(await screenshot(page, undefined, selector));
    if (ok(img)) return img;
    if (Date.now() >= deadline) return null;
    await page.waitForTimeout(100);
  }
}

/** Resolves once the page has run `n` more animation frames: its own clock, however slow the machine. */
export async function afterFrames(page: Page, n = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** Reads the page every 200 ms until `pred` holds of the value; throws naming `what` with the last value. */
export async function pollUntil<T>(
  page: Page,
  what: string,
  read: (page: Page) => Promise<T | null>,
  pred: (v: T) => boolean,
  timeoutMs = 30_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read(page);
    if (v && pred(v)) return v;
    if (Date.now() > end) throw new Error(`${what} never came; last: ${JSON.stringify(v)}`);
    await page.waitForTimeout(200);
  }
}

/** Frames the stand-in sends the page's game connection, as `/test/main/send` takes them (JSON only). */
export function sendFrames(baseUrl: string, frames: readonly unknown[]): Promise<Response> {
  return fetch(`${baseUrl}${TEST_SEND_PATH}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ frames }),
  });
}

/** The requests the stand-in kept, in the order they came, each with its message id and record. */
export async function keptRequests<R = Record<string, unknown>>(
  baseUrl: string,
  id?: number,
): Promise<{ id: number; record: R }[]> {
  const res = await fetch(`${baseUrl}${TEST_REQUESTS_PATH}`);
  const all = ((await res.json()) as { requests: { id: number; record: R }[] }).requests;
  return id === undefined ? all : all.filter((r) => r.id === id);
}
