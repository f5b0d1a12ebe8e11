import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_BETTER_WEAPON_PATH } from "../../devserver/bagScript";
import { type Drawn, frame, has, until } from "./drawnTexts";
import { expectNoPageErrors, type Harness, screenshot, startHarness } from "./harness";
import { enterMain, failedLoadsBut } from "./mainPage";
import { decodePng, type RgbaImage } from "./png";

// A new player gets a better weapon pushed into the bag: the better-equipment notice stands at the right edge,
// counts down and wears the piece by itself, which the stand-in sees as a wear request with the piece's uid.

let h: Harness;
let context: BrowserContext;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  h = await startHarness();
  ({ page, context } = await enterMain(h.browser, h.baseUrl, true, errors, failedLoadsBut(errors)));
});

afterAll(async () => {
  await context?.close();
  await h?.close();
});

/** Share of pixels inside a page rectangle that differ between two shots of the page. */
function changedShare(a: RgbaImage, b: RgbaImage, x0: number, y0: number, w: number, h: number): number {
  let changed = 0;
  let all = 0;
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(a.height, y0 + h); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(a.width, x0 + w); x++) {
      const i = (y * a.width + x) * 4;
      const d =
        Math.abs(a.data[i] - b.data[i]) +
        Math.abs(a.data[i + 1] - b.data[i + 1]) +
        Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (d > 30) changed++;
      all++;
    }
  }
  return all ? changed / all : 0;
}

describe("the better-equipment notice", () => {
  it("stands at the right edge after the push, counts (3) to (0), then the piece is worn", async () => {
    const canvas = (await page.locator("canvas#game").boundingBox())!;
    const scale = canvas.height / 640;
    // the left column (the task tracker) fills in after login: the picture before the push is taken once it is still
    let before = decodePng(await screenshot(page));
    for (let i = 0; i < 40; i++) {
      await page.waitForTimeout(250);
      const again = decodePng(await screenshot(page));
      const still = changedShare(before, again, canvas.x + 20, canvas.y + 120 * scale, 240 * scale, 300 * scale) < 0.02;
      before = again;
      if (still) break;
    }

    const res = await fetch(`${h.baseUrl}${TEST_BETTER_WEAPON_PATH}`);
    const { pushed } = (await res.json()) as { pushed: string[] };
    expect(pushed).toHaveLength(1);

    const shown = await until(page, "the notice title", has("更好装备"));
    const title = shown.find((d) => d.text === "更好装备")!;
    // the notice's box: the title sits 10, 6 inside a 240 by 120 box
    const box = { x: title.x - 10 * scale, y: title.y - 6 * scale - 16 * scale, w: 240 * scale, h: 120 * scale };
    expect(box.x).toBeGreaterThan(canvas.x + canvas.width * 0.66);
    expect(box.x + box.w).toBeLessThanOrEqual(canvas.x + canvas.width + 1);
    expect(shown.some((d) => d.text === "穿 戴")).toBe(true);
    const during = decodePng(await screenshot(page, "wear-notice.png"));
    expect(changedShare(before, during, box.x, box.y + 20 * scale, box.w, box.h - 40 * scale)).toBeGreaterThan(0.5);
    // the left of the stage stays as it was
    expect(changedShare(before, during, canvas.x + 20, box.y, box.w, box.h)).toBeLessThan(0.2);

    const counts: string[] = [];
    const end = Date.now() + 8000;
    while (Date.now() < end && h.roads.bag.wearRequests.length === 0) {
      const f: Drawn[] = await frame(page);
      for (const d of f) if (/^\(\d\)$/.test(d.text) && counts.at(-1) !== d.text) counts.push(d.text);
      await page.waitForTimeout(40);
    }
    expect(counts).toEqual(["(3)", "(2)", "(1)", "(0)"].slice(0, counts.length));
    expect(counts.slice(0, 3)).toEqual(["(3)", "(2)", "(1)"]);

    const role = h.roads.login.created.find((c) => c.username === "newbie")!.role;
    expect(h.roads.bag.wearRequests).toEqual([{ roleUid: role.uid, slot: 1, itemUid: pushed[0] }]);
    await until(page, "the notice to close", (f) => !has("更好装备")(f));
    expectNoPageErrors({ page, context, errors, requests: [], failed: [] });
  });
});
