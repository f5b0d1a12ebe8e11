import { describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests } from "./harness";
import { distance, pixelBlock } from "./mainPage";
import { sharedMainPage } from "./sharedPage";

// A new player opens the money packs' hub (月卡理财) on the month cards: card 1's "30元激活" pays recharge row 101,
// the stand-in confirms the order and activates the card, whose button turns to "领取" with its red dot; the claim
// sends 28002 and the button reads "已领取". The daily rebate beside it asks for its data and counts three days.

const shared = sharedMainPage();

const changed = (a: number[][], b: number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length / Math.max(1, a.length);

describe("the month cards in the browser", () => {
  it("activates card 1 through the pay flow, then claims its day", async () => {
    const { h, opened, errors } = shared;
    const page = opened.page;
    await openFromBox(page, "月卡理财", (f) => has("30元激活")(f) && has("98元激活")(f));
    const f = await until(
      page,
      "the card lines",
      (fr) => has("立即获得")(fr) || fr.some((d) => d.text.includes("立即获得")),
    );
    const button = f.find((d) => d.text === "30元激活")!;
    const before = await pixelBlock(page, "month-card-before.png", button, [-40, -14], [60, 16], [4, 3]);

    await tapText(page, "30元激活", 10);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([101]);
    const active = await until(page, "the active card", (fr) => has("领取")(fr) && !has("30元激活")(fr));
    expect(active.some((d) => d.text === "98元激活")).toBe(true);
    await page.waitForTimeout(200);
    // the button's new text and its red dot
    const after = await pixelBlock(page, "month-card-active.png", button, [-40, -14], [60, 16], [4, 3]);
    expect(changed(before, after)).toBeGreaterThan(0.05);

    await tapText(page, "领取", 10);
    await expect
      .poll(async () => (await keptRequests(h.baseUrl, 28002)).map((r) => r.record), { timeout: 5000 })
      .toEqual([{ value: 1 }]);
    await until(page, "the claimed card", has("已领取"));

    await tapText(page, "每日返利", 8);
    await until(page, "the rebate days", (fr) => fr.some((d) => d.text.includes("3天")));
    expect((await keptRequests(h.baseUrl, 4027)).map((r) => r.record)).toContainEqual({ activityId: 80802 });
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
