import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect } from "./windowParts";

// A new player opens the holy ring from its activity button: level 1 of tier one, one star lit, the awakening
// points against the step's need; an upgrade climbs to the second star and spends the points.

const RING = 590;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the holy-ring window in the browser", () => {
  it("shows the tier, the stars and the points, and an upgrade lights the next star", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "圣环", has("一阶一星"));
      const f = await until(page, "the holy ring", (fr) => has("一阶一星")(fr) && has("消耗觉醒点：")(fr));
      expect(has("升级")(f) && has("/3")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);

      // the second star: unlit before the step, lit after it
      const stars = await partPageRect(page, RING, "grp_star");
      const [x, y] = [stars.x + 36 + 15, stars.y + 15];
      const before = await pixels(page, "holy-ring-before.png");
      await tapText(page, "升级", 10, 10_000, 6);
      await until(page, "the second star", (fr) => has("一阶二星")(fr) && has("/1")(fr));
      const kept = await keptRequests(h.baseUrl);
      expect(kept.filter((r) => r.id === 238007)).toHaveLength(1);
      const after = await pixels(page, "holy-ring-after.png");
      expect(distance(before(x, y), after(x, y))).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
