import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { openStorePage } from "./rechargeRoad";
import { keptRequest, keptRequests } from "./windowParts";

// The first shop's quick purchases on the phone page: the strip under the list shows a buy-and-use row with its
// description and a plain buy row, each asks its counters; "购买使用" buys one and, on the purchase's answer, uses it
// from the bag's stack of that item.

const USE_ROW = 106;
const BUY_ROW = 107;
const USE_ITEM = 30006;
/** The login bag's stack of that item. */
const USE_STACK = "9007";
/** The quick row's fill. */
const ROW_FILL = [0x2a, 0x3a, 0x28] as const;

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

describe("the quick-buy rows in the browser", () => {
  it("show under the first shop's list, and buy-and-use buys one and uses it", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      await openStorePage(page);
      const shown = await until(
        page,
        "the quick rows",
        (f) => has("购买使用")(f) && has("立即恢复生命")(f) && has("今日限购 : 5/5")(f),
      );
      const asked = (await keptRequests<{ storeId: number }>(h.baseUrl, 16005)).map((r) => r.record.storeId);
      expect(asked).toEqual(expect.arrayContaining([USE_ROW, BUY_ROW]));
      await page.waitForTimeout(300);

      // the row's fill stands around its description in the picture
      const px = await pixels(page, "store-quick-rows");
      const desc = shown.find((d) => d.text === "立即恢复生命")!;
      let fill = 0;
      for (let dx = -80; dx <= 200; dx += 4)
        for (let dy = -50; dy <= 14; dy += 4) {
          const [r, g, b] = px(desc.x + dx, desc.y + dy);
          if (Math.abs(r - ROW_FILL[0]) + Math.abs(g - ROW_FILL[1]) + Math.abs(b - ROW_FILL[2]) < 24) fill++;
        }
      expect(fill).toBeGreaterThan(40);

      await tapText(page, "购买使用", 4);
      const buy = await keptRequest<{ storeId: number; count: number; couponLid: string }>(
        page,
        h.baseUrl,
        16001,
        (r) => r.storeId === USE_ROW,
      );
      expect(buy.record).toEqual({ storeId: USE_ROW, count: 1, couponLid: "0" });
      // one used from the bag's stack of the item
      const use = await keptRequest<{ count: number; itemId: number; lid: string }>(page, h.baseUrl, 10004);
      expect([use.record.count, use.record.itemId, use.record.lid]).toEqual([1, USE_ITEM, USE_STACK]);
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
