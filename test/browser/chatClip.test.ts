import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, frame, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, failedLoadsBut, type MainHook } from "./mainPage";
import { changedShare, pageBox, shot } from "./windowPixels";

// A 4,000-character chat line as a new player meets it, on the phone (844 x 390 at pixel ratio 3, by touch) and on
// the desktop (1280 x 720): it stays inside its chat box, shows as much as fits, and the strip takes no taps
// outside its own rectangle.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h?.close();
});

const hook = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
const waitOpen = (page: Page, id: number) =>
  page.waitForFunction((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);
const partRect = (page: Page, id: number, name: string) =>
  page.evaluate(([w, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(w as number, n as string), [
    id,
    name,
  ] as const);

const push = async (script: string) => {
  const res = await fetch(`${h.baseUrl}/test/main/push?script=${script}`);
  expect(res.status).toBe(200);
};

/** The drawn pieces of the long line, as page points. */
const longPieces = (f: Drawn[]) => f.filter((d) => d.text.includes("长长长"));
const inBox = (d: Drawn, [x0, y0, x1, y1]: [number, number, number, number]) =>
  d.x >= x0 - 1 && d.x <= x1 + 1 && d.y >= y0 - 1 && d.y <= y1 + 24;

describe("a long chat line stays in its box", () => {
  it("on the phone at 844 x 390 x 3: the strip cuts it, shows its start and takes no taps outside itself", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: failedLoadsBut(errors, /^\/resource\/main\/(icon|audio)\//),
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 3,
      hasTouch: true,
    });
    try {
      await waitOpen(page, 212);
      await page.waitForTimeout(800);
      const strip = (await partRect(page, 212, "img_bg"))!;
      const [, H] = await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.stageSize());
      const box = await pageBox(page, strip);
      const belowTop = strip.y + strip.height + 2;
      const below = await pageBox(page, { ...strip, y: belowTop, height: Math.min(90, H - belowTop) });
      const before = await shot(page, "chat-clip-phone-before.png");
      await push("hostile");
      const f = await until(page, "the long line in the strip", (d) => longPieces(d).some((x) => inBox(x, box)));
      await page.waitForTimeout(300);
      const after = await shot(page, "chat-clip-phone.png");
      // the line's text and backgrounds reach nothing under the strip (a walker may pass: a little change)
      expect(changedShare(before, after, below, 60, 2)).toBeLessThan(0.15);
      expect(changedShare(before, after, box, 60, 2)).toBeGreaterThan(0.1);
      expect(longPieces(f).length).toBeGreaterThan(0);

      // 强度 under the strip and the map below it keep their taps; the strip itself still opens the chat box
      const power = (await frame(page)).filter((d) => d.text.startsWith("强度")).at(-1);
      const taps: [number, number][] = [[(box[0] + box[2]) / 2, below[1] + 6]];
      if (power) taps.push([power.x + 6, power.y]);
      for (const [x, y] of taps) {
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(250);
        expect(await hook(page)).not.toContain(302);
      }
      await page.touchscreen.tap((box[0] + box[2]) / 2, (box[1] + box[3]) / 2);
      await waitOpen(page, 302);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the desktop at 1280 x 720: the box cuts it and shows its end", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, {
      onPage: failedLoadsBut(errors, /^\/resource\/main\/(icon|audio)\//),
    });
    try {
      await waitOpen(page, 204);
      await page.waitForTimeout(800);
      const list = (await partRect(page, 204, "grp_list"))!;
      const bg = (await partRect(page, 204, "img_bg"))!;
      const box = await pageBox(page, list);
      const above = await pageBox(page, { x: bg.x, y: Math.max(0, bg.y - 60), width: bg.width, height: 56 });
      const right = await pageBox(page, { x: bg.x + bg.width + 70, y: list.y, width: 100, height: list.height });
      const before = await shot(page, "chat-clip-pc-before.png");
      await push("hostile");
      const f = await until(page, "the long line in the box", (d) => longPieces(d).some((x) => inBox(x, box)));
      await page.waitForTimeout(300);
      const after = await shot(page, "chat-clip-pc.png");
      expect(changedShare(before, after, above, 60, 2)).toBeLessThan(0.15);
      expect(changedShare(before, after, right, 60, 2)).toBeLessThan(0.15);
      expect(changedShare(before, after, box, 60, 2)).toBeGreaterThan(0.1);
      expect(longPieces(f).length).toBeGreaterThan(0);
      // the channel buttons below the list keep their taps: the system channel holds no long line
      await tapText(page, "系统");
      await until(page, "the system channel without the long line", (d) => !longPieces(d).some((x) => inBox(x, box)));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
