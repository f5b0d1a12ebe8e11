import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MAIN_MODELS } from "../../devserver/tools/animAssets";
import { type Drawn, frame, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { chatBagCell, enterMain, type MainHook, stageSize, toPage } from "./mainPage";
import { decodePng } from "./png";

// On the desktop page, the bag picker of the chat box: the worn sword's tip with its suit panel, the choice
// gift's tip with its contents beside it, the look item's tip with its preview; and a guide step of the task
// that points at the send button with breathing corner marks.

/** The item tip's background width, the gap and the gift part's width. */
const TIP_W = 260;
const GIFT_X = 266;
const GIFT_W = 280;
const MARK_RGB = [0xff, 0xd2, 0x4a] as const;
/** The body model the stand-in's look item grants. */
const LOOK_MODEL = 9002;

let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h?.close();
});

/** The desktop page as the stand-in's new player, once the chat box stands. */
async function openDesktop() {
  errors.length = 0;
  const opened = await enterMain(h.browser, h.baseUrl, false, errors, (p) => {
    p.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  });
  await opened.page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(204));
  await opened.page.waitForTimeout(400);
  return opened;
}

type Shot = ReturnType<typeof decodePng>;
const shot = async (page: Page, name: string): Promise<Shot> => decodePng(await screenshot(page, name));

/** How many sampled pixels of a page rectangle differ between two pictures. */
function changed(a: Shot, b: Shot, x: number, y: number, w: number, hh: number): number {
  let n = 0;
  for (let yy = Math.max(0, Math.round(y)); yy < Math.min(a.height, y + hh); yy += 3)
    for (let xx = Math.max(0, Math.round(x)); xx < Math.min(a.width, x + w); xx += 3) {
      const i = (yy * a.width + xx) * 4;
      const d =
        Math.abs(a.data[i]! - b.data[i]!) +
        Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
        Math.abs(a.data[i + 2]! - b.data[i + 2]!);
      if (d > 40) n++;
    }
  return n;
}

/** The page points of a rectangle in a colour. */
function colourPixels(s: Shot, rgb: readonly number[], x: number, y: number, w: number, hh: number): Set<number> {
  const out = new Set<number>();
  for (let yy = Math.max(0, Math.round(y)); yy < Math.min(s.height, y + hh); yy++)
    for (let xx = Math.max(0, Math.round(x)); xx < Math.min(s.width, x + w); xx++) {
      const i = (yy * s.width + xx) * 4;
      const d =
        Math.abs(s.data[i]! - rgb[0]!) + Math.abs(s.data[i + 1]! - rgb[1]!) + Math.abs(s.data[i + 2]! - rgb[2]!);
      if (d < 30) out.add(yy * s.width + xx);
    }
  return out;
}

/** Hovers bag-picker cells until one draws a tip with `name`; the drawn name. */
async function hoverUntil(page: Page, name: string): Promise<Drawn> {
  for (let i = 0; i < 18; i++) {
    const [x, y] = await chatBagCell(page, i);
    await page.mouse.move(x - 40, y - 40);
    await page.mouse.move(x, y, { steps: 3 });
    await page.waitForTimeout(200);
    const hit = (await frame(page)).find((d) => d.text === name);
    if (hit) return hit;
  }
  throw new Error(`no cell opened the tip of ${name}`);
}

