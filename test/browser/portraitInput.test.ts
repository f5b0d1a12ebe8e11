import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Drawn } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";

// Input on a phone held upright: the canvas is turned a quarter, and a tap where the page shows a button has to
// reach that button on the stage. Where a text shows is worked out from what the browser applies (the canvas's
// CSS box and matrix), not from the game's own layout code.

/**
 * Every text the renderer writes, in canvas pixels, per drawn frame. A frame is one animation-frame callback (at
 * scale 1 a full-canvas fill is no frame mark: a stage-sized placeholder draws one too).
 */
const RECORD_TEXTS = `(() => {
  const P = CanvasRenderingContext2D.prototype;
  let current = [];
  window.__frame = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) =>
    raf((ts) => {
      if (current.length > 0) {
        window.__frame = current;
        current = [];
      }
      fn(ts);
    });
  const fill = P.fillText;
  P.fillText = function (text, x, y, ...rest) {
    const m = this.getTransform();
    current.push({ text: String(text), x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f });
    return fill.call(this, text, x, y, ...rest);
  };
})();`;

const START = "开始游戏";
const CONSENT_HINT = "请先勾选用户协议和隐私政策";

let h: Harness;
let page: Page;

async function until(what: string, ok: (f: Drawn[]) => boolean, timeoutMs = 10_000): Promise<Drawn[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const f = await page.evaluate(() => window.__frame.slice());
    if (ok(f)) return f;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; drawn: ${f.map((d) => d.text).join(" | ")}`);
    await page.waitForTimeout(50);
  }
}

/** A canvas pixel as the page shows it: the canvas's CSS offset, then its matrix (origin at its top-left). */
async function onScreen(x: number, y: number): Promise<[number, number]> {
  const css = await page.evaluate(() => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const s = getComputedStyle(c);
    return { left: parseFloat(s.left), top: parseFloat(s.top), transform: s.transform };
  });
  const [a, b, c, d, e, f] = /matrix\(([^)]+)\)/.exec(css.transform)![1]!.split(",").map(Number) as number[];
  return [css.left + a! * x + c! * y + e!, css.top + b! * x + d! * y + f!];
}

beforeAll(async () => {
  h = await startHarness();
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(RECORD_TEXTS);
  page = await context.newPage();
  await page.goto(`${h.baseUrl}/?userid=tester&mytoken=tok-tester-1&platformId=9&qudao=9&channel=9`);
});

afterAll(async () => {
  await page?.context().close();
  await h?.close();
});

describe("a tap on the turned portrait screen", () => {
  it("lands on the button the page shows under it", async () => {
    const f = await until("the start button", (x) => x.some((d) => d.text === START));
    const transform = await page.evaluate(() => getComputedStyle(document.getElementById("game")!).transform);
    // a quarter turn: matrix(0, s, -s, 0, ...)
    expect(transform).toMatch(/^matrix\(0, [\d.]+, -[\d.]+, 0,/);
    const d = f.filter((x) => x.text === START).at(-1)!;
    // a little into the text along its own line
    const [x, y] = await onScreen(d.x + 8, d.y);
    await page.mouse.click(x, y);
    await until("the consent hint", (x) => x.some((t) => t.text === CONSENT_HINT));
    await screenshot(page, "portrait-tap.png");
    expect(h.server.ws.recorded.filter((r) => r.id === 1001)).toHaveLength(0);
  });
});
