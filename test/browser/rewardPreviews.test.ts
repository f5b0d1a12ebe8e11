import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_ENTER_PATH } from "../../devserver/maps";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { changedShare, decodePng } from "./png";

// On the xiandao race map the score page's "奖励" opens the race's reward preview: one radio for each kind the
// stand-in's table has, the score rows first; the leaders' radio turns it to the rank rows, their medals drawn as
// pictures.

const PREVIEW_UI = 695;
const RACE_MAP = 1002;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const isOpen = (page: Page, id: number) =>
  page.waitForFunction((w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w), id);

describe("the xiandao reward preview in the browser", () => {
  it("opens from the race's score page on the score rows and turns to the rank rows", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors);
    try {
      expect((await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?map=${RACE_MAP}`)).status).toBe(200);
      await page.waitForFunction(
        (m) => (window as unknown as { __vok: MainHook }).__vok.gd.map?.curMapId === m,
        RACE_MAP,
      );
      await tapText(page, "积分", 6, 20_000, 4);
      await tapText(page, "奖励", 10, 10_000, 6);
      await isOpen(page, PREVIEW_UI);
      const scores = await until(page, "the score rows", (f) => has("300积分")(f) && has("800积分")(f));
      // kinds 1 and 3 only: the score and the leaders' radios
      expect(has("会长")(scores)).toBe(true);
      const row = scores.find((d) => d.text === "300积分")!;
      const before = decodePng(await screenshot(page, "xiandao-preview-scores.png"));

      await tapText(page, "会长", 10);
      const ranks = await until(page, "the rank rows", (f) => has("4")(f) && !has("300积分")(f));
      expect(ranks.filter((d) => looksLikeResourceName(d.text)).map((d) => d.text)).toEqual([]);
      const after = decodePng(await screenshot(page, "xiandao-preview-ranks.png"));
      // the first row's score text gives way to the first place's medal
      expect(changedShare(before, after, row.x - 10, row.y - 20, 150, 50)).toBeGreaterThan(0.02);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
