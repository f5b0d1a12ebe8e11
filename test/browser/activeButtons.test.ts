import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TEST_REQUESTS_PATH } from "../../devserver/catalogue";
import { ACTIVITY_PAGE_PATH } from "../../devserver/iconBox";
import { type Drawn, frame, until } from "./drawnTexts";
import { type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { enterMain, type MainHook, toPage } from "./mainPage";
import { decodePng } from "./png";

// A new player's activity buttons over the map, against the stand-in's rows: where they draw, the level-gated
// one after a level-up, the web links and a drag into the icon box.

interface Hook {
  states: readonly number[];
  openWindows(): number[];
  gd: { player?: { uid?: unknown } };
}

let h: Harness;

// a fresh stand-in per test: the account is a new player only until its first role
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

async function enter(initScript?: string): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const errors: string[] = [];
  const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, { initScript });
  await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(217));
  return { page, close: () => context.close(), errors };
}

const at = (f: Drawn[], text: string): Drawn | undefined => f.find((d) => d.text === text);
const NAMES = ["收纳", "每日必做", "固定", "官网", "脚本"];

async function requests(): Promise<{ id: number; record: unknown }[]> {
  const res = await fetch(`${h.baseUrl}${TEST_REQUESTS_PATH}`);
  return ((await res.json()) as { requests: { id: number; record: unknown }[] }).requests;
}

/** A button's disc centre on the page: its 13 px name is drawn from its left edge, just above the centre. */
const centre = (d: Drawn): [number, number] => [d.x + d.text.length * 6.5, d.y + 6];

