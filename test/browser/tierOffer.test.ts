import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, sendFrames, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels, toPage } from "./mainPage";

// A new player opens the tier offer from its activity button: the next tier's picture, the pack's price and the bar of the
// gold held against it, which fills halfway once half the price arrives; the buy asks the shop for the pack.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the tier offer in the browser", () => {
  it("shows the next tier with the pack's price and fills its bar with the gold held", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "光环特惠", has("立即购买"));
      let f = await until(page, "the offer", (fr) => has("0/2000")(fr) && has("立即购买")(fr));
      const bar = f.find((d) => d.text === "0/2000")!;
      // the tier's picture at the offer's top left, against the empty panel beside it
      const step = (await toPage(page, 1, 0))[0] - (await toPage(page, 0, 0))[0];
      const picture: [number, number] = [bar.x - 50 * step, bar.y - 205 * step];
      const beside: [number, number] = [bar.x + 110 * step, bar.y - 205 * step];
      await expect
        .poll(async () => {
          const shot = await pixels(page, "tier-offer-picture.png");
          return distance(shot(...picture), shot(...beside));
        })
        .toBeGreaterThan(15);
      // inside the bar's first half, left of its text
      const spot: [number, number] = [bar.x - 100, bar.y + 8];
      const empty = (await pixels(page, "tier-offer-empty.png"))(...spot);
      const gold = { itemList: [], coinList: [{ itemId: 2, count: "1000" }], removedIdList: [], rockList: [] };
      await sendFrames(h.baseUrl, [{ id: 10003, record: { action: 0, ...gold } }]);
      f = await until(page, "the gold counted", has("1000/2000"));
      const half = (await pixels(page, "tier-offer-half.png"))(...spot);
      expect(distance(empty, half)).toBeGreaterThan(60);
      // the buy asks the shop for the player's tier's pack
      await tapText(page, "立即购买");
      await expect
        .poll(async () => (await keptRequests(h.baseUrl, 16001)).map((r) => r.record))
        .toEqual([expect.objectContaining({ storeId: 7601, count: 1 })]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
