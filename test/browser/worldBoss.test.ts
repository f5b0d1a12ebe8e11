/*
 * Checks the delay and the look of a window that a pushed message opens. The test polls the page's
 * __vok hook until the map state, takes a picture, sends the result through the harness, then
 * reads the list of open windows at two moments on either side of the expected second. The drawn
 * damage text and a comparison with the first picture confirm that the window is visible, not
 * merely listed.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, until } from "./drawnTexts";
import { expectNoPageErrors, type Harness, type OpenedPage, screenshot, sendFrames, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { changedShare, decodePng } from "./png";

// A new player in chromium against the stand-in: a world-boss result pushed after the map entry opens its
// window a second later, not at once, and the window shows its damage over the map.

const RESULT_UI = 775;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

interface Hook {
  state: number;
  openWindows(): number[];
}

/**
 * Gives null while the page has no hook yet, so polling can begin early without throwing.
 */
async function view(page: Page): Promise<{ state: number; windows: number[] } | null> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __vok?: Hook }).__vok;
    return hook ? { state: hook.state, windows: hook.openWindows() } : null;
  });
}

async function untilMap(page: Page, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // A null view counts as not there yet. The deadline is looked at only after a failed check, so a
  // map that arrives during the last pause still passes.
  while ((await view(page))?.state !== 8) {
    if (Date.now() > end) throw new Error("the map never came");
    await page.waitForTimeout(200);
  }
}

/**
 * The damage travels as a string; 1250000 divided by 10000 gives the 125万 the test waits for.
 */
const pushResult = () =>
  sendFrames(h.baseUrl, [
    {
      id: 215004,
      record: {
        duplicateId: 21501,
        itemBean: [
          { itemId: 30001, count: 2 },
          { itemId: 143, count: 50 },
        ],
        hurt: "1250000",
      },
    },
  ]);

describe("the world-boss result in the browser", () => {
  it("opens a second after its answer and shows its damage", async () => {
    let opened: OpenedPage | undefined;
    try {
      opened = await enterMain(h.browser, h.baseUrl, true, []);
      const { page } = opened;
      await untilMap(page);
      const before = decodePng(await screenshot(page, "world-boss-before.png"));

      expect((await pushResult()).status).toBe(200);
      await page.waitForTimeout(200);
      expect((await view(page))?.windows).not.toContain(RESULT_UI);

      // Brings the total to at least 1500 ms after the push, half a second beyond the expected
      // delay.
      await page.waitForTimeout(1300);
      expect((await view(page))?.windows).toContain(RESULT_UI);
      await until(page, "the cycle's damage", has("本轮伤害：125万"));
      // the window covers the middle of the map
      const shown = decodePng(await screenshot(page, "world-boss-result.png"));
      const w = shown.width;
      const hgt = shown.height;
      // The box is 360 by 200 image pixels around the picture's centre.
      expect(changedShare(before, shown, w / 2 - 180, hgt / 2 - 100, 360, 200)).toBeGreaterThan(0.5);
      expectNoPageErrors(opened);
    } finally {
      await opened?.context.close();
    }
  });
});
