import type { Page } from "playwright-core";
import { frame } from "./drawnTexts";
import { partBox } from "./windowPixels";

const HUB = 536;

/** Brings a tab into the hub's tab list by dragging the list up while its name is not drawn inside it. */
export async function showTab(page: Page, name: string): Promise<void> {
  const [x0, y0, x1, y1] = await partBox(page, HUB, "scroller_tab");
  for (let i = 0; i < 4; i++) {
    const f = await frame(page);
    if (f.some((d) => d.text === name && d.y > y0 && d.y < y1 - 10)) return;
    const x = (x0 + x1) / 2;
    await page.mouse.move(x, y1 - 20);
    await page.mouse.down();
    await page.mouse.move(x, y0 + 20, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
}
