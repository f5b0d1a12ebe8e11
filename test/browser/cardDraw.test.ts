/*
 * Drives two draw features by tapping texts found on the canvas, then checks each result from
 * three sides: the window ids the page's hook lists as open, the requests the server kept, and
 * pixel changes between screenshots. Both tests run on one shared page, in order, so the second
 * has to cope with windows the first leaves open. The same request id, 11011, serves both draws,
 * which decides how each test looks its own request up.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CRAFTED_NAME } from "../../devserver/features/activity-draw";
import { openFromBox } from "./activeButtonTap";
import { has, tapText, until } from "./drawnTexts";
import { keptRequests, pollUntil, screenshot } from "./harness";
import type { MainHook } from "./mainPage";
import { changedShare, decodePng, type RgbaImage } from "./png";
import { sharedMainPage } from "./sharedPage";
import { shotBox } from "./windowPixels";

// The card draw from the hub: its key lines with the nine keys the stand-in gives, a ten-draw that opens the result
// window with ten cards dealt face down, turning them all, and the draw log with a finder's name shown as typed.

const RESULT = 350;
/**
 * Also read by the second test, which closes this window if it is still open there.
 */
const RECORD = 352;

const shared = sharedMainPage();

const hook = (page: Page) => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.openWindows());
/**
 * Keys have the form window id, slash, part name, as in "350/btn_close". The key goes in as an
 * argument because the function runs inside the page and cannot see the test's variables.
 */
const tappable = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __vok: MainHook }).__vok.tappables().some((t) => t.key === k), key);

const requests = () => keptRequests(shared.h.baseUrl);

/** The page box of the result window's card area, in screenshot pixels. */
async function cardArea(page: Page, img: RgbaImage): Promise<[number, number, number, number]> {
  const r = await page.evaluate(
    (id) => (window as unknown as { __vok: MainHook }).__vok.partRect(id, "grp_cards"),
    RESULT,
  );
  // A missing part fails here by name instead of as a meaningless pixel comparison later.
  if (!r) throw new Error("no card area");
  return shotBox(page, img, r);
}

describe("the card draw in the browser", () => {
  it("draws ten, deals and turns the cards, and shows the log", async () => {
    const page = shared.opened.page;
    await openFromBox(page, "开服活动", (f) => f.some((d) => d.text === "开服狂欢"));
    await tapText(page, "幸运抽卡", 8);
    // Nine keys are held, so one draw reads 1/9 and ten read 10/9. The ten-draw goes out although
    // it asks for more than is held.
    await until(page, "the key lines", (f) => has("1/9")(f) && has("10/9")(f));

    await tapText(page, "抽10次", 8);
    // Null means not there yet and keeps the poll going; the first kept 11011 ends it, so the
    // predicate can accept anything.
    const sent = await pollUntil(
      page,
      "the ten-draw request",
      async () => (await requests()).find((r) => r.id === 11011) ?? null,
      () => true,
      10_000,
    );
    expect(sent.record).toMatchObject({ count: 10 });
    await page.waitForFunction(
      (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
      RESULT,
    );
    // the cards fly in one by one; then turn-all shows
    await until(page, "the turn-all button", has("全部翻开"), 15_000);
    // The face-down picture has to be taken before turning, as it is the baseline for the
    // comparison below.
    const dealt = decodePng(await screenshot(page, "card-draw-dealt.png"));
    const area = await cardArea(page, dealt);
    // With cards still face down the window offers no way out; the close button becoming tappable
    // is what later signals that turning has finished.
    expect(await tappable(page, `${RESULT}/btn_close`)).toBe(false);

    await tapText(page, "全部翻开", 8);
    await pollUntil(
      page,
      "the close button",
      async () => ((await tappable(page, `${RESULT}/btn_close`)) ? "shown" : null),
      () => true,
      10_000,
    );
    expect(await tappable(page, `${RESULT}/btn_again`)).toBe(true);
    const turned = decodePng(await screenshot(page, "card-draw-turned.png"));
    expect(changedShare(dealt, turned, ...area)).toBeGreaterThan(0.05);

    await tapText(page, "关 闭", 8);
    // Waits until the id leaves the open list, so that the next tap lands on the hub and not on
    // the result window.
    await pollUntil(
      page,
      "the result window closing",
      async () => ((await hook(page)).includes(RESULT) ? null : "closed"),
      () => true,
      10_000,
    );
    await tapText(page, "抽卡记录", 8);
    await page.waitForFunction(
      (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
      RECORD,
    );
    await until(page, "the crafted name drawn as typed", (f) => f.some((d) => d.text.includes(CRAFTED_NAME)));
    await screenshot(page, "card-draw-records.png");
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });
});

describe("the treasure hunt in the browser", () => {
  it("asks before a short-key draw, opens the reward window, and counts the warehouse", async () => {
    const page = shared.opened.page;
    // Run after the first test, the hub (536) is open, perhaps under the draw log, which is closed
    // first. Run alone, the hub has to be opened.
    if (!(await hook(page)).includes(536))
      await openFromBox(page, "开服活动", (f) => f.some((d) => d.text === "开服狂欢"));
    else if ((await hook(page)).includes(RECORD)) await tapText(page, "X", 4);
    await tapText(page, "寻宝", 8);
    await until(page, "the cost lines", (f) => has("消耗银两：")(f) && has("1800")(f));
    const before = decodePng(await screenshot(page, "hunt-page.png"));
    await tapText(page, "寻宝10次", 8);
    await until(page, "the confirmation", (f) => f.some((d) => d.text.includes("钥匙不足")));
    await tapText(page, "确 定", 8);
    await page.waitForFunction(
      (id) => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(id),
      606,
    );
    const reward = decodePng(await screenshot(page, "hunt-reward.png"));
    expect(changedShare(before, reward, 0, 0, reward.width, reward.height)).toBeGreaterThan(0.05);
    // The reward window is already open, so the request has been sent and needs no polling. The
    // last 11011 is taken because the card draw before it may have left one too.
    const sent = (await requests()).filter((r) => r.id === 11011);
    expect(sent.at(-1)?.record).toMatchObject({ activityId: 80301, count: 10 });
    await tapText(page, "确 定", 8);
    await tapText(page, "仓 库", 8);
    // Any count passes but the capacity must be 200, so "仓库容量：10/200" matches.
    await until(page, "the warehouse count", (f) => f.some((d) => /^仓库容量：\d+\/200$/.test(d.text)));
    await screenshot(page, "hunt-warehouse.png");
    expect([shared.errors, shared.opened.failed]).toEqual([[], []]);
  });
});
