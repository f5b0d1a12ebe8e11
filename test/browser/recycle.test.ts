import { describe, expect, it } from "vitest";
import { frame, has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil } from "./harness";
import { pixelBlock, toPage } from "./mainPage";
import { changedPixels, gridCellPoint, partRectOf, sharedDesktopPage } from "./windowCells";

// A new player opens the bag (B) and uses the month card, whose card allows recycling; 回 收 then opens the
// recycle window beside the bag. The 道具 tab lists two categories; switching 药品 on asks the server, whose answer
// ticks it; its name lists its items; the automatic switch, allowed by the card, asks for automatic recycling.

const BAG = 541;
const CARD_CELL = 14;
const RECYCLE = 671;

const shared = sharedDesktopPage();

describe("the recycle window", () => {
  it("opens from the bag with a card, switches a category and lists its items", async () => {
    const { h, errors } = shared;
    const { page } = shared.opened;
    await page.keyboard.press("b");
    await until(page, "the bag", has("回 收"), 20_000);
    await page.mouse.dblclick(...(await gridCellPoint(page, BAG, CARD_CELL)));
    await pollUntil(
      page,
      "the card's use",
      () => keptRequests(h.baseUrl, 10004),
      (r) => r.length > 0,
    );
    await page.waitForTimeout(300);
    await tapText(page, "回 收");
    await until(
      page,
      "the recycle window's tabs",
      (x) => has("装备")(x) && has("道具")(x) && has("自动回收")(x),
      20_000,
    );
    await tapText(page, "道具");
    await until(page, "the 道具 categories", (x) => has("  药品")(x) && has("  材料")(x));
    // the first category's switch: the first cell of the first row
    const list = (await partRectOf(page, RECYCLE, "list"))!;
    const [bx, by] = await toPage(page, list.x + 13, list.y + 18);
    const before = await pixelBlock(page, "recycle-off.png", { x: bx, y: by }, [-10, -10], [10, 10], [2, 2]);
    await page.mouse.click(bx, by);
    const sent = await pollUntil(
      page,
      "the switch",
      () => keptRequests<{ levelId: number; itemId: number; chosen: boolean }>(h.baseUrl, 10036),
      (r) => r.length > 0,
    );
    expect(sent[0]!.record).toEqual({ levelId: 1, itemId: 0, chosen: true });
    await pollUntil(
      page,
      "the switch ticked",
      async () => ({
        n: changedPixels(
          await pixelBlock(page, "recycle-on.png", { x: bx, y: by }, [-10, -10], [10, 10], [2, 2]),
          before,
        ),
      }),
      (v) => v.n > 5,
      10_000,
    );

    await tapText(page, "  药品");
    await until(page, "the category's items", (x) => has("金疮药")(x) && has("回春丹")(x));

    await tapText(page, "自动回收");
    const auto = await pollUntil(
      page,
      "the automatic switch",
      () => keptRequests<{ levelId: number; chosen: boolean }>(h.baseUrl, 10036),
      (r) => r.some((x) => x.record.levelId === -1),
    );
    expect(auto.find((x) => x.record.levelId === -1)!.record).toEqual({ levelId: -1, itemId: 0, chosen: true });
    expect(has("需要：")(await frame(page))).toBe(false);
    expect(errors).toEqual([]);
  });
});
