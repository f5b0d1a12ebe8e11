/*
 * Exercises item cells, tips, alerts, floating notices and the cross-server banner on one demo
 * page, steering it through window.__cellsDemo. Results are read three ways: the state the demo
 * reports, the texts recorded as the canvas draws them, and pixel differences between screenshots
 * taken before and after an action. The page is opened once and shared by the tests, so those that
 * open a tip or an alert also close it before they end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { has, RECORD_TEXTS, tapText, until } from "./drawnTexts";
import { afterFrames, canvasDrew, type Harness, type OpenedPage, screenshot, startHarness } from "./harness";
import { decodePng } from "./png";

/**
 * The demo's own account of what is on show. effectCell is a zero-based cell index; each tip's
 * rect is x, y, width, height, and the tests use it directly as screenshot pixels.
 */
interface CellsDemoState {
  ready: boolean;
  cells: number;
  effectCell: number;
  tipShown: boolean;
  tipText: string;
  alertOpen: boolean;
  alertResult: number;
  notices: string[];
  tips: { type: number; slot: number; name: string; rect: [number, number, number, number] }[];
}

/**
 * A position in page pixels, ready for mouse.click.
 */
type Point = { x: number; y: number };

declare global {
  interface Window {
    __cellsDemo: {
      state: CellsDemoState;
      /**
       * The tests read through this call instead of the state field, to get the current values.
       */
      refresh(): CellsDemoState;
      cellPoint(index: number): Point | null;
      bagCellPoint(index: number): Point | null;
      hasEffect(index: number): boolean;
      /**
       * The cost is written as in "104#5"; the number after the # turns up in the drawn amount as
       * "/5".
       */
      openAlert(cost?: string): void;
      closeAlert(): void;
      alertButton(part: "btn_agree" | "btn_cancel"): Point | null;
      err(text: string): void;
      kuafu(content: string): void;
      /**
       * Turns stage coordinates into a page point, used for taps on empty space and for finding
       * where a window should stand.
       */
      stagePoint(x: number, y: number): Point;
    };
  }
}

/** The page's errors, leaving out the missing pictures (the cells show placeholders for them on purpose). */
function realErrors(opened: OpenedPage): string[] {
  return opened.errors.filter((e) => !/Failed to load resource|status of 404/.test(e));
}

