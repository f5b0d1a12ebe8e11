import { describe, expect, it } from "vitest";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil } from "./harness";
import { changedPixels, gridCellPoint, partPixels, sharedDesktopPage } from "./windowCells";

// A new player opens the bag (B) and double-taps the stack of three random boxes: the wheel opens with its eight
// prizes; 开 启 runs the highlight one lap to the drawn prize, which then shows in the middle, and the wheel
// announces it and asks for the next box. Closing is refused before the open and allowed after it.

const BAG = 541;
const WHEEL = 783;
/** The login bag's random boxes lie in bag cell 12. */
const BOX_CELL = 12;

const shared = sharedDesktopPage();

describe("the random box wheel", () => {
  it("opens on a box's use, spins to the drawn prize and asks for the next box", async () => {
    const { h, errors } = shared;
    const { page } = shared.opened;
    await page.keyboard.press("b");
    await until(page, "the bag", has("整 理"), 20_000);
    const [bx, by] = await gridCellPoint(page, BAG, BOX_CELL);
    await page.mouse.dblclick(bx, by);
    await until(page, "the wheel", (x) => has("随机宝箱")(x) && has("开 启")(x) && has("跳过动画")(x), 20_000);
    const used = await keptRequests<{ itemId: number; count: number }>(h.baseUrl, 10004);
    expect(used.map((u) => u.record)).toEqual([expect.objectContaining({ itemId: 30011 })]);
    const empty = await partPixels(page, WHEEL, "grp_prize", "box-open.png");

    // before the open the wheel does not close
    await tapText(page, "X");
    await until(page, "the refusal", has("请先开启宝箱后，再关闭界面！"));

    await tapText(page, "开 启");
    const sent = await pollUntil(
      page,
      "the announcement and the next box",
      async () => ({
        announced: await keptRequests(h.baseUrl, 6014),
        next: await keptRequests(h.baseUrl, 10046),
      }),
      (v) => v.announced.length > 0 && v.next.length > 0,
      10_000,
    );
    // the stand-in's first draw is prize 4 of its eight: 2 of item 30007
    expect(sent.announced[0]!.record).toEqual({ announceId: 1, itemId: 30007, boxId: 30011 });
    await until(page, "the open button asks for the next box", has("开启下一个"));
    await page.mouse.move(1, 1);
    await pollUntil(
      page,
      "the prize drawn in the middle",
      async () => ({ n: changedPixels(await partPixels(page, WHEEL, "grp_prize", "box-prize.png"), empty) }),
      (v) => v.n > 10,
      10_000,
    );

    await tapText(page, "X");
    await until(page, "the wheel closed", (x) => !has("开启下一个")(x));
    expect(errors).toEqual([]);
  });
});
