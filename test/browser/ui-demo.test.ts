/*
 * Checks a demo page of UI controls by sending real mouse and keyboard input and reading back the
 * state object the page exposes on its window. The page itself supplies the coordinates to click,
 * so the tests hold no layout numbers for its rows, link or parts. All tests share one page opened
 * in beforeAll and run in order: the drag test relies on the row chosen by the tap test before it.
 * Where state alone would not prove drawing, the picture is decoded and its pixels counted.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  canvasDrew,
  expectNoPageErrors,
  type Harness,
  type OpenedPage,
  pictureWhere,
  screenshot,
  startHarness,
} from "./harness";
import { decodePng, type RgbaImage } from "./png";

// The demo skin's background of a selected row.
const SELECTED_ROW = 0x5a4418;

/**
 * Counts exact matches only and ignores alpha; the data holds four bytes per pixel. For 0x5a4418
 * the shifts give red 90, green 68 and blue 24, so a blended or smoothed edge pixel is not
 * counted.
 */
function countColour(img: RgbaImage, rgb: number): number {
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  let n = 0;
  for (let i = 0; i < img.data.length; i += 4) {
    if (img.data[i] === r && img.data[i + 1] === g && img.data[i + 2] === b) n++;
  }
  return n;
}

interface DemoState {
  ready: boolean;
  selectedIndex: number;
  selectedName: string;
  itemTaps: number;
  lastLink: string;
  clipFrame: number;
  scrollV: number;
  typed: string;
  progress: number;
}

type Point = { x: number; y: number };

/**
 * Types only, nothing is created here: the page has to set the object itself. The point functions
 * may return null, so callers check or assert the result before clicking.
 */
declare global {
  interface Window {
    __demo: {
      state: DemoState;
      rowPoint(index: number): Point | null;
      linkPoint(): Point | null;
      partPoint(id: string): Point | null;
      stagePoint(x: number, y: number): Point;
    };
  }
}

/**
 * The callback runs inside the page and its result is serialised back, so callers hold a snapshot
 * that does not follow later changes.
 */
async function state(opened: OpenedPage): Promise<DemoState> {
  return opened.page.evaluate(() => ({ ...window.__demo.state }));
}

describe("the UI kit demo page", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/ui.html", { viewport: { width: 1136, height: 640 } });
    // The optional chaining covers polls made before the page has set the object. The undefined
    // fills the argument slot, so that the timeout is read as options.
    await opened.page.waitForFunction(() => window.__demo?.state.ready === true, undefined, { timeout: 10_000 });
  });

  afterAll(async () => {
    await h?.close();
  });

  it("draws the window and plays its movie clip", async () => {
    expect(await canvasDrew(opened.page)).toBe(true);
    const first = (await state(opened)).clipFrame;
    // The first frame number is passed as an argument because the callback runs in the page and
    // cannot see test variables.
    await opened.page.waitForFunction((f) => window.__demo.state.clipFrame !== f, first, { timeout: 15_000 });
  });

  it("a tap on a list row selects it, as the page's state and the picture show", async () => {
    const before = await state(opened);
    expect(before.selectedIndex).toBe(-1);
    // Zero matches before the tap is what makes the later count of over 2000 proof of the
    // selection.
    expect(countColour(decodePng(await screenshot(opened.page)), SELECTED_ROW)).toBe(0);
    const p = await opened.page.evaluate(() => window.__demo.rowPoint(3));
    expect(p).not.toBeNull();
    await opened.page.mouse.click(p!.x, p!.y);
    const after = await state(opened);
    // Indexes start at 0, so row 3 is named "Item 4".
    expect([after.selectedIndex, after.selectedName, after.itemTaps]).toEqual([3, "Item 4", 1]);
    // the selected row's background, drawn over most of a row's area, on a later frame
    const shown = await pictureWhere(opened.page, (img) => countColour(img, SELECTED_ROW) > 2000);
    await screenshot(opened.page, "ui-demo.png");
    expect(shown, "the selected row's background never showed").not.toBeNull();
  });

  it("a drag on the list scrolls it and does not select the row under the finger", async () => {
    const { page } = opened;
    const from = (await page.evaluate(() => window.__demo.rowPoint(6)))!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten moves of 20 pixels carry the pointer 200 up in steps, well past the scroll of 100
    // awaited below.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y - i * 20);
    await page.mouse.up();
    await page.waitForFunction(() => window.__demo.state.scrollV > 100, undefined, { timeout: 15_000 });
    // Row 3 is still selected from the earlier tap; had the drag counted as a tap, row 6 would be
    // expected here instead.
    expect((await state(opened)).selectedIndex).toBe(3);
  });

  it("a tap on the rich text's link reaches the window with the link's text", async () => {
    const p = await opened.page.evaluate(() => window.__demo.linkPoint());
    expect(p).not.toBeNull();
    await opened.page.mouse.click(p!.x, p!.y);
    expect((await state(opened)).lastLink).toBe("open|42");
  });

  it("a tap on the text input opens a page field over it; typing is filtered to digits", async () => {
    const { page } = opened;
    const p = (await page.evaluate(() => window.__demo.partPoint("input")))!;
    await page.mouse.click(p.x, p.y);
    const field = page.locator("input");
    await field.waitFor({ state: "visible" });
    const box = (await field.boundingBox())!;
    // The field's centre must lie within 2 pixels of the clicked point on both axes.
    expect(Math.abs(box.x + box.width / 2 - p.x)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - p.y)).toBeLessThan(2);
    await page.keyboard.type("12ab34");
    expect((await state(opened)).typed).toBe("1234");
    await page.keyboard.press("Enter");
    // Enter must remove the field from the page, not merely hide it.
    await field.waitFor({ state: "detached" });
  });

  it("a tap on the slider's track moves the progress bar", async () => {
    const { page } = opened;
    const p = (await page.evaluate(() => window.__demo.partPoint("slider")))!;
    await page.mouse.click(p.x, p.y);
    expect((await state(opened)).progress).toBe(50);
    expectNoPageErrors(opened);
  });
});