describe("the item cells demo page", () => {
  let h: Harness;
  let opened: OpenedPage;
  const state = () => opened.page.evaluate(() => window.__cellsDemo.refresh());
  // Demo lookups may return null; the expectation stops the test there, which is what makes the
  // non-null assertions below it hold.
  const click = async (p: Point | null) => {
    expect(p).not.toBeNull();
    await opened.page.mouse.click(p!.x, p!.y);
  };

  beforeAll(async () => {
    h = await startHarness();
    // The viewport size matters: tip rects are checked against 1136 by 640 and used as pixel
    // positions without scaling. RECORD_TEXTS must be in place from the start, since the text
    // checks read what it records.
    opened = await h.openPage("/demo/cells.html", { viewport: { width: 1136, height: 640 }, initScript: RECORD_TEXTS });
    // The optional chaining covers the time before the demo's script has created its object.
    await opened.page.waitForFunction(() => window.__cellsDemo?.state.ready === true, undefined, { timeout: 10_000 });
  });

  afterAll(async () => {
    await h?.close();
  });

  it("shows a row of cells, one of them with its quality effect playing", async () => {
    expect(await canvasDrew(opened.page)).toBe(true);
    const s = await state();
    expect(s.cells).toBe(4);
    const effects = await opened.page.evaluate(
      (n) => Array.from({ length: n }, (_, i) => window.__cellsDemo.hasEffect(i)),
      s.cells,
    );
    // Turns the flags into indexes: false, true, false, false becomes [1]. Equality therefore
    // demands exactly one playing effect, on the cell the demo names.
    expect(effects.map((on, i) => (on ? i : -1)).filter((i) => i >= 0)).toEqual([s.effectCell]);
  });

  it("a tap on a cell opens its tip and a tap outside closes it", async () => {
    await click(await opened.page.evaluate(() => window.__cellsDemo.cellPoint(1)));
    expect(await state()).toMatchObject({ tipShown: true, tipText: "回城卷" });
    // the item tip draws the item's name
    await until(opened.page, "the item tip's name", has("回城卷"));
    await afterFrames(opened.page);
    await screenshot(opened.page, "cells-demo.png");
    await click(await opened.page.evaluate(() => window.__cellsDemo.stagePoint(1000, 560)));
    expect((await state()).tipShown).toBe(false);
  });

  it("a tap on the bag's ring opens its tip and the worn ring's beside it; a tap outside closes both", async () => {
    await afterFrames(opened.page);
    const before = decodePng(await screenshot(opened.page, "cells-before-tips.png"));
    await click(await opened.page.evaluate(() => window.__cellsDemo.bagCellPoint(0)));
    await afterFrames(opened.page, 4);
    const s = await state();
    expect(s.tips.map((t) => [t.type, t.slot, t.name])).toEqual([
      [0, 3, "龙纹戒指"],
      [0, 10, "黄金戒指"],
    ]);
    const [main, second] = s.tips.map((t) => t.rect);
    // Both tips must lie wholly inside the viewport, which also keeps the pixel loops below within
    // the image.
    for (const [x, y, w, hh] of [main!, second!]) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + w).toBeLessThanOrEqual(1136);
      expect(y + hh).toBeLessThanOrEqual(640);
    }
    // The second tip starts exactly at the first one's right edge, with neither gap nor overlap: a
    // first tip at x 300 and 250 wide puts it at 550.
    expect(second![0]).toBe(main![0] + main![2]);
    const after = decodePng(await screenshot(opened.page, "cells-equip-tips.png"));
    // Counts changed samples in a rect, looking at every fourth pixel each way and adding the red
    // and green differences. One sample stands for 16 pixels, so more than 100 means roughly 1600
    // changed pixels.
    const changed = ([x, y, w, hh]: [number, number, number, number]) => {
      let n = 0;
      for (let yy = y; yy < y + hh; yy += 4)
        for (let xx = x; xx < x + w; xx += 4) {
          // Four bytes per pixel, row by row: in an image 1136 wide, pixel (8, 4) starts at (4 *
          // 1136 + 8) * 4 = 18208.
          const i = (yy * after.width + xx) * 4;
          if (Math.abs(after.data[i]! - before.data[i]!) + Math.abs(after.data[i + 1]! - before.data[i + 1]!) > 30) n++;
        }
      return n;
    };
    expect(changed(main!)).toBeGreaterThan(100);
    expect(changed(second!)).toBeGreaterThan(100);
    const texts = await opened.page.evaluate(() =>
      (window as unknown as { __frame: { text: string }[] }).__frame.map((d) => d.text),
    );
    const all = texts.join("\n");
    expect(all).toContain("龙纹戒指");
    expect(all).toContain("[基础属性]");
    // Mark-up inside an item's text must reach the canvas as plain characters, not be interpreted.
    expect(all).toContain("<b>x</b>");
    await click(await opened.page.evaluate(() => window.__cellsDemo.stagePoint(1100, 620)));
    expect((await state()).tips).toEqual([]);
  });

  // Each row is a button's label and the start of its tip's title. A prefix is enough, because the
  // drawn title may go on after it.
  it.each([
    ["剑阵", "剑灵属性"],
    ["星图", "剑灵星图属性"],
    ["开锋", "下阶套装效果"],
    ["强化", "剑阵属性"],
    ["剑技", "斩神剑阵(未激活)"],
  ])("the %s button opens its sword-array tip drawing %s; a later touch closes it", async (label, title) => {
    await afterFrames(opened.page);
    const before = decodePng(await screenshot(opened.page));
    await tapText(opened.page, label);
    const drawn = await until(opened.page, `the ${label} tip`, (f) => f.some((d) => d.text.startsWith(title)));
    const t = drawn.find((d) => d.text.startsWith(title))!;
    await afterFrames(opened.page);
    const after = decodePng(await screenshot(opened.page, `cells-sword-${label}.png`));
    let n = 0;
    // Samples about 200 by 90 pixels around the title at every second pixel, some 4500 samples.
    // The start is rounded because a fractional position would give an index with no pixel behind
    // it.
    for (let y = Math.round(t.y) - 10; y < t.y + 80; y += 2)
      for (let x = Math.round(t.x) - 10; x < t.x + 190; x += 2) {
        const i = (y * after.width + x) * 4;
        if (Math.abs(after.data[i]! - before.data[i]!) + Math.abs(after.data[i + 1]! - before.data[i + 1]!) > 40) n++;
      }
    // the title and the content lines are drawn where nothing was
    expect(n).toBeGreaterThan(100);
    await click(await opened.page.evaluate(() => window.__cellsDemo.stagePoint(100, 600)));
    // Waiting for the title to vanish keeps this tip out of the next row's baseline screenshot.
    await until(opened.page, "the tip closed", (f) => !f.some((d) => d.text.startsWith(title)));
  });

  it("an alert answered with 确 定 reports AGREE and closes", async () => {
    await opened.page.evaluate(() => window.__cellsDemo.openAlert());
    expect((await state()).alertOpen).toBe(true);
    await afterFrames(opened.page);
    await screenshot(opened.page, "cells-alert.png");
    await click(await opened.page.evaluate(() => window.__cellsDemo.alertButton("btn_agree")));
    // Result 1 is the AGREE answer.
    const s = await state();
    expect([s.alertResult, s.alertOpen]).toEqual([1, false]);
  });

  it("an alert opened with a cost shows the cost line under its text, in the dialog", async () => {
    const page = opened.page;
    // The same alert is first shown without a cost, as the baseline that the cost line's band is
    // compared with.
    await page.evaluate(() => window.__cellsDemo.openAlert());
    await until(page, "the plain alert", has("确定要出售这件物品吗？"));
    await afterFrames(page);
    const plain = decodePng(await screenshot(page, "cells-alert-plain.png"));
    await page.evaluate(() => window.__cellsDemo.closeAlert());
    await page.evaluate(() => window.__cellsDemo.openAlert("104#5"));
    const drawn = await until(page, "the cost line", (f) => has("确定要出售这件物品吗？")(f) && has("消耗：")(f));
    await afterFrames(page, 4);
    const costly = decodePng(await screenshot(page, "cells-alert-cost.png"));
    const text = drawn.find((d) => d.text === "确定要出售这件物品吗？")!;
    const cost = drawn.find((d) => d.text === "消耗：")!;
    const agree = (await page.evaluate(() => window.__cellsDemo.alertButton("btn_agree")))!;
    // under the text, over the buttons
    expect(cost.y).toBeGreaterThan(text.y + 10);
    expect(cost.y).toBeLessThan(agree.y - 10);
    expect(drawn.some((d) => d.text.includes("/5"))).toBe(true);
    // the band of the cost line differs from the same dialog without one: its label, icon and amount are drawn
    let n = 0;
    const y0 = Math.round(cost.y - 14);
    for (let y = y0; y < y0 + 22; y++)
      for (let x = Math.round(text.x) - 40; x < text.x + 260; x++) {
        // Compares every pixel of a band 22 rows high and about 300 wide around the cost label.
        // The dialog is otherwise the same, so the differences come from the cost line.
        const i = (y * costly.width + x) * 4;
        if (Math.abs(costly.data[i]! - plain.data[i]!) + Math.abs(costly.data[i + 1]! - plain.data[i + 1]!) > 60) n++;
      }
    expect(n).toBeGreaterThan(80);
    await page.evaluate(() => window.__cellsDemo.closeAlert());
  });

  it("ncm.err floats a line that is gone after two seconds", async () => {
    await opened.page.evaluate(() => window.__cellsDemo.err("背包容量不足"));
    // The notice is listed as soon as the call returns, so no wait is needed before reading it.
    expect((await state()).notices).toEqual(["背包容量不足"]);
    await opened.page.waitForFunction(() => window.__cellsDemo.refresh().notices.length === 0, undefined, {
      timeout: 10_000,
    });
    expect(realErrors(opened)).toEqual([]);
  });

  it("a cross-server banner pops in at the top centre with its emoji; mark-up in a player's line shows as typed", async () => {
    const before = decodePng(await screenshot(opened.page, "cells-banner-before.png"));
    await opened.page.evaluate(() => window.__cellsDemo.kuafu("<b>x</b>跨服见#005"));
    // The code #005 is drawn as the picture y_c_e_005, while the mark-up in the same line stays
    // text; both must appear in one frame.
    const drawn = await until(
      opened.page,
      "the banner",
      (f) => has("y_c_e_005")(f) && f.some((d) => d.text.includes("<b>x</b>")),
    );
    // its pop (1.3 to 0.95 to 1) is over after 180 ms
    await opened.page.waitForTimeout(400);
    const after = decodePng(await screenshot(opened.page, "cells-banner.png"));
    const text = drawn.find((d) => d.text.includes("<b>x</b>"))!;
    const emoji = drawn.find((d) => d.text === "y_c_e_005")!;
    // At one page pixel per stage unit this is (568, 156), and half the banner's width comes to
    // 194.5. The division by 1136 / 2 below rescales that half-width if the canvas is drawn at
    // another size.
    const centre = await opened.page.evaluate(() => window.__cellsDemo.stagePoint(1136 / 2, 126 + 30));
    // the banner (389 wide, its group at y 126, anchor 16) spans the top centre
    const half = (389 / 2) * (centre.x / (1136 / 2));
    for (const d of [text, emoji]) {
      expect(Math.abs(d.x - centre.x)).toBeLessThan(half);
      expect(Math.abs(d.y - centre.y)).toBeLessThan(40);
    }
    // The emoji's code ends the line, so its picture has to come after the text.
    expect(emoji.x).toBeGreaterThan(text.x);
    // the frame drew over what was there
    const at = (img: typeof after, x: number, y: number) => {
      const i = (Math.round(y) * img.width + Math.round(x)) * 4;
      return img.data[i]! + img.data[i + 1]! + img.data[i + 2]!;
    };
    // A point 170 left of the centre is still inside the half-width of 194.5, and 10 below the
    // banner's top, so it samples the frame near its left end.
    const frameP = await opened.page.evaluate(() => window.__cellsDemo.stagePoint(1136 / 2 - 170, 126 + 10));
    expect(Math.abs(at(after, frameP.x, frameP.y) - at(before, frameP.x, frameP.y))).toBeGreaterThan(30);
    expect(realErrors(opened)).toEqual([]);
  });
});
