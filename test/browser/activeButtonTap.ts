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
