import type { Page } from "playwright-core";
import { screenshot } from "./harness";
import { type MainHook, toPage } from "./mainPage";
import { decodePng } from "./png";

/** A box in page pixels: left, top, right, bottom. */
export type PageBox = [number, number, number, number];

/** The page box of a named part of an open window. */
export async function partBox(page: Page, windowId: number, part: string): Promise<PageBox> {
  const r = await page.evaluate(
    ([id, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(id as number, n as string),
    [windowId, part] as const,
  );
  if (!r) throw new Error(`no part ${part} in window ${windowId}`);
  return pageBox(page, r);
}

/** The page box of a stage rectangle. */
export async function pageBox(
  page: Page,
  r: { x: number; y: number; width: number; height: number },
): Promise<PageBox> {
  const a = await toPage(page, r.x, r.y);
  const b = await toPage(page, r.x + r.width, r.y + r.height);
  return [a[0], a[1], b[0], b[1]];
}

/** A stage rectangle as a screenshot box: left, top, width and height in the image's pixels. */
export async function shotBox(
  page: Page,
  img: { width: number },
  box: { x: number; y: number; width: number; height: number },
): Promise<[number, number, number, number]> {
  const ratio = img.width / page.viewportSize()!.width;
  const a = await toPage(page, box.x, box.y);
  const b = await toPage(page, box.x + box.width, box.y + box.height);
  return [a[0] * ratio, a[1] * ratio, (b[0] - a[0]) * ratio, (b[1] - a[1]) * ratio].map(Math.round) as [
    number,
    number,
    number,
    number,
  ];
}

/** A screenshot's pixels, with the ratio of its pixels to page pixels. */
export interface Shot {
  width: number;
  height: number;
  data: Uint8Array;
  ratio: number;
}

export async function shot(page: Page, name: string): Promise<Shot> {
  const img = decodePng(await screenshot(page, name));
  return { width: img.width, height: img.height, data: img.data, ratio: img.width / page.viewportSize()!.width };
}

/**
 * Share of the box's pixels whose colours differ by more than `least` (summed over the channels); the box is cut
 * to the picture, and `step` skips pixels on large boxes.
 */
export function changedShare(a: Shot, b: Shot, bx: PageBox, least = 60, step = 1): number {
  const [x0, y0, x1, y1] = inside(a, bx);
  let changed = 0;
  let all = 0;
  for (let y = y0; y < y1; y += step) {
    for (let x = x0; x < x1; x += step) {
      const i = (y * a.width + x) * 4;
      const d =
        Math.abs(a.data[i]! - b.data[i]!) +
        Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
        Math.abs(a.data[i + 2]! - b.data[i + 2]!);
      all++;
      if (d > least) changed++;
    }
  }
  return all === 0 ? 0 : changed / all;
}

/** The box's pixels that pass the test, and all of them. */
export function countPixels(
  s: Shot,
  bx: PageBox,
  test: (r: number, g: number, b: number) => boolean,
): readonly [number, number] {
  const [x0, y0, x1, y1] = inside(s, bx);
  let hit = 0;
  let all = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * s.width + x) * 4;
      all++;
      if (test(s.data[i]!, s.data[i + 1]!, s.data[i + 2]!)) hit++;
    }
  }
  return [hit, all] as const;
}

/** A page box in the shot's pixels, cut to the picture. */
function inside(s: Shot, bx: PageBox): [number, number, number, number] {
  const [x0, y0, x1, y1] = bx.map((v) => Math.round(v * s.ratio)) as [number, number, number, number];
  return [Math.max(0, x0), Math.max(0, y0), Math.min(s.width, x1), Math.min(s.height, y1)];
}
