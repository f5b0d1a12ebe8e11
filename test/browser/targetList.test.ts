/*
 * Opens the target list on the desktop page, checks its player and monster rows, and follows a row
 * tap into the scene's selection. Click points are computed from the stage size, because the list
 * and the bar are placed relative to its edges. The text checks pair a name with its level label,
 * and the last step reads the page's own scene state rather than the picture.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, type MainHook, pixels, stageSize, toPage } from "./mainPage";

// The desktop target list (228) over the map: the stand-in's two other players, then its scarecrows, and a row
// tap that selects one.

const BG_W = 220;
const BG_H = 250;
const BAR_W = 1000;
const BAR_H = 150;

/**
 * These types only describe the page's hook to the compiler; nothing checks them at run time.
 * scene() may return null, so the waits below allow for that.
 */
type Hook = MainHook & {
  cm: { monster: Record<string, { name?: string }> };
  scene(): { selection: string; entities: { uid: string; kind: number }[] } | null;
};

/** The list rows of a name: its text with a level label (starting with `level`) beside it on the same line. */
const rowsOf = (f: Drawn[], name: string, level: string) =>
  f.filter((d) => d.text === name && f.some((l) => l.text.startsWith(level) && l.x > d.x && Math.abs(l.y - d.y) < 3));

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h?.close();
});

describe("the target list in the browser", () => {
  it("lists the other players by name, then the scarecrows, and a row tap selects one", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors);
    // Failed responses from here on join the page errors, so the final empty check also demands
    // that no requested file is missing.
    page.on("response", (r) => {
      if (r.status() >= 400) errors.push(`missing: ${r.url()}`);
    });
    try {
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(203));
      // Counts as 0 while there is no scene yet, so the wait simply goes on.
      await page.waitForFunction(
        () =>
          ((window as unknown as { __vok: Hook }).__vok.scene()?.entities.filter((e) => e.kind === 6).length ?? 0) >= 3,
      );
      const [W, H] = await stageSize(page);
      const x = W - BG_W - 320;
      const y = H - BG_H - 265;
      // Works out to the stage point (W - 390, H - 315), well inside the list's background, then
      // converted to page pixels.
      const inside = await toPage(page, x + 150, y + 200);
      const bare = await pixels(page, "target-list-before.png");
      const before = bare(...inside);

      // the chat box's input row covers the upper part of the bar's button row; its lower edge stays free
      const kill = await toPage(page, Math.floor((W - BAR_W) / 2) + 324 + 28, H - BAR_H + 35);
      // On a stage 1280 wide this is 140 + 324 + 28 = 492 across, and 115 above the bottom edge.
      await page.mouse.click(...kill);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(228));
      const players = await until(
        page,
        "the two players",
        (f) => rowsOf(f, "路人甲", "Lv.30").length === 1 && rowsOf(f, "路人乙", "Lv.20").length === 1,
      );
      expect(players.some((d) => d.text.startsWith("newbie"))).toBe(false);
      const at = await pixels(page, "target-list-players.png");
      expect(distance(at(...inside), before)).toBeGreaterThan(30);

      await tapText(page, "怪物");
      // The name comes from the page's own config, so the test follows the data instead of
      // repeating it.
      const name = await page.evaluate(
        () => (window as unknown as { __vok: Hook }).__vok.cm.monster["101"]?.name ?? "",
      );
      const monsters = await until(page, "the scarecrows", (f) => rowsOf(f, name, "Lv.").length === 3);
      const first = rowsOf(monsters, name, "Lv.")[0]!;
      await pixels(page, "target-list-monsters.png");
      await page.mouse.click(first.x + 4, first.y);
      // A matching uid alone is not enough; the selected entity must also be of kind 4.
      await page.waitForFunction(() => {
        const s = (window as unknown as { __vok: Hook }).__vok.scene();
        return !!s && s.entities.some((e) => e.uid === s.selection && e.kind === 4);
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
