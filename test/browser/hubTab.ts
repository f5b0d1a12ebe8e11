import type { Page } from "playwright-core";
import { frame } from "./drawnTexts";
import { partBox } from "./windowPixels";

const HUB = 536;

/**
 * Brings a tab into the hub's tab list: drags the list back to its top, then up a few rows at a time until the
 * name shows inside the list's view.
 */
export async function showTab(page: Page, name: string): Promise<void> {
  const [x0, y0, x1, y1] = await partBox(page, HUB, "scroller_tab");
  const x = (x0 + x1) / 2;
  const inView = async () => (await frame(page)).some((d) => d.text === name && d.y > y0 && d.y < y1 - 10);
  const drag = async (from: number, to: number) => {
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, to, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  // a tab scrolled past above the view still reads as drawn there, so the search always starts from the top and
  // moves down in steps of a few rows: the tab then comes into view from below
  for (let i = 0; i < 5; i++) await drag(y0 + 20, y1 - 20);
  for (let i = 0; i < 16 && !(await inView()); i++) await drag(y1 - 20, y1 - 150);
}
