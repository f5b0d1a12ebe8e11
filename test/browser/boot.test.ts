/*
 * Opens the built client in a real browser and checks that its canvas fills the viewport, draws
 * something, adds no scrolling and loads from its own origin. A second suite turns the same
 * canvasDrew check on hand-made pages whose answer is known, so a pass in the first suite carries
 * weight. The suites start separate harnesses.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasDrew, canvasStats, expectNoPageErrors, type Harness, screenshot, startHarness } from "./harness";

describe("the built client boots in chromium", () => {
  let h: Harness;

  beforeAll(async () => {
    h = await startHarness();
  });

  afterAll(async () => {
    await h?.close();
  });

  it("fills the window with a canvas that draws, without errors or foreign requests", async () => {
    const opened = await h.openPage("/", { viewport: { width: 1280, height: 720 } });
    const { page } = opened;
    const canvas = page.locator("canvas#game");
    await canvas.waitFor({ state: "visible" });

    const drew = await canvasDrew(page);
    // The picture is saved before the assertion, so a failed run still leaves it behind.
    await screenshot(page, "boot.png");
    expect(drew, `canvas stayed uniform: ${JSON.stringify(await canvasStats(page))}`).toBe(true);

    const box = await canvas.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1280, height: 720 });
    const scroll = await page.evaluate(() => ({
      x: document.documentElement.scrollWidth > window.innerWidth,
      y: document.documentElement.scrollHeight > window.innerHeight,
    }));
    expect(scroll).toEqual({ x: false, y: false });

    const origin = new URL(h.baseUrl).origin;
    // Data URLs are left out first, because their parsed origin is the string "null" and would
    // count as foreign.
    const foreign = opened.requests.filter((u) => !u.startsWith("data:") && new URL(u).origin !== origin);
    expect(foreign).toEqual([]);
    expectNoPageErrors(opened);
  });
});

describe("the pixel check", () => {
  let h: Harness;

  beforeAll(async () => {
    h = await startHarness();
  });

  afterAll(async () => {
    await h?.close();
  });

  // Guards against a reader that would call any screenshot "drawn".
  it.each([
    { name: "a blank canvas", draw: "", want: false },
    {
      name: "a canvas with a small square",
      draw: "const x = c.getContext('2d'); x.fillStyle = '#f00'; x.fillRect(10, 10, 20, 20);",
      want: true,
    },
  ])("reads $name as drawn: $want", async ({ draw, want }) => {
    const page = await h.browser.newPage({ viewport: { width: 320, height: 200 } });
    try {
      await page.setContent(
        `<body style="margin:0;background:#000"><canvas id="game" width="320" height="200"></canvas></body>`,
      );
      // The script is passed as text so that the draw snippet can be pasted in; the snippet relies
      // on the canvas being named c. An empty snippet leaves the canvas untouched.
      await page.evaluate(`(() => { const c = document.getElementById("game"); ${draw} })()`);
      // Nothing on this page changes after the script has run, so there is no reason to wait for a
      // later picture.
      expect(await canvasDrew(page, { timeoutMs: 0 })).toBe(want);
    } finally {
      await page.close();
    }
  });
});
