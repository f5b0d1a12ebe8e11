/*
 * Starts the automatic upgrade by tapping its button, counts the requests the server kept while it
 * runs, then stops it and checks that the count stands still. Pictures taken before the start and
 * after the stop show whether the bar filled at one sampled point.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// A new player opens the ascension from its activity button: the automatic upgrade sends a request every 200 ms
// until stopped, and the progress bar fills.

const ASCENSION = 799;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the ascension window in the browser", () => {
  it("the automatic ascension repeats its request until stopped, and the progress bar fills", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "飞升", has("自动升级"));
      const f = await until(page, "the ascension", (fr) => has("0/10")(fr) && has("凡人")(fr) && has("地仙")(fr));
      expect(has("f零c")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      // Measured before the upgrade, so both pictures are read at the same point.
      const bar = await partPageRect(page, ASCENSION, "img_bar");
      const before = await pixels(page, "ascension-before.png");

      await tapText(page, "自动升级", 10, 10_000, 6);
      await until(page, "the running upgrade", has("停止升级"));
      // Polls about every 100 ms and gives up after 101 waits, roughly ten seconds, naming the
      // count reached. Three requests show repetition rather than a single send.
      for (let i = 0; ; i++) {
        const ups = (await keptRequests(h.baseUrl)).filter((r) => r.id === 208001).length;
        if (ups >= 3) break;
        if (i > 100) throw new Error(`only ${ups} upgrade requests`);
        await page.waitForTimeout(100);
      }
      await tapText(page, "停止升级", 10, 10_000, 6);
      await until(page, "the stopped upgrade", has("自动升级"));
      // The count is taken after the button's text has changed back. The 600 ms pause spans three
      // periods of 200 ms, so a timer still running would raise it.
      const stopped = (await keptRequests(h.baseUrl)).filter((r) => r.id === 208001).length;
      await page.waitForTimeout(600);
      expect((await keptRequests(h.baseUrl)).filter((r) => r.id === 208001)).toHaveLength(stopped);

      // the bar's first stretch: dark before, filled after
      const after = await pixels(page, "ascension-after.png");
      // The point lies 6 right of the bar's left edge, where even a small fill reaches.
      const [x, y] = [bar.x + 6, bar.y + 10];
      expect(distance(before(x, y), after(x, y))).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
