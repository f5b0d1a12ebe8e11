import type { Page } from "playwright-core";
import { keptRequests, pollUntil } from "./harness";
import { type MainHook, toPage } from "./mainPage";

// An open window's parts as the page shows them, for taps and pixel checks, and the requests its taps sent.

export type PageRect = { x: number; y: number; width: number; height: number };

/** Waits until window `id` is open. */
export async function windowOpen(page: Page, id: number): Promise<void> {
  await page.waitForFunction((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);
}

/** The page rectangle of a window's named part, once it is laid out. */
export async function partPageRect(page: Page, id: number, name: string): Promise<PageRect> {
  const at: [number, string] = [id, name];
  await page.waitForFunction(([w, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(w, n) !== null, at);
  const r = (await page.evaluate(([w, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(w, n), at))!;
  const [x0, y0] = await toPage(page, r.x, r.y);
  const [x1, y1] = await toPage(page, r.x + r.width, r.y + r.height);
  return { x: Math.round(x0), y: Math.round(y0), width: Math.round(x1 - x0), height: Math.round(y1 - y0) };
}

/** A click at the middle of a page rectangle. */
export const tapRect = (page: Page, r: PageRect) => page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);

/** The first request of a message id the stand-in kept (and that `match` takes), waited for. */
export async function keptRequest<R = Record<string, unknown>>(
  page: Page,
  baseUrl: string,
  id: number,
  match: (record: R) => boolean = () => true,
): Promise<{ id: number; record: R }> {
  return pollUntil(
    page,
    `request ${id}`,
    async () => (await keptRequests<R>(baseUrl, id)).find((r) => match(r.record)) ?? null,
    () => true,
    10_000,
  );
}

export { keptRequests };
