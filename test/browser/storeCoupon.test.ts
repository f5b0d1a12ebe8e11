import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { openStorePage } from "./rechargeRoad";
import { keptRequest, windowOpen } from "./windowParts";

// A gold purchase with a coupon held, on the phone page: the coupon script puts a coupon (20 off from 100) into the
// bag; the gold shop's coupon row, one left, opens the coupon choice (727) with the price before and after, and its
// confirm buys the row with the coupon's id.

const COUPON_DIALOG = 727;
const COUPON_ROW = 202;
const COUPON_LID = "9101";

/** Taps a text until the frame shows what it should (a tab bar laid out again may move under an early tap). */
async function tapUntil(page: Page, text: string, ok: (f: Drawn[]) => boolean): Promise<Drawn[]> {
  for (let i = 0; ; i++) {
    await tapText(page, text, 4);
    try {
      return await until(page, `after ${text}`, ok, 2_000);
    } catch (e) {
      if (i >= 3) throw e;
    }
  }
}

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

describe("the coupon choice in the browser", () => {
  it("a gold row with a coupon held: the choice shows both prices and buys with the coupon", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      expect((await fetch(`${h.baseUrl}/test/main/push?script=coupon`)).status).toBe(200);
      await openStorePage(page);
      await until(page, "the shop's tabs", (f) => has("金币")(f) && has("今日限购 : 5/5")(f));
      await page.waitForTimeout(500);
      await tapUntil(page, "金币", has("今日限购 : 1/1"));
      await page.waitForTimeout(300);
      const before = await pixels(page, "coupon-shop");
      const sample = (px: typeof before, at: Drawn) => {
        const out: number[][] = [];
        for (let dy = -6; dy <= 18; dy += 3) for (let dx = -10; dx <= 120; dx += 4) out.push(px(at.x + dx, at.y + dy));
        return out;
      };

      await tapText(page, "今日限购 : 1/1", 10);
      await windowOpen(page, COUPON_DIALOG);
      const shown = await until(
        page,
        "the two prices",
        (f) => has("当前价格：")(f) && has("150")(f) && has("优惠后价格：")(f) && has("130")(f),
      );
      expect(shown.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      await page.waitForTimeout(300);
      const open = await pixels(page, "coupon-choice");
      const price = shown.find((d) => d.text === "优惠后价格：")!;
      const [a, b] = [sample(before, price), sample(open, price)];
      expect(a.filter((p, i) => distance(p as never, b[i] as never) > 40).length).toBeGreaterThan(0);

      await tapText(page, "确定", 4);
      const buy = await keptRequest<{ storeId: number; count: number; couponLid: string }>(
        page,
        h.baseUrl,
        16001,
        (r) => r.storeId === COUPON_ROW,
      );
      expect(buy.record).toEqual({ storeId: COUPON_ROW, count: 1, couponLid: COUPON_LID });
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
