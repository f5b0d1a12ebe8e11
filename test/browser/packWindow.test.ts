import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, type OpenedPage, startHarness } from "./harness";
import { closeIfOpen, enterMain, pixelBlock } from "./mainPage";

// A new player opens a pack window from its button in the icon box (the link "691#80941"): the first pack's
// limit and price show; the price asks the stand-in's pre-order of its recharge row, whose confirmed payment
// answers the purchase record, and the window then shows the pack bought, its button greyed. The one-yuan gift
// (654) from its own button sells the one-yuan activity's pack the same way.

let h: Harness;
let opened: OpenedPage;
/** The pack window the first case opens. */
const PACK_WINDOW = 691;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, errors);
});
afterAll(async () => {
  await opened?.context.close();
  await h?.close();
});

/** How coloured a block is: a greyed button loses its hue. */
const hue = (ps: number[][]) => ps.reduce((s, [r, g, b]) => s + Math.max(r!, g!, b!) - Math.min(r!, g!, b!), 0);

describe("the pack window in the browser", () => {
  it("sells its pack once through the pay flow", async () => {
    const page = opened.page;
    await openFromBox(page, "爵位馈赠", (f) => has("限购：1/1")(f) && has("6元购买")(f));
    const f = await until(page, "the pack", (fr) => has("限购：1/1")(fr) && has("6元购买")(fr));
    const button = f.find((d) => d.text === "6元购买")!;
    const before = await pixelBlock(page, "pack-before.png", button, [-30, -12], [60, 16], [4, 4]);
    await tapText(page, "6元购买", 10);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([80943]);
    const bought = await until(page, "the pack bought", (fr) => has("已购买")(fr) && has("限购：0/1")(fr));
    expect(has("6元购买")(bought)).toBe(false);
    await page.waitForTimeout(200);
    const after = await pixelBlock(page, "pack-bought.png", button, [-30, -12], [60, 16], [4, 4]);
    expect(hue(after)).toBeLessThan(hue(before) * 0.6);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });

  it("the one-yuan gift from its button sells the current one-yuan pack the same way", async () => {
    const page = opened.page;
    // the first case's pack window stays open over the icon box: close it as a player would
    await closeIfOpen(page, PACK_WINDOW);
    await openFromBox(page, "一元礼包", (f) => has("1元购买")(f));
    const f = await until(page, "the one-yuan pack", (fr) => has("限购：1/1")(fr) && has("1元购买")(fr));
    const button = f.find((d) => d.text === "1元购买")!;
    const before = await pixelBlock(page, "one-yuan-before.png", button, [-30, -12], [60, 16], [4, 4]);
    await tapText(page, "1元购买", 10);
    await expect.poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 }).toEqual([80943, 80953]);
    await until(page, "the one-yuan pack bought", (fr) => has("已购买")(fr) && has("限购：0/1")(fr));
    await page.waitForTimeout(200);
    const after = await pixelBlock(page, "one-yuan-bought.png", button, [-30, -12], [60, 16], [4, 4]);
    expect(hue(after)).toBeLessThan(hue(before) * 0.6);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});
