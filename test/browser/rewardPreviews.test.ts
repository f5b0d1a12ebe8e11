import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_ENTER_PATH } from "../../devserver/maps";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook } from "./mainPage";
import { changedShare, decodePng } from "./png";

// On the xiandao race map the score page's "奖励" opens the race's reward preview: one radio for each kind the
// stand-in's table has, the score rows first; the leaders' radio turns it to the rank rows, their medals drawn as
// pictures. Its "据点" lists the strongholds.

const PREVIEW_UI = 695;
const RACE_MAP = 1002;
const STRONGHOLDS_UI = 633;

let h: Harness;

// a fresh stand-in per test: the account is a new player only until its first role
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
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

  it("lists the race's strongholds from the score page, each with its points a minute and no owner yet", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors);
    try {
      expect((await fetch(`${h.baseUrl}${TEST_ENTER_PATH}?map=${RACE_MAP}`)).status).toBe(200);
      await page.waitForFunction(
        (m) => (window as unknown as { __vok: MainHook }).__vok.gd.map?.curMapId === m,
        RACE_MAP,
      );
      await tapText(page, "积分", 6, 20_000, 4);
      const before = decodePng(await screenshot(page, "xiandao-strongholds-before.png"));
      await tapText(page, "据点", 10, 10_000, 6);
      await isOpen(page, STRONGHOLDS_UI);
      const f = await until(page, "the strongholds", (fr) => has("青龙据点")(fr) && has("96分/每分钟")(fr));
      expect(has("60分/每分钟")(f)).toBe(true);
      expect(f.filter((d) => d.text === "无归属")).toHaveLength(2);
      expect(f.filter((d) => d.text === "前往")).toHaveLength(2);
      const name = f.find((d) => d.text === "青龙据点")!;
      const after = decodePng(await screenshot(page, "xiandao-strongholds.png"));
      expect(changedShare(before, after, name.x, name.y - 8, 200, 20)).toBeGreaterThan(0.05);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
