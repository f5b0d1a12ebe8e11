import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixelBlock } from "./mainPage";
import { openRechargePage } from "./rechargeRoad";

// The store's recharge tab on the phone page, as a new player meets it: the stand-in's general rows are listed,
// a row whose item the bag holds asks the pay-with-item prompt (734), paying with the item unlocks the follower
// row, and a row without an item cost goes to the pre-order (44035).

const PROMPT = 734;
const NAMES = { 10: "六元礼包", 11: "续充礼包", 12: "月卡", 13: "三十元礼包" };

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());

async function requests(): Promise<{ id: number; record: Record<string, unknown> }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: Record<string, unknown> }[] }).requests;
}

const listed = (f: Drawn[]) =>
  Object.entries(NAMES)
    .filter(([, n]) => has(n)(f))
    .map(([id]) => Number(id));

/** The pixels of a block right of a drawn text. */
const block = (page: Page, name: string, at: Drawn) => pixelBlock(page, name, at, [-10, -6], [90, 18], [5, 3]);

describe("the recharge page in the browser", () => {
  it("lists the general rows, asks before spending an item, and unlocks the follower once paid", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      viewport: { width: 844, height: 390 },
    });
    try {
      await openRechargePage(page);
      const page1 = await until(page, "the recharge rows", (f) => has(NAMES[10])(f) && has(NAMES[13])(f));
      expect(listed(page1)).toEqual([10, 13]);
      expect(page1.map((d) => d.text)).toEqual(expect.arrayContaining(["6元", "30元"]));
      await screenshot(page, "recharge-page.png");
      expect((await requests()).some((r) => r.id === 39001)).toBe(true);

      // the bag holds the row's item once: the prompt asks, with both choices labelled
      await tapText(page, NAMES[10], 10);
      await page.waitForFunction(
        (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
        PROMPT,
      );
      const asked = await until(page, "the prompt", (f) => has("直接充值")(f) && has("使用道具")(f));
      expect(asked.some((d) => d.text.includes("是否使用道具进行充值") || d.text.includes("代替"))).toBe(true);
      await page.waitForTimeout(300);
      const useItem = asked.filter((d) => d.text === "使用道具").at(-1)!;
      const shown = await block(page, "recharge-prompt.png", useItem);
      await tapText(page, "使用道具", 4);
      await page.waitForFunction(
        (id) => !(window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
        PROMPT,
      );
      await page.waitForTimeout(300);
      const closed = await block(page, "recharge-prompt-closed.png", useItem);
      const changed = shown.filter((p, i) => distance(p as never, closed[i] as never) > 40).length;
      expect(changed).toBeGreaterThan(shown.length / 8);
      const paid = (await requests()).filter((r) => r.id === 39025);
      expect(paid.map((r) => r.record)).toEqual([{ cfgId: 10 }]);
      const page2 = await until(page, "the follower row", has(NAMES[11]));
      expect(listed(page2)).toEqual([10, 11, 13]);
      await screenshot(page, "recharge-page-after.png");

      // no item cost: the pre-order, and no window of ours
      const before = await openWindows(page);
      await tapText(page, NAMES[13], 10);
      await expect
        .poll(async () => (await requests()).filter((r) => r.id === 44035).map((r) => r.record.goodsId), {
          timeout: 5000,
        })
        .toEqual([13]);
      await page.waitForTimeout(300);
      expect(await openWindows(page)).toEqual(before);
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
