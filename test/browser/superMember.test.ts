import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels, toPage } from "./mainPage";

// A new player on the stand-in's channel opens the super-member window with its photo: nothing recharged yet, so the
// page asks for the recharge instead of showing the contact; its button opens the store's recharge tab in its place.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const NOTICE = "您当前还需充值600金币，即可显示QQ号";

describe("the super-member window in the browser", () => {
  it("asks for the recharge and opens it", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "超级会员", has(NOTICE));
      let f = await until(page, "the super-member page", (fr) => has(NOTICE)(fr) && has("前往充值")(fr));
      expect(has("联系客服")(f)).toBe(false);
      const at = f.filter((d) => d.text === NOTICE).at(-1)!;
      // the channel's photo left of the texts, against the page's background below it
      const step = (await toPage(page, 1, 0))[0] - (await toPage(page, 0, 0))[0];
      const photo: [number, number] = [at.x - 140 * step, at.y + 100 * step];
      const below: [number, number] = [at.x - 140 * step, at.y + 260 * step];
      await expect
        .poll(async () => {
          const shot = await pixels(page, "super-member-photo.png");
          return distance(shot(...photo), shot(...below));
        })
        .toBeGreaterThan(15);
      const spot: [number, number] = [at.x + 40, at.y + 6];
      const before = (await pixels(page, "super-member.png"))(...spot);
      await tapText(page, "前往充值");
      f = await until(page, "the recharge in its place", has("六元礼包"));
      expect(has(NOTICE)(f)).toBe(false);
      const after = (await pixels(page, "super-member-recharge.png"))(...spot);
      expect(distance(before, after)).toBeGreaterThan(30);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
