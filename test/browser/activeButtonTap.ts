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
 * Scrolls the open icon box's list until the button `name` stands inside the list's view (a full box scrolls; its
 * hidden buttons are still drawn, clipped). The page hook moves the list: a drag under load may not scroll it.
 */
async function scrollBoxTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const f = await frame(page);
    const title = f.find((d) => d.text === "图标收纳");
    const button = f.filter((d) => d.text === name).at(-1);
    // the list lies from 62 to 382 pixels under the box's title; a button far below it is not drawn at all
    if (title) {
      // well inside: the button's disc lies below its name, and a name near the view's edge leaves it clipped
      if (button && button.y > title.y + 100 && button.y < title.y + 300) return;
      // towards the list's middle, or a row further down while the button is not drawn
      const by = button ? button.y - (title.y + 200) : 150;
      const [before, after] = await page.evaluate(
        ([b]) => {
          const hook = (
            window as unknown as { __vok: { scrollPart(id: number, n: string, by: number): number | null } }
          ).__vok;
          const was = hook.scrollPart(570, "btnGro", 0);
          return [was, was === null ? null : hook.scrollPart(570, "btnGro", b as number)];
        },
        [by],
      );
      // a drawn button the list cannot move further is as close as it gets
      if (button && before !== null && before === after) return;
    }
    // the box or its buttons may still be coming: look again
    await page.waitForTimeout(150);
  }
}
