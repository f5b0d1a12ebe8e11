import type { Page } from "playwright-core";
import { frame } from "./drawnTexts";
import { partBox } from "./windowPixels";

const HUB = 536;

/** Scrolls the hub's tab column by `by` stage pixels through the page hook; its new scroll, null without it. */
const scrollTabs = (page: Page, by: number) =>
  page.evaluate(
    ([b]) =>
      (
        window as unknown as { __vok: { scrollPart(id: number, n: string, by: number): number | null } }
      ).__vok.scrollPart(536, "group_tab", b as number),
    [by],
  );

/**
 * Brings a tab into the hub's tab list: scrolls the list to its top, then down a few rows at a time until the
 * name shows inside the list's view. The page hook moves the list: a drag under load may not scroll it.
 */
export async function showTab(page: Page, name: string): Promise<void> {
  const [, y0, , y1] = await partBox(page, HUB, "scroller_tab");
  const inView = async () => (await frame(page)).some((d) => d.text === name && d.y > y0 && d.y < y1 - 10);
  // a tab scrolled past above the view still reads as drawn there, so the search always starts from the top
  await scrollTabs(page, -100_000);
  await page.waitForTimeout(100);
  for (let i = 0; i < 30 && !(await inView()); i++) {
    const before = await scrollTabs(page, 0);
    const after = await scrollTabs(page, 90);
    if (before === null || after === before) return;
    await page.waitForTimeout(100);
  }
}
