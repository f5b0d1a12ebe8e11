/*
 * Drives one payment through a real browser for both window kinds, each with its own harness and
 * game variables. A run enters the game, taps the recharge row, checks the iframe laid over the
 * window's area, then closes the window and expects the iframe gone. Window state is read through
 * the page's __vok hook, while the pay page is judged by its address and by screenshot pixels. The
 * order matters: the code check needs exactly one iframe, and the close check needs none left.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { qrPayVars } from "../../devserver/features/recharge";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { openRechargePage } from "./rechargeRoad";
import { countPixels, type PageBox, partBox, shot } from "./windowPixels";

// Pay type 1 on the phone page: a tap on the stand-in's 30-yuan row opens the quick-pay window (1000) or the QR
// window (10001), whose area shows the stand-in's pay page (a black and white code) carrying the entry's recharge
// id; closing the window takes the page away.

const ROW_13 = "三十元礼包";

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

/** Shares of the box's pixels (inset by a few pixels) that are near black and near white. */
async function codeShares(page: Page, name: string, b: PageBox): Promise<[number, number]> {
  const s = await shot(page, name);
  const inner: PageBox = [b[0] + 4, b[1] + 4, b[2] - 4, b[3] - 4];
  // The limits apply to the channel sum: grey 19 gives 57 and counts as dark, grey 234 gives 702
  // and counts as light, and anything between counts as neither.
  const [dark, all] = countPixels(s, inner, (r, g, bl) => r + g + bl < 60);
  const [light] = countPixels(s, inner, (r, g, bl) => r + g + bl > 700);
  return [dark / all, light / all];
}

/** The pay frames over the canvas: their addresses. */
const frames = (page: Page) => page.evaluate(() => [...document.querySelectorAll("iframe")].map((f) => f.src));

async function payRow13(page: Page, windowId: number): Promise<void> {
  await openRechargePage(page);
  await until(page, "the recharge rows", has(ROW_13));
  await tapText(page, ROW_13, 10);
  // The id goes in as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.waitForFunction(
    (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
    windowId,
  );
}

async function expectCodeShown(page: Page, windowId: number, area: string, shot: string): Promise<void> {
  // Waiting for exactly one iframe first means the address read next exists.
  await expect.poll(() => frames(page)).toHaveLength(1);
  const [src] = await frames(page);
  const q = new URL(src!).searchParams;
  expect(q.get("rechargeId")).toBe("13");
  expect([q.get("uid"), q.get("sid")].every((v) => !!v)).toBe(true);
  const b = await partBox(page, windowId, area);
  let shares: [number, number] = [0, 0];
  // An iframe can be attached before it has painted, so this takes up to 30 pictures, 100 ms
  // apart. Shares of 0.5 and 0.1 keep it looping; if time runs out, the last shares fail the
  // checks below.
  for (let i = 0; i < 30 && !(shares[0] > 0.3 && shares[1] > 0.3); i++) {
    if (i > 0) await page.waitForTimeout(100);
    shares = await codeShares(page, shot, b);
  }
  expect(shares[0]).toBeGreaterThan(0.3);
  expect(shares[1]).toBeGreaterThan(0.3);
}

async function closeWindow(page: Page, windowId: number): Promise<void> {
  await tapText(page, "X", 4);
  await page.waitForFunction(
    (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
    windowId,
  );
  await expect.poll(() => frames(page)).toEqual([]);
}

for (const [kind, windowId, area] of [
  ["page", 1000, "group_grou"],
  ["code", 10001, "gro"],
] as const) {
  describe(`pay type 1 through the ${kind === "page" ? "quick-pay" : "QR"} window in the browser`, () => {
    let h: Harness;
    const errors: string[] = [];
    beforeAll(async () => {
      h = await startHarness({ gameVars: (base) => qrPayVars(kind, base) });
    });
    afterAll(async () => {
      // If the harness failed to start, h is still undefined here.
      await h?.close();
    });

    it(`opens ${windowId} with the pay page over its area, and closing takes the page away`, async () => {
      const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
        viewport: { width: 844, height: 390 },
      });
      try {
        await payRow13(page, windowId);
        const f: Drawn[] = await until(page, "the pay window", (fr) =>
          kind === "page" ? has("快捷充值")(fr) : has("30元")(fr) && fr.some((d) => d.text.includes("扫一扫")),
        );
        expect(f.length).toBeGreaterThan(0);
        await expectCodeShown(page, windowId, area, `qr-pay-${kind}.png`);
        await closeWindow(page, windowId);
        expect(await openWindows(page)).not.toContain(windowId);
        expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
      } finally {
        // Runs after a failed check too, so the page never outlives its test.
        await context.close();
      }
    });
  });
}
