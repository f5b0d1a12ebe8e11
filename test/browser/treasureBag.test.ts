import { describe, expect, it } from "vitest";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil } from "./harness";
import { toPage } from "./mainPage";
import { changedPixels, gridCellPixels, gridCellPoint, partRectOf, sharedDesktopPage, tapPartOf } from "./windowCells";

// A new player opens the bag (B) and double-taps the treasure bag: it opens beside the bag with its name and two
// pages. Quick mode deposits a tapped bag item and the treasure bag draws it; its name is renamed through the edit
// box, and its automatic deposit settings switch on.

const BAG = 541;
const QK = 576;
const QK_CELL = 13;
const SINGLE_CELL = 4;

const shared = sharedDesktopPage();

describe("the treasure bag", () => {
  it("opens on its use, takes a bag item in quick mode, is renamed and switches a setting", async () => {
    const { h, errors } = shared;
    const { page } = shared.opened;
    await page.keyboard.press("b");
    await until(page, "the bag", has("整 理"), 20_000);
    await page.mouse.dblclick(...(await gridCellPoint(page, BAG, QK_CELL)));
    await until(page, "the treasure bag", (x) => has("乾坤袋")(x) && has("快速存取")(x) && has("自动存入")(x), 20_000);
    await pollUntil(
      page,
      "the treasure bag asked",
      () => keptRequests(h.baseUrl, 10051),
      (r) => r.length > 0,
    );
    await until(page, "two pages", (x) => x.filter((d) => d.text === "宝袋").length >= 2);
    const empty = await gridCellPixels(page, QK, 0, "qk-open.png");

    await tapText(page, "快速存取");
    await until(page, "quick mode on", has("取消选中"));
    await page.mouse.click(...(await gridCellPoint(page, BAG, SINGLE_CELL)));
    const put = await pollUntil(
      page,
      "the deposit",
      () => keptRequests<{ index: number; count: number }>(h.baseUrl, 10055),
      (r) => r.length > 0,
    );
    expect(put[0]!.record).toMatchObject({ index: -1, count: 1 });
    await page.mouse.move(1, 1);
    await pollUntil(
      page,
      "the item drawn in the treasure bag",
      async () => ({ n: changedPixels(await gridCellPixels(page, QK, 0, "qk-put.png"), empty) }),
      (v) => v.n > 10,
      10_000,
    );

    // the name: the edit box starts with it; the new one comes back on the bag item
    await tapPartOf(page, QK, "txt_name");
    await until(page, "the edit box", has("修改名称"));
    await tapPartOf(page, QK, "txt_input");
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await page.keyboard.type("我的袋子");
    await tapText(page, "确 定");
    const named = await pollUntil(
      page,
      "the rename",
      () => keptRequests<{ kind: number; text: string }>(h.baseUrl, 10056),
      (r) => r.length > 0,
    );
    expect(named[0]!.record).toMatchObject({ kind: 1, text: "我的袋子" });
    await until(page, "the new name", (x) => has("我的袋子")(x) && !has("修改名称")(x));

    await tapText(page, "自动存入");
    await until(page, "the settings", (x) => has("  药品")(x) && has("  材料")(x));
    const box = (await partRectOf(page, QK, "set_list"))!;
    await page.mouse.click(...(await toPage(page, box.x + 13, box.y + 16)));
    const set = await pollUntil(
      page,
      "the setting",
      () => keptRequests<{ id: number; on: boolean }>(h.baseUrl, 10063),
      (r) => r.length > 0,
    );
    expect(set[0]!.record).toEqual({ id: 1, on: true });
    expect(errors).toEqual([]);
  });
});
