import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { partPageRect } from "./windowParts";

// A new player opens the beast window from its activity button: the holy beasts' three tabs and the first beast's
// six slot cells either side of it; the strange kind shows one tab and eight slots.

const BEAST = 495;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the beast window in the browser", () => {
  it("draws the holy beasts' tabs and slots, and the strange beast's", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      const bare = await pixels(page, "beast-bare.png");
      await openFromBox(page, "圣兽", (fr) => has("异兽")(fr));
      await until(page, "the kinds", (fr) => has("圣兽")(fr) && has("异兽")(fr));

      // a slot cell stands out of the page behind it; the holy beast's columns hold three rows, the strange one's four
      const r = await partPageRect(page, BEAST, "list_slot");
      const k = r.width / 440;
      const at = (dx: number, dy: number): [number, number] => [r.x + dx * k, r.y + dy * k];
      const gap = at(-30, 30);
      const first = at(30, 30);
      const lastHoly = at(440 - 30, 124 + 30);
      const fourth = at(30, 186 + 30);
      const holy = await pixels(page, "beast-open.png");
      expect(distance(bare(...first), holy(...first))).toBeGreaterThan(20);
      expect(distance(holy(...first), holy(...gap))).toBeGreaterThan(20);
      expect(distance(holy(...lastHoly), holy(...gap))).toBeGreaterThan(20);
      expect(distance(holy(...fourth), holy(...gap))).toBeLessThan(10);

      await tapText(page, "异兽", 10, 10_000, 6);
      let strange = holy;
      for (let i = 0; i < 50 && distance(strange(...fourth), strange(...gap)) < 20; i++) {
        strange = await pixels(page, "beast-strange.png");
      }
      expect(distance(strange(...fourth), strange(...gap))).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
