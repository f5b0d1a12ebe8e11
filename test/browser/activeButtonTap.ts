import type { Page } from "playwright-core";
import { type Drawn, tapText, until } from "./drawnTexts";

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
    await tapText(page, name, 13, 10_000, 6);
    try {
      await until(page, `the window of ${name}`, drawn, 2_000);
      return;
    } catch (e) {
      if (i >= 4) throw e;
    }
  }
}
