import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels, type Rgb, toPage } from "./mainPage";

// A new player opens the aura window from its activity button: the aura page lists the tiers, the tier page opens
// on the reached tier with its look and its reward claimable, and the claim reaches the stand-in and greys the button; the next
// tier shows its platform's reward; the welfare tab offers the privilege packs.

let h: Harness;

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

const last = (f: Drawn[], text: string): Drawn => f.filter((d) => d.text === text).at(-1)!;

describe("the aura window in the browser", () => {
  it("lists the tiers and claims the reached tier's reward", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "光环", (fr) => has("等级")(fr) && has("立即激活")(fr));
      let f = await until(page, "the aura rows", has("立即激活"));
      expect(f.filter((d) => d.text === "立即激活")).toHaveLength(5);

      await tapText(page, "等级");
      f = await until(page, "the tier page", (fr) => has("领取奖励")(fr) && has("立即充值")(fr));
      // the tier's first preview under its label, against the empty place after the last one
      const look = last(f, "等级外观");
      const step = (await toPage(page, 1, 0))[0] - (await toPage(page, 0, 0))[0];
      const preview: [number, number] = [look.x + 32 * step, look.y + 58 * step];
      const after: [number, number] = [look.x + 402 * step, look.y + 58 * step];
      await expect
        .poll(async () => {
          const shot = await pixels(page, "tier-preview.png");
          return distance(shot(...preview), shot(...after));
        })
        .toBeGreaterThan(15);
      const at = last(f, "领取奖励");
      const spot: [number, number] = [at.x - 30, at.y + 6];
      const offered: Rgb = (await pixels(page, "tier-offered.png"))(...spot);
      await tapText(page, "领取奖励");
      f = await until(page, "the claimed label", has("已领取"));
      expect(has("领取奖励")(f)).toBe(false);
      const claimed = (await pixels(page, "tier-claimed.png"))(...spot);
      const sent = await keptRequests(h.baseUrl, 256003);
      expect(sent.map((r) => r.record)).toEqual([{ value: 1 }]);
      // the claimable button is lit, the claimed one greyed
      expect(distance(offered, claimed)).toBeGreaterThan(30);

      // the privileges in place of the reward
      await tapText(page, "特权");
      f = await until(page, "the privileges", (fr) => has("攻击提升5%")(fr) && !has("已领取")(fr));
      await tapText(page, "奖励");
      await until(page, "the reward again", has("已领取"));

      // the next tier, not reached, with the reward the stand-in's platform gets for it
      await tapText(page, "光环二");
      f = await until(page, "tier 2", (fr) => has("未达标")(fr) && has("回城卷轴×9 银两×500")(fr));

      // the welfare tab: the privilege packs' tab (window 461 keeps its title; 546 would take the tab's)
      await tapText(page, "福利");
      f = await until(page, "the welfare page", has("特权礼包"));
      expect(has("领取奖励")(f) || has("已领取")(f)).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("an aura pack bought raises the tier: the row turns activated and the tier page prices the next tier", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "光环", (fr) => has("等级")(fr) && has("立即激活")(fr));
      let f = await until(page, "the aura rows", (fr) => fr.filter((d) => d.text === "立即激活").length === 5);
      // the first row: tier 1's pack
      const offer = f.find((d) => d.text === "立即激活")!;
      const spot: [number, number] = [offer.x + 4, offer.y + 6];
      const before = (await pixels(page, "aura-offer.png"))(...spot);
      await page.mouse.click(offer.x + 4, offer.y);
      await expect
        .poll(async () => (await keptRequests<{ storeId: number }>(h.baseUrl, 16001)).map((r) => r.record.storeId))
        .toEqual([7601]);
      f = await until(page, "the row activated", (fr) => has("已经激活")(fr));
      expect(f.filter((d) => d.text === "立即激活")).toHaveLength(4);
      const bought = f.find((d) => d.text === "已经激活")!;
      expect([bought.x, bought.y]).toEqual([offer.x, offer.y]);
      await expect
        .poll(async () => distance(before, (await pixels(page, "aura-bought.png"))(...spot)))
        .toBeGreaterThan(15);

      // the tiers a step up: the purchase line prices tier 2's pack, tier 1's reward still waits
      await tapText(page, "等级");
      f = await until(page, "the next tier's price", (fr) => fr.some((d) => d.text.endsWith("/3000")));
      expect(has("领取奖励")(f)).toBe(true);
      expect(f.some((d) => d.text.endsWith("/2000"))).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
