import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, until } from "./drawnTexts";
import { type Harness, screenshot, startHarness } from "./harness";
import { enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequest, partPageRect, tapRect, windowOpen } from "./windowParts";

// The sword array's windows as a new player meets them: the boxed "剑阵开锋" opens the strengthening of the first
// sword (487), whose "升级" sends 142005 and whose answer at the top strengthening shows "已满级"; the boxed
// "剑阵觉醒" opens its awakening (488) with the seven stars of the first stage lit, and "点 星" sends 142007,
// whose answer starts the second stage with one lit star.

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

/** Star k's glow drawn: its middle is yellow (red and green high, blue low). */
async function litStars(page: Page, name: string): Promise<boolean[]> {
  const px = await pixels(page, name);
  const out: boolean[] = [];
  for (let k = 0; k < 7; k++) {
    const r = await partPageRect(page, 488, `img_light${k + 1}`);
    const [red, green, blue] = px(r.x + 3, r.y + r.height / 2);
    out.push(red > 150 && green > 150 && blue < 100);
  }
  return out;
}

describe("the sword array's windows", () => {
  it("剑阵开锋 opens 487 and raises the strengthening to the top; 剑阵觉醒 opens 488 and lights a star", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      onPage: missingFilesAllowed(errors),
      viewport: { width: 844, height: 390 },
    });
    try {
      await openFromBox(page, "剑阵开锋", (f) => has("当前属性")(f) && has("下级属性")(f));
      await windowOpen(page, 487);
      await until(page, "the strengthening +2 with its raise", (f) => has("+2")(f) && has("升级")(f));
      await screenshot(page, "jianzhen-up");
      await tapRect(page, await partPageRect(page, 487, "btn_up"));
      expect((await keptRequest(page, h.baseUrl, 142005)).record).toEqual({ value: 1 });
      await until(page, "the top strengthening", (f) => has("+3")(f) && has("已满级")(f));
      await screenshot(page, "jianzhen-up-top");
      await tapRect(page, await partPageRect(page, 487, "btn_close"));

      await openFromBox(page, "剑阵觉醒", (f) => has("点 星")(f));
      await windowOpen(page, 488);
      await until(page, "the first stage", (f) => has("一阶")(f) && has("c 3.5%")(f));
      expect(await litStars(page, "jianzhen-awake")).toEqual(Array(7).fill(true));
      await tapRect(page, await partPageRect(page, 488, "btn_up"));
      expect((await keptRequest(page, h.baseUrl, 142007)).record).toEqual({ value: 1 });
      await until(page, "the second stage", (f) => has("二阶")(f) && has("c 4%")(f));
      expect(await litStars(page, "jianzhen-awake2")).toEqual([true, false, false, false, false, false, false]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
