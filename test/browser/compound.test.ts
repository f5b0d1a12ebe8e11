import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Drawn, frame, until } from "./drawnTexts";
import { expectNoPageErrors, type Harness, type OpenedPage, screenshot, sendFrames, startHarness } from "./harness";
import { enterMain } from "./mainPage";
import { decodePng, type RgbaImage } from "./png";

// A new player whose compound failed: the bonus answer (31009) opens the common dialog that tells the first
// material was kept; the same bonus again opens nothing more.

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
