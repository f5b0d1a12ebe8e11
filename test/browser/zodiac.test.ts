import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// A new player opens the zodiac window from its activity button: twelve signs, signs 1 and 2 reached and joined
// by their line; the upgrade raises the selected sign to the table's top, where the button reads 已满级.

const ZODIAC = 450;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const levelLabels = (fr: readonly { text: string }[]) => fr.filter((d) => /^LV\.\d+$/.test(d.text));

describe("the zodiac window in the browser", () => {
  it("shows twelve signs with their lines and raises the selected sign to the top", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "zodiac-bare.png");
      await openFromBox(page, "兽魂", (fr) => levelLabels(fr).length === 12);
      const f = await until(page, "the twelve signs", (fr) => levelLabels(fr).length === 12 && has("升 级")(fr));
      expect(
        levelLabels(f)
          .map((d) => d.text)
          .sort(),
      ).toEqual([...Array(2).fill("LV.1"), ...Array(10).fill("LV.0")].sort());
      expect(has("当前属性")(f) && has("下级属性")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);

      // the signs, the lit line between signs 1 and 2 and the attribute list are drawn over the map
      const shown = await pixels(page, "zodiac-open.png");
      // (a rotated line's corners span it: their middle lies on the line, away from both signs)
      for (const [part, fx, fy] of [
        ["img_icon1", 0.5, 0.5],
        ["img_line1", 0.5, 0.5],
        ["list_cur", 0, 0],
      ] as const) {
        const r = await partPageRect(page, ZODIAC, part);
        const [x, y] = [r.x + r.width * fx + (fx === 0 ? 4 : 0), r.y + r.height * fy + (fy === 0 ? 4 : 0)];
        expect(distance(bare(x, y), shown(x, y)), part).toBeGreaterThan(20);
      }

      await tapText(page, "升 级", 10, 10_000, 6);
      await until(page, "sign 1 at its top", (fr) => has("LV.2")(fr) && has("已满级")(fr) && has("已达到最高等级")(fr));
      const kept = await keptRequests(h.baseUrl);
      expect(kept.filter((r) => r.id === 205001).map((r) => r.record)).toEqual([{ type: 1 }]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
