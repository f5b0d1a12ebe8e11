import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixelBlock } from "./mainPage";
import { keptRequest, windowOpen } from "./windowParts";

// The paid privileges as a new player meets them: the spirit privilege card (精灵特权 in the icon box, window 679)
// offers its purchase row, and the confirmed payment activates it with its countdown and its daily reward; the
// aura window's welfare tab shows the VIP packs, whose paid first pack is claimed and turns bought.

const CARD = 679;
const CARD_RECHARGE = 71565;
const FIRST_PACK = 90101;

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/**
 * The last match in the frame's list, for labels drawn more than once. Call it only after a wait
 * has confirmed the text, as the result is asserted to exist.
 */
const last = (f: Drawn[], text: string): Drawn => f.filter((d) => d.text === text).at(-1)!;
/**
 * Both pictures of a button must use the same anchor and the same numbers, because changed pairs
 * their samples by index.
 */
const block = (page: Parameters<typeof pixelBlock>[0], name: string, at: Drawn) =>
  pixelBlock(page, name, at, [-20, -8], [120, 24], [5, 4]);
/**
 * Counts sample pairs more than 40 apart, so slight colour shifts don't pass for a changed button.
 */
const changed = (a: readonly number[][], b: readonly number[][]) =>
  a.filter((p, i) => distance(p as never, b[i] as never) > 40).length;

describe("the paid privileges in the browser", () => {
  it("the privilege card: bought through the pay flow, then active with its countdown and daily reward", async () => {
    // Emptied in place, since enterMain and missingFilesAllowed are handed this same array.
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "精灵特权", (f) => has("30元购买")(f) && has("激 活")(f));
      await windowOpen(page, CARD);
      await keptRequest(page, h.baseUrl, 204003);
      const offer = await until(page, "the purchase group", (f) => has("30元购买")(f) && has("激活奖励")(f));
      expect(has("已激活")(offer)).toBe(false);
      expect(offer.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const button = last(offer, "激 活");
      await page.waitForTimeout(300);
      const before = await block(page, "card-offer", button);

      await tapText(page, "30元购买", 4);
      // The order arrives some time after the tap, hence the poll. Comparing the whole list also
      // makes a second or a different order fail.
      await expect
        .poll(() => h.roads.resources.orders.map((o) => o.goodsId), { timeout: 5000 })
        .toEqual([CARD_RECHARGE]);
      const active = await until(
        page,
        "the active card",
        (f) => has("已激活")(f) && f.some((d) => d.text.startsWith("剩余时间：")),
      );
      // Accepts a three-day countdown that has only just begun: 2天23小时59分 passes, 2天23小时49分 does
      // not.
      expect(active.find((d) => d.text.startsWith("剩余时间："))!.text).toMatch(/^剩余时间：(3天|2天23小时5\d分)$/);
      await page.waitForTimeout(300);
      // Taken at the anchor found before the purchase, so it shows what now stands where the
      // button was, whatever its label.
      const after = await block(page, "card-active", button);
      expect(changed(before, after)).toBeGreaterThan(0);

      await tapText(page, "领 取", 4);
      await keptRequest(page, h.baseUrl, 204001);
      const taken = await until(page, "the daily reward taken", has("已领取"));
      expect(taken.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the page is gone before afterEach closes the
      // harness.
      await context.close();
    }
  });

  it("the VIP packs: the paid first pack is claimed and turns bought", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "光环", (f) => has("等级")(f) && has("立即激活")(f));
      await tapText(page, "福利");
      const shown = await until(
        page,
        "the packs' page",
        (f) => has("特权礼包")(f) && has("领 取")(f) && has("VIP1")(f),
      );
      expect(shown.some((d) => d.text === "原价：30人民币")).toBe(true);
      expect(shown.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      // The first pack already offers a claim instead of a price, so this case places no order and
      // goes straight to the claim.
      const button = last(shown, "领 取");
      await page.waitForTimeout(300);
      const before = await block(page, "packs-claimable", button);

      await tapText(page, "领 取", 4);
      // The record has to carry the first pack's id; a 39014 request for another pack doesn't
      // satisfy the wait.
      await keptRequest<{ rechargeId: number }>(page, h.baseUrl, 39014, (r) => r.rechargeId === FIRST_PACK);
      // Both halves are needed: the bought label must appear and the claim label must be gone from
      // the same frame.
      await until(page, "the bought pack", (f) => has("已购买")(f) && !has("领 取")(f));
      await page.waitForTimeout(300);
      const after = await block(page, "packs-bought", button);
      expect(changed(before, after)).toBeGreaterThan(0);

      await tapText(page, "▶", 4);
      // The second pack still shows its price, so claiming the first did not mark it bought.
      await until(page, "the second pack", (f) => has("VIP2")(f) && has("30元购买")(f));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
