import type { Browser, BrowserContext, Page } from "playwright-core";
import { RECORD_TEXTS } from "./drawnTexts";
import { type OpenedPage, recordFailedRequests, screenshot } from "./harness";
import { decodePng } from "./png";

// The main game's page as a new player enters it, on the desktop or the phone layout, and its picture.

/** What the main-page tests read of the state hook. */
export type StageRect = { x: number; y: number; width: number; height: number };

export interface MainHook {
  states: readonly number[];
  openWindows(): number[];
  stageSize(): [number, number];
  gd: { map?: { autoMoveDir?: number; curMapId?: number } };
  /** A named part of an open window, as a stage rectangle. */
  partRect(id: number, name: string): StageRect | null;
  /** Every shown part of an open window that takes touches ("window/name/..." keys). */
  tappables(): TappablePart[];
  /** The key of the tappable part a tap at the stage point lands on; null when the map takes it. */
  tappableAt(x: number, y: number): string | null;
}

/** A shown part that takes touches, as the state hook gives it: "window/name/..." keys. */
export type TappablePart = StageRect & { key: string; window: number };

/** The joystick's knob lies in its own touch pad: both start the same drag. */
const ONE_CONTROL = [["231/rect_vir", "231/grp_ball"]];

/**
 * The pairs of tappable parts that overlap, as "a overlaps b". Parts of one control do not count: one inside the
 * other's subtree (a label in its button, a row in its list), or the joystick's knob in its pad.
 */
export function overlappingParts(parts: readonly TappablePart[]): string[] {
  const nested = (a: TappablePart, b: TappablePart) => b.key.startsWith(`${a.key}/`) || a.key.startsWith(`${b.key}/`);
  const sameControl = (a: TappablePart, b: TappablePart) =>
    ONE_CONTROL.some(([p, q]) => (a.key === p && b.key === q) || (a.key === q && b.key === p));
  const meet = (a: StageRect, b: StageRect) =>
    a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
  const faults: string[] = [];
  for (const [i, a] of parts.entries()) {
    for (const b of parts.slice(i + 1)) {
      if (!nested(a, b) && !sameControl(a, b) && meet(a, b)) faults.push(`${a.key} overlaps ${b.key}`);
    }
  }
  return faults;
}

export type Rgb = [number, number, number];

/** The plain page's address for the stand-in's new player, who has no role on any server yet. */
export const NEW_PLAYER_PATH = "/?userid=newbie&mytoken=tok-newbie-3&platformId=9&qudao=9&channel=9";

/** How a test needs the new player's page set up, beyond the layout. */
export interface EnterOptions {
  /** Installs the page's error listeners instead of the console-error one (page errors are always kept). */
  onPage?: (page: Page) => void;
  /** Launch-setting game variables over the stand-in's. */
  vars?: Record<string, unknown>;
  viewport?: { width: number; height: number };
  /** The device's pixel ratio (a phone's 3). */
  deviceScaleFactor?: number;
  /** A touch screen: taps come as touches. */
  hasTouch?: boolean;
  /** Routes of the test's own on the page's context, set before the page opens. */
  route?: (context: BrowserContext) => Promise<void>;
  /** A recorder of the test's own, run before the page's scripts (after the drawn-text one). */
  initScript?: string;
  /** How long the map state may take. */
  timeoutMs?: number;
  /**
   * The page's address instead of the new player's (the plain page "/", for one): the page is given once it has
   * loaded, without waiting for the map state, so the test walks the road to it itself.
   */
  path?: string;
}

/**
 * Opens the plain page as the stand-in's new player on the layout asked for, and waits for the map state. Page
 * errors go to `errors`, and console errors too unless `onPage` installs listeners of its own. The fifth argument
 * is either that `onPage` or the whole set of options.
 */
export async function enterMain(
  browser: Browser,
  baseUrl: string,
  mobile: boolean,
  errors: string[],
  onPage?: ((page: Page) => void) | EnterOptions,
  vars: Record<string, unknown> = {},
  viewport = { width: 1280, height: 720 },
): Promise<OpenedPage> {
  const opts: EnterOptions = typeof onPage === "function" ? { onPage, vars, viewport } : { vars, viewport, ...onPage };
  const context = await browser.newContext({
    viewport: opts.viewport ?? viewport,
    deviceScaleFactor: opts.deviceScaleFactor,
    hasTouch: opts.hasTouch,
  });
  await context.route("**/launch-settings.json", async (route) => {
    const res = await route.fetch();
    const json = (await res.json()) as { gameVars?: Record<string, unknown> };
    await route.fulfill({
      response: res,
      json: { ...json, gameVars: { ...json.gameVars, isMobile: mobile ? 1 : 0, ...opts.vars } },
    });
  });
  if (opts.route) await opts.route(context);
  await context.addInitScript(RECORD_TEXTS);
  if (opts.initScript) await context.addInitScript(opts.initScript);
  const page = await context.newPage();
  const requests: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("request", (req) => requests.push(req.url()));
  const failed = recordFailedRequests(page);
  if (opts.onPage) opts.onPage(page);
  else {
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(`console error: ${m.text()}`);
    });
  }
  await page.goto(`${baseUrl}${opts.path ?? NEW_PLAYER_PATH}`);
  if (opts.path !== undefined) return { page, context, errors, requests, failed };
  try {
    await page.waitForFunction(
      () => (window as unknown as { __vok?: MainHook }).__vok?.states.includes(8) === true,
      undefined,
      { timeout: opts.timeoutMs ?? 30_000 },
    );
  } catch (e) {
    await context.close();
    throw new Error(`the map state never came (${(e as Error).message}); page errors: ${errors.join(" | ")}`);
  }
  return { page, context, errors, requests, failed };
}

