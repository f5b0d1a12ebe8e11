import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixelBlock, pixels } from "./mainPage";
import { keptRequest, windowOpen } from "./windowParts";

// The single-shop windows as a new player meets them from the icon box: the rebirth shop (转生商店, 539) shows
// four tabs, its first shop's row, and on "英雄" a new page on its own shop; the guild shop (贡献商城, 521) shows
// its row's note in place of the limit line.

const REIN = 539;
const UNION = 521;
const HERO_SHOP = 61;

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

describe("the single-shop windows in the browser", () => {
  it("the rebirth shop's four tabs and its hero tab's own rows", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "转生商店", (f) => has("英雄")(f) && has("今日限购 : 3/3")(f));
      await windowOpen(page, REIN);
      const shown = await until(page, "the four tabs", (f) => ["材料", "英雄", "解封", "称号"].every((t) => has(t)(f)));
      // the fifth tab has no shop and is not offered
      expect(shown.some((d) => d.text === "经验")).toBe(false);
      expect(shown.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const line = shown.find((d) => d.text === "今日限购 : 3/3")!;
      await page.waitForTimeout(300);
      const before = await pixelBlock(page, "rein-first", line, [-10, -6], [150, 18], [5, 3]);

      await tapText(page, "英雄", 4);
      await keptRequest<{ shopId: number }>(page, h.baseUrl, 16002, (r) => r.shopId === HERO_SHOP);
      await until(page, "the hero shop's row", (f) => has("永久限购 : 1/1")(f) && !has("今日限购 : 3/3")(f));
      await page.waitForTimeout(300);
      const after = await pixelBlock(page, "rein-hero", line, [-10, -6], [150, 18], [5, 3]);
      expect(before.filter((p, i) => distance(p, after[i]!) > 40).length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the guild shop shows its row's note in place of the limit line", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "union-bare");
      await openFromBox(page, "贡献商城", (f) => has("帮会专属")(f));
      await windowOpen(page, UNION);
      const f = await until(page, "the guild shop", (x) => has("贡献")(x) && has("80")(x));
      const note = f.filter((d) => d.text === "帮会专属").at(-1)!;
      await page.waitForTimeout(300);
      const shown = await pixels(page, "union-store");
      // the note is drawn where the map showed before
      const changed = [0, 10, 20, 30].filter(
        (dx) => distance(shown(note.x + dx, note.y + 4), bare(note.x + dx, note.y + 4)) > 40,
      );
      expect(changed.length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
