import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, until } from "./drawnTexts";
import { type Harness, pollUntil, screenshot, startHarness } from "./harness";
import { enterMain, type MainHook, missingFilesAllowed, pixels, toPage } from "./mainPage";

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

type Rect = { x: number; y: number; width: number; height: number };
type Hook = MainHook & {
  gd: { jianzhen?: { getjzDataByPart(p: number): { strength: number; awakeLevel: number } | null } };
};

const isOpen = (page: Page, id: number) =>
  page.waitForFunction((w) => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(w), id);

async function pageRect(page: Page, id: number, name: string): Promise<Rect> {
  await page.waitForFunction(
    ([w, n]) => (window as unknown as { __vok: Hook }).__vok.partRect(w as number, n as string) !== null,
    [id, name],
  );
  const r = (await page.evaluate(
    ([w, n]) => (window as unknown as { __vok: Hook }).__vok.partRect(w as number, n as string),
    [id, name],
  ))!;
  const [x0, y0] = await toPage(page, r.x, r.y);
  const [x1, y1] = await toPage(page, r.x + r.width, r.y + r.height);
  return { x: Math.round(x0), y: Math.round(y0), width: Math.round(x1 - x0), height: Math.round(y1 - y0) };
}

const tap = (page: Page, r: Rect) => page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);

const requested = (page: Page, baseUrl: string, id: number) =>
  pollUntil(
    page,
    `request ${id}`,
    async () =>
      (
        (await (await fetch(`${baseUrl}/test/main/requests`)).json()) as {
          requests: { id: number; record: unknown }[];
        }
      ).requests.find((r) => r.id === id) ?? null,
    () => true,
    10_000,
  );

/** Star k's glow drawn: its middle is yellow (red and green high, blue low). */
async function litStars(page: Page, name: string): Promise<boolean[]> {
  const px = await pixels(page, name);
  const out: boolean[] = [];
  for (let k = 0; k < 7; k++) {
    const r = await pageRect(page, 488, `img_light${k + 1}`);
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
      await isOpen(page, 487);
      await until(page, "the strengthening +2 with its raise", (f) => has("+2")(f) && has("升级")(f));
      await screenshot(page, "jianzhen-up");
      await tap(page, await pageRect(page, 487, "btn_up"));
      expect((await requested(page, h.baseUrl, 142005))?.record).toEqual({ value: 1 });
      await until(page, "the top strengthening", (f) => has("+3")(f) && has("已满级")(f));
      await screenshot(page, "jianzhen-up-top");
      await tap(page, await pageRect(page, 487, "btn_close"));

      await openFromBox(page, "剑阵觉醒", (f) => has("点 星")(f));
      await isOpen(page, 488);
      await until(page, "the first stage", (f) => has("一阶")(f) && has("c 3.5%")(f));
      expect(await litStars(page, "jianzhen-awake")).toEqual(Array(7).fill(true));
      await tap(page, await pageRect(page, 488, "btn_up"));
      expect((await requested(page, h.baseUrl, 142007))?.record).toEqual({ value: 1 });
      await until(page, "the second stage", (f) => has("二阶")(f) && has("c 4%")(f));
      expect(await litStars(page, "jianzhen-awake2")).toEqual([true, false, false, false, false, false, false]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
