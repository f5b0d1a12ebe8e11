import type { Page } from "playwright-core";
import { tapText } from "./drawnTexts";
import { type MainHook, toPage } from "./mainPage";

const STORE = 520;

/** From the phone page's main screen: unfold the bottom bar and tap "商城", until the shop window is open. */
export async function openStorePage(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(220));
  await page.waitForTimeout(1000);
  const toggle = (await page.evaluate(() =>
    (window as unknown as { __vok: MainHook }).__vok.partRect(220, "btn_toggle"),
  ))!;
  await page.mouse.click(...(await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2)));
  await page.waitForTimeout(800);
  await tapText(page, "商城", 4);
  await page.waitForFunction(
    (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
    STORE,
  );
}

/** From the phone page's main screen: unfold the bottom bar, tap "商城", then its "充值" tab. */
export async function openRechargePage(page: Page): Promise<void> {
  await openStorePage(page);
  await tapText(page, "充值", 4);
}
