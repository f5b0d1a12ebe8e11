import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { FIXTURE_DONORS } from "../../devserver/siege";
import { type Drawn, frame, has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook, toPage } from "./mainPage";
import { changedShare, decodePng } from "./png";

// A new player donates to the siege's pool from its activity button in the buttons' box, as the plain page
// offers it: the page draws
// the pool and the ranking, the confirmation names the amount, agreeing sends it and the own donation redraws;
// the end of the cross-server siege opens the payout.

const DONATE_UI = 464;
const PAYOUT_UI = 528;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
const partRect = (page: Page, id: number, name: string) =>
  page.evaluate(([w, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(w as number, n as string), [
    id,
    name,
  ] as const);

async function kept(): Promise<{ id: number; record: unknown }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: unknown }[] }).requests;
}

/** Runs drawn one after another on one line, in that order: a coloured text of several pieces. */
function line(f: Drawn[], parts: readonly string[]): boolean {
  return f.some((first, i) => {
    if (first.text !== parts[0]) return false;
    let prev = first;
    for (const p of parts.slice(1)) {
      const next = f.slice(i).find((d) => d.text === p && Math.abs(d.y - prev.y) < 3 && d.x > prev.x);
      if (!next) return false;
      prev = next;
    }
    return true;
  });
}

describe("the siege donation in the browser", () => {
  it("donates from the activity button, redraws the own donation and opens the payout at the siege's end", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors);
    try {
      // the donation button waits in the activity buttons' box
      await tapText(page, "收纳", 13, 20_000, 6);
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(570));
      await tapText(page, "沙捐", 13, 10_000, 6);
      await page.waitForFunction(
        (w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w),
        DONATE_UI,
      );
      const names = FIXTURE_DONORS.map((d) => d.roleName);
      const f = await until(
        page,
        "the pool and the ranking",
        (fr) => has("当前奖池：")(fr) && names.every((n) => has(n)(fr)) && fr.filter((d) => d.text === "-").length >= 4,
      );
      // the two empty places show their labels, name and amount "-"
      expect(has("第四名")(f) && has("第五名")(f)).toBe(true);
      const asked = (await kept()).map((r) => [r.id, r.record]);
      expect(asked.map(([id]) => id)).toContain(40020);
      expect(asked).toContainEqual([40022, { index: 0 }]);

      const input = await partRect(page, DONATE_UI, "input_num");
      expect(input).not.toBeNull();
      const [ix, iy] = await toPage(page, input!.x + input!.width / 2, input!.y + input!.height / 2);
      await page.mouse.click(ix, iy);
      await page.keyboard.type("500");
      await tapText(page, "捐献", 6);
      await until(page, "the confirmation", (fr) => line(fr, ["是否捐献", "500", "金币"]));
      expect((await kept()).some((r) => r.id === 40017)).toBe(false);

      const my = (await frame(page)).find((d) => d.text === "我的捐献：")!;
      const before = decodePng(await screenshot(page, "siege-donate-confirm.png"));
      await tapText(page, "确定", 6);
      await until(page, "the own donation", (fr) => line(fr, ["我的捐献：", "500"]));
      expect((await kept()).filter((r) => r.id === 40017).map((r) => r.record)).toEqual([{ choice: 500 }]);
      const after = decodePng(await screenshot(page, "siege-donate-after.png"));
      // the amount after "我的捐献：" is drawn anew
      expect(changedShare(before, after, my.x + 70, my.y - 10, 120, 24)).toBeGreaterThan(0.02);

      expect((await fetch(`${h.baseUrl}/test/main/push?script=siegeEnd`)).status).toBe(200);
      await page.waitForFunction(
        (w) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(w),
        PAYOUT_UI,
      );
      const paid = await until(page, "the payout", (fr) => has("青云阁")(fr) && has("30%")(fr));
      // the medals of the first three places are pictures, never their names
      expect(paid.filter((d) => looksLikeResourceName(d.text)).map((d) => d.text)).toEqual([]);
      await screenshot(page, "siege-payout.png");
      expect(await openWindows(page)).toContain(PAYOUT_UI);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
