import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, frame, until } from "./drawnTexts";
import { afterFrames, type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";
import { decodePng, type RgbaImage } from "./png";

// The plain page's main screen drawn from pictures of its still parts: what changes inside one shows in the
// next frames' picture, texts stay as sharp as on the whole-number canvas, and the ground is drawn whole.

let h: Harness;

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const at = (f: Drawn[], text: string): Drawn | undefined => f.filter((d) => d.text === text).pop();

/** Texts the page itself writes onto its canvas a frame, over a few frames (texts in pictures not counted). */
async function ownTextsPerFrame(page: Page, frames = 10): Promise<number> {
  return page.evaluate(
    (n) =>
      new Promise<number>((done) => {
        const P = CanvasRenderingContext2D.prototype;
        const fill = P.fillText;
        let calls = 0;
        P.fillText = function (this: CanvasRenderingContext2D, ...a: Parameters<typeof fill>) {
          if (this.canvas.id === "game") calls++;
          return fill.apply(this, a);
        };
        let left = n;
        const step = () => {
          if (--left > 0) requestAnimationFrame(step);
          else {
            P.fillText = fill;
            done(calls / n);
          }
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/**
 * The strongest step between neighbouring CSS pixels inside a box (CSS pixels) of a screenshot taken at `ratio`
 * device pixels per CSS pixel: a blurred edge steps less. Read at the size a player sees the page.
 */
function edgeStep(img: RgbaImage, ratio: number, x0: number, y0: number, w: number, h: number): number {
  const lum = (x: number, y: number) => {
    let sum = 0;
    for (let dy = 0; dy < ratio; dy++) {
      for (let dx = 0; dx < ratio; dx++) {
        const i = ((y * ratio + dy) * img.width + x * ratio + dx) * 4;
        sum += img.data[i]! * 0.3 + img.data[i + 1]! * 0.59 + img.data[i + 2]! * 0.11;
      }
    }
    return sum / (ratio * ratio);
  };
  const maxX = Math.floor(img.width / ratio) - 1;
  const maxY = Math.floor(img.height / ratio) - 1;
  let best = 0;
  for (let y = Math.max(0, Math.round(y0)); y < Math.min(maxY, y0 + h); y++) {
    for (let x = Math.max(0, Math.round(x0)); x < Math.min(maxX, x0 + w); x++) {
      const v = lum(x, y);
      best = Math.max(best, Math.abs(v - lum(x + 1, y)), Math.abs(v - lum(x, y + 1)));
    }
  }
  return best;
}

/** Share of the canvas's pixels that are the bare page: none where the ground is drawn whole. */
function bareShare(img: RgbaImage): number {
  let bare = 0;
  for (let i = 0; i < img.data.length; i += 4) {
    if (img.data[i] === 0 && img.data[i + 1] === 0 && img.data[i + 2] === 0) bare++;
  }
  return bare / (img.width * img.height);
}

const SIZES = [
  ["1280x720", { width: 1280, height: 720 }, 1],
  ["844x390x3", { width: 844, height: 390 }, 3],
] as const;

describe("the still main screen", () => {
  it("shows a new chat line and a new activity button with its icon in the next frames' picture", async () => {
    const errors: string[] = [];
    // the level-10 button's icon is not among the stand-in's pictures: it draws as its placeholder
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(217));
      const before = await until(page, "the buttons", (f) => f.some((d) => d.text === "每日必做"));
      await afterFrames(page, 10);
      // the still screen's texts come from pictures: the page writes few of them itself a frame
      const drawn = (await frame(page)).length;
      expect(drawn).toBeGreaterThan(10);
      expect(await ownTextsPerFrame(page)).toBeLessThan(drawn / 2);
      expect(at(before, "十级礼包")).toBeUndefined();
      const gift = await pixels(page, "still-screen-before.png");

      // a level-up brings the level-10 button (an icon and a name shown in the button area) after its refresh
      const uid = await page.evaluate(() =>
        String(
          (window as unknown as { __vok: MainHook & { gd: { player?: { uid?: unknown } } } }).__vok.gd.player?.uid,
        ),
      );
      const post = (frames: unknown[]) => sendFrames(h.baseUrl, frames);
      expect((await post([{ id: 8004, record: { uid, level: 10 } }])).status).toBe(200);
      const after = await until(page, "the level-10 button", (f) => f.some((d) => d.text === "十级礼包"), 5000);
      await afterFrames(page, 10);
      const now = await pixels(page, "still-screen-after.png");
      // the buttons moved up a slot for the new one: a disc now stands where the map showed
      const names = ["十级礼包", "每日必做", "收纳", "脚本", "官网", "固定"];
      const centres = names.map((n) => at(after, n)!).map((d) => [d.x + d.text.length * 6.5, d.y + 6] as const);
      const changed = centres.map(([x, y]) => distance(now(x, y), gift(x, y)));
      expect(Math.max(...changed)).toBeGreaterThan(60);
      // still again, the button is in a picture and still shows
      expect(at(await frame(page), "十级礼包")).toBeDefined();

      // a chat line pushed by the stand-in shows in the chat strip
      const chatBefore = new Set((await frame(page)).map((d) => d.text));
      expect((await fetch(`${h.baseUrl}/test/main/push?script=lines`)).status).toBe(200);
      const chat = await until(page, "a new chat line", (f) => f.some((d) => !chatBefore.has(d.text)), 5000);
      const line = chat.find((d) => !chatBefore.has(d.text))!;
      await afterFrames(page, 10);
      expect((await frame(page)).some((d) => d.text === line.text)).toBe(true);
      expect(errors, errors.join("; ")).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(SIZES)(
    "at %s texts are as sharp as on the whole-number canvas, and the ground is drawn whole",
    async (size, viewport, ratio) => {
      const steps: number[] = [];
      for (const whole of [1, 0]) {
        // a stand-in of its own each time: the page's player goes straight to the map only while new
        const own = whole ? h : await startHarness();
        const errors: string[] = [];
        const { page, context } = await enterMain(own.browser, own.baseUrl, true, errors, {
          viewport,
          vars: { wholeCanvasScale: whole },
          deviceScaleFactor: ratio,
        });
        try {
          const f = await until(page, "the buttons", (fr) => fr.some((d) => d.text === "每日必做"));
          await afterFrames(page, 10);
          const label = at(f, "每日必做")!;
          const canvas = await page.evaluate(() => {
            const c = document.getElementById("game") as HTMLCanvasElement;
            return [c.width, c.height];
          });
          const img = decodePng(await screenshot(page, `still-screen-${size}-${whole ? "whole" : "capped"}.png`));
          // the label's box: 13 px characters drawn from the left, mid-line
          steps.push(edgeStep(img, ratio, label.x, label.y - 8, 52, 16));
          expect(bareShare(img)).toBeLessThan(0.01);
          if (!whole) {
            expect(canvas[0]! * canvas[1]!).toBeLessThanOrEqual(
              viewport.width * viewport.height * Math.min(ratio, 2) ** 2,
            );
          }
          expect(errors).toEqual([]);
        } finally {
          await context.close();
          if (own !== h) await own.close();
        }
      }
      // the capped canvas's text edge steps nearly as hard as the whole-number one's; above the cap the browser
      // stretches the canvas to the device's pixels, which softens an edge a little (about a sixth at ratio 3)
      expect(steps[1]!).toBeGreaterThanOrEqual(steps[0]! * (ratio > 2 ? 0.8 : 0.9));
    },
  );
});
