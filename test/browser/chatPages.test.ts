/*
 * Drives the desktop chat box in a real browser and checks it three ways: the colour at chosen
 * canvas points, the texts drawn in a frame, and the requests the dev server kept. The steps build
 * on each other: the closed panel's colour is sampled first, the bag page is compared with it, and
 * the weapon's name read from the page's item table is then looked for in the tip, the sent
 * request and the echo. Points are worked out in stage units from the right and bottom edges, then
 * turned into page points by toPage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { chatBagCell, distance, enterMain, type MainHook, pixels, stageSize, toPage } from "./mainPage";

// The chat input pages over the desktop chat box: the player's worn items with their tip, sending one, emoji.

const PANEL_W = 420;
const PANEL_H = 220;
const ABOVE_BOX = 240;
const TAB_H = 30;
/** The scroll bar at the lists' right edge: its up button's centre and colour. */
const BAR_X = PANEL_W - 6 - 8;
const BAR_COLOUR: [number, number, number] = [0x7a, 0x6a, 0x50];

interface Hook extends MainHook {
  cm: { item: Record<string, Record<string, unknown>> };
}

interface Kept {
  id: number;
  record: { content?: string; itemUids?: unknown[]; slots?: number[] };
}

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  // If startHarness throws, h is still undefined here, so the optional call keeps that first error
  // visible.
  await h?.close();
});

const requests = async (): Promise<Kept[]> =>
  ((await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: Kept[] }).requests;

const cellAt = chatBagCell;

describe("the chat input pages in the browser", () => {
  it("on the desktop page: the bag button shows the worn weapon and cloth, the tip, a sent item and an emoji", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors, (p) => {
      p.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
    });
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(204));
      await page.waitForTimeout(400);
      const [weapon, cloth] = await page.evaluate(() => {
        const it = (window as unknown as { __vok: Hook }).__vok.cm.item;
        // A missing row becomes an empty string, which must be ruled out below: every text
        // includes "", so the tip and echo waits would pass on anything.
        return [String(it[20001]?.[2] ?? ""), String(it[20002]?.[2] ?? "")];
      });
      expect(weapon).not.toBe("");
      const [W, H] = await stageSize(page);
      // This is W - 220, H - 260: 20 units above the panel's bottom edge.
      const inPanel = await toPage(page, W - PANEL_W + 200, H - ABOVE_BOX - 20);
      const before = await pixels(page, "chat-pages-closed.png");
      const bare = before(...inPanel);

      await tapText(page, "包", 0);
      const first = await cellAt(page, 0);
      const second = await cellAt(page, 1);
      await page.waitForTimeout(300);
      const open = await pixels(page, "chat-pages-bag.png");
      expect(distance(open(...inPanel), bare)).toBeGreaterThan(30);
      // the two worn pieces draw their cells
      expect(distance(open(...first), bare)).toBeGreaterThan(30);
      expect(distance(open(...second), bare)).toBeGreaterThan(30);
      // the desktop's scroll bar stands beside the list while the page shows
      const bar = await toPage(page, W - PANEL_W + BAR_X, H - PANEL_H - ABOVE_BOX + TAB_H + 2 + 8);
      // The sampled point is W - 14, H - 420, the centre of the up button.
      expect(distance(open(...bar), BAR_COLOUR)).toBeLessThan(30);

      // Starting 40 pixels off the cell makes the pointer enter it by real moves.
      await page.mouse.move(first[0] - 40, first[1] - 40);
      await page.mouse.move(first[0], first[1], { steps: 4 });
      await until(page, "the weapon's tip", (f: Drawn[]) => f.some((d) => d.text.includes(weapon)));
      await screenshot(page, "chat-pages-tip.png");

      await page.mouse.click(first[0], first[1]);
      const deadline = Date.now() + 5000;
      let sent: Kept | undefined;
      // Asks every 100 ms for up to 5 seconds; on a timeout sent stays undefined and the next
      // expectation fails.
      while (!sent && Date.now() < deadline) {
        sent = (await requests()).find((r) => r.id === 6003);
        if (!sent) await page.waitForTimeout(100);
      }
      expect(sent?.record.content).toBe(weapon);
      expect(sent?.record.itemUids).toEqual([]);
      // The worn weapon is sent by its slot, with no uid.
      expect(sent?.record.slots).toEqual([1]);
      // the echo draws as the player's line in the box
      const mid = await toPage(page, W / 2, H / 2);
      // Only text left of the stage's middle counts, so the name drawn further right cannot pass
      // for the echo.
      await until(page, "the echo", (f) => f.filter((d) => d.text.includes(weapon) && d.x < mid[0]).length > 0);
      expect(cloth).not.toBe("");

      await tapText(page, "☺", 0);
      await page.waitForTimeout(300);
      const [px, py] = await toPage(page, W - PANEL_W + 6 + 4 * 32 + 15, H - PANEL_H - ABOVE_BOX + TAB_H + 2 + 15);
      // Column index 4 of the first row, at W - 271, H - 413, is the fifth emoji, hence #005.
      await page.mouse.click(px, py);
      await until(page, "the emoji code in the input", (f) => f.some((d) => d.text.includes("#005")));
      const closed = await pixels(page, "chat-pages-emoji.png");
      // The same point no longer has the bar's colour, so the emoji page shows no scroll bar
      // there.
      expect(distance(closed(...bar), BAR_COLOUR)).toBeGreaterThan(30);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
