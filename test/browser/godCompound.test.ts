import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { type Drawn, frame, has, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, type PageRect, partPageRect, windowOpen } from "./windowParts";

// A new player at the god-equipment compound and the equipment advance, both opened from the icon box by their
// configuration links: 神装融合 ("463#104") opens window 463 on category 104 with its first group's rows, the
// compoundable fusion of the bag's helmet first; 融合 asks 184 and its agree sends 31003; a bonus answer raises the
// shown rate. 装备进阶 ("329") opens the advance dialog: its source cell opens the picker 607 with the helmet, the
// choice draws the dragon sword and the rate, 进阶 sends 31010 and the stand-in's answer opens the result 331.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

// tall enough that the box's last rows, where these buttons stand, lie on the screen
const VIEW = { width: 1136, height: 640 };
const centre = (r: PageRect): [number, number] => [r.x + r.width / 2, r.y + r.height / 2];

/** How many sampled points of a rectangle differ between two pictures. */
function changedPoints(a: (x: number, y: number) => number[], b: (x: number, y: number) => number[], r: PageRect) {
  let n = 0;
  for (let y = r.y + 2; y < r.y + r.height - 2; y += 4)
    for (let x = r.x + 2; x < r.x + r.width - 2; x += 4) if (distance(a(x, y) as never, b(x, y) as never) > 40) n++;
  return n;
}

/** Taps the topmost drawn `text` (the smallest y). */
async function tapTopmost(page: Page, text: string): Promise<void> {
  const f = await until(page, text, has(text));
  const d = f.filter((x) => x.text === text).sort((p, q) => p.y - q.y)[0]!;
  await page.mouse.click(d.x + 6, d.y + 4);
}

const texts = (f: Drawn[]) => f.map((d) => d.text);

describe("the god-equipment compound and the equipment advance", () => {
  it("神装融合 opens 463 on 104: the helmet's fusion first, 融合 asks and sends 31003, a bonus raises the rate", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: VIEW,
    });
    try {
      const bare = await pixels(page, "god-compound-bare");
      await openFromBox(page, "神装融合", has("若融合失败辅材会破损消失"));
      await windowOpen(page, 463);
      const shown = await until(
        page,
        "group 1's rows",
        (f) =>
          has("归墟融合")(f) &&
          has("主材:归墟·头盔(1/1)")(f) &&
          has("辅材:铁矿石(3/2)")(f) &&
          has("合成成功率：80%")(f) &&
          has("雷刃融合")(f),
      );
      // the compoundable row stands above the one the bag cannot pay
      const firstMain = shown.find((d) => d.text === "主材:归墟·头盔(1/1)")!;
      const otherMain = shown.find((d) => d.text.startsWith("主材:归墟·武器"))!;
      expect(firstMain.y).toBeLessThan(otherMain.y);
      const list = await partPageRect(page, 463, "list_show");
      const open = await pixels(page, "god-compound-open");
      expect(changedPoints(bare, open, list), "the rows draw over the map").toBeGreaterThan(20);

      await tapTopmost(page, "融合");
      await until(page, "the confirmation", has("确定合成龙纹剑吗？"));
      await tapText(page, "确定", 6, 10_000, 4);
      const sent = await keptRequest(page, h.baseUrl, 31003);
      expect(sent.record).toEqual({ configId: 10401, count: 1, quick: false });

      const rate = await partPageRect(page, 463, "list_show");
      const before = await pixels(page, "god-compound-before-bonus");
      expect(
        (await sendFrames(h.baseUrl, [{ id: 31009, record: { configId: 10401, failCount: 1, addRate: 1 } }])).status,
      ).toBe(200);
      await until(page, "the raised rate", has("合成成功率：85%  概率提升"));
      const after = await pixels(page, "god-compound-raised");
      expect(changedPoints(before, after, rate), "the raised rate line and its mark").toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("装备进阶 opens 329: the picker gives the helmet, 进阶 sends 31010 and the answer opens 331", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: VIEW,
    });
    try {
      await openFromBox(page, "装备进阶", has("进阶装备"));
      await windowOpen(page, 329);
      expect(texts(await frame(page))).not.toContain("成功率：");
      const target = await partPageRect(page, 329, "grp_target");
      const idle = await pixels(page, "advance-idle");

      await page.mouse.click(...centre(await partPageRect(page, 329, "grp_src")));
      await windowOpen(page, 607);
      await until(page, "the picker", has("选择进阶装备"));
      const cells = await partPageRect(page, 607, "item_list");
      await page.mouse.click(cells.x + 30, cells.y + 30);
      await tapText(page, "确定", 6, 10_000, 4);
      await until(page, "the chosen helmet's row", (f) => has("80%")(f) && has("成功率：")(f) && has("进阶")(f));
      const chosen = await pixels(page, "advance-chosen");
      expect(changedPoints(idle, chosen, target), "the dragon sword's icon in the target cell").toBeGreaterThan(0);

      await page.mouse.click(...centre(await partPageRect(page, 329, "btn_advance")));
      const sent = await keptRequest<{ configId: number; lid: string; protect: boolean }>(page, h.baseUrl, 31010);
      expect([sent.record.configId, String(sent.record.lid), sent.record.protect]).toEqual([1, "9010", false]);
      await windowOpen(page, 331);
      await until(page, "the result's countdown", (f) => f.some((d) => /^确定\(1[0-5]\)$/.test(d.text)));
      const result = await partPageRect(page, 331, "gro");
      const done = await pixels(page, "advance-result");
      expect(changedPoints(chosen, done, result), "the result window over the dialog").toBeGreaterThan(20);
      await screenshot(page, "advance-result-final");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
