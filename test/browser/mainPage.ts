import type { Browser, BrowserContext, Page } from "playwright-core";
import { RECORD_TEXTS } from "./drawnTexts";
import { screenshot } from "./harness";
import { decodePng } from "./png";

// The main game's page as a new player enters it, on the desktop or the phone layout, and its picture.

/** What the main-page tests read of the state hook. */
export interface MainHook {
  states: readonly number[];
  openWindows(): number[];
  stageSize(): [number, number];
  gd: { map?: { autoMoveDir?: number; curMapId?: number } };
}

export type Rgb = [number, number, number];

/**
 * Opens the plain page as the stand-in's new player on the layout asked for, and waits for the map state. Page
 * errors go to `errors`, and console errors too unless `onPage` installs listeners of its own.
 */
export async function enterMain(
  browser: Browser,
  baseUrl: string,
  mobile: boolean,
  errors: string[],
  onPage?: (page: Page) => void,
  vars: Record<string, unknown> = {},
  viewport = { width: 1280, height: 720 },
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport });
  await context.route("**/launch-settings.json", async (route) => {
    const res = await route.fetch();
    const json = (await res.json()) as { gameVars?: Record<string, unknown> };
    await route.fulfill({
      response: res,
      json: { ...json, gameVars: { ...json.gameVars, isMobile: mobile ? 1 : 0, ...vars } },
    });
  });
  await context.addInitScript(RECORD_TEXTS);
  const page = await context.newPage();
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  if (onPage) onPage(page);
  else {
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(`console error: ${m.text()}`);
    });
  }
  await page.goto(`${baseUrl}/?userid=newbie&mytoken=tok-newbie-3&platformId=9&qudao=9&channel=9`);
  await page.waitForFunction(
    () => (window as unknown as { __vok?: MainHook }).__vok?.states.includes(8) === true,
    undefined,
    { timeout: 30_000 },
  );
  return { page, context };
}

/** An `onPage` for `enterMain` that keeps console errors but the missing files (placeholders draw for them). */
export const missingFilesAllowed =
  (errors: string[]) =>
  (page: Page): void => {
    page.on("console", (m) => {
      if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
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
