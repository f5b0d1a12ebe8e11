import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TITLE_ANNOUNCE_ARGS } from "../../devserver/chat";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { frame } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, stageSize, toPage } from "./mainPage";

// The desktop page: the stand-in's title-holder announcement in its frame at the top centre, the typed argument
// shown as typed, and a tap on it opening nothing.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const TYPED = TITLE_ANNOUNCE_ARGS[2];
const FRAME_Y = 130 + 23;
const FRAME_H = 72;

describe("the title-holder announcement in the browser", () => {
  it("draws at the top centre with the typed argument as typed; a tap opens no window", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(201));
      await page.waitForTimeout(500);
      const [W] = await stageSize(page);
      const [cx, cy] = await toPage(page, W / 2, FRAME_Y + FRAME_H / 2);
      const plain = await pixels(page, "announce-before.png");
      const bare = plain(cx, cy);

      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=announce`)).status).toBe(200);
      await page.waitForFunction(
        (t) => ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text.includes(t)),
        TYPED,
      );
      // the text scrolls in from the right of its frame
      await page.waitForTimeout(1500);
      const drawn = (await frame(page)).find((d) => d.text.includes(TYPED))!;
      const [, top] = await toPage(page, 0, FRAME_Y);
      const [, bottom] = await toPage(page, 0, FRAME_Y + FRAME_H);
      expect(drawn.y).toBeGreaterThan(top);
      expect(drawn.y).toBeLessThan(bottom);
      const [left] = await toPage(page, W / 2 - 215, 0);
      const [right] = await toPage(page, W / 2 + 215, 0);
      expect(drawn.x).toBeGreaterThan(left);
      expect(drawn.x).toBeLessThan(right);
      const shown = await pixels(page, "announce-shown.png");
      expect(distance(shown(cx, cy), bare)).toBeGreaterThan(60);
      // the frame's centre and both its ends lie on the dark frame colour; sampled along its top, above the
      // figures that may walk behind the frame
      const [, ty] = await toPage(page, 0, FRAME_Y + 6);
      // a few points at each end: a walker's name plate passing behind the translucent frame may tint one of them
      for (const side of [-1, 1]) {
        const xs = await Promise.all(
          [170, 180, 190, 200, 210].map(async (d) => (await toPage(page, W / 2 + side * d, 0))[0]),
        );
        const alike = xs.filter((x) => distance(shown(x, ty), shown(cx, ty)) < 40).length;
        expect(alike, `frame colour at the ${side < 0 ? "left" : "right"} end`).toBeGreaterThanOrEqual(3);
      }
      expect(distance(shown(cx, ty), bare)).toBeGreaterThan(60);

      const open = await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
      await page.mouse.click(drawn.x + 4, drawn.y);
      await page.mouse.click(cx, cy);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows())).toEqual(open);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
