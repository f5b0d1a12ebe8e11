import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { drawPixels } from "../../devserver/tools/uiPictures";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, type Rgb } from "./mainPage";

// A player of the desktop client, on a channel without a client of its own, reaches a level the offer names: the micro-client offer
// opens with its picture, and its download button closes it.

const OFFER = 815;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the micro-client offer in the browser", () => {
  it("opens at the named level and closes on the download", async () => {
    const errors: string[] = [];
    // the desktop client (kind 1) on the desktop layout
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, {
      onPage: missingFilesAllowed(errors),
      vars: { client: 1 },
    });
    try {
      const uid = await page.evaluate(() =>
        String((window as unknown as { __vok: { gd: { player?: { uid?: unknown } } } }).__vok.gd.player?.uid),
      );
      expect((await sendFrames(h.baseUrl, [{ id: 8004, record: { uid, level: 15 } }])).status).toBe(200);
      const f = await until(page, "the offer", has("下载微端"));
      const btn = f.filter((d) => d.text === "下载微端").at(-1)!;
      // the picture's middle, above the button
      const spot: [number, number] = [btn.x + 30, btn.y - 150];
      // the named picture arrives after the window: its plate's colour at the spot, once drawn
      const plate = drawPixels({ name: "wd_bg2", size: [560, 300], shape: "plate" });
      const want: Rgb = [plate[0]!, plate[1]!, plate[2]!];
      await expect
        .poll(async () => distance((await pixels(page, "weiduan-open.png"))(...spot), want), { timeout: 10_000 })
        .toBeLessThan(12);
      const shown = (await pixels(page, "weiduan-open.png"))(...spot);
      await tapText(page, "下载微端");
      await page.waitForFunction(
        (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
        OFFER,
      );
      const closed = (await pixels(page, "weiduan-closed.png"))(...spot);
      expect(distance(shown, closed)).toBeGreaterThan(30);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