describe("item tips and the guide on the desktop page", () => {
  it("the worn sword shows its suit; the choice gift lists what passes; the look item shows its preview", async () => {
    const { page, context } = await openDesktop();
    try {
      await tapText(page, "包", 0);
      await page.waitForTimeout(300);
      const [W] = await stageSize(page);
      // page pixels per stage pixel
      const k = (await toPage(page, 100, 0))[0] - (await toPage(page, 0, 0))[0];
      const s = (n: number) => (n * k) / 100;
      const away = await toPage(page, W / 2, 60);
      await page.mouse.move(...away);
      await page.waitForTimeout(200);
      const bare = await shot(page, "item-tips-bag.png");

      // the sword and the cloth are both worn: the suit counts two of two
      await hoverUntil(page, "玄铁剑");
      const suit = await until(
        page,
        "the suit panel",
        (f) => f.some((d) => d.text.includes("套装属性")) && f.some((d) => d.text.includes("(2/2)")),
      );
      const head = suit.find((d) => d.text.includes("套装属性"))!;
      expect(suit.some((d) => d.text.includes("玄铁套装"))).toBe(true);
      expect(suit.some((d) => d.text.includes("布衣") && Math.abs(d.x - head.x) < 4)).toBe(true);
      const withSuit = await shot(page, "item-tips-suit.png");
      expect(changed(bare, withSuit, head.x, head.y - s(10), s(180), s(100))).toBeGreaterThan(60);

      // the gift: the two entries without a condition stand as cells beside the tip, the level-bound one not
      await page.mouse.move(...away);
      await page.waitForTimeout(200);
      const name = await hoverUntil(page, "自选礼包");
      const tipX = name.x - s(14);
      const tipY = name.y - s(24);
      const inGift = (d: Drawn) => d.x > tipX + s(GIFT_X) && d.x < tipX + s(GIFT_X + GIFT_W) && d.y > tipY;
      const gift = await until(page, "the gift cells' counts", (f) => f.some((d) => d.text === "5" && inGift(d)));
      const withGift = await shot(page, "item-tips-gift.png");
      expect(gift.some((d) => d.text === "2" && inGift(d))).toBe(true);
      expect(gift.some((d) => d.text === "1" && inGift(d))).toBe(false);
      expect(changed(bare, withGift, tipX + s(GIFT_X + 10), tipY + s(20), s(140), s(60))).toBeGreaterThan(60);

      // the look item: its preview stands below the texts
      await page.mouse.move(...away);
      await page.waitForTimeout(200);
      const look = await hoverUntil(page, "霓裳时装");
      await page.waitForTimeout(600);
      const withLook = await shot(page, "item-tips-look.png");
      const desc = (await frame(page)).find((d) => d.text.includes("霓裳外观"))!;
      expect(desc).toBeDefined();
      // the figure wears the look's body, drawn in that model's own colour
      const rgb = MAIN_MODELS[LOOK_MODEL]!;
      const figure = colourPixels(withLook, [rgb[0], rgb[1], rgb[2]], look.x - s(14), look.y - s(24), s(TIP_W), s(270));
      expect(figure.size).toBeGreaterThan(15);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a guide task points at the send button with corner marks that breathe", async () => {
    const { page, context } = await openDesktop();
    try {
      const frames = [{ id: 250001, record: { taskId: 14, state: 1, goalDataList: [] } }];
      const res = await sendFrames(h.baseUrl, frames);
      expect(res.status).toBe(200);
      const text = (await until(page, "the guide's text", (f) => f.some((d) => d.text === "点这里发送"))).find(
        (d) => d.text === "点这里发送",
      )!;
      const r = await page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.partRect(204, "btn_send"));
      expect(r).not.toBeNull();
      const [x0, y0] = await toPage(page, r!.x - 30, r!.y - 30);
      const [x1, y1] = await toPage(page, r!.x + r!.width + 30, r!.y + r!.height + 30);
      // the arrow and its text stand above the button
      expect(text.y).toBeLessThan(y0 + 30);
      const a = colourPixels(await shot(page, "guide-1.png"), MARK_RGB, x0, y0, x1 - x0, y1 - y0);
      expect(a.size).toBeGreaterThan(50);
      // a later picture has the marks elsewhere (two pictures taken symmetric about a turn would match)
      let moved = 0;
      for (let k = 0; k < 6 && moved <= 10; k++) {
        await page.waitForTimeout(130);
        const b = colourPixels(await shot(page, `guide-${k + 2}.png`), MARK_RGB, x0, y0, x1 - x0, y1 - y0);
        expect(b.size).toBeGreaterThan(50);
        moved = 0;
        for (const p of a) if (!b.has(p)) moved++;
      }
      expect(moved).toBeGreaterThan(10);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
