import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels, type Rgb } from "./mainPage";

// A new player opens the membership window from its activity button: the ladder opens on the next level, whose
// reward cannot be claimed yet; the reached level's tab offers the claim, and the claim reaches the stand-in and
// turns the button into its claimed look.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const last = (f: Drawn[], text: string): Drawn => f.filter((d) => d.text === text).at(-1)!;

describe("the membership ladder in the browser", () => {
  it("opens on the next level, claims the reached one", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      // the activity button's disc lies just below its name
      await openFromBox(page, "会员", (fr) => has("会员二")(fr) && has("无法领取")(fr));
      let f = await until(page, "the ladder on level 2", (fr) => has("会员二")(fr) && has("无法领取")(fr));
      expect(has("会员一")(f)).toBe(true);
      const at = last(f, "无法领取");
      const spot: [number, number] = [at.x - 20, at.y + 6];
      const before: Rgb = (await pixels(page, "ladder-level2.png"))(...spot);

      await tapText(page, "会员一");
      f = await until(page, "the claim offered", has("领取奖励"));
      const offered = (await pixels(page, "ladder-level1.png"))(...spot);
      await tapText(page, "领取奖励");
      f = await until(page, "the claimed label", has("已领取"));
      expect(has("领取奖励")(f)).toBe(false);
      const claimed = (await pixels(page, "ladder-claimed.png"))(...spot);
      const sent = await keptRequests(h.baseUrl, 92003);
      expect(sent.map((r) => r.record)).toEqual([{ level: 1 }]);
      // the offered button is lit, the claimed one greyed like the unreachable one
      expect(distance(offered, claimed)).toBeGreaterThan(30);
      expect(distance(before, claimed)).toBeLessThan(30);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
