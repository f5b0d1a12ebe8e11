import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Drawn, frame, has, tapText, until } from "./drawnTexts";
import {
  expectNoPageErrors,
  type Harness,
  keptRequests,
  type OpenedPage,
  screenshot,
  sendFrames,
  startHarness,
} from "./harness";
import { enterMain, pixels, toPage } from "./mainPage";
import { decodePng, type RgbaImage } from "./png";
import { partPageRect, windowOpen } from "./windowParts";

// A new player whose compound failed: the bonus answer (31009) opens the common dialog that tells the first
// material was kept; the same bonus again opens nothing more. The compound window from the phone's bar: its quick
// page shows the stand-in's first row with its rate and counts, compounds after the confirmation and redraws the
// counts on the answer; a bonus for the shown row raises its rate line.

const FAILED = "您本次合成失败了，第一个材料毫发无损，下次合成成功率增加！";

let h: Harness;
let opened: OpenedPage;

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, []);
});

afterAll(async () => {
  await h?.close();
});

const pushRate = (addRate: number) =>
  sendFrames(h.baseUrl, [{ id: 31009, record: { configId: 101, failCount: 1, addRate } }]);

/** Pieces of the bonus text in a frame (a long line may wrap into several draws). */
const failedTexts = (f: Drawn[]) => f.filter((d) => d.text.length > 2 && FAILED.includes(d.text));
const okButtons = (f: Drawn[]) => f.filter((d) => d.text === "确定");

function changedShare(a: RgbaImage, b: RgbaImage): number {
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const d =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    if (d > 30) changed++;
  }
  return changed / (a.data.length / 4);
}

describe("the compound bonus in the browser", () => {
  it("shows the kept-material dialog with one 确定 after a bonus, and nothing more for the same bonus", async () => {
    const { page } = opened;
    const before = decodePng(await screenshot(page, "compound-before.png", "canvas#game"));
    expect(failedTexts(await frame(page))).toEqual([]);

    expect((await pushRate(5)).status).toBe(200);
    const shown = await until(page, "the bonus dialog", (f) => failedTexts(f).length > 0);
    expect(
      failedTexts(shown)
        .map((d) => d.text)
        .join(""),
    ).toBe(FAILED);
    expect(okButtons(shown)).toHaveLength(1);
    const after = decodePng(await screenshot(page, "compound-dialog.png", "canvas#game"));
    // the dialog covers a visible part of the screen
    expect(changedShare(before, after)).toBeGreaterThan(0.02);

    expect((await pushRate(5)).status).toBe(200);
    await page.waitForTimeout(800);
    const again = await frame(page);
    expect(
      failedTexts(again)
        .map((d) => d.text)
        .join(""),
    ).toBe(FAILED);
    expect(okButtons(again)).toHaveLength(1);
    expectNoPageErrors(opened);
  });
});

const HECHENG = 518;
/** The stand-in's first quick row: 金疮药 ×2 and 强化石 ×1 (and 100 gold) into 经验丹. */
const ROW = 5101;
type Hook = { partRect(id: number, name: string): { x: number; y: number; width: number; height: number } | null };

describe("the compound window from the phone's bar", () => {
  // a stand-in of its own: the bonus above went to the first page's row
  let h2: Harness;
  let page2: OpenedPage;

  beforeAll(async () => {
    h2 = await startHarness();
    page2 = await enterMain(h2.browser, h2.baseUrl, true, []);
  });

  afterAll(async () => {
    await h2?.close();
  });

  it("合成 opens the quick page on the first row; agreeing compounds it and the counts drop", async () => {
    const { page } = page2;
    await page.waitForTimeout(800);
    const toggle = (await page.evaluate(() =>
      (window as unknown as { __vok: Hook }).__vok.partRect(220, "btn_toggle"),
    ))!;
    await page.mouse.click(...(await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2)));
    await page.waitForTimeout(800);
    await tapText(page, "合成", 4);
    await windowOpen(page, HECHENG);
    const shown = await until(
      page,
      "the first row with its rate and counts",
      (f) => has("合成成功率：90%")(f) && has("20/2")(f) && has("5/1")(f) && has("快捷合成")(f),
    );
    expect(shown.some((d) => d.text === "每失败一次成功率增加5%")).toBe(true);
    const side = await partPageRect(page, HECHENG, "itemGro");
    const shown0 = await pixels(page, "compound-page");

    await tapText(page, "合成", 4);
    await until(page, "the confirmation", has("确定合成经验丹吗？"));
    await tapText(page, "确定", 4);
    const sent = await pollRequests(h2.baseUrl, 31003);
    expect(sent.map((r) => r.record)).toEqual([{ configId: ROW, count: 1, quick: false }]);
    await until(page, "the counts after the compound", (f) => has("18/2")(f) && has("4/1")(f));
    const done = await pixels(page, "compound-done");
    // the material counts under the cells are drawn anew
    expect(changedIn(shown0, done, side)).toBeGreaterThan(5);
    expect(page2.failed).toEqual([]);
    expect(page2.errors).toEqual([]);
  });

  it("the 道具合成 tab shows the item page on the first row of the categories from 1000 up", async () => {
    const { page } = page2;
    const quick = await pixels(page, "compound-quick.png");
    await tapText(page, "道具合成", 4);
    await until(
      page,
      "the item page's row",
      (f) => has("丹药精炼")(f) && has("回春丹")(f) && has("合成成功率：95%")(f) && has("18/3")(f),
    );
    const side = await partPageRect(page, HECHENG, "list_items");
    const items = await pixels(page, "compound-items.png");
    expect(changedIn(quick, items, side)).toBeGreaterThan(5);
    await tapText(page, "快捷合成", 4);
    await until(page, "the quick page again", has("丹药合成"));
  });

  it("a failure's bonus for the shown row raises its rate line", async () => {
    const { page } = page2;
    expect((await sendFrames(h2.baseUrl, [{ id: 31004, record: 0 }])).status).toBe(200);
    expect(
      (await sendFrames(h2.baseUrl, [{ id: 31009, record: { configId: ROW, failCount: 1, addRate: 500 } }])).status,
    ).toBe(200);
    await until(page, "the raised rate", has("合成成功率：95%  概率提升"));
    await screenshot(page, "compound-raised.png", "canvas#game");
  });
});

type Px = (x: number, y: number) => readonly number[];

/** How many points of a page box, every fourth pixel, differ between two pictures. */
function changedIn(a: Px, b: Px, box: { x: number; y: number; width: number; height: number }): number {
  let n = 0;
  for (let x = box.x; x < box.x + box.width; x += 4)
    for (let y = box.y; y < box.y + box.height; y += 4) if (a(x, y).join() !== b(x, y).join()) n++;
  return n;
}

async function pollRequests(baseUrl: string, id: number) {
  for (let i = 0; i < 100; i++) {
    const kept = await keptRequests(baseUrl, id);
    if (kept.length > 0) return kept;
    await new Promise((r) => setTimeout(r, 100));
  }
  return [];
}
