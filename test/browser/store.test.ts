/*
 * Follows one purchase through the browser and checks it three ways: the drawn texts, the requests
 * the dev server kept, and sampled pixels. Control goes from the toggle of window 220 to the shop,
 * then to the count dialog and back to the shop line. The line's position, found before the
 * purchase, is used again afterwards, so both pixel samples cover the same spot.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixelBlock, toPage } from "./mainPage";

// The shop window on the phone page, as a new player meets it: "商城" opens the shop's first tab with the
// stand-in's rows, a daily-limited row bought through the count dialog sends the purchase and its line counts down.

const STORE = 520;
const BUY_COUNT = 711;
const DAILY_ROW = 101;

let h: Harness;
/**
 * enterMain is handed this very array, so the test empties it in place through its length instead
 * of replacing it.
 */
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
/**
 * The predicate runs inside the page and cannot see this module's variables, so the window id
 * travels as the argument w.
 */
const isOpen = (page: Page, id: number) =>
  page.waitForFunction((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);

/**
 * Returns the whole list on each call; callers filter it by request id.
 */
async function requests(): Promise<{ id: number; record: Record<string, unknown> }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: Record<string, unknown> }[] }).requests;
}

/** The pixels around a drawn text. */
const block = (page: Page, name: string, at: Drawn) => pixelBlock(page, name, at, [-10, -6], [150, 18], [5, 3]);

describe("the shop window in the browser", () => {
  it("lists the first shop and buys a daily-limited row through the count dialog", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      viewport: { width: 844, height: 390 },
    });
    try {
      await isOpen(page, 220);
      await page.waitForTimeout(1000);
      const toggle = (await page.evaluate(() =>
        (window as unknown as { __vok: MainHook }).__vok.partRect(220, "btn_toggle"),
      ))!;
      await page.mouse.click(...(await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2)));
      await page.waitForTimeout(800);
      await tapText(page, "商城", 4);
      await isOpen(page, STORE);

      const shown = await until(page, "the shop rows", (f) => has("今日限购 : 5/5")(f) && has("限购")(f));
      // the kind-5 row, the discount row's old price; the used-up hide row and the other platform's row are left out
      expect(shown.map((d) => d.text)).toEqual(expect.arrayContaining(["今日限购 : 3/3", "100"]));
      // Checked on the same frame that already shows the other rows, so the absence is not just a
      // list still undrawn.
      expect(shown.some((d) => d.text === "永久限购 : 0/1")).toBe(false);
      expect((await requests()).filter((r) => r.id === 16002).map((r) => r.record.shopId)).toContain(1);
      await screenshot(page, "store-page.png");
      const line = shown.find((d) => d.text === "今日限购 : 5/5")!;
      await page.waitForTimeout(300);
      const before = await block(page, "store-line.png", line);

      await tapText(page, "今日限购 : 5/5", 10);
      await isOpen(page, BUY_COUNT);
      await until(page, "the count dialog", has("购买"));
      await page.waitForTimeout(300);
      const buy = (await until(page, "the buy button", has("购买"))).filter((d) => d.text === "购买").at(-1)!;
      await tapText(page, buy.text, 4);
      // Comparing the full list of 16001 records, not just the first, also fails on a second
      // purchase.
      await expect
        .poll(async () => (await requests()).filter((r) => r.id === 16001).map((r) => r.record), { timeout: 5000 })
        .toEqual([{ storeId: DAILY_ROW, count: 1, couponLid: "0" }]);

      // One bought out of five left turns 5/5 into 4/5.
      await until(page, "the line counted down", has("今日限购 : 4/5"));
      // The dialog may already have closed, so Escape is pressed only while its window is still
      // listed.
      if ((await openWindows(page)).includes(BUY_COUNT)) await page.keyboard.press("Escape");
      await page.waitForTimeout(500);
      const after = await block(page, "store-line-after.png", line);
      // Samples are paired by index, which works because both blocks use the same offsets and
      // steps around the same point.
      const changed = before.filter((p, i) => distance(p as never, after[i] as never) > 40).length;
      expect(changed).toBeGreaterThan(0);
      await screenshot(page, "store-page-after.png");
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
