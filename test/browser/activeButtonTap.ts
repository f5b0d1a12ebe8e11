import type { Page } from "playwright-core";
import { type Drawn, frame, tapText, until } from "./drawnTexts";

/**
 * Taps an activity button (its disc lies just below its name) until its window draws: the buttons are laid out
 * again shortly after they first show, so an early tap may land beside one.
 */
export async function openFromButton(page: Page, name: string, drawn: (f: Drawn[]) => boolean): Promise<void> {
  for (let i = 0; ; i++) {
    await tapText(page, name, 13, 15_000, 8);
    try {
      await until(page, `the window of ${name}`, drawn, 2_000);
      return;
    } catch (e) {
      if (i >= 4) throw e;
    }
  }
}

/** Opens the activity buttons' icon box (收纳, window 570) and taps the boxed button `name` until its window draws. */
export async function openFromBox(page: Page, name: string, drawn: (f: Drawn[]) => boolean): Promise<void> {
  for (let i = 0; ; i++) {
    await tapText(page, "收纳", 13, 15_000, 6);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __vok: { openWindows(): number[] } }).__vok.openWindows().includes(570),
        undefined,
        { timeout: 2_000 },
      );
      break;
    } catch (e) {
      if (i >= 4) throw e;
    }
  }
  for (let i = 0; ; i++) {
    // each try scrolls again: under load a drag may not have moved the list
    await scrollBoxTo(page, name);
    await tapText(page, name, 13, 10_000, 6);
    try {
      await until(page, `the window of ${name}`, drawn, 2_000);
      return;
    } catch (e) {
      if (i >= 4) throw e;
    }
  }
}

/**
 * Drags the open icon box's list up, a step at a time, until the button `name` stands inside the list's view (a
 * full box scrolls; its hidden buttons are still drawn, clipped).
 */
async function scrollBoxTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 14; i++) {
    const f = await frame(page);
    const title = f.find((d) => d.text === "图标收纳");
    const button = f.filter((d) => d.text === name).at(-1);
    // the list lies from 62 to 382 pixels under the box's title; a button far below it is not drawn at all
    if (!title) return;
    // in view: between the list's top and its bottom; above it (a drag went too far) the list is dragged back
    if (button && button.y > title.y + 70 && button.y < title.y + 360) return;
    const up = !button || button.y >= title.y + 360;
    // the drag runs down the gap between the first two columns: one that starts on a button takes it out
    const x = title.x + 83;
    await page.mouse.move(x, title.y + (up ? 300 : 160));
    await page.mouse.down();
    // a pause and small steps: under load the engine must see the press and several moves to scroll
    await page.waitForTimeout(100);
    await page.mouse.move(x, title.y + (up ? 160 : 300), { steps: 20 });
    await page.mouse.up();
    // the list may still glide after the release
    await page.waitForTimeout(600);
  }
}
