/*
 * Checks the desktop bar in two ways: a screenshot is sampled at fixed offsets from the bar's
 * corner, and the mouse is moved over two spots to bring up their hover texts. The corner is
 * worked out from the stage size, so BAR_W and BAR_H must agree with the bar as drawn. Offsets are
 * in stage units until toPage converts them. The error list is shared by the file and emptied when
 * the test begins.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, frame } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixels, stageSize, toPage } from "./mainPage";

// The desktop bottom bar over the map: its picture, and the hover texts of the level digits and the map button.

const BAR_W = 1000;
const BAR_H = 150;

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

async function enterPc(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await enterMain(h.browser, h.baseUrl, false, errors);
  // The listener is attached after enterMain has returned, so it records failed responses from
  // that moment on.
  opened.page.on("response", (r) => {
    if (r.status() >= 400) errors.push(`missing: ${r.url()}`);
  });
  await opened.page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(203));
  return opened;
}

/**
 * The pointer first goes to a spot 30 left of and 80 above the target and then moves in by four
 * steps, so the page sees it arrive. Frames are read every 100 ms for up to 5 seconds. On a
 * timeout the last texts are returned instead of an error being thrown, which leaves the failure
 * to the caller's expect.
 */
async function hoverTexts(page: Page, at: [number, number], want: (d: Drawn[]) => boolean): Promise<string[]> {
  await page.mouse.move(at[0] - 30, at[1] - 80);
  await page.mouse.move(at[0], at[1], { steps: 4 });
  const deadline = Date.now() + 5000;
  let texts: Drawn[] = [];
  while (Date.now() < deadline) {
    texts = await frame(page);
    if (want(texts)) break;
    await page.waitForTimeout(100);
  }
  return texts.map((d) => d.text);
}

describe("the desktop bottom bar in the browser", () => {
  it("stands at the bottom centre over the map, and its level digits and map button show their hover texts", async () => {
    errors.length = 0;
    const { page, context } = await enterPc();
    try {
      await page.waitForTimeout(600);
      const [W, H] = await stageSize(page);
      // On a stage of 1280 by 720 this gives bx = 140 and by = 570, which puts the ball's sample
      // at (184, 670).
      const bx = Math.floor((W - BAR_W) / 2);
      const by = H - BAR_H;
      // the HP ball's liquid, the bar's panel, and the bare map above the bar
      const ball = await toPage(page, bx + 44, by + 100);
      const panel = await toPage(page, bx + 700, by + 120);
      const mapAbove = await toPage(page, bx + 700, by - 200);
      const ballOut = await toPage(page, bx + 44, by - 200);
      const at = await pixels(page, "bottom-bar-pc.png");
      // The ball and the panel are each compared with a map point in the same column, 200 units
      // above the bar's top edge.
      expect(distance(at(...ball), at(...ballOut))).toBeGreaterThan(60);
      expect(distance(at(...panel), at(...mapAbove))).toBeGreaterThan(20);
      // The liquid must be clearly red, not merely different from the map: a high red value
      // together with a low green one.
      const [r, g] = at(...ball);
      expect(r).toBeGreaterThan(120);
      expect(g).toBeLessThan(90);

      // the top row's buttons show their own face, as the function buttons do: the chat box stands above the bar
      const face = async (name: string) => {
        const r = await page.evaluate((n) => (window as unknown as { __vok: MainHook }).__vok.partRect(203, n), name);
        if (!r) throw new Error(`${name} is not on the stage`);
        // Samples 4 units in from the left edge at half height, which keeps clear of what is drawn
        // in the button's middle.
        return at(...(await toPage(page, r.x + 4, r.y + r.height / 2)));
      };
      const own = await face("btn_map");
      // The map button's face is the reference for the other three. The name stands on both sides
      // of the comparison so that a failure tells which button differs.
      for (const name of ["btn_auto", "btn_gw", "btn_baowu"])
        expect({ name, d: distance(await face(name), own) < 20 }).toEqual({ name, d: true });

      const lv = await toPage(page, bx + 114, by + 61);
      const lvTexts = await hoverTexts(page, lv, (d) => d.some((t) => t.text.includes("当前经验:")));
      expect(lvTexts.some((t) => t.includes("当前经验:"))).toBe(true);
      await screenshot(page, "bottom-bar-role-tip.png");

      const map = await toPage(page, bx + 582, by + 63);
      const mapTexts = await hoverTexts(page, map, (d) => d.some((t) => t.text === "地图(M)"));
      expect(mapTexts).toContain("地图(M)");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
