import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Drawn, has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, keptRequests, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { partPageRect, tapRect, windowOpen } from "./windowParts";

// A new player on the phone opens the collections from the bar's "图鉴": the monster page opens on the first entry
// not yet activated, beside an activated one. A collection material pushed into the bag makes that entry
// affordable, so its prompt comes up; the prompt's go button opens the collection on the entry, whose "激 活"
// activates it. The yuanshen tab asks for the whole state and shows its equipment cells.

const COLLECTIONS = 493;
const PROMPT = 639;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

const shownCard = (fr: Drawn[]) => has("草人谷")(fr) && has("激 活")(fr) && has("未激活")(fr);

describe("the collection window in the browser", () => {
  it("opens from the phone bar, prompts for an affordable entry and activates it", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      await tapRect(page, await partPageRect(page, 220, "btn_toggle"));
      await page.waitForTimeout(800);
      const bare = await pixels(page, "collections-bare.png");
      await tapText(page, "图鉴", 4);
      await windowOpen(page, COLLECTIONS);
      const f = await until(
        page,
        "the monster page",
        (fr) => shownCard(fr) && has("荒野魔物")(fr) && has("石像林")(fr),
      );
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const open = await pixels(page, "collections-open.png");
      const cards = await partPageRect(page, COLLECTIONS, "list_card");
      const [cx, cy] = [cards.x + 20, cards.y + 20];
      expect(distance(bare(cx, cy), open(cx, cy))).toBeGreaterThan(20);
      await tapRect(page, await partPageRect(page, COLLECTIONS, "btn_close"));

      // the material makes the first entry affordable: its prompt names the item
      expect((await fetch(`${h.baseUrl}/test/main/push?script=collectionItem`)).status).toBe(200);
      await windowOpen(page, PROMPT);
      await until(page, "the prompt", (fr) => has("魔物精魄")(fr) && has("前往激活")(fr), 15_000);
      const prompted = await pixels(page, "collections-prompt.png");
      const cell = await partPageRect(page, PROMPT, "grp_cell");
      const [px, py] = [cell.x + cell.width / 2, cell.y + cell.height / 2];
      expect(distance(bare(px, py), prompted(px, py))).toBeGreaterThan(20);

      await tapText(page, "前往激活", 10);
      await windowOpen(page, COLLECTIONS);
      await until(page, "the entry chosen", shownCard);
      const before = await pixels(page, "collections-before.png");
      await tapText(page, "激 活", 10);
      await until(page, "the activated entry", (fr) => has("已激活")(fr) && !has("未激活")(fr) && !has("激 活")(fr));
      expect((await keptRequests(h.baseUrl, 231003)).map((r) => r.record)).toEqual([{ configId: 13 }]);
      const lit = await pixels(page, "collections-activated.png");
      const first = await partPageRect(page, COLLECTIONS, "list_card");
      let changed = 0;
      for (let dy = 10; dy <= 110; dy += 10)
        if (distance(before(first.x + 30, first.y + dy), lit(first.x + 30, first.y + dy)) > 30) changed++;
      expect(changed, "the card lost its grey").toBeGreaterThan(0);

      // the yuanshen page asks for the whole state on its show
      await tapText(page, "元神", 4);
      await until(page, "the yuanshen page", (fr) => has("元神之路")(fr) && has("初醒")(fr) && !has("草人谷")(fr));
      expect((await keptRequests(h.baseUrl, 231001)).length).toBe(1);
      // its equipment cells stand where the monster cards stood, masked while none is held
      const cells = await pixels(page, "collections-yuanshen.png");
      const grid = await partPageRect(page, COLLECTIONS, "list_card");
      let redrawn = 0;
      for (let dx = 4; dx <= 120; dx += 8)
        if (distance(lit(grid.x + dx, grid.y + 24), cells(grid.x + dx, grid.y + 24)) > 30) redrawn++;
      expect(redrawn).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
