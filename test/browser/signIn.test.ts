import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels, type Rgb } from "./mainPage";

// A new player on the micro-client opens the activity hub's sign-in page: day 1 is signed and day 2 waits; the sign
// reaches the stand-in, whose answer marks day 2 signed and turns the button into today's signed look.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const last = (f: Drawn[], text: string): Drawn => f.filter((d) => d.text === text).at(-1)!;

describe("the sign-in page in the browser", () => {
  it("signs today's day and marks it signed", async () => {
    const errors: string[] = [];
    // the micro-client: the only one that signs
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      vars: { client: 2 },
    });
    try {
      await openFromBox(page, "开服活动", has("每日签到"));
      await tapText(page, "每日签到", 8);
      let f = await until(page, "the sign-in page", (fr) => has("签 到")(fr) && has("第2天")(fr));
      expect(f.filter((d) => d.text === "已签")).toHaveLength(1);
      const day2 = last(f, "第2天");
      // the day's cell, under its label
      const spot: [number, number] = [day2.x, day2.y + 24];
      const before: Rgb = (await pixels(page, "signin-open.png"))(...spot);

      await tapText(page, "签 到");
      f = await until(page, "today signed", has("今日已签"));
      expect(f.filter((d) => d.text === "已签")).toHaveLength(2);
      const after = (await pixels(page, "signin-signed.png"))(...spot);
      const sent = await keptRequests(h.baseUrl, 27002);
      expect(sent.map((r) => r.record)).toEqual([{ rewardId: 2 }]);
      // today's cell loses its light once signed
      expect(distance(before, after)).toBeGreaterThan(30);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
