import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, screenshot, startHarness } from "./harness";
import { enterMain, pixels } from "./mainPage";
import { changed } from "./npcTaps";
import { partPageRect, windowOpen } from "./windowParts";

// The breakthrough window as a player finds it: the compound window's cost line leads by its "+" to the ways of
// gold, among them 镇域突破 (a configuration link), which opens window 328 on its first group; a row's button asks
// the server, whose answer plays the success effect over the page.

const POMO = 328;
const HECHENG = 518;
let h: Harness;

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

async function pollRequests(id: number) {
  for (let i = 0; i < 100; i++) {
    const kept = await keptRequests(h.baseUrl, id);
    if (kept.length > 0) return kept;
    await new Promise((r) => setTimeout(r, 100));
  }
  return [];
}

describe("the breakthrough window", () => {
  it("opens from a way row, shows the first group's rows and breaks through on the server's word", async () => {
    const errors: string[] = [];
    const { page, context, failed } = await enterMain(h.browser, h.baseUrl, false, errors);
    try {
      await page.keyboard.press("i");
      await windowOpen(page, HECHENG);
      await until(page, "the quick page's cost line", has("+"));
      await tapText(page, "+", 2);
      await until(page, "the ways of gold", has("镇域突破"));
      await tapText(page, "镇域突破");
      await windowOpen(page, POMO);
      await until(
        page,
        "the first group's rows",
        (f) => has("镇域一阶")(f) && has("突破成功率：90%")(f) && has("主材：")(f) && has("玄铁剑(1/1)")(f),
      );
      const list = await partPageRect(page, POMO, "list");
      const before = await pixels(page, "pomo-before.png");
      // the last row's button
      await tapText(page, "突 破");
      const sent = await pollRequests(214001);
      expect(sent.map((r) => r.record)).toEqual([{ configId: 2 }]);
      await page.waitForTimeout(200);
      await screenshot(page, "pomo-after.png");
      // the success effect plays over the page
      expect(await changed(page, before, [list.x - 170, list.y - 10, 400, 120], "pomo-after.png")).toBeGreaterThan(3);
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