/** An `onPage` for `enterMain` that keeps console errors but the missing files (placeholders draw for them). */
export const missingFilesAllowed =
  (errors: string[]) =>
  (page: Page): void => {
    page.on("console", (m) => {
      if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
    });
  };

/**
 * An `onPage` for `enterMain` that keeps console errors and every load answered with an error status, but the
 * loads whose address path `allowed` matches (and, with `allowed`, the console's own lines for missing files).
 */
export const failedLoadsBut =
  (errors: string[], allowed?: RegExp) =>
  (page: Page): void => {
    page.on("console", (m) => {
      if (m.type() !== "error" || (allowed && m.text().startsWith("Failed to load resource"))) return;
      errors.push(`console error: ${m.text()}`);
    });
    page.on("response", (r) => {
      const path = new URL(r.url()).pathname;
      if (r.status() >= 400 && !allowed?.test(path)) errors.push(`${r.status()} ${path}`);
    });
  };

/** The page point of a stage point. */
export async function toPage(page: Page, x: number, y: number): Promise<[number, number]> {
  return page.evaluate(
    ([sx, sy]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const [w, hh] = (window as unknown as { __vok: MainHook }).__vok.stageSize();
      return [r.left + (sx! * r.width) / w, r.top + (sy! * r.height) / hh] as [number, number];
    },
    [x, y],
  );
}

/** A screenshot's pixel reader. */
export async function pixels(page: Page, name: string) {
  const img = decodePng(await screenshot(page, name));
  return (x: number, y: number): Rgb => {
    const i = (Math.round(y) * img.width + Math.round(x)) * 4;
    return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
  };
}

/**
 * The pixels of a block around a drawn text's point, sampled every `step` pixels (`[dx, dy]`) from `from` to `to`
 * (offsets from the point), as one list to compare between two pictures.
 */
export async function pixelBlock(
  page: Page,
  name: string,
  at: { x: number; y: number },
  from: readonly [number, number],
  to: readonly [number, number],
  step: readonly [number, number],
): Promise<Rgb[]> {
  const px = await pixels(page, name);
  const out: Rgb[] = [];
  for (let dy = from[1]; dy <= to[1]; dy += step[1])
    for (let dx = from[0]; dx <= to[0]; dx += step[0]) out.push(px(at.x + dx, at.y + dy));
  return out;
}

export const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

export const stageSize = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.stageSize());

/** The page point of the centre of cell `i` of the desktop chat box's bag page: six 64-pixel cells a row. */
export async function chatBagCell(page: Page, i: number): Promise<[number, number]> {
  const [W, H] = await stageSize(page);
  const x0 = W - 420 + 6;
  const y0 = H - 220 - 240 + 30 + 2;
  return toPage(page, x0 + (i % 6) * 64 + 30, y0 + Math.floor(i / 6) * 64 + 30);
}

/**
 * Closes the NPC window a walk to the entry map's elder opens at its end: waits for its close button, taps it and
 * waits for the window to go.
 */
export async function closeNpcWindow(page: Page, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  const rect = () =>
    page.evaluate((id) => (window as unknown as { __vok: MainHook }).__vok.partRect(id, "btn_close"), NPC_WINDOW);
  let r = await rect();
  while (!r || r.width <= 0) {
    if (Date.now() > end) throw new Error("the NPC window never opened");
    await page.waitForTimeout(100);
    r = await rect();
  }
  await page.mouse.click(...(await toPage(page, r.x + r.width / 2, r.y + r.height / 2)));
  await page.waitForFunction(
    (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
    NPC_WINDOW,
    { timeout: timeoutMs },
  );
}

const NPC_WINDOW = 617;

/** Closes window `id` by its close button when it is open (a window an earlier step left over the screen). */
export async function closeIfOpen(page: Page, id: number, timeoutMs = 10_000): Promise<void> {
  const r = await page.evaluate((w) => (window as unknown as { __vok: MainHook }).__vok.partRect(w, "btn_close"), id);
  if (!r || r.width <= 0) return;
  await page.mouse.click(...(await toPage(page, r.x + r.width / 2, r.y + r.height / 2)));
  await page.waitForFunction((w) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id, {
    timeout: timeoutMs,
  });
}
