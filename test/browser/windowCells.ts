import type { Page } from "playwright-core";
import { distance, failedLoadsBut, type MainHook, pixelBlock, type Rgb, type StageRect, toPage } from "./mainPage";
import { type SharedPage, sharedMainPage } from "./sharedPage";

// The cells of a window's 8-column grid of 64-pixel steps (the bag-like lists), a window's parts and the shared
// desktop page, for the tests of the windows beside the bag.

const STEP = 64;

/** The stage rectangle of part `name` of window `id` (null while it is not shown). */
export const partRectOf = (page: Page, id: number, name: string) =>
  page.evaluate(
    ([w, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(w as number, n as string),
    [id, name],
  ) as Promise<StageRect | null>;

/** The page point of the centre of cell `i` of the grid `list` of window `id`. */
export async function gridCellPoint(page: Page, id: number, i: number, list = "list_item"): Promise<[number, number]> {
  const r = await partRectOf(page, id, list);
  if (!r) throw new Error(`window ${id} shows no ${list}`);
  return toPage(page, r.x + (i % 8) * STEP + 30, r.y + Math.floor(i / 8) * STEP + 30);
}

/** The pixels of cell `i` of that grid, sampled every 6 pixels, from the picture `name`. */
export async function gridCellPixels(page: Page, id: number, i: number, name: string) {
  const [x, y] = await gridCellPoint(page, id, i);
  return pixelBlock(page, name, { x, y }, [-24, -24], [24, 24], [6, 6]);
}

/** How many sampled pixels of two blocks differ clearly. */
export const changedPixels = (a: readonly Rgb[], b: readonly Rgb[]) =>
  a.filter((p, i) => distance(p, b[i]!) > 30).length;

/** A tap at the centre of part `name` of window `id`. */
export async function tapPartOf(page: Page, id: number, name: string): Promise<void> {
  const r = await partRectOf(page, id, name);
  if (!r) throw new Error(`window ${id} shows no ${name}`);
  await page.mouse.click(...(await toPage(page, r.x + r.width / 2, r.y + r.height / 2)));
}

/** The pixels around the centre of part `name` of window `id`, sampled every 6 pixels, from the picture `shot`. */
export async function partPixels(page: Page, id: number, name: string, shot: string): Promise<Rgb[]> {
  const r = await partRectOf(page, id, name);
  if (!r) throw new Error(`window ${id} shows no ${name}`);
  const [x, y] = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  return pixelBlock(page, shot, { x, y }, [-24, -24], [24, 24], [6, 6]);
}

/**
 * One stand-in and the desktop page as a new player enters it, shared by a file's tests; only the login bag's
 * helmet icon may be missing.
 */
export function sharedDesktopPage(): SharedPage {
  const shared: SharedPage = sharedMainPage({
    mobile: false,
    enter: { onPage: (page) => failedLoadsBut(shared.errors, /\/icon\/tool\/9302\.png$/)(page) },
  });
  return shared;
}
