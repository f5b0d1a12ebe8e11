import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerLoginRoad } from "../../devserver/login";
import { type DevServer, startServer } from "../../devserver/server";
import { afterFrames, type Harness, screenshot, startHarness, testBuildDir } from "./harness";
import { decodePng } from "./png";

// The front end in chromium against the stand-in with its login road. FRONTEND_DIST may point at
// another build of the client.

const MARK = [255, 0, 0];

/**
 * Paints a red square over the top-left sixteenth of the canvas (at the stage's origin) whenever the renderer
 * clears the whole canvas, and again after each frame (full-screen views cover the first one), so a screenshot
 * shows where the stage's origin went.
 */
const MARK_ORIGIN = `(() => {
  const P = CanvasRenderingContext2D.prototype;
  const orig = {};
  const mark = (g) => {
    const c = g.canvas;
    const keep = g.fillStyle;
    g.save();
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = "source-over";
    g.filter = "none";
    g.fillStyle = "rgb(255,0,0)";
    orig.fillRect.call(g, 0, 0, c.width / 4, c.height / 4);
    g.restore();
    g.fillStyle = keep;
  };
  for (const name of ["clearRect", "fillRect"]) {
    orig[name] = P[name];
    P[name] = function (x, y, w, h) {
      orig[name].call(this, x, y, w, h);
      const c = this.canvas;
      if (x === 0 && y === 0 && w >= c.width && h >= c.height) mark(this);
    };
  }
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      cb(t);
      const c = document.getElementById("game");
      const g = c && c.getContext("2d");
      if (g) mark(g);
    });
})();`;

let h: Harness;
let server: DevServer;
const lines: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  server = await startServer({
    port: 0,
    host: "127.0.0.1",
    root: process.env.FRONTEND_DIST ?? testBuildDir,
    log: (l) => lines.push(l),
  });
  await registerLoginRoad(server);
});

afterAll(async () => {
  await server?.close();
  await h?.close();
});

async function open(width: number, height: number): Promise<Page> {
  const context = await h.browser.newContext({ viewport: { width, height } });
  await context.addInitScript(MARK_ORIGIN);
  const page = await context.newPage();
  await page.goto(`${server.url}/?userid=tester&mytoken=tok-tester-1`);
  await page.waitForFunction(() => {
    const c = document.getElementById("game");
    return !!c && getComputedStyle(c).transform.startsWith("matrix");
  });
  // A few frames, so the renderer has drawn at the final size.
  await afterFrames(page, 5);
  return page;
}

const canvasInfo = (page: Page) =>
  page.evaluate(() => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    return {
      width: c.width,
      height: c.height,
      transform: getComputedStyle(c).transform,
      box: [r.x, r.y, r.width, r.height],
    };
  });

/** Share of red pixels in each quadrant of the screenshot: [top-left, top-right, bottom-left, bottom-right]. */
async function redByQuadrant(page: Page, name: string): Promise<number[]> {
  const img = decodePng(await screenshot(page, name));
  const counts = [0, 0, 0, 0];
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      const d = img.data;
      if (d[i] === MARK[0] && d[i + 1] === MARK[1] && d[i + 2] === MARK[2]) {
        counts[(y < img.height / 2 ? 0 : 2) + (x < img.width / 2 ? 0 : 1)]++;
      }
    }
  }
  const quarter = (img.width * img.height) / 4;
  return counts.map((n) => n / quarter);
}

describe("the front end in the browser", () => {
  it("at 1280 x 720 the canvas sits centred at stage size, unturned", async () => {
    const page = await open(1280, 720);
    const c = await canvasInfo(page);
    const [x, y, w, hgt] = c.box;
    expect(x + w / 2).toBeCloseTo(640, 0);
    expect(y + hgt / 2).toBeCloseTo(360, 0);
    // The canvas holds the window's pixels (ratio 1), no more, and shows the stage (1136 x 639) at the window's size.
    expect(c.width).toBeLessThanOrEqual(1280);
    expect(c.width).toBeGreaterThan(1279);
    expect(c.height).toBeLessThanOrEqual(720);
    expect(c.height).toBeGreaterThan(718);
    const m = /matrix\(([^,]+), ([^,]+), ([^,]+), ([^,]+)/.exec(c.transform)!.slice(1).map(Number);
    expect(m[1]).toBe(0);
    expect(m[0] * c.width).toBeCloseTo(1280, 0);
    const red = await redByQuadrant(page, "frontend-1280x720");
    expect(red[0]).toBeGreaterThan(0.2);
    expect(red[1] + red[2] + red[3]).toBe(0);
    await page.context().close();
  });

  it("at a portrait 390 x 844 on a phone layout the canvas is turned 90 degrees", async () => {
    const page = await open(390, 844);
    const c = await canvasInfo(page);
    const m = /matrix\(([^,]+), ([^,]+), ([^,]+), ([^,]+)/.exec(c.transform)!.slice(1).map(Number);
    // matrix(0, s, -s, 0): a quarter turn clockwise.
    expect(m[0]).toBeCloseTo(0, 6);
    expect(m[3]).toBeCloseTo(0, 6);
    expect(m[1]).toBeGreaterThan(0);
    expect(m[2]).toBeLessThan(0);
    expect(c.box).toEqual([0, 0, 390, 844]);
    // The stage's top-left corner now shows at the screen's top-right.
    const red = await redByQuadrant(page, "frontend-390x844");
    expect(red[1]).toBeGreaterThan(0.2);
    expect(red[0] + red[2] + red[3]).toBe(0);
    await page.context().close();
  });

  it("logs in over a real WebSocket to the server the development settings name", async () => {
    const before = server.recorded.filter((r) => r.id === 1001).length;
    const page = await open(1280, 720);
    await page.waitForFunction(() => {
      const v = (window as { js_gameVars?: { createRoleMsg?: unknown } }).js_gameVars;
      return !!v?.createRoleMsg;
    });
    expect(server.recorded.filter((r) => r.id === 1001).length).toBe(before + 1);
    expect(lines).toContain(`ws#${server.recorded.at(-1)?.session} login tester on server 1`);
    expect(lines.join("\n")).not.toContain("tok-tester-1");
    await page.context().close();
  });
});
