import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, partPageRect, windowOpen } from "./windowParts";

// The fantian window as a new player meets it: the boxed button "梵天" opens window 457 at level 0, with the ten
// fantian items, the hints of the missing current level and the special effects of levels 10 and 20; "升级"
// sends 93014 and its answer raises the level, which the page redraws.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

type Hook = MainHook & { gd: { thor?: { fantianAddLevel: number } } };

async function partCentre(page: Page, id: number, name: string): Promise<[number, number]> {
  const r = await partPageRect(page, id, name);
  return [r.x + r.width / 2, r.y + r.height / 2];
}

describe("the fantian window", () => {
  it("梵天 opens 457 at level 0; 升级 sends 93014 and the answer's level 1 redraws the page", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      const [bx, by] = await partCentre(page, 220, "btn_toggle");
      const bare = await pixels(page, "fantian-bare");
      const before = bare(bx, by - 100);
      await openFromBox(page, "梵天", (f) => has("10级特殊效果(0/10)")(f));
      await windowOpen(page, 457);
      await until(page, "level 0's page", (f) => has("20级特殊效果(0/20)")(f) && has("尚未提升")(f) && has("升级")(f));
      // the ten fantian items stand in their list
      const [lx, ly] = await partCentre(page, 457, "list_item");
      const shown = await pixels(page, "fantian-page");
      expect(shown(lx, ly), "the item list draws over the map").not.toEqual(bare(lx, ly));
      expect(before).toBeDefined();

      const [ux, uy] = await partCentre(page, 457, "btn_up");
      await page.mouse.click(ux, uy);
      await keptRequest(page, h.baseUrl, 93014);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.gd.thor?.fantianAddLevel === 1);
      await until(page, "level 1's page", (f) => has("10级特殊效果(1/10)")(f) && has("梵天等级：1")(f));
      await screenshot(page, "fantian-raised");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
