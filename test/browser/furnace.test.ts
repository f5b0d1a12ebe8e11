import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { enterMain, missingFilesAllowed } from "./mainPage";
import { keptRequests } from "./windowParts";
import { changedShare, partBox, shot } from "./windowPixels";

// A player on the desktop presses U: the workshop opens on its furnace page, nine furnaces drawn, the brewing ones
// counting down to their next age. A harvest asks first; agreed, it goes to the server.

const WORKSHOP = 560;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the workshop's furnaces in the browser", () => {
  it("opens on the furnace page from U, counts down and harvests after the question", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, missingFilesAllowed(errors));
    try {
      const bare = await shot(page, "furnace-bare.png");
      await page.keyboard.press("U");
      const f = await until(
        page,
        "the furnaces",
        (fr) => has("魔炉")(fr) && has("升 级")(fr) && fr.some((d) => d.text.startsWith("倒计时：")),
      );
      expect(f.filter((d) => d.text === "加速").length).toBeGreaterThan(0);
      expect(has("炼药中")(f) && has("未炼药")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);

      const shown = await shot(page, "furnace-open.png");
      // the window stands over the map: most of the part's pixels differ from the bare map
      expect(changedShare(bare, shown, await partBox(page, WORKSHOP, "list"), 40, 2)).toBeGreaterThan(0.3);

      // the first furnace's harvest: the other open-looking ones are grey and take no tap
      const harvest = f.find((d) => d.text === "收 获")!;
      await page.mouse.click(harvest.x + 10, harvest.y + 6);
      await until(page, "the question", has("是否收获药水？"));
      await tapText(page, "确定", 10, 10_000, 6);
      await until(page, "the fresh brew", (fr) => fr.filter((d) => d.text === "炼药中").length >= 2);
      const kept = await keptRequests(h.baseUrl);
      expect(kept.filter((k) => k.id === 221002).map((k) => k.record)).toEqual([{ value: 1 }]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
