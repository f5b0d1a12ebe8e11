/*
 * Checks the right column's texts, row spacing and finish effect around one task. The test first
 * reads the column at rest, then taps the task and waits for its request, and finally pushes a
 * finished state from the server side. The effect is proved by counting pixels of its colour in
 * one rectangle before and after, so that rectangle is computed once and reused.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { TASK_COMPLETE_COLOUR } from "../../devserver/tools/animAssets";
import { frame } from "./drawnTexts";
import { type Harness, pollUntil, sendFrames, startHarness } from "./harness";
import { distance, enterMain, type MainHook, missingFilesAllowed, pixels, type Rgb, toPage } from "./mainPage";

// The phone's right column, page 0: the stand-in's main task and its daily guide rows, a tap on the task, and the
// complete effect once the task can be handed in.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/**
 * Keeps just the first three components, because distance compares it with an Rgb sample; taking
 * the colour from the asset tool keeps both sides in step.
 */
const GREEN = TASK_COMPLETE_COLOUR.slice(0, 3) as Rgb;

/**
 * Gives undefined when the text is not drawn, so callers wait for the column before they rely on a
 * result.
 */
const drawn = async (page: Page, text: string) => (await frame(page)).find((d) => d.text === text);

/** How many pixels of the effect's colour lie in a page rectangle. */
async function greenIn(page: Page, name: string, x0: number, y0: number, x1: number, y1: number): Promise<number> {
  // One screenshot serves the whole scan, so all the pixels counted belong to the same moment.
  const at = await pixels(page, name);
  let n = 0;
  // Bounds may be fractional: from 10.2 to 13 the scan visits 11 and 12, leaving out the far edge.
  for (let y = Math.ceil(y0); y < y1; y++)
    for (let x = Math.ceil(x0); x < x1; x++) if (distance(at(x, y), GREEN) < 40) n++;
  return n;
}

const requests = async () =>
  ((await (await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`)).json()) as { requests: { id: number; record: unknown }[] })
    .requests;

describe("the task tracker in the browser", () => {
  it("lists the main task and the two passing guide rows; a tap asks to go; a finished task shines", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "初入江湖"),
      );
      await page.waitForTimeout(300);
      const texts = (await frame(page)).map((d) => d.text);
      // Extra texts and any order are accepted here; the order of the rows is checked by their y
      // positions below.
      expect(texts).toEqual(expect.arrayContaining(["初入江湖", "击败稻草人 (0/5)", "世界地图", "材料副本"]));
      // its condition asks for level 60
      expect(texts).not.toContain("跨服战场");
      const [, top] = await toPage(page, 0, 0);
      // 61 stage units is the expected row pitch. Subtracting the two converted points leaves just
      // the scaled length: at a scale of 1.5 it is 91.5 page pixels.
      const [, down] = await toPage(page, 0, 61);
      const first = (await drawn(page, "世界地图"))!;
      const second = (await drawn(page, "材料副本"))!;
      const task = (await drawn(page, "初入江湖"))!;
      expect(Math.abs(second.y - first.y - (down - top))).toBeLessThan(1.5);
      expect(Math.abs(first.y - task.y - (down - top))).toBeLessThan(1.5);

      const group = await page.evaluate(() =>
        (window as unknown as { __vok: MainHook }).__vok.partRect(226, "taskGroup"),
      );
      expect(group).not.toBeNull();
      const [gx0, gy0] = await toPage(page, group!.x, group!.y);
      // The height is fixed at 80 stage units, not the group's own, which covers the first row of
      // 61 and a margin below it.
      const [gx1, gy1] = await toPage(page, group!.x + group!.width, group!.y + 80);
      // Must be exactly zero, otherwise the later count could come from something other than the
      // effect.
      expect(await greenIn(page, "task-tracker-before.png", gx0, gy0, gx1, gy1)).toBe(0);

      // the row goes and does the task: the fly request of its open goal
      await page.mouse.click(task.x + 20, task.y + 20);
      const asked = await pollUntil(
        page,
        "the task's fly request",
        async () => (await requests()).filter((r) => r.id === 250004),
        (r) => r.length > 0,
      );
      expect(asked[0]!.record).toEqual({ targetId: 1, kind: 0, taskId: 1 });

      // Pushes the goal from 0 to its full 5 together with state 2; the count is sent as a string.
      const res = await sendFrames(h.baseUrl, [
        { id: 250001, record: { taskId: 1, state: 2, goalDataList: [{ goalId: 1, curCount: "5" }] } },
      ]);
      expect(res.status).toBe(200);
      await page.waitForFunction(() =>
        ((window as unknown as { __frame: { text: string }[] }).__frame ?? []).some((d) => d.text === "可提交"),
      );
      // The text can appear before the effect has been drawn, so the picture is taken a little
      // later.
      await page.waitForTimeout(600);
      const green = await greenIn(page, "task-tracker-finished.png", gx0, gy0, gx1, gy1);
      // the frame's four sides round the row
      expect(green).toBeGreaterThan(300);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
