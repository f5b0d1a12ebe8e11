import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels, type Rgb, toPage } from "./mainPage";

// A new player opens the aura window from its activity button: the aura page lists the tiers, the tier page opens
// on the reached tier with its look and its reward claimable, and the claim reaches the stand-in and greys the button; the next
// tier shows its platform's reward; the welfare tab offers the privilege packs.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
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
});