describe("the activity buttons in the browser", () => {
  it("draw at their slots, the boxed one and the level-gated one absent", async () => {
    const { page, close, errors } = await enter();
    try {
      const f = await until(page, "the buttons", (fr) => NAMES.every((n) => fr.some((d) => d.text === n)));
      expect(at(f, "已收纳")).toBeUndefined();
      expect(at(f, "十级礼包")).toBeUndefined();
      const img = decodePng(await screenshot(page, "active-buttons.png"));
      const rgb = (x: number, y: number) => {
        const i = (Math.round(y) * img.width + Math.round(x)) * 4;
        return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
      };
      // each disc covers the map below its name: far from the map's colour left of the area
      const points = NAMES.map((n) => centre(at(f, n)!));
      const leftmost = Math.min(...points.map(([x]) => x));
      const dist = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]!), 0);
      for (const [x, y] of points) {
        const bare = rgb(leftmost - 200, y + 10);
        expect(dist(rgb(x, y + 10), bare)).toBeGreaterThan(100);
      }
      // the first row's slots stand 77 apart; on the phone the third slot lies under the shortcut column and the
      // second row's on the skill ring, so those buttons take the next free slots, each apart from every other
      const [p0, p1] = points;
      expect(Math.abs(p0![1] - p1![1])).toBeLessThan(4);
      // (the centres are taken from the drawn names, a few pixels either way)
      expect(Math.abs(Math.abs(p0![0] - p1![0]) - 77)).toBeLessThan(15);
      for (const [i, a] of points.entries()) {
        for (const b of points.slice(i + 1)) expect(Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1])).toBeGreaterThan(70);
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it("re-applies the rules two seconds after a data change, not at once", async () => {
    // when each text is first drawn, on the page's own clock (a busy machine stretches the test's, not the delay)
    const { page, close } = await enter(`(() => {
      window.__firstAt = {};
      const fill = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
        if (!(String(text) in window.__firstAt)) window.__firstAt[String(text)] = performance.now();
        return fill.call(this, text, ...rest);
      };
    })();`);
    const firstAt = (text: string) =>
      page.evaluate((t) => (window as unknown as { __firstAt: Record<string, number> }).__firstAt[t] ?? -1, text);
    try {
      await until(page, "the buttons", (fr) => fr.some((d) => d.text === "每日必做"));
      expect(at(await frame(page), "十级礼包")).toBeUndefined();
      const uid = await page.evaluate(() => String((window as unknown as { __vok: Hook }).__vok.gd.player?.uid));
      // the honour battle opens (its button waits for a refresh), then the level and the rein level change
      const post = (frames: unknown[]) => sendFrames(h.baseUrl, frames);
      // the page's clock before the first change, the first-drawn times from here on
      const before = await page.evaluate(() => {
        (window as unknown as { __firstAt: Record<string, number> }).__firstAt = {};
        return performance.now();
      });
      expect((await post([{ id: 126010, record: true }])).status).toBe(200);
      await page.waitForTimeout(300);
      const res = await post([
        { id: 8004, record: { uid, level: 10 } },
        { id: 8007, record: { cfgId: 1, reinNum: 1, fightValue: 0, exchangeNum: 0 } },
      ]);
      expect(res.status).toBe(200);
      await until(page, "the honour battle button", (fr) => fr.some((d) => d.text === "荣耀之战"), 10_000);
      await until(page, "the level-10 button", (fr) => fr.some((d) => d.text === "十级礼包"), 10_000);
      // each refresh restarts the two seconds: no button of the new rules before two seconds past the first change
      expect(await firstAt("荣耀之战")).toBeGreaterThanOrEqual(before + 2000);
    } finally {
      await close();
    }
  });

  it("opens an allowed web link in a new page and refuses a script link", async () => {
    const { page, close } = await enter();
    try {
      const f = await until(page, "the buttons", (fr) => NAMES.every((n) => fr.some((d) => d.text === n)));
      const context = page.context();
      const popup = context.waitForEvent("page", { timeout: 5000 });
      await page.mouse.click(...centre(at(f, "官网")!));
      const opened = await popup;
      await opened.waitForLoadState();
      expect(new URL(opened.url()).pathname).toBe(ACTIVITY_PAGE_PATH);
      await opened.close();
      let another = false;
      context.once("page", () => {
        another = true;
      });
      await page.mouse.click(...centre(at(f, "脚本")!));
      await page.waitForTimeout(800);
      expect(another).toBe(false);
      expect(context.pages()).toHaveLength(1);
    } finally {
      await close();
    }
  });

  it("puts a button dragged into the open box away", async () => {
    const { page, close } = await enter();
    try {
      const f = await until(page, "the buttons", (fr) => NAMES.every((n) => fr.some((d) => d.text === n)));
      await page.mouse.click(...centre(at(f, "收纳")!));
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(570));
      // the box shows its boxed button
      const boxed = await until(page, "the box", (fr) => fr.some((d) => d.text === "已收纳"));

      const target = centre(at(boxed, "已收纳")!);
      const from = centre(at(boxed, "每日必做")!);
      await page.mouse.move(...from);
      await page.mouse.down();
      await page.mouse.move(from[0] - 6, from[1] + 6, { steps: 2 });
      await page.mouse.move(target[0] + 60, target[1] + 20, { steps: 8 });
      await page.mouse.up();
      await expect
        .poll(async () => (await requests()).filter((r) => r.id === 209001).map((r) => r.record), { timeout: 5000 })
        .toContainEqual({ iconId: 501 });
      // the button leaves the area and joins the box; a full box puts it in a slot below its view, where it is
      // not drawn until the list scrolls there
      await until(
        page,
        "the button out of the area",
        (fr) => fr.filter((d) => d.text === "每日必做").length <= 1,
        5000,
      );
      const inBox = at(await frame(page), "每日必做");
      if (inBox) {
        // it draws in the box's columns, in a slot after the boxed ones
        const box = (await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.partRect(570, "")))!;
        const [left, top] = await toPage(page, box.x, box.y);
        const [right] = await toPage(page, box.x + box.width, box.y + box.height);
        expect(inBox.x > left && inBox.x < right && inBox.y > top).toBe(true);
        expect(inBox.y).toBeGreaterThanOrEqual(at(boxed, "已收纳")!.y);
      }
    } finally {
      await close();
    }
  });
});
